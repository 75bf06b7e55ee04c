// The production web build, once its store has opened: the service worker that keeps the whole
// app available with no network, and a request that the browser keep the app's storage (the
// favourites live there) under storage pressure. Neither may hold up or break the app itself, and
// the worker's copy of the app (about 5.5 MB) waits for the store, which needs its room first.
// When the copy cannot be kept, `offlineProblem` says why, for Settings.
import { compileEachNewController } from './code-cache.web';
import { reportError } from './report-error';

/** Where the service worker reports an install that failed (scripts/service-worker.mjs). */
const OFFLINE_CHANNEL = 'houndry-offline';

export const OFFLINE_PROBLEMS = {
  unsupported: 'Offline use is not available in this browser.',
  storageFull:
    'Offline use is not available: there is not enough free storage on this device to keep a copy of the app.',
  notInstalled:
    'Offline use is not available: the app could not be saved on this device. It tries again at the next start.',
} as const;

let problem: string | null = null;
let started = false;
const listeners = new Set<() => void>();

function setProblem(next: string | null): void {
  if (next === problem) return;
  problem = next;
  listeners.forEach((listener) => listener());
}

/** Why offline use is not available, or null while it is (or may still become) available. */
export function offlineProblem(): string | null {
  return problem;
}

export function subscribeToOfflineProblem(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True when no worker of this app is active: offline use rests on an install under way. */
async function noWorkerActive(): Promise<boolean> {
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  return !registration?.active;
}

/** Follows an install until it ends; one that fails with no older worker left is a problem. */
function followInstall(registration: ServiceWorkerRegistration, failed: () => void): void {
  const worker = registration.installing;
  if (!worker) return;
  const check = () => {
    if (worker.state === 'redundant' && !registration.active) failed();
  };
  worker.addEventListener('statechange', check);
  check();
}

/** Starts offline support; called once the store has opened. Later calls do nothing. */
export function startOfflineSupport(): void {
  if (started || process.env.NODE_ENV !== 'production') return;
  started = true;
  if (!('serviceWorker' in navigator)) {
    setProblem(OFFLINE_PROBLEMS.unsupported);
    return;
  }
  let storageFull = false;
  const failed = () =>
    setProblem(storageFull ? OFFLINE_PROBLEMS.storageFull : OFFLINE_PROBLEMS.notInstalled);
  const reports = new BroadcastChannel(OFFLINE_CHANNEL);
  reports.addEventListener(
    'message',
    (event: MessageEvent<{ type?: string; storageFull?: boolean }>) => {
      if (event.data?.type !== 'install-failed') return;
      storageFull = event.data.storageFull === true;
      // The report may come after the failed worker has already been dropped.
      if (problem === OFFLINE_PROBLEMS.notInstalled && storageFull) failed();
    },
  );
  const start = () => {
    compileEachNewController();
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        followInstall(registration, failed);
        registration.addEventListener('updatefound', () => followInstall(registration, failed));
      })
      // With no network the check for a new build fails too; the worker already active still
      // serves the app then.
      .catch(async (failure: unknown) => {
        reportError(failure, 'Registering the service worker');
        if (await noWorkerActive()) failed();
      });
    navigator.storage
      ?.persist?.()
      .catch((failure: unknown) => reportError(failure, 'Asking to keep the storage'));
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
