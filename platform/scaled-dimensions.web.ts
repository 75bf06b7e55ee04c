// react-native-web's Dimensions reporting the development text scale (see text-scale.web.ts) as
// the window's and the screen's `fontScale`, as the phones report their text size setting, so
// that `useWindowDimensions()` and `PixelRatio.getFontScale()` see it too.
import BaseDimensions from 'react-native-web/dist/exports/Dimensions/index.js';
import type { ScaledSize } from 'react-native';

import { textScale } from './text-scale.web';

type Which = 'window' | 'screen';
type Handler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

// One scaled copy per reported size, so that an unchanged size reads as the same object.
const copies = new WeakMap<ScaledSize, ScaledSize>();
function scaled(size: ScaledSize): ScaledSize {
  let copy = copies.get(size);
  if (!copy) {
    copy = { ...size, fontScale: textScale };
    copies.set(size, copy);
  }
  return copy;
}

const wrappers = new Map<Handler, Handler>();

const ScaledDimensions = {
  get: (which: Which) => scaled(BaseDimensions.get(which)),
  set: BaseDimensions.set.bind(BaseDimensions),
  addEventListener(type: 'change', handler: Handler) {
    const wrapper: Handler = ({ window, screen }) =>
      handler({ window: scaled(window), screen: scaled(screen) });
    wrappers.set(handler, wrapper);
    const subscription = BaseDimensions.addEventListener(type, wrapper);
    return {
      remove() {
        wrappers.delete(handler);
        subscription.remove();
      },
    };
  },
  removeEventListener(type: 'change', handler: Handler) {
    const wrapper = wrappers.get(handler);
    if (!wrapper) return;
    wrappers.delete(handler);
    (
      BaseDimensions as unknown as { removeEventListener: (t: string, h: Handler) => void }
    ).removeEventListener(type, wrapper);
  },
};

export default textScale === 1 ? BaseDimensions : ScaledDimensions;
