// The browse list in Chromium on the served build: from pressing "Browse for my match" to the
// first card on screen, and from there to the last card when the list is flung to its end.
import type { Page } from 'playwright-core';

import { median } from './stats';
import { serveWebExport } from './web-support';
import { newAppPage } from '../tests/e2e/support/browser';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
const FIRST = 'Akita: open details';
const LAST = 'Yorkshire Terrier: open details';

interface Timings {
  pressToFirst: number;
  firstToLast: number;
}

/**
 * Watches the page from inside, frame by frame: the press is the pointer going down on the home
 * button; a card counts once it is laid out inside the viewport. Once the first card shows, every
 * frame scrolls the list to its current end until the last card shows. Plain text, so that the
 * TypeScript runner's helpers do not leak into the page.
 */
const WATCH_BROWSE = `
  new Promise((resolve, reject) => {
    let pressedAt = 0;
    let firstAt = 0;
    const onScreen = (label) => {
      const card = document.querySelector('[aria-label="' + label + '"]');
      if (!card) return false;
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    };
    window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const giveUp = setTimeout(() => reject(new Error('the last card never showed')), 60000);
    const frame = () => {
      const now = performance.now();
      if (pressedAt && !firstAt && onScreen(${JSON.stringify(FIRST)})) firstAt = now;
      if (firstAt) {
        if (onScreen(${JSON.stringify(LAST)})) {
          clearTimeout(giveUp);
          resolve({ pressToFirst: firstAt - pressedAt, firstToLast: now - firstAt });
          return;
        }
        const list = document.querySelector('[data-testid="browse-list"]');
        if (list) list.scrollTop = list.scrollHeight;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

function watchBrowse(page: Page): Promise<Timings> {
  return page.evaluate<Timings>(WATCH_BROWSE);
}

async function main() {
  const served = await serveWebExport();
  const pressToFirst: number[] = [];
  const firstToLast: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await newAppPage({ launchedBefore: true });
      await app.page.goto(served.baseUrl + '/');
      const browse = app.page.getByRole('button', { name: 'Browse for my match' });
      await browse.waitFor({ timeout: 60_000 });
      const timings = watchBrowse(app.page);
      await browse.click();
      const { pressToFirst: a, firstToLast: b } = await timings;
      pressToFirst.push(a);
      firstToLast.push(b);
      if (app.errors.length > 0)
        throw new Error(`the page logged errors: ${app.errors.join('; ')}`);
      await app.close();
    }
  } finally {
    await served.close();
  }
  const f = (values: number[]) =>
    `${median(values).toFixed(0)} ms  (${values.map((v) => v.toFixed(0)).join(', ')})`;
  console.log(`browse list (Chromium 390x844, served build, ${RUNS} fresh profiles, medians)`);
  console.log(`  "Browse for my match" pressed to first card  ${f(pressToFirst)}`);
  console.log(`  first card to last of 180, flung to the end  ${f(firstToLast)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
