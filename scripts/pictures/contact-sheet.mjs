// Lays breed pictures out on one sheet, each with its breed's name under it, to look at them
// together with a dog person's eye. The sheet is for looking at only; it is never committed.
//
//   node scripts/pictures/contact-sheet.mjs /tmp/sheet.png                  every portrait, card size
//   node scripts/pictures/contact-sheet.mjs /tmp/sheet.png --cell 300       larger
//   node scripts/pictures/contact-sheet.mjs /tmp/sheet.png --only "Akita,Pug"
//   node scripts/pictures/contact-sheet.mjs /tmp/sheet.png --set profiles   the standing dogs
//   ... --set profiles --zoom    each standing dog cut out and enlarged to fill its cell
import { Buffer } from 'node:buffer';
import path from 'node:path';
import sharp from 'sharp';

import {
  catalogueBreeds,
  personFile,
  pictureDir,
  pictureFileName,
  profileDir,
  standingPerson,
} from './breeds.mjs';

/** A standing picture as the app shows it, with the person laid over it in its place. */
async function withPerson(file) {
  const { box } = await standingPerson();
  return sharp(
    await sharp(file)
      .composite([{ input: personFile, left: box.left, top: box.top }])
      .toBuffer(),
  );
}

/** The box round what differs from the top-left pixel's colour above the ground, with a margin. */
async function dogBox(file) {
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const bg = [data[0], data[1], data[2]];
  let [x0, y0, x1, y1] = [width, height, 0, 0];
  // The person stands in the left quarter; the ground starts a little above the bottom.
  for (let y = 0; y < height - 20; y += 1) {
    for (let x = Math.round(width * 0.25); x < width; x += 1) {
      const i = (y * width + x) * 3;
      if (
        Math.abs(data[i] - bg[0]) + Math.abs(data[i + 1] - bg[1]) + Math.abs(data[i + 2] - bg[2]) <
        24
      )
        continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  }
  const side = Math.max(x1 - x0, (y1 - y0 + 20) * (4 / 3)) * 1.1;
  const left = Math.max(0, Math.round((x0 + x1) / 2 - side / 2));
  const w = Math.min(width - left, Math.round(side));
  const h = Math.min(height, Math.round((w * 3) / 4));
  return { left, top: Math.max(0, height - h), width: w, height: h };
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function main() {
  const args = process.argv.slice(2);
  const option = (name, fallback) =>
    args.includes(name) ? args[args.indexOf(name) + 1] : fallback;
  const file = args[0];
  if (!file || file.startsWith('--')) throw new Error('Give the sheet a file name');
  const set = option('--set', 'portraits');
  const only = option('--only', null)?.split(',');
  const all = await catalogueBreeds();
  const breeds = only ? all.filter((b) => only.includes(b)) : all;
  const dir = set === 'profiles' ? profileDir : pictureDir;
  const width = Number(option('--cell', set === 'profiles' ? 260 : 128));
  const height = set === 'profiles' ? Math.round(width * 0.75) : width;
  const cols = Number(option('--cols', Math.min(breeds.length, set === 'profiles' ? 8 : 12)));
  const label = 18;
  const rows = Math.ceil(breeds.length / cols);
  const tiles = [];
  for (const [i, breed] of breeds.entries()) {
    const left = (i % cols) * (width + 4);
    const top = Math.floor(i / cols) * (height + label + 4);
    tiles.push({
      input: await (
        args.includes('--zoom')
          ? sharp(path.join(dir, pictureFileName(breed))).extract(
              await dogBox(path.join(dir, pictureFileName(breed))),
            )
          : set === 'profiles'
            ? await withPerson(path.join(dir, pictureFileName(breed)))
            : sharp(path.join(dir, pictureFileName(breed)))
      )
        .resize(width, height, { fit: 'contain', background: '#FFFFFF' })
        .toBuffer(),
      left,
      top,
    });
    tiles.push({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${label}"><text x="${width / 2}" y="13" font-size="12" font-family="sans-serif" text-anchor="middle">${escape(breed)}</text></svg>`,
      ),
      left,
      top: top + height,
    });
  }
  await sharp({
    create: {
      width: cols * (width + 4),
      height: rows * (height + label + 4),
      channels: 3,
      background: '#FFFFFF',
    },
  })
    .composite(tiles)
    .png()
    .toFile(file);
  console.log(`${breeds.length} pictures on ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
