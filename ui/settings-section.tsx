// One titled card of the settings screen.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Card } from './card';
import { Text } from './themed-text';

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text variant="subtitle" role="heading" aria-level={2}>
        {title}
      </Text>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

/** A line of small print under a control. */
export function SettingsNote({ children }: { children: ReactNode }) {
  return <Text variant="note">{children}</Text>;
}

/** A line of the "App Info" card. */
export function SettingsInfo({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text variant="body" testID={testID}>
      {children}
    </Text>
  );
}

const useStyles = createThemedStyles(() => ({
  section: { gap: Spacing.sm },
  card: { gap: Spacing.md },
}));
