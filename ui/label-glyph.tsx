// A glyph drawn beside a label (a button's, a chip's, a line of text). The icon font does not
// follow the phone's text size, so the glyph is sized here by the same scale as its label, and
// capped where the label is, so that the two keep their proportions at any text size.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useWindowDimensions, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import type { GlyphName } from './tab-bar-icon';

interface LabelGlyphProps {
  name: GlyphName;
  /** Its size beside a label at the normal text size. */
  size: number;
  color: ColorValue;
  /** The label's own cap on its growth (`maxFontSizeMultiplier`), if it has one. */
  maxScale?: number;
  style?: StyleProp<TextStyle>;
}

/** A glyph's size beside a label at the phone's text size. */
export function labelGlyphSize(size: number, fontScale: number, maxScale = Infinity): number {
  return Math.round(size * Math.min(fontScale, maxScale));
}

export function LabelGlyph({ name, size, color, maxScale, style }: LabelGlyphProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <FontAwesome
      name={name}
      size={labelGlyphSize(size, fontScale, maxScale)}
      color={color}
      style={style}
    />
  );
}
