// The lists on a slow phone, in Chromium on the served build with the CPU slowed four times
// (CDP Emulation.setCPUThrottlingRate 4): on the match screen, from pressing "Find My Match" to
// the first card on screen; on the browse list, the frames longer than 50 ms while the list is
// flung down at 2,000 px/s, and the longest frame.
import type { Page } from 'playwright-core';

import { median } from './stats';
import { serveWebExport } from './web-support';
import { newAppPage } from '../tests/e2e/support/browser';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
const SLOWDOWN = 4;
const FLING_PX_PER_S = 2000;
const FLING_MS = 6000;
const LONG_FRAME_MS = 50;
const MATCH_TARGET_MS = 150;

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * From the pointer going down on "Find My Match" to the first frame in which a match card is laid
 * out inside the viewport; also when the last of the cards is in the page. Plain text, so that the
 * TypeScript runner's helpers do not leak into the page.
 */
const WATCH_MATCH = `
  new Promise((resolve, reject) => {
    let pressedAt = 0;
    let firstAt = 0;
    const cards = () => document.querySelectorAll('[data-testid^="match-card-"][data-testid$="-open"]');
    const shown = (card) => {
      const box = card.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    };
    window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const giveUp = setTimeout(() => reject(new Error('no match card showed')), 60000);
    const frame = () => {
      const now = performance.now();
      if (pressedAt && !firstAt && [...cards()].some(shown)) firstAt = now;
      if (firstAt && cards().length >= 30) {
        clearTimeout(giveUp);
        resolve({ toFirst: firstAt - pressedAt, toAll: now - pressedAt });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

/** Scrolls the browse list at a steady speed, frame by frame, and keeps every frame's length. */
const FLING = `
  new Promise((resolve) => {
    const list = document.querySelector('[data-testid="browse-list"]');
    const frames = [];
    let start = 0;
    let last = 0;
    const frame = (now) => {
      if (!start) start = last = now;
      else frames.push(now - last);
      last = now;
      list.scrollTop = ((now - start) * ${FLING_PX_PER_S}) / 1000;
      if (now - start < ${FLING_MS}) requestAnimationFrame(frame);
      else resolve({ frames, reached: list.scrollTop });
    };
    requestAnimationFrame(frame);
  })
`;

async function timeMatch(baseUrl: string) {
  const app = await newAppPage({ launchedBefore: true });
  try {
    await app.page.goto(baseUrl + '/search-stack/results');
    const find = app.page.getByRole('button', { name: 'Find My Match' });
    await find.waitFor({ timeout: 60_000 });
    // The screen loads its breeds once the store is ready; give it that time unslowed.
    await app.page.waitForTimeout(1000);
    await slowDown(app.page, SLOWDOWN);
    const timings = app.page.evaluate<{ toFirst: number; toAll: number }>(WATCH_MATCH);
    await find.click();
    const result = await timings;
    if (app.errors.length > 0) throw new Error(`the page logged errors: ${app.errors.join('; ')}`);
    return result;
  } finally {
    await app.close();
  }
}

async function flingBrowse(baseUrl: string) {
  const app = await newAppPage({ launchedBefore: true });
  try {
    await app.page.goto(baseUrl + '/browse-stack/browse');
    await app.page
      .getByRole('button', { name: 'Akita: open details' })
      .waitFor({ timeout: 60_000 });
    await app.page.waitForTimeout(1000);
    await slowDown(app.page, SLOWDOWN);
    const { frames, reached } = await app.page.evaluate<{ frames: number[]; reached: number }>(
      FLING,
    );
    if (app.errors.length > 0) throw new Error(`the page logged errors: ${app.errors.join('; ')}`);
    return {
      long: frames.filter((ms) => ms > LONG_FRAME_MS).length,
      longest: Math.max(...frames),
      reached,
    };
  } finally {
    await app.close();
  }
}

async function main() {
  const served = await serveWebExport();
  const toFirst: number[] = [];
  const toAll: number[] = [];
  const long: number[] = [];
  const longest: number[] = [];
  const reached: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const match = await timeMatch(served.baseUrl);
      toFirst.push(match.toFirst);
      toAll.push(match.toAll);
      const fling = await flingBrowse(served.baseUrl);
      long.push(fling.long);
      longest.push(fling.longest);
      reached.push(fling.reached);
    }
  } finally {
    await served.close();
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(
    `lists at ${SLOWDOWN}x CPU slowdown (Chromium 390x844, served build, ${RUNS} fresh profiles, medians)`,
  );
  console.log(
    `  "Find My Match" pressed to first card    ${median(toFirst).toFixed(0)} ms  (target ≤ ${MATCH_TARGET_MS} ms; ${list(toFirst)})`,
  );
  console.log(
    `    to all 30 cards in the page            ${median(toAll).toFixed(0)} ms  (${list(toAll)})`,
  );
  console.log(
    `  browse flung at ${FLING_PX_PER_S} px/s for ${FLING_MS / 1000} s, frames over ${LONG_FRAME_MS} ms  ${median(long)}  (target 0; ${list(long)})`,
  );
  console.log(
    `    longest frame ${median(longest).toFixed(0)} ms (${list(longest)}), scrolled ${median(reached).toFixed(0)} px`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
