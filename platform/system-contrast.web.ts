// Whether the browser asks for more contrast (`prefers-contrast: more`: the system's increased
// contrast setting, or a forced one), followed as it changes.
import { useSyncExternalStore } from 'react';

const MORE_CONTRAST = '(prefers-contrast: more)';

let query: MediaQueryList | null | undefined;

function moreContrastQuery(): MediaQueryList | null {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(MORE_CONTRAST) : null;
  }
  return query;
}

function subscribe(listener: () => void) {
  const media = moreContrastQuery();
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
}

const getSnapshot = () => moreContrastQuery()?.matches ?? false;

/** True while the browser asks for more contrast. */
export function useSystemPrefersMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, () => false);
}
