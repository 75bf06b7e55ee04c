// The app's buttons, in the looks the screens use. "primary": the full-width teal button with a
// white glyph and label; "action": the same in the call-to-act orange; "muted": on the quieter
// sand ground in an edge of the borders' colour (which carries it in the high-contrast look), with
// a dark label; "outline": a teal glyph and label on white in a teal outline;
// "quiet": teal text alone, for a control inside a card; "compact": the primary look at the size
// of a line of text, as wide as its label, for a call to act inside a card. A screen that needs another look adds a
// variant here rather than restyling one.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '@/theme/layout';
import type { ThemeColors } from '@/theme/palette';
import { createThemedStyles, useColors } from '@/theme/themed-styles';
import type { GlyphName } from './tab-bar-icon';
import { LabelGlyph } from './label-glyph';

export type ButtonVariant = 'primary' | 'action' | 'muted' | 'outline' | 'quiet' | 'compact';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  glyph?: GlyphName;
  /** Shows a small spinner in place of the glyph. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Where the button sits and how wide it is; its look comes from the variant. */
  style?: StyleProp<ViewStyle>;
  /** Only for a look a single screen has (the home screen's unavailable browse). */
  labelStyle?: StyleProp<TextStyle>;
  glyphOpacity?: number;
}

/** The muted button's edge, inside its size: its padding gives up as much. */
const MUTED_EDGE = 2;

/** The variants whose label is a line of body text. */
const SMALL_LABEL = new Set<ButtonVariant>(['quiet', 'compact']);

const PRESSED_OPACITY = StyleSheet.create<Record<ButtonVariant, ViewStyle>>({
  primary: { opacity: 0.85 },
  action: { opacity: 0.85 },
  muted: { opacity: 0.85 },
  outline: { opacity: 0.8 },
  quiet: { opacity: 0.7 },
  compact: { opacity: 0.8 },
});

/** The colour of a variant's label and glyph. */
function inkOf(variant: ButtonVariant, colors: ThemeColors): string {
  if (variant === 'muted') return colors.text;
  if (variant === 'outline' || variant === 'quiet') return colors.accent;
  return colors.onAccent;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  glyph,
  busy = false,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
  labelStyle,
  glyphOpacity = 1,
}: ButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const inks = useInks();
  const ink = inkOf(variant, colors);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={variant === 'quiet' ? 8 : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        style,
        pressed && !disabled && PRESSED_OPACITY[variant],
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : glyph ? (
        <LabelGlyph
          name={glyph}
          size={variant === 'outline' ? 18 : 20}
          color={ink}
          style={{ opacity: glyphOpacity }}
        />
      ) : null}
      <Text
        style={[
          styles.label,
          SMALL_LABEL.has(variant) && styles.smallLabel,
          variant === 'quiet' && styles.quietLabel,
          inks[variant],
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = createThemedStyles((colors) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    borderRadius: Radius.md,
  },
  primary: {
    backgroundColor: colors.accent,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.xl,
    width: '100%',
  },
  action: {
    backgroundColor: colors.action,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.xl,
    width: '100%',
  },
  muted: {
    backgroundColor: colors.surfaceMuted,
    borderWidth: MUTED_EDGE,
    borderColor: colors.border,
    paddingVertical: Spacing.lg - MUTED_EDGE,
    paddingHorizontal: Spacing.xl - MUTED_EDGE,
    width: '100%',
  },
  outline: {
    gap: Spacing.sm,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
  },
  quiet: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    paddingVertical: Spacing.xs,
  },
  compact: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: colors.accent,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  label: { fontSize: FontSize.button, fontWeight: '700' },
  smallLabel: { fontSize: FontSize.body },
  quietLabel: { fontWeight: '600' },
}));

// Each variant's label colour, as a sheet so that a label style given for one screen still wins.
const useInks = createThemedStyles((colors) => ({
  primary: { color: inkOf('primary', colors) },
  action: { color: inkOf('action', colors) },
  muted: { color: inkOf('muted', colors) },
  outline: { color: inkOf('outline', colors) },
  quiet: { color: inkOf('quiet', colors) },
  compact: { color: inkOf('compact', colors) },
}));
