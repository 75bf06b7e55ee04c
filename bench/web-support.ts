// Shared by the browser benchmarks: a served web export on a free localhost port.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

import { createServer } from '../scripts/serve-web.mjs';

export interface ServedApp {
  baseUrl: string;
  close(): Promise<void>;
}

/** Serves the export in WEB_DIST (default dist/), building it first when it is missing. */
export async function serveWebExport(): Promise<ServedApp> {
  const outputDir = path.resolve(process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(outputDir, 'index.html'))) {
    const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('web build failed');
  }
  const server = createServer(outputDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
