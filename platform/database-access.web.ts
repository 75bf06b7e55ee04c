// Access to the app's database in the browser. SQLite's worker holds exclusive handles on the
// database's OPFS files, so only one tab of a browser profile can have it open: the tab that owns
// it holds a Web Lock for as long as it lives, and another tab waits for that lock before it opens
// anything. A refused open leaves the page's SQLite worker unable to open again, so trying again
// after one means loading the page again.
//
// Which tab gets it: the one the user looks at. A waiting tab that is hidden does not queue for
// the lock (so reloading the tab in use, or opening a link in it, gets the database back at once);
// a tab queues when it becomes visible. Tabs talk over a BroadcastChannel beside the lock: a
// visible tab that has to wait asks the owner to let go if the owner got the database while
// hidden and has not been looked at since, and "Use Houndry Here" asks any owner to let go, for
// the tab that pressed it: every other tab in the line leaves it until that tab has the database
// (or has gone), so the database never goes to a tab that was queued earlier. The owner finishes
// the work under way, closes the database and loads its page again (which ends its SQLite worker
// and with it the file handles and the lock), then waits in the line without asking: when the
// tab that asked has gone, the database comes back to it by itself.

import { reportError } from './report-error';

const LOCK_NAME = 'houndry-database';
const CHANNEL_NAME = 'houndry-database';
/** Set in session storage by a tab that loads its page again to let another tab have the database. */
const LET_GO_KEY = 'houndry-database-let-go';
/** Quick reloads after a refusal, counted for this tab, for the brief overlap with a page that is
 * going away (fast back/forward, a tab just closed, a tab that let go). */
const RETRIES_KEY = 'houndry-database-retries';
const QUICK_RETRIES = 3;
const RETRY_DELAY_MS = 300;
/** The longest a tab that was asked to let go waits for its work under way to end. */
const LET_GO_TIMEOUT_MS = 15_000;

/** What one tab tells the others. */
type Message =
  /** "Use Houndry Here", pressed in the tab `from`: the owner lets go, every other tab stands back. */
  | { type: 'take-over'; from: string }
  /** A tab the user looks at waits: let go if nobody has looked at you since you got it. */
  | { type: 'visible-tab-waiting' }
  /** The tab `from` has just got the database: tabs that stood back for it queue again. */
  | { type: 'holding'; from: string };

/** A tab that stood back for an asker that never says it holds the database queues again then. */
const STAND_BACK_MS = LET_GO_TIMEOUT_MS + 5_000;

export interface DatabaseClaimHandlers {
  /** Another tab holds the database: this one waits, and may ask for it (`askForDatabase`). */
  onWaiting: () => void;
  /**
   * Another tab asked for the database while this one holds it: finish what is under way and
   * close it. The page is loaded again afterwards, and then waits.
   */
  onLetGo: () => Promise<void>;
}

let claim: Promise<void> | null = null;
let ask: (() => void) | null = null;

/** This page's own name on the channel. */
function tabId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}

function isVisible(): boolean {
  return document.visibilityState === 'visible';
}

/** Whether this page was loaded again to let another tab have the database; the mark is used up. */
function takeLetGoMark(): boolean {
  try {
    const marked = window.sessionStorage.getItem(LET_GO_KEY) !== null;
    if (marked) window.sessionStorage.removeItem(LET_GO_KEY);
    return marked;
  } catch (failure) {
    reportError(failure, 'Reading the hand-over of the database');
    return false;
  }
}

function markLetGo(): void {
  try {
    window.sessionStorage.setItem(LET_GO_KEY, '1');
  } catch (failure) {
    // Without the mark the page waits as a new tab would, queueing while it is visible.
    reportError(failure, 'Noting the hand-over of the database');
  }
}

/**
 * Resolves once this tab holds the database's lock, which it then keeps until it closes or is
 * asked to let go. When another tab holds it, `onWaiting` is called first.
 */
export function claimDatabase(handlers: DatabaseClaimHandlers): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve();
  claim ??= new Promise<void>((resolve) => {
    const channel =
      typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
    const send = (message: Message) => channel?.postMessage(message);
    const self = tabId();
    let holding = false;
    /** Looked at since this tab got the lock (it was visible then, or has been since). */
    let seen = false;
    let lettingGo = false;
    let queued: AbortController | null = null;
    // Just loaded again to let go: in the line without asking anything, until looked at anew.
    let quiet = takeLetGoMark();
    /** Out of the line while another tab's "Use Houndry Here" is answered. */
    let standingBack: ReturnType<typeof setTimeout> | null = null;

    const hold = () => {
      holding = true;
      queued = null;
      seen = isVisible();
      send({ type: 'holding', from: self });
      resolve();
      return new Promise<never>(() => {});
    };

    const queue = () => {
      if (holding || queued || standingBack) return;
      const line = new AbortController();
      queued = line;
      locks.request(LOCK_NAME, { signal: line.signal }, hold).catch((failure: unknown) => {
        // Left the line on purpose (the tab was hidden); anything else is reported.
        if (queued === line) queued = null;
        if (!line.signal.aborted) reportError(failure, 'Waiting for the database');
      });
    };

    const leaveLine = () => {
      queued?.abort();
      queued = null;
    };

    const wait = () => {
      if (!isVisible()) return;
      queue();
      if (!quiet) send({ type: 'visible-tab-waiting' });
    };

    const standBack = () => {
      leaveLine();
      if (standingBack) clearTimeout(standingBack);
      standingBack = setTimeout(stopStandingBack, STAND_BACK_MS);
    };

    function stopStandingBack() {
      if (standingBack) clearTimeout(standingBack);
      standingBack = null;
      // Back in the line behind the tab that asked, without asking for it again.
      if (isVisible()) queue();
    }

    const letGo = async () => {
      lettingGo = true;
      try {
        // A store that never answers (its worker stuck) does not keep the other tab waiting.
        await Promise.race([
          handlers.onLetGo(),
          new Promise((settle) => setTimeout(settle, LET_GO_TIMEOUT_MS)),
        ]);
      } catch (failure) {
        reportError(failure, 'Closing the database for another tab');
      }
      markLetGo();
      window.location.reload();
    };

    channel?.addEventListener('message', (event: MessageEvent<Message>) => {
      const message = event.data;
      if (message?.type === 'holding') {
        if (standingBack && message.from !== self) stopStandingBack();
        return;
      }
      if (holding) {
        if (lettingGo) return;
        if (message?.type === 'take-over' || (message?.type === 'visible-tab-waiting' && !seen)) {
          void letGo();
        } else if (message?.type === 'visible-tab-waiting') {
          // Marked so that a test can tell a request turned down from one not yet heard.
          performance.mark('houndry:database:kept');
        }
      } else if (message?.type === 'take-over' && message.from !== self) {
        // Another tab's button: the database goes there, not to a tab queued before it.
        standBack();
      }
    });

    document.addEventListener('visibilitychange', () => {
      if (isVisible()) {
        if (holding) seen = true;
        else {
          quiet = false;
          wait();
        }
      } else if (queued) {
        // A hidden tab leaves the line, so the tab the user turns to gets the database first.
        leaveLine();
      }
    });

    ask = () => {
      if (holding) return;
      quiet = false;
      if (standingBack) clearTimeout(standingBack);
      standingBack = null;
      // In the line first, so that the lock comes here once the owner lets go.
      queue();
      send({ type: 'take-over', from: self });
    };

    void locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      handlers.onWaiting();
      wait();
      return undefined;
    });
  });
  return claim;
}

/** "Use Houndry Here": asks the tab that holds the database to let go of it. */
export function askForDatabase(): void {
  ask?.();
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

/**
 * Before a start is run again ("Try Again"): the page is loaded again instead, with a new SQLite
 * worker (one whose start failed cannot open again, and one that never answered may be stuck),
 * and the start that follows tries more than the last one did (`prepareDatabaseFiles`).
 */
export function retryInPlace(_failure: unknown): boolean {
  writeSession(TRIES_KEY, String(startTries() + 1));
  window.location.reload();
  return false;
}

export function startTries(): number {
  return Number(readSession(TRIES_KEY) ?? 0) || 0;
}

export const REPEATED_START_ADVICE =
  'If it keeps failing, close Houndry’s other tabs and windows and restart the browser. Clearing this site’s data in the browser’s settings always lets Houndry start afresh, but removes your favorites.';

export function databaseOpened(): void {
  setStoredRetries(null);
  writeSession(TRIES_KEY, null);
  void openedOnce();
}

// SQLite's files in the browser: expo-sqlite's storage pool, a folder of OPFS files that its
// worker holds open. Each file starts with a header of 4096 bytes naming the SQLite file it holds
// (none for a spare one); the database and its journal each take one. The pool creates six files
// when the folder is empty, and never adds any later: a first start cut short (the tab closed, the
// storage full) can leave fewer, and then there is no room for the journal and the file cannot
// be opened ("unable to open database file") at any later start, whatever the room on the device.

/** The pool's folder in the origin's private file system (expo-sqlite's name for it). */
const POOL_FOLDER = 'expo-sqlite';
const POOL_FILES = 6;
const HEADER_BYTES = 4096;
const HEADER_PATH_BYTES = 512;
const HEADER_DIGEST_OFFSET = 516;
/** The header checksum of a spare file, as the pool computes it for an empty name. */
const SPARE_DIGEST = [0xfecc5f80, 0xaccec037];
/** There from the start of a first start until the database has opened once. */
const FIRST_START_FILE = 'houndry-first-start';
/** Presses of "Try Again" since the database last opened, for this tab. */
const TRIES_KEY = 'houndry-database-tries';

function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch (failure) {
    reportError(failure, 'Reading the start of the database');
    return null;
  }
}

function writeSession(key: string, value: string | null): void {
  try {
    if (value === null) window.sessionStorage.removeItem(key);
    else window.sessionStorage.setItem(key, value);
  } catch (failure) {
    reportError(failure, 'Noting the start of the database');
  }
}

async function originFolder(): Promise<FileSystemDirectoryHandle | null> {
  return typeof navigator === 'undefined' || !navigator.storage?.getDirectory
    ? null
    : navigator.storage.getDirectory();
}

/** The name of the SQLite file a pool file holds ('' for a spare or unreadable one). */
async function heldName(file: FileSystemFileHandle): Promise<string> {
  const header = new Uint8Array(
    await (await file.getFile()).slice(0, HEADER_PATH_BYTES).arrayBuffer(),
  );
  const end = header.indexOf(0);
  return new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
}

/** Adds a spare file to the pool, with the header the pool itself writes for one. */
async function addSpare(pool: FileSystemDirectoryHandle): Promise<void> {
  const name = `houndry${Math.random().toString(36).slice(2, 10)}`;
  const file = await pool.getFileHandle(name, { create: true });
  const header = new Uint8Array(HEADER_BYTES);
  header.set(new Uint8Array(new Uint32Array(SPARE_DIGEST).buffer), HEADER_DIGEST_OFFSET);
  const writer = await file.createWritable();
  await writer.write(header);
  await writer.close();
}

async function exists(folder: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch {
    return false;
  }
}

/**
 * Before each start, while this tab holds the database's lock and no worker has the files open:
 * tops a pool left short of files up to its six; and after "Try Again", when the first start
 * never finished (so there is no favourite to lose), clears the pool so that the start begins
 * afresh. A store that has opened once is never cleared.
 */
export async function prepareDatabaseFiles(databaseName: string): Promise<void> {
  try {
    const origin = await originFolder();
    if (!origin) return;
    const pool = await origin.getDirectoryHandle(POOL_FOLDER, { create: true });
    const files: FileSystemFileHandle[] = [];
    for await (const entry of pool.values()) {
      if (entry.kind === 'file') files.push(entry as FileSystemFileHandle);
    }
    const names = await Promise.all(files.map((file) => heldName(file).catch(() => '')));
    const holdsDatabase = names.includes(`/${databaseName}`);
    if (!holdsDatabase) await origin.getFileHandle(FIRST_START_FILE, { create: true });
    const firstStartUnfinished = !holdsDatabase || (await exists(origin, FIRST_START_FILE));
    if (startTries() > 0 && firstStartUnfinished && files.length > 0) {
      for (const file of files) await pool.removeEntry(file.name);
      // An empty folder: the pool creates its six files itself.
      return;
    }
    if (files.length === 0) return;
    for (let count = files.length; count < POOL_FILES; count += 1) await addSpare(pool);
  } catch (failure) {
    // With no room even for this the start fails for room, and says so.
    reportError(failure, 'Preparing the database files');
  }
}

/** The first start has finished: from now on the store holds what the user saved. */
async function openedOnce(): Promise<void> {
  try {
    await (await originFolder())?.removeEntry(FIRST_START_FILE);
  } catch (failure) {
    if ((failure as Error)?.name !== 'NotFoundError')
      reportError(failure, 'Noting the first start');
  }
}
