// Development builds for the web only (Metro puts these modules in place of react-native-web's
// Text and TextInput in development bundles, never in production ones): the phone's text size
// setting, for looking at the screens with large text in a browser. Open any page with
// `?textScale=2` (kept for the tab's session) and every font size is multiplied as iOS and Android
// multiply it: font size, line height and letter spacing, unless a text turns scaling off
// (`allowFontScaling={false}`, as the icon glyphs do) or caps it (`maxFontSizeMultiplier`), both
// passed down to nested texts.
import { createContext, useContext } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import type { StyleProp, TextStyle } from 'react-native';

const STORAGE_KEY = 'houndry-dev-text-scale';
/** react-native-web draws a text without a size of its own at 14 px, as the phones do. */
const DEFAULT_FONT_SIZE = 14;

function readTextScale(): number {
  if (typeof window === 'undefined') return 1;
  const asked = new URLSearchParams(window.location.search).get('textScale');
  if (asked !== null) window.sessionStorage.setItem(STORAGE_KEY, asked);
  const value = Number(asked ?? window.sessionStorage.getItem(STORAGE_KEY) ?? 1);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export const textScale = readTextScale();

export interface ScalingProps {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

interface Inherited {
  allowFontScaling: boolean;
  maxFontSizeMultiplier: number | null;
  nested: boolean;
}

/** What a text passes to the texts inside it. */
export const InheritedScaling = createContext<Inherited>({
  allowFontScaling: true,
  maxFontSizeMultiplier: null,
  nested: false,
});

export function useScaling(props: ScalingProps): Inherited {
  const outer = useContext(InheritedScaling);
  return {
    allowFontScaling: props.allowFontScaling ?? outer.allowFontScaling,
    maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? outer.maxFontSizeMultiplier,
    nested: outer.nested,
  };
}

/** The style with its sizes multiplied as the phone would; the style itself at scale 1. */
export function scaledStyle(style: StyleProp<TextStyle>, scaling: Inherited): StyleProp<TextStyle> {
  if (textScale === 1 || !scaling.allowFontScaling) return style;
  const cap = scaling.maxFontSizeMultiplier;
  // As on the phones, a cap below 1 (0 is the default) means no cap.
  const factor = cap !== null && cap >= 1 ? Math.min(textScale, cap) : textScale;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const sizes: TextStyle = {};
  const fontSize = flat.fontSize ?? (scaling.nested ? undefined : DEFAULT_FONT_SIZE);
  if (typeof fontSize === 'number') sizes.fontSize = fontSize * factor;
  if (typeof flat.lineHeight === 'number') sizes.lineHeight = flat.lineHeight * factor;
  if (typeof flat.letterSpacing === 'number') sizes.letterSpacing = flat.letterSpacing * factor;
  return [style, sizes];
}
