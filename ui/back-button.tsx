// The app's one back control, "← Back", that every header draws at its left (and a page's error
// state beneath its message). Its look is this one everywhere.
import type { Href } from 'expo-router';

import { usePressRouter } from '@/state/press-router';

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

/**
 * "← Back" on a page that follows another in the app's flow: on the first page of the history
 * (a reload, a link) it leads to that page, `parent`, instead of out of the flow; else `onPress`.
 */
export function BackToParent({ parent, onPress, testID }: BackButtonProps & { parent: Href }) {
  const router = usePressRouter();
  const handlePress = () => {
    if (router.isFirstPage()) router.replace(parent);
    else onPress();
  };
  return <BackButton onPress={handlePress} testID={testID} />;
}
