// The one way a press leads elsewhere. A quick double tap, or a second control pressed before the
// first one's page has shown, would navigate twice (and Back would then show the same page again):
// here a screen navigates once, and presses count again only when the screen is shown once more
// (or the navigation left it in place).
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';

type Router = ReturnType<typeof useRouter>;
type Navigation = object;

// One flag per screen, shared by every control on it: the screen's navigation object is the key.
const navigatingScreens = new WeakMap<object, { busy: boolean }>();

function screenFlag(navigation: Navigation): { busy: boolean } {
  let flag = navigatingScreens.get(navigation);
  if (!flag) {
    flag = { busy: false };
    navigatingScreens.set(navigation, flag);
  }
  return flag;
}

export interface PressRouter {
  push: Router['push'];
  replace: Router['replace'];
  navigate: Router['navigate'];
  back: Router['back'];
  dismissTo: Router['dismissTo'];
  canGoBack: Router['canGoBack'];
  /**
   * Whether the page is the first of the app's history: nothing on its stack, nor a page of the
   * root stack under the tabs, to go back to. So after a reload in the browser (the router then
   * knows the reloaded page alone) or on a page opened straight from a link.
   */
  isFirstPage: () => boolean;
  /** New parameters for the page shown: no navigation, so no guard. */
  setParams: Router['setParams'];
}

export function usePressRouter(): PressRouter {
  const router = useRouter();
  const navigation = useNavigation();
  const flag = screenFlag(navigation);

  useEffect(() => {
    const ready = () => {
      flag.busy = false;
    };
    const offFocus = navigation.addListener('focus', ready);
    // A navigation that kept this screen in front (new parameters, say) is over too.
    const offState = navigation.addListener('state', () => {
      if (navigation.isFocused()) ready();
    });
    return () => {
      offFocus();
      offState();
    };
  }, [navigation, flag]);

  // Back from the only page of a tab's stack whose tab bar lies over another page of the root
  // stack (a breed opened from the results of a link) returns to that page, not to another tab.
  const back = useCallback(() => {
    const rootStack = navigation.getParent()?.getParent();
    const ownStack = navigation.getState();
    const root = rootStack?.getState();
    if (ownStack?.routes.length === 1 && rootStack && root && root.index > 0) {
      rootStack.goBack();
    } else {
      router.back();
    }
  }, [navigation, router]);

  const isFirstPage = useCallback(() => {
    const own = navigation.getState();
    const root = navigation.getParent()?.getParent()?.getState();
    return (own?.index ?? 0) === 0 && (root?.index ?? 0) === 0;
  }, [navigation]);

  return useMemo(() => {
    function once<A extends unknown[]>(go: (...args: A) => void) {
      return (...args: A) => {
        if (flag.busy || !navigation.isFocused()) return;
        flag.busy = true;
        go(...args);
      };
    }
    return {
      push: once(router.push),
      replace: once(router.replace),
      navigate: once(router.navigate),
      back: once(back),
      dismissTo: once(router.dismissTo),
      canGoBack: router.canGoBack,
      isFirstPage,
      setParams: router.setParams,
    };
  }, [router, navigation, flag, back, isFirstPage]);
}
