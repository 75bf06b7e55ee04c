import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  dismissAlert,
  openBrowse,
  openFavoritesTab,
  scrollBrowseOn,
  scrollTopOf,
} from './support/actions';
import { newAppPage, openApp } from './support/browser';

/** Names of the cards drawn right now, top to bottom. */
function drawnNames(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (cardPrefix) =>
      Array.from(document.querySelectorAll(`[data-testid^="${cardPrefix}"][data-testid$="-open"]`))
        .map((card) => card.getAttribute('aria-label') ?? '')
        .map((label) => label.replace(/: open details.*$/, '')),
    prefix,
  );
}

async function addOnBrowse(page: Page, breed: string) {
  await page.getByRole('button', { name: `Add ${breed} to favorites` }).click();
  await dismissAlert(page, 'Favorite Added', `${breed} has been added to your favorites!`);
  await page.getByRole('button', { name: `Remove ${breed} from favorites` }).waitFor();
}

describe('browse list', () => {
  it('draws all 180 breeds lazily, from "Akita" to "Yorkshire Terrier", as the list scrolls', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openBrowse(app);
    const seen: string[] = [];
    let mostDrawn = 0;
    for (;;) {
      const drawn = await drawnNames(page, 'browse-card-');
      mostDrawn = Math.max(mostDrawn, drawn.length);
      for (const name of drawn) if (!seen.includes(name)) seen.push(name);
      // Until the last breed is drawn the list has more to draw further down.
      if (seen.length >= 180) break;
      await scrollBrowseOn(page, 1200);
    }
    assert.equal(seen.length, 180);
    assert.equal(seen[0], 'Akita');
    assert.equal(seen.at(-1), 'Yorkshire Terrier');
    assert.deepEqual(
      seen,
      [...seen].sort((a, b) => a.localeCompare(b)),
    );
    assert.ok(mostDrawn < 180, `all ${mostDrawn} cards were drawn at once`);
    // The subtitle stays in place above the scrolled list.
    assert.ok(await page.getByText('Explore all available dog breeds').isVisible());
    app.assertNoErrors();
    await app.close();
  });

  it('shows the list from its first card again after a detail page; "← Back" goes home', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openBrowse(app);
    await page.getByTestId('browse-list').evaluate((element) => element.scrollBy(0, 3000));
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="browse-list"]')?.scrollTop ?? 0) > 0,
    );
    const card = page.getByRole('button', { name: /: open details/ }).nth(3);
    const name = (await card.getAttribute('aria-label'))!.replace(/: open details.*$/, '');
    await card.click();
    await page.waitForURL(/\/browse-stack\/breed-detail-flow\?breedId=\d+$/);
    await page.getByRole('heading', { name }).waitFor();
    await page.getByTestId('breed-detail-back').click();
    await page.getByText('Browse Breeds', { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="browse-list"]')?.scrollTop === 0,
    );
    await page.getByText('← Back').click();
    await page.getByRole('button', { name: 'Search for my match' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    app.assertNoErrors();
    await app.close();
  });
});

describe('favourites list', () => {
  it('lists a breed favourited on browse first; removing the last favourite shows the empty state', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app);
    await openFavoritesTab(page);
    await page.getByText('No Favorites Yet').waitFor();
    await page.getByRole('button', { name: 'Browse Dogs' }).click();
    await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
    // Two favourites within one second: the later one still comes first.
    await addOnBrowse(page, 'Akita');
    await addOnBrowse(page, 'Alaskan Malamute');

    await openFavoritesTab(page);
    await page.getByText('Your Favorite Dogs').waitFor();
    assert.deepEqual(await drawnNames(page, 'favorite-card-'), ['Alaskan Malamute', 'Akita']);

    for (const breed of ['Alaskan Malamute', 'Akita']) {
      await page.getByRole('button', { name: `Remove ${breed} from favorites` }).click();
      await dismissAlert(
        page,
        'Favorite Removed',
        `${breed} has been removed from your favorites!`,
      );
    }
    await page.getByText('No Favorites Yet').waitFor();
    await page
      .getByText('Start browsing dogs and add breeds you love to your favorites!')
      .waitFor();
    assert.deepEqual(await drawnNames(page, 'favorite-card-'), []);
    app.assertNoErrors();
    await app.close();
  });

  it('puts a breed favourited on a detail page opened from Favorites first after going back', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openBrowse(app);
    await addOnBrowse(page, 'Akita');
    await addOnBrowse(page, 'Alaskan Malamute');
    await openFavoritesTab(page);
    await page.getByText('Your Favorite Dogs').waitFor();
    assert.deepEqual(await drawnNames(page, 'favorite-card-'), ['Alaskan Malamute', 'Akita']);

    await page.getByRole('button', { name: 'Akita: open details' }).click();
    await page.waitForURL(/\/favorites-stack\/breed-detail-flow\?breedId=\d+$/);
    const heart = page.getByTestId('breed-detail-heart');
    await page.getByRole('button', { name: 'Remove Akita from favorites' }).waitFor();
    await heart.click();
    await page.getByRole('button', { name: 'Add Akita to favorites' }).waitFor();
    await heart.click();
    await page.getByRole('button', { name: 'Remove Akita from favorites' }).waitFor();
    await page.getByTestId('breed-detail-back').click();

    await page.waitForURL(/\/favorites-stack\/favorites$/);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid^="favorite-card-"][data-testid$="-open"]')
        ?.getAttribute('aria-label')
        ?.startsWith('Akita: open details'),
    );
    assert.deepEqual(await drawnNames(page, 'favorite-card-'), ['Akita', 'Alaskan Malamute']);
    app.assertNoErrors();
    await app.close();
  });

  it('shows the list from its top again after switching tabs', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openBrowse(app);
    for (const breed of ['Akita', 'Alaskan Malamute', 'Alusky']) await addOnBrowse(page, breed);
    await openFavoritesTab(page);
    await page.getByText('Your Favorite Dogs').waitFor();
    await page.getByTestId('favorites-scroll').evaluate((element) => element.scrollBy(0, 900));
    assert.ok((await scrollTopOf(page, 'favorites-scroll')) > 0);
    await page.getByRole('tab', { name: /About/ }).click();
    await page.waitForURL(/\/about$/);
    await openFavoritesTab(page);
    await page.getByText('Your Favorite Dogs').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="favorites-scroll"]')?.scrollTop === 0,
    );
    app.assertNoErrors();
    await app.close();
  });
});

describe('shelter list', () => {
  it('runs from "American Bulldog" to "Yorkshire Terrier", keeps its place after a detail page, and starts the search', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app);
    await page.getByRole('button', { name: 'Common Shelter Dogs' }).click();
    await page.getByRole('button', { name: 'American Bulldog: open details' }).waitFor();
    const names = await drawnNames(page, 'shelter-card-');
    assert.equal(names.length, 19);
    assert.equal(names[0], 'American Bulldog');
    assert.equal(names.at(-1), 'Yorkshire Terrier');
    assert.equal(await page.getByText('🏠 Commonly Found in Shelters').count(), 19);
    await page.getByText('Why These Dogs End Up in Shelters').waitFor();

    await page.getByTestId('shelter-scroll').evaluate((element) => element.scrollBy(0, 2500));
    const top = await scrollTopOf(page, 'shelter-scroll');
    assert.ok(top > 0);
    const card = page.getByRole('button', { name: 'Beagle: open details' });
    await card.scrollIntoViewIfNeeded();
    const before = await scrollTopOf(page, 'shelter-scroll');
    await card.click();
    await page.waitForURL(/\/shelter-stack\/breed-detail-flow\?breedId=\d+$/);
    await page.getByRole('heading', { name: 'Beagle' }).waitFor();
    await page.getByTestId('breed-detail-back').click();
    await page.waitForURL(/\/shelter-stack\/shelter$/);
    await page.getByRole('heading', { name: 'Common Shelter Dogs' }).waitFor();
    assert.equal(await scrollTopOf(page, 'shelter-scroll'), before);

    await page.getByRole('button', { name: 'Start Your Search' }).click();
    await page.waitForURL(/\/search-stack\/size$/);
    app.assertNoErrors();
    await app.close();
  });
});
