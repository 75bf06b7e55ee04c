// The app in windows of other sizes than the usual phone: a desktop browser's, where its screens
// sit in a centred column with pictures in their proportions and its lists set their cards in a
// grid inside a wider one, and the smallest phone's, where every control of every screen can still
// be scrolled to and pressed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { allCardsDrawn, withApp } from './support/actions';
import { DESKTOP, PHONE, SMALL_PHONE, openApp, type AppPage } from './support/browser';

/**
 * Width in CSS px of the centred column that screens other than the lists use. The list tests
 * reuse it as a threshold: a row of several cards has to be wider than this.
 */
const COLUMN = 640;
/** The lists' column on a window 1024 px wide or wider. */
const GRID_COLUMN = 1040;

/**
 * boundingBox gives null for an element that is not visible, and the assertion turns that into a
 * failure, so callers get numbers without null checks. The locator must match one element, because
 * Playwright refuses an ambiguous one; hence the first(), last() and nth() in the callers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'no box: the element is not shown');
  return found;
}

/** The box of the first breed picture a user can see. */
const firstPicture = (page: Page) =>
  box(page.locator('img[src*="breeds_resized"]').filter({ visible: true }).first());

/** The column of the screen that shows (every screen but the lists has one). */
const screenColumn = (page: Page) =>
  box(page.getByTestId('screen-column').filter({ visible: true }).last());

/** Each list, the way to it, and the test ids of its cards. */
const LISTS: [list: string, open: (app: AppPage) => Promise<void>, cards: RegExp][] = [
  [
    'the match screen',
    async (app) => {
      await openApp(app, '/search-stack/results');
      await app.page.getByRole('button', { name: 'Find My Match' }).click();
      await app.page.getByText('Match Results').waitFor();
    },
    /^match-card-\d+$/,
  ],
  ['the results link', (app) => openApp(app, '/results?size=Medium'), /^match-card-\d+$/],
  ['browse', (app) => openApp(app, '/browse-stack/browse'), /^browse-card-\d+$/],
  ['shelter', (app) => openApp(app, '/shelter-stack/shelter'), /^shelter-card-\d+$/],
  [
    'favourites',
    async (app) => {
      // Three favourites from the shelter list first.
      await openApp(app, '/shelter-stack/shelter');
      // The pattern matches only names starting with "Add", so a card whose button has changed to
      // "Remove" drops out and first() lands on the next one. Three favourites are enough to fill
      // the widest row the tests accept.
      for (let added = 0; added < 3; added += 1) {
        await app.page
          .getByRole('button', { name: /^Add .* to favorites$/ })
          .first()
          .click();
        // The dialog is answered within the same round, because the next round presses a button on
        // the list beneath it.
        await app.page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      }
      await openApp(app, '/favorites-stack/favorites');
    },
    /^favorite-card-\d+$/,
  ],
];

/** The boxes of the cards in a list's first row. */
async function firstRow(page: Page, cards: RegExp) {
  const shown = page.getByTestId(cards).filter({ visible: true });
  await shown.first().waitFor();
  await allCardsDrawn(page);
  // Four boxes are one more than the widest accepted row, so a grid of four would be counted as
  // four and fail. A list with fewer cards just gives fewer boxes.
  const boxes = await Promise.all((await shown.all()).slice(0, 4).map(box));
  // Cards count as one row when their tops lie within 2 px of the first card's: tops of 200, 200,
  // 200 and 520 give a row of three. The first box exists because a visible card was waited for
  // above.
  return boxes.filter((card) => Math.abs(card.y - boxes[0]!.y) < 2);
}

describe('a desktop window', () => {
  it("holds the screens in a centred column, the tab bar in the lists' wider one; pictures keep their shape", () =>
    withApp({ launchedBefore: true, viewport: DESKTOP }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      const frame = await box(page.getByTestId('content-column'));
      assert.equal(frame.width, GRID_COLUMN);
      // Equal margins on both sides: a window 1280 wide would put this column at (1280 - 1040) / 2
      // = 120, and the narrower one below at 320.
      assert.equal(frame.x, (DESKTOP.width - GRID_COLUMN) / 2);
      const column = await screenColumn(page);
      assert.equal(column.width, COLUMN);
      assert.equal(column.x, (DESKTOP.width - COLUMN) / 2);
      for (const tab of ['Home', 'Favorites', 'About', 'Tips', 'Settings']) {
        const item = await box(page.getByRole('tab', { name: tab }));
        assert.ok(item.x >= frame.x && item.x + item.width <= frame.x + frame.width, tab);
      }
      const search = await box(page.getByRole('button', { name: 'Search for my match' }));
      // The button must not stretch across the whole column.
      assert.ok(search.width < COLUMN, `the home button is ${search.width} wide`);

      // The list's square pictures stay square, the detail picture no wider than a phone's.
      await openApp(app, '/browse-stack/browse');
      const square = await firstPicture(page);
      // A third of the grid column is about 346 px, the most a picture could take with three cards
      // side by side.
      assert.ok(square.width <= GRID_COLUMN / 3, `a card picture ${square.width} wide`);
      assert.equal(Math.round(square.width), Math.round(square.height));
      // Two addresses show the same breed, one inside the browse stack and one outside it, and
      // both must keep the picture's shape.
      for (const path of [
        '/browse-stack/breed-detail-flow?breedId=26',
        '/breed-detail?breedId=26',
      ]) {
        await openApp(app, path);
        await page.getByText('About this breed:').waitFor();
        const picture = await firstPicture(page);
        const ratio = picture.width / picture.height;
        // Allows a nearly square picture: 330x300 gives 1.1 and passes, while one stretched to the
        // column at 640x300 gives 2.13 and fails.
        assert.ok(ratio > 0.9 && ratio < 1.25, `${path}: ${picture.width}x${picture.height}`);
      }
    }));

  for (const [window, viewport, ids] of [
    ['a desktop browser', DESKTOP, [2, 26, 1]],
    ['the smallest phone', SMALL_PHONE, [2, 26]],
  ] as const) {
    it(`the compare page sets ${ids.length} breeds side by side inside the column on ${window}`, () =>
      withApp({ launchedBefore: true, viewport }, async (app) => {
        const { page } = app;
        await openApp(app, `/compare?ids=${ids.join(',')}`);
        const column = await screenColumn(page);
        const columns = page.locator('[data-testid^="compare-column-"]').filter({ visible: true });
        await columns.first().waitFor();
        assert.equal(await columns.count(), ids.length);
        for (let index = 0; index < ids.length; index += 1) {
          const shown = await box(columns.nth(index));
          assert.ok(
            shown.x >= column.x && shown.x + shown.width <= column.x + column.width,
            `compare column ${index} at ${shown.x}–${shown.x + shown.width}`,
          );
        }
      }));
  }

  it('the how-it-works page has a visible close control that leads home', () =>
    withApp({ launchedBefore: true, viewport: DESKTOP }, async (app) => {
      const { page } = app;
      await openApp(app, '/modal');
      await page.getByText('🔍 How Our Search Works').waitFor();
      // Without exact, the name would also match any longer button name containing "close".
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Search for my match' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }));
});

/** The widest button a user can see on the page. */
function widestButton(page: Page) {
  return page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[role="button"]')]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map((element) => element.getBoundingClientRect().width),
    ),
  );
}

/** The heights of the cards a user can see in each row of a list. */
function rowHeights(page: Page, cards: RegExp) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const rows = new Map<number, number[]>();
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (!pattern.test(element.getAttribute('data-testid') ?? '')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const { y, height } = element.getBoundingClientRect();
      const top = Math.round(y);
      rows.set(top, [...(rows.get(top) ?? []), height]);
    }
    return [...rows.values()];
  }, cards.source);
}

describe('the lists', () => {
  for (const [viewport, perRow] of [
    [DESKTOP, [2, 3]],
    [{ width: 1024, height: 768 }, [2, 3]],
    [PHONE, [1]],
  ] as const) {
    it(`at ${viewport.width}x${viewport.height} set ${perRow.join(' or ')} cards in a row`, () =>
      withApp({ launchedBefore: true, viewport }, async (app) => {
        const { page } = app;
        for (const [list, open, cards] of LISTS) {
          await open(app);
          const row = await firstRow(page, cards);
          assert.ok(
            (perRow as readonly number[]).includes(row.length),
            `${list}: ${row.length} cards in a row`,
          );
          const frame = await box(page.getByTestId('content-column'));
          const left = Math.min(...row.map((card) => card.x));
          const right = Math.max(...row.map((card) => card.x + card.width));
          assert.ok(
            left >= frame.x && right <= frame.x + frame.width,
            `${list}: outside the column`,
          );
          // Side by side, the row is wider than the phone's column could hold.
          if (row.length > 1)
            assert.ok(right - left > COLUMN, `${list}: a row ${right - left} wide`);
          // The page's own buttons keep the phone column's width over a grid.
          const widest = await widestButton(page);
          assert.ok(widest <= COLUMN, `${list}: a button ${widest} wide`);
          // However much each card holds, the cards of a row are as tall as one another.
          for (const heights of await rowHeights(page, cards)) {
            assert.ok(
              Math.max(...heights) - Math.min(...heights) < 1,
              `${list}: cards of one row ${heights.join(', ')} high`,
            );
          }
        }
      }));
  }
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
  // These selectors read role attributes written in the markup, not roles an element implies. An
  // element matching several of them is still counted once.
  const controls = page
    .locator('[role="button"], [role="radio"], [role="link"], [role="tab"], a[href]')
    .filter({ visible: true });
  // Caps the time spent on long lists: with 120 controls, only the first 40 are tried.
  const count = Math.min(await controls.count(), limit);
  // With no controls the loop would pass without checking anything.
  assert.ok(count > 0, `${screen}: no controls`);
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    // A trial click scrolls the control into view and checks nothing covers it, without pressing.
    await control.click({ trial: true, timeout: 5_000 }).catch((error: Error) => {
      // Rethrown so that the failure names the screen and the control's position.
      throw new Error(`${screen}: control ${i} cannot be reached: ${error.message}`);
    });
  }
}

/**
 * The lines a heading's text is drawn in (its glyphs, not its box), and the box of the header bar
 * it shares with the back control.
 */
function titleLayout(heading: Locator) {
  return heading.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].map(({ x, y, width, height }) => ({
      x,
      y,
      width,
      height,
    }));
    let bar = element.parentElement;
    while (bar && !bar.querySelector('[aria-label="Back"]')) bar = bar.parentElement;
    const { x, width } = (bar ?? element).getBoundingClientRect();
    return { lines, bar: { x, width } };
  });
}

// Header titles long enough to need more room than is left beside "← Back" on a small phone.
const LONG_TITLES: [path: string, title: string][] = [
  ['/browse-stack/breed-detail-flow?breedId=26', 'English Springer Spaniel'],
  ['/breed-detail?breedId=26', 'English Springer Spaniel'],
  ['/compare', 'Compare Breeds'],
  ['/results?size=Medium', 'Results'],
];

describe('header titles', () => {
  for (const viewport of [SMALL_PHONE, PHONE, DESKTOP]) {
    it(`at ${viewport.width}x${viewport.height} sit on one line, centred on their bar, clear of Back`, () =>
      withApp({ launchedBefore: true, viewport }, async (app) => {
        const { page } = app;
        for (const [path, title] of LONG_TITLES) {
          await openApp(app, path);
          const heading = page
            .getByRole('heading', { name: title, exact: true })
            .filter({ visible: true });
          await heading.waitFor();
          const back = await box(
            page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
          );
          const { lines, bar } = await titleLayout(heading);
          const middle = bar.x + bar.width / 2;
          assert.ok(
            bar.x >= 0 && bar.x + bar.width <= viewport.width,
            `${path}: the bar leaves the window`,
          );
          assert.equal(lines.length, 1, `${path}: "${title}" on ${lines.length} lines`);
          for (const line of lines) {
            assert.ok(
              Math.abs(line.x + line.width / 2 - middle) < 2,
              `${path}: a title line centred at ${line.x + line.width / 2}, the bar's middle ${middle}`,
            );
            const besideBack = line.y < back.y + back.height && line.y + line.height > back.y;
            assert.ok(
              !besideBack || line.x >= back.x + back.width,
              `${path}: the title runs under Back`,
            );
          }
        }
      }));
  }
});

describe('the smallest phone window', () => {
  it('every screen scrolls to each of its controls', () =>
    withApp({ launchedBefore: true, viewport: SMALL_PHONE }, async (app) => {
      const { page } = app;
      for (const [path, ready] of SCREENS) {
        // "match" is no address: it presses the button on the page the previous entry left open,
        // so it must stay right after '/search-stack/results'. Trial clicks press nothing, so that
        // page is still there, and favourites is still empty when its turn comes.
        if (path === 'match') {
          await page.getByRole('button', { name: 'Find My Match' }).click();
        } else {
          await openApp(app, path);
        }
        // The text may appear more than once, and waitFor on several matches would throw, hence
        // first().
        await page.getByText(ready).filter({ visible: true }).first().waitFor();
        await assertControlsReachable(page, path);
      }
    }));

  // launchedBefore is left out here, which brings up the welcome screen instead of home.
  it('the first-launch welcome scrolls to its button', () =>
    withApp({ viewport: SMALL_PHONE }, async (app) => {
      const { page } = app;
      await openApp(app, '/');
      await page.getByTestId('welcome-screen').waitFor();
      await assertControlsReachable(page, 'welcome');
    }));
});
