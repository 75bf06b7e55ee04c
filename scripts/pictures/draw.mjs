// Draws one dog portrait (head and shoulders, facing the viewer) as SVG text from an appearance
// entry. Flat shapes, a soft darker outline, markings clipped to the coat. No text, and the only
// randomness is seeded from the breed name, so the output is the same on every run.
//
// The head is drawn in its own coordinates and then scaled and placed by the dog's real size
// (a toy's head sits small and low in the frame over narrow shoulders; a giant's stands higher
// on a long neck above shoulders that fill the frame). Its shape comes from a handful of numbers
// (skull width and crown, stop, muzzle length, width, depth and squareness, eye shape, ear set
// and carriage), which the appearance table's categories set and a breed's `head` entry refines.
import {
  blobPath,
  darken,
  ellipsePoints,
  furryPath,
  hashString,
  lighten,
  luminance,
  mix,
  n,
  pt,
  seededRandom,
  smoothPath,
  symmetric,
} from './geometry.mjs';

export const SIZE = 512;

export const palette = {
  backgroundIvory: '#FFFDF7',
  primaryTeal: '#4CB5AB',
  secondarySand: '#E8D5C4',
  infoBlue: '#D7EFF2',
  tagPink: '#F9CBD3',
  successGreen: '#BFD8B8',
  heartRed: '#C94242',
  actionOrange: '#F26C4F',
};

export const EYE = {
  brown: '#3B2416',
  dark: '#22160F',
  amber: '#B0742A',
  hazel: '#7A5A2E',
  blue: '#7DB7E8',
};
export const NOSE = {
  black: '#2A2424',
  liver: '#7A4230',
  grey: '#5B5A63',
  pink: '#C98A86',
  brown: '#5A3626',
  flesh: '#C9937A',
};
const TONGUE = '#EE8E9C';
const coatWhite = '#FBF8F1';
const INNER_EAR = '#F1B5B0';

/** Backgrounds the portraits sit on; light coats avoid the palest ones. */
const BACKGROUNDS = [
  palette.infoBlue,
  palette.successGreen,
  palette.tagPink,
  palette.secondarySand,
  mix(palette.primaryTeal, palette.backgroundIvory, 0.55),
];

// --- size ----------------------------------------------------------------------------------

/**
 * How a dog's real size changes the drawing. `head` scales the head about eye level and `lift`
 * raises it (a toy's sinks); `body` widens the shoulders; `neckLen` is how far the neck runs
 * below the chin before the shoulders begin; `eye` enlarges a toy's eyes.
 */
const SIZE_CUES = {
  toy: { head: 0.84, lift: -28, body: 0.7, neckCap: 0.7, neckLen: 40, eye: 3 },
  small: { head: 0.92, lift: -12, body: 0.84, neckCap: 0.72, neckLen: 46, eye: 1.2 },
  medium: { head: 0.98, lift: 0, body: 1, neckCap: 0.76, neckLen: 54, eye: 0 },
  large: { head: 0.97, lift: 12, body: 1.12, neckCap: 0.84, neckLen: 70, eye: -0.4 },
  giant: { head: 0.95, lift: 24, body: 1.26, neckCap: 0.96, neckLen: 88, eye: -1 },
};
/** Eye level in the head's own coordinates: the point the head is scaled about. */
const PIVOT = 208;
const BUILD_WIDTH = { slim: 112, medium: 136, sturdy: 158, stocky: 184 };

// --- geometry of the head ------------------------------------------------------------------

/** What each skull category sets: half width, crown, forehead height (crown to eyes) and more. */
const SKULLS = {
  round: { w: 104, top: 116, brow: 98, crown: 0.9, cheek: 0.84, stop: 0.8 },
  broad: { w: 120, top: 122, brow: 86, crown: 0.35, cheek: 0.92, stop: 0.5 },
  massive: { w: 134, top: 130, brow: 78, crown: 0.15, cheek: 1, stop: 0.6 },
  medium: { w: 108, top: 124, brow: 84, crown: 0.45, cheek: 0.86, stop: 0.45 },
  narrow: { w: 94, top: 120, brow: 88, crown: 0.3, cheek: 0.82, stop: 0.2 },
  egg: { w: 92, top: 106, brow: 108, crown: 1, cheek: 1, stop: 0 },
};
/** What each muzzle category sets: eyes to nose, half width at the nose, nose to chin. */
const MUZZLES = {
  brachy: { len: 48, mw: 74, depth: 40, square: 0.9 },
  short: { len: 68, mw: 58, depth: 42, square: 0.6 },
  medium: { len: 84, mw: 52, depth: 44, square: 0.5 },
  long: { len: 112, mw: 42, depth: 38, square: 0.3 },
};
/**
 * Hanging and folded ears: where they are set (0 on the crown, 1 at eye level), their width (of
 * the skull's half width), length, swing (radians, outwards) and outline.
 */
const HANGING_EARS = {
  drop: { set: 0.35, width: 0.52, len: 108, angle: 0.12, profile: 'tri' },
  pendant: { set: 0.72, width: 0.46, len: 150, angle: 0.04, profile: 'u' },
  feathered: { set: 0.62, width: 0.5, len: 136, angle: 0.06, profile: 'u' },
  button: { set: 0, width: 0.5, len: 56, angle: -0.62, profile: 'tri' },
};
export const EAR_SIZE = { small: 0.72, medium: 1, large: 1.28, huge: 1.9 };

const lerp = (p, q, t) => p + (q - p) * t;

function headGeometry(a) {
  const h = { ...SKULLS[a.skull], ...MUZZLES[a.muzzle], ...(a.head ?? {}) };
  const g = { ...h };
  if (a.head?.brow === undefined) {
    if (a.muzzle === 'long') g.brow -= 6;
    if (a.muzzle === 'brachy') g.brow += 6;
  }
  g.eyeY = g.top + g.brow;
  g.noseY = g.eyeY + g.len;
  g.chin = g.noseY + g.depth;
  if (a.skull === 'egg') {
    g.noseY = 318;
    g.chin = 350;
    g.mw = 44;
    g.eyeY = 214;
  }
  if (a.skull === 'massive' && a.muzzle === 'brachy') {
    // A bulldog's nose sits almost between the eyes, above a deep, wide set of flews.
    // Laid back, the nose rises to the eyes' level and the deep flews and jutting jaw below it
    // make the face widest at the bottom.
    const back = h.layback ?? 0;
    g.noseY = g.eyeY + 40 - 14 * back;
    g.mw = 86 + 10 * back;
    g.chin = g.noseY + 48 + 16 * back;
  } else if (a.muzzle === 'brachy' && h.layback) {
    // A flat face: the nose pushed up between the eyes.
    g.noseY -= 18 * h.layback;
    g.chin -= 12 * h.layback;
  }
  if (a.features.includes('jowls')) g.chin += 12;
  if (a.features.includes('heavySkin')) {
    // Mastiff types: a deep, wide muzzle under loose skin, never a flat face.
    g.chin += 14;
    g.mw += 8;
  }
  const exFactor = a.muzzle === 'brachy' ? 0.5 : a.skull === 'egg' ? 0.36 : 0.42;
  g.ex = g.w * (h.eyeSet ?? exFactor);
  g.er = a.skull === 'egg' ? 9.5 : a.muzzle === 'brachy' || a.skull === 'round' ? 14.5 : 12;
  if (a.eyeSize === 'large') g.er += 2.5;
  if (a.eyeSize === 'small') g.er -= 2.5;
  const cue = SIZE_CUES[a.size ?? 'medium'];
  g.er += cue.eye;
  // A deep-set eye drawn too small reads as closed.
  if (
    (h.eyeShape ?? '') === 'triangle' ||
    (a.ears === 'erect' && a.features.includes('curledTail'))
  )
    g.er = Math.max(g.er, 12);
  g.eyeShape =
    h.eyeShape ??
    (a.skull === 'egg'
      ? 'triangle'
      : a.muzzle === 'brachy' || a.skull === 'round' || a.size === 'toy'
        ? 'round'
        : a.ears === 'erect' && a.features.includes('curledTail')
          ? 'triangle'
          : 'almond');
  g.nw = a.muzzle === 'brachy' ? 42 : Math.max(26, Math.min(40, g.mw * 0.66));
  if (h.nose) g.nw *= h.nose;
  g.nh = g.nw * 0.66;
  g.mouthY = g.noseY + g.nh * 0.5 + (a.muzzle === 'brachy' ? 10 : 15);
  const k = EAR_SIZE[a.earSize];
  const hanging = HANGING_EARS[a.ears];
  g.ear = {
    k: hanging ? k : k * (h.earLen ?? 1),
    fold: h.earFold ?? 1,
    spread: h.earSpread ?? 0,
    lean: h.earLean ?? 0,
    ...(hanging && {
      set: h.earSet ?? hanging.set,
      width: hanging.width * (h.earWidth ?? 1) * Math.sqrt(k),
      len: hanging.len * k * (h.earLen ?? 1),
      angle: h.earAngle ?? hanging.angle,
      profile: h.earProfile ?? hanging.profile,
    }),
  };
  return g;
}

/**
 * The body's measures in picture units (before the picture's own 0.9 scale) and the transform
 * that places the head on it.
 */
function bodyGeometry(a, g) {
  const cue = SIZE_CUES[a.size ?? 'medium'];
  const hs = cue.head * (a.head?.scale ?? 1);
  const dy = PIVOT * (1 - hs) - cue.lift;
  const at = (y) => y * hs + dy;
  const bw = BUILD_WIDTH[a.build] * cue.body;
  const chin = at(g.chin);
  const neck = Math.min(g.w * hs * cue.neckCap, bw * 0.78) * (a.head?.neck ?? 1);
  const neckLen = cue.neckLen * (a.head?.neckLen ?? 1);
  return {
    hs,
    dy,
    at,
    bw,
    chin,
    neck,
    neckLen,
    eyeY: at(g.eyeY),
    w: g.w * hs,
    mw: g.mw * hs,
    shoulder: chin + neckLen + 62,
    transform: `translate(0 ${n(dy)}) scale(${Math.round(hs * 1000) / 1000})`,
  };
}

function headOutline(a, g) {
  const { w, top, eyeY, noseY, mw, chin } = g;
  if (a.skull === 'egg') {
    return symmetric([
      [0, top],
      [w * 0.62, top + 14],
      [w * 0.94, top + 62],
      [w, eyeY + 20],
      [w * 0.88, noseY - 14],
      [w * 0.6, chin - 16],
      [0, chin],
    ]);
  }
  if (a.muzzle === 'brachy' && g.layback && a.skull === 'massive') {
    // A bulldog's head from the front: a flat, broad skull over cheeks and flews that spread
    // still wider below the eyes, the whole face wider at the bottom than the top.
    const back = g.layback;
    return symmetric([
      [0, top],
      [w * 0.6, top + 2],
      [w * 0.9, top + 14],
      [w * 0.98, eyeY - 10],
      [w * (1.04 + 0.06 * back), eyeY + 26],
      [w * (1.06 + 0.08 * back), noseY + 34],
      [w * 0.9, chin - 6],
      [w * 0.52, chin + 2],
      [0, chin],
    ]);
  }
  if (a.muzzle === 'brachy') {
    const heavy = a.features.includes('jowls');
    return symmetric([
      [0, top],
      [w * 0.64, top + 3 + 4 * g.crown],
      [w * 0.95, top + 26 + 20 * g.crown],
      [w, eyeY + 8],
      [w * (heavy ? 1.02 : 0.97), eyeY + 46],
      [w * (heavy ? 0.92 : 0.84), noseY + 18],
      [w * (heavy ? 0.62 : 0.52), chin - 4],
      [0, chin],
    ]);
  }
  if (a.features.includes('heavySkin')) {
    // A mastiff's head is square: a flat, broad skull and cheeks that fall straight to the flews.
    return symmetric([
      [0, top],
      [w * 0.74, top + 2],
      [w * 1.0, top + 28],
      [w * 1.04, eyeY + 8],
      [w * 1.0, eyeY + 50],
      [
        Math.max(mw * 1.4, w * 0.86 * Math.min(1, g.cheek / (a.head?.cheek ? 1 : g.cheek))),
        noseY + 14,
      ],
      [mw * 1.2, chin - 4],
      [0, chin + 2],
    ]);
  }
  // The general head: a crown from flat to domed, the widest point above the eyes, cheeks, then
  // the muzzle. A wedge runs straight from cheek to nose; a stop pinches in where they meet.
  const jowl = a.features.includes('jowls') ? 1.12 : 1;
  const { crown, cheek, stop, square } = g;
  const flews = g.flews ?? 0;
  const cheekY = eyeY + 22;
  const cheekX = w * cheek;
  const side = mw * 1.06;
  const joinY = Math.max(cheekY + 12, eyeY + (noseY - eyeY) * 0.6);
  const t = Math.min(1, (joinY - cheekY) / Math.max(1, noseY - cheekY));
  const wedgeX = lerp(cheekX, side, t);
  const joinX = lerp(wedgeX, Math.min(wedgeX, side * 0.98), stop);
  // Muscular cheeks stand out below the eyes, then the outline steps in to the muzzle.
  const bulge = g.bulge ?? 0;
  const cheeks =
    bulge > 0
      ? [
          [cheekX * (1 + bulge * 0.55), eyeY + 6],
          [cheekX * (1 + bulge), Math.min(joinY - 4, eyeY + 34)],
          [lerp(cheekX, side, 0.55), joinY + 10],
        ]
      : [
          [cheekX, cheekY],
          [joinX, joinY],
        ];
  return symmetric([
    [0, top],
    [w * 0.55, top + 2 + 10 * crown],
    [w * 0.88, top + 12 + 32 * crown],
    [w, lerp(top, eyeY, 0.72)],
    ...cheeks,
    [side * jowl, noseY + 4],
    [mw * (0.74 + 0.3 * square) * jowl, lerp(noseY, chin, 0.62) + flews * 0.6],
    [mw * (0.3 + 0.36 * square) * jowl + flews * 0.8, chin - 2 + flews],
    ...(flews > 0 ? [[mw * 0.3, chin + flews * 0.4]] : []),
    [0, chin],
  ]);
}

function muzzleOutline(a, g) {
  const { eyeY, noseY, mw, chin } = g;
  if (a.muzzle === 'brachy') {
    return symmetric([
      [0, eyeY + 20],
      [mw * 0.7, eyeY + 28],
      [mw * 1.06, noseY + 4],
      [mw * 0.92, noseY + 30],
      [mw * 0.5, chin - 3],
      [0, chin],
    ]);
  }
  if (a.features.includes('heavySkin')) {
    // A deep, square muzzle: the loose upper lips hang straight down past the jaw.
    const bridge = eyeY + 16;
    return symmetric([
      [0, bridge],
      [mw * 0.7, bridge + 6],
      [mw * 1.14, noseY],
      [mw * 1.16, noseY + 34],
      [mw * 0.92, chin + 2],
      [0, chin + 6],
    ]);
  }
  // A wedge's muzzle starts between the eyes; behind a stop it starts below them.
  const bridge = eyeY + lerp(-6, 18, g.stop);
  const sq = g.square;
  const flews = g.flews ?? 0;
  return symmetric([
    [0, bridge],
    [mw * lerp(0.42, 0.66, g.stop), bridge + 8],
    [mw * 1.06, noseY + 2],
    [mw * (0.78 + 0.26 * sq), lerp(noseY, chin, 0.6) + flews * 0.6],
    [mw * (0.32 + 0.32 * sq) + flews * 0.8, chin - 3 + flews],
    ...(flews > 0 ? [[mw * 0.3, chin + flews * 0.4]] : []),
    [0, chin],
  ]);
}

/** The half width of a right-half outline (top to bottom) at height y, along its straight lines. */
function halfWidthAt(points, y) {
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    if (y >= y0 && y <= y1 && y1 > y0) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0);
  }
  return points[0][0];
}

function bodyOutline(b) {
  const { w, eyeY, chin, neck, bw, neckLen, shoulder } = b;
  return symmetric([
    [0, eyeY],
    [w * 0.62, eyeY + 10],
    [neck, chin + 6],
    [neck * 1.06, chin + neckLen * 0.8],
    [bw * 0.95, shoulder],
    [bw * 1.05, shoulder + 108],
    [bw * 1.05, 640],
    [0, 640],
  ]);
}

// --- ears (right side; the left one is the mirror image) -----------------------------------

/** Outlines of a hanging ear, in its own frame: v across (-1 inner edge, 1 outer), u down it. */
const EAR_PROFILES = {
  // A triangle with a rounded tip (retrievers, Rottweilers, terriers' folded flaps).
  tri: [
    [-1, 0],
    [-0.78, 0.45],
    [-0.42, 0.86],
    [0, 1],
    [0.46, 0.8],
    [0.9, 0.4],
    [1, 0],
    [0, -0.08],
  ],
  // Broad and rounded (pointers, setters).
  round: [
    [-1, 0],
    [-0.96, 0.5],
    [-0.62, 0.92],
    [0, 1.02],
    [0.6, 0.94],
    [1, 0.55],
    [1, 0],
    [0, -0.06],
  ],
  // Long, even and folded (scent hounds, spaniels).
  u: [
    [-0.9, 0],
    [-1, 0.4],
    [-0.95, 0.8],
    [-0.55, 1],
    [0, 1.03],
    [0.55, 1],
    [1, 0.75],
    [1.05, 0.35],
    [1, 0],
    [0, -0.06],
  ],
  // Narrow and thin, hanging flat (a pointer's or sighthound's high-set ear).
  thin: [
    [-1, 0],
    [-0.9, 0.5],
    [-0.5, 0.9],
    [0, 1],
    [0.5, 0.88],
    [0.85, 0.45],
    [1, 0],
    [0, -0.05],
  ],
};

function hangingEar(g) {
  const { w, top, eyeY } = g;
  const e = g.ear;
  const half = (e.width * w) / 2;
  // Seen from the front an ear hangs at the side of the skull, its outer edge past the head's
  // outline; an ear drawn wholly inside it reads as a marking.
  const base = [
    Math.max(w * (0.64 + 0.3 * e.set + e.spread), w * 1.02 - half * 0.5),
    top + 8 + e.set * Math.max(10, eyeY - top - 18),
  ];
  const dir = [Math.sin(e.angle), Math.cos(e.angle)];
  const across = [Math.cos(e.angle), -Math.sin(e.angle)];
  const place = ([v, u]) => [
    base[0] + v * half * across[0] + u * e.len * dir[0],
    base[1] + v * half * across[1] + u * e.len * dir[1],
  ];
  const points = EAR_PROFILES[e.profile].map(place);
  // The fold where the flap turns over, from the inner to the outer edge of its base.
  const fold = `M${pt(place([-0.9, 0.05]))}Q${pt(place([0, -0.12]))} ${pt(place([0.9, 0.05]))}`;
  return { base, points, fold, bottom: Math.max(...points.map((p) => p[1])) };
}

function earShapes(a, g) {
  const { w, top } = g;
  const { k, spread, lean } = g.ear;
  const sx = spread * w;
  switch (a.ears) {
    case 'erect': {
      const tip = [w * 0.74 + 14 * k + sx, top - 92 * k + lean];
      return {
        behind: true,
        outer: `M${pt([w * 0.22 + sx * 0.3, top + 16])}Q${pt([w * 0.44 + sx * 0.6, top - 36 * k])} ${pt(tip)}Q${pt([w * 1.04 + sx, top - 8 * k])} ${pt([w * 0.98 + sx * 0.3, top + 64])}Z`,
        inner: `M${pt([w * 0.36 + sx * 0.3, top + 20])}Q${pt([w * 0.52 + sx * 0.6, top - 22 * k])} ${pt([tip[0] - 4, tip[1] + 22 * k])}Q${pt([w * 0.9 + sx, top + 2])} ${pt([w * 0.86 + sx * 0.3, top + 44])}Z`,
      };
    }
    case 'flared': {
      const tip = [w * 1.22 + 10 * k + sx, top - 62 * k + lean];
      return {
        behind: true,
        outer: `M${pt([w * 0.26, top + 18])}Q${pt([w * 0.62, top - 56 * k])} ${pt(tip)}Q${pt([w * 1.16 + sx, top + 20])} ${pt([w * 0.98, top + 66])}Z`,
        inner: `M${pt([w * 0.4, top + 22])}Q${pt([w * 0.7, top - 36 * k])} ${pt([tip[0] - 12, tip[1] + 18])}Q${pt([w * 1.02 + sx, top + 20])} ${pt([w * 0.88, top + 46])}Z`,
      };
    }
    case 'butterfly':
    case 'bat': {
      const spreadOut = (a.ears === 'butterfly' ? 1.25 : 1) + spread;
      return {
        behind: true,
        fringe: a.ears === 'butterfly',
        outerPoints: [
          [w * 0.26, top + 22],
          [w * 0.3, top - 40 * k],
          [w * 0.62 * spreadOut, top - 98 * k + lean],
          [w * 1.02 * spreadOut, top - 88 * k + lean],
          [w * 1.12 * spreadOut, top - 30 * k],
          [w * 0.98, top + 60],
          [w * 0.6, top + 30],
        ],
        inner: `M${pt([w * 0.4, top + 22])}C${pt([w * 0.36, top - 30 * k])} ${pt([w * 0.84 * spreadOut, top - 92 * k + lean])} ${pt([w * 0.96 * spreadOut, top - 40 * k])}Q${pt([w * 0.96, top + 10])} ${pt([w * 0.86, top + 42])}Z`,
      };
    }
    case 'semi': {
      // Upright at the base, the top third tipping forwards (collies, shelties); with a lower
      // fold (`earFold` under 1) more of the ear hangs forwards over the upright part.
      const f = g.ear.fold;
      const fold = [w * 0.7 + 10 * k + sx, top - 46 * k * f];
      return {
        behind: true,
        outer: `M${pt([w * 0.24, top + 16])}Q${pt([w * 0.42 + sx * 0.5, top - 20 * k * f])} ${pt([w * 0.56 + sx, top - 44 * k * f])}L${pt([w * 0.92 + sx, top - 40 * k * f])}Q${pt([w * 1.02 + sx * 0.5, top + 10])} ${pt([w * 0.98, top + 62])}Z`,
        inner: `M${pt([w * 0.38, top + 20])}Q${pt([w * 0.5 + sx * 0.5, top - 10 * k * f])} ${pt([w * 0.62 + sx, top - 30 * k * f])}L${pt([w * 0.84 + sx, top - 28 * k * f])}Q${pt([w * 0.9 + sx * 0.5, top + 8])} ${pt([w * 0.86, top + 44])}Z`,
        flap: `M${pt([w * 0.54 + sx, top - 44 * k * f])}Q${pt([fold[0], top - 62 * k * f])} ${pt([w * 0.94 + sx, top - 42 * k * f])}Q${pt([w * 0.92 + sx, top + k * (36 - 46 * f)])} ${pt([w * 0.84 + sx, top + k * (46 - 44 * f)])}Q${pt([w * 0.7 + sx, top + k * (22 - 46 * f)])} ${pt([w * 0.54 + sx, top - 44 * k * f])}Z`,
      };
    }
    case 'rose':
      // Folded back along the skull: seen from the front the flap points out and back from the
      // crown with its tip lower than the fold, and only a dark sliver of the burr shows; no
      // open, upright cup.
      return {
        behind: true,
        outer: `M${pt([w * 0.44, top + 14])}Q${pt([w * 0.6, top - 14 * k])} ${pt([w * 0.86, top - 12 * k])}Q${pt([w * 1.16 + sx, top - 8 * k])} ${pt([w * 1.32 + sx, top + 16 * k + lean])}Q${pt([w * 1.12 + sx, top + 14 + 6 * k])} ${pt([w * 0.9, top + 36])}Z`,
        burr: `M${pt([w * 0.62, top + 2])}Q${pt([w * 0.84, top - 8 * k])} ${pt([w * 1.22 + sx, top + 12 * k + lean])}Q${pt([w * 0.94, top + 2 * k])} ${pt([w * 0.62, top + 2])}Z`,
        crease: `M${pt([w * 0.58, top - 2])}Q${pt([w * 0.86, top - 14 * k])} ${pt([w * 1.26 + sx, top + 14 * k + lean])}`,
      };
    case 'button':
    case 'drop':
    case 'pendant':
    case 'feathered': {
      const ear = hangingEar(g);
      return {
        behind: false,
        fringe: a.ears === 'feathered',
        outerPoints: ear.points,
        crease: a.ears === 'button' || a.ears === 'drop' ? ear.fold : null,
        bottom: ear.bottom,
      };
    }
    default:
      return null;
  }
}

// --- the drawing ---------------------------------------------------------------------------

/**
 * Turns an appearance entry into the SVG of its portrait. `options.background` overrides the
 * background colour, `options.transparent` leaves it out; `options.headOnly` draws the head and
 * its ears alone, without body, collar or ruff (to compare heads); `options.lower` moves the dog
 * down by that many picture pixels.
 */
export function drawDog(name, appearance, options = {}) {
  const a = appearance;
  const random = seededRandom(hashString(name));
  const g = headGeometry(a);
  const b = bodyGeometry(a, g);
  const base = a.base;
  const has = (f) => a.features.includes(f);
  const outline = (c) => darken(c, luminance(c) > 0.6 ? 0.42 : 0.45);
  // Beard and brows on a black dog are edged lighter, so that they stand out from the coat.
  const hairEdge = (c) => (luminance(c) < 0.08 ? lighten(c, 0.35) : outline(c));
  const stroke = outline(base);
  const sw = 4;
  const defs = [];
  const out = [];
  // The body, collar and ruff go here; left out when only the head is wanted.
  const body = options.headOnly ? [] : out;
  const mark = a.marks;
  const earColour = mark.ears ?? base;

  // Background.
  const light = luminance(base) > 0.6;
  const choices = light
    ? [BACKGROUNDS[0], BACKGROUNDS[1], BACKGROUNDS[2], BACKGROUNDS[4]]
    : BACKGROUNDS;
  const bg = options.background ?? choices[hashString(`${name}/bg`) % choices.length];
  if (!options.transparent) {
    out.push(`<rect width="${SIZE}" height="${SIZE}" fill="${bg}"/>`);
    out.push(
      `<circle cx="256" cy="236" r="206" fill="${palette.backgroundIvory}" opacity="0.55"/>`,
    );
  }
  out.push(`<g transform="translate(256 ${n(34 + (options.lower ?? 0))}) scale(0.9)">`);

  const coat = a.coat;
  // A texture of its own replaces the coat's: silky waves, or curls twisting into locks.
  const kind = has('wavy') ? 'wavy' : has('locks') ? 'locks' : coat;
  const furStyle =
    coat === 'curly' || kind === 'wavy'
      ? 'scallop'
      : coat === 'wire' && !has('shaggy')
        ? 'jag'
        : 'tuft';
  const furAmp =
    {
      smooth: 0,
      short: 0,
      hairless: 0,
      double: 12,
      long: 13,
      wire: 5,
      curly: 7,
      corded: 0,
    }[coat] *
    (has('shaggy') ? 2 : 1) *
    (kind === 'locks' ? 1.4 : kind === 'wavy' ? 0.8 : 1);

  const shape = (points, fill, extra = {}) => {
    const amp = extra.amp ?? furAmp;
    const d =
      amp > 0
        ? furryPath(points, {
            amp,
            style: extra.style ?? furStyle,
            spacing: extra.spacing ?? (furStyle === 'scallop' ? 15 : 18),
            weight: extra.weight,
            random,
          })
        : smoothPath(points);
    return d;
  };
  const fillPath = (d, fill, s = stroke, id) =>
    `<path${id ? ` id="${id}"` : ''} d="${d}" fill="${fill}" stroke="${s}" stroke-width="${sw}" stroke-linejoin="round"/>`;

  if (coat === 'corded') {
    if (!options.headOnly) drawCordedBody(out, a, b, random, stroke);
    out.push(`<g transform="${b.transform}">`);
    drawCorded(out, a, g, random, stroke, options.headOnly);
    out.push('</g></g>');
    return wrap(defs, out);
  }

  // Tail curled over the back, peeking above the right shoulder.
  if (has('curledTail')) {
    const tc = mark.tail ?? base;
    const x0 = b.bw * 0.72;
    const y0 = b.shoulder + 18;
    const d = `M${pt([x0, y0])}C${pt([x0 + 70, y0 - 50])} ${pt([x0 + 66, y0 - 152])} ${pt([x0 + 8, y0 - 148])}C${pt([x0 - 30, y0 - 144])} ${pt([x0 - 22, y0 - 98])} ${pt([x0 + 14, y0 - 102])}`;
    const tw = has('cloud') || coat === 'long' || coat === 'double' ? 1 : 0.8;
    body.push(
      `<path d="${d}" fill="none" stroke="${outline(tc)}" stroke-width="${n(46 * tw)}" stroke-linecap="round"/>`,
      `<path d="${d}" fill="none" stroke="${tc}" stroke-width="${n(38 * tw)}" stroke-linecap="round"/>`,
      `<path d="${d}" fill="none" stroke="${lighten(tc, 0.25)}" stroke-width="10" stroke-linecap="round" opacity="0.6"/>`,
    );
  }

  // Body.
  const bodyPts = bodyOutline(b);
  // A lion clip leaves the body smooth below the mane.
  const clipped = has('lionClip');
  const bodyD = shape(bodyPts, base, {
    amp: clipped ? 0 : furAmp,
    weight: (x, y) => (y > b.chin + 20 && y < 520 ? 1 : 0),
  });
  defs.push(`<clipPath id="body"><path d="${bodyD}"/></clipPath>`);
  body.push(fillPath(bodyD, base));
  const bodyMarks = [];
  if (mark.body)
    bodyMarks.push(`<rect x="-300" y="0" width="600" height="700" fill="${mark.body}"/>`);
  paintCoatPattern(
    bodyMarks,
    a,
    random,
    { x0: -b.bw * 1.1, x1: b.bw * 1.1, y0: b.chin - 10, y1: 540 },
    'body',
  );
  if (mark.saddle) {
    for (const s of [-1, 1]) {
      bodyMarks.push(
        `<path d="${blobPath(s * b.bw * 0.98, b.shoulder + 34, b.bw * 0.62, random, 9, 1.1)}" fill="${mark.saddle}"/>`,
      );
    }
  }
  const chestColour = mark.chest ?? mark.collar ?? mark.husky ?? mark.urajiro;
  const furryCoat = coat === 'long' || coat === 'double' || coat === 'curly' || coat === 'wire';
  // A light edge between coat and white: locks of hair on a furry coat, a soft wave on a smooth
  // one, never a ruled line.
  const edge = (points, weight) =>
    furryPath(points, {
      amp: furryCoat ? 8 : 2,
      style: coat === 'curly' ? 'scallop' : furryCoat ? 'tuft' : 'scallop',
      spacing: furryCoat ? 15 : 26,
      weight,
      random,
    });
  if (mark.points && !chestColour && luminance(base) < 0.12) {
    // Tan points on the chest: two spots either side of the breastbone.
    for (const s of [-1, 1]) {
      bodyMarks.push(
        `<path d="${blobPath(s * b.neck * 0.46, b.chin + 78, b.neck * 0.28, random, 8, 0.7)}" fill="${mark.points}"/>`,
      );
    }
  }
  if (mark.harness) {
    // Lighter bands over the shoulders, from the sides of the neck down and out, like a harness.
    for (const s of [-1, 1]) {
      const band = [
        [s * b.neck * 0.9, b.chin + 40],
        [s * b.neck * 1.25, b.chin + 30],
        [s * b.bw * 1.0, b.shoulder + 40],
        [s * b.bw * 1.08, b.shoulder + 100],
        [s * b.bw * 0.78, b.shoulder + 70],
        [s * b.neck * 0.95, b.chin + 70],
      ];
      bodyMarks.push(`<path d="${smoothPath(band)}" fill="${mark.harness}" opacity="0.9"/>`);
    }
  }
  if (mark.collar) {
    // A white ring round the neck, its lower edge dipping over the chest.
    const y = b.chin + 58;
    const ring = [
      [-340, -80],
      [340, -80],
      [340, y - 20],
      [b.bw * 0.8, y - 6],
      [b.neck * 1.05, y + 24],
      [b.neck * 0.5, y + 34],
      [0, y + 30],
      [-b.neck * 0.5, y + 34],
      [-b.neck * 1.05, y + 24],
      [-b.bw * 0.8, y - 6],
      [-340, y - 20],
    ];
    bodyMarks.push(
      `<path d="${edge(ring, (x, yy) => (yy > y - 30 && Math.abs(x) < 330 ? 1 : 0))}" fill="${mark.collar}"/>`,
    );
  }
  if (chestColour) {
    // The bib: broad under the chin, narrowing down the breastbone.
    const bib = symmetric([
      [0, b.chin - 30],
      [b.mw * 1.0, b.chin - 6],
      [b.neck * 0.84, b.chin + 48],
      [b.bw * 0.44, b.shoulder + 6],
      [b.bw * 0.32, b.shoulder + 70],
      [b.bw * 0.16, 560],
      [0, 600],
    ]);
    bodyMarks.push(
      `<path d="${edge(bib, (x, y) => (y > b.chin + 10 && y < 540 ? 1 : 0))}" fill="${chestColour}"/>`,
    );
  }
  bodyMarks.push(
    `<ellipse cx="0" cy="${n(b.chin + 6)}" rx="${n(b.mw * 1.7)}" ry="20" fill="${darken(base, 0.5)}" opacity="0.22"/>`,
  );
  texture(
    bodyMarks,
    clipped ? 'smooth' : kind,
    { x0: -b.bw * 1.1, x1: b.bw * 1.1, y0: b.chin + 30, y1: 512 },
    base,
    random,
  );
  body.push(`<g clip-path="url(#body)">${bodyMarks.join('')}</g>`);
  body.push(
    `<path d="${bodyD}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );

  // A long, low dog shows its front paws just under the chest.
  if (has('shortLegs')) {
    const pc = mark.feet ?? base;
    for (const s of [-1, 1]) {
      const x = s * b.bw * 0.42;
      const y = 522 - (options.lower ?? 0) / 0.9;
      body.push(
        `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(b.bw * 0.26)}" ry="24" fill="${pc}" stroke="${outline(pc)}" stroke-width="${sw}"/>`,
      );
      for (const t of [-0.33, 0, 0.33]) {
        body.push(
          `<path d="M${n(x + t * b.bw * 0.26)} ${n(y - 4)}V${n(y + 20)}" stroke="${outline(pc)}" stroke-width="3" stroke-linecap="round"/>`,
        );
      }
    }
  }

  // From here on the head, in its own coordinates.
  out.push(`<g transform="${b.transform}">`);
  const neck = b.neck / b.hs;

  // Loose skin hanging from the throat of a mastiff.
  if (has('heavySkin')) {
    const dw = g.mw * 1.35;
    const dc = base;
    body.push(
      fillPath(
        `M${n(-dw)} ${n(g.chin - 24)}Q${n(-dw * 1.08)} ${n(g.chin + 44)} 0 ${n(g.chin + 66)}Q${n(dw * 1.08)} ${n(g.chin + 44)} ${n(dw)} ${n(g.chin - 24)}Z`,
        dc,
      ),
    );
    for (const [f, y] of [
      [0.72, 18],
      [0.5, 40],
    ]) {
      body.push(
        `<path d="M${n(-dw * f)} ${n(g.chin + y - 8)}Q0 ${n(g.chin + y + 16)} ${n(dw * f)} ${n(g.chin + y - 8)}" fill="none" stroke="${darken(dc, 0.38)}" stroke-width="3.5" stroke-linecap="round" opacity="0.7"/>`,
      );
    }
  }

  // Collar with a heart tag: the app's touch on every dog. It sits below a beard or dewlap and
  // is drawn over a ruff or the long hair of a drape, never half hidden under them.
  const longBeard = has('beard') && (coat === 'long' || has('drape'));
  const collarY =
    g.chin +
    (has('heavySkin')
      ? 76
      : has('beard')
        ? longBeard
          ? 78
          : 62
        : has('jowls') && a.muzzle === 'brachy'
          ? 46
          : 34 + (g.flews ?? 0) * 0.8);
  // On a smooth neck the collar's ends stay inside the neck's outline.
  const smoothNeck = furAmp === 0 && !has('ruff') && !has('drape') && !has('cloud');
  const collarHalf = smoothNeck
    ? Math.min(neck * 1.05, halfWidthAt(bodyPts, b.at(collarY - 10)) / b.hs - 13)
    : neck * 1.05;
  const collar = collarSvg(collarY, collarHalf);

  // Ruff of a double coat.
  if (has('ruff')) {
    const rc = mark.ruff ?? base;
    // A lion clip leaves a full mane round the whole head, crown and cheeks as well as the
    // chest, ending in a clear edge over the shoulders above the short clipped body.
    const lion = has('lionClip');
    const ruff = lion
      ? ellipsePoints(0, (g.top + g.chin) / 2 + 34, g.w * 1.62, (g.chin - g.top) / 2 + 86, 22)
      : ellipsePoints(0, (g.eyeY + g.chin) / 2 + 28, g.w * 1.2, (g.chin - g.eyeY) / 2 + 58, 16);
    body.push(
      fillPath(
        furryPath(ruff, { amp: lion ? 16 : 11, style: 'tuft', spacing: lion ? 22 : 26, random }),
        rc,
        outline(rc),
      ),
    );
  }
  // Under a cloud of hair the collar shows only across the throat, so that no strip of it
  // peeks out between the locks at the sides.
  if (!has('drape') && !has('cloud')) body.push(collar);

  // Ears behind the head.
  const ears = a.ears === 'hidden' ? null : earShapes(a, g);
  const earSvg = () => {
    if (!ears) return '';
    const ec = earColour;
    const fringe = ears.fringe
      ? {
          amp: coat === 'curly' ? 7 : 12,
          style: coat === 'curly' ? 'scallop' : 'tuft',
          spacing: coat === 'curly' ? 14 : 16,
          weight: ears.bottom ? (x, y) => (y > g.eyeY - 20 ? 1 : 0.3) : undefined,
        }
      : ears.behind
        ? { amp: 0 }
        : coat === 'curly'
          ? { amp: 5, style: 'scallop', spacing: 14 }
          : { amp: furAmp * 0.5 };
    const outer = ears.outerPoints ? shape(ears.outerPoints, ec, fringe) : ears.outer;
    let s = fillPath(outer, ec, outline(ec));
    if (ears.inner) {
      const inner = luminance(ec) < 0.08 ? mix(ec, INNER_EAR, 0.35) : mix(ec, INNER_EAR, 0.6);
      s += `<path d="${ears.inner}" fill="${mark.innerEars ?? inner}"/>`;
    }
    if (ears.flap) s += fillPath(ears.flap, darken(ec, 0.08), outline(ec));
    if (ears.burr)
      s += `<path d="${ears.burr}" fill="${darken(ec, luminance(ec) < 0.08 ? 0.1 : 0.3)}"/>`;
    if (ears.crease)
      s += `<path d="${ears.crease}" fill="none" stroke="${outline(ec)}" stroke-width="3" stroke-linecap="round"/>`;
    if (coat === 'curly' && ears.outerPoints) s += curls(ears.outerPoints, ec, random);
    return `<g>${s}</g><g transform="scale(-1 1)">${s}</g>`;
  };
  // Long hair falling from the whole head: one mantle behind it, parted on the crown, that
  // frames the face and falls past the shoulders to the ground, so that it never reads as a
  // pair of long ears. Its colour runs from the head's down to the coat's.
  if (has('drape')) {
    const dc = mark.drape ?? base;
    const hc = mark.cap ?? base;
    const cc = mark.chest ?? base;
    const bottomX = Math.max(g.w * 1.9, (b.bw * 1.2) / b.hs);
    const tent = symmetric([
      [0, g.top - 8],
      [g.w * 0.62, g.top - 4],
      [g.w * 1.1, g.top + 40],
      [g.w * 1.24, g.eyeY + 30],
      [g.w * 1.36, g.chin + 10],
      [lerp(g.w * 1.36, bottomX, 0.55), g.chin + 100],
      [bottomX, 600],
      [0, 600],
    ]);
    const front = symmetric([
      [0, g.chin - 10],
      [g.w * 0.56, g.chin + 2],
      [g.w * 0.74, g.chin + 70],
      [g.w * 0.96, 600],
      [0, 600],
    ]);
    const hair = (pts) =>
      furryPath(pts, {
        amp: 10,
        style: 'tuft',
        spacing: 20,
        random,
        weight: (x, y) => (y > g.eyeY ? 1 : 0.3),
      });
    const fill = hc === dc ? dc : 'url(#drape)';
    if (hc !== dc) {
      defs.push(
        `<linearGradient id="drape" gradientUnits="userSpaceOnUse" x1="0" y1="${n(g.chin - 20)}" x2="0" y2="${n(g.chin + 80)}"><stop offset="0" stop-color="${hc}"/><stop offset="1" stop-color="${dc}"/></linearGradient>`,
      );
    }
    const strands = (fs, colour) =>
      fs
        .map(
          (f) =>
            `<path d="M${pt([g.w * f, g.eyeY + 10])}${
              has('wavy')
                ? `q12 30 0 60t0 60t0 60t0 60t0 60t0 60`
                : `Q${pt([g.w * (f + 0.12), g.chin + 60])} ${pt([g.w * (f + 0.3), 560])}`
            }" fill="none" stroke="${darken(colour, 0.18)}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
        )
        .join('');
    const sides = strands([0.9, 1.06, 1.22, 1.38], dc);
    const middle = strands([0.12, 0.34, 0.56], cc).replaceAll(
      `${n(g.eyeY + 10)}Q`,
      `${n(g.chin + 20)}Q`,
    );
    out.push(
      `<path d="${hair(tent)}" fill="${fill}" stroke="${outline(dc)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
      `<g>${sides}</g><g transform="scale(-1 1)">${sides}</g>`,
      `<path d="${hair(front)}" fill="${cc}"/>`,
      `<g>${middle}</g><g transform="scale(-1 1)">${middle}</g>`,
    );
  }
  if (ears?.behind) out.push(earSvg());
  if (has('drape')) out.push(collar);

  // Head.
  const headPts = has('cloud')
    ? ellipsePoints(0, (g.top + g.chin) / 2 + 4, g.w * 1.2, (g.chin - g.top) / 2 + 34, 18)
    : headOutline(a, g);
  const headD = has('cloud')
    ? furryPath(headPts, {
        amp: 8,
        style: coat === 'curly' ? 'scallop' : 'tuft',
        spacing: 20,
        random,
      })
    : shape(headPts, base, {
        amp:
          has('clippedFace') || has('smoothFace')
            ? 0
            : coat === 'curly'
              ? 5
              : furAmp * (coat === 'long' ? 0.35 : 0.6),
        weight: (x, y) =>
          coat === 'curly' || has('shaggy')
            ? 1
            : y > g.eyeY - 10 && Math.abs(x) > g.mw * 0.8
              ? 1
              : 0,
      });
  defs.push(`<clipPath id="head"><path d="${headD}"/></clipPath>`);
  out.push(fillPath(headD, base));
  const headMarks = [];
  const muzzleD = smoothPath(muzzleOutline(a, g));
  const muzzleTint =
    mark.muzzle ?? (luminance(base) > 0.6 ? lighten(base, 0.5) : lighten(base, 0.14));
  paintCoatPattern(
    headMarks,
    a,
    random,
    { x0: -g.w * 1.25, x1: g.w * 1.25, y0: g.top - 20, y1: g.chin + 20 },
    'head',
    g,
  );
  if (mark.cap) {
    // The coloured head of a parti-coloured dog: over the skull and ears and down the cheeks to
    // the jaw, its edge curving round the muzzle and up to the blaze.
    const low = g.noseY + 6;
    headMarks.push(
      `<path d="M-320 -40H320V${n(low)}C${n(g.w * 0.9)} ${n(low + 10)} ${n(g.mw * 1.3)} ${n(g.eyeY + 48)} ${n(g.mw * 0.7)} ${n(g.eyeY + 22)}Q0 ${n(g.eyeY + 2)} ${n(-g.mw * 0.7)} ${n(g.eyeY + 22)}C${n(-g.mw * 1.3)} ${n(g.eyeY + 48)} ${n(-g.w * 0.9)} ${n(low + 10)} -320 ${n(low)}Z" fill="${mark.cap}"/>`,
    );
  }
  for (const [key, sides] of [
    ['eyepatch', [-1, 1]],
    ['eyepatchLeft', [-1]],
    ['eyepatchRight', [1]],
  ]) {
    if (!mark[key]) continue;
    for (const s of sides) {
      headMarks.push(blobEl(s * g.ex, g.eyeY - 4, g.er * 2.6, random, mark[key], 0.9));
    }
  }
  const face = mark.husky ?? mark.urajiro;
  if (face) {
    // A light face: the husky's goggles and widow's peak, or the cream cheeks of a Japanese spitz.
    headMarks.push(`<path d="${muzzleD}" fill="${face}"/>`);
    for (const s of [-1, 1]) {
      if (mark.husky) {
        headMarks.push(
          `<ellipse cx="${n(s * g.ex)}" cy="${n(g.eyeY + 3)}" rx="${n(g.er * 2.3)}" ry="${n(g.er * 1.8)}" fill="${face}"/>`,
        );
      }
      headMarks.push(
        `<ellipse cx="${n(s * g.w * 0.66)}" cy="${n(g.noseY - (mark.husky ? 8 : 0))}" rx="${n(g.w * (mark.husky ? 0.42 : 0.38))}" ry="${mark.husky ? 46 : 38}" fill="${face}"/>`,
        `<ellipse cx="${n(s * g.ex * 0.82)}" cy="${n(g.eyeY - g.er * 2.5)}" rx="${n(g.er * 0.95)}" ry="${n(g.er * 0.75)}" fill="${face}"/>`,
      );
    }
    if (mark.husky) {
      headMarks.push(
        `<path d="M-12 ${n(g.top + 20)}L12 ${n(g.top + 20)}L8 ${n(g.eyeY + 10)}Q0 ${n(g.eyeY + 30)} -8 ${n(g.eyeY + 10)}Z" fill="${base}"/>`,
      );
    }
  } else {
    headMarks.push(
      `<path d="${muzzleD}" fill="${mark.mask && (g.maskWidth ?? 1) === 1 ? mark.mask : muzzleTint}"/>`,
    );
  }
  if (mark.points || mark.cheeks) {
    // Tan points are crisp spots: over each eye, on the cheeks and under the chin.
    const pc = mark.points ?? mark.cheeks;
    for (const s of [-1, 1]) {
      if (mark.points) {
        headMarks.push(
          `<ellipse cx="${n(s * g.ex * 0.95)}" cy="${n(g.eyeY - g.er - 9)}" rx="${n(g.er * 0.95)}" ry="${n(g.er * 0.7)}" fill="${pc}"/>`,
        );
      }
      // Beside a white muzzle the cheeks sit further out, so that they still show.
      // Beside a white muzzle the cheeks sit higher and further out, where the head is still
      // wide, so that they show clear of the white.
      const white = mark.blaze || mark.muzzle === coatWhite;
      const cx = white ? (g.mw * 1.05 + g.w * g.cheek) / 2 : g.mw * 1.02;
      const cy = white ? g.eyeY + (g.noseY - g.eyeY) * 0.5 : g.noseY + 10;
      const rx = white ? Math.max(14, (g.w * g.cheek - g.mw * 1.05) * 0.55) : g.mw * 0.62;
      headMarks.push(
        `<ellipse cx="${n(s * cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${mark.cheeks || white ? 30 : 26}" fill="${pc}"/>`,
      );
    }
    if (mark.points)
      headMarks.push(
        `<ellipse cx="0" cy="${n(g.chin - 10)}" rx="${n(g.mw * 0.8)}" ry="20" fill="${pc}"/>`,
      );
  }
  if (mark.blaze) {
    const bwid = a.blazeWidth === 'wide' ? 24 : a.blazeWidth === 'narrow' ? 7 : 13;
    const blaze = symmetric([
      [0, g.top - 20],
      [bwid, g.top - 20],
      [bwid * 1.1, g.eyeY - 26],
      [g.mw * 0.62, g.eyeY + 14],
      [g.mw * 1.02, g.noseY + 4],
      [g.mw * 0.9, g.chin],
      [0, g.chin + 6],
    ]);
    headMarks.push(`<path d="${smoothPath(blaze)}" fill="${mark.blaze}"/>`);
  }
  if (mark.mask) {
    // The mask covers the muzzle and runs up round both eyes, joined to the muzzle below them;
    // a mask that stays on the muzzle leaves only dark rims round the eyes.
    const up = g.maskUp ?? 1;
    for (const s of [-1, 1]) {
      headMarks.push(
        `<ellipse cx="${n(s * g.ex)}" cy="${n(g.eyeY + 2)}" rx="${n(g.er * lerp(1.5, 2.1, up))}" ry="${n(g.er * lerp(1.35, 1.8, up))}" fill="${mark.mask}"/>`,
      );
      if (up >= 0.5)
        headMarks.push(
          `<path d="M${n(s * (g.ex - g.er * 1.6))} ${n(g.eyeY)}L${n(s * (g.ex + g.er * 1.7))} ${n(g.eyeY + g.er)}L${n(s * g.mw * 1.02)} ${n(g.noseY + 4)}L${n(s * g.mw * 0.3)} ${n(g.noseY)}Z" fill="${mark.mask}"/>`,
        );
    }
    // A mask narrower than the muzzle leaves the coat's colour along the lips.
    const mwide = g.maskWidth ?? 1;
    headMarks.push(
      `<path d="${muzzleD}" fill="${mark.mask}"${mwide === 1 ? '' : ` transform="scale(${mwide} 1)"`}/>`,
    );
  }
  if (mark.spectacles) {
    for (const s of [-1, 1]) {
      headMarks.push(
        `<path d="M${n(s * (g.ex + g.er * 0.6))} ${n(g.eyeY - 2)}Q${n(s * g.w * 0.75)} ${n(g.eyeY - 20)} ${n(s * g.w * 0.9)} ${n(g.top + 30)}" fill="none" stroke="${mark.spectacles}" stroke-width="7" stroke-linecap="round"/>`,
        `<path d="M${n(s * (g.ex - g.er * 1.3))} ${n(g.eyeY - g.er - 6)}Q${n(s * g.ex)} ${n(g.eyeY - g.er - 16)} ${n(s * (g.ex + g.er * 1.4))} ${n(g.eyeY - g.er - 4)}" fill="none" stroke="${lighten(base, 0.45)}" stroke-width="7" stroke-linecap="round"/>`,
      );
    }
  }
  // A marked stop shows from the front as brows standing over the eyes and a groove between them.
  if (g.stop >= 0.55 && a.muzzle !== 'brachy' && !has('fall') && !has('cloud')) {
    const ground = mark.cap ?? mark.mask ?? base;
    const sc = luminance(ground) < 0.08 ? lighten(ground, 0.22) : darken(ground, 0.3);
    const op = n(0.25 + 0.5 * (g.stop - 0.55));
    for (const s of [-1, 1]) {
      headMarks.push(
        `<path d="M${n(s * (g.ex - g.er * 1.2))} ${n(g.eyeY - g.er - 5)}Q${n(s * g.ex)} ${n(g.eyeY - g.er - 15)} ${n(s * (g.ex + g.er * 1.3))} ${n(g.eyeY - g.er - 3)}" fill="none" stroke="${sc}" stroke-width="3.5" stroke-linecap="round" opacity="${op}"/>`,
      );
    }
    if (g.stop >= 0.7 && !mark.blaze) {
      headMarks.push(
        `<path d="M0 ${n(g.eyeY - g.er - 10)}V${n(g.eyeY + 6)}" stroke="${sc}" stroke-width="3" stroke-linecap="round" opacity="${op}"/>`,
      );
    }
  }
  if (g.layback && a.muzzle === 'brachy') {
    // A laid-back face folds: a thick roll of skin over the nose from eye to eye, and on a
    // wrinkled head deep wrinkles across the brow and down beside the nose.
    const ground = mark.mask ?? base;
    const wc = luminance(ground) < 0.08 ? lighten(ground, 0.3) : darken(ground, 0.5);
    const line = (d, width) =>
      `<path d="${d}" fill="none" stroke="${wc}" stroke-width="${width}" stroke-linecap="round" opacity="0.75"/>`;
    const rollY = g.noseY - g.nh * 0.7 - 6;
    const rw = g.ex + g.er * 0.4;
    headMarks.push(
      `<path d="M${n(-rw)} ${n(rollY + 10)}Q0 ${n(rollY - 26)} ${n(rw)} ${n(rollY + 10)}Q0 ${n(rollY - 6)} ${n(-rw)} ${n(rollY + 10)}Z" fill="${luminance(ground) < 0.08 ? lighten(ground, 0.1) : darken(ground, 0.2)}" stroke="${wc}" stroke-width="3.5" stroke-linejoin="round" opacity="0.9"/>`,
    );
    for (let k = 0; k < (has('wrinkles') ? 4 : 0); k += 1) {
      const y = g.eyeY - g.er - 14 - k * 13;
      const half = g.w * (0.62 - k * 0.08);
      headMarks.push(line(`M${n(-half)} ${n(y + 8)}Q0 ${n(y - 8)} ${n(half)} ${n(y + 8)}`, 4.5));
    }
    if (has('wrinkles')) headMarks.push(line(`M0 ${n(g.eyeY - g.er - 12)}V${n(rollY - 12)}`, 4));
    for (const s of has('wrinkles') ? [-1, 1] : []) {
      headMarks.push(
        line(
          `M${n(s * (g.ex + g.er * 1.2))} ${n(g.eyeY + g.er)}Q${n(s * g.mw * 1.1)} ${n(g.noseY + 6)} ${n(s * g.mw * 1.0)} ${n(g.noseY + 30)}`,
          4,
        ),
      );
    }
  } else if (has('wrinkles')) {
    const wc = darken(base, 0.4);
    for (let k = 0; k < 3; k += 1) {
      const y = g.eyeY - g.er - 16 - k * 11;
      const half = 30 - k * 5;
      headMarks.push(
        `<path d="M${n(-half)} ${n(y + 4)}Q0 ${n(y - 6)} ${n(half)} ${n(y + 4)}" fill="none" stroke="${wc}" stroke-width="3.5" stroke-linecap="round" opacity="0.6"/>`,
      );
    }
    if (has('jowls') && a.muzzle !== 'brachy') {
      // Loose skin folding from the eyes down to the flews of mastiffs and scent hounds.
      for (const s of [-1, 1]) {
        headMarks.push(
          `<path d="M${n(s * (g.ex + g.er * 0.8))} ${n(g.eyeY + g.er + 6)}Q${n(s * g.w * 0.82)} ${n(g.noseY - 6)} ${n(s * g.mw * 1.25)} ${n(g.chin - 6)}" fill="none" stroke="${darken(base, 0.4)}" stroke-width="3.5" stroke-linecap="round" opacity="0.55"/>`,
        );
      }
    }
    if (a.muzzle === 'brachy' || a.muzzle === 'short') {
      const mc = darken(mark.mask ?? muzzleTint, 0.45);
      headMarks.push(
        `<path d="M${n(-g.mw * 0.75)} ${n(g.noseY - 14)}Q0 ${n(g.noseY - 36)} ${n(g.mw * 0.75)} ${n(g.noseY - 14)}" fill="none" stroke="${mc}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
      );
    }
  }
  if (has('folds')) {
    // Deep folds: across the brow, a furrow between the eyes, and loose skin from the eyes
    // down past the flews on both sides.
    const fc = darken(mark.mask && a.muzzle === 'brachy' ? mark.mask : base, 0.42);
    const line = (d, width = 4.5) =>
      `<path d="${d}" fill="none" stroke="${fc}" stroke-width="${width}" stroke-linecap="round" opacity="0.7"/>`;
    for (let k = 0; k < 2; k += 1) {
      const y = g.eyeY - g.er - 22 - k * 14;
      headMarks.push(
        line(`M${n(-g.w * 0.7)} ${n(y + 14)}Q0 ${n(y - 12)} ${n(g.w * 0.7)} ${n(y + 14)}`),
      );
    }
    headMarks.push(line(`M0 ${n(g.eyeY - g.er - 4)}V${n(g.eyeY + 12)}`, 4));
    for (const s of [-1, 1]) {
      headMarks.push(
        line(
          `M${n(s * (g.ex + g.er * 1.4))} ${n(g.eyeY - 4)}Q${n(s * g.w * 1.0)} ${n(g.noseY)} ${n(s * g.mw * 1.45)} ${n(g.chin + 4)}`,
        ),
        line(
          `M${n(s * g.ex * 0.5)} ${n(g.eyeY + g.er + 10)}Q${n(s * g.mw * 0.95)} ${n(g.noseY - 16)} ${n(s * g.mw * 1.05)} ${n(g.noseY + 6)}`,
          3.5,
        ),
      );
    }
  }
  texture(
    headMarks,
    coat === 'curly' ? 'curly' : 'none',
    { x0: -g.w, x1: g.w, y0: g.top, y1: g.eyeY - 20 },
    base,
    random,
  );
  out.push(`<g clip-path="url(#head)">${headMarks.join('')}</g>`);
  out.push(
    `<path d="${headD}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  // Jowls hang below the muzzle.
  if (has('jowls') && a.muzzle === 'brachy') {
    // Heavy flews of a bulldog hang past the jaw; the undershot lower jaw juts out between them.
    const jc = mark.mask ?? muzzleTint;
    for (const s of [-1, 1]) {
      out.push(
        `<path d="M${n(s * 2)} ${n(g.noseY + g.nh * 0.4)}Q${n(s * g.mw * 0.7)} ${n(g.noseY - 6)} ${n(s * g.mw * 1.25)} ${n(g.noseY + 20)}Q${n(s * g.mw * 1.42)} ${n(g.chin + 30)} ${n(s * g.mw * 0.78)} ${n(g.chin + 30)}Q${n(s * g.mw * 0.3)} ${n(g.chin + 26)} ${n(s * 3)} ${n(g.mouthY + 4)}Z" fill="${jc}" stroke="${outline(jc)}" stroke-width="3.5" stroke-linejoin="round"/>`,
      );
    }
    const jy = g.chin + 2;
    const jw = g.mw * 0.5;
    for (const s of [-1, 1]) {
      out.push(
        `<path d="M${n(s * jw * 0.45 - 6)} ${n(jy + 2)}L${n(s * jw * 0.45)} ${n(jy - 14)}L${n(s * jw * 0.45 + 6)} ${n(jy + 2)}Z" fill="#FFFDF7" stroke="${darken(jc, 0.5)}" stroke-width="2.5" stroke-linejoin="round"/>`,
      );
    }
    out.push(
      `<path d="M${n(-jw)} ${n(jy)}Q0 ${n(jy - 8)} ${n(jw)} ${n(jy)}Q${n(jw * 0.95)} ${n(jy + 24)} 0 ${n(jy + 26)}Q${n(-jw * 0.95)} ${n(jy + 24)} ${n(-jw)} ${n(jy)}Z" fill="${darken(jc, 0.04)}" stroke="${outline(jc)}" stroke-width="3.5" stroke-linejoin="round"/>`,
      `<path d="M${n(-jw * 0.9)} ${n(jy + 1)}Q0 ${n(jy - 7)} ${n(jw * 0.9)} ${n(jy + 1)}" fill="none" stroke="${darken(jc, 0.6)}" stroke-width="4" stroke-linecap="round"/>`,
    );
  } else if (has('heavySkin')) {
    // The flews' edges, running from the mouth out and down to the corners of the square muzzle.
    const ground = mark.mask ?? muzzleTint;
    const fc = luminance(ground) < 0.08 ? lighten(ground, 0.3) : darken(ground, 0.55);
    for (const s of [-1, 1]) {
      out.push(
        `<path d="M${n(s * 4)} ${n(g.mouthY)}Q${n(s * g.mw * 0.62)} ${n(g.mouthY + 2)} ${n(s * g.mw * 0.9)} ${n(g.chin - 10)}" fill="none" stroke="${fc}" stroke-width="3.5" stroke-linecap="round"/>`,
      );
    }
  } else if (has('jowls') || g.flews) {
    const jc = mark.mask ?? muzzleTint;
    // The upper lips hang as flews at the corners of the mouth, past the jaw line by `flews`.
    const f = g.flews ?? 0;
    for (const s of [-1, 1]) {
      if (f > 0) {
        // Deep flews: the muzzle's lower edge drops at the corners of the mouth, the lip's
        // edge drawn along the bottom only, so that they read as one square muzzle.
        // The head's and muzzle's outlines already drop at the corners; here the lip's edge
        // runs from the corner of the mouth down to the lowest point of the flew.
        out.push(
          `<path d="M${n(s * g.mw * 0.5)} ${n(g.mouthY - 4)}Q${n(s * g.mw * 0.9)} ${n(g.mouthY + 2)} ${n(s * g.mw * 0.86)} ${n(g.chin + f * 0.7)}" fill="none" stroke="${darken(jc, luminance(jc) < 0.08 ? -0.3 : 0.5)}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
        );
        continue;
      }
      out.push(
        `<path d="M${n(s * g.mw * 0.1)} ${n(g.mouthY - 2)}Q${n(s * g.mw * 1.2)} ${n(g.mouthY - 10)} ${n(s * g.mw * 1.02)} ${n(g.chin - 2)}Q${n(s * g.mw * 0.5)} ${n(g.chin + 8)} ${n(s * g.mw * 0.1)} ${n(g.mouthY + 10)}Z" fill="${jc}" stroke="${outline(jc)}" stroke-width="3" stroke-linejoin="round"/>`,
      );
    }
  }

  // A cloud of hair wears its collar in front, across the throat.
  if (has('cloud') && !has('drape')) out.push(collarSvg(collarY + 8, neck));

  // Ears that hang in front of the head.
  if (ears && !ears.behind) out.push(earSvg());

  // Hair crest of a hairless breed, topknots and puffs on the crown.
  if (has('crest')) {
    const cc = mark.crest ?? '#F7F3EA';
    const crest = symmetric([
      [0, g.top - 50],
      [g.w * 0.34, g.top - 40],
      [g.w * 0.6, g.top - 10],
      [g.w * 0.74, g.top + 34],
      [g.w * 0.5, g.top + 22],
      [0, g.top + 26],
    ]);
    out.push(
      fillPath(furryPath(crest, { amp: 12, style: 'tuft', spacing: 16, random }), cc, outline(cc)),
    );
  }
  if (has('topknot')) {
    const tc = mark.topknot ?? base;
    const r = g.w * 0.74;
    const pts = ellipsePoints(0, g.top + 4, r, r * 0.8, 14);
    out.push(
      fillPath(furryPath(pts, { amp: 7, style: 'scallop', spacing: 17, random }), tc, outline(tc)),
    );
    out.push(curls(pts, tc, random));
  }

  // Eyes, brows, fringe.
  if (has('droopyEyes')) {
    // The loose lower lids of a scent hound.
    for (const s of [-1, 1]) {
      const x = s * g.ex;
      out.push(
        `<path d="M${n(x - g.er * 1.15)} ${n(g.eyeY + g.er * 0.3)}Q${n(x)} ${n(g.eyeY + g.er * 2.9)} ${n(x + g.er * 1.15)} ${n(g.eyeY + g.er * 0.3)}Z" fill="#D98C8C" stroke="${darken('#D98C8C', 0.35)}" stroke-width="2.5" stroke-linejoin="round"/>`,
      );
    }
  }
  const eyeGround = (s) =>
    mark.mask ??
    mark.husky ??
    mark.eyepatch ??
    (s < 0 ? mark.eyepatchLeft : mark.eyepatchRight) ??
    mark.cap ??
    base;
  for (const s of [-1, 1]) out.push(eye(s * g.ex, g.eyeY, g.er, a, eyeGround(s), g.eyeShape, s));
  if (has('brows')) {
    const bc = mark.brows ?? mark.beard ?? lighten(base, 0.25);
    for (const s of [-1, 1]) {
      const pts = ellipsePoints(s * g.ex * 1.02, g.eyeY - g.er - 6, g.er * 1.9, 10, 10).map(
        ([x, y]) => [x, y - (x * s - g.ex) * 0.28],
      );
      out.push(
        fillPath(furryPath(pts, { amp: 5, style: 'jag', spacing: 9, random }), bc, hairEdge(bc)),
      );
    }
  }
  if (has('fall')) {
    const fc = mark.fall ?? base;
    const fall = [
      [0, g.top - 6],
      [g.w * 0.9, g.top + 16],
      [g.w * 1.12, g.eyeY - 6],
      [g.ex + g.er * 1.6, g.eyeY - g.er * 0.9],
      [g.ex * 0.4, g.eyeY - g.er * 1.3],
      [0, g.eyeY - 2],
      [-g.ex * 0.4, g.eyeY - g.er * 1.3],
      [-g.ex - g.er * 1.6, g.eyeY - g.er * 0.9],
      [-g.w * 1.12, g.eyeY - 6],
      [-g.w * 0.9, g.top + 16],
    ];
    const parting = has('parted')
      ? `<path d="M0 ${n(g.top - 4)}Q2 ${n(g.top + 20)} 0 ${n(g.eyeY - g.er * 1.6)}" fill="none" stroke="${outline(fc)}" stroke-width="3" stroke-linecap="round"/>`
      : '';
    out.push(
      fillPath(
        furryPath(fall, {
          amp: 9,
          style: 'tuft',
          spacing: 14,
          random,
          weight: (x, y) => (y > g.eyeY - 30 ? 1 : 0.4),
        }),
        fc,
        outline(fc),
      ),
      parting,
    );
  }

  // Beard and moustache.
  const beard = has('beard');
  if (beard) {
    const bc = mark.beard ?? muzzleTint;
    const long = coat === 'long' || has('drape') || has('shaggy');
    const pts = symmetric([
      [0, g.noseY - 10],
      [g.mw * 0.9, g.noseY - 6],
      [g.mw * 1.24, g.noseY + 22],
      [g.mw * 1.0, g.chin + (long ? 40 : 26)],
      [0, g.chin + (long ? 58 : 42)],
    ]);
    out.push(
      fillPath(
        furryPath(pts, {
          amp: long ? 9 : 6,
          style: long ? 'tuft' : 'jag',
          spacing: 12,
          random,
          weight: (x, y) => (y > g.noseY ? 1 : 0.3),
        }),
        bc,
        hairEdge(bc),
      ),
    );
    if (luminance(bc) < 0.08) {
      // On a black beard its hair shows as lighter strokes falling from the muzzle.
      for (const x of [-0.7, -0.35, 0.35, 0.7]) {
        out.push(
          `<path d="M${n(x * g.mw)} ${n(g.noseY + 14)}Q${n(x * g.mw * 1.1)} ${n(g.chin)} ${n(x * g.mw * 0.9)} ${n(g.chin + (long ? 40 : 28))}" fill="none" stroke="${lighten(bc, 0.3)}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
        );
      }
    }
  }

  // Nose, mouth, tongue.
  const noseColour = NOSE[a.nose];
  const tongue =
    !beard && !has('noTongue') && (has('tongue') || hashString(`${name}/tongue`) % 2 === 0);
  const mouthColour = darken(mark.mask ?? muzzleTint, 0.62);
  const heavyFlews = has('jowls') && a.muzzle === 'brachy';
  if (!beard && heavyFlews) {
    out.push(
      `<path d="M0 ${n(g.noseY + g.nh * 0.4)}V${n(g.mouthY + 6)}" fill="none" stroke="${mouthColour}" stroke-width="3.5" stroke-linecap="round"/>`,
    );
  } else if (!beard) {
    const my = g.mouthY;
    const mwm = a.muzzle === 'brachy' ? g.mw * 0.5 : g.mw * 0.55;
    if (tongue) {
      out.push(
        `<path d="M-12 ${n(my - 2)}V${n(my + 14)}Q-12 ${n(my + 30)} 0 ${n(my + 30)}Q12 ${n(my + 30)} 12 ${n(my + 14)}V${n(my - 2)}Z" fill="${TONGUE}" stroke="${darken(TONGUE, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`,
        `<path d="M0 ${n(my + 6)}V${n(my + 18)}" stroke="${darken(TONGUE, 0.3)}" stroke-width="2.5" stroke-linecap="round"/>`,
      );
    }
    out.push(
      `<path d="M0 ${n(g.noseY + g.nh * 0.4)}V${n(my)}M${n(-mwm)} ${n(my - 6)}Q${n(-mwm / 2)} ${n(my + 7)} 0 ${n(my)}Q${n(mwm / 2)} ${n(my + 7)} ${n(mwm)} ${n(my - 6)}" fill="none" stroke="${mouthColour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    if (has('underbite')) {
      for (const s of [-1, 1]) {
        out.push(
          `<path d="M${n(s * mwm * 0.55 - 4)} ${n(my + 3)}L${n(s * mwm * 0.55)} ${n(my - 7)}L${n(s * mwm * 0.55 + 4)} ${n(my + 3)}Z" fill="#FFFDF7" stroke="${mouthColour}" stroke-width="1.5" stroke-linejoin="round"/>`,
        );
      }
    }
  }
  const { noseY, nw, nh } = g;
  const nose = [
    [-nw / 2, noseY - nh * 0.48],
    [0, noseY - nh * 0.62],
    [nw / 2, noseY - nh * 0.48],
    [nw * 0.28, noseY + nh * 0.32],
    [0, noseY + nh * 0.46],
    [-nw * 0.28, noseY + nh * 0.32],
  ];
  // A dark nose on a dark mask or muzzle is outlined in a lighter shade of what surrounds it.
  const noseGround =
    (beard ? (mark.beard ?? muzzleTint) : null) ?? mark.mask ?? mark.blaze ?? face ?? muzzleTint;
  const noseEdge =
    contrast(noseColour, noseGround) < 1.8 ? lighten(noseGround, 0.4) : darken(noseColour, 0.4);
  out.push(
    `<path d="${smoothPath(nose)}" fill="${noseColour}" stroke="${noseEdge}" stroke-width="${noseEdge === darken(noseColour, 0.4) ? 2.5 : 3}" stroke-linejoin="round"/>`,
    `<ellipse cx="${n(-nw * 0.16)}" cy="${n(noseY - nh * 0.28)}" rx="${n(nw * 0.16)}" ry="${n(nh * 0.13)}" fill="#FFFFFF" opacity="0.45"/>`,
  );

  if (has('bow')) {
    const by = has('topknot') ? g.top - 26 : g.top + 4;
    out.push(
      `<path d="M0 ${n(by)}L-26 ${n(by - 14)}Q-32 ${n(by)} -26 ${n(by + 14)}ZM0 ${n(by)}L26 ${n(by - 14)}Q32 ${n(by)} 26 ${n(by + 14)}Z" fill="${palette.tagPink}" stroke="${darken(palette.tagPink, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`,
      `<circle cx="0" cy="${n(by)}" r="7" fill="${palette.heartRed}" stroke="${darken(palette.heartRed, 0.3)}" stroke-width="2.5"/>`,
    );
  }

  out.push('</g></g>');
  return wrap(defs, out);
}

function wrap(defs, out) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><defs>${defs.join('')}</defs>${out.join('')}</svg>`;
}

function blobEl(cx, cy, r, random, fill, squash = 1) {
  return `<path d="${blobPath(cx, cy, r, random, 8, squash, random() * Math.PI)}" fill="${fill}"/>`;
}

/** WCAG-style contrast ratio of two colours (1 = the same lightness). */
function contrast(c1, c2) {
  const [hi, lo] = [luminance(c1) + 0.05, luminance(c2) + 0.05].sort((x, y) => y - x);
  return hi / lo;
}

/** The outline of an eye of the given shape; `side` is 1 for the dog's left (picture right). */
function eyeOutline(x, y, r, shape, side) {
  const p = (u, v) => pt([x + side * u * r, y + v * r]);
  if (shape === 'almond') {
    // Pointed at both corners, the outer corner a little higher.
    return `M${p(-1.3, 0.12)}C${p(-0.95, -1.25)} ${p(0.75, -1.35)} ${p(1.35, -0.25)}C${p(0.9, 1.2)} ${p(-0.75, 1.25)} ${p(-1.3, 0.12)}Z`;
  }
  if (shape === 'triangle') {
    // Deep set but open: an upper lid rising outwards over a full, rounded lower one.
    return `M${p(-1.3, 0.05)}Q${p(0, -0.95)} ${p(1.3, -0.75)}C${p(1.45, 0.7)} ${p(-0.2, 1.45)} ${p(-1.3, 0.05)}Z`;
  }
  if (shape === 'oval') {
    return `M${p(-1.2, 0)}C${p(-1.2, -1.05)} ${p(1.2, -1.05)} ${p(1.2, 0)}C${p(1.2, 1.05)} ${p(-1.2, 1.05)} ${p(-1.2, 0)}Z`;
  }
  return null;
}

/** An eye on `ground`, the colour of the coat or marking around it. */
function eye(x, y, r, a, ground, shape = 'round', side = 1) {
  const iris = EYE[a.eyes];
  const d = eyeOutline(x, y, r, shape, side);
  const rim = contrast(iris, ground) < 2.4 ? lighten(ground, 0.3) : null;
  let s = '';
  if (!d) {
    // A dark eye on a dark mask, patch or coat gets a lighter rim so that it still reads.
    if (rim) s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r + 3.5)}" fill="${rim}"/>`;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${iris}" stroke="${darken(iris, 0.55)}" stroke-width="2"/>`;
  } else {
    if (rim)
      s += `<path d="${d}" fill="none" stroke="${rim}" stroke-width="7" stroke-linejoin="round"/>`;
    s += `<path d="${d}" fill="${iris}" stroke="${darken(iris, 0.55)}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  const pr = shape === 'triangle' ? 0.42 : 0.5;
  if (a.eyes === 'blue' || a.eyes === 'amber') {
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * pr)}" fill="#1F1A1A"/>`;
  }
  const hr = shape === 'round' ? 0.32 : shape === 'triangle' ? 0.3 : 0.26;
  s += `<circle cx="${n(x - side * r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * hr)}" fill="#FFFFFF"/>`;
  if (shape === 'round') {
    s += `<circle cx="${n(x + r * 0.34)}" cy="${n(y + r * 0.3)}" r="${n(r * 0.13)}" fill="#FFFFFF" opacity="0.8"/>`;
  }
  return s;
}

/** Spots, ticking, patches, brindle and merle over a region (already clipped by the caller). */
function paintCoatPattern(out, a, random, box, part, g) {
  const m = a.marks;
  const inBox = () => [
    box.x0 + random() * (box.x1 - box.x0),
    box.y0 + random() * (box.y1 - box.y0),
  ];
  const nearFace = (x, y) =>
    g &&
    (Math.hypot(Math.abs(x) - g.ex, y - g.eyeY) < g.er + 10 || Math.hypot(x, y - g.noseY) < g.nw);
  if (m.brindle && (a.coat === 'wire' || a.coat === 'long')) {
    // On a rough coat brindling shows as broken streaks in the hair.
    const count = part === 'head' ? 70 : 90;
    for (let i = 0; i < count; i += 1) {
      const [x, y] = inBox();
      const len = 22 + random() * 46;
      const ang =
        (random() - 0.5) * 0.5 + (part === 'body' ? Math.sign(x) * 0.35 : Math.sign(x) * 0.15);
      const bend = (random() - 0.5) * 16;
      const ex = x + Math.sin(ang) * len;
      const ey = y + Math.cos(ang) * len;
      out.push(
        `<path d="M${n(x)} ${n(y)}Q${n((x + ex) / 2 + bend)} ${n((y + ey) / 2)} ${n(ex)} ${n(ey)}" fill="none" stroke="${m.brindle}" stroke-width="${n(2.5 + random() * 4)}" stroke-linecap="round" opacity="0.62"/>`,
      );
    }
  } else if (m.brindle) {
    // On a smooth coat it is stripes: long, wavering bands that taper at both ends, side by side
    // and running down and a little out from the middle, the coat showing between them.
    const gap = part === 'head' ? 19 : 27;
    for (let x = box.x0 + random() * gap; x < box.x1; x += gap * (0.75 + random() * 0.5)) {
      let y = box.y0 - random() * 60;
      while (y < box.y1) {
        const len = (part === 'head' ? 40 : 70) + random() * 60;
        const width = (part === 'head' ? 5.5 : 7) + random() * (part === 'head' ? 4 : 5);
        const lean = Math.sign(x) * Math.min(0.5, Math.abs(x) / (box.x1 - box.x0));
        const left = [];
        const right = [];
        for (let k = 0; k <= 4; k += 1) {
          const t = k / 4;
          const cx = x + lean * len * t + Math.sin(t * Math.PI * 2 + x) * 5;
          const cy = y + len * t;
          const half = width * Math.sin(Math.PI * (0.08 + 0.84 * t)) * (0.7 + random() * 0.6);
          left.push([cx - half, cy]);
          right.unshift([cx + half, cy]);
        }
        out.push(
          `<path d="${smoothPath([...left, ...right])}" fill="${m.brindle}" opacity="0.9"/>`,
        );
        y += len + 14 + random() * 34;
      }
    }
  }
  if (m.merle) {
    const count = part === 'head' ? 9 : 10;
    for (let i = 0; i < count; i += 1) {
      const [x, y] = inBox();
      if (nearFace(x, y)) continue;
      out.push(blobEl(x, y, 12 + random() * 22, random, m.merle, 0.8));
    }
  }
  if (m.patches) {
    // Large patches over the shoulders and one low on the chest, running off the edges.
    const count = part === 'head' ? 0 : 3;
    const w = box.x1 - box.x0;
    for (let i = 0; i < count; i += 1) {
      const side = i === 1 ? 0 : i - 1;
      const x = side * w * 0.4 + (random() - 0.5) * 24;
      const y = side ? box.y0 + 120 + random() * 50 : box.y1 - 20;
      out.push(blobEl(x, y, (side ? 58 : 46) + random() * 18, random, m.patches, 0.85));
    }
  }
  if (m.spots) {
    const placed = [];
    const radius = a.spotSize === 'large' ? 13 : a.spotSize === 'small' ? 6 : 9;
    const target = part === 'head' ? 26 : 30;
    for (let tries = 0; tries < 600 && placed.length < target; tries += 1) {
      const [x, y] = inBox();
      const r = radius * (0.7 + random() * 0.6) * (part === 'head' ? 0.85 : 1.1);
      if (nearFace(x, y)) continue;
      if (placed.some(([px, py, pr]) => Math.hypot(px - x, py - y) < pr + r + 12)) continue;
      placed.push([x, y, r]);
      out.push(blobEl(x, y, r, random, m.spots, 0.9));
    }
  }
  if (m.ticking || (part === 'body' && m.roan)) {
    const tick = m.ticking ?? m.roan;
    const count = part === 'head' ? 90 : 140;
    for (let i = 0; i < count; i += 1) {
      const [x, y] = inBox();
      if (nearFace(x, y)) continue;
      out.push(
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1.6 + random() * 2.4)}" fill="${tick}" opacity="0.85"/>`,
      );
    }
  }
}

/** Fine texture of the coat: curls, locks, wiry strokes, long strands or waves. */
function texture(out, coat, box, base, random) {
  const c = darken(base, luminance(base) > 0.5 ? 0.16 : 0.28);
  if (coat === 'locks') {
    // Curls grown into short, twisted locks that hang in tiers.
    for (let i = 0; i < 30; i += 1) {
      const x = box.x0 + random() * (box.x1 - box.x0);
      const y = box.y0 + random() * (box.y1 - box.y0);
      const len = 18 + random() * 14;
      out.push(
        `<path d="M${n(x)} ${n(y)}q5 ${n(len / 3)} 0 ${n((len * 2) / 3)}t0 ${n(len / 3)}" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
        `<path d="M${n(x - 4)} ${n(y + len * 0.35)}l7 3" fill="none" stroke="${c}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`,
      );
    }
  } else if (coat === 'wavy') {
    // Long silky hair falling in waves.
    for (let i = 0; i < 12; i += 1) {
      const x = box.x0 + ((i + 0.5) / 12) * (box.x1 - box.x0);
      const y = box.y0 + 30 + random() * 50;
      out.push(
        `<path d="M${n(x)} ${n(y)}q8 14 0 28t0 28t0 28" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`,
      );
    }
  } else if (coat === 'curly') {
    for (let i = 0; i < 34; i += 1) {
      const x = box.x0 + random() * (box.x1 - box.x0);
      const y = box.y0 + random() * (box.y1 - box.y0);
      out.push(
        `<path d="M${n(x - 6)} ${n(y + 2)}Q${n(x - 5)} ${n(y - 7)} ${n(x + 2)} ${n(y - 6)}Q${n(x + 8)} ${n(y - 3)} ${n(x + 5)} ${n(y + 4)}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
      );
    }
  } else if (coat === 'wire') {
    for (let i = 0; i < 26; i += 1) {
      const x = box.x0 + random() * (box.x1 - box.x0);
      const y = box.y0 + random() * (box.y1 - box.y0);
      out.push(
        `<path d="M${n(x)} ${n(y)}l4 -9m4 10l4 -9" fill="none" stroke="${c}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`,
      );
    }
  } else if (coat === 'long' || coat === 'double') {
    for (let i = 0; i < 12; i += 1) {
      const x = box.x0 + ((i + 0.5) / 12) * (box.x1 - box.x0);
      const y = box.y0 + 40 + random() * 60;
      out.push(
        `<path d="M${n(x)} ${n(y)}q${n(x * 0.04)} 30 ${n(x * 0.1)} 60" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`,
      );
    }
  }
}

function curls(points, base, random) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = {
    x0: Math.min(...xs) + 10,
    x1: Math.max(...xs) - 10,
    y0: Math.min(...ys) + 10,
    y1: Math.max(...ys) - 10,
  };
  const out = [];
  const c = darken(base, luminance(base) > 0.5 ? 0.16 : 0.28);
  for (let i = 0; i < 7; i += 1) {
    const x = box.x0 + random() * (box.x1 - box.x0);
    const y = box.y0 + random() * (box.y1 - box.y0);
    out.push(
      `<path d="M${n(x - 6)} ${n(y + 2)}Q${n(x - 5)} ${n(y - 7)} ${n(x + 2)} ${n(y - 6)}Q${n(x + 8)} ${n(y - 3)} ${n(x + 5)} ${n(y + 4)}" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
    );
  }
  return out.join('');
}

/**
 * One hanging cord: a wavy rope with twist marks across it; or, for a coat of flocks, a broad,
 * flat felted mat, ragged at its end, with a few fibres running down it.
 */
function cordMaker(a, random, stroke) {
  const base = a.base;
  // A white coat felts to ivory and cream rather than to grey.
  const shades =
    luminance(base) > 0.8
      ? [base, mix(base, '#E6D9BC', 0.45), mix(base, '#D9CBAA', 0.4)]
      : [base, darken(base, 0.1), lighten(base, 0.1)];
  const flat = a.features.includes('flocks');
  if (flat) {
    return (x, y0, y1, width) => {
      const c = shades[Math.floor(random() * shades.length)];
      const w0 = width * (0.7 + random() * 0.8);
      const lean = (random() - 0.5) * 12;
      // Narrow where it parts from the skin, widening as the felt spreads towards its end.
      const pts = [
        [x - w0 * 0.32, y0],
        [x + w0 * 0.32, y0],
        [x + w0 * 0.58 + lean * 0.5, y0 + (y1 - y0) * 0.45],
        [x + w0 * 0.66 + lean, y1 - 10],
        [x + w0 * 0.2 + lean, y1 + 4],
        [x - w0 * 0.15 + lean, y1 - 6],
        [x - w0 * 0.62 + lean, y1 + 2],
        [x - w0 * 0.6 + lean * 0.5, y0 + (y1 - y0) * 0.5],
      ];
      let s = `<path d="${smoothPath(pts)}" fill="${c}" stroke="${stroke}" stroke-width="3.5" stroke-linejoin="round"/>`;
      for (const f of [-0.22, 0.2]) {
        const fx = x + f * w0;
        s += `<path d="M${n(fx)} ${n(y0 + 16 + random() * 20)}Q${n(fx + lean * 0.4 + 3)} ${n((y0 + y1) / 2)} ${n(fx + lean * 0.8)} ${n(y1 - 18 - random() * 20)}" fill="none" stroke="${darken(c, 0.2)}" stroke-width="2.5" stroke-linecap="round" opacity="0.7"/>`;
      }
      return s;
    };
  }
  const light = luminance(base) > 0.5;
  return (x, y0, y1, width, fan = 0) => {
    const c = shades[Math.floor(random() * shades.length)];
    const wob = (random() - 0.5) * 18;
    const w0 = width * (0.75 + random() * 0.6);
    const d = `M${n(x)} ${n(y0)}C${n(x + wob + fan * 0.2)} ${n(y0 + (y1 - y0) * 0.3)} ${n(x - wob + fan * 0.6)} ${n(y0 + (y1 - y0) * 0.7)} ${n(x + wob * 0.3 + fan)} ${n(y1)}`;
    // On a light coat the cords are edged softly, so that they read as hair, not as columns.
    const edge = light ? darken(c, 0.28) : stroke;
    let s = `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${n(w0 + (light ? 5 : 7))}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w0)}" stroke-linecap="round"/>`;
    for (let y = y0 + 14 + random() * 10; y < y1 - 8; y += 20 + random() * 8) {
      const t = (y - y0) / (y1 - y0 || 1);
      const cx = x + wob * (t < 0.5 ? t * 1.2 : (1 - t) * 1.2) * (t < 0.5 ? 1 : -1) * 0.6;
      s += `<path d="M${n(cx - w0 * 0.4)} ${n(y - 3)}Q${n(cx)} ${n(y + 4)} ${n(cx + w0 * 0.4)} ${n(y - 3)}" fill="none" stroke="${darken(c, 0.22)}" stroke-width="2.5" stroke-linecap="round"/>`;
    }
    return s;
  };
}

/** The corded coat of the body (picture units): a curtain of cords, longest in the middle. */
function drawCordedBody(out, a, b, random, stroke) {
  const cord = cordMaker(a, random, stroke);
  const flat = a.features.includes('flocks');
  const width = flat ? 66 : 21;
  const step = flat ? 46 : 15;
  const half = b.bw * 1.15;
  for (let x = -half; x <= half + 0.1; x += step) {
    const t = x / half;
    out.push(
      cord(x + (random() - 0.5) * 8, b.chin - 20 + t * t * 90 + random() * 16, 600, width, t * 30),
    );
  }
  // A second tier hangs over the first from the shoulders, its ends at different lengths, so
  // that the coat falls in layers of locks rather than as one even curtain.
  for (let x = -half * 0.92 + step / 2; x <= half * 0.92; x += step * 1.3) {
    const t = x / half;
    const y0 = b.chin + 30 + t * t * 70 + random() * 30;
    out.push(cord(x + (random() - 0.5) * 10, y0, y0 + 110 + random() * 120, width, t * 24));
  }
}

/** Corded coats hide the head's outline and ears under hanging cords. */
function drawCorded(out, a, g, random, stroke, headOnly) {
  const base = a.base;
  const flat = a.features.includes('flocks');
  const cord = cordMaker(a, random, stroke);
  const width = flat ? 46 : 20;
  const step = flat ? 32 : 15;
  // The mop of the head: cords fall from the crown over the sides of the face.
  const W = g.w * 1.2;
  for (let x = -W; x <= W; x += step) {
    const t = x / W;
    const y0 = g.top - 14 + t * t * 56 + random() * 6;
    const y1 = g.chin + 70 - t * t * 10 + random() * 30;
    const fan = t * 26;
    const x0 = x + (random() - 0.5) * 5;
    out.push(
      cord(x0, y0, y1, width).replaceAll(`${n(x0 + 0)} ${n(y1)}`, `${n(x0 + fan)} ${n(y1)}`),
    );
  }
  // Face: a patch of shorter cords around the nose, the eyes peeking out under a fringe.
  const facePts = ellipsePoints(0, g.noseY - 4, g.mw * 1.3, g.noseY - g.eyeY + 20, 14);
  out.push(
    `<path d="${furryPath(facePts, { amp: 7, style: 'tuft', spacing: 16, random })}" fill="${luminance(base) < 0.1 ? lighten(base, 0.12) : darken(base, 0.05)}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round"/>`,
  );
  for (const s of [-1, 1]) out.push(eye(s * g.ex * 0.78, g.eyeY + 10, g.er, a, lighten(base, 0.4)));
  for (let x = -g.w * 0.8; x <= g.w * 0.8; x += step) {
    out.push(
      cord(
        x,
        g.top + 10 + (x / g.w) ** 2 * 30,
        g.eyeY - 4 + (Math.abs(x) < g.ex * 0.4 ? -4 : 0),
        width * 0.92,
      ),
    );
  }
  const { noseY, nw, nh } = g;
  const nose = [
    [-nw / 2, noseY - nh * 0.48],
    [0, noseY - nh * 0.62],
    [nw / 2, noseY - nh * 0.48],
    [nw * 0.28, noseY + nh * 0.32],
    [0, noseY + nh * 0.46],
    [-nw * 0.28, noseY + nh * 0.32],
  ];
  out.push(
    `<path d="${smoothPath(nose)}" fill="${NOSE[a.nose]}" stroke="${darken(NOSE[a.nose], 0.4)}" stroke-width="2.5"/>`,
  );
  out.push(
    `<path d="M${n(-g.mw * 0.5)} ${n(g.mouthY - 4)}Q${n(-g.mw * 0.25)} ${n(g.mouthY + 8)} 0 ${n(g.mouthY)}Q${n(g.mw * 0.25)} ${n(g.mouthY + 8)} ${n(g.mw * 0.5)} ${n(g.mouthY - 4)}M0 ${n(noseY + nh * 0.4)}V${n(g.mouthY)}" fill="none" stroke="${darken(base, 0.6)}" stroke-width="3.5" stroke-linecap="round"/>`,
  );
  // The collar shows over the cords of the chest, its heart hanging from it.
  if (!headOnly) out.push(collarSvg(g.chin + 52, g.w * 0.82));
}

/** The teal collar across the neck at `y`, `half` wide either side, with its heart tag. */
function collarSvg(y, half) {
  const curve = `M${n(-half)} ${n(y - 10)}Q0 ${n(y + 26)} ${n(half)} ${n(y - 10)}`;
  const ty = y + 22;
  return (
    `<path d="${curve}" fill="none" stroke="${darken(palette.primaryTeal, 0.25)}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="${curve}" fill="none" stroke="${palette.primaryTeal}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M0 ${n(ty + 14)}C-4 ${n(ty + 8)} -16 ${n(ty + 2)} -14 ${n(ty - 6)}C-12 ${n(ty - 13)} -3 ${n(ty - 12)} 0 ${n(ty - 5)}C3 ${n(ty - 12)} 12 ${n(ty - 13)} 14 ${n(ty - 6)}C16 ${n(ty + 2)} 4 ${n(ty + 8)} 0 ${n(ty + 14)}Z" fill="${palette.heartRed}" stroke="${darken(palette.heartRed, 0.3)}" stroke-width="2.5" stroke-linejoin="round"/>`
  );
}
