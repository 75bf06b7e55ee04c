// Which tab the user looks at. Headless Chromium reports every page as visible, so the tests
// play the part of the tab strip: a page's `document.visibilityState` (and `hidden`) read a flag
// kept in that tab's session storage, which lasts across its reloads as a real tab's state does,
// and a switch fires `visibilitychange` as the browser would.
import type { BrowserContext, Page } from 'playwright-core';

const KEY = 'houndry-e2e-hidden';

// Given as text: functions handed over from this file would carry the test runner's helpers.
const FOLLOW_FLAG = `(() => {
  const hidden = () => {
    try {
      return window.sessionStorage.getItem(${JSON.stringify(KEY)}) === '1';
    } catch {
      return false;
    }
  };
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden() ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: hidden });
})();`;

const START_HIDDEN = `(() => {
  try {
    if (window.sessionStorage.getItem(${JSON.stringify(KEY)}) === null) {
      window.sessionStorage.setItem(${JSON.stringify(KEY)}, '1');
    }
  } catch {
    // A frame without storage counts as visible.
  }
})();`;

/** From now on the pages of this context follow `showTab` and `openInBackground`. */
export async function emulateTabVisibility(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: FOLLOW_FLAG });
}

/** A page that starts as a tab in the background, as one opened with Ctrl-click does. */
export async function openInBackground(page: Page): Promise<void> {
  await page.addInitScript({ content: START_HIDDEN });
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(
    ([key, value]) => {
      try {
        window.sessionStorage.setItem(key, value ? '1' : '0');
      } catch {
        // A blank tab, not yet at the app: visible, as it is by default.
        return;
      }
      document.dispatchEvent(new Event('visibilitychange'));
    },
    [KEY, hidden] as const,
  );
}

/** The user turns to `shown`: the other tabs go into the background first, then it comes up. */
export async function showTab(shown: Page, others: Page[]): Promise<void> {
  for (const page of others) await setHidden(page, true);
  await setHidden(shown, false);
}
