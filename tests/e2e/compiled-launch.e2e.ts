// The launch after a first visit starts from compiled code: once the service worker controls the
// page, the app's script runs once in a hidden frame that starts nothing, and Chromium writes its
// code cache then rather than on that next launch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, newAppPage } from './support/browser';

interface FrameReport {
  rootChildren: number;
}

interface TraceEvent {
  name: string;
  args?: { data?: { url?: string; consumedCacheSize?: number; cacheRejected?: boolean } };
}

describe('the launch after a first visit', () => {
  it('finds the script compiled by a hidden frame that started nothing', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page, context } = app;
    try {
      await context.addInitScript(() => {
        type Top = { addedFrames?: unknown[]; frameReports?: unknown[] };
        if (window === window.top) {
          // Every frame the page adds, as it was when added.
          const added: unknown[] = [];
          (window as Top).addedFrames = added;
          (window as Top).frameReports = [];
          new MutationObserver((records) => {
            for (const record of records) {
              for (const node of record.addedNodes) {
                if (!(node instanceof HTMLIFrameElement)) continue;
                added.push({
                  display: getComputedStyle(node).display,
                  tabIndex: node.tabIndex,
                  ariaHidden: node.getAttribute('aria-hidden'),
                });
              }
            }
          }).observe(document, { childList: true, subtree: true });
        } else {
          // Inside a frame: what its page holds once its script has run.
          window.addEventListener('load', () => {
            ((window.top as Top).frameReports ?? []).push({
              rootChildren: document.getElementById('root')?.childElementCount ?? -1,
            });
          });
        }
      });
      await page.goto(BASE_URL + '/');
      await page.getByRole('button', { name: 'Search for my match' }).waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => performance.getEntriesByName('houndry:code-cache:compiled').length === 1,
        undefined,
        { timeout: 30_000 },
      );
      const seen = await page.evaluate(() => ({
        frames: (window as { addedFrames?: unknown[] }).addedFrames,
        reports: (window as { frameReports?: FrameReport[] }).frameReports,
        left: document.querySelectorAll('iframe').length,
      }));
      assert.deepEqual(seen.frames, [{ display: 'none', tabIndex: -1, ariaHidden: 'true' }]);
      // The frame's page ran the script and drew nothing: no app, no loading screen.
      assert.deepEqual(seen.reports, [{ rootChildren: 0 }]);
      assert.equal(seen.left, 0);

      // The next launch: Chromium takes the page script's compiled code from its cache.
      const cdp = await context.newCDPSession(page);
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', ({ value }) =>
        events.push(...(value as unknown as TraceEvent[])),
      );
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.start', {
        categories: 'v8,disabled-by-default-v8.compile',
        transferMode: 'ReportEvents',
      });
      await page.goto(BASE_URL + '/');
      await page.getByRole('button', { name: 'Search for my match' }).waitFor({ timeout: 30_000 });
      await cdp.send('Tracing.end');
      await complete;
      const compiles = events.filter(
        (event) =>
          event.name === 'v8.compile' &&
          /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(event.args?.data?.url ?? ''),
      );
      assert.equal(compiles.length, 1);
      assert.ok((compiles[0]!.args?.data?.consumedCacheSize ?? 0) > 100_000, 'code cache consumed');
      assert.notEqual(compiles[0]!.args?.data?.cacheRejected, true);
      // Only this one launch's page ran: no hidden frame again while the same build controls it.
      assert.equal(
        await page.evaluate(
          () => performance.getEntriesByName('houndry:code-cache:compiled').length,
        ),
        0,
      );
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  });
});
