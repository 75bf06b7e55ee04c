// Every screen and dialog through axe, at a phone's window and a desktop's, in both looks: the
// high-contrast look has no violation at all; the standard look none but the palette's own
// contrast (its teal and orange are too light for text), every one of them drawn in a palette
// colour. Screens under the one showing are hidden from screen readers and out of the page, and
// axe leaves them out too.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { Colors, HighContrastColors, Palette } from '@/theme/palette';

import { allCardsDrawn, withApp, controlName } from './support/actions';
import { DESKTOP, PHONE, openApp, type AppPage } from './support/browser';

type Look = 'standard' | 'high contrast';

interface Violation {
  id: string;
  nodes: {
    target: unknown[];
    failureSummary?: string;
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

async function violations(page: Page): Promise<Violation[]> {
  // The screen as it settles: every card of its lists drawn, and focus moved to it after the
  // navigation that led there.
  await allCardsDrawn(page);
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('houndry:screen-focus:moving').length ===
      performance.getEntriesByName('houndry:screen-focus:settled').length,
  );
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found as unknown as Violation[];
}

const describeNode = (node: Violation['nodes'][number]) =>
  `${node.target.join(' ')}: ${(node.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`;

const PALETTE_COLOURS = new Set(
  [...Object.values(Palette.light), Colors.surface].map((colour) => {
    const hex = colour.toLowerCase();
    // As axe writes it: "#ccc" is "#cccccc".
    return hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  }),
);

/**
 * What keeps a screen from passing, one line each: in the high-contrast look every violation; in
 * the standard look every one but a contrast that the palette's own colours make.
 */
function problems(found: Violation[], look: Look, screen: string): string[] {
  const lines: string[] = [];
  for (const violation of found) {
    for (const node of violation.nodes) {
      const foreground = node.any[0]?.data?.fgColor ?? '';
      const palettes =
        look === 'standard' && violation.id === 'color-contrast' && PALETTE_COLOURS.has(foreground);
      if (!palettes) lines.push(`${screen}, ${look} look: ${violation.id}: ${describeNode(node)}`);
    }
  }
  return lines;
}

interface Screen {
  name: string;
  path: string;
  /** Waits for what shows when the screen is ready; may go on to a state of the screen. */
  ready: (page: Page) => Promise<void>;
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
const press = (page: Page, name: string) =>
  page
    .getByRole('button', { name: controlName(name), exact: true })
    .filter({ visible: true })
    .first()
    .click();

const SCREENS: Screen[] = [
  { name: 'home', path: '/', ready: (page) => shown(page, 'Search for my match') },
  {
    name: 'favourites',
    path: '/favorites-stack/favorites',
    ready: (p) => shown(p, 'No Favorites Yet'),
  },
  { name: 'about', path: '/about', ready: (page) => shown(page, '🐾 About This App') },
  { name: 'tips', path: '/tips-stack/tips', ready: (page) => shown(page, 'Be Patient') },
  {
    name: 'settings',
    path: '/settings-stack/settings',
    ready: (page) => shown(page, 'High Contrast'),
  },
  {
    name: 'the alert dialog',
    path: '/settings-stack/settings',
    ready: async (page) => {
      await press(page, 'Save Favorites to Device');
      await page.getByRole('alertdialog', { name: 'No Favorites' }).waitFor();
    },
  },
  {
    name: 'a question',
    path: '/search-stack/size',
    ready: (page) => shown(page, 'What size dog are you looking for?'),
  },
  {
    name: 'a refine question with no answer chosen yet',
    path: '/search-stack/refine-shedding',
    ready: (page) => shown(page, 'How much shedding can you live with?'),
  },
  {
    name: 'the match screen',
    path: '/search-stack/results',
    ready: (page) => shown(page, 'Ready to find your perfect match?'),
  },
  {
    name: 'the matches',
    path: '/search-stack/results',
    ready: async (page) => {
      await press(page, 'Find My Match');
      await shown(page, 'Match Results');
      await page
        .getByRole('button', { name: /^Why it fits/ })
        .first()
        .click();
    },
  },
  {
    name: 'browse with its filters open',
    path: '/browse-stack/browse',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Akita: open details' }).waitFor();
      await press(page, 'Filters');
      await page.getByTestId('browse-filter-panel').waitFor();
    },
  },
  {
    name: 'a breed over the browse list',
    path: '/browse-stack/browse',
    ready: async (page) => {
      await press(page, 'Akita: open details');
      await shown(page, 'About this breed:');
    },
  },
  {
    name: 'shelter dogs',
    path: '/shelter-stack/shelter',
    ready: (p) => shown(p, 'Common Shelter Dogs'),
  },
  {
    name: 'why adopt',
    path: '/adoption-stack/adoption',
    ready: (page) => shown(page, 'Why Adopt?'),
  },
  {
    name: 'senior dogs',
    path: '/senior-stack/senior',
    ready: (page) => shown(page, 'The Gentle Wisdom of Senior Dogs'),
  },
  {
    name: 'results from a link',
    path: '/results?size=Medium',
    ready: (page) => shown(page, 'Your Perfect Matches'),
  },
  {
    name: 'a full-screen picture',
    path: '/results?size=Medium',
    ready: async (page) => {
      await page
        .getByRole('button', { name: /^Show the picture of the/ })
        .first()
        .click();
      // A dialog once it has faded in: until then the browser's modal has no role.
      await page.getByRole('dialog', { name: /^Picture of a/ }).waitFor();
    },
  },
  {
    name: 'a breed from a link',
    path: '/breed-detail?breedId=1',
    ready: (page) => shown(page, 'About this breed:'),
  },
  {
    name: 'how the search works',
    path: '/modal',
    ready: (p) => shown(p, '🔍 How Our Search Works'),
  },
  {
    name: 'privacy policy',
    path: '/privacy',
    ready: (p) => shown(p, 'Houndry Collects Nothing About You'),
  },
  {
    name: 'support',
    path: '/support',
    ready: (p) => shown(p, 'Help with Houndry'),
  },
  {
    name: 'compare',
    path: '/compare?ids=1,2',
    ready: (page) => shown(page, 'Choose two or three breeds'),
  },
  {
    // Three columns are wider than a phone: the table scrolls sideways.
    name: 'compare, three breeds',
    path: '/compare?ids=1,2,3',
    ready: (page) => shown(page, 'Choose two or three breeds'),
  },
  {
    name: 'welcome by its link',
    path: '/welcome-screen',
    ready: (p) => shown(p, 'Welcome to Houndry!'),
  },
  {
    name: 'not found',
    path: '/no-such-page',
    ready: (p) => shown(p, "This screen doesn't exist."),
  },
];

async function inLook(app: AppPage, look: Look) {
  await app.page.emulateMedia({ contrast: look === 'high contrast' ? 'more' : 'no-preference' });
}

const WINDOWS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

for (const look of ['standard', 'high contrast'] as const) {
  describe(`the ${look} look`, { concurrency: true }, () => {
    for (const [windowName, viewport] of WINDOWS) {
      it(`every screen and dialog passes axe in a ${windowName} window`, () =>
        withApp({ launchedBefore: true, viewport }, async (app) => {
          await inLook(app, look);
          const found: string[] = [];
          for (const screen of SCREENS) {
            await openApp(app, screen.path);
            await screen.ready(app.page);
            found.push(...problems(await violations(app.page), look, screen.name));
          }
          assert.deepEqual(found, []);
        }));

      it(`the loading and welcome screens pass axe in a ${windowName} window`, () =>
        withApp({ viewport }, async (app) => {
          await inLook(app, look);
          await openApp(app);
          await shown(app.page, 'Welcome to Houndry!');
          const found = problems(await violations(app.page), look, 'welcome');
          // A second tab of the app waits on its loading screen while the first holds the store.
          const second = await app.context.newPage();
          await second.emulateMedia({ contrast: look === 'high contrast' ? 'more' : null });
          await second.goto(app.page.url());
          await shown(second, 'Houndry is open in another tab.');
          found.push(...problems(await violations(second), look, 'loading'));
          await second.close();
          assert.deepEqual(found, []);
        }));
    }
  });
}

describe('the high-contrast look', () => {
  it('comes with the system setting, and the switch in Settings wins over it', () =>
    withApp({ launchedBefore: true }, async (app) => {
      const { page } = app;
      const buttonColour = () =>
        page
          .getByRole('button', { name: 'Save Favorites to Device' })
          .evaluate((button) => getComputedStyle(button).backgroundColor);
      const rgb = (hex: string) =>
        `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

      await openApp(app, '/settings-stack/settings');
      assert.equal(await buttonColour(), rgb(Colors.accent));
      await page.emulateMedia({ contrast: 'more' });
      await page.waitForFunction(
        (colour) =>
          getComputedStyle(
            document.querySelector('[data-testid="settings-save-favorites"]') as Element,
          ).backgroundColor === colour,
        rgb(HighContrastColors.accent),
      );
      const toggle = page.getByRole('switch', { name: 'High Contrast' });
      assert.equal(await toggle.isChecked(), true);

      // Switched off, it stays off with the system setting on, after a reload too.
      await toggle.click();
      await page.waitForFunction(
        (colour) =>
          getComputedStyle(
            document.querySelector('[data-testid="settings-save-favorites"]') as Element,
          ).backgroundColor === colour,
        rgb(Colors.accent),
      );
      await openApp(app, '/settings-stack/settings');
      assert.equal(await page.getByRole('switch', { name: 'High Contrast' }).isChecked(), false);
      assert.equal(await buttonColour(), rgb(Colors.accent));
    }));
});
