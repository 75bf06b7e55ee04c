// Builds the static single-page web export into dist/ (or the folder named by WEB_DIST).
import { spawnSync } from 'node:child_process';

const outputDir = process.env.WEB_DIST ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  },
);
process.exit(result.status ?? 1);
