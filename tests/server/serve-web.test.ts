/**
 * @jest-environment node
 */
// The web server (scripts/serve-web.mjs) as `npm run web` runs it, in its own process, probed the
// way a browser, a rebuild and a hostile client would: it must answer every request it can, end
// only the response that failed, and keep no file or connection open for a client that is gone.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

const repo = path.resolve(__dirname, '../..');
const BIG = 16 * 1024 * 1024;
const INDEX = '<!doctype html><title>Houndry</title><div id="root"></div>';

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

function get(
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
  agent: http.Agent | false = false,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    request.on('error', reject);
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
  copyFileSync(path.join(repo, 'public/serve.json'), path.join(root, 'serve.json'));
  writeFileSync(path.join(root, 'index.html'), INDEX);
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, '_expo/app.js'), 'console.log("houndry");\n'.repeat(2000));
  writeFileSync(path.join(root, 'sqlite.wasm'), randomBytes(4096));
  writeFileSync(path.join(root, 'big.bin'), randomBytes(BIG));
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
    const reply = await get('/_expo/app.js', { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(reply.body).toString()).toBe('console.log("houndry");\n'.repeat(2000));
    const index = await get('/index.html');
    expect(index.headers['cache-control']).toBe('no-cache');
    const again = await get('/index.html', { 'if-none-match': String(index.headers.etag) });
    expect(again.status).toBe(304);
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
