// Compresses the web export once, at build time: beside each file that compresses (scripts, the
// page, JSON, SQLite's wasm, fonts) it writes a brotli (`.br`) and a gzip (`.gz`) copy, each only
// when it is smaller than the file. The server sends one of them to a browser that accepts its
// encoding, as a file like any other (ranges, ETags and all), and never compresses on the fly.
//   node scripts/precompress.mjs DIR   compresses the export in DIR
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The kinds of file that compress; pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.css',
  '.html',
  '.ico',
  '.js',
  '.json',
  '.map',
  '.mjs',
  '.otf',
  '.svg',
  '.ttf',
  '.txt',
  '.wasm',
  '.webmanifest',
  '.xml',
]);

/** The encodings written beside a file, the server's first choice first. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data) => gzip(data, { level: 9 }) },
];

const SUFFIXES = ENCODINGS.map(({ suffix }) => suffix);

/** True for a file the build compresses (by its name): the page, scripts, wasm, fonts, data. */
export function isCompressible(name) {
  return COMPRESSIBLE.has(path.extname(name).toLowerCase());
}

async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full);
      return entry.isFile() ? [full] : [];
    }),
  );
  return nested.flat();
}

/**
 * Writes the compressed copies for every compressible file under `dir` (replacing older ones) and
 * resolves with how many files were compressed and their bytes before and after (brotli, gzip).
 */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter(
    (file) => isCompressible(file) && !SUFFIXES.includes(path.extname(file)),
  );
  const totals = { files: files.length, bytes: 0, br: 0, gzip: 0 };
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.readFile(file);
      totals.bytes += data.length;
      for (const { name, suffix, compress } of ENCODINGS) {
        const sibling = file + suffix;
        const packed = await compress(data);
        if (packed.length < data.length) {
          await fs.writeFile(sibling, packed);
          totals[name] += packed.length;
        } else {
          // Not worth it: a copy left from an earlier build must not stand in for this file.
          await fs.rm(sibling, { force: true });
          totals[name] += data.length;
        }
      }
    }),
  );
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/precompress.mjs DIR');
    process.exit(2);
  }
  precompress(dir).catch((error) => {
    console.error(`precompress: ${error.message}`);
    process.exit(1);
  });
}
