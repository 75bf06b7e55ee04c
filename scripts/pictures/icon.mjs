// The app icon and splash image: the app's own mixed-breed mascot, drawn in the same style as the
// breed pictures, inside a round window.
import { drawDog, palette } from './draw.mjs';
import { coatColours } from './appearance.mjs';

const mascot = {
  coat: 'short',
  colours: ['gold', 'white'],
  pattern: 'bicolour',
  ears: 'semi',
  earSize: 'medium',
  skull: 'medium',
  muzzle: 'medium',
  build: 'medium',
  eyes: 'brown',
  eyeSize: 'large',
  nose: 'black',
  marks: { blaze: 'white', muzzle: 'white', chest: 'white' },
  blazeWidth: 'narrow',
  features: ['tongue'],
};

function resolvedMascot() {
  const marks = Object.fromEntries(
    Object.entries(mascot.marks).map(([k, v]) => [k, coatColours[v]]),
  );
  return {
    ...mascot,
    base: coatColours[mascot.colours[0]],
    colours: mascot.colours.map((c) => coatColours[c]),
    marks,
  };
}

/**
 * The icon as SVG (512 units square, scaled when rendered). With `background` it fills the
 * square in the app's teal (icon, favicon, web icons); without, only the round window is drawn
 * on a transparent ground (splash image).
 */
export function drawIcon({ background, zoom = 1.15 }) {
  const dog = drawDog('Houndry', resolvedMascot(), {
    background: palette.backgroundIvory,
    transparent: true,
  });
  const r = background ? 206 : 250;
  const ground = background ? `<rect width="512" height="512" fill="${palette.primaryTeal}"/>` : '';
  // The head is centred in the window and scaled up a little, more so for the tiny favicon.
  const place = `translate(256 256) scale(${zoom}) translate(-256 -250)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<defs><clipPath id="window"><circle cx="256" cy="256" r="${r}"/></clipPath></defs>` +
    ground +
    `<circle cx="256" cy="256" r="${r}" fill="${background ? palette.backgroundIvory : palette.primaryTeal}"/>` +
    (background
      ? ''
      : `<circle cx="256" cy="256" r="${r - 22}" fill="${palette.backgroundIvory}"/>`) +
    `<g clip-path="url(#window)"><g transform="${place}">${dog}</g></g>` +
    `</svg>`
  );
}
