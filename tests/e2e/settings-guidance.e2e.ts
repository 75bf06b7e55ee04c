import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Download, Page } from 'playwright-core';

import {
  dismissAlert,
  openSettingsTab,
  scrollBrowseOn,
  scrollTopOf,
  withApp,
} from './support/actions';
import { openApp } from './support/browser';

/** Presses a breed's heart on the browse list, scrolling the list until its card is drawn. */
async function addOnBrowse(page: Page, breed: string) {
  const heart = page.getByRole('button', { name: `Add ${breed} to favorites` });
  while ((await heart.count()) === 0) await scrollBrowseOn(page, 600);
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  await dismissAlert(page, 'Favorite Added', `${breed} has been added to your favorites!`);
}

const utcDay = () => new Date().toISOString().slice(0, 10);

async function scrollDown(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((element) => {
    element.scrollTop = 1500;
  });
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 200,
    testId,
  );
}

describe('favourites export', () => {
  it('downloads the two favourites as a dated JSON file, newest first', () =>
    withApp({ launchedBefore: true, acceptDownloads: true }, async (app) => {
      const { page } = app;
      await openApp(app);
      await page.getByRole('button', { name: 'Browse for my match' }).click();
      await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
      await addOnBrowse(page, 'Akita');
      await addOnBrowse(page, 'Border Collie');

      await openSettingsTab(page);
      await page.getByText('Favorites Count: 2', { exact: true }).waitFor();
      // Read from the app's configuration, as on the phones.
      await page.getByText('Version: 1.0.0', { exact: true }).waitFor();
      const dayBefore = utcDay();
      const downloaded = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save Favorites to Device' }).click();
      const download: Download = await downloaded;
      const name = download.suggestedFilename();
      assert.ok(
        [dayBefore, utcDay()].some((day) => name === `houndry-favorites-${day}.json`),
        `unexpected file name ${name}`,
      );

      const text = await readFile((await download.path()) as string, 'utf8');
      const file = JSON.parse(text);
      // Two-blank indent, no final line break, and every character written as itself.
      assert.equal(text, JSON.stringify(file, null, 2));
      assert.ok(text.includes('“eye,”') && text.includes('—'), 'curly quotes or dashes escaped');
      assert.equal(file.favoritesCount, 2);
      assert.deepEqual(
        file.favorites.map((favorite: { breed: string }) => favorite.breed),
        ['Border Collie', 'Akita'],
      );
      assert.equal(file.exportDate.slice(0, 10), name.slice('houndry-favorites-'.length, -5));
      for (const favorite of file.favorites) assert.equal(Object.keys(favorite).length, 13);

      // The browser has no share sheet: the page names the file it saved.
      await dismissAlert(page, 'Success', `Favorites saved to: ${name}`);
      await page.getByRole('button', { name: 'Save Favorites to Device' }).waitFor();
    }));

  it('with no favourites says "No Favorites" and downloads nothing', () =>
    withApp({ launchedBefore: true, acceptDownloads: true }, async (app) => {
      const { page } = app;
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));
      await openApp(app);
      await openSettingsTab(page);
      await page.getByText('Favorites Count: 0', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Save Favorites to Device' }).click();
      // The alert comes in place of the file: once it is dismissed, no file is coming.
      await dismissAlert(page, 'No Favorites', "You don't have any favorites to save.");
      assert.equal(downloads.length, 0);
    }));
});

const GUIDANCE_PAGES: [string, string, string[]][] = [
  [
    '/about',
    'about-scroll',
    ['🐾 About This App', '💡 What This App Does', '🐶 Why It Matters', '👋 Who Made This'],
  ],
  [
    '/adoption-stack/adoption',
    'adoption-scroll',
    [
      'Why Adopt?',
      'A Life Saved Is a Life Changed',
      'Dogs Already Waiting for Love',
      'Compassion Over Commerce',
      'Healthier Hearts, Stronger Bonds',
      'Special Souls Need Love Too',
      'What Comes With Adoption?',
      'Not Ready? You Can Still Help.',
      'Explore Trusted Adoption Platforms',
      'Top National Dog Adoption Websites',
      'Bonus: Breed-Specific Rescues',
    ],
  ],
  [
    '/senior-stack/senior',
    'senior-scroll',
    [
      'The Gentle Wisdom of Senior Dogs',
      'Low-Key Companions',
      'Deep Gratitude',
      'Known Personality',
      'Clear Health History',
      'Perfect for a Calmer Life',
      'Senior Dog Rescues & Sanctuaries',
    ],
  ],
  [
    '/tips-stack/tips',
    'tips-scroll',
    [
      'Adoption Tips: Getting Ready to Welcome a Dog',
      'Are You Ready to Adopt?',
      'Prepare Your Home',
      'Be Patient',
      'Build Trust & Routine',
      'Schedule a Vet Visit',
      'Start Training Early',
      'Socialize Gradually',
      'Celebrate Small Wins',
    ],
  ],
  [
    '/modal',
    'how-it-works',
    [
      '🔍 How Our Search Works',
      '🎯 Smart Matching',
      '📊 How We Score',
      '💡 Using "Any" Options',
      '❤️ Save Favorites',
      '🏠 Adoption Focus',
    ],
  ],
];

describe('guidance pages', () => {
  it('each page shows its headings', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      for (const [path, pageId, headings] of GUIDANCE_PAGES) {
        await openApp(app, path);
        const content = page.getByTestId(pageId);
        for (const heading of headings) {
          await content.getByText(heading, { exact: true }).waitFor();
        }
      }
    }));

  it('"← Back" on the why-adopt page leads home, and the page opens again from the top', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app);
      await page.getByRole('button', { name: 'Why Adopt' }).click();
      await page.waitForURL(/\/adoption-stack\/adoption$/);
      await scrollDown(page, 'adoption-scroll');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Search for my match' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');

      await page.getByRole('button', { name: 'Why Adopt' }).click();
      await page.waitForURL(/\/adoption-stack\/adoption$/);
      await page.getByText('Why Adopt?', { exact: true }).waitFor();
      assert.equal(await scrollTopOf(page, 'adoption-scroll'), 0);
    }));

  it('the senior page and the tips tab start at the top on every visit; About keeps its place', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app);
      await page.getByRole('button', { name: 'Adopt a Senior Dog' }).click();
      await page.waitForURL(/\/senior-stack\/senior$/);
      await scrollDown(page, 'senior-scroll');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Adopt a Senior Dog' }).click();
      await page.waitForURL(/\/senior-stack\/senior$/);
      assert.equal(await scrollTopOf(page, 'senior-scroll'), 0);

      await page.getByRole('tab', { name: /Tips/ }).click();
      await scrollDown(page, 'tips-scroll');
      await page.getByRole('tab', { name: /About/ }).click();
      await scrollDown(page, 'about-scroll');
      await page.getByRole('tab', { name: /Tips/ }).click();
      await page.waitForURL(/\/tips-stack\/tips$/);
      assert.equal(await scrollTopOf(page, 'tips-scroll'), 0);
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);

      await page.getByRole('tab', { name: /About/ }).click();
      await page.waitForURL(/\/about$/);
      assert.ok((await scrollTopOf(page, 'about-scroll')) > 200, 'About lost its scroll position');
    }));

  it('"Find My Perfect Senior Match" opens the size question', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      await openApp(app, '/senior-stack/senior');
      await page.getByRole('button', { name: 'Find My Perfect Senior Match' }).click();
      await page.waitForURL(/\/search-stack\/size$/);
    }));
  it("a rescue's website link opens its site in a new page, and the app stays where it was", () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page, context } = app;
      await context.route('https://www.olddoghaven.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Old Dog Haven</title>' }),
      );
      await openApp(app, '/senior-stack/senior');
      const link = page
        .getByRole('link', { name: 'Visit the Old Dog Haven website' })
        .filter({ visible: true });
      await link.scrollIntoViewIfNeeded();
      const opened = context.waitForEvent('page');
      await link.click();
      const site = await opened;
      await site.waitForLoadState();
      assert.equal(new URL(site.url()).hostname, 'www.olddoghaven.org');
      assert.match(page.url(), /\/senior-stack\/senior$/);
      await site.close();
    }));
});
