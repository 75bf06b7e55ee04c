// Web export size: gzip bytes of the JavaScript and of everything else, for Houndry (as the web
// build ships it, service worker included) and for a bare Expo tabs app on the same SDK built in a
// temporary folder in the same run, plus the pictures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildBareApp } from './bare-app';

const repo = process.cwd();

interface Sizes {
  js: number;
  assets: number;
  /** gzip bytes of each JavaScript file, by a short name. */
  scripts: Map<string, number>;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function gzipSizes(dir: string): Sizes {
  const sizes: Sizes = { js: 0, assets: 0, scripts: new Map() };
  for (const file of walk(dir)) {
    if (file.endsWith('.map')) continue;
    const bytes = gzipSync(readFileSync(file)).length;
    if (file.endsWith('.js')) {
      sizes.js += bytes;
      const name = path.basename(file).replace(/-[0-9a-f]{20,}\.js$/, '.js');
      sizes.scripts.set(name, (sizes.scripts.get(name) ?? 0) + bytes);
    } else {
      sizes.assets += bytes;
    }
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const ourDir = mkdtempSync(path.join(os.tmpdir(), 'houndry-size-'));
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: repo,
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST: ourDir },
  });
  if (build.status !== 0) throw new Error('web build failed');
  const ours = gzipSizes(ourDir);
  const bareDir = buildBareApp();
  const bare = gzipSizes(path.join(bareDir, 'dist'));
  const pictures = walk(path.join(repo, 'assets/images/breeds_resized')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  rmSync(ourDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });

  console.log('web export size (gzip)');
  console.log(`  Houndry   JavaScript ${kb(ours.js)}, other assets ${kb(ours.assets)}`);
  const parts = [...ours.scripts].map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ');
  console.log(`            (${parts})`);
  console.log(`  bare tabs JavaScript ${kb(bare.js)}, other assets ${kb(bare.assets)}`);
  console.log(
    `  ratio     JavaScript ${(ours.js / bare.js).toFixed(2)}x (target 1.5x), all ${((ours.js + ours.assets) / (bare.js + bare.assets)).toFixed(2)}x`,
  );
  console.log(`  breed pictures on disk: ${(pictures / 1024 / 1024).toFixed(2)} MB for 180 files`);
}

main();
