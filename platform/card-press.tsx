// A card's area that opens it when pressed anywhere. On a phone the control holds the card's
// content, and a screen reader reads it as one element by its short name.
import { Pressable } from 'react-native';

import type { CardPressProps } from './card-press-types';

export function CardPress({
  label,
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: CardPressProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
