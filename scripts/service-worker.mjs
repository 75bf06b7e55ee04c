// The web export's service worker, generated with Workbox after each build: it precaches the
// whole export (page, JavaScript, SQLite's wasm and worker, fonts, the breed pictures, icons), so
// that after one visit the app starts and works with no network. A new build's worker installs
// beside the running one and takes over at once; the page started next comes from the new build.
import path from 'node:path';
import { generateSW } from 'workbox-build';

/** Writes `sw.js` into the export in `outputDir`; resolves with what it precaches. */
export async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    // Source maps, the build's own metadata and the note for crawlers are not the app; the
    // compressed copies are the same files again (the browser decodes them as it fetches).
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz', 'metadata.json', 'robots.txt', 'sw.js'],
    swDest: path.join(outputDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    // Everything in one file: no Workbox runtime fetched from elsewhere.
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every route of the app is the single page.
    navigateFallback: '/index.html',
    // The bundle is about 1.7 MB; the default 2 MB limit would drop it silently as it grows.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /\.[0-9a-f]{20,}\./,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
