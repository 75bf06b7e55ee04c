// The guided search around ordinary browser use: a reload, Back and Forward at every step keep the
// answers given and the matches shown; after a reload the header's "← Back" still steps back
// through the search; a double tap moves on once; the matches come into view and are announced;
// "How Our Search Works" opens from the summary.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { allCardsDrawn, favouriteOnBrowse, openBrowse, withApp } from './support/actions';
import { openApp } from './support/browser';
import { GUIDED_EXAMPLE_LABELS } from '../support/guided-example';

const QUESTIONS = [
  'Dog Size',
  'Energy Level',
  'Good with Kids',
  'Good with Pets',
  'Grooming Needs',
];
const SUMMARY = [
  'Size: Medium',
  'Energy: Moderate',
  'Good with kids: Yes',
  'Good with pets: Yes',
  'Grooming needs: Low',
];
const FIRST_MATCH = 'English Springer Spaniel';

async function waitForTitle(page: Page, title: string) {
  await page.getByRole('heading', { name: title, exact: true }).locator('visible=true').waitFor();
}

async function reload(page: Page) {
  await page.reload();
  await page.getByText('Loading Houndry...').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The visible answers drawn selected. */
async function selectedAnswers(page: Page): Promise<string[]> {
  const options = page.getByRole('radio').locator('visible=true');
  await options.first().waitFor();
  return options.evaluateAll((radios) =>
    radios
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.getAttribute('aria-label') ?? ''),
  );
}

async function answer(page: Page, index: number) {
  await page
    .getByRole('radio', { name: GUIDED_EXAMPLE_LABELS[index], exact: true })
    .locator('visible=true')
    .click();
  await waitForTitle(page, QUESTIONS[index + 1] ?? 'Match Now');
}

async function firstCardName(page: Page): Promise<string> {
  const card = page.getByRole('button', { name: /: open details/ }).locator('visible=true');
  await card.first().waitFor();
  const label = (await card.first().getAttribute('aria-label')) ?? '';
  return label.split(/[,:]/)[0] ?? '';
}

/** On the match screen: the summary lists all five answers. */
async function assertSummary(page: Page) {
  for (const line of SUMMARY) await page.getByText(line, { exact: true }).waitFor();
}

async function findMatches(page: Page) {
  await page.getByRole('button', { name: 'Find My Match' }).click();
  await page.getByText('Match Results').waitFor();
  await allCardsDrawn(page);
}

// Each step: how many answers have been given when the page reloads there.
const STEPS = QUESTIONS.map((title, given) => ({ title, given }));

describe('guided answers across reloads, Back and Forward', () => {
  for (const { title, given } of STEPS) {
    it(`a reload on "${title}" after ${given} answers keeps them all`, async () => {
      await withApp({ launchedBefore: true }, async (app) => {
        const { page } = app;
        await openApp(app, '/');
        await page.getByRole('button', { name: 'Search for my match' }).click();
        await waitForTitle(page, QUESTIONS[0]!);
        for (let index = 0; index < given; index += 1) await answer(page, index);
        // Back shows the question before with its answer selected; Forward returns here.
        if (given > 0) {
          await page.goBack();
          await waitForTitle(page, QUESTIONS[given - 1]!);
          assert.deepEqual(await selectedAnswers(page), [GUIDED_EXAMPLE_LABELS[given - 1]]);
          await page.goForward();
          await waitForTitle(page, title);
        }
        await reload(page);
        await waitForTitle(page, title);
        for (let index = given; index < QUESTIONS.length; index += 1) await answer(page, index);
        await assertSummary(page);
        await findMatches(page);
        assert.equal(await firstCardName(page), FIRST_MATCH);
      });
    });
  }

  it('the match screen keeps its summary and its matches through a reload, Back and Forward', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      await page.getByRole('button', { name: 'Search for my match' }).click();
      for (let index = 0; index < QUESTIONS.length; index += 1) await answer(page, index);
      await reload(page);
      await assertSummary(page);
      await findMatches(page);

      await page.goBack();
      await waitForTitle(page, 'Grooming Needs');
      await page.goForward();
      await page.getByText('Match Results').waitFor();
      assert.equal(await firstCardName(page), FIRST_MATCH);

      await reload(page);
      await page.getByText('Match Results').waitFor();
      assert.equal(await firstCardName(page), FIRST_MATCH);

      // The breed page scores against the answers given, not against "Any".
      await page
        .getByRole('button', { name: /: open details/ })
        .first()
        .click();
      await page
        .getByText(/Scored against: Medium size, Moderate energy, good with kids, good with pets/)
        .waitFor();
    });
  });

  it('answers never given are never remembered for the breed pages', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/search-stack/results');
      await findMatches(page);
      await page
        .getByRole('button', { name: /: open details/ })
        .first()
        .click();
      await page.getByText('About this breed:').waitFor();
      assert.equal(await page.getByText(/Scored against/).count(), 0);
      const kept = await page.evaluate(() => localStorage.getItem('@houndry_remembered_answers'));
      assert.equal(kept, null);
    });
  });
});

describe('the header\'s "← Back" after a reload', () => {
  const headerBack = (page: Page, testId: string) =>
    page.getByTestId(testId).locator('visible=true').click();

  it('on the third question steps back through the questions, the answers kept, then home', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      await page.getByRole('button', { name: 'Search for my match' }).click();
      await waitForTitle(page, QUESTIONS[0]!);
      await answer(page, 0);
      await answer(page, 1);
      await reload(page);
      await waitForTitle(page, QUESTIONS[2]!);

      await headerBack(page, 'question-back');
      await waitForTitle(page, QUESTIONS[1]!);
      assert.match(page.url(), /\/search-stack\/energy\?size=Medium$/);
      assert.deepEqual(await selectedAnswers(page), [GUIDED_EXAMPLE_LABELS[1]]);
      await headerBack(page, 'question-back');
      await waitForTitle(page, QUESTIONS[0]!);
      assert.deepEqual(await selectedAnswers(page), [GUIDED_EXAMPLE_LABELS[0]]);
      await headerBack(page, 'question-back');
      await page.getByRole('button', { name: 'Search for my match' }).waitFor();

      // The answers are still there for the next walk through.
      await page.getByRole('button', { name: 'Search for my match' }).click();
      await waitForTitle(page, QUESTIONS[0]!);
      assert.deepEqual(await selectedAnswers(page), [GUIDED_EXAMPLE_LABELS[0]]);
    });
  });

  it('on a breed page of the matches returns to the matches', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      await page.getByRole('button', { name: 'Search for my match' }).click();
      for (let index = 0; index < QUESTIONS.length; index += 1) await answer(page, index);
      await findMatches(page);
      await page
        .getByRole('button', { name: /: open details/ })
        .locator('visible=true')
        .first()
        .click();
      await page.getByText('About this breed:').waitFor();
      await reload(page);
      await page.getByText('About this breed:').waitFor();

      await headerBack(page, 'breed-detail-back');
      await page.getByText('Match Results').waitFor();
      assert.equal(await firstCardName(page), FIRST_MATCH);
      assert.match(page.url(), /\/search-stack\/results\?size=Medium&.*matches=shown$/);
    });
  });

  it('on a breed page of the browse list returns to the list', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openBrowse(app);
      await page.getByRole('button', { name: /^Akita: open details/ }).click();
      await page.waitForURL(/\/browse-stack\/breed-detail-flow\?breedId=\d+$/);
      await reload(page);
      await page.getByText('About this breed:').waitFor();

      await headerBack(page, 'breed-detail-back');
      await page.waitForURL(/\/browse-stack\/browse$/);
      await page.getByText('Browse Breeds', { exact: true }).locator('visible=true').waitFor();
      await page.getByRole('button', { name: /^Akita: open details/ }).waitFor();
    });
  });

  it('on compare returns to the favourites it is opened from', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openBrowse(app);
      for (const breed of ['Akita', 'Beagle']) {
        await favouriteOnBrowse(page, breed);
      }
      await page.getByRole('tab', { name: /Favorites/ }).click();
      await page.getByRole('button', { name: 'Compare Favorites' }).click();
      await page.getByTestId('compare-table').filter({ visible: true }).waitFor();
      await reload(page);
      await page.getByTestId('compare-table').filter({ visible: true }).waitFor();

      await headerBack(page, 'header-back');
      await page.waitForURL(/\/favorites-stack\/favorites$/);
      await page.getByText('Your Favorite Dogs').locator('visible=true').waitFor();
      await page.getByRole('button', { name: 'Compare Favorites' }).waitFor();
    });
  });
});

describe('pressing twice', () => {
  // Presses that reach the page before the first one's navigation has shown.
  const clickAll = (page: Page, names: string[]) =>
    page.evaluate((labels) => {
      for (const label of labels) {
        const shown = [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].find(
          (element) => element.checkVisibility(),
        );
        shown?.click();
      }
    }, names);
  const CASES = [
    {
      name: 'an answer',
      start: '/search-stack/size',
      presses: ['Medium', 'Medium'],
      at: 'Dog Size',
    },
    {
      name: 'two answers',
      start: '/search-stack/size',
      presses: ['Medium', 'Large'],
      at: 'Dog Size',
    },
    { name: 'a home button', start: '/', presses: ['Search for my match', 'Why Adopt'], at: null },
  ];
  for (const { name, start, presses, at } of CASES) {
    it(`${name} pressed twice navigates once: Back returns to where it was pressed`, async () => {
      await withApp({ launchedBefore: true }, async (app) => {
        const { page } = app;
        await openApp(app, start);
        await page.getByLabel(presses[0]!, { exact: true }).locator('visible=true').waitFor();
        const startUrl = page.url();
        await clickAll(page, presses);
        await waitForTitle(page, start === '/' ? 'Dog Size' : 'Energy Level');
        if (start !== '/') assert.match(page.url(), /energy\?size=Medium$/);
        await page.goBack();
        await page.waitForURL(startUrl);
        if (at) await waitForTitle(page, at);
        else await page.getByRole('button', { name: 'Search for my match' }).waitFor();
      });
    });
  }
});

describe('the matches arriving', () => {
  it('start in view and are announced; "How Our Search Works" opens from the summary', async () => {
    await withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/search-stack/results');
      await page.getByRole('link', { name: 'How Our Search Works' }).click();
      await page.getByRole('heading', { name: '🔍 How Our Search Works' }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Find My Match' }).waitFor();

      // Scrolled to the button first, as a user who read the summary would be.
      await page
        .getByRole('button', { name: 'Search Again with these answers' })
        .scrollIntoViewIfNeeded();
      await findMatches(page);
      const announced = page.locator('#app-announcement');
      await page.waitForFunction(
        () => document.getElementById('app-announcement')?.textContent === '30 matches found',
      );
      assert.equal(await announced.getAttribute('aria-live'), 'polite');
      const heading = page.getByRole('heading', { name: 'Your Perfect Matches:' });
      const box = await heading.boundingBox();
      const viewport = page.viewportSize()!;
      assert.ok(box && box.y >= 0 && box.y < viewport.height / 3, `heading at ${box?.y}`);
      // The texts of the results keep their order above the cards.
      const texts = await page.getByTestId('results-matches').innerText();
      const order = ['Match Results', 'Search Again', 'Your Perfect Matches:', 'Refine My Match'];
      const at = order.map((text) => texts.indexOf(text));
      assert.deepEqual(
        [...at].sort((a, b) => a - b),
        at,
      );
    });
  });
});
