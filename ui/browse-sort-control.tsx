// "Sort by" and the browse list's orders, as a row of radio buttons.
import { Pressable, View } from 'react-native';

import type { BrowseSort, BrowseSortOption } from '@/matching/browse-sort';
import { radioTabStop, useRadioGroupKeys } from '@/platform/radio-group';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles } from '@/theme/themed-styles';
import { Text } from './themed-text';

interface BrowseSortControlProps {
  options: readonly BrowseSortOption[];
  sort: BrowseSort;
  onChange: (sort: BrowseSort) => void;
  /** On one line that does not wrap (inside a row that scrolls sideways). */
  oneLine?: boolean;
}

export function BrowseSortControl({ options, sort, onChange, oneLine }: BrowseSortControlProps) {
  const styles = useStyles();
  const group = useRadioGroupKeys();
  return (
    <View style={[styles.row, oneLine && styles.oneLine]}>
      <Text variant="label">Sort by</Text>
      <View
        ref={group}
        style={[styles.options, oneLine && styles.oneLine]}
        role="radiogroup"
        aria-label="Sort by"
      >
        {options.map((option) => {
          const checked = option.id === sort;
          return (
            <Pressable
              key={option.id}
              role="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              {...radioTabStop(checked)}
              onPress={() => onChange(option.id)}
              style={({ pressed }) => [
                styles.option,
                checked && styles.checked,
                pressed && styles.pressed,
              ]}
              testID={`browse-sort-${option.id}`}
            >
              <Text style={[styles.optionLabel, checked && styles.checkedLabel]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.sm },
  // No wider than the row, so that a long order's name wraps inside its button.
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs, maxWidth: '100%' },
  oneLine: { flexWrap: 'nowrap', maxWidth: undefined },
  option: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  checked: { borderColor: colors.accent, backgroundColor: colors.surfaceInfo },
  pressed: { opacity: 0.7 },
  optionLabel: { fontSize: FontSize.body - 1, color: colors.text },
  checkedLabel: { fontWeight: '700' },
}));
