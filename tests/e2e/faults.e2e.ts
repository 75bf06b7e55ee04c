// Storage faults, injected from the test into the page (never built into the app): the browser's
// key-value storage failing, SQLite's wasm not loading, one SQL query failing in the worker.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { BASE_URL, newAppPage, openApp } from './support/browser';

/** Makes every read (or write) of the page's localStorage throw, as a full or locked store does. */
async function breakStorage(context: BrowserContext, method: 'getItem' | 'setItem') {
  await context.addInitScript((name) => {
    Storage.prototype[name as 'getItem'] = () => {
      throw new Error(`storage ${name} failed`);
    };
  }, method);
}

/** Rewrites matching SQL on its way to SQLite's worker so that the statement fails there. */
async function breakQuery(context: BrowserContext, fragment: string) {
  await context.addInitScript((text) => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (message: unknown, ...rest: unknown[]) {
      const data = (message as { data?: { source?: unknown } } | null)?.data;
      if (data && typeof data.source === 'string' && data.source.includes(text)) {
        data.source = data.source.replace(text, 'no_such_table_for_this_test');
      }
      return (post as (...args: unknown[]) => void).call(this, message, ...rest);
    };
  }, fragment);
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
    await app.page.waitForTimeout(800);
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
  it('a failing favourites load leaves the favourites list empty, without a message', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app, '/(tabs)/shelter-stack/shelter');
    await page.getByRole('button', { name: 'Add Beagle to favorites' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // From the next start on, the favourites query fails inside SQLite.
    await breakQuery(app.context, 'INNER JOIN favorites');
    await openApp(app, '/(tabs)/favorites-stack/favorites');
    await page.getByText('No Favorites Yet').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Beagle: open details' }).count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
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
