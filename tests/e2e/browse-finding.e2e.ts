// Finding breeds on the browse list: a misspelt search, a filter chip, an order and the match
// scores together, kept across a visit to a breed's page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { serializeAnswers } from '../../matching/stored-answers';
import { GUIDED_EXAMPLE } from '../support/guided-example';
import { openBrowse, waitForNames, withApp } from './support/actions';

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
