// A link that opens the app on its very first launch: the welcome comes first, then the page the
// link asked for, and the guided search does not open over it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { searchRequestTaken } from './support/actions';
import { BASE_URL, newAppPage, openApp } from './support/browser';

const RESULTS =
  '/results?size=Medium&energyLevel=Moderate&goodWithKids=true&goodWithPets=true&groomingNeeds=Low';

describe('first launch by a link', () => {
  for (const { page: asked, path, shows } of [
    { page: 'a breed page', path: '/breed-detail?breedId=12', shows: 'About this breed:' },
    { page: 'the results', path: RESULTS, shows: 'Your Perfect Matches' },
  ]) {
    it(`${asked}: the welcome, then the linked page, which stays`, async () => {
      const app = await newAppPage();
      const { page } = app;
      await openApp(app, path);
      await page.getByText('Welcome to Houndry!').waitFor();
      await page.getByRole('button', { name: 'Find Your Houndry' }).click();
      await page.getByText(shows).filter({ visible: true }).first().waitFor();
      if (asked === 'a breed page') {
        await page.getByRole('heading', { name: 'Pembroke Welsh Corgi' }).first().waitFor();
      }
      // Home, under the linked page, finds no search request: the size question never opens.
      assert.equal(await searchRequestTaken(page), false);
      assert.equal(page.url(), BASE_URL + path);
      assert.equal(await page.getByText('What size dog are you looking for?').count(), 0);
      assert.deepEqual(
        await page.evaluate(() => [
          window.localStorage.getItem('@houndry_first_launch'),
          window.localStorage.getItem('@houndry_navigate_to_search'),
        ]),
        ['true', null],
      );

      // The next launch by the same link goes straight to its page.
      await openApp(app, path);
      await page.getByText(shows).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByText('Welcome to Houndry!').count(), 0);
      app.assertNoErrors();
      await app.close();
    });
  }
});
