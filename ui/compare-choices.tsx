// The breeds the user can tick for a comparison, as a wrapping row of check chips. Once the
// selection is full, the unticked chips are disabled.
import { Pressable, View } from 'react-native';

import { MAX_COMPARED } from '@/matching/compare';
import type { Breed } from '@/store/types';

import { MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { LabelGlyph } from './label-glyph';
import { Text } from './themed-text';

interface CompareChoicesProps {
  breeds: readonly Breed[];
  selected: readonly number[];
  onToggle: (breedId: number) => void;
}

export function CompareChoices({ breeds, selected, onToggle }: CompareChoicesProps) {
  const colors = useColors();
  const styles = useStyles();
  const full = selected.length >= MAX_COMPARED;
  return (
    <View style={styles.chips} testID="compare-choices">
      {breeds.map((breed) => {
        const checked = selected.includes(breed.id);
        const disabled = full && !checked;
        return (
          <Pressable
            key={breed.id}
            role="checkbox"
            accessibilityLabel={breed.breed}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onToggle(breed.id)}
            style={({ pressed }) => [
              styles.chip,
              checked && styles.checked,
              disabled && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID={`compare-choice-${breed.id}`}
          >
            <LabelGlyph
              name={checked ? 'check-square' : 'square-o'}
              size={18}
              color={checked ? colors.onAccent : colors.accent}
            />
            <Text variant="body" style={[styles.chipText, checked && styles.checkedText]}>
              {breed.breed}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: MIN_TOUCH_TARGET,
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  checked: { backgroundColor: colors.accent },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  // A long name wraps inside its chip rather than running past the page.
  chipText: { flexShrink: 1 },
  checkedText: { color: colors.onAccent, fontWeight: '700' },
}));
