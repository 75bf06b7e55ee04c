import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

/** A tab's FontAwesome glyph at size 28, in the colour the tab bar gives. */
export function TabBarIcon({ name, color }: { name: GlyphName; color: ColorValue }) {
  return <FontAwesome size={28} style={{ marginBottom: -3 }} name={name} color={color} />;
}
