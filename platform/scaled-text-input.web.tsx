// react-native-web's TextInput drawn at the development text scale (see text-scale.web.ts).
import type { ComponentProps } from 'react';
import BaseTextInput from 'react-native-web/dist/exports/TextInput/index.js';

import { scaledStyle, textScale, useScaling } from './text-scale.web';

type TextInputProps = ComponentProps<typeof BaseTextInput>;

function ScaledTextInput(props: TextInputProps) {
  const scaling = useScaling(props);
  return (
    <BaseTextInput {...props} style={scaledStyle(props.style, { ...scaling, nested: true })} />
  );
}

export default textScale === 1 ? BaseTextInput : ScaledTextInput;
