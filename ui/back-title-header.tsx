// The header of the browse and shelter lists: "← Back" at the top left, the screen's title
// centred under it.
import { Text, View } from 'react-native';

import { BackButton } from './back-button';
import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

interface BackTitleHeaderProps {
  title: string;
  onBackPress: () => void;
  testID?: string;
}

export function BackTitleHeader({ title, onBackPress, testID }: BackTitleHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID={testID}>
      <BackButton onPress={onBackPress} testID={testID ? `${testID}-back` : undefined} />
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.sm,
    backgroundColor: colors.backgroundIvory,
  },
  title: {
    marginTop: Spacing.sm,
    fontSize: FontSize.title,
    fontWeight: '700',
    color: colors.textCharcoal,
    textAlign: 'center',
  },
}));
