// Android's back key and back gesture on a screen that must not be left that way: while `hold`
// is true and the screen is focused, they do nothing. The screen's own controls still lead away,
// and once another screen is focused (a page pushed over it, another tab) back works as always.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { takeBackKey } from '@/platform/back-key';

export function useHoldBackKey(hold: boolean): void {
  useFocusEffect(useCallback(() => (hold ? takeBackKey() : undefined), [hold]));
}
