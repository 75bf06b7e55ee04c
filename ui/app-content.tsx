import { Stack, usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { useDatabaseContext } from '@/state/database-context';
import { requestSearch } from '@/state/pending-search';
import { useFirstLaunch } from '@/state/use-first-launch';

import { columnScreenLayout, ScreenColumn } from './content-column';
import { LoadingScreen } from './loading-screen';
import { navigatorHeader } from './screen-header';
import { WelcomeScreen } from './welcome-screen';

// Every header of the root stack is the app's own (ui/screen-header): the page's title and a back
// control named "Back", never after the route below, such as the tab bar's group "(tabs)".
const ROOT_SCREEN_OPTIONS = { header: navigatorHeader };

/** The loading screen shows at least this long, and until the store is ready. */
export const MINIMUM_LOADING_MS = 2000;

/** Chooses between the loading screen, the first-launch welcome and the root stack. */
export function AppContent() {
  const {
    isInitialized,
    isLoading,
    error,
    advice,
    isHeldElsewhere,
    isLettingGo,
    askForDatabase,
    retryInitialization,
  } = useDatabaseContext();
  const { isFirstLaunch, checkFirstLaunch, setHasLaunched } = useFirstLaunch();
  const [minimumTimePassed, setMinimumTimePassed] = useState(false);
  const [welcomeDismissed, setWelcomeDismissed] = useState(false);
  // The page the app was opened at (a link's, or home). A link to another page is honoured
  // after the welcome, so the welcome then leaves the guided search unasked.
  const pathname = usePathname();
  const openedAtHome = pathname === '/';

  useEffect(() => {
    // Marked so start-up can be measured in the browser's performance timeline.
    globalThis.performance?.mark?.('houndry:loading-floor:start');
    const timer = setTimeout(() => {
      globalThis.performance?.mark?.('houndry:loading-floor:end');
      setMinimumTimePassed(true);
    }, MINIMUM_LOADING_MS);
    void checkFirstLaunch();
    return () => clearTimeout(timer);
  }, [checkFirstLaunch]);

  // The welcome shows once a first launch is known, the store is ready and the loading screen has
  // had its time; only the welcome's own actions hide it again.
  const welcomeVisible =
    !welcomeDismissed && isFirstLaunch === true && minimumTimePassed && isInitialized;

  const handleWelcomeDismiss = useCallback(() => {
    void setHasLaunched();
    setWelcomeDismissed(true);
  }, [setHasLaunched]);

  const handleNavigateToSearch = useCallback(async () => {
    await requestSearch();
    setWelcomeDismissed(true);
    void setHasLaunched();
  }, [setHasLaunched]);

  // A tab handing its database to another one shows the loading screen again at once, so that
  // nothing new starts while it closes.
  if (isLettingGo || isLoading || !isInitialized || !minimumTimePassed) {
    // A failed start shows at once, under the loading text, with the way to run it again.
    return (
      <ScreenColumn>
        <LoadingScreen
          failure={isLoading ? null : error}
          advice={advice}
          onRetry={() => void retryInitialization()}
          heldElsewhere={isHeldElsewhere || isLettingGo}
          onUseHere={isLettingGo ? undefined : askForDatabase}
        />
      </ScreenColumn>
    );
  }
  if (welcomeVisible) {
    return (
      <ScreenColumn>
        <WelcomeScreen
          onDismiss={handleWelcomeDismiss}
          onNavigateToSearch={openedAtHome ? () => void handleNavigateToSearch() : undefined}
        />
      </ScreenColumn>
    );
  }
  return (
    <Stack
      initialRouteName="(tabs)"
      screenOptions={ROOT_SCREEN_OPTIONS}
      screenLayout={columnScreenLayout}
    >
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="modal" options={{ presentation: 'modal', headerShown: false }} />
      <Stack.Screen name="results" options={{ headerShown: true }} />
      <Stack.Screen name="compare" options={{ headerShown: true, title: 'Compare Breeds' }} />
    </Stack>
  );
}
