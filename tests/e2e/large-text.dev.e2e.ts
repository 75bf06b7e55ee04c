// Large text: the development build draws every screen at twice the text size (`?textScale=2`,
// as a phone's largest setting nearly does). On each screen no control and no text may leave the
// window sideways, no word may break in the middle, and a question's first answer starts on the
// first screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, SMALL_PHONE, newAppPage, openApp } from './support/browser';
import {
  allCardsDrawn,
  favouriteOnBrowse,
  openFavoritesTab,
  scrollBrowseOn,
} from './support/actions';

const DEV_BASE_URL = process.env.DEV_BASE_URL ?? 'http://localhost:8081';

interface Escape {
  what: string;
  text: string;
  left: number;
  right: number;
}

// Run in the page as written: a script in a string, so that the test's compiler adds nothing to it.
const LAYOUT_FAULTS = `(() => {
  const width = document.documentElement.clientWidth;
  const shown = (element) =>
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // A row that scrolls sideways may hold more than the window: that is what it is for.
  const inSideScroller = (element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) {
        return true;
      }
    }
    return false;
  };
  const escapes = [];
  const check = (what, text, rect) => {
    if (rect.width === 0 || rect.height === 0) return;
    if (rect.left < -1 || rect.right > width + 1) {
      escapes.push({ what, text: text.slice(0, 60), left: rect.left, right: rect.right });
    }
  };
  const controls = document.querySelectorAll(
    '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], a, button, input',
  );
  for (const control of controls) {
    if (!shown(control) || inSideScroller(control)) continue;
    check('control', control.getAttribute('aria-label') ?? '', control.getBoundingClientRect());
  }
  const broken = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!text.trim() || !parent || !shown(parent) || inSideScroller(parent)) continue;
    // Icon glyphs (private-use characters) are pictures, not words.
    if (/^[\\uE000-\\uF8FF\\s]+$/.test(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) check('text', text.trim(), rect);
    for (const match of text.matchAll(/[A-Za-z]{4,}/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) broken.push(match[0]);
    }
  }
  return { escapes, broken };
})()`;

/** Everything shown that reaches past the window's sides, and every word broken over two lines. */
function layoutFaults(page: Page): Promise<{ escapes: Escape[]; broken: string[] }> {
  return page.evaluate(LAYOUT_FAULTS);
}

// A field's placeholder drawn at the field's font, against the room inside the field.
const PLACEHOLDERS_CUT = `(() => {
  const context = document.createElement('canvas').getContext('2d');
  const cut = [];
  for (const input of document.querySelectorAll('input[placeholder]')) {
    if (input.value || !input.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(input);
    context.font = style.font;
    const needs = context.measureText(input.placeholder).width;
    const room =
      input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (needs > room + 1) cut.push(input.placeholder + ': ' + Math.round(needs) + ' px in ' + room);
  }
  return cut;
})()`;

/** Every empty field shown whose placeholder does not fit on its line. */
function placeholdersCut(page: Page): Promise<string[]> {
  return page.evaluate(PLACEHOLDERS_CUT);
}

async function firstAnswerTop(page: Page): Promise<number> {
  const first = page.getByRole('radio').locator('visible=true').first();
  await first.waitFor();
  return (await first.boundingBox())?.y ?? Infinity;
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();

/** Names with the longest words of the catalogue. */
const LONG_NAMES = ['Xoloitzcuintli', 'American Staffordshire Terrier', 'Bernedoodle'];

const QUESTIONS = [
  ['size', 'What size dog are you looking for?'],
  ['energy', 'What energy level works for you?'],
  ['kids', "Do you need a dog that's good with kids?"],
  ['pets', "Do you need a dog that's good with other pets?"],
  ['grooming', 'How much grooming are you comfortable with?'],
] as const;

const SCREENS: {
  name: string;
  path: string;
  window?: { width: number; height: number };
  ready: (page: Page) => Promise<void>;
}[] = [
  { name: 'home', path: '/', ready: (page) => shown(page, 'Search for my match') },
  ...QUESTIONS.map(([step, question]) => ({
    name: `the ${step} question`,
    path: `/search-stack/${step}`,
    ready: async (page: Page) => {
      await shown(page, question);
      const top = await firstAnswerTop(page);
      assert.ok(top < PHONE.height, `the first answer starts at ${top} px, below the window`);
    },
  })),
  {
    name: 'the match summary',
    path: '/search-stack/results',
    ready: (page) => shown(page, 'Ready to find your perfect match?'),
  },
  {
    name: 'the matches',
    path: '/search-stack/results?matches=shown',
    ready: async (page) => {
      await shown(page, 'Match Results');
      await allCardsDrawn(page);
    },
  },
  {
    name: 'the results of a link',
    path: '/results?size=Medium&prioritizeAdoptable=true',
    ready: async (page) => {
      await shown(page, 'Your Perfect Matches');
      await allCardsDrawn(page);
    },
  },
  {
    name: 'the full-screen picture on the smallest phone',
    path: '/results?size=Medium',
    window: SMALL_PHONE,
    ready: async (page) => {
      await shown(page, 'Your Perfect Matches');
      await page
        .getByRole('button', { name: /^Show the picture of the/ })
        .first()
        .click();
      await page.getByTestId('full-screen-picture').waitFor();
    },
  },
  {
    name: 'browse',
    path: '/browse-stack/browse',
    ready: (page) => shown(page, 'Browse Breeds'),
  },
  {
    name: 'browse while a search is typed',
    path: '/browse-stack/browse',
    ready: async (page) => {
      await page
        .getByRole('searchbox', { name: 'Search breeds by name' })
        .filter({ visible: true })
        .fill('terrier');
      await page.getByTestId('browse-controls-line').filter({ visible: true }).waitFor();
      await page
        .getByRole('button', { name: /^American Pit Bull Terrier: open details/ })
        .waitFor();
    },
  },
  {
    name: 'browse with its filters open, then summed up',
    path: '/browse-stack/browse',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Filters' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Good for First-Time Owners' }).click();
      await page.getByRole('button', { name: 'Apartment Friendly' }).click();
      const { escapes, broken } = await layoutFaults(page);
      assert.deepEqual(escapes, [], 'shown past the window with the panel open');
      assert.deepEqual(broken, [], 'words broken over two lines with the panel open');
      await page.getByRole('button', { name: /^Show \d+ breeds$/ }).click();
      await page.getByTestId('browse-filters-summary').filter({ visible: true }).waitFor();
    },
  },
  // The smallest phone: the open panel has the room down to its bar, not a sliver under the
  // title and the search field.
  {
    name: 'browse with its filters open on the smallest phone',
    path: '/browse-stack/browse',
    window: SMALL_PHONE,
    ready: async (page) => {
      await shown(page, 'Browse Breeds');
      await page.getByRole('button', { name: 'Filters' }).filter({ visible: true }).click();
      const bar = page.getByTestId('browse-filters-done-bar');
      await bar.waitFor();
      const barTop = (await bar.boundingBox())?.y ?? 0;
      for (const group of ['Size', 'Energy']) {
        const box = await page.getByRole('group', { name: group }).boundingBox();
        assert.ok(box, `the ${group} chips are drawn`);
        assert.ok(
          box.y >= 0 && box.y + box.height <= barTop + 1,
          `the ${group} chips take ${Math.round(box.y)}-${Math.round(box.y + box.height)} px, ` +
            `the panel shows from 0 to ${Math.round(barTop)} px`,
        );
      }
    },
  },
  // Scrolled, the title folds to a line and the subtitle goes, so the cards have the window;
  // back at the start both are there again.
  {
    name: 'browse scrolled on the smallest phone',
    path: '/browse-stack/browse',
    window: SMALL_PHONE,
    ready: async (page) => {
      const subtitle = page.getByText('Explore all available dog breeds', { exact: true });
      await subtitle.waitFor();
      const list = page.getByTestId('browse-list');
      await scrollBrowseOn(page, SMALL_PHONE.height);
      await subtitle.waitFor({ state: 'detached' });
      const listTop = (await list.boundingBox())?.y ?? Infinity;
      assert.ok(
        listTop < SMALL_PHONE.height * 0.3,
        `the list starts ${Math.round(listTop)} px down the window`,
      );
      await list.evaluate((element) => element.scrollTo(0, 0));
      await subtitle.waitFor();
      await list.evaluate((element) => element.scrollBy(0, 200));
      await subtitle.waitFor({ state: 'detached' });
    },
  },
  // The narrowest window: a long name on a card takes the card's whole width.
  {
    name: 'browse on the smallest phone',
    path: '/browse-stack/browse',
    window: SMALL_PHONE,
    ready: async (page) => {
      await shown(page, 'Browse Breeds');
      const card = page.getByRole('button', { name: /^Bernedoodle: open details/ });
      while ((await card.count()) === 0) await scrollBrowseOn(page, SMALL_PHONE.height);
    },
  },
  {
    name: 'the matches on the smallest phone',
    path: '/search-stack/results?matches=shown',
    window: SMALL_PHONE,
    ready: async (page) => {
      await shown(page, 'Match Results');
      await allCardsDrawn(page);
    },
  },
  {
    name: 'favourites with long names on the smallest phone',
    path: '/browse-stack/browse',
    window: SMALL_PHONE,
    ready: async (page) => {
      for (const breed of LONG_NAMES) await favouriteOnBrowse(page, breed);
      await openFavoritesTab(page);
      await shown(page, 'Your Favorite Dogs');
      for (const breed of LONG_NAMES) await shown(page, breed);
    },
  },
  {
    name: 'shelter dogs on the smallest phone',
    path: '/shelter-stack/shelter',
    window: SMALL_PHONE,
    ready: async (page) => {
      await shown(page, 'Common Shelter Dogs');
      await allCardsDrawn(page);
    },
  },
  {
    name: 'settings',
    path: '/settings-stack/settings',
    ready: (page) => page.getByRole('switch', { name: 'High Contrast' }).waitFor(),
  },
];

describe('large text (twice the size)', () => {
  for (const { name, path, window, ready } of SCREENS) {
    it(`${name}: nothing leaves the window and no word breaks`, async () => {
      const app = await newAppPage({ launchedBefore: true, viewport: window ?? PHONE });
      try {
        const joiner = path.includes('?') ? '&' : '?';
        await openApp(app, `${path}${joiner}textScale=2`, DEV_BASE_URL);
        await ready(app.page);
        const { escapes, broken } = await layoutFaults(app.page);
        assert.deepEqual(escapes, [], 'shown past the window');
        assert.deepEqual(broken, [], 'words broken over two lines');
        assert.deepEqual(await placeholdersCut(app.page), [], 'placeholders cut');
      } finally {
        await app.close();
      }
    });
  }

  it('the tab labels keep their whole line in the tab bar', async () => {
    const app = await newAppPage({ launchedBefore: true });
    try {
      await openApp(app, '/?textScale=2', DEV_BASE_URL);
      await shown(app.page, 'Search for my match');
      const cut = await app.page.getByRole('tab').evaluateAll((tabs) =>
        tabs.flatMap((tab) => {
          const label = [...tab.querySelectorAll('div')].find(
            (element) =>
              element.children.length === 0 && /[A-Za-z]/.test(element.textContent ?? ''),
          );
          if (!label) return [`${tab.getAttribute('aria-label')}: no label`];
          const box = label.getBoundingClientRect();
          return label.scrollHeight > label.clientHeight + 1 || box.bottom > window.innerHeight + 1
            ? [`${label.textContent}: ${label.clientHeight} of ${label.scrollHeight} px shown`]
            : [];
        }),
      );
      assert.deepEqual(cut, []);
    } finally {
      await app.close();
    }
  });
});
