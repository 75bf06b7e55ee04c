// The catalogue's breeds as the picture scripts see them: their names, their picture files and
// the finished drawing of each, and how a drawing becomes a picture file.
import { Resvg } from '@resvg/resvg-js';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { resolveAppearance, samePicture } from './appearance.mjs';
import { resolveBody } from './bodies.mjs';
import { drawDog } from './draw.mjs';
import { drawStanding, drawStandingPerson, STANDING } from './standing.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const pictureDir = path.join(root, 'assets/images/breeds_resized');
export const profileDir = path.join(root, 'assets/images/breeds_standing');
/** The person that the app lays over every standing picture. */
export const personFile = path.join(root, 'assets/images/standing-person.png');

/** The pictures' file type: WebP, which every platform the app runs on shows. */
export const PICTURE_EXTENSION = '.webp';

/** Picture file names (before the extension) that do not follow the lower-case-with-underscores rule. */
export const fileNameExceptions = {
  'cirneco dell etna': 'cirneco_delletna',
  'german shepherd': 'german_shepherd_dog',
  'plott hound': 'plott',
};

export function pictureFileName(breed, extension = PICTURE_EXTENSION) {
  const key = breed.toLowerCase();
  return (fileNameExceptions[key] ?? key.replace(/ /g, '_')) + extension;
}

/**
 * The portraits' file type in the web build: AVIF, a third smaller than the WebP beside it at the
 * same look. The phones keep the WebP, which their Image shows on every supported version.
 */
export const WEB_PORTRAIT_EXTENSION = '.avif';

/** The catalogue's breed names, in catalogue order, read from the seed list. */
export async function catalogueBreeds() {
  const source = await readFile(path.join(root, 'store/catalogue.ts'), 'utf8');
  // A row may be broken over lines (prettier does that to long ones), so the name can sit on the
  // line after `row(`.
  const names = [...source.matchAll(/^\s*row\(\s*'((?:[^'\\]|\\.)+)'/gm)].map((m) => m[1]);
  if (names.length === 0) throw new Error('No breeds found in store/catalogue.ts');
  return names;
}

/**
 * Each breed's height at the shoulder in inches, [low, high], as its quick facts give it (read
 * from store/breed-facts-data.ts, the one place the heights are kept).
 */
export async function breedHeights() {
  const source = await readFile(path.join(root, 'store/breed-facts-data.ts'), 'utf8');
  const heights = new Map();
  // Entries written out (`breed: 'Akita', heightIn: [24, 28]`) or through the file's helpers
  // (`breed('Akita', [24, 28], ...)`, `cross('Pomsky', ['Pomeranian', 'Siberian Husky'], [10, 15], ...)`).
  const forms = [
    /breed:\s*'((?:[^'\\]|\\.)+)',\s*heightIn:\s*\[\s*([\d.]+)\s*,\s*([\d.]+)\s*\]/g,
    /\b(?:breed|cross)\(\s*'((?:[^'\\]|\\.)+)',\s*(?:\[\s*'[^\]]*\],\s*)?\[\s*([\d.]+)\s*,\s*([\d.]+)\s*\]/g,
  ];
  for (const form of forms) {
    for (const match of source.matchAll(form)) {
      heights.set(match[1].replace(/\\'/g, "'"), [Number(match[2]), Number(match[3])]);
    }
  }
  return heights;
}

/** The picture's top rows that a dog must keep clear of, so that the screens' crops keep its ears. */
export const TOP_MARGIN = 60;

/** The highest row (in 512-pixel picture rows) that the dog itself reaches. */
export function dogTop(svg) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: 256 },
    font: { loadSystemFonts: false },
  }).render();
  const { pixels, width, height } = image;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] > 24) return (y * 512) / height;
    }
  }
  return 512;
}

/**
 * The SVG of a breed's picture. A dog whose ears would reach into the top margin is moved down
 * until they clear it (the chest below simply shows less).
 */
export function drawBreed(breed, options = {}) {
  const own = samePicture(breed);
  const a = resolveAppearance(own);
  const top = dogTop(drawDog(own, a, { transparent: true }));
  const lower = Math.max(0, Math.ceil(TOP_MARGIN - top));
  return drawDog(own, a, { ...options, lower });
}

/** The SVG of a breed standing beside the person, `heightIn` its shoulder height range. */
export function drawStandingBreed(breed, heightIn) {
  const own = samePicture(breed);
  const a = resolveAppearance(own);
  const cm = ((heightIn[0] + heightIn[1]) / 2) * 2.54;
  return drawStanding(own, a, resolveBody(own, a), cm);
}

/** SVG → full-colour PNG; resvg without system fonts, so no font can change it. */
export function rasterise(svg, size) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

/**
 * SVG → a breed picture: lossy WebP, at quality 80 unless told otherwise, about half the bytes of a palette PNG with
 * no difference to be seen at full size. libwebp gives the same bytes for the same pixels and
 * settings, so the pictures stay repeatable.
 */
export async function renderPicture(svg, size, quality = 80) {
  return sharp(rasterise(svg, size)).webp({ quality, effort: 6 }).toBuffer();
}

/**
 * SVG → a portrait for the web: AVIF at quality 50 with full-resolution colour (4:4:4, so the
 * coloured outlines keep their edges), as crisp at 1:1 as the WebP at quality 80. Effort 4:
 * effort 6 saves 7% more and takes three times as long. libaom gives the same bytes for the same
 * pixels and settings.
 */
export async function renderWebPortrait(svg, size) {
  return sharp(rasterise(svg, size))
    .avif({ quality: 50, effort: 4, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

/** The standing pictures' width in pixels (their height follows from the frame's proportions). */
export const STANDING_WIDTH = 560;
export const STANDING_HEIGHT = (STANDING_WIDTH * STANDING.height) / STANDING.width;
/**
 * The person of the standing pictures, cut to its own box, and that box in the pictures' pixels:
 * drawn at the pictures' scale and on their pixel grid, it covers the same pixels it would in them.
 */
export async function standingPerson() {
  const { data, info } = await sharp(rasterise(drawStandingPerson(), STANDING_WIDTH))
    .trim({ threshold: 0 })
    .png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 })
    .toBuffer({ resolveWithObject: true });
  const box = {
    left: -info.trimOffsetLeft,
    top: -info.trimOffsetTop,
    width: info.width,
    height: info.height,
  };
  return { data, box };
}
