// Keyboard behaviour of a group of radio buttons. On a phone the screen reader and the platform's
// own focus handling serve the group as it is.
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** A ref for the view with role "radiogroup". */
export function useRadioGroupKeys(): RefObject<View | null> {
  return useRef<View>(null);
}

/** Props for one radio: in the browser only the group's current radio is a Tab stop. */
export function radioTabStop(_isTabStop: boolean): { tabIndex?: 0 | -1 } {
  return {};
}
