// A line in Settings, shown only when the browser could not keep the app for use without a
// network, saying why. On phones, and while offline use works, it shows nothing.
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { offlineProblem, subscribeToOfflineProblem } from '@/platform/offline';
import { Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { LabelGlyph } from './label-glyph';
import { Text } from './themed-text';

export function OfflineNotice() {
  const colors = useColors();
  const styles = useStyles();
  const problem = useSyncExternalStore(subscribeToOfflineProblem, offlineProblem, offlineProblem);
  if (!problem) return null;
  return (
    <View style={styles.row}>
      <LabelGlyph name="info-circle" size={16} color={colors.text} style={styles.glyph} />
      <Text variant="note" style={styles.text} testID="settings-offline-notice">
        {problem}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  glyph: { marginTop: 2, opacity: 0.75 },
  text: { flex: 1 },
}));
