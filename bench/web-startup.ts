// Web start-up in Chromium on the served build: navigation to the home screen on later launches,
// the part of it before the loading screen's 2000 ms start (the page and its script, then the
// fonts and the first render), the scripts that launch fetched, and the store's own
// initialisation, on a first launch (seeding) and a later one.
// Two later launches are timed apart. The second launch is the first one served from the
// service worker's cache, which Chromium would compile afresh and then write its code cache for;
// the first visit has the script compiled in a hidden frame once the worker controls the page
// (`platform/code-cache`), and the benchmark waits for that before the second launch, as a
// visit lasts longer than it takes. The third launch runs the code cache written by the second.
// The home screen's arrival is timed inside the page (from the navigation's start to the first
// change of the page that shows the home screen's button): Playwright's own waiting polls at up to
// 500 ms intervals and would add that to the figure.
import { median } from './stats';
import { serveWebExport } from './web-support';
import { newAppPage } from '../tests/e2e/support/browser';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);

async function storeInitMs(page: import('playwright-core').Page): Promise<number> {
  return page.evaluate(() => {
    const [start] = performance.getEntriesByName('houndry:store-init:start');
    const [end] = performance.getEntriesByName('houndry:store-init:end');
    return start && end ? end.startTime - start.startTime : NaN;
  });
}

/** Records, in the page, when the home screen's search button first appears. */
function watchForHome() {
  const page = window as { homeShownAt?: number };
  new MutationObserver((_changes, observer) => {
    const button = document.querySelector('[data-testid="home-search"]');
    if (button && button.getBoundingClientRect().width > 0) {
      page.homeShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/** What one launch of the app took, from the navigation's start, in the page's own timeline. */
interface Launch {
  toHome: number;
  toFloor: number;
  toScriptRun: number;
  storeInit: number;
  scripts: string[];
}

async function timeLaterLaunch(page: import('playwright-core').Page, baseUrl: string) {
  const home = page.getByRole('button', { name: 'Search for my match' });
  await page.goto(baseUrl + '/');
  await page.getByText('Loading Houndry...').waitFor();
  await home.waitFor({ timeout: 60_000 });
  const timeline = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    return {
      toHome: (window as { homeShownAt?: number }).homeShownAt ?? NaN,
      // When the loading screen's 2000 ms begin.
      toFloor: performance.getEntriesByName('houndry:loading-floor:start')[0]?.startTime ?? NaN,
      // The page's deferred script has run by the end of DOMContentLoaded.
      toScriptRun: (navigation as PerformanceNavigationTiming).domContentLoadedEventEnd,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.js')),
    };
  });
  return { ...timeline, storeInit: await storeInitMs(page) } satisfies Launch;
}

async function main() {
  const served = await serveWebExport();
  const firstInit: number[] = [];
  const second: Launch[] = [];
  const later: Launch[] = [];
  const hiddenCompile: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await newAppPage({ launchedBefore: true });
      await app.context.addInitScript(watchForHome);
      // First launch on a fresh profile: the store seeds the catalogue.
      await app.page.goto(served.baseUrl + '/');
      await app.page
        .getByRole('button', { name: 'Search for my match' })
        .waitFor({ timeout: 60_000 });
      firstInit.push(await storeInitMs(app.page));
      // Later launches: same profile, seeded database, the app from the service worker's cache,
      // once the first visit has had the script compiled in its hidden frame.
      await app.page.evaluate(async () => {
        if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
      });
      await app.page.waitForFunction(
        () => performance.getEntriesByName('houndry:code-cache:compiled').length > 0,
        undefined,
        { timeout: 30_000 },
      );
      hiddenCompile.push(
        await app.page.evaluate(() => {
          const [start] = performance.getEntriesByName('houndry:code-cache:start');
          const [end] = performance.getEntriesByName('houndry:code-cache:compiled');
          return end!.startTime - start!.startTime;
        }),
      );
      second.push(await timeLaterLaunch(app.page, served.baseUrl));
      later.push(await timeLaterLaunch(app.page, served.baseUrl));
      await app.close();
    }
  } finally {
    await served.close();
  }
  const f = (values: number[]) => `${median(values).toFixed(0)} ms`;
  const scriptNames = (launches: Launch[]) =>
    [
      ...new Set(
        launches.flatMap((launch) =>
          launch.scripts.map((name) => name.replace(/-([0-9a-f]{8})[0-9a-f]{12,}\.js$/, '-$1.js')),
        ),
      ),
    ]
      .sort()
      .join(', ');
  const describe = (title: string, launches: Launch[]) => {
    const pick = (key: 'toHome' | 'toFloor' | 'toScriptRun' | 'storeInit') =>
      launches.map((launch) => launch[key]);
    console.log(
      `  ${title}, navigation to home screen  ${f(pick('toHome'))}  (the loading floor is 2000 ms; target 2150 ms)`,
    );
    console.log(
      `    of which before the loading screen starts its 2000 ms  ${f(pick('toFloor'))}  (script, fonts)`,
    );
    console.log(
      `      page and script run ${f(pick('toScriptRun'))}, then fonts and first render ${f(launches.map((l) => l.toFloor - l.toScriptRun))}`,
    );
    console.log(`    scripts it fetched: ${scriptNames(launches)}`);
  };
  console.log(`web start-up (Chromium, served build, ${RUNS} fresh profiles, medians)`);
  describe('second launch (the first from the cache)', second);
  describe('later launches', later);
  console.log(
    `  first visit: the hidden frame that has the script compiled, added to loaded  ${f(hiddenCompile)}`,
  );
  console.log(
    `  store initialisation, first launch       ${f(firstInit)}  (opens, creates, seeds 180 in one transaction)`,
  );
  console.log(`  store initialisation, later launch       ${f(later.map((l) => l.storeInit))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
