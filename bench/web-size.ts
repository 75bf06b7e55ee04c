// Web export size: gzip bytes of the JavaScript and of everything else, for Houndry and for a bare
// Expo tabs app on the same SDK built in a temporary folder in the same run, plus the pictures.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildBareApp, exportWeb } from './bare-app';

const repo = process.cwd();

interface Sizes {
  js: number;
  assets: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function gzipSizes(dir: string): Sizes {
  const sizes = { js: 0, assets: 0 };
  for (const file of walk(dir)) {
    const bytes = gzipSync(readFileSync(file)).length;
    if (file.endsWith('.js')) sizes.js += bytes;
    else sizes.assets += bytes;
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main() {
  const ourDir = mkdtempSync(path.join(os.tmpdir(), 'houndry-size-'));
  exportWeb(repo, ourDir);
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
  console.log(`  bare tabs JavaScript ${kb(bare.js)}, other assets ${kb(bare.assets)}`);
  console.log(
    `  ratio     JavaScript ${(ours.js / bare.js).toFixed(2)}x, all ${((ours.js + ours.assets) / (bare.js + bare.assets)).toFixed(2)}x`,
  );
  console.log(`  breed pictures on disk: ${(pictures / 1024 / 1024).toFixed(2)} MB for 180 files`);
}

main();
