// One tab at a time holds the breed database: "Use Houndry Here" moves it to the tab the user is
// looking at, and back, losing nothing; the tab in use keeps it when it reloads or opens a link,
// however many tabs wait in the background. Two pages of one persistent profile are two tabs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { catalogueBreeds } from '../support/catalogue-breeds';
import { appMark, openFavoritesTab } from './support/actions';
import { BASE_URL, newAppPage, type AppPage } from './support/browser';
import { emulateTabVisibility, openInBackground, showTab } from './support/visibility';

const HOME = 'Search for my match';
const HELD_ELSEWHERE = 'Houndry is open in another tab.';
const USE_HERE = 'Use Houndry Here';

/** Collects what a further page of the profile logs as errors. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function twoTabs(): Promise<{ app: AppPage; first: Page; second: Page; errors: string[] }> {
  const app = await newAppPage({ launchedBefore: true });
  await emulateTabVisibility(app.context);
  const second = await app.context.newPage();
  return { app, first: app.page, second, errors: errorsOf(second) };
}

/** Waits until the page shows the waiting screen with its button. */
async function waitsWithButton(page: Page): Promise<void> {
  await page.getByText(HELD_ELSEWHERE).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: USE_HERE }).waitFor();
}

describe('one tab at a time', () => {
  it('"Use Houndry Here" takes the database over, and back; a favourite added meanwhile is kept', async () => {
    const { app, first, second, errors } = await twoTabs();
    try {
      await first.goto(BASE_URL + '/');
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });

      // A shared link pasted into a new tab while the app is open.
      await showTab(second, [first]);
      await second.goto(BASE_URL + '/breed-detail?breedId=1');
      await waitsWithButton(second);
      // It stays so: the first tab, looked at since it got the database, keeps it until asked.
      await appMark(first, 'houndry:database:kept');
      assert.equal(await first.getByRole('button', { name: HOME }).isVisible(), true);
      assert.equal(await second.getByText(HELD_ELSEWHERE).isVisible(), true);

      await second.getByRole('button', { name: USE_HERE }).click();
      const detail = second.getByTestId('breed-detail-description').filter({ visible: true });
      await detail.waitFor({ timeout: 30_000 });
      // The first tab let go, and waits with its own button, at the page it was at.
      await waitsWithButton(first);
      assert.equal(new URL(first.url()).pathname, '/');
      assert.equal(
        new URL(second.url()).pathname + new URL(second.url()).search,
        '/breed-detail?breedId=1',
      );

      const breed = catalogueBreeds().find(({ id }) => id === 1)?.breed ?? '';
      await second
        .getByRole('button', { name: `Add ${breed} to favorites`, exact: true })
        .filter({ visible: true })
        .click();
      await second
        .getByRole('button', { name: `Remove ${breed} from favorites`, exact: true })
        .filter({ visible: true })
        .waitFor();

      // Back to the first tab, which takes the database back.
      await showTab(first, [second]);
      await first.getByRole('button', { name: USE_HERE }).click();
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await waitsWithButton(second);
      await openFavoritesTab(first);
      await first
        .getByRole('button', { name: `${breed}: open details` })
        .filter({ visible: true })
        .waitFor();

      app.assertNoErrors();
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it('the tab in use keeps the database when it reloads or opens a link; the tab in the background waits', async () => {
    const { app, first, second, errors } = await twoTabs();
    try {
      await first.goto(BASE_URL + '/');
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      // Ctrl-click: a tab that opens in the background.
      await openInBackground(second);
      await second.goto(BASE_URL + '/breed-detail?breedId=2');
      await waitsWithButton(second);
      // A tab that got the database would load its page again to hand it back: it never does.
      let secondLoads = 0;
      second.on('load', () => {
        secondLoads += 1;
      });

      for (let round = 0; round < 5; round += 1) {
        await first.reload();
        await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
        assert.equal(await first.getByText(HELD_ELSEWHERE).count(), 0, `reload ${round + 1}`);
      }
      await first.goto(BASE_URL + '/breed-detail?breedId=3');
      await first.getByTestId('breed-detail-description').filter({ visible: true }).waitFor();
      assert.equal(await second.getByText(HELD_ELSEWHERE).isVisible(), true);
      assert.equal(secondLoads, 0);

      // Turned to, the waiting tab still waits for the button: the other tab is in use.
      await showTab(second, [first]);
      await appMark(first, 'houndry:database:kept');
      await waitsWithButton(second);
      assert.equal(
        await first.getByTestId('breed-detail-description').filter({ visible: true }).isVisible(),
        true,
      );

      app.assertNoErrors();
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });

  it('"Use Houndry Here" gives the database to the tab that pressed it, not to one that waited longer', async () => {
    const { app, first, second, errors } = await twoTabs();
    // Three windows side by side: every tab is in view, none in the background.
    const third = await app.context.newPage();
    const thirdErrors = errorsOf(third);
    try {
      await first.goto(BASE_URL + '/');
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await second.goto(BASE_URL + '/');
      await waitsWithButton(second);
      await third.goto(BASE_URL + '/breed-detail?breedId=4');
      await waitsWithButton(third);

      await third.getByRole('button', { name: USE_HERE }).click();
      await third
        .getByTestId('breed-detail-description')
        .filter({ visible: true })
        .waitFor({ timeout: 30_000 });
      await waitsWithButton(first);
      assert.equal(await second.getByText(HELD_ELSEWHERE).isVisible(), true);
      assert.equal(await second.getByRole('button', { name: HOME }).count(), 0);

      // The tab that waited longer is next in line: when the owner goes, it takes over.
      await third.close();
      await second.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await waitsWithButton(first);

      app.assertNoErrors();
      assert.deepEqual(errors, []);
      assert.deepEqual(thirdErrors, []);
    } finally {
      await app.close();
    }
  });

  it('a tab that let go for a tab that then closed takes the database back by itself', async () => {
    const { app, first, second } = await twoTabs();
    try {
      await first.goto(BASE_URL + '/');
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await second.goto(BASE_URL + '/');
      await waitsWithButton(second);
      let firstLoads = 0;
      first.on('load', () => {
        firstLoads += 1;
      });
      // Asked, and gone before the first tab has finished letting go.
      await second.getByRole('button', { name: USE_HERE }).click();
      await second.close();
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      assert.equal(firstLoads, 1, 'the first tab let go once, loading its page again');
      assert.equal(await first.getByText(HELD_ELSEWHERE).count(), 0);
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  });

  it('a tab that got the database in the background, unseen, hands it to the tab the user opens', async () => {
    const { app, first, second, errors } = await twoTabs();
    try {
      // The only tab, opened in the background: it starts the app there.
      await openInBackground(first);
      await first.goto(BASE_URL + '/');
      await first.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });

      await showTab(second, [first]);
      await second.goto(BASE_URL + '/');
      await second.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await waitsWithButton(first);

      app.assertNoErrors();
      assert.deepEqual(errors, []);
    } finally {
      await app.close();
    }
  });
});
