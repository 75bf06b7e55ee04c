// The header of the browse and shelter lists: "← Back" at the top left, the screen's title
// centred under it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, Spacing } from './layout';
import { Colors } from './palette';

interface BackTitleHeaderProps {
  title: string;
  onBackPress: () => void;
  testID?: string;
}

export function BackTitleHeader({ title, onBackPress, testID }: BackTitleHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Pressable
        role="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        hitSlop={8}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID={testID ? `${testID}-back` : undefined}
      >
        <Text style={styles.backLabel}>← Back</Text>
      </Pressable>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.sm,
    backgroundColor: Colors.backgroundIvory,
  },
  back: { alignSelf: 'flex-start', paddingVertical: Spacing.xs, paddingRight: Spacing.md },
  pressed: { opacity: 0.6 },
  backLabel: { fontSize: FontSize.body + 1, color: Colors.primaryTeal, fontWeight: '600' },
  title: {
    marginTop: Spacing.sm,
    fontSize: FontSize.title,
    fontWeight: '700',
    color: Colors.textCharcoal,
    textAlign: 'center',
  },
});
