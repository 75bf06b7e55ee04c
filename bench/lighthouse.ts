// Lighthouse's scores on its mobile preset (a mid-range phone on a slow 4G network, simulated) for
// the served web export and for a bare Expo tabs app built in the same run, each served by the
// app's own server: performance, accessibility, best practices and SEO, with the paint timings
// behind the performance score. One Lighthouse run per app. Lighthouse 12 with Chromium 156 fails
// a few trace-based audits (`frame_sequence`); the scores still come, and the count of failed
// audits is printed beside them.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildBareApp } from './bare-app';
import { serveWebExport } from './web-support';
import { createServer } from '../scripts/serve-web.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TARGETS: Record<(typeof CATEGORIES)[number], string> = {
  performance: '≥ 90',
  accessibility: '',
  'best-practices': '100',
  seo: '100',
};
const TIMINGS = [
  ['first-contentful-paint', 'first paint'],
  ['largest-contentful-paint', 'largest paint'],
  ['total-blocking-time', 'blocking'],
  ['speed-index', 'speed index'],
] as const;

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    { numericValue?: number; errorMessage?: string; scoreDisplayMode: string }
  >;
}

function chromium(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

/** One Lighthouse run, in a process of its own while this one serves the page. */
async function lighthouse(url: string): Promise<Report> {
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const dir = mkdtempSync(path.join(os.tmpdir(), 'houndry-lighthouse-'));
  const output = path.join(dir, 'report.json');
  const run = spawn(
    'node',
    [
      require.resolve('lighthouse/cli/index.js'),
      url,
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      `--only-categories=${CATEGORIES.join(',')}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, CHROME_PATH: chromium() } },
  );
  let errors = '';
  run.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const status = await new Promise<number | null>((resolve) => run.on('exit', resolve));
  try {
    if (status !== 0) throw new Error(`lighthouse failed for ${url}: ${errors}`);
    return JSON.parse(readFileSync(output, 'utf8')) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function describe(title: string, report: Report) {
  const score = (name: string) => {
    const value = report.categories[name]?.score;
    return value === null || value === undefined ? '—' : String(Math.round(value * 100));
  };
  const failed = Object.values(report.audits).filter((audit) => audit.errorMessage).length;
  console.log(`  ${title}`);
  console.log(
    '    ' +
      CATEGORIES.map(
        (name) => `${name} ${score(name)}${TARGETS[name] ? ` (target ${TARGETS[name]})` : ''}`,
      ).join(', '),
  );
  console.log(
    '    ' +
      TIMINGS.map(([id, label]) => {
        const value = report.audits[id]?.numericValue;
        return `${label} ${value === undefined ? '—' : `${(value / 1000).toFixed(2)} s`}`;
      }).join(', ') +
      `; ${failed} audits failed to run`,
  );
}

async function serveBare(dir: string) {
  const server = createServer(path.join(dir, 'dist'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://localhost:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function main() {
  const served = await serveWebExport();
  const bareDir = buildBareApp();
  const bare = await serveBare(bareDir);
  try {
    console.log('Lighthouse, mobile preset (one run each, served by the app server)');
    describe('Houndry', await lighthouse(served.baseUrl + '/'));
    describe('bare tabs app', await lighthouse(bare.baseUrl + '/'));
  } finally {
    await served.close();
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
