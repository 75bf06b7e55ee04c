import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { reportError } from '@/platform/report-error';

export const FIRST_LAUNCH_KEY = '@houndry_first_launch';
/** Left by the welcome screen for the home screen: open the guided search at once. */
export const NAVIGATE_TO_SEARCH_KEY = '@houndry_navigate_to_search';

/** `null` until the check has answered. Only an absent key counts as a first launch. */
export function useFirstLaunch() {
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(null);

  const checkFirstLaunch = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(FIRST_LAUNCH_KEY);
      setIsFirstLaunch(stored === null);
    } catch (failure) {
      reportError(failure, 'Reading the first-launch flag');
      setIsFirstLaunch(true);
    }
  }, []);

  const setHasLaunched = useCallback(async () => {
    try {
      await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
      setIsFirstLaunch(false);
    } catch (failure) {
      // Not shown: the welcome screen simply shows again at the next start.
      reportError(failure, 'Storing the first-launch flag');
    }
  }, []);

  return { isFirstLaunch, checkFirstLaunch, setHasLaunched };
}
