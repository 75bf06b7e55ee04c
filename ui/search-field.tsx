// A one-line search box with a glyph, a clear button while it holds text, and a search key that
// closes the keyboard.
import { useState } from 'react';
import { Keyboard, Platform, Pressable, TextInput, View } from 'react-native';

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
  return (
    <View style={[styles.field, focused && styles.focused]}>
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
  clear: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
}));
