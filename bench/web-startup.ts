// Web start-up in Chromium on the served build: navigation to the home screen on a later launch,
// and the store's own initialisation inside it, on a first launch (seeding) and a later one. The
// first launch is also timed with the former seeding (each row committed on its own), which the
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

async function main() {
  const served = await serveWebExport();
  const firstInit: number[] = [];
  const firstInitEachRow: number[] = [];
  const laterInit: number[] = [];
  const toHome: number[] = [];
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
      const home = app.page.getByRole('button', { name: 'Search for my match' });
      // First launch on a fresh profile: the store seeds the catalogue.
      await app.page.goto(served.baseUrl + '/');
      await home.waitFor({ timeout: 60_000 });
      firstInit.push(await storeInitMs(app.page));
      // A later launch: same profile, seeded database.
      const started = Date.now();
      await app.page.goto(served.baseUrl + '/');
      await app.page.getByText('Loading Houndry...').waitFor();
      await home.waitFor({ timeout: 60_000 });
      toHome.push(Date.now() - started);
      laterInit.push(await storeInitMs(app.page));
      await app.close();
    }
  } finally {
    await served.close();
  }
  const f = (values: number[]) => `${median(values).toFixed(0)} ms`;
  console.log(`web start-up (Chromium, served build, ${RUNS} fresh profiles, medians)`);
  console.log(
    `  later launch, navigation to home screen  ${f(toHome)}  (the loading floor is 2000 ms)`,
  );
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
