// Storage faults, injected from the test into the page (never built into the app): the browser's
// key-value storage failing, SQLite's wasm not loading, one SQL query failing in the worker.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { searchRequestTaken } from './support/actions';
import { BASE_URL, newAppPage, openApp } from './support/browser';

/** Makes every read (or write) of the page's localStorage throw, as a full or locked store does. */
async function breakStorage(context: BrowserContext, method: 'getItem' | 'setItem') {
  await context.addInitScript((name) => {
    Storage.prototype[name as 'getItem'] = () => {
      throw new Error(`storage ${name} failed`);
    };
  }, method);
}

/**
 * Rewrites matching SQL on its way to SQLite's worker so that the statement fails there, until
 * `mendQuery` lets it through again in the page.
 */
async function breakQuery(context: BrowserContext, fragment: string) {
  await context.addInitScript((text) => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (message: unknown, ...rest: unknown[]) {
      const data = (message as { data?: { source?: unknown } } | null)?.data;
      const mended = (window as { houndryQueryMended?: boolean }).houndryQueryMended;
      if (!mended && data && typeof data.source === 'string' && data.source.includes(text)) {
        data.source = data.source.replace(text, 'no_such_table_for_this_test');
      }
      return (post as (...args: unknown[]) => void).call(this, message, ...rest);
    };
  }, fragment);
}

async function mendQuery(page: Page) {
  await page.evaluate(() => {
    (window as { houndryQueryMended?: boolean }).houndryQueryMended = true;
  });
}

const welcome = 'Welcome to Houndry!';

describe('key-value storage faults', () => {
  it('welcomes at every start when the launch flag cannot be read', async () => {
    const app = await newAppPage();
    await breakStorage(app.context, 'getItem');
    for (let start = 0; start < 2; start += 1) {
      await openApp(app);
      await app.page.getByText(welcome).waitFor();
      await app.page.getByRole('button', { name: 'Find Your Houndry' }).click();
      await app.page.getByRole('button', { name: 'Search for my match' }).waitFor();
    }
    // The pending search request cannot be read either, so the home screen stays put.
    assert.equal(await searchRequestTaken(app.page), false);
    assert.equal(new URL(app.page.url()).pathname, '/');
    await app.close();
  });

  it('closes the welcome when the flag cannot be written, and welcomes again next start', async () => {
    const app = await newAppPage();
    await breakStorage(app.context, 'setItem');
    await openApp(app);
    await app.page.getByRole('button', { name: 'Find Your Houndry' }).click();
    await app.page.getByRole('button', { name: 'Search for my match' }).waitFor();
    assert.equal(await app.page.getByText(welcome).count(), 0);
    await openApp(app);
    await app.page.getByText(welcome).waitFor();
    await app.close();
  });
});

describe('database faults', () => {
  it('a failing favourites load shows what failed and "Try Again", never the empty state', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app, '/(tabs)/shelter-stack/shelter');
    await page.getByRole('button', { name: 'Add Beagle to favorites' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // From the next start on, the favourites query fails inside SQLite.
    await breakQuery(app.context, 'INNER JOIN favorites');
    await openApp(app, '/(tabs)/favorites-stack/favorites');
    const failure = page.getByTestId('favorites-failure').filter({ visible: true });
    await failure.waitFor();
    assert.match(await failure.innerText(), /Your favorites could not be loaded\./);
    // In plain words: SQLite's own text ("no such table: ...") stays off the screen.
    assert.match(await failure.innerText(), /The app’s data on this device could not be read\./);
    assert.doesNotMatch(await failure.innerText(), /no_such_table_for_this_test|no such table/);
    assert.equal(await page.getByText('No Favorites Yet').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // Once the store answers again, "Try Again" shows the list.
    await mendQuery(page);
    await failure.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Beagle: open details' }).waitFor();
    assert.equal(await failure.count(), 0);
    app.assertNoErrors();
    await app.close();
  });

  it('a failing breed list leaves "Browse" usable; the list shows the failure and loads again', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await breakQuery(app.context, 'SELECT * FROM breeds ORDER BY breed');
    await openApp(app, '/');
    await page.getByRole('button', { name: 'Browse for my match' }).click();
    const failure = page.getByTestId('browse-failure').filter({ visible: true });
    await failure.waitFor();
    assert.match(await failure.innerText(), /The breed list could not be loaded\./);
    await mendQuery(page);
    await failure.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
    app.assertNoErrors();
    await app.close();
  });

  it('the data outlives reloads: a favourite stays through two restarts', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app, '/(tabs)/shelter-stack/shelter');
    await page.getByRole('button', { name: 'Add Beagle to favorites' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    for (let restart = 0; restart < 2; restart += 1) {
      await page.goto(BASE_URL + '/');
      await openApp(app, '/(tabs)/favorites-stack/favorites');
      await page.getByRole('button', { name: 'Beagle: open details' }).waitFor();
    }
    app.assertNoErrors();
    await app.close();
  });
});
