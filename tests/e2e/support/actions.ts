// Steps the end-to-end tests share: a test on its own fresh app page, the app's alert dialogs, and
// the ways into the lists and tabs.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { newAppPage, openApp, type AppPage } from './browser';

/** Runs a test on a fresh app page and always closes the browser, so a failure cannot hang the run. */
export async function withApp(
  options: Parameters<typeof newAppPage>[0],
  body: (app: AppPage) => Promise<void>,
): Promise<void> {
  const app = await newAppPage(options);
  try {
    await body(app);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
}

/** Waits for the alert, checks its text and dismisses it. */
export async function dismissAlert(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  assert.equal(await dialog.getByText(message, { exact: true }).count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** On browse: finds the breed by name, fills its heart and dismisses the alert that says so. */
export async function favouriteOnBrowse(page: Page, breed: string): Promise<void> {
  await page
    .getByRole('searchbox', { name: 'Search breeds by name' })
    .filter({ visible: true })
    .fill(breed);
  await page.getByRole('button', { name: `Add ${breed} to favorites` }).click();
  await dismissAlert(page, 'Favorite Added', `${breed} has been added to your favorites!`);
}

/** Opens the browse list from the home screen and waits for its first card. */
export async function openBrowse(app: AppPage): Promise<void> {
  await openApp(app);
  await app.page.getByRole('button', { name: 'Browse for my match' }).click();
  await app.page.getByText('Browse Breeds', { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Akita: open details' }).waitFor();
}

export async function openSettingsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.waitForURL(/\/settings-stack\/settings$/);
}

export async function openFavoritesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await page.waitForURL(/\/favorites-stack\/favorites$/);
}

/** Waits until every list drawn in steps has drawn its last card. */
export async function allCardsDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="card-grid"][aria-busy="true"]'),
  );
}

export function scrollTopOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => element.scrollTop);
}

/** Waits until the browse cards drawn, top to bottom, are these. */
export async function waitForNames(page: Page, expected: string[]) {
  await page.waitForFunction(
    (names) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="browse-card-"][data-testid$="-open"]'))
          .filter((card) => (card as HTMLElement).offsetParent !== null)
          .map((card) => (card.getAttribute('aria-label') ?? '').replace(/: open details.*$/, '')),
      ) === JSON.stringify(names),
    expected,
  );
}

/**
 * A button's accessible name, matched whole: a card's "{breed}: open details" also when the traits
 * that follow it in the name are there ("…: open details, Large, High energy").
 */
export function controlName(name: string): string | RegExp {
  if (!name.endsWith(': open details')) return name;
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(,|$)`);
}

/**
 * Waits until the app has put the mark `name` in the page's performance timeline at least `nth`
 * times (the page's own timeline: a load starts it afresh), and answers that mark's detail.
 */
export async function appMark<Detail = unknown>(
  page: Page,
  name: string,
  nth = 1,
): Promise<Detail> {
  const handle = await page.waitForFunction(
    ([mark, count]) => {
      const entries = performance.getEntriesByName(mark, 'mark') as PerformanceMark[];
      return entries.length >= count ? { detail: entries[count - 1]?.detail ?? null } : null;
    },
    [name, nth] as const,
    { timeout: 30_000 },
  );
  return ((await handle.jsonValue()) as { detail: Detail }).detail;
}

/** Waits until home has taken the pending search request, and answers whether there was one. */
export async function searchRequestTaken(page: Page): Promise<boolean> {
  const { requested } = await appMark<{ requested: boolean }>(page, 'houndry:search-request:taken');
  return requested;
}

const BROWSE_CARDS = '[data-testid^="browse-card-"][data-testid$="-open"]';

/**
 * Scrolls the browse list on by `distance` and waits until it has drawn what the window needs:
 * a card below the window again, or one it had not drawn before, or the list's end reached (where
 * nothing more is drawn: a batch drawn between the caller's look and this one leaves nothing new).
 * The list draws its cards ahead of the window, a batch at a time as it scrolls.
 */
export async function scrollBrowseOn(page: Page, distance: number): Promise<void> {
  const list = page.getByTestId('browse-list');
  const drawnBefore = await list.evaluate(
    (element, cards) =>
      Array.from(element.querySelectorAll(cards), (card) => card.getAttribute('data-testid')),
    BROWSE_CARDS,
  );
  await list.evaluate((element, by) => element.scrollBy(0, by), distance);
  await page.waitForFunction(
    ([cards, before]) => {
      const element = document.querySelector('[data-testid="browse-list"]');
      const drawn = Array.from(element?.querySelectorAll(cards) ?? []);
      const bottom = element?.getBoundingClientRect().bottom ?? Infinity;
      const atEnd =
        !!element && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      return (
        atEnd ||
        (drawn.at(-1)?.getBoundingClientRect().top ?? -Infinity) >= bottom ||
        drawn.some((card) => !before.includes(card.getAttribute('data-testid')))
      );
    },
    [BROWSE_CARDS, drawnBefore] as const,
  );
}
