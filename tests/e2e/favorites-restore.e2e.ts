// The favourites export read back: saved on one profile (one phone), loaded into another; and a
// restore on a device whose storage is full.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';
import type { Page } from 'playwright-core';

import { dismissAlert, favouriteOnBrowse, openSettingsTab } from './support/actions';
import { catalogueBreeds } from '../support/catalogue-breeds';
import { BASE_URL, newAppPage, openApp, type AppPage } from './support/browser';

/** Chooses the file (a path, or a name and contents) in the browser's file chooser. */
async function loadFile(page: Page, file: string | { name: string; text: string }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Load Favorites from File' }).click();
  await (
    await chooser
  ).setFiles(
    typeof file === 'string'
      ? file
      : { name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) },
  );
}

async function favoriteNames(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: /Favorites/ }).click();
  await page.getByText('Your Favorite Dogs').waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="favorite-card-"][data-testid$="-open"]'))
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => (card.getAttribute('aria-label') ?? '').replace(/: open details.*$/, '')),
  );
}

async function closing<T>(app: AppPage, body: () => Promise<T>): Promise<T> {
  try {
    const result = await body();
    app.assertNoErrors();
    return result;
  } finally {
    await app.close();
  }
}

const folder = mkdtempSync(path.join(os.tmpdir(), 'houndry-restore-'));
after(() => rmSync(folder, { recursive: true, force: true }));

it('restores an export into another profile, then refuses a bad file and changes nothing', async () => {
  // The first phone: two favourites, saved to a file.
  const first = await newAppPage({ launchedBefore: true, acceptDownloads: true });
  const exportPath = await closing(first, async () => {
    const { page } = first;
    await openApp(first);
    await page.getByRole('button', { name: 'Browse for my match' }).click();
    await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
    await favouriteOnBrowse(page, 'Akita');
    await favouriteOnBrowse(page, 'Border Collie');
    await openSettingsTab(page);
    await page.getByText('Favorites Count: 2', { exact: true }).waitFor();
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save Favorites to Device' }).click();
    const download = await downloaded;
    await dismissAlert(page, 'Success', `Favorites saved to: ${download.suggestedFilename()}`);
    // Keep the file beyond the first profile, under the name the app gave it.
    const saved = path.join(folder, download.suggestedFilename());
    await download.saveAs(saved);
    return saved;
  });

  // The second phone, where Beagle is already a favourite.
  const second = await newAppPage({ launchedBefore: true });
  await closing(second, async () => {
    const { page } = second;
    await openApp(second);
    await page.getByRole('button', { name: 'Browse for my match' }).click();
    await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
    await favouriteOnBrowse(page, 'Beagle');
    await openSettingsTab(page);
    await page.getByText('Favorites Count: 1', { exact: true }).waitFor();

    const exported = JSON.parse(readFileSync(exportPath, 'utf8'));
    assert.deepEqual(
      exported.favorites.map((favorite: { breed: string }) => favorite.breed),
      ['Border Collie', 'Akita'],
    );
    await loadFile(page, exportPath);
    await dismissAlert(page, 'Favorites Restored', '2 favorites restored, 0 already saved.');
    await page.getByText('Favorites Count: 3', { exact: true }).waitFor();
    // The restored two keep their own order, below today's Beagle.
    assert.deepEqual(await favoriteNames(page), ['Beagle', 'Border Collie', 'Akita']);

    await openSettingsTab(page);
    await page.getByText('Favorites Count: 3', { exact: true }).waitFor();
    await loadFile(page, exportPath);
    await dismissAlert(page, 'Favorites Restored', '0 favorites restored, 2 already saved.');

    for (const [file, reason] of [
      [{ name: 'notes.json', text: 'Akita, Border Collie' }, 'The file is not valid JSON.'],
      [{ name: 'empty.json', text: '' }, 'The file is empty.'],
      [
        { name: 'list.json', text: '[{"id": 39, "breed": "Akita"}]' },
        'The file is not a Houndry favorites export.',
      ],
      [{ name: 'big.json', text: ' '.repeat(2 * 1024 * 1024) }, 'The file is larger than 1 MB.'],
    ] as const) {
      await loadFile(page, file);
      await dismissAlert(page, 'Import Failed', reason);
      await page.getByText('Favorites Count: 3', { exact: true }).waitFor();
    }
    assert.deepEqual(await favoriteNames(page), ['Beagle', 'Border Collie', 'Akita']);
  });
});

it('with the device storage full a restore says so, adds nothing and logs no error', async () => {
  const app = await newAppPage({ launchedBefore: true });
  await closing(app, async () => {
    const { page } = app;
    await openApp(app);
    // No room left at all; the next start reads the store without writing, as a later start does.
    const devtools = await app.context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize: 1 });
    await openApp(app, '/settings-stack/settings');
    await page.getByText('Favorites Count: 0', { exact: true }).waitFor();
    const everyBreed = {
      favorites: catalogueBreeds().map(({ id, breed }) => ({ id, breed })),
    };
    await loadFile(page, { name: 'every-breed.json', text: JSON.stringify(everyBreed) });
    await dismissAlert(
      page,
      'Error',
      "The favorites could not be saved because the device's storage is full. Please try again.",
    );
    await page.getByText('Favorites Count: 0', { exact: true }).waitFor();

    // With room again the same file goes in whole.
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL });
    await loadFile(page, { name: 'every-breed.json', text: JSON.stringify(everyBreed) });
    await dismissAlert(page, 'Favorites Restored', '180 favorites restored, 0 already saved.');
    await page.getByText('Favorites Count: 180', { exact: true }).waitFor();
  });
});

it('restores a file written by hand, whose entries name breeds with no id or a text id', async () => {
  const app = await newAppPage({ launchedBefore: true });
  await closing(app, async () => {
    const { page } = app;
    await openApp(app, '/settings-stack/settings');
    await page.getByText('Favorites Count: 0', { exact: true }).waitFor();
    await loadFile(page, {
      name: 'by-hand.json',
      text: '{"favorites":[{"breed":"Akita"},{"id":"12","breed":"Boxer"}]}',
    });
    await dismissAlert(page, 'Favorites Restored', '2 favorites restored, 0 already saved.');
    assert.deepEqual(await favoriteNames(page), ['Akita', 'Boxer']);
  });
});

it('after a first visit with room for the database but not for the offline copy, a restore of every breed goes in', async () => {
  const app = await newAppPage({ launchedBefore: true });
  await closing(app, async () => {
    const { page } = app;
    const devtools = await app.context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize: 9e6 });
    await openApp(app, '/settings-stack/settings');
    // The copy could not be kept; the next starts do not try it again, so its room stays free.
    await page
      .getByTestId('settings-offline-notice')
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
    await openApp(app, '/settings-stack/settings');
    const everyBreed = {
      favorites: catalogueBreeds().map(({ id, breed }) => ({ id, breed })),
    };
    await loadFile(page, { name: 'every-breed.json', text: JSON.stringify(everyBreed) });
    await dismissAlert(page, 'Favorites Restored', '180 favorites restored, 0 already saved.');
    await page.getByText('Favorites Count: 180', { exact: true }).waitFor();
  });
});
