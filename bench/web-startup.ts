// Web start-up in Chromium on the served build: navigation to the home screen on a later launch,
// the part of it before the loading screen's 2000 ms start (the page and its script, then the
// fonts and the first render), the scripts that launch fetched, and the store's own
// initialisation, on a first launch (seeding) and a later one.
// The home screen's arrival is timed inside the page (from the navigation's start to the first
// change of the page that shows the home screen's button): Playwright's own waiting polls at up to
// 500 ms intervals and would add that to the figure.
// The first launch is also timed with the former seeding (each row committed on its own), which the
// same build runs when the page sets `houndryBenchmarkSeedEachRow` before the app loads.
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

async function main() {
  const served = await serveWebExport();
  const firstInit: number[] = [];
  const firstInitEachRow: number[] = [];
  const laterInit: number[] = [];
  const toHome: number[] = [];
  const toFloor: number[] = [];
  const toScriptRun: number[] = [];
  const laterScripts = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const before = await newAppPage({ launchedBefore: true });
      await before.context.addInitScript(() => {
        (globalThis as { houndryBenchmarkSeedEachRow?: boolean }).houndryBenchmarkSeedEachRow =
          true;
      });
      await before.page.goto(served.baseUrl + '/');
      await before.page
        .getByRole('button', { name: 'Search for my match' })
        .waitFor({ timeout: 60_000 });
      firstInitEachRow.push(await storeInitMs(before.page));
      await before.close();

      const app = await newAppPage({ launchedBefore: true });
      await app.context.addInitScript(watchForHome);
      const home = app.page.getByRole('button', { name: 'Search for my match' });
      // First launch on a fresh profile: the store seeds the catalogue.
      await app.page.goto(served.baseUrl + '/');
      await home.waitFor({ timeout: 60_000 });
      firstInit.push(await storeInitMs(app.page));
      // A later launch: same profile, seeded database, the app from the service worker's cache.
      await app.page.evaluate(async () => {
        if (await navigator.serviceWorker.getRegistration()) await navigator.serviceWorker.ready;
      });
      await app.page.goto(served.baseUrl + '/');
      await app.page.getByText('Loading Houndry...').waitFor();
      await home.waitFor({ timeout: 60_000 });
      toHome.push(
        await app.page.evaluate(() => (window as { homeShownAt?: number }).homeShownAt ?? NaN),
      );
      laterInit.push(await storeInitMs(app.page));
      toFloor.push(
        await app.page.evaluate(
          () => performance.getEntriesByName('houndry:store-init:start')[0]?.startTime ?? NaN,
        ),
      );
      // The page's deferred script has run by the end of DOMContentLoaded.
      toScriptRun.push(
        await app.page.evaluate(() => {
          const [entry] = performance.getEntriesByType('navigation');
          return (entry as PerformanceNavigationTiming).domContentLoadedEventEnd;
        }),
      );
      for (const script of await app.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.endsWith('.js')),
      )) {
        laterScripts.add(script.replace(/-([0-9a-f]{8})[0-9a-f]{12,}\.js$/, '-$1.js'));
      }
      await app.close();
    }
  } finally {
    await served.close();
  }
  const f = (values: number[]) => `${median(values).toFixed(0)} ms`;
  console.log(`web start-up (Chromium, served build, ${RUNS} fresh profiles, medians)`);
  console.log(
    `  later launch, navigation to home screen  ${f(toHome)}  (the loading floor is 2000 ms; target 2150 ms)`,
  );
  console.log(
    `    of which before the loading screen starts its 2000 ms  ${f(toFloor)}  (script, fonts)`,
  );
  console.log(
    `      page and script run ${f(toScriptRun)}, then fonts and first render ${f(toFloor.map((t, i) => t - toScriptRun[i]))}`,
  );
  console.log(`    scripts the later launch fetched: ${[...laterScripts].sort().join(', ')}`);
  console.log(
    `  store initialisation, first launch       ${f(firstInit)}  (opens, creates, seeds 180 in one transaction)`,
  );
  console.log(
    `    before: each row committed on its own  ${f(firstInitEachRow)}  (same build, former seeding)`,
  );
  console.log(`  store initialisation, later launch       ${f(laterInit)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
