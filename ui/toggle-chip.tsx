// A pill that is on or off, such as a filter chip: a button whose pressed state screen readers
// announce, with a tick beside the label while it is on, not colour alone.
import { Pressable, Text } from 'react-native';

import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { LabelGlyph } from './label-glyph';

interface ToggleChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function ToggleChip({ label, selected, onPress, testID }: ToggleChipProps) {
  const colors = useColors();
  const styles = useStyles();
  // Phones read accessibilityState; in the browser react-native-web hands aria-pressed to the
  // element (React Native's own types do not list it, hence the spread).
  const pressedState = { 'aria-pressed': selected } as object;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...pressedState}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
      testID={testID}
    >
      {selected ? <LabelGlyph name="check" size={12} color={colors.onAccent} /> : null}
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createThemedStyles((colors) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.accent },
  pressed: { opacity: 0.7 },
  label: {
    flexShrink: 1,
    fontSize: FontSize.body - 1,
    fontWeight: '600',
    color: colors.accent,
  },
  selectedLabel: { color: colors.onAccent },
}));
