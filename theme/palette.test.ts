import { Colors, HighContrastColors, type ThemeColors } from './palette';

type Rgb = [number, number, number];

function parseHex(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as Rgb;
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG's contrast ratio of two colours, from 1 to 21. */
function contrastRatio(a: Rgb, b: Rgb): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/** `color` drawn at `opacity` over `ground`. */
function over(color: Rgb, opacity: number, ground: Rgb): Rgb {
  const mix = (i: 0 | 1 | 2) => color[i] * opacity + ground[i] * (1 - opacity);
  return [mix(0), mix(1), mix(2)];
}

describe('contrast ratio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    // The standard look's teal, against its white labels and as text on the ivory ground.
    ['#FFFFFF', '#4CB5AB', 2.46],
    ['#4CB5AB', '#FFFDF7', 2.42],
  ])('%s on %s is %d:1', (foreground, background, expected) => {
    // Cut to two places, as contrast checkers report it.
    const ratio = contrastRatio(parseHex(foreground), parseHex(background));
    expect(Math.floor(ratio * 100) / 100).toBe(expected);
  });
});

type Name = keyof ThemeColors;
/** A ground: a named colour, or a named colour laid at an opacity over another. */
type Ground = Name | { color: Name; opacity: number; over: Name };

const TEXT = 4.5;
/** Large text, a control's edge, a glyph that tells what a control does. */
const EDGE = 3;

// Every text colour and every control edge the screens draw, on each ground it is drawn on. A
// colour with an opacity is the text drawn faded (a subtitle, a failure's own message).
const PAIRS: [string, Name | { color: Name; opacity: number }, Ground, number][] = [
  ['text on the page', 'text', 'background', TEXT],
  ['text on cards', 'text', 'surface', TEXT],
  ['text in title boxes, badges, the fit box', 'text', 'surfaceInfo', TEXT],
  ['the adoption note, "Start Over"', 'text', 'surfaceMuted', TEXT],
  ['"Differs" tags', 'text', 'surfaceTag', TEXT],
  ['the tip in the adoption note', 'accentOnMuted', 'surfaceMuted', TEXT],
  ['faded subtitles', { color: 'text', opacity: 0.8 }, 'background', TEXT],
  ['faded failure messages', { color: 'text', opacity: 0.75 }, 'background', TEXT],
  ['labels on teal buttons and chosen answers', 'onAccent', 'accent', TEXT],
  ['labels on orange buttons', 'onAccent', 'action', TEXT],
  ['teal text and chip edges on cards', 'accent', 'surface', TEXT],
  ['teal text, buttons and chosen answers on the page', 'accent', 'background', TEXT],
  ['the score in the fit box, chosen comparison cells', 'accent', 'surfaceInfo', TEXT],
  ['orange sub-headings on cards', 'action', 'surface', TEXT],
  ['error messages, "Forget" in dialogs', 'error', 'background', TEXT],
  ['inactive tab labels', 'textMuted', 'background', TEXT],
  ['the search placeholder, the switch when off', 'textMuted', 'surface', TEXT],
  ['white text over the picture backdrop', 'onAccent', 'backdrop', TEXT],
  ['the hearts on their white buttons', 'favorite', 'surface', EDGE],
  ['edges of answers, sort options, the search field', 'border', 'surface', EDGE],
  ['empty rating pips on cards', 'border', 'surface', EDGE],
  ['filled rating pips on cards', 'accent', 'surface', EDGE],
  ['edges of the cards on the page, "Start Over"', 'border', 'background', EDGE],
  ['inactive tab icons', 'textMuted', 'background', EDGE],
  ['the active tab icon', 'accent', 'background', EDGE],
];

/** A colour of the look as an opaque colour; the backdrop's 90 % black is taken over white. */
function solid(colors: ThemeColors, name: Name): Rgb {
  const value = colors[name];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) return parseHex(value);
  const [r, g, b, alpha] = rgba.slice(1).map(Number) as [number, number, number, number];
  return over([r, g, b], alpha, [255, 255, 255]);
}

function ground(colors: ThemeColors, layer: Ground): Rgb {
  if (typeof layer === 'string') return solid(colors, layer);
  return over(solid(colors, layer.color), layer.opacity, solid(colors, layer.over));
}

/** The contrast of a pair in a look. */
function pairContrast(
  colors: ThemeColors,
  foreground: Name | { color: Name; opacity: number },
  background: Ground,
): number {
  const back = ground(colors, background);
  const fore =
    typeof foreground === 'string'
      ? solid(colors, foreground)
      : over(solid(colors, foreground.color), foreground.opacity, back);
  return contrastRatio(fore, back);
}

describe('the high-contrast look', () => {
  it.each(PAIRS)('%s (%j on %j) reaches %d:1', (_where, foreground, background, minimum) => {
    expect(pairContrast(HighContrastColors, foreground, background)).toBeGreaterThanOrEqual(
      minimum,
    );
  });

  // Switching it on never makes a text or an edge harder to read than the standard look has it.
  it.each(PAIRS)('%s reads at least as well as in the standard look', (_where, fore, back) => {
    expect(pairContrast(HighContrastColors, fore, back)).toBeGreaterThanOrEqual(
      pairContrast(Colors, fore, back),
    );
  });
});
