// Finding breeds on the browse list: a misspelt search, a filter chip, an order and the match
// scores together, kept across a visit to a breed's page; the results in view while a search is
// typed on a phone and once the chips are chosen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { serializeAnswers } from '../../matching/stored-answers';
import { GUIDED_EXAMPLE } from '../support/guided-example';
import { openBrowse, waitForNames, withApp } from './support/actions';
import { DESKTOP, PHONE, SMALL_PHONE } from './support/browser';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('finding breeds on the browse list', () => {
  it('a misspelling, a chip and an order combine, with scores, and outlast a breed visit', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      // Answers kept from an earlier guided search.
      await app.context.addInitScript((stored) => {
        window.localStorage.setItem('@houndry_remembered_answers', stored);
      }, serializeAnswers(GUIDED_EXAMPLE));
      await openBrowse(app);
      const count = visible(page, 'browse-count');
      assert.equal(await count.innerText(), '180 breeds');

      const field = page
        .getByRole('searchbox', { name: 'Search breeds by name' })
        .filter({ visible: true });
      await field.pressSequentially('shepard');
      await waitForNames(page, [
        'Anatolian Shepherd Dog',
        'Australian Shepherd',
        'Dutch Shepherd',
        'German Shepherd',
      ]);
      assert.equal(await count.innerText(), '4 breeds');

      const filters = page.getByRole('button', { name: 'Filters' }).filter({ visible: true });
      assert.equal(await filters.getAttribute('aria-expanded'), 'false');
      await filters.click();
      const panel = visible(page, 'browse-filter-panel');
      await panel.waitFor();
      const large = panel.getByRole('button', { name: 'Large', exact: true });
      // A chip is a toggle button: its state is aria-pressed in the page.
      assert.equal(await large.getAttribute('aria-pressed'), 'false');
      await large.click();
      assert.equal(await large.getAttribute('aria-pressed'), 'true');
      await panel.getByRole('button', { name: 'Large', pressed: true }).waitFor();
      await waitForNames(page, ['Anatolian Shepherd Dog', 'German Shepherd']);
      assert.equal(await count.innerText(), '2 breeds');
      const filtersOne = page
        .getByRole('button', { name: 'Filters (1)' })
        .filter({ visible: true });
      assert.equal(await filtersOne.getAttribute('aria-expanded'), 'true');

      // Name order, then shelter availability, then the best match against the kept answers.
      await page.getByRole('radio', { name: 'Name' }).filter({ visible: true }).waitFor();
      const byShelter = page
        .getByRole('radio', { name: 'Shelter Availability' })
        .filter({ visible: true });
      await byShelter.click();
      assert.equal(await byShelter.getAttribute('aria-checked'), 'true');
      await waitForNames(page, ['German Shepherd', 'Anatolian Shepherd Dog']);
      await page.getByRole('radio', { name: 'Name' }).filter({ visible: true }).click();
      await waitForNames(page, ['Anatolian Shepherd Dog', 'German Shepherd']);
      const byMatch = page.getByRole('radio', { name: 'Best Match' }).filter({ visible: true });
      await byMatch.click();
      await waitForNames(page, ['German Shepherd', 'Anatolian Shepherd Dog']);
      const shepherd = visible(page, 'browse-card-2');
      assert.equal(await shepherd.getByTestId('browse-card-2-score').innerText(), '62% match');

      await page.getByRole('button', { name: 'German Shepherd: open details' }).click();
      await page.waitForURL(/\/browse-stack\/breed-detail-flow\?breedId=2$/);
      await page.getByTestId('breed-detail-back').filter({ visible: true }).click();
      await page.waitForURL(/\/browse-stack\/browse$/);

      // Everything as it was left.
      await waitForNames(page, ['German Shepherd', 'Anatolian Shepherd Dog']);
      assert.equal(await field.inputValue(), 'shepard');
      assert.equal(await large.getAttribute('aria-pressed'), 'true');
      assert.equal(await byMatch.getAttribute('aria-checked'), 'true');
      assert.equal(await count.innerText(), '2 breeds');

      // Clearing the chips leaves the search and the order.
      await panel.getByRole('button', { name: 'Clear Filters' }).click();
      await waitForNames(page, [
        'Dutch Shepherd',
        'German Shepherd',
        'Australian Shepherd',
        'Anatolian Shepherd Dog',
      ]);
      await page
        .getByRole('button', { name: 'Filters', exact: true })
        .filter({ visible: true })
        .waitFor();
    }));
});

/**
 * A phone's keyboard takes about the lower 45% of the window (from y 500 of 844 on a 390-wide
 * phone): what the user is to see while typing has to end above that.
 */
const ABOVE_KEYBOARD = 0.55;

/** The first result shown, and where its card and its name lie in the window. */
async function firstResult(page: Page) {
  const open = page
    .locator('[data-testid^="browse-card-"][data-testid$="-open"]')
    .filter({ visible: true })
    .first();
  const card = (await open.getAttribute('data-testid'))!.replace(/-open$/, '');
  const name = (await open.getAttribute('aria-label'))!.replace(/: open details.*$/, '');
  const cardBox = (await visible(page, card).boundingBox())!;
  const nameBox = (await visible(page, card).getByText(name, { exact: true }).boundingBox())!;
  return { name, cardTop: cardBox.y, nameBottom: nameBox.y + nameBox.height };
}

describe('the results in view', () => {
  // On a phone the name of the first result shows beside its picture; on the smallest one there
  // is no room for a long name there, but the card starts above the keyboard.
  for (const [window, viewport, what] of [
    ['a phone', PHONE, 'name'],
    ['the smallest phone', SMALL_PHONE, 'card'],
  ] as const) {
    it(`on ${window}, the first result's ${what} shows above the keyboard while a search is typed`, () =>
      withApp({ launchedBefore: true, viewport }, async (app) => {
        const { page } = app;
        await openBrowse(app);
        const field = page
          .getByRole('searchbox', { name: 'Search breeds by name' })
          .filter({ visible: true });
        await field.click();
        await field.pressSequentially('terrier');
        await visible(page, 'browse-controls-line').waitFor();
        await page
          .getByRole('button', { name: /^American Pit Bull Terrier: open details/ })
          .waitFor();
        const first = await firstResult(page);
        assert.equal(first.name, 'American Pit Bull Terrier');
        const keyboardTop = viewport.height * ABOVE_KEYBOARD;
        const end = what === 'name' ? first.nameBottom : first.cardTop;
        assert.ok(
          end <= keyboardTop,
          `the ${what} at ${end}, under the keyboard from ${keyboardTop}`,
        );
        // The field keeps the focus: the user goes on typing.
        assert.equal(await field.evaluate((input) => input === document.activeElement), true);
      }));
  }

  for (const [window, viewport] of [
    ['a phone', PHONE],
    ['a desktop browser', DESKTOP],
  ] as const) {
    it(`on ${window}, chips chosen in a row leave the panel open; its bar shows their breeds, the chips summed up`, () =>
      withApp({ launchedBefore: true, viewport }, async (app) => {
        const { page } = app;
        await openBrowse(app);
        await page.getByRole('button', { name: 'Filters' }).filter({ visible: true }).click();
        const panel = visible(page, 'browse-filter-panel');
        await panel.getByRole('button', { name: 'Toy', exact: true }).click();
        await panel
          .getByRole('group', { name: 'Energy' })
          .getByRole('button', { name: 'Low', exact: true })
          .click();
        await waitForNames(page, ['Bolognese', 'Pekingese', 'Tibetan Spaniel']);
        const filters = page.getByRole('button', { name: 'Filters (2)' }).filter({ visible: true });
        assert.equal(await filters.getAttribute('aria-expanded'), 'true');

        // The bar stays in the window however far the panel reaches.
        const show = page.getByRole('button', { name: 'Show 3 breeds' }).filter({ visible: true });
        const bar = (await show.boundingBox())!;
        assert.ok(bar.y + bar.height <= viewport.height, `the bar ends at ${bar.y + bar.height}`);
        await show.click();
        await panel.waitFor({ state: 'detached' });
        assert.equal(await visible(page, 'browse-filters-summary').innerText(), 'Toy, Low energy');
        assert.equal(await filters.getAttribute('aria-expanded'), 'false');
        // The focus is back on the button that opens the panel, not lost with the bar.
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
          'Filters (2)',
        );
        const first = await firstResult(page);
        assert.equal(first.name, 'Bolognese');
        assert.ok(
          first.cardTop <= viewport.height * ABOVE_KEYBOARD,
          `the first card starts at ${first.cardTop}`,
        );
      }));
  }
});
