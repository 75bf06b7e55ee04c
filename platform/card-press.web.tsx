// A card's area that opens it when pressed anywhere. In the browser a control's name has to hold
// the text it shows, and a card's worth of text makes no name: the content is drawn as plain
// content, readable on its own, and the control, named briefly, lies over it without showing,
// taking the presses and the focus.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardPressProps } from './card-press-types';

export function CardPress({
  label,
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: CardPressProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]}>
      {children}
      <Pressable
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}
