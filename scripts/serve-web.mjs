// Serves the web export on localhost with serve-handler, the engine of `serve`, configured by the
// export's serve.json (isolation headers that SQLite's web worker needs, the single-page fallback,
// ETags, no symlinks), with gzip from the same compression middleware that `serve` uses.
// Around the handler: a file that fails to open or read ends only its own response, a download
// the client abandons closes its file, idle connections time out, and nothing reached through a
// symlinked folder outside the export is served.
import { promises as fs, createReadStream } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const serveHandler = require('serve-handler');
// The compression middleware as `serve` itself ships it.
const compression = createRequire(require.resolve('serve/package.json'))('compression');

const repo = fileURLToPath(new URL('..', import.meta.url));
const IDLE_TIMEOUT_MS = Number(process.env.SERVE_IDLE_TIMEOUT_MS ?? 30_000);

function isInside(dir, target) {
  const relative = path.relative(dir, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

function notFound() {
  return Object.assign(new Error('not found'), { code: 'ENOENT' });
}

function fail(response, status) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (response.writableEnded) return;
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(status === 404 ? 'Not Found' : 'Internal Server Error');
}

/** File-system access for one request: streams end with the response, and stay inside the root. */
function methodsFor(realRoot, response) {
  return {
    async lstat(file) {
      const stats = await fs.lstat(file);
      // lstat does not follow the last name only: a symlinked folder on the way is followed.
      if (!isInside(realRoot, await fs.realpath(path.dirname(file)))) throw notFound();
      return stats;
    },
    createReadStream(file, options) {
      const stream = createReadStream(file, options);
      stream.on('error', (error) => fail(response, error.code === 'ENOENT' ? 404 : 500));
      response.once('close', () => stream.destroy());
      return stream;
    },
  };
}

/** An HTTP server for the export in `rootDir`, configured by its serve.json. */
export function createServer(rootDir = path.resolve(repo, process.env.WEB_ROOT ?? 'dist')) {
  const root = path.resolve(rootDir);
  const setup = Promise.all([
    fs
      .readFile(path.join(root, 'serve.json'), 'utf8')
      // A folder without its own (another app's export) is served as the app's export would be.
      .catch(() => fs.readFile(path.join(repo, 'public/serve.json'), 'utf8'))
      .then(JSON.parse),
    fs.realpath(root),
  ]);
  const compress = compression();
  const server = http.createServer((request, response) => {
    compress(request, response, async () => {
      try {
        const [config, realRoot] = await setup;
        await serveHandler(
          request,
          response,
          // ETags as `serve` gives them (its serve.json has no key for them).
          { ...config, etag: true, public: root },
          methodsFor(realRoot, response),
        );
      } catch (error) {
        // The handler gave up part-way (a file vanished or could not be read): this response only.
        fail(response, error?.code === 'ENOENT' ? 404 : 500);
      }
    });
  });
  // A client that stops reading holds its connection and file only this long.
  server.setTimeout(IDLE_TIMEOUT_MS);
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createServer();
  server.listen(port, host, () => {
    console.log(`Houndry is served at http://localhost:${server.address().port}/`);
  });
}
