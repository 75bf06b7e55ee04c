// A breed's traits as a view of the one trait table shows them: "Label: value" lines (the cards)
// or rows of a label at the left and its value at the right (the breed page, the match cards'
// characteristics).
import { View } from 'react-native';

import { traitRows, type TraitView } from '@/matching/trait-labels';
import type { Breed } from '@/store/types';

import { cleanTextSpacing } from './text';
import { Text } from './themed-text';
import { Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';

interface TraitTextOptions {
  /** Values pass through `cleanTextSpacing` (the match cards reached by a link). */
  tidy?: boolean;
  /** An empty value reads "Unknown" (the match screen's cards). */
  substituteUnknown?: boolean;
}

function shownRows(breed: Breed, view: TraitView, { tidy, substituteUnknown }: TraitTextOptions) {
  return traitRows(breed, view).map((row) => {
    const value = tidy ? cleanTextSpacing(row.value) : row.value;
    return { ...row, value: substituteUnknown && !value ? 'Unknown' : value };
  });
}

/** One "Label: value" line per row of the view. */
export function TraitLines({
  breed,
  view,
  ...options
}: { breed: Breed; view: TraitView } & TraitTextOptions) {
  const styles = useStyles();
  return (
    <View style={styles.lines}>
      {shownRows(breed, view, options).map(({ key, label, value }) => (
        <Text key={key} variant="body">
          {`${label}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

interface TraitRowListProps extends TraitTextOptions {
  breed: Breed;
  view: TraitView;
  /** "lined": a rule under each row (the breed page); "compact": close rows (the match cards). */
  look: 'lined' | 'compact';
  /** Each row's test id, given its position. */
  rowTestID?: (index: number) => string | undefined;
}

/** One row per trait of the view: the label and a colon at the left, the value at the right. */
export function TraitRowList({ breed, view, look, rowTestID, ...options }: TraitRowListProps) {
  const styles = useStyles();
  return (
    <View style={look === 'compact' ? styles.compact : undefined}>
      {shownRows(breed, view, options).map(({ key, label, value }, index) => (
        <View
          key={key}
          style={[styles.row, look === 'lined' && styles.lined]}
          testID={rowTestID?.(index)}
        >
          <Text variant="label">{label}:</Text>
          <Text variant="body" style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  lines: { gap: 2 },
  compact: { gap: Spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md },
  lined: {
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  value: { flexShrink: 1, textAlign: 'right' },
}));
