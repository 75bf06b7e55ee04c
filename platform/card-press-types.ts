import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardPressProps {
  /** What the control is called: a short name, such as "Akita: open details". */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while a press lasts. */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
