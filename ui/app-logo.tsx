// The app's icon at the top of the home and loading screens, standing as the screen's title: a
// screen reader finds it as the heading "Houndry".
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export const appIcon = require('@/assets/images/icon.png');

export function AppLogo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <View role="heading" aria-level={1}>
      <Image
        source={appIcon}
        style={style}
        resizeMode="contain"
        accessibilityLabel="Houndry"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
