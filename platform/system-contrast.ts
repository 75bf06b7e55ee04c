// Whether the phone asks apps for more contrast: iOS's Increase Contrast (which React Native
// reports as "darker system colors") and Android's High contrast text. Read once as the app starts
// and followed while it runs.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { reportError } from './report-error';

let prefersMore = false;
const listeners = new Set<() => void>();

function publish(next: boolean) {
  if (next === prefersMore) return;
  prefersMore = next;
  listeners.forEach((listener) => listener());
}

const android = Platform.OS === 'android';

(android
  ? AccessibilityInfo.isHighTextContrastEnabled()
  : AccessibilityInfo.isDarkerSystemColorsEnabled()
).then(publish, (failure: unknown) => reportError(failure, 'Reading the contrast setting'));

AccessibilityInfo.addEventListener(
  android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
  (enabled) => publish(enabled === true),
);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => prefersMore;

/** True while the system setting for more contrast is on. */
export function useSystemPrefersMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
