// Chromium compiles a script served from a service worker's cache afresh the first time it runs
// from there, and only then writes its code cache for it: the launch after a first visit, or the
// first one after a new build took over, spends about a tenth of a second more before the loading
// screen. So when a service worker takes control of the page (the first visit's, or a new
// build's), the page runs the app's script once in a hidden frame of its own, from the cache, with
// the app left unstarted; the next launch finds the script compiled.
import { reportError } from './report-error';

const FRAME_MARK = 'data-houndry-code-cache';

/** Gives up on a frame that has not loaded by then. */
const FRAME_TIMEOUT_MS = 20_000;

/** True inside that hidden frame: the script runs there only to be compiled. */
export function isCodeCacheRun(): boolean {
  try {
    return window.frameElement?.hasAttribute(FRAME_MARK) ?? false;
  } catch (failure) {
    // A frame of another origin: not the app's own.
    reportError(failure, 'Looking at the enclosing frame');
    return false;
  }
}

/** Runs the script of the build that controls the page once, in a hidden frame, then drops it. */
export function compileInHiddenFrame(): void {
  performance.mark('houndry:code-cache:start');
  const frame = document.createElement('iframe');
  frame.setAttribute(FRAME_MARK, '');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  frame.src = '/';
  const timeout = setTimeout(() => frame.remove(), FRAME_TIMEOUT_MS);
  frame.addEventListener(
    'load',
    () => {
      clearTimeout(timeout);
      frame.remove();
      // Marked (with its start) so start-up can be measured: the next launch finds it compiled.
      performance.mark('houndry:code-cache:compiled');
    },
    { once: true },
  );
  document.body.appendChild(frame);
}

/** From now on, each service worker that takes control of the page has its script compiled. */
export function compileEachNewController(): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const whenIdle =
      window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    whenIdle(compileInHiddenFrame, { timeout: 5000 });
  });
}
