// Access to the app's database in the browser. SQLite's worker holds exclusive handles on the
// database's OPFS files, so only one tab of a browser profile can have it open: the tab that owns
// it holds a Web Lock for as long as it lives, and another tab waits for that lock before it opens
// anything. A refused open leaves the page's SQLite worker unable to open again, so trying again
// after one means loading the page again.

import { reportError } from './report-error';

const LOCK_NAME = 'houndry-database';
/** Quick reloads after a refusal, counted for this tab, for the brief overlap with a page that is
 * going away (fast back/forward, a tab just closed). */
const RETRIES_KEY = 'houndry-database-retries';
const QUICK_RETRIES = 3;
const RETRY_DELAY_MS = 300;

let claim: Promise<void> | null = null;

/**
 * Resolves once this tab holds the database's lock, which it then keeps until it closes. When
 * another tab holds it, `onWaiting` is called first and the claim waits for that tab to let go.
 */
export function claimDatabase(onWaiting: () => void): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  claim ??= new Promise<void>((resolve) => {
    const hold = () => {
      resolve();
      return new Promise<never>(() => {});
    };
    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      onWaiting();
      void locks.request(LOCK_NAME, hold);
      return undefined;
    });
  });
  return claim;
}

function isRefusal(failure: unknown): boolean {
  const text = failure instanceof Error ? `${failure.name} ${failure.message}` : String(failure);
  return /Access Handle|NoModificationAllowed|Invalid VFS state/i.test(text);
}

function storedRetries(): number {
  try {
    return Number(window.sessionStorage.getItem(RETRIES_KEY) ?? 0) || 0;
  } catch (failure) {
    reportError(failure, 'Reading the quick retries of the database');
    return QUICK_RETRIES;
  }
}

function setStoredRetries(count: number | null): void {
  try {
    if (count === null) window.sessionStorage.removeItem(RETRIES_KEY);
    else window.sessionStorage.setItem(RETRIES_KEY, String(count));
  } catch (failure) {
    // Without session storage there are no quick retries; "Try Again" still reloads.
    reportError(failure, 'Counting the quick retries of the database');
  }
}

/** After a failed start: a refusal is tried again a few times by loading the page again. */
export function retryByItself(failure: unknown): boolean {
  if (!isRefusal(failure)) return false;
  const tries = storedRetries();
  if (tries >= QUICK_RETRIES) {
    setStoredRetries(null);
    return false;
  }
  setStoredRetries(tries + 1);
  setTimeout(() => window.location.reload(), RETRY_DELAY_MS * (tries + 1));
  return true;
}

/** Before a start is run again: after a refusal the page is loaded again instead. */
export function retryInPlace(failure: unknown): boolean {
  if (!isRefusal(failure)) return true;
  window.location.reload();
  return false;
}

export function databaseOpened(): void {
  setStoredRetries(null);
}
