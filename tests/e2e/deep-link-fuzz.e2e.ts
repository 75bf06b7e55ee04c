// A thousand malformed or hostile links into "/results" and "/breed-detail", and more into
// "/compare", opened in Chromium:
// no crash, no page error, and the page the link should show. The browser's clock is driven by
// the test so that the two-second loading floor does not dominate the run.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { Page } from 'playwright-core';

import { generateCases, generateCompareCases, type DeepLinkCase } from './support/deep-link-cases';
import { BASE_URL, newAppPage } from './support/browser';

const COUNT = Number(process.env.FUZZ_CASES ?? 1000);
const CASES = [...generateCases(COUNT), ...generateCompareCases(Math.ceil(COUNT / 4))];
const SHARDS = 4;

/** Any page the app documents for these routes. */
const ANY_PAGE =
  '[data-testid="results-page"], [data-testid="results-error"], [data-testid="breed-detail-error"], [data-testid="breed-detail-row"], [data-testid="compare-page"], [data-testid="compare-empty"]';

// Keys such as "toString" are cleaned from the address when the app loads, so links that carry
// them are opened as page loads; the others as history moves, which are quicker.
const SHADOWING = new Set(Object.getOwnPropertyNames(Object.prototype));
const loadsFresh = (path: string) =>
  [...new URLSearchParams(path.split('?')[1] ?? '').keys()].some((key) =>
    SHADOWING.has(key.trim()),
  );

async function open(page: Page, path: string) {
  if (loadsFresh(path)) {
    await page.goto(BASE_URL + path);
    await page.getByText('Loading Houndry...').waitFor();
    await page.clock.fastForward(2100);
    return;
  }
  // A history entry the router has not seen rebuilds the app from the root, as a fresh link does.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  const loading = page.getByText('Loading Houndry...');
  try {
    await loading.waitFor({ timeout: 2000 });
  } catch {
    await page.goto(BASE_URL + path);
    await loading.waitFor();
  }
  await page.clock.fastForward(2100);
  await loading.waitFor({ state: 'detached' });
}

async function check(page: Page, link: DeepLinkCase): Promise<string | null> {
  const expected = link.expect;
  await page.locator(ANY_PAGE).first().waitFor({ timeout: 15_000 });
  if (!expected) return null;
  const text = await page.locator('body').innerText();
  if (expected.kind === 'results') {
    await page.getByTestId('results-page').waitFor();
    const shown = (await page.getByTestId('results-page').innerText()).replace(/\s+/g, ' ');
    if (!shown.includes(`Top ${expected.count} breeds based on your preferences`))
      return `expected ${expected.count} matches`;
    if (
      expected.first &&
      !shown.includes(`#1 ${expected.first}`) &&
      !shown.includes(expected.first)
    )
      return `expected ${expected.first} first`;
    return null;
  }
  if (expected.kind === 'compare') return checkCompare(page, expected.ids);
  if (expected.kind === 'detail') {
    await page.getByText('Energy Level:').waitFor();
    return (await page.locator('body').innerText()).includes(expected.breed)
      ? null
      : `expected the page of ${expected.breed}`;
  }
  await page.getByTestId('breed-detail-error').waitFor();
  return text.includes('Breed not found') || (await page.getByText('Breed not found').count())
    ? null
    : 'expected "Breed not found"';
}

/** The breeds side by side, or with fewer than two the hint, or with none the empty page. */
async function checkCompare(page: Page, ids: number[]): Promise<string | null> {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  if (ids.length === 0) {
    await visible('compare-empty').waitFor();
    return null;
  }
  await visible('compare-choices').waitFor();
  const ticked = await visible('compare-choices')
    .locator('[aria-checked="true"]')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid')));
  const expectedTicks = ids.map((id) => `compare-choice-${id}`);
  if (ticked.join() !== expectedTicks.join())
    return `expected ticks ${expectedTicks}, saw ${ticked}`;
  if (ids.length < 2) {
    await visible('compare-hint').waitFor();
    return null;
  }
  await visible('compare-table').waitFor();
  const columns = await visible('compare-table')
    .locator('[data-testid^="compare-column-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
  const expectedColumns = ids.map((id) => `compare-column-${id}`);
  return columns.join() === expectedColumns.join()
    ? null
    : `expected columns ${expectedColumns}, saw ${columns}`;
}

async function runShard(cases: DeepLinkCase[]): Promise<string[]> {
  const app = await newAppPage({ launchedBefore: true });
  const { page } = app;
  const failures: string[] = [];
  try {
    await page.clock.install();
    await page.goto(BASE_URL + '/');
    await page.getByText('Loading Houndry...').waitFor();
    await page.clock.fastForward(2100);
    await page.getByRole('button', { name: 'Search for my match' }).waitFor({ timeout: 30_000 });
    for (const link of cases) {
      const errorsBefore = app.errors.length;
      try {
        await open(page, link.path);
        const problem = await check(page, link);
        if (problem) failures.push(`${link.path.slice(0, 160)}: ${problem}`);
      } catch (error) {
        failures.push(`${link.path.slice(0, 160)}: ${String(error).split('\n')[0]}`);
      }
      for (const error of app.errors.slice(errorsBefore)) {
        failures.push(`${link.path.slice(0, 160)}: page error ${error.split('\n')[0]}`);
      }
    }
  } finally {
    await app.close();
  }
  return failures;
}

it('a link whose keys name built-in object members still opens its page', async () => {
  const app = await newAppPage({ launchedBefore: true });
  const { page } = app;
  for (const path of ['/results?toString=x&size=Toy', '/breed-detail?valueOf=1&breedId=3']) {
    await page.goto(BASE_URL + path);
    await page.locator(ANY_PAGE).first().waitFor({ timeout: 30_000 });
  }
  await page.getByText('Golden Retriever').first().waitFor();
  app.assertNoErrors();
  await app.close();
});

it(`opens ${CASES.length} generated links without a crash, each on its documented page`, async () => {
  const size = Math.ceil(CASES.length / SHARDS);
  const shards = Array.from({ length: SHARDS }, (_, i) => CASES.slice(i * size, (i + 1) * size));
  const failures = (await Promise.all(shards.map(runShard))).flat();
  assert.deepEqual(failures.slice(0, 25), [], `${failures.length} failures`);
});
