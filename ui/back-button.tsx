// The app's one back control, "← Back", that every header draws at its left (and a page's error
// state beneath its message). Its look is this one everywhere.
import { Button } from './button';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

interface BackButtonProps {
  onPress: () => void;
  testID?: string;
}

export function BackButton({ onPress, testID }: BackButtonProps) {
  const styles = useStyles();
  return (
    <Button
      variant="quiet"
      label="← Back"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    />
  );
}

const useStyles = createThemedStyles(() => ({
  button: { paddingRight: Spacing.md },
}));
