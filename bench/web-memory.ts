// JS heap of the web app in Chromium after start-up and after scrolling the browse list to its
// end, beside a bare Expo tabs app after start-up. Measured after a forced garbage collection.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { newAppPage } from '../tests/e2e/support/browser';
import { createServer } from '../scripts/serve-web.mjs';
import { buildBareApp } from './bare-app';
import { median } from './stats';
import { serveWebExport } from './web-support';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 3);

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  return used / 1024 / 1024;
}

async function scrollBrowseToEnd(page: Page) {
  await page.getByRole('button', { name: 'Browse for my match' }).click();
  await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
  const last = page.getByRole('button', { name: 'Yorkshire Terrier: open details' });
  for (let step = 0; step < 400 && !(await last.count()); step += 1) {
    await page.getByTestId('browse-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(50);
  }
  await last.waitFor();
}

async function main() {
  const served = await serveWebExport();
  const bareDir = buildBareApp();
  const bareServer = createServer(path.join(bareDir, 'dist'));
  await new Promise<void>((resolve) => bareServer.listen(0, '127.0.0.1', resolve));
  const bareUrl = `http://localhost:${(bareServer.address() as AddressInfo).port}/`;
  const started: number[] = [];
  const scrolled: number[] = [];
  const bare: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await newAppPage({ launchedBefore: true });
      await app.page.goto(served.baseUrl + '/');
      await app.page
        .getByRole('button', { name: 'Search for my match' })
        .waitFor({ timeout: 60_000 });
      await app.page.waitForTimeout(500);
      started.push(await heapMb(app.page));
      await scrollBrowseToEnd(app.page);
      scrolled.push(await heapMb(app.page));
      await app.close();

      const plain = await newAppPage();
      await plain.page.goto(bareUrl);
      await plain.page
        .getByText('Tab Two')
        .first()
        .waitFor({ state: 'attached', timeout: 30_000 })
        .catch(async (error) => {
          console.error(await plain.page.evaluate(() => document.body.innerText), plain.errors);
          throw error;
        });
      await plain.page.waitForTimeout(500);
      bare.push(await heapMb(plain.page));
      await plain.close();
    }
  } finally {
    await served.close();
    bareServer.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  const mb = (values: number[]) => `${median(values).toFixed(1)} MB`;
  console.log(`web memory (Chromium JS heap after GC, ${RUNS} fresh profiles, medians)`);
  console.log(`  Houndry after start-up               ${mb(started)}`);
  console.log(`  Houndry after browsing all 180       ${mb(scrolled)}`);
  console.log(`  bare tabs app after start-up         ${mb(bare)}`);
  console.log(`  ratio after start-up ${(median(started) / median(bare)).toFixed(2)}x`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
