// The app in windows of other sizes than the usual phone: a desktop browser's, where it sits in a
// centred column with pictures in their proportions, and the smallest phone's, where every control
// of every screen can still be scrolled to and pressed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { withApp } from './support/actions';
import { DESKTOP, PHONE, SMALL_PHONE, openApp } from './support/browser';

const COLUMN = 640;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box: the element is not shown');
  return found;
}

/** The box of the first breed picture a user can see. */
const firstPicture = (page: Page) =>
  box(page.locator('img[src*="breeds_resized"]').filter({ visible: true }).first());

describe('a desktop window', () => {
  it('holds the screens and the tab bar in a centred column; pictures keep their shape', () =>
    withApp({ launchedBefore: true, viewport: DESKTOP }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      const column = await box(page.getByTestId('content-column'));
      assert.equal(column.width, COLUMN);
      assert.equal(column.x, (DESKTOP.width - COLUMN) / 2);
      for (const tab of ['Home', 'Favorites', 'About', 'Tips', 'Settings']) {
        const item = await box(page.getByRole('tab', { name: tab }));
        assert.ok(item.x >= column.x && item.x + item.width <= column.x + column.width, tab);
      }
      const search = await box(page.getByRole('button', { name: 'Search for my match' }));
      assert.ok(search.width < COLUMN, `the home button is ${search.width} wide`);

      // The list's square pictures stay square, the detail picture no wider than a phone's.
      await openApp(app, '/browse-stack/browse');
      const square = await firstPicture(page);
      assert.ok(square.width <= COLUMN, `a card picture ${square.width} wide`);
      assert.equal(Math.round(square.width), Math.round(square.height));
      for (const path of [
        '/browse-stack/breed-detail-flow?breedId=26',
        '/breed-detail?breedId=26',
      ]) {
        await openApp(app, path);
        await page.getByText('About this breed:').waitFor();
        const picture = await firstPicture(page);
        const ratio = picture.width / picture.height;
        assert.ok(ratio > 0.9 && ratio < 1.25, `${path}: ${picture.width}x${picture.height}`);
      }
    }));

  it('the compare page sets three breeds side by side inside the column', () =>
    withApp({ launchedBefore: true, viewport: DESKTOP }, async (app) => {
      const { page } = app;
      await openApp(app, '/compare?ids=2,26,1');
      const column = await box(page.getByTestId('content-column'));
      const columns = page.locator('[data-testid^="compare-column-"]').filter({ visible: true });
      await columns.first().waitFor();
      assert.equal(await columns.count(), 3);
      for (let index = 0; index < 3; index += 1) {
        const shown = await box(columns.nth(index));
        assert.ok(
          shown.x >= column.x && shown.x + shown.width <= column.x + column.width,
          `compare column ${index} at ${shown.x}–${shown.x + shown.width}`,
        );
      }
    }));

  it('the how-it-works page has a visible close control that leads home', () =>
    withApp({ launchedBefore: true, viewport: DESKTOP }, async (app) => {
      const { page } = app;
      await openApp(app, '/modal');
      await page.getByText('🔍 How Our Search Works').waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Search for my match' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }));
});

describe('a phone window', () => {
  it('is the column: screens as wide as the window, the detail picture as wide as its card', () =>
    withApp({ launchedBefore: true, viewport: PHONE }, async (app) => {
      const { page } = app;
      await openApp(app, '/browse-stack/breed-detail-flow?breedId=26');
      await page.getByText('About this breed:').waitFor();
      assert.equal((await box(page.getByTestId('content-column'))).width, PHONE.width);
      const picture = await firstPicture(page);
      const row = await box(page.getByTestId('breed-detail-row').first());
      assert.equal(Math.round(picture.width), Math.round(row.width));
      assert.equal(Math.round(picture.height), 300);
    }));
});

// Every path, with what shows once it has loaded; "match" presses "Find My Match" first.
const SCREENS: [path: string, ready: string][] = [
  ['/', 'Search for my match'],
  ['/search-stack/size', 'What size dog are you looking for?'],
  ['/search-stack/energy', 'What energy level works for you?'],
  ['/search-stack/kids', "Do you need a dog that's good with kids?"],
  ['/search-stack/pets', "Do you need a dog that's good with other pets?"],
  ['/search-stack/grooming', 'How much grooming are you comfortable with?'],
  ['/search-stack/results', 'Find My Match'],
  ['match', 'Match Results'],
  ['/search-stack/refine-training', 'How easy to train should your dog be?'],
  ['/search-stack/refine-role', 'What role should your dog play at home?'],
  ['/search-stack/refine-shelter', 'Should breeds common in shelters come first?'],
  ['/browse-stack/browse', 'Browse Breeds'],
  ['/browse-stack/breed-detail-flow?breedId=26', 'About this breed:'],
  ['/favorites-stack/favorites', 'No Favorites Yet'],
  ['/settings-stack/settings', 'Privacy Policy'],
  ['/tips-stack/tips', 'Celebrate Small Wins'],
  ['/about', 'About This App'],
  ['/adoption-stack/adoption', 'Why Adopt?'],
  ['/senior-stack/senior', 'Adopt a Senior Dog'],
  ['/shelter-stack/shelter', 'Common Shelter Dogs'],
  ['/modal', 'How Our Search Works'],
  ['/results?size=Medium', 'Your Perfect Matches'],
  ['/breed-detail?breedId=26', 'About this breed:'],
  ['/no-such-page', "This screen doesn't exist."],
];

/** Each control a user can see, up to `limit`, scrolled to and pressable where it lands. */
async function assertControlsReachable(page: Page, screen: string, limit = 40) {
  const controls = page
    .locator('[role="button"], [role="radio"], [role="link"], [role="tab"], a[href]')
    .filter({ visible: true });
  const count = Math.min(await controls.count(), limit);
  assert.ok(count > 0, `${screen}: no controls`);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    // A trial click scrolls the control into view and checks nothing covers it, without pressing.
    await control.click({ trial: true, timeout: 5_000 }).catch((error: Error) => {
      throw new Error(`${screen}: control ${i} cannot be reached: ${error.message}`);
    });
  }
}

describe('the smallest phone window', () => {
  it('every screen scrolls to each of its controls', () =>
    withApp({ launchedBefore: true, viewport: SMALL_PHONE }, async (app) => {
      const { page } = app;
      for (const [path, ready] of SCREENS) {
        if (path === 'match') {
          await page.getByRole('button', { name: 'Find My Match' }).click();
        } else {
          await openApp(app, path);
        }
        await page.getByText(ready).filter({ visible: true }).first().waitFor();
        await assertControlsReachable(page, path);
      }
    }));

  it('the first-launch welcome scrolls to its button', () =>
    withApp({ viewport: SMALL_PHONE }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      await page.getByTestId('welcome-screen').waitFor();
      await assertControlsReachable(page, 'welcome');
    }));
});
