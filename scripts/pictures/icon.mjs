// The app icon, Android's icon layers and the splash image: the app's own mixed-breed mascot, drawn
// in the same style as the breed pictures, inside a round window.
import { Buffer } from 'node:buffer';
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
 * square in the app's teal (icon, favicon, web icons); without, only the round window in its teal
 * ring is drawn on a transparent ground (splash image), within the image's middle two thirds:
 * Android 12 and later show the splash image on a 288 dp canvas (app.json's `imageWidth`) and
 * keep only the centre circle of 192 dp.
 */
export function drawIcon({ background, zoom = 1.15 }) {
  if (background) {
    return svg(
      `<rect width="512" height="512" fill="${palette.primaryTeal}"/>` +
        `<circle cx="256" cy="256" r="206" fill="${palette.backgroundIvory}"/>` +
        windowWithDog(206, zoom),
    );
  }
  const r = 250;
  return svg(
    inSplashCircle(
      r,
      `<circle cx="256" cy="256" r="${r}" fill="${palette.primaryTeal}"/>` +
        `<circle cx="256" cy="256" r="${r - 22}" fill="${palette.backgroundIvory}"/>` +
        windowWithDog(r, zoom),
    ),
  );
}

/** Android's splash mask: a circle two thirds of the image wide. */
const SPLASH_MASK_RADIUS = 512 / 3;

/** Scales a drawing of outer radius `r` about the centre so that it fits the splash mask. */
function inSplashCircle(r, body) {
  const scale = (SPLASH_MASK_RADIUS - 2) / r;
  return (
    `<g transform="translate(256 256) scale(${scale.toFixed(4)}) translate(-256 -256)">` +
    body +
    `</g>`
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

/**
 * Android 13's themed icon layer: only its opacity counts, as the launcher paints it in the
 * wallpaper's colours. The window's ring and the dog, in the foreground's size and place, with
 * the ivory left out; `monochromeFromPixels` turns the colours into opacity afterwards.
 */
export function drawMonochromeSource() {
  const safeRadius = (66 / 108) * 256;
  const scale = (safeRadius - 6) / 206;
  return svg(
    `<g transform="translate(256 256) scale(${scale.toFixed(4)}) translate(-256 -256)">` +
      `<circle cx="256" cy="256" r="195" fill="none" stroke="#000" stroke-width="22"/>` +
      windowWithDog(184, 1.15 * (184 / 206)) +
      `</g>`,
  );
}

/**
 * Straight RGBA pixels to the themed layer: white, as opaque as the pixel is dark (black lines,
 * eyes and nose full, the coat half, white marks and highlights not at all).
 */
export function monochromeFromPixels(rgba) {
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const lightness = (0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2]) / 255;
    const ink = Math.min(1, Math.max(0, (0.92 - lightness) / 0.55));
    out[i] = 255;
    out[i + 1] = 255;
    out[i + 2] = 255;
    out[i + 3] = Math.round(rgba[i + 3] * ink);
  }
  return out;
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

// `node scripts/pictures/icon.mjs` draws Android's icon layers (adaptive foreground, themed
// monochrome) and the splash image; `npm run pictures` draws the splash image too, the same way.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { Resvg } = await import('@resvg/resvg-js');
  const sharp = (await import('sharp')).default;
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const render = (svgText) =>
    new Resvg(svgText, { fitTo: { mode: 'width', value: 1024 }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
  const quantised = (image) =>
    image.png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 }).toBuffer();
  const write = (name, png) => writeFile(path.join(root, 'assets/images', name), png);

  await write('adaptive-icon.png', await quantised(sharp(render(drawAdaptiveForeground()))));
  await write('splash-icon.png', await quantised(sharp(render(drawIcon({ background: false })))));
  const { data, info } = await sharp(render(drawMonochromeSource()))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const monochrome = sharp(monochromeFromPixels(data), {
    raw: { width: info.width, height: info.height, channels: 4 },
  });
  await write('monochrome-icon.png', await quantised(monochrome));
}
