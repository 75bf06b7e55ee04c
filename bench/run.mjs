// Runs every benchmark in turn and prints its figures. Figures, not pass/fail: compare ratios
// within one run, since machines are shared and noisy.
import { spawnSync } from 'node:child_process';

const scripts = [
  'bench/store.ts',
  'bench/matching.ts',
  'bench/browse-web.ts',
  'bench/web-startup.ts',
  'bench/web-size.ts',
  'bench/bundle-breakdown.ts',
  'bench/web-memory.ts',
];
let failed = false;
for (const script of scripts) {
  const result = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
