// When the breed database cannot open: the loading screen says why, and the app takes over by
// itself once another tab lets go of the database, or when "Try Again" is pressed. With too
// little storage the store comes first, and Settings says when the offline copy could not be kept.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { appMark, dismissAlert } from './support/actions';
import { BASE_URL, newAppPage, openApp, type AppPage } from './support/browser';

const HOME = 'Search for my match';
const FAILURE = 'Houndry could not open its breed database.';
const NOT_ENOUGH_STORAGE =
  'There is not enough free storage on this device to set up the breed database.';
const REPEATED_ADVICE = /^If it keeps failing, close Houndry’s other tabs and windows/;

/** Leaves in the profile's private files what a first start closed at its first file leaves. */
async function leavePoolOfOneFile(app: AppPage): Promise<void> {
  const page = await app.context.newPage();
  await page.goto(BASE_URL + '/robots.txt');
  await page.evaluate(async () => {
    const origin = await navigator.storage.getDirectory();
    const pool = await origin.getDirectoryHandle('expo-sqlite', { create: true });
    await pool.getFileHandle('cutshort1', { create: true });
  });
  await page.close();
}

/** Hearts a breed on the shelter tab and sees it on the favourites tab: the store writes. */
async function heartAndSee(app: AppPage, breed: string): Promise<void> {
  const { page } = app;
  await openApp(app, '/(tabs)/shelter-stack/shelter');
  await page.getByRole('button', { name: `Add ${breed} to favorites` }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await openApp(app, '/(tabs)/favorites-stack/favorites');
  await page.getByRole('button', { name: `${breed}: open details` }).waitFor();
}

/** Collects what a second page of the profile logs as errors. */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

describe('a store that cannot open', () => {
  it('a second tab of one profile waits for the first, then reaches home by itself once it closes', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const first = app.page;
    await openApp(app, '/');
    await first.getByRole('button', { name: HOME }).waitFor();

    const second = await app.context.newPage();
    const secondErrors = errorsOf(second);
    await second.goto(BASE_URL + '/');
    await second.getByText('Loading Houndry...').waitFor();
    await second.getByText('Houndry is open in another tab.').waitFor();
    // It stays so while the first tab lives: the first tab keeps the database, no failure, and
    // nothing moves until it is asked.
    await appMark(first, 'houndry:database:kept');
    assert.equal(await second.getByText('Houndry is open in another tab.').isVisible(), true);
    assert.equal(await second.getByRole('button', { name: 'Try Again' }).count(), 0);

    await first.close();
    await second.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    assert.equal(await second.getByText('Houndry is open in another tab.').count(), 0);
    app.assertNoErrors();
    assert.deepEqual(secondErrors, []);
    await app.close();
  });

  it('a blocked wasm request shows the failure and "Try Again", which works once the block is lifted', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await page.route('**/*.wasm', (route) => route.abort());
    await page.goto(BASE_URL + '/');
    await page.getByText('Loading Houndry...').waitFor();
    await page.getByText('Houndry could not open its breed database.').waitFor();
    // In plain words, with what to do; never the wasm loader's own text.
    assert.equal(
      (await page.getByTestId('loading-failure-message').innerText()).trim(),
      'Part of the app could not be loaded.',
    );
    assert.equal(
      (await page.getByTestId('loading-failure-advice').innerText()).trim(),
      'Check the connection, then press Try Again.',
    );
    assert.equal(await page.getByText(/Aborted|ASSERTIONS|wasm/).count(), 0);
    assert.equal(await page.getByText('Loading Houndry...').isVisible(), true);
    assert.equal(await page.getByRole('button', { name: HOME }).count(), 0);

    // Pressed while still blocked: the same failure comes back, nothing else.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Houndry could not open its breed database.').waitFor();
    await page.getByText(REPEATED_ADVICE).waitFor();

    await page.unroute('**/*.wasm');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Loading Houndry...').count(), 0);
    // The only errors logged are the wasm loader's own, about the blocked request.
    assert.deepEqual(
      app.errors.filter(
        (text) =>
          !/wasm|ArrayBuffer instantiation|XMLHttpRequest|Failed to load resource/.test(text),
      ),
      [],
    );
    await app.close();
  });

  it('descriptions that cannot be fetched on the first start: the failure says so, "Try Again" seeds once they can', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await page.route('**/data/breed-descriptions.*.json', (route) =>
      route.fulfill({ status: 503, body: 'Service Unavailable' }),
    );
    await page.goto(BASE_URL + '/');
    await page.getByText('Houndry could not open its breed database.').waitFor();
    assert.equal(
      (await page.getByTestId('loading-failure-message').innerText()).trim(),
      'Could not load the breed descriptions (HTTP 503)',
    );

    await page.unroute('**/data/breed-descriptions.*.json');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Browse for my match' }).click();
    await page.getByRole('button', { name: 'Akita: open details' }).click();
    await page.getByTestId('breed-detail-description').filter({ visible: true }).waitFor();
    assert.equal(
      app.errors.filter((text) => !/Failed to load resource/.test(text)).length,
      0,
      app.errors.join('\n'),
    );
    await app.close();
  });

  it('too little storage on the first launch: the failure and its message, then "Try Again" starts the app', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    const devtools = await app.context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize: 3e6 });
    await page.goto(BASE_URL + '/');
    await page.getByText('Houndry could not open its breed database.').waitFor();
    // Said in words, not as the browser's QuotaExceededError.
    assert.equal(
      (await page.getByTestId('loading-failure-message').innerText()).trim(),
      'There is not enough free storage on this device to set up the breed database.',
    );
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    app.assertNoErrors();
    await app.close();
  });

  it('room for the database but not for the offline copy: the app starts, and Settings says offline use is not available and why', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    const devtools = await app.context.newCDPSession(page);
    // The database needs about 6.3 MB; the copy kept for offline use 5.5 MB more. The store opens
    // first, so the copy cannot take its room.
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize: 7e6 });
    await openApp(app, '/');
    await page.getByRole('button', { name: HOME }).waitFor();
    await page.getByRole('tab', { name: /Settings/ }).click();
    const notice = page.getByTestId('settings-offline-notice').filter({ visible: true });
    await notice.waitFor({ timeout: 30_000 });
    assert.equal(
      (await notice.innerText()).trim(),
      'Offline use is not available: there is not enough free storage on this device to keep a copy of the app.',
    );
    // Beside the settings, which stay as they are.
    for (const text of ['Save Favorites to Device', 'Contact Support', 'Privacy Policy']) {
      assert.equal(await page.getByRole('button', { name: text }).isVisible(), true, text);
    }
    await page.getByText('Favorites Count: 0', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.serviceWorker.getRegistration()), undefined);

    // Later starts with no more room do not try the copy again (each try takes room while it
    // runs), and still say why; the favourites have the room.
    const workerRequests: string[] = [];
    // The worker's script is fetched by the browser, not the page: seen on the context.
    app.context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/sw.js') workerRequests.push(request.url());
    });
    for (let start = 0; start < 2; start += 1) {
      await openApp(app, '/settings-stack/settings');
      await notice.waitFor({ timeout: 30_000 });
    }
    await heartAndSee(app, 'Beagle');
    assert.deepEqual(workerRequests, []);

    // With room again the next start keeps the copy, and the line is gone.
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL });
    await openApp(app, '/settings-stack/settings');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.getByText('Favorites Count: 1', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('settings-offline-notice').count(), 0);
    assert.notDeepEqual(workerRequests, []);
    app.assertNoErrors();
    await app.close();
  });

  it('a device that fills up after the offline copy was kept: a heart drops the copy and is saved, and Settings says so', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await openApp(app, '/(tabs)/shelter-stack/shelter');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Full: less room than the app holds now with its offline copy (about 6.7 MB in the cache),
    // more than it holds without. A new start takes the room as it is then.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const devtools = await app.context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', {
      origin: BASE_URL,
      quotaSize: Math.ceil(usage) - 4_000_000,
    });
    await openApp(app, '/(tabs)/shelter-stack/shelter');
    // The hearts soon need more room than is left: each is saved all the same.
    for (const breed of ['Beagle', 'Boxer', 'Chihuahua']) {
      await page.getByRole('button', { name: `Add ${breed} to favorites` }).click();
      await dismissAlert(page, 'Favorite Added', `${breed} has been added to your favorites!`);
    }
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByText('Favorites Count: 3', { exact: true }).waitFor();
    assert.equal(
      (
        await page.getByTestId('settings-offline-notice').filter({ visible: true }).innerText()
      ).trim(),
      'Offline use is off: the copy of the app kept on this device was removed to make room for your favorites. It comes back once there is room again.',
    );
    assert.deepEqual(await page.evaluate(() => caches.keys()), []);
    assert.equal(await page.evaluate(() => navigator.serviceWorker.getRegistration()), undefined);
    app.assertNoErrors();
    await app.close();
  });
  for (const quotaSize of [0.5e6, 1e6]) {
    it(`a first launch with ${quotaSize / 1e6} MB of room fails in words, and opens once room is given back, by Try Again or a reload`, async () => {
      const app = await newAppPage({ launchedBefore: true });
      const { page } = app;
      const devtools = await app.context.newCDPSession(page);
      await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize });
      await page.goto(BASE_URL + '/');
      await page.getByText(FAILURE).waitFor();
      assert.equal(
        (await page.getByTestId('loading-failure-message').innerText()).trim(),
        NOT_ENOUGH_STORAGE,
      );
      assert.equal(
        (await page.getByTestId('loading-failure-advice').innerText()).trim(),
        'Free up some storage on this device, then press Try Again.',
      );
      // A reload with no more room fails the same way, and says the same.
      await page.reload();
      await page.getByText(NOT_ENOUGH_STORAGE).waitFor();

      await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL });
      // A new start (a reload, or the browser started again) finds what the last one left.
      await page.reload();
      await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await heartAndSee(app, 'Beagle');
      app.assertNoErrors();

      // The same again, ended by "Try Again" in place of the reload.
      const again = await newAppPage({ launchedBefore: true });
      const againTools = await again.context.newCDPSession(again.page);
      await againTools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize });
      await again.page.goto(BASE_URL + '/');
      await again.page.getByText(NOT_ENOUGH_STORAGE).waitFor();
      await againTools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL });
      await again.page.getByRole('button', { name: 'Try Again' }).click();
      await again.page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
      await heartAndSee(again, 'Boxer');
      again.assertNoErrors();
      await again.close();
      await app.close();
    });
  }

  it('a first start closed at the first file of its storage: the next start opens and saves favourites, across restarts', async () => {
    const app = await newAppPage({ launchedBefore: true });
    await leavePoolOfOneFile(app);
    await openApp(app, '/');
    await app.page.getByRole('button', { name: HOME }).waitFor();
    await heartAndSee(app, 'Beagle');
    await heartAndSee(app, 'Boxer');
    app.assertNoErrors();
    await app.close();
  });

  it('a SQLite worker that fails to load ends in the failure with Try Again, which works once it loads', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    const worker = '**/_expo/static/js/web/worker-*.js';
    await app.context.route(worker, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await page.goto(BASE_URL + '/');
    await page.getByText(FAILURE).waitFor({ timeout: 40_000 });
    assert.equal(
      (await page.getByTestId('loading-failure-message').innerText()).trim(),
      'Part of the app could not be loaded.',
    );
    await app.context.unroute(worker);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    await app.close();
  });
  it('a store that holds favourites is never cleared, however often Try Again is pressed', async () => {
    const app = await newAppPage({ launchedBefore: true });
    const { page } = app;
    await heartAndSee(app, 'Beagle');
    // Without the offline copy, which would serve the wasm past the block.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) {
        await registration.unregister();
      }
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.route('**/*.wasm', (route) => route.abort());
    await page.goto(BASE_URL + '/');
    await page.getByText(FAILURE).waitFor();
    for (let press = 0; press < 2; press += 1) {
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByText(REPEATED_ADVICE).waitFor();
    }
    await page.unroute('**/*.wasm');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: HOME }).waitFor({ timeout: 30_000 });
    await openApp(app, '/(tabs)/favorites-stack/favorites');
    await page.getByRole('button', { name: 'Beagle: open details' }).waitFor();
    await app.close();
  });
});
