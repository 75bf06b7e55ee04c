// The production web build, once the page has loaded: the service worker that keeps the whole
// app available with no network, and a request that the browser keep the app's storage (the
// favourites live there) under storage pressure. Neither may hold up or break the app itself.
import { compileEachNewController } from './code-cache.web';
import { reportError } from './report-error';

export function startOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const start = () => {
    compileEachNewController();
    navigator.serviceWorker
      .register('/sw.js')
      .catch((failure: unknown) => reportError(failure, 'Registering the service worker'));
    navigator.storage
      ?.persist?.()
      .catch((failure: unknown) => reportError(failure, 'Asking to keep the storage'));
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
