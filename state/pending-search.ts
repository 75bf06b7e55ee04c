// The pending search request: the welcome screen asks for the guided search to open, and the home
// screen honours the request once. The home screen waits for a write still under way, so a request
// made while it comes up is seen in the same run.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/platform/report-error';

import { NAVIGATE_TO_SEARCH_KEY } from './use-first-launch';

let pendingWrite: Promise<void> = Promise.resolve();

/** Stores the request; a failure is ignored (the search then does not open by itself). */
export function requestSearch(): Promise<void> {
  pendingWrite = AsyncStorage.setItem(NAVIGATE_TO_SEARCH_KEY, 'true').catch((failure: unknown) =>
    reportError(failure, 'Storing the search request'),
  );
  return pendingWrite;
}

/**
 * True when a request was stored, exactly as "true"; it is removed before this answers, so it is
 * honoured at most once. Other values stay untouched. A failing store answers false.
 */
export async function takeSearchRequest(): Promise<boolean> {
  await pendingWrite;
  try {
    if ((await AsyncStorage.getItem(NAVIGATE_TO_SEARCH_KEY)) !== 'true') return false;
    await AsyncStorage.removeItem(NAVIGATE_TO_SEARCH_KEY);
    return true;
  } catch (failure) {
    reportError(failure, 'Taking the search request');
    return false;
  }
}
