// The app icon and splash image: the app's own mixed-breed mascot, drawn in the same style as the
// breed pictures, inside a round window.
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { palette } from './draw.mjs';

/**
 * The mascot (a gold and white dog with semi-erect ears), drawn once in the breed pictures' style
 * and kept as it is, so that the app icon stays the same however the breed drawings change.
 */
const mascot = readFileSync(new URL('./mascot.svg', import.meta.url), 'utf8').trim();

/**
 * The icon as SVG (512 units square, scaled when rendered). With `background` it fills the
 * square in the app's teal (icon, favicon, web icons); without, only the round window is drawn
 * on a transparent ground (splash image).
 */
export function drawIcon({ background, zoom = 1.15 }) {
  const r = background ? 206 : 250;
  const ground = background ? `<rect width="512" height="512" fill="${palette.primaryTeal}"/>` : '';
  return svg(
    ground +
      `<circle cx="256" cy="256" r="${r}" fill="${background ? palette.backgroundIvory : palette.primaryTeal}"/>` +
      (background
        ? ''
        : `<circle cx="256" cy="256" r="${r - 22}" fill="${palette.backgroundIvory}"/>`) +
      windowWithDog(r, zoom),
  );
}

/**
 * Android's adaptive icon foreground: the icon's round window with the dog on a transparent
 * ground, small enough to sit inside the safe zone (the inner 66 of 108 dp) that every launcher
 * mask keeps. The launcher draws the teal behind it (app.json's adaptive background colour).
 */
export function drawAdaptiveForeground() {
  const safeRadius = (66 / 108) * 256;
  const scale = (safeRadius - 6) / 206;
  return svg(
    `<g transform="translate(256 256) scale(${scale.toFixed(4)}) translate(-256 -256)">` +
      `<circle cx="256" cy="256" r="206" fill="${palette.backgroundIvory}"/>` +
      windowWithDog(206, 1.15) +
      `</g>`,
  );
}

function svg(body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    body +
    `</svg>`
  );
}

/** The mascot's head centred in a round window of radius `r`, scaled up a little by `zoom`. */
function windowWithDog(r, zoom) {
  const dog = mascot;
  const place = `translate(256 256) scale(${zoom}) translate(-256 -250)`;
  return (
    `<defs><clipPath id="window"><circle cx="256" cy="256" r="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#window)"><g transform="${place}">${dog}</g></g>`
  );
}

// `node scripts/pictures/icon.mjs` draws the adaptive icon's foreground on its own.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { Resvg } = await import('@resvg/resvg-js');
  const sharp = (await import('sharp')).default;
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const rgba = new Resvg(drawAdaptiveForeground(), {
    fitTo: { mode: 'width', value: 1024 },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const png = await sharp(rgba)
    .png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 })
    .toBuffer();
  await writeFile(path.join(root, 'assets/images/adaptive-icon.png'), png);
}
