// Web export size: gzip bytes of the JavaScript and of everything else, for Houndry (as the web
// build ships it, service worker included) and for both anchors built in the same run (the bare
// tabs app and the SDK's tabs template, bench/anchors.ts), plus the pictures; and what a first
// visit downloads, counted at the server (every byte its connections wrote, every request) while
// Chromium visits each of the three on a fresh profile until it has settled (for Houndry: until
// its service worker has precached the app and controls the page). The JavaScript is also split by when it
// runs: the page's own script (named in index.html), the SQLite worker and the service worker run
// on every launch; a chunk loaded on demand would not run on a later launch. The breed
// descriptions are data (a JSON file the store fetches only when it seeds): counted with the other
// assets, and shown on their own, with the figure they would make counted as JavaScript.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { ANCHORS, buildAnchors, ratios, removeAnchors, type Target } from './anchors';
import { COMPRESSIBLE } from '../scripts/precompress.mjs';
import { createServer } from '../scripts/serve-web.mjs';
import { newAppPage } from '../tests/e2e/support/browser';

const repo = process.cwd();

type Role = 'page script' | 'on demand' | 'SQLite worker' | 'service worker';

/** The descriptions' data file, relative to the export (the build names it by its hash). */
const DESCRIPTIONS_FILE = /^data\/breed-descriptions\.[0-9a-f]{32}\.json$/;

interface Sizes {
  js: number;
  assets: number;
  /** gzip bytes of the breed descriptions' data file (0 when the export has none). */
  descriptions: number;
  /** gzip bytes of the JavaScript by when it runs. */
  byRole: Map<Role, number>;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** What a script of the export is: the page loads its own scripts, everything else on demand. */
export function roleOf(file: string, pageScripts: ReadonlySet<string>): Role {
  const name = path.basename(file);
  if (name === 'sw.js') return 'service worker';
  if (name.startsWith('worker-')) return 'SQLite worker';
  return pageScripts.has(name) ? 'page script' : 'on demand';
}

/** The file names of the scripts that index.html loads. */
export function pageScriptsOf(html: string): Set<string> {
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]!));
  return new Set(names);
}

function gzipSizes(dir: string): Sizes {
  const pageScripts = pageScriptsOf(readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const sizes: Sizes = { js: 0, assets: 0, descriptions: 0, byRole: new Map() };
  for (const file of walk(dir)) {
    // Source maps are not shipped; the build's brotli and gzip copies are the same files again.
    if (/\.(map|br|gz)$/.test(file)) continue;
    const bytes = gzipSync(readFileSync(file)).length;
    if (DESCRIPTIONS_FILE.test(path.relative(dir, file).split(path.sep).join('/'))) {
      sizes.descriptions = bytes;
    }
    if (file.endsWith('.js')) {
      sizes.js += bytes;
      const role = roleOf(file, pageScripts);
      sizes.byRole.set(role, (sizes.byRole.get(role) ?? 0) + bytes);
    } else {
      sizes.assets += bytes;
    }
  }
  return sizes;
}

/** The folders of the app's picture sets, as their files' paths in the export name them. */
const PICTURE_SETS = ['breeds_resized', 'breeds_standing'];

/**
 * What a first visit downloads: every file the service worker precaches (the whole app), as the
 * server sends it: its brotli copy where the build wrote one, else compressed on the way for the
 * kinds of file that compress (as an export from before the build compressed gets it), else as it
 * is. Split into the breed pictures and the rest.
 */
export function firstVisitBytes(dir: string) {
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]!);
  const wire = (file: string) => {
    const full = path.join(dir, file);
    try {
      return statSync(full + '.br').size;
    } catch {
      const data = readFileSync(full);
      return COMPRESSIBLE.has(path.extname(file)) ? brotliCompressSync(data).length : data.length;
    }
  };
  let pictures = 0;
  let rest = 0;
  for (const url of urls) {
    if (PICTURE_SETS.some((set) => url.includes(`${set}/`))) pictures += wire(url);
    else rest += wire(url);
  }
  return { files: urls.length, pictures, rest };
}

interface Visit {
  bytes: number;
  requests: string[];
  /** Bytes of the responses for each picture set, by folder. */
  pictures: Record<string, number>;
}

/**
 * A first visit to the export in `dir` on a fresh Chromium profile, counted at the server: every
 * byte written to the browser (headers included) and every request, once the page has started
 * (`started`) and the network has gone quiet.
 */
async function firstVisit(dir: string, started: (page: Page) => Promise<void>): Promise<Visit> {
  const server = createServer(dir);
  const sockets = new Set<Socket>();
  const requests: string[] = [];
  const pictures: Record<string, number> = Object.fromEntries(PICTURE_SETS.map((set) => [set, 0]));
  server.on('connection', (socket: Socket) => sockets.add(socket));
  server.on('request', (request, response) => {
    const url = (request.url ?? '').split('?')[0]!;
    requests.push(url);
    const set = PICTURE_SETS.find((folder) => url.includes(`/${folder}/`));
    if (set) {
      response.on('finish', () => {
        pictures[set]! += Number(response.getHeader('content-length') ?? 0);
      });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://localhost:${(server.address() as AddressInfo).port}`;
  const app = await newAppPage({ launchedBefore: true });
  try {
    await app.page.goto(baseUrl + '/');
    await started(app.page);
    await app.page.waitForLoadState('networkidle');
  } finally {
    await app.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  const bytes = [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return { bytes, requests, pictures };
}

const STARTED: Record<Target, (page: Page) => Promise<void>> = {
  Houndry: async (page) => {
    await page.getByRole('button', { name: 'Search for my match' }).waitFor({ timeout: 60_000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  },
  'bare tabs app': (page) => page.getByText('Tab One').first().waitFor({ timeout: 30_000 }),
  'tabs template': (page) => page.getByText('Tab One').first().waitFor({ timeout: 30_000 }),
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const ourDir = mkdtempSync(path.join(os.tmpdir(), 'houndry-size-'));
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: repo,
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST: ourDir },
  });
  if (build.status !== 0) throw new Error('web build failed');
  const anchorDirs = await buildAnchors();
  const dirs: Record<Target, string> = { Houndry: ourDir, ...anchorDirs };
  const sizes = Object.fromEntries(
    (Object.keys(dirs) as Target[]).map((target) => [target, gzipSizes(dirs[target])]),
  ) as Record<Target, Sizes>;
  const precached = firstVisitBytes(ourDir);
  const visits = {} as Record<Target, Visit>;
  try {
    for (const target of Object.keys(dirs) as Target[]) {
      visits[target] = await firstVisit(dirs[target], STARTED[target]);
    }
  } finally {
    rmSync(ourDir, { recursive: true, force: true });
    removeAnchors();
  }
  const pictureFiles = PICTURE_SETS.map((set) => path.join(repo, 'assets/images', set))
    .filter((dir) => existsSync(dir))
    .flatMap((dir) => walk(dir));
  const pictures = pictureFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  // The portraits are on disk twice, WebP for the phones and AVIF for the web.
  const byFormat = [...new Set(pictureFiles.map((file) => path.extname(file)))]
    .map((extension) => {
      const files = pictureFiles.filter((file) => path.extname(file) === extension);
      const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
      return `${extension.slice(1)} ${mb(bytes)} in ${files.length}`;
    })
    .join(', ');

  const ours = sizes.Houndry;
  const role = (of: Sizes, name: Role) => of.byRole.get(name) ?? 0;
  const each = (pick: (of: Sizes) => number) =>
    Object.fromEntries(ANCHORS.map((name) => [name, pick(sizes[name])])) as Record<
      (typeof ANCHORS)[number],
      number
    >;
  const laterLaunch = ours.js - role(ours, 'on demand');
  console.log('web export size (gzip)');
  console.log(`  Houndry        JavaScript ${kb(ours.js)}, other assets ${kb(ours.assets)}`);
  const parts = [...ours.byRole].map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ');
  console.log(`                 (${parts})`);
  console.log(
    `                 breed descriptions (data, fetched only when seeding) ${kb(ours.descriptions)}, among the other assets`,
  );
  for (const name of ANCHORS) {
    console.log(
      `  ${name.padEnd(14)} JavaScript ${kb(sizes[name].js)}, other assets ${kb(sizes[name].assets)}`,
    );
  }
  console.log('  Houndry / anchor:');
  console.log(
    `    JavaScript shipped, every file       ${ratios(
      ours.js,
      each((s) => s.js),
    )}`,
  );
  console.log(
    `    JavaScript and the descriptions      ${ratios(
      ours.js + ours.descriptions,
      each((s) => s.js),
    )}  (as if the data were a script)`,
  );
  console.log(
    `    JavaScript a later launch runs       ${ratios(
      laterLaunch,
      each((s) => s.js),
    )}  (${kb(laterLaunch)}: all but chunks loaded on demand)`,
  );
  console.log(
    `    page script alone                    ${ratios(
      role(ours, 'page script'),
      each((s) => role(s, 'page script')),
    )}`,
  );
  console.log(
    `    everything, assets included          ${ratios(
      ours.js + ours.assets,
      each((s) => s.js + s.assets),
    )}`,
  );
  console.log(
    `  breed pictures on disk: ${mb(pictures)} for ${pictureFiles.length} files (${PICTURE_SETS.filter((set) => pictureFiles.some((file) => file.includes(`/${set}/`))).join(', ')}; ${byFormat})`,
  );
  console.log(
    `  the ${precached.files} files the service worker precaches, as served: ${mb(precached.pictures + precached.rest)}; without the breed pictures ${mb(precached.rest)}`,
  );
  console.log('first visit on the wire (Chromium, fresh profile, counted at the server)');
  for (const target of Object.keys(visits) as Target[]) {
    const { bytes, requests } = visits[target];
    const twice = [...new Set(requests)].filter(
      (url) => requests.filter((other) => other === url).length > 1,
    );
    console.log(
      `  ${target.padEnd(14)} ${mb(bytes)} in ${requests.length} requests; fetched more than once: ${twice.join(', ') || 'none'}`,
    );
  }
  const visit = visits.Houndry;
  for (const set of PICTURE_SETS) {
    if (visit.pictures[set]) {
      console.log(
        `  Houndry without ${set} (${mb(visit.pictures[set]!)})  ${mb(visit.bytes - visit.pictures[set]!)}`,
      );
    }
  }
  console.log(
    `  Houndry / anchor                ${ratios(visit.bytes, Object.fromEntries(ANCHORS.map((name) => [name, visits[name].bytes])) as Record<(typeof ANCHORS)[number], number>)}  (target: within 2.6 MB)`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
