// A screen's own header row: an optional "← Back" at the left and the title centred across it.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FontSize, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

interface TitleBarProps {
  title: string;
  /** Drawn at the left, or nothing: a back control. */
  left?: ReactNode;
}

export function TitleBar({ title, left }: TitleBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.side}>{left}</View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondarySand,
  },
  // Equal sides keep the title centred whether or not the back control shows.
  side: { width: 72, alignItems: 'flex-start' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSize.subtitle + 2,
    fontWeight: '700',
    color: colors.textCharcoal,
  },
}));
