import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appMark, searchRequestTaken } from './support/actions';
import { BASE_URL, newAppPage, openApp } from './support/browser';

const TABS = ['Home', 'Favorites', 'About', 'Tips', 'Settings'];

/** The loading screen's floor in the app (MINIMUM_LOADING_MS of ui/app-content.tsx). */
const LOADING_FLOOR_MS = 2000;

/** Records, in the page, when the loading screen leaves the document after it was shown. */
function watchLoadingScreen() {
  const page = window as { loadingLeftAt?: number };
  let shown = false;
  new MutationObserver((_changes, observer) => {
    const present = document.querySelector('[data-testid="loading-screen"]') !== null;
    if (present) shown = true;
    else if (shown) {
      page.loadingLeftAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
}

describe('start-up', () => {
  it('shows the loading screen for at least two seconds, then the welcome screen', async () => {
    const app = await newAppPage();
    const { page, context } = app;
    await context.addInitScript(watchLoadingScreen);
    await page.goto(BASE_URL + '/');
    const loading = page.getByText('Loading Houndry...');
    await loading.waitFor({ state: 'visible' });
    await page.getByText('Welcome to Houndry!').waitFor({ timeout: 30_000 });
    assert.equal(await loading.count(), 0);
    // Timed in the page, from the floor's start to the screen's leaving, free of the polling.
    const shownFor = await page.evaluate(() => {
      const [floor] = performance.getEntriesByName('houndry:loading-floor:start');
      const leftAt = (window as { loadingLeftAt?: number }).loadingLeftAt;
      return floor && leftAt !== undefined ? leftAt - floor.startTime : NaN;
    });
    assert.ok(
      shownFor >= LOADING_FLOOR_MS,
      `the loading screen left ${shownFor.toFixed(1)} ms after its floor began`,
    );
    for (const title of ['Personalized Matching', 'Smart Algorithm', 'Adopt First']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    app.assertNoErrors();
    await app.close();
  });

  it('"Find Your Houndry" leads home, then the size question opens by itself; a reload shows no welcome', async () => {
    const app = await newAppPage();
    const { page } = app;
    await openApp(app);
    await page.getByRole('button', { name: 'Find Your Houndry' }).click();
    await page.getByRole('button', { name: 'Search for my match' }).waitFor();
    await page.waitForURL(/\/search-stack\/size$/, { timeout: 10_000 });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('@houndry_navigate_to_search')),
      null,
    );

    await page.goto(BASE_URL + '/');
    await page.getByRole('button', { name: 'Search for my match' }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Welcome to Houndry!').count(), 0);
    // The request was honoured once: home finds none the second time, and stays home.
    assert.equal(await searchRequestTaken(page), false);
    assert.equal(new URL(page.url()).pathname, '/');
    app.assertNoErrors();
    await app.close();
  });

  it('keeps the loading screen up when the store cannot start', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await page.route('**/*.wasm', (route) => route.abort());
    await page.goto(BASE_URL + '/');
    await page.getByText('Loading Houndry...').waitFor();
    // The start has failed and the loading screen has had its time: nothing else is to come.
    await page.getByTestId('loading-failure-message').waitFor();
    await appMark(page, 'houndry:loading-floor:end');
    assert.equal(await page.getByText('Loading Houndry...').isVisible(), true);
    assert.equal(await page.getByRole('button', { name: 'Search for my match' }).count(), 0);
    await app.close();
  });
});

describe('routes', () => {
  for (const path of ['/', '/(tabs)']) {
    it(`"${path}" shows the home tab`, async () => {
      const app = await newAppPage({ launchedBefore: true });
      await openApp(app, path);
      await app.page.getByRole('button', { name: 'Search for my match' }).waitFor();
      app.assertNoErrors();
      await app.close();
    });
  }

  it('an unknown path shows "Oops!" and its link leads home', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app, '/no/such/page');
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Oops!').first().waitFor();
    await page.getByText('Go to home screen!').click();
    await page.getByRole('button', { name: 'Search for my match' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    app.assertNoErrors();
    await app.close();
  });

  it('the tab bar shows exactly Home, Favorites, About, Tips and Settings', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app);
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    // Each tab reads its glyph (a private-use character) and then its title.
    const labels = (await tabs.allInnerTexts()).map((t) => t.split('\n').at(-1)?.trim());
    assert.deepEqual(labels, TABS);
    await page.getByRole('tab', { name: 'About' }).click();
    await page.waitForURL(/\/about$/);
    app.assertNoErrors();
    await app.close();
  });
});
