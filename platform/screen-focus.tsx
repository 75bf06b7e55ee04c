// Keyboard and screen-reader focus across screens. On a phone the platform keeps both in order:
// inactive screens are detached, and the screen reader moves to each new screen by itself.
import type { ReactElement } from 'react';

/** The tab bar's `screenLayout`: wraps each tab's screen; nothing to add on a phone. */
export function tabScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}

/** Keeps keyboard focus on the screen that shows; the phone does it itself. */
export function useScreenFocus(): void {}
