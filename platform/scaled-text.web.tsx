// react-native-web's Text drawn at the development text scale (see text-scale.web.ts).
import type { ComponentProps } from 'react';
import BaseText from 'react-native-web/dist/exports/Text/index.js';

import { InheritedScaling, scaledStyle, textScale, useScaling } from './text-scale.web';

type TextProps = ComponentProps<typeof BaseText>;

function ScaledText(props: TextProps) {
  const scaling = useScaling(props);
  return (
    <InheritedScaling.Provider value={{ ...scaling, nested: true }}>
      <BaseText {...props} style={scaledStyle(props.style, scaling)} />
    </InheritedScaling.Provider>
  );
}

export default textScale === 1 ? BaseText : ScaledText;
