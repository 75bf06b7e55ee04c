// Serves the web export on localhost. Files go out through `send` (the file engine of Express's
// static middleware): conditional requests and ETags, byte ranges (a malformed or multiple range
// gets the whole file, an unsatisfiable one a 416 with no file), HEAD, no dotfiles (but the two
// app-link files under /.well-known/, as JSON), a path with a NUL or a bad escape refused. Compression is done once by the build (scripts/precompress.mjs):
// a browser that accepts brotli or gzip gets the compressed copy as a file of its own, so its
// ranges count its own bytes and its ETag differs from the plain file's.
// Around it, what makes the app's host: the security and cross-origin isolation headers on every
// response, the parser's own refusals included (SQLite's worker needs the isolation), but for
// pictures and fonts only those that act on them,
// caching by name, the single-page fallback for the app's routes (never for a missing script or
// asset), GET and HEAD only, nothing reached through a symlink that leads outside the export. A request waits for its turn on its connection
// before it opens a file (pipelined requests hold none), a file is closed once its connection has
// gone, and a connection idle for 30 s is dropped.
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { ENCODINGS, isCompressible } from './precompress.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const IDLE_TIMEOUT_MS = Number(process.env.SERVE_IDLE_TIMEOUT_MS ?? 30_000);

/**
 * The app's own origin only. SQLite's wasm is compiled in a worker ('wasm-unsafe-eval'); with
 * cross-origin isolation that worker starts from a blob: URL that imports the worker script
 * (hence blob: in worker-src). react-native-web writes its styles into style elements
 * ('unsafe-inline' for styles, never for scripts). The page frames itself once, hidden, so that
 * Chromium caches the compiled script (platform/code-cache.web.ts): frames of the same origin only.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "frame-src 'self'",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Sent with every response: what a browser heeds on whatever it loads. */
const EVERY_RESPONSE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // Other origins may not load the app's files (cross-origin isolation asks for it too).
  'Cross-Origin-Resource-Policy': 'same-origin',
};

/**
 * What only a document or a worker acts on: the policy it runs under, the referrer it sends and
 * cross-origin isolation, for SQLite's worker.
 */
const DOCUMENT_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** Sent with every response but the passive files (below): the page, scripts, data and errors. */
export const SECURITY_HEADERS = { ...DOCUMENT_HEADERS, ...EVERY_RESPONSE_HEADERS };

/**
 * Raster pictures and fonts: a browser never runs them nor makes a page of its own from them that
 * could run anything, so the document headers would do nothing there. Left off, they save some
 * 450 bytes on each of the few hundred pictures a first visit precaches. (An SVG can hold script,
 * so it is not among them.)
 */
const PASSIVE_FILE = /\.(png|webp|avif|jpe?g|gif|ico|woff2?|ttf|otf)$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Files of the export that are not the app: the build's metadata, a static host's settings. */
const NOT_SERVED = new Set(['/metadata.json', '/serve.json']);

/**
 * The files the phones fetch to confirm the app's links (scripts/well-known.mjs), the only ones
 * served from a dot folder, each as JSON: Apple's has no extension to tell it by.
 */
const WELL_KNOWN_TYPES = new Map([
  ['/.well-known/apple-app-site-association', 'application/json'],
  ['/.well-known/assetlinks.json', 'application/json'],
]);

/** Paths that only ever name a file: a missing one is a 404, never the page. */
const FILES_ONLY = ['/_expo/', '/assets/', '/.well-known/'];

const ALLOWED_METHODS = 'GET, HEAD';

class Refusal extends Error {
  constructor(status) {
    super(http.STATUS_CODES[status]);
    this.status = status;
  }
}

/** Bundles and assets whose names carry their content's hash never change under that name. */
function cacheControlFor(urlPath) {
  if (urlPath.startsWith('/_expo/static/')) return IMMUTABLE;
  return /\.[0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.posix.basename(urlPath)) ? IMMUTABLE : REVALIDATE;
}

/** The decoded, normalised path of a request; a Refusal for a target no file can have. */
function pathOf(request) {
  const target = request.url ?? '';
  let pathname;
  try {
    // The path as the client wrote it ("//x" stays a path), or that of an absolute URL.
    pathname = new URL(target.startsWith('/') ? `http://localhost${target}` : target).pathname;
  } catch {
    throw new Refusal(400);
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    throw new Refusal(400);
  }
  if (decoded.includes('\0')) throw new Refusal(400);
  // Normalised against the root: ".." never climbs above it.
  return path.posix.normalize(decoded);
}

function isInside(dir, target) {
  const relative = path.relative(dir, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/** The file at `urlPath` with its stats, when it is a file inside the export (links resolved). */
async function fileAt(root, realRoot, urlPath) {
  // Dotfiles are never part of the app, but for the link files under /.well-known/.
  if (!WELL_KNOWN_TYPES.has(urlPath) && urlPath.split('/').some((part) => part.startsWith('.'))) {
    return null;
  }
  const file = path.join(root, urlPath);
  try {
    const real = await fs.realpath(file);
    if (!isInside(realRoot, real)) return null;
    const stats = await fs.stat(real);
    return stats.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

/**
 * What to send for `urlPath`: the file (or, for a browser that accepts it, its compressed copy
 * from the build, unless the file has changed since), or for an app route the page.
 */
async function choose(request, root, realRoot, urlPath) {
  const fileName = urlPath === '/' ? '/index.html' : urlPath;
  if (NOT_SERVED.has(fileName)) throw new Refusal(404);
  let found = await fileAt(root, realRoot, fileName);
  let servedName = fileName;
  if (!found) {
    if (FILES_ONLY.some((prefix) => urlPath.startsWith(prefix))) throw new Refusal(404);
    // Every other path is one of the app's routes: the single page.
    servedName = '/index.html';
    found = await fileAt(root, realRoot, servedName);
    if (!found) throw new Refusal(404);
  }
  const choice = { name: servedName, sendPath: servedName, encoding: null };
  if (!isCompressible(servedName)) return choice;
  // In the client's order of preference; where it has none, brotli first.
  const offered = [...ENCODINGS.map(({ name }) => name), 'identity'];
  const accepted = new Negotiator(request).encodings(offered, { preferred: offered });
  for (const name of accepted) {
    const encoding = ENCODINGS.find((candidate) => candidate.name === name);
    if (!encoding) break; // identity comes first
    const copy = await fileAt(root, realRoot, servedName + encoding.suffix);
    // A file rewritten after the build (a copy older than it) goes out as it is now.
    if (copy && copy.stats.mtimeMs >= found.stats.mtimeMs) {
      return { ...choice, sendPath: servedName + encoding.suffix, encoding: name };
    }
  }
  return choice;
}

function setHeaders(response, headers) {
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
}

/** Answers with a status of its own (an error, 405): a short text, never a file. */
function respondWith(response, status, headers = {}) {
  if (response.headersSent) {
    // Part of a file has gone out: the response can only be cut off.
    response.destroy();
    return;
  }
  if (response.writableEnded || response.destroyed) return;
  for (const name of response.getHeaderNames()) response.removeHeader(name);
  const body = `${http.STATUS_CODES[status] ?? 'Error'}\n`;
  setHeaders(response, SECURITY_HEADERS);
  setHeaders(response, {
    ...headers,
    'Cache-Control': REVALIDATE,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.writeHead(status);
  response.end(body);
}

/** The status Node's parser gives each failure it names; any other failure is a 400. */
const PARSE_ERROR_STATUS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/**
 * Answers a request that Node's parser refused, on the raw socket, with the headers every
 * response carries. A connection reset or one already written to is only closed.
 */
function answerParseError(error, socket) {
  // A response of this connection already under way can only be cut off.
  if (error.code === 'ECONNRESET' || !socket.writable || socket._httpMessage?.headersSent) {
    socket.destroy();
    return;
  }
  const status = PARSE_ERROR_STATUS[error.code] ?? 400;
  const body = `${http.STATUS_CODES[status]}\n`;
  const headers = {
    ...SECURITY_HEADERS,
    'Cache-Control': REVALIDATE,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`);
}

/**
 * Resolves true once the response is the one its connection is sending (a pipelined request
 * waits behind those before it), false when the connection goes first.
 */
function turnOnConnection(request, response) {
  if (response.socket) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onSocket = () => {
      request.off('close', onClose);
      resolve(true);
    };
    const onClose = () => {
      response.off('socket', onSocket);
      resolve(false);
    };
    response.once('socket', onSocket);
    request.once('close', onClose);
  });
}

/** A byte range as a client may ask for it: first-last, first-, or -suffix, one or more. */
const RANGE_SPEC = /^\s*(?:(\d+)-(\d*)|-\d+)\s*$/;

/** True for a Range header in the form HTTP defines (each first byte at most its last). */
function isWellFormedRange(value) {
  const match = /^bytes=(.*)$/.exec(value);
  return (
    match !== null &&
    match[1].split(',').every((part) => {
      const parts = RANGE_SPEC.exec(part);
      return parts !== null && (!parts[2] || Number(parts[1]) <= Number(parts[2]));
    })
  );
}

/** Sends the chosen file. */
function sendFile(request, response, root, choice) {
  // A malformed range is ignored: the whole file goes out.
  if (request.headers.range !== undefined && !isWellFormedRange(request.headers.range)) {
    delete request.headers.range;
  }
  const relative = choice.sendPath.split('/').map(encodeURIComponent).join('/');
  const stream = send(request, relative, {
    root,
    index: false,
    etag: false,
    cacheControl: false,
    dotfiles: WELL_KNOWN_TYPES.has(choice.name) ? 'allow' : 'ignore',
  });
  stream.on('headers', (res, _file, stats) => {
    const tag = [stats.size.toString(16), Math.floor(stats.mtimeMs).toString(16), choice.encoding];
    // Strong: each file, the compressed copies too, is sent byte for byte as it is on disk.
    res.setHeader('ETag', `"${tag.filter(Boolean).join('-')}"`);
    res.setHeader(
      'Content-Type',
      WELL_KNOWN_TYPES.get(choice.name) ??
        (mime.contentType(path.extname(choice.name)) || 'application/octet-stream'),
    );
    res.setHeader('Cache-Control', cacheControlFor(choice.name));
    if (isCompressible(choice.name)) res.setHeader('Vary', 'Accept-Encoding');
    if (choice.encoding) res.setHeader('Content-Encoding', choice.encoding);
  });
  stream.on('directory', () => respondWith(response, 404));
  stream.on('error', (error) => {
    if (error.status >= 500) {
      console.error(`serve: ${error.status} ${choice.sendPath}: ${error.code ?? error.message}`);
    }
    respondWith(response, error.status ?? 500, error.headers);
  });
  // The file closes with the response, and when the connection goes before it was sent.
  stream.on('stream', (file) => {
    const close = () => file.destroy();
    response.once('close', close);
    request.once('close', () => response.writableFinished || close());
  });
  stream.pipe(response);
}

async function handle(request, response, root, realRoot) {
  setHeaders(response, { ...SECURITY_HEADERS, 'Cache-Control': REVALIDATE });
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    respondWith(response, 405, { Allow: ALLOWED_METHODS });
    return;
  }
  const urlPath = pathOf(request);
  if (!(await turnOnConnection(request, response))) return;
  const choice = await choose(request, root, await realRoot, urlPath);
  if (response.destroyed || !response.socket?.writable) return;
  if (PASSIVE_FILE.test(choice.name)) {
    for (const name of Object.keys(DOCUMENT_HEADERS)) response.removeHeader(name);
  }
  sendFile(request, response, root, choice);
}

/** An HTTP server for the export in `rootDir` (dist/ unless WEB_ROOT names another). */
export function createServer(rootDir = path.resolve(repo, process.env.WEB_ROOT ?? 'dist')) {
  const root = path.resolve(rootDir);
  const realRoot = fs.realpath(root);
  // A folder that cannot be served fails each request, not the process.
  realRoot.catch(() => {});
  const server = http.createServer((request, response) => {
    handle(request, response, root, realRoot).catch((error) => {
      if (!(error instanceof Refusal)) {
        console.error(`serve: 500 ${request.url}: ${error?.code ?? error?.message ?? error}`);
      }
      respondWith(response, error instanceof Refusal ? error.status : 500);
    });
  });
  // Node's own parser answers a request it cannot read (400, or 431 for headers over its 16 KB
  // limit) before any handler runs, with bare headers; its answers carry the app's headers too.
  server.on('clientError', (error, socket) => answerParseError(error, socket));
  // A client that stops reading holds its connection and file only this long.
  server.setTimeout(IDLE_TIMEOUT_MS);
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createServer();
  server.on('error', (error) => {
    console.error(`serve: cannot listen on ${host}:${port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Houndry is served at http://localhost:${server.address().port}/`);
  });
}
