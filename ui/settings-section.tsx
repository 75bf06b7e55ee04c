// One titled card of the settings screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, Radius, Spacing } from '@/theme/layout';
import { Colors } from '@/theme/palette';

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** A line of small print under a control. */
export function SettingsNote({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** A line of the "App Info" card. */
export function SettingsInfo({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.info} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.sm },
  title: { fontSize: FontSize.subtitle, fontWeight: '700', color: Colors.textCharcoal },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.secondarySand,
    borderWidth: 1,
    borderRadius: Radius.md,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  note: { fontSize: FontSize.caption + 1, lineHeight: 20, color: Colors.textCharcoal },
  info: { fontSize: FontSize.body, color: Colors.textCharcoal },
});
