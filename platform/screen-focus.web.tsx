// Keyboard and screen-reader focus across screens in the browser. The tab bar keeps every tab it
// has shown mounted, stacked under the focused one, so a hidden tab is made inert (no Tab stop, out
// of the accessibility tree) and invisible. Stacks already take the screens below their top out of
// the page. After each navigation focus moves to the new screen's first heading, or to its tab's
// frame when it has none, so that Tab continues from there and a screen reader reads it; so it does
// when the focused control leaves the page or is disabled (a button that gives way to results).
import { useIsFocused, usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const FRAME_ATTRIBUTE = 'data-screen-frame';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** A screen may draw its heading a little after it is shown (after a load); look this long. */
const FOCUS_WAIT_MS = 1000;
const FOCUS_RETRY_MS = 50;
/** Time for whatever removed the focused control to put focus somewhere itself. */
const RESCUE_DELAY_MS = 50;

function TabScreenFrame({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.setAttribute(FRAME_ATTRIBUTE, '');
    node.toggleAttribute('inert', !focused);
  }, [focused]);

  return (
    <View ref={ref} style={[styles.frame, !focused && styles.hidden]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

/** The tab bar's `screenLayout`: each tab's screen sits in a frame that is inert while hidden. */
export function tabScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <TabScreenFrame>{children}</TabScreenFrame>;
}

function isShown(element: HTMLElement): boolean {
  return (
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

/** The first heading a user can see, else the frame of the tab that is showing. */
function findScreenTarget(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS));
  const heading = headings.find(isShown);
  if (heading) return heading;
  const frames = Array.from(document.querySelectorAll<HTMLElement>(`[${FRAME_ATTRIBUTE}]`));
  return frames.find(isShown) ?? null;
}

function focusTarget(target: HTMLElement) {
  // A heading or frame takes focus from a script but is no Tab stop, and shows no focus ring.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.style.outline = 'none';
  target.focus({ preventScroll: true });
}

/** Keeps focus on the screen: on the new one after each navigation, and on the screen again
 * when the focused control is taken off the page. */
export function useScreenFocus(): void {
  const pathname = usePathname();
  const previous = useRef(pathname);

  useEffect(() => {
    // A control stops being a Tab stop when it leaves the page, is hidden or is disabled.
    const isTabStop = (element: HTMLElement) =>
      element.isConnected &&
      isShown(element) &&
      !element.matches(':disabled') &&
      element.tabIndex >= 0;
    const handleFocusOut = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget || !(left instanceof HTMLElement)) return;
      // Judged now and after a moment: the page may reuse the element for another control.
      const goneNow = !isTabStop(left);
      setTimeout(() => {
        const active = document.activeElement;
        if (active && active !== document.body) return;
        // Focus that went by a click elsewhere may stay there.
        if (!goneNow && isTabStop(left)) return;
        const target = findScreenTarget();
        if (target) focusTarget(target);
      }, RESCUE_DELAY_MS);
    };
    document.addEventListener('focusout', handleFocusOut);
    return () => document.removeEventListener('focusout', handleFocusOut);
  }, []);

  useEffect(() => {
    if (previous.current === pathname) return;
    previous.current = pathname;
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    // Marked so that a test can wait for the focus to have reached the new screen.
    const settle = () => {
      settled = true;
      performance.mark('houndry:screen-focus:settled');
    };
    performance.mark('houndry:screen-focus:moving');
    const attempt = () => {
      const target = findScreenTarget();
      if (target && (target.matches(HEADINGS) || Date.now() - started >= FOCUS_WAIT_MS)) {
        focusTarget(target);
        settle();
      } else if (Date.now() - started < FOCUS_WAIT_MS) {
        timer = setTimeout(attempt, FOCUS_RETRY_MS);
      } else settle();
    };
    const frame = requestAnimationFrame(attempt);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (!settled) settle();
    };
  }, [pathname]);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Not a React Native style, but the browser's: a hidden tab draws nothing.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
