// Prints the pairs of breed pictures that look most alike, to find dogs that read as the same
// dog. Each dog is drawn without its background, laid on one neutral grey and shrunk to a small
// thumbnail; the distance of two pictures is the root mean square difference of their thumbnails'
// colours (0 = the same, 100 = black against white).
//
//   npm run pictures:pairs                 the 15 closest pairs
//   npm run pictures:pairs -- --top 30     more of them
//   npm run pictures:pairs -- --breed Mastiff   the pictures closest to one breed
import { Resvg } from '@resvg/resvg-js';

import { catalogueBreeds, drawBreed } from './breeds.mjs';

const THUMB = 24;
const GREY = 128;

/** A dog's thumbnail as RGB numbers, the dog composited over neutral grey. */
function thumbnail(breed) {
  const { pixels } = new Resvg(drawBreed(breed, { transparent: true }), {
    fitTo: { mode: 'width', value: THUMB * 4 },
    font: { loadSystemFonts: false },
  }).render();
  const big = THUMB * 4;
  const out = new Float32Array(THUMB * THUMB * 3);
  // Box-filter 4x4 blocks: a little blur, so that a line drawn a few pixels aside still matches.
  for (let y = 0; y < big; y += 1) {
    for (let x = 0; x < big; x += 1) {
      const i = (y * big + x) * 4;
      const alpha = pixels[i + 3] / 255;
      const o = (Math.floor(y / 4) * THUMB + Math.floor(x / 4)) * 3;
      for (let c = 0; c < 3; c += 1) {
        // resvg gives premultiplied colours.
        out[o + c] += (pixels[i + c] + GREY * (1 - alpha)) / 16;
      }
    }
  }
  return out;
}

function distance(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += (a[i] - b[i]) ** 2;
  return (Math.sqrt(sum / a.length) / 255) * 100;
}

async function main() {
  const args = process.argv.slice(2);
  const top = args.includes('--top') ? Number(args[args.indexOf('--top') + 1]) : 15;
  const focus = args.includes('--breed') ? args[args.indexOf('--breed') + 1] : null;
  const breeds = await catalogueBreeds();
  if (focus && !breeds.includes(focus)) throw new Error(`No breed "${focus}" in the catalogue`);
  const thumbs = new Map(breeds.map((breed) => [breed, thumbnail(breed)]));
  const pairs = [];
  for (let i = 0; i < breeds.length; i += 1) {
    for (let j = i + 1; j < breeds.length; j += 1) {
      if (focus && breeds[i] !== focus && breeds[j] !== focus) continue;
      pairs.push([distance(thumbs.get(breeds[i]), thumbs.get(breeds[j])), breeds[i], breeds[j]]);
    }
  }
  pairs.sort((p, q) => p[0] - q[0] || p[1].localeCompare(q[1]) || p[2].localeCompare(q[2]));
  for (const [d, a, b] of pairs.slice(0, top))
    console.log(`${d.toFixed(2).padStart(6)}  ${a} / ${b}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
