// A one-line search box with a glyph, a clear button while it holds text, and a search key that
// closes the keyboard. While it is empty, its placeholder grows with the phone's text size only as
// far as it fits the box on its line (typed text grows in full).
import { useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import { LabelGlyph } from './label-glyph';

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** What a screen reader calls the field; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  testID,
}: SearchFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  // The whole field shows the focus, in place of the browser's ring around the bare input.
  const [focused, setFocused] = useState(false);
  const { fontScale } = useWindowDimensions();
  // The placeholder's width at the plain text size, and the room for it in the box.
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [room, setRoom] = useState(0);
  const handleMeasure = (event: LayoutChangeEvent) =>
    setPlaceholderWidth(event.nativeEvent.layout.width);
  const handleInputLayout = (event: LayoutChangeEvent) =>
    setRoom(event.nativeEvent.layout.width - INPUT_SIDES);
  const placeholderScale =
    value || placeholderWidth === 0 || room <= 0
      ? undefined
      : Math.max(1, Math.min(fontScale, room / placeholderWidth));
  return (
    <View style={[styles.field, focused && styles.focused]}>
      {fontScale > 1 ? (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onLayout={handleMeasure}
          style={[styles.input, styles.measure]}
        >
          {placeholder}
        </Text>
      ) : null}
      <LabelGlyph name="search" size={16} color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        role="searchbox"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxFontSizeMultiplier={placeholderScale}
        onLayout={handleInputLayout}
        style={[styles.input, Platform.OS === 'web' && styles.noRing]}
        testID={testID}
      />
      {value ? (
        <Pressable
          role="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          hitSlop={8}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <LabelGlyph name="times-circle" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** What the input keeps beside its text: its right padding and a little for the caret. */
const INPUT_SIDES = Spacing.md + 2;

const useStyles = createThemedStyles((colors) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingLeft: Spacing.md,
    minHeight: MIN_TOUCH_TARGET,
  },
  focused: { borderColor: colors.accent, borderWidth: 2, paddingLeft: Spacing.md - 1 },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: FontSize.body + 1,
    color: colors.text,
    paddingVertical: Spacing.sm + 2,
    paddingRight: Spacing.md,
  },
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
  // Out of sight and out of the layout, at its own width.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    flex: 0,
    paddingRight: 0,
    paddingVertical: 0,
  },
  clear: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
}));
