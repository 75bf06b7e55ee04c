/**
 * @jest-environment node
 */
// The web server (scripts/serve-web.mjs) as `npm run web` runs it, in its own process, probed the
// way a browser, a rebuild and a hostile client would: it must answer every request it can, end
// only the response that failed, keep no file or connection open for a client that is gone, and
// speak HTTP as a careful static host does. The export is a small one made here, compressed by
// the build's own step (scripts/precompress.mjs).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const repo = path.resolve(__dirname, '../..');
const BIG = 16 * 1024 * 1024;
const INDEX = '<!doctype html><title>Houndry</title><div id="root"></div>';
/** The main bundle as the export names it, about 2 MB of script. */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const BUNDLE_TEXT = Array.from(
  { length: 40_000 },
  (_, index) => `globalThis.houndry${index} = ${index * 7};\n`,
).join('');
const PICTURE = '/assets/assets/images/akita.0123456789abcdef0123456789abcdef.png';
const WEBP_PICTURE =
  '/assets/assets/images/breeds_standing/akita.0123456789abcdef0123456789abcdef.webp';
const FONT = '/assets/node_modules/fonts/SpaceMono.0123456789abcdef0123456789abcdef.ttf';
/** The SQLite worker's script, as the export names it. */
const WORKER = '/_expo/static/js/web/worker-0123456789abcdef0123456789abcdef.js';
/** A drawing that could hold script: never one of the passive pictures. */
const DRAWING = '/assets/assets/images/mascot.0123456789abcdef0123456789abcdef.svg';
const ROBOTS = readFileSync(path.join(repo, 'public/robots.txt'), 'utf8');
/** The files the phones fetch to confirm the app's links, as the build writes them. */
const APPLE_SITE = '/.well-known/apple-app-site-association';
const ASSET_LINKS = '/.well-known/assetlinks.json';
const APPLE_SITE_TEXT = JSON.stringify({ applinks: { details: [] } });
// Long enough that the build writes compressed copies of it.
const ASSET_LINKS_TEXT = JSON.stringify(
  Array.from({ length: 20 }, (_, index) => ({
    relation: [],
    target: { package_name: `a${index}` },
  })),
);

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let root: string;
let outside: string;
let server: ChildProcess;
let port: number;
let exited: number | null = null;
/** The sockets the server holds before any client connects: its stdio and where it listens. */
let ownSockets: Set<string>;
/** All the server has printed, to its output and its errors. */
let serverLog = '';

function send(
  method: string,
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  agent: http.Agent | false = false,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { method, host: '127.0.0.1', port, path: urlPath, headers, agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(method === 'POST' || method === 'PUT' ? 'answers=1' : undefined);
  });
}

function get(
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  agent: http.Agent | false = false,
): Promise<Reply> {
  return send('GET', urlPath, headers, agent);
}

/** Writes `text` as it is on a connection of its own; resolves with the answer once it closes. */
function raw(text: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks);
      const end = answer.indexOf('\r\n\r\n');
      const [statusLine = '', ...lines] = answer.subarray(0, end).toString().split('\r\n');
      const headers: http.IncomingHttpHeaders = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: answer.subarray(end + 4),
      });
    });
  });
}

/** Starts a download of `urlPath` and hands back the response after its first chunk, paused. */
function startDownload(
  urlPath: string,
): Promise<{ request: http.ClientRequest; response: http.IncomingMessage; received: number }> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath, agent: false }, (res) => {
      res.once('data', (chunk: Buffer) => {
        res.pause();
        resolve({ request, response: res, received: chunk.length });
      });
    });
    request.on('error', reject);
  });
}

/** Reads the rest of a paused download; resolves with the byte count, or -1 if it was cut off. */
function finishDownload(response: http.IncomingMessage, received: number): Promise<number> {
  return new Promise((resolve) => {
    let total = received;
    response.on('data', (chunk: Buffer) => (total += chunk.length));
    response.on('end', () => resolve(total));
    response.on('aborted', () => resolve(-1));
    response.on('error', () => resolve(-1));
    response.resume();
  });
}

const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;

/** Where the server's descriptors lead: a path for a file, `socket:[inode]` for a socket. */
function descriptors(): string[] {
  const dir = `/proc/${server.pid}/fd`;
  return readdirSync(dir).flatMap((fd) => {
    try {
      return [readlinkSync(path.join(dir, fd))];
    } catch {
      return []; // closed between the listing and the look
    }
  });
}

/** What the server holds for clients right now: files of the export (or `name` alone), connections. */
function held(name?: string): { files: number; connections: number } {
  const links = descriptors();
  const prefix = path.join(realpathSync(root), name ?? '');
  return {
    files: links.filter((link) => link.startsWith(prefix)).length,
    connections: links.filter((link) => link.startsWith('socket:') && !ownSockets.has(link)).length,
  };
}

/** Polls `read` until `done` holds or the deadline passes; hands back the last value read. */
async function settle<T>(read: () => T, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 20_000;
  let value = read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    value = read();
  }
  return value;
}

/**
 * Waits until the server holds no file of the export and no connection, and counts its
 * descriptors then: the count to compare with, free of sockets that are still closing.
 */
async function quietFiles(): Promise<number> {
  const state = await settle(held, ({ files, connections }) => files === 0 && connections === 0);
  expect(state).toEqual({ files: 0, connections: 0 });
  return openFiles();
}

async function expectAlive() {
  expect(exited).toBeNull();
  const reply = await get('/index.html');
  expect(reply.status).toBe(200);
  expect(reply.body.toString()).toBe(INDEX);
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'houndry-serve-'));
  outside = mkdtempSync(path.join(os.tmpdir(), 'houndry-outside-'));
  for (const dir of [root, outside]) chmodSync(dir, 0o755);
  const files: Record<string, string | Buffer> = {
    '/index.html': INDEX,
    '/_expo/app.js': 'console.log("houndry");\n'.repeat(2000),
    [BUNDLE]: BUNDLE_TEXT,
    '/_expo/rebuilt.js': 'console.log("first build");\n'.repeat(100),
    [PICTURE]: randomBytes(2048),
    [WEBP_PICTURE]: randomBytes(2048),
    [FONT]: randomBytes(2048),
    [WORKER]: 'self.onmessage = () => {};\n'.repeat(100),
    [DRAWING]: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    '/sqlite.wasm': randomBytes(4096),
    '/big.bin': randomBytes(BIG),
    '/sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(50),
    '/manifest.json': JSON.stringify({ name: 'Houndry', start_url: '/' }),
    '/robots.txt': ROBOTS,
    [APPLE_SITE]: APPLE_SITE_TEXT,
    [ASSET_LINKS]: ASSET_LINKS_TEXT,
    // Dotfiles that are not among them.
    '/.well-known/notes.json': '{"private": true}',
    '/.env.json': '{"secret": true}',
    // What the build and a static host leave in the folder, which is not the app.
    '/metadata.json': JSON.stringify({ version: 0, bundler: 'metro' }),
    '/serve.json': JSON.stringify({ rewrites: [] }),
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
  const compressed = spawnSync(process.execPath, [
    path.join(repo, 'scripts/precompress.mjs'),
    root,
  ]);
  expect(compressed.stderr.toString()).toBe('');
  // Rewritten after the build: its compressed copies are out of date.
  writeFileSync(path.join(root, '_expo/rebuilt.js'), 'console.log("rebuilt");\n'.repeat(100));
  const later = new Date(Date.now() + 60_000);
  utimesSync(path.join(root, '_expo/rebuilt.js'), later, later);
  writeFileSync(path.join(root, 'secret.js'), 'unreadable');
  chmodSync(path.join(root, 'secret.js'), 0o000);
  writeFileSync(path.join(outside, 'private.txt'), 'outside the export');
  symlinkSync(path.join(outside, 'private.txt'), path.join(root, 'linked.txt'));
  symlinkSync(outside, path.join(root, 'linked-folder'));

  // As root every file is readable: take away root's power to pass over file permissions, as
  // an ordinary user would run it. (Running as another user would need the checkout readable by
  // them, which a fresh clone in a private folder is not.)
  const command = [process.execPath, path.join(repo, 'scripts/serve-web.mjs')];
  const asUser =
    process.getuid?.() === 0
      ? ['setpriv', '--bounding-set=-dac_override,-dac_read_search', '--', ...command]
      : command;
  server = spawn(asUser[0]!, asUser.slice(1), {
    cwd: repo,
    env: { ...process.env, WEB_ROOT: root, PORT: '0', SERVE_IDLE_TIMEOUT_MS: '1000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.on('exit', (code) => (exited = code ?? -1));
  port = await new Promise<number>((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /localhost:(\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    server.on('exit', () => reject(new Error(`the server exited:\n${output}`)));
  });
  for (const stream of [server.stdout, server.stderr]) {
    stream?.on('data', (chunk: Buffer) => (serverLog += chunk.toString()));
  }
  ownSockets = new Set(descriptors().filter((link) => link.startsWith('socket:')));
  // Warm up (the server hashes each file once for its ETag), so later counts compare like with like.
  await Promise.all(['/index.html', '/big.bin'].map((urlPath) => get(urlPath)));
});

afterAll(() => {
  server?.kill();
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('the export as the browser sees it', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/(tabs)/search-stack/size', 'text/html; charset=utf-8'],
    ['/breed-detail?breedId=3', 'text/html; charset=utf-8'],
    ['/sqlite.wasm', 'application/wasm'],
  ])('%s comes with the isolation headers as %s', async (urlPath, type) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-type': type,
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
    });
  });

  it('compresses JavaScript, marks hashed files immutable and revalidates with ETags', async () => {
    const reply = await get(BUNDLE, { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(reply.body).toString()).toBe(BUNDLE_TEXT);
    const index = await get('/index.html');
    expect(index.headers['cache-control']).toBe('no-cache');
    const again = await get('/index.html', { 'if-none-match': String(index.headers.etag) });
    expect(again.status).toBe(304);
  });

  it.each([
    ['the page', () => get('/')],
    ['an app route', () => get('/(tabs)/about')],
    ['the bundle, compressed', () => get(BUNDLE, { 'accept-encoding': 'br' })],
    ['the SQLite worker', () => get(WORKER, { 'accept-encoding': 'br' })],
    ['the service worker', () => get('/sw.js')],
    ['a drawing', () => get(DRAWING)],
    ['a missing picture', () => get('/assets/assets/images/missing.png')],
    ['a picture past its end', () => get(PICTURE, { range: 'bytes=99999999-' })],
    ['a part of the bundle', () => get(BUNDLE, { range: 'bytes=0-99' })],
    ['an unchanged page', () => get('/index.html', { 'if-none-match': '*' })],
    ['a missing script', () => get('/_expo/missing.js')],
    ['a range past the end', () => get(BUNDLE, { range: 'bytes=99999999-' })],
    ['a malformed path', () => get('/%00')],
    ['a POST', () => send('POST', '/')],
    ['an unreadable file', () => get('/secret.js')],
    ['a request the parser refuses', () => raw('GET / HTTP/1.1\r\nHost: x\r\nno colon\r\n\r\n')],
    ['headers over 16 KB', () => get('/', { 'x-filler': 'a'.repeat(20_000) })],
  ])('sends the security and isolation headers with %s', async (_what, request) => {
    const reply = await request();
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
    });
    const policy = new Map(
      String(reply.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    expect(Object.fromEntries(policy)).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'frame-ancestors': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    // Nothing from another origin, no inline or evaluated script.
    const sources = [...policy.values()].flat();
    expect(
      sources.filter(
        (source) => !/^'(self|none|unsafe-inline|wasm-unsafe-eval)'$|^blob:$/.test(source),
      ),
    ).toEqual([]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  });

  // A browser never runs a raster picture or a font nor makes a page from one that could: of the
  // headers, only those that act on whatever is loaded go with them.
  it.each([
    ['a picture', () => get(PICTURE)],
    ['a WebP picture', () => get(WEBP_PICTURE)],
    ['a font', () => get(FONT)],
    ['an unchanged picture', () => get(PICTURE, { 'if-none-match': '*' })],
    ['a part of a picture', () => get(PICTURE, { range: 'bytes=0-99' })],
  ])(
    'sends %s no document headers, but nosniff and its resource policy',
    async (_what, request) => {
      const reply = await request();
      expect(reply.status).toBeLessThan(400);
      expect(reply.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'cross-origin-resource-policy': 'same-origin',
      });
      for (const name of [
        'content-security-policy',
        'referrer-policy',
        'cross-origin-opener-policy',
        'cross-origin-embedder-policy',
      ]) {
        expect(reply.headers).not.toHaveProperty(name);
      }
    },
  );

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/(tabs)/about', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 'no-cache'],
  ])('caches %s as %s', async (urlPath, cacheControl) => {
    const reply = await get(urlPath, { 'accept-encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/_expo/missing.js',
    '/assets/assets/images/missing.png',
    '/assets/',
    '/serve.json',
    '/metadata.json',
    '/.well-known/notes.json',
    '/.well-known/missing.json',
    '/.well-known/',
    '/.well-known/apple-app-site-association/x',
  ])('answers %s with 404, not the page', async (urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('Houndry');
    expect(reply.body.toString()).not.toContain('bundler');
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it.each([
    [APPLE_SITE, APPLE_SITE_TEXT],
    [ASSET_LINKS, ASSET_LINKS_TEXT],
  ])('serves %s as JSON, whatever encodings the client takes', async (urlPath, text) => {
    for (const [encoding, decode] of ENCODINGS) {
      const reply = await get(urlPath, { 'accept-encoding': encoding });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      const body = reply.headers['content-encoding'] ? decode(reply.body) : reply.body;
      expect(body.toString()).toBe(text);
    }
  });

  it('serves robots.txt as a file of its own', async () => {
    const reply = await get('/robots.txt');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.body.toString()).toBe(ROBOTS);
    expect(ROBOTS).toMatch(/^User-agent: \*$/m);
  });

  it('sends a file rewritten after the build as it is now, not its older compressed copy', async () => {
    const reply = await get('/_expo/rebuilt.js', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('console.log("rebuilt");\n'.repeat(100));
  });
});

/** The bundle as a browser gets it with `encoding`, and the same bytes decoded. */
const ENCODINGS = [
  ['identity', (body: Buffer) => body],
  ['gzip', gunzipSync],
  ['br', brotliDecompressSync],
] as const;

describe('HTTP as a careful static host speaks it', () => {
  it.each(ENCODINGS)(
    'a range of the %s bundle is those bytes of the body it would send whole',
    async (encoding, decode) => {
      const whole = await get(BUNDLE, { 'accept-encoding': encoding });
      expect(whole.status).toBe(200);
      expect(decode(whole.body).toString()).toBe(BUNDLE_TEXT);
      const part = await get(BUNDLE, { 'accept-encoding': encoding, range: 'bytes=1000-5999' });
      expect(part.status).toBe(206);
      expect(part.headers['content-encoding']).toBe(whole.headers['content-encoding']);
      expect(part.headers['content-range']).toBe(`bytes 1000-5999/${whole.body.length}`);
      expect(part.headers.etag).toBe(whole.headers.etag);
      expect(part.body.equals(whole.body.subarray(1000, 6000))).toBe(true);
      // The last bytes, as a client resuming a download asks for them.
      const tail = await get(BUNDLE, {
        'accept-encoding': encoding,
        range: 'bytes=-500',
        'if-range': String(whole.headers.etag),
      });
      expect(tail.status).toBe(206);
      expect(tail.body.equals(whole.body.subarray(-500))).toBe(true);
    },
  );

  it.each(ENCODINGS)(
    'a range past the end of the %s bundle is a 416 with no file',
    async (encoding) => {
      const whole = await get(BUNDLE, { 'accept-encoding': encoding });
      const reply = await get(BUNDLE, {
        'accept-encoding': encoding,
        range: `bytes=${whole.body.length}-`,
      });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${whole.body.length}`);
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(reply.body.toString()).toBe('Range Not Satisfiable\n');
    },
  );

  it.each(['bytes=abc', 'bytes=5-2', 'bytes=1-2-3', 'bytes=', 'pages=0-5', 'bytes=0-1,5-6'])(
    'ignores the range %s and sends the whole file',
    async (range) => {
      const reply = await get(BUNDLE, { range });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-range']).toBeUndefined();
      expect(reply.body.toString()).toBe(BUNDLE_TEXT);
    },
  );

  it('gives each encoding of a file its own ETag, and revalidates each on its own', async () => {
    const replies = await Promise.all(
      ENCODINGS.map(([encoding]) => get(BUNDLE, { 'accept-encoding': encoding })),
    );
    const tags = replies.map((reply) => reply.headers.etag);
    expect(new Set(tags).size).toBe(3);
    for (const reply of replies) expect(reply.headers.vary).toBe('Accept-Encoding');
    const [plain, gzip] = tags;
    expect((await get(BUNDLE, { 'if-none-match': String(gzip) })).status).toBe(200);
    const unchanged = await get(BUNDLE, {
      'accept-encoding': 'gzip',
      'if-none-match': String(gzip),
    });
    expect(unchanged.status).toBe(304);
    expect(unchanged.body.length).toBe(0);
    expect((await get(BUNDLE, { 'if-none-match': String(plain) })).status).toBe(304);
  });

  it.each(['/%00', '/index.html%00.js', '/_expo/%00/app.js', '/%E0%A4%A', '/%'])(
    'answers the path %s with 400 and logs no stack trace',
    async (urlPath) => {
      const logged = serverLog.length;
      const reply = await get(urlPath);
      expect(reply.status).toBe(400);
      expect(reply.body.toString()).toBe('Bad Request\n');
      await expectAlive();
      expect(serverLog.slice(logged)).toBe('');
    },
  );

  it.each([
    ['a header line without a colon', 400, 'GET / HTTP/1.1\r\nHost: x\r\nno colon\r\n\r\n'],
    ['a request line that is not HTTP', 400, 'HELLO\r\n\r\n'],
    ['a body length that is no number', 400, 'GET / HTTP/1.1\r\nContent-Length: x\r\n\r\n'],
    ['headers over 16 KB', 431, `GET / HTTP/1.1\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`],
  ])('answers %s itself with %d, a short text, and keeps serving', async (_what, status, text) => {
    const logged = serverLog.length;
    const reply = await raw(text);
    expect(reply.status).toBe(status);
    expect(reply.headers).toMatchObject({
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'close',
    });
    expect(reply.body.toString()).toBe(`${http.STATUS_CODES[status]}\n`);
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    await expectAlive();
    expect(serverLog.slice(logged)).toBe('');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it allows',
    async (method) => {
      const reply = await send(method, '/index.html');
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
      expect(reply.body.toString()).not.toContain('Houndry');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, whole] = await Promise.all([
      send('HEAD', BUNDLE, { 'accept-encoding': 'br' }),
      get(BUNDLE, { 'accept-encoding': 'br' }),
    ]);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(String(whole.body.length));
    expect(head.headers.etag).toBe(whole.headers.etag);
  });
});

describe('probes', () => {
  it('answers an unreadable file with an error and keeps serving', async () => {
    const before = await quietFiles();
    const reply = await get('/secret.js');
    expect(reply.status).toBe(500);
    expect(reply.body.toString()).not.toContain('unreadable');
    await expectAlive();
    expect(await quietFiles()).toBeLessThanOrEqual(before);
  });

  it.each([
    ['deleted', (file: string) => unlinkSync(file), [BIG]],
    ['rewritten shorter', (file: string) => writeFileSync(file, 'rebuilt'), [-1]],
  ])('survives a file %s during its download', async (_what, change, outcomes) => {
    const file = path.join(root, 'changing.bin');
    writeFileSync(file, randomBytes(BIG));
    const before = await quietFiles();
    const download = await startDownload('/changing.bin');
    change(file);
    const received = await finishDownload(download.response, download.received);
    // A deleted file is still read to its end; a shortened one cuts the response off.
    expect(outcomes).toContain(received);
    await expectAlive();
    expect(await quietFiles()).toBeLessThanOrEqual(before);
  });

  it('closes the file of each of 50 abandoned slow downloads', async () => {
    const before = await quietFiles();
    const downloads = await Promise.all(
      Array.from({ length: 50 }, () => startDownload('/big.bin')),
    );
    // Each has had its first bytes, so each holds its file and its socket, for now.
    const during = await settle(
      () => held('big.bin'),
      ({ files, connections }) => files === 50 && connections === 50,
    );
    expect(during).toEqual({ files: 50, connections: 50 });
    expect(openFiles()).toBeGreaterThanOrEqual(before + 100);
    for (const download of downloads) download.request.destroy();
    expect(await quietFiles()).toBeLessThanOrEqual(before);
    await expectAlive();
  });

  it('closes every file of 50 connections that pipelined 20 requests each and went', async () => {
    const before = await quietFiles();
    const request = `GET ${BUNDLE} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(20);
    const sockets = await Promise.all(
      Array.from(
        { length: 50 },
        () =>
          new Promise<net.Socket>((resolve, reject) => {
            const socket = net.connect(port, '127.0.0.1', () => {
              // Sent at once and never read.
              socket.pause();
              socket.write(request, () => resolve(socket));
            });
            socket.on('error', reject);
          }),
      ),
    );
    const during = await settle(
      () => held(),
      ({ files, connections }) => files >= 50 && connections === 50,
    );
    expect(during.connections).toBe(50);
    // A request waits for those before it on its connection: one file each, not twenty.
    expect(during.files).toBeGreaterThanOrEqual(50);
    expect(during.files).toBeLessThanOrEqual(100);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    for (const socket of sockets) socket.destroy();
    expect(await quietFiles()).toBeLessThanOrEqual(before);
    await expectAlive();
  });

  it('drops a client that stops reading once the idle timeout passes', async () => {
    const before = await quietFiles();
    const download = await startDownload('/big.bin');
    const during = await settle(
      () => held('big.bin'),
      ({ files, connections }) => files === 1 && connections === 1,
    );
    expect(during).toEqual({ files: 1, connections: 1 });
    expect(openFiles()).toBeGreaterThan(before);
    // The client keeps its end open; the server gives up on it (after 1 s here) and closes its
    // socket and file, which cuts the download off.
    expect(await quietFiles()).toBeLessThanOrEqual(before);
    expect(await finishDownload(download.response, download.received)).toBe(-1);
    await expectAlive();
  });

  it.each(['/linked.txt', '/linked-folder/private.txt'])(
    'does not serve %s, a symlink that leads outside the export',
    async (urlPath) => {
      const reply = await get(urlPath);
      expect(reply.body.toString()).not.toContain('outside the export');
      expect(reply.status === 404 || reply.body.toString() === INDEX).toBe(true);
    },
  );

  it('answers 2,000 requests with 200 in flight', async () => {
    const before = await quietFiles();
    const agent = new http.Agent({ keepAlive: true, maxSockets: 200 });
    const paths = ['/', '/index.html', '/_expo/app.js', '/sqlite.wasm', '/(tabs)/about'];
    const replies = await Promise.all(
      Array.from({ length: 2000 }, (_, index) => get(paths[index % paths.length]!, {}, agent)),
    );
    agent.destroy();
    expect(replies.filter((reply) => reply.status !== 200)).toEqual([]);
    expect(
      replies.filter((reply, index) => index % 5 === 1 && reply.body.toString() !== INDEX),
    ).toEqual([]);
    expect(await quietFiles()).toBeLessThanOrEqual(before);
    await expectAlive();
  });
});
