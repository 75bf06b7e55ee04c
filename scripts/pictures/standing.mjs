// Draws a breed standing in profile, as breed standards show it, beside a simple outline of a
// person 168 cm tall, all breeds on one scale: the dog's height at the shoulder is its standard's.
// The dog faces the person. Its shape comes from the appearance table (coat, colours, markings,
// ears, build) and the body table (bodies.mjs); the head's own numbers (heads.mjs) refine the
// profile of the head. No text, and the only randomness is seeded from the breed name.
import { EAR_SIZE, EYE, NOSE, palette } from './draw.mjs';
import {
  blobPath,
  darken,
  ellipsePoints,
  furryPath,
  hashString,
  lighten,
  luminance,
  n,
  seededRandom,
  smoothPath,
} from './geometry.mjs';

export const STANDING = { width: 640, height: 480 };
/** Picture units per centimetre, and where the ground is. */
const K = 2.5;
const GROUND = 464;
export const PERSON_CM = 168;

const outlineOf = (c) => darken(c, luminance(c) > 0.6 ? 0.42 : 0.45);
const WHITE = '#FBF8F1';

/** The person: a plain outline seen from the front, feet on the ground, at x = `cx`. */
function person(cx) {
  const P = (x, y) => [cx + x * K, GROUND - y * K];
  const right = [
    [0, 168],
    [5, 167],
    [8, 162],
    [8.4, 155],
    [7, 148],
    [5.5, 145],
    [6, 143],
    [18, 140],
    [21.5, 134],
    [22.5, 112],
    [23.5, 88],
    [24, 80],
    [21, 78],
    [19.5, 88],
    [18.5, 110],
    [16.5, 122],
    [16, 100],
    [17, 88],
    [15.5, 50],
    [14, 8],
    [16.5, 3],
    [16, 0],
    [3.5, 0],
    [3.2, 6],
    [3, 48],
    [1.5, 78],
    [0, 80],
  ];
  const left = right
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  const pts = [...right, ...left].map(([x, y]) => P(x, y));
  const d = `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
  return `<path d="${d}" fill="#E3ECEE" stroke="#8FA6AB" stroke-width="2.5" stroke-linejoin="round"/>`;
}

/** Where the person stands in every standing picture. */
const PERSON_X = 84;

/**
 * The person alone, in the standing pictures' frame on a clear ground: the app lays it over each
 * breed's picture (the dog never reaches it), so that its bytes are sent once instead of 180 times.
 */
export function drawStandingPerson() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STANDING.width}" height="${STANDING.height}" viewBox="0 0 ${STANDING.width} ${STANDING.height}">${person(PERSON_X)}</svg>`;
}

/** A closed outline round a centre line, `w0` wide at its start, `w1` at its end (picture units). */
function taper(line, w0, w1) {
  const left = [];
  const right = [];
  for (let i = 0; i < line.length; i += 1) {
    const a = line[Math.max(0, i - 1)];
    const b = line[Math.min(line.length - 1, i + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = -(b[1] - a[1]) / len;
    const ny = (b[0] - a[0]) / len;
    const t = i / (line.length - 1);
    const half = (w0 + (w1 - w0) * t) / 2;
    left.push([line[i][0] + nx * half, line[i][1] + ny * half]);
    right.unshift([line[i][0] - nx * half, line[i][1] - ny * half]);
  }
  return [...left, ...right];
}

/** Points of a smooth open curve through `pts`, sampled `steps` times per span. */
function curve(pts, steps = 6) {
  const out = [];
  const get = (i) => pts[Math.max(0, Math.min(pts.length - 1, i))];
  for (let i = 0; i < pts.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [get(i - 1), get(i), get(i + 1), get(i + 2)];
    for (let s = 0; s < steps; s += 1) {
      const t = s / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push(
        [0, 1].map(
          (k) =>
            0.5 *
            (2 * p1[k] +
              (-p0[k] + p2[k]) * t +
              (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
              (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3),
        ),
      );
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

const lineD = (pts) => `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;

/** The tail's centre line from its root, in shoulder heights (x back, y up), by carriage. */
const TAILS = {
  curl: [
    [0, 0],
    [0.06, 0.16],
    [-0.02, 0.3],
    [-0.16, 0.27],
    [-0.2, 0.14],
    [-0.12, 0.08],
  ],
  sickle: [
    [0, 0],
    [0.12, 0.12],
    [0.2, 0.3],
    [0.18, 0.46],
  ],
  gay: [
    [0, 0],
    [0.06, 0.14],
    [0.08, 0.3],
    [0.06, 0.42],
  ],
  saber: [
    [0, 0],
    [0.12, -0.16],
    [0.2, -0.4],
    [0.3, -0.56],
    [0.36, -0.55],
  ],
  otter: [
    [0, 0],
    [0.2, -0.12],
    [0.42, -0.26],
    [0.58, -0.36],
  ],
  whip: [
    [0, 0],
    [0.1, -0.2],
    [0.12, -0.5],
    [0.16, -0.74],
    [0.26, -0.78],
  ],
  plume: [
    [0, 0],
    [0.22, -0.02],
    [0.44, -0.12],
    [0.6, -0.26],
  ],
  level: [
    [0, 0],
    [0.2, 0.02],
    [0.38, 0.0],
    [0.48, -0.04],
  ],
  bob: [
    [0, 0],
    [0.06, 0.03],
    [0.09, 0.05],
  ],
  screw: [
    [0, 0],
    [0.06, -0.04],
    [0.05, -0.09],
  ],
  over: [
    [0, 0],
    [0.03, 0.16],
    [-0.04, 0.3],
    [-0.16, 0.36],
    [-0.3, 0.32],
  ],
};
const TAIL_WIDTH = {
  curl: [0.13, 0.07],
  sickle: [0.09, 0.035],
  gay: [0.1, 0.05],
  saber: [0.09, 0.035],
  otter: [0.15, 0.04],
  whip: [0.06, 0.018],
  plume: [0.1, 0.04],
  level: [0.09, 0.035],
  bob: [0.1, 0.08],
  screw: [0.1, 0.06],
  over: [0.1, 0.06],
};
/** Tails whose length the body table does not set: their shape is their length. */
const FIXED_LENGTH = new Set(['curl', 'bob', 'screw']);

/** How much longer than the body outline a coat stands, in shoulder heights. */
const COAT_AMP = {
  smooth: 0,
  short: 0,
  hairless: 0,
  double: 0.05,
  long: 0.045,
  wire: 0.025,
  curly: 0.035,
  corded: 0.04,
};

/**
 * The SVG of a breed standing beside the person. `heightCm` is the dog's height at the shoulder.
 */
export function drawStanding(name, a, body, heightCm) {
  const random = seededRandom(hashString(`${name}/standing`));
  const H = heightCm;
  const L = body.len * H;
  const D = body.depth * H;
  const has = (f) => a.features.includes(f);
  const m = a.marks;
  const base = a.base;
  const stroke = outlineOf(base);
  const sw = 2.5;
  const coat = a.coat;
  const corded = coat === 'corded';
  // A silky coat is drawn over the body on its own (silkCoat): the body under it stands clear.
  const floor = corded ? 1 : body.silk ? 0 : body.floor;
  const amp = COAT_AMP[coat] * H * K * (has('shaggy') ? 1.5 : 1);

  // --- the skeleton, in centimetres: x back from the point of the chest, y up from the ground.
  const backY = {
    level: [0.99, 0.975],
    slope: [0.95, 0.9],
    roach: [1.03, 0.94],
    rise: [0.99, 1.07],
    dip: [0.93, 1.02],
    wheel: [1.1, 1.0],
  }[body.back].map((f) => f * H);
  const tuckUp = { none: 0.1, some: 0.32, deep: 0.62 }[body.tuck] * D;
  const legLen = H - D;
  const hockY = Math.max(0.1 * H, 0.5 * legLen);
  const withers = [0.22 * L, H];
  const tailRoot = [0.97 * L, backY[1] - { high: 0, mid: 0.04, low: 0.1 }[body.tailSet] * H];

  // Head: from the occiput forwards and a little down.
  const Hd = body.head * H;
  const M = body.muzzle * Hd;
  const S = Hd - M;
  const hh = a.head ?? {};
  const brachy = a.muzzle === 'brachy';
  // Loose skin makes the head deeper.
  const hdp =
    Hd *
    (brachy ? 0.85 : a.muzzle === 'long' ? 0.52 : 0.62) *
    (1 + 0.18 * body.folds) *
    body.headDepth;
  const square = hh.square ?? (brachy ? 0.9 : 0.5);
  const mdp = hdp * (0.42 + 0.3 * square) * (has('jowls') ? 1.15 : 1);
  const stop = hh.stop ?? 0.5;
  const sd = hdp * 0.12 * stop;
  const angle = (body.neckAngle * Math.PI) / 180;
  const N = body.neck * H;
  const neckBase = [0.2 * L, H];
  const occ = [neckBase[0] - N * Math.cos(angle), neckBase[1] + N * Math.sin(angle) + hdp * 0.1];
  const pitch = 0.12;
  const f = [-Math.cos(pitch), -Math.sin(pitch)];
  const up = [f[1], -f[0]];
  const hp = ([u, v]) => [occ[0] + f[0] * u + up[0] * v, occ[1] + f[1] * u + up[1] * v];
  const crown = hh.crown ?? 0.4;
  const faces = {
    // A bulldog's: a flat skull falling steeply to a deep stop, the nose roll, the nose laid back
    // between the cheeks, the underjaw turned up ahead of it and the flews hanging deep.
    bulldog: [
      [-0.06 * S, -0.45 * hdp],
      [-0.02 * S, -0.02 * hdp],
      [0.4 * S, 0.06 * hdp],
      [0.85 * S, 0.02 * hdp],
      [1.0 * S, -0.12 * hdp],
      [1.04 * S, -0.32 * hdp],
      [S + 0.15 * M, -0.4 * hdp],
      [S + 0.75 * M, -0.44 * hdp],
      [S + 0.95 * M, -0.56 * hdp],
      [S + 0.8 * M, -0.68 * hdp],
      [S + 1.45 * M, -0.8 * hdp],
      [S + 1.25 * M, -1.0 * hdp],
      [S * 0.9, -1.14 * hdp],
      [S * 0.5, -1.1 * hdp],
      [S * 0.2, -0.95 * hdp],
    ],
    // A flat face: a domed skull and the nose set high between the eyes.
    flat: [
      [-0.06 * S, -0.45 * hdp],
      [-0.02 * S, 0],
      [0.4 * S, 0.12 * hdp],
      [0.75 * S, 0.1 * hdp],
      [0.98 * S, -0.04 * hdp],
      [S + 0.35 * M, -0.22 * hdp],
      [S + 0.55 * M, -0.42 * hdp],
      [S + 0.45 * M, -0.6 * hdp],
      [S + 0.2 * M, -0.82 * hdp],
      [S * 0.85, -0.96 * hdp],
      [S * 0.5, -1.0 * hdp],
      [S * 0.25, -0.92 * hdp],
    ],
    // A bully's: a broad flat skull, a marked stop, a short square muzzle with the underjaw a
    // little ahead of the flews, and full cheeks.
    bully: [
      [-0.06 * S, -0.45 * hdp],
      [-0.02 * S, -0.02 * hdp],
      [0.4 * S, 0.06 * hdp],
      [0.85 * S, 0.02 * hdp],
      [S * 0.98, -0.12 * hdp],
      [S + 0.1 * M, -0.22 * hdp],
      [S + 0.6 * M, -0.26 * hdp],
      [Hd, -0.3 * hdp],
      [Hd * 1.02, -0.5 * hdp],
      [Hd * 0.99, -0.78 * hdp],
      [S + 0.5 * M, -0.9 * hdp],
      [S + 0.1 * M, -0.98 * hdp],
      [S * 0.75, -1.04 * hdp],
      [S * 0.35, -1.0 * hdp],
      [S * 0.1, -0.9 * hdp],
    ],
  };
  const headLocal = faces[body.face] ?? [
    [-0.06 * S, -0.45 * hdp],
    [-0.02 * S, -0.05 * hdp],
    [0.35 * S, 0.05 * hdp + 0.06 * hdp * crown],
    [0.8 * S, -0.02 * hdp],
    [S, -sd - 0.08 * hdp],
    [S + M * 0.55, -sd - 0.11 * hdp],
    [Hd, -sd - 0.13 * hdp],
    [Hd + 0.02 * Hd, -sd - 0.13 * hdp - mdp * 0.5],
    [Hd * 0.97, -sd - 0.13 * hdp - mdp],
    [S * 0.95, -hdp * 0.98 - (has('jowls') ? 0.08 * hdp : 0) - body.folds * 0.18 * hdp],
    [S * 0.35, -hdp * 0.92],
  ];
  const throat = hp([S * 0.15, -hdp * 0.88]);
  // Loose skin under the throat sags between the jaw and the chest.
  const jaw = hp([S * 0.75, -hdp * 0.95]);
  const chestFront = [0.0 * L, legLen + D * 0.75];
  const dewlap = [
    (jaw[0] + chestFront[0]) / 2,
    Math.min(jaw[1], chestFront[1]) - body.dewlap * 0.17 * H,
  ];
  const nape = hp([-0.04 * S, -0.3 * hdp]);

  // --- to picture units; the dog's nose sits a little way from the person.
  const noseX = hp([Hd, 0])[0];
  const left = 168;
  const toX = (x) => left + (x - noseX) * K + 12;
  const P = ([x, y]) => [toX(x), GROUND - y * K];

  // Body and neck, one outline.
  const bellyDrop = coat === 'long' || has('drape') ? 0.1 * H : 0;
  const skirt = floor > 0 ? Math.max(0.025 * H, legLen * (1 - floor)) : null;
  const under = (x, y) => (skirt !== null ? [x, Math.min(y, skirt)] : [x, y - bellyDrop]);
  const bodyPts = [
    withers,
    [0.42 * L, (withers[1] + backY[0]) / 2],
    [0.64 * L, backY[0]],
    [0.9 * L, backY[1]],
    tailRoot,
    [1.03 * L, backY[1] - 0.12 * H],
    // The haunch: the back of the thigh down to the hock, then up the front of the lower thigh
    // to the stifle and the flank.
    ...(floor > 0
      ? [[1.04 * L, legLen + 0.1 * D], under(0.92 * L, legLen)]
      : [
          [1.06 * L, legLen + 0.05 * D],
          [1.0 * L + 0.06 * H, hockY + 0.06 * H],
          [0.99 * L + 0.04 * H, hockY + 0.02 * H],
          [0.86 * L, legLen * 0.9],
          [0.8 * L, legLen + tuckUp * 0.7],
        ]),
    under(0.74 * L, legLen + tuckUp),
    under(0.46 * L, legLen - 0.01 * H),
    under(0.18 * L, legLen + 0.06 * D),
    [-0.03 * L, legLen + D * 0.48],
    [0.0 * L, legLen + D * 0.82],
    // Loose skin hanging under the throat.
    throat,
    hp([S * 0.2, -hdp * 0.5]),
    nape,
    [neckBase[0] + 0.02 * L, (nape[1] + withers[1]) / 2 + N * 0.12],
  ].map(P);
  const furWeight = (x, y) => {
    const yy = (GROUND - y) / K;
    if (floor > 0 && yy < (skirt ?? 0) + 0.3 * H) return 1.6;
    if (yy < legLen + 0.25 * D) return coat === 'long' ? 1.6 : 1;
    return coat === 'long' ? 0.45 : 1;
  };
  const furStyle = coat === 'curly' ? 'scallop' : coat === 'wire' ? 'jag' : 'tuft';
  // A clipped coat lies close over the body: its mane and pompons are drawn on their own.
  const clipped = body.trim !== null;
  const bodyD =
    amp > 0 && !clipped
      ? furryPath(bodyPts, {
          amp,
          style: furStyle,
          spacing: Math.max(7, amp * 2.2),
          weight: furWeight,
          random,
        })
      : smoothPath(bodyPts);
  const headPts = headLocal.map(hp).map(P);
  const along = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const headD =
    amp > 0 &&
    body.trim !== 'continental' &&
    (coat === 'double' || has('shaggy') || coat === 'curly' || has('cloud'))
      ? furryPath(headPts, {
          amp: amp * 0.5,
          style: furStyle,
          spacing: Math.max(6, amp * 1.6),
          random,
        })
      : smoothPath(headPts);

  // Legs: centre lines in picture units, the far pair a little behind.
  const lw = Math.max(1.4, 0.085 * H * body.legs) * K;
  const front = (dx) =>
    [
      [0.17 * L + dx, legLen + D * 0.45],
      [0.16 * L + dx, legLen * 0.98],
      [0.15 * L + dx, 0.14 * H],
      [0.135 * L + dx, 0.035 * H],
    ].map(P);
  const rear = (dx) =>
    [
      [0.88 * L + dx, legLen * 0.98],
      [1.0 * L + dx + 0.05 * H, hockY + 0.02 * H],
      [0.99 * L + dx + 0.05 * H, 0.035 * H],
    ].map(P);
  const paw = (line) => {
    const [x] = line[line.length - 1];
    return `<ellipse cx="${n(x - lw * 0.35)}" cy="${n(GROUND - lw * 0.32)}" rx="${n(lw * 0.78)}" ry="${n(lw * 0.38)}"/>`;
  };
  const legSvg = (line, width, fill, edge) => {
    const d = smoothPath(line, false);
    return (
      `<g fill="${edge}"><path d="${d}" fill="none" stroke="${edge}" stroke-width="${n(width + sw * 2)}" stroke-linecap="round" stroke-linejoin="round"/>${paw(line).replace('<ellipse', `<ellipse stroke="${edge}" stroke-width="${n(sw * 2)}"`)}</g>` +
      `<g fill="${fill}"><path d="${d}" fill="none" stroke="${fill}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>${paw(line)}</g>`
    );
  };
  // The lower thigh is broader than the leg below the hock.
  const rearSvg = (line, fill, edge) =>
    legSvg(line.slice(0, 2), lw * 1.5, fill, edge) + legSvg(line.slice(1), lw, fill, edge);

  // Tail.
  const tailScale = FIXED_LENGTH.has(body.tail) ? 1 : body.tailLen / 0.7;
  const tailLine = curve(
    TAILS[body.tail].map(([x, y]) => [
      tailRoot[0] + x * H * tailScale,
      tailRoot[1] + y * H * tailScale,
    ]),
  ).map(P);
  const [tw0, tw1] = TAIL_WIDTH[body.tail].map((w) => w * H * K * (body.legs > 1.2 ? 1.15 : 1));
  const tailPts = taper(tailLine, tw0, tw1);
  const furryTail =
    (!clipped && coat === 'long') ||
    coat === 'double' ||
    body.tail === 'plume' ||
    has('cloud') ||
    corded;
  const plumeFringe = (body.silk ? 0.26 : coat === 'long' ? 0.16 : 0.08) * H * K;
  const tailD =
    body.tail === 'over'
      ? plumeOver(tailLine, tw0 * (body.silk ? 1.3 : 1), plumeFringe, random)
      : furryTail
        ? furryPath(tailPts, {
            amp: Math.max(amp, 0.04 * H * K) * (body.tail === 'plume' ? 1.3 : 1),
            style: coat === 'curly' ? 'scallop' : 'tuft',
            spacing: Math.max(6, tw0 * 0.7),
            random,
          })
        : smoothPath(tailPts);
  const tailColour = m.tail ?? m.drape ?? m.saddle ?? base;
  // A plume over the back shows its hair falling from the tail in a few strands.
  const plumeStrands =
    body.tail === 'over' && body.silk
      ? [0.35, 0.65]
          .map((t) => {
            const pale = luminance(tailColour) > 0.6;
            const c = pale ? darken(tailColour, 0.14) : lighten(tailColour, 0.28);
            const pts = tailLine.map(([x, y], i) => {
              const u = i / (tailLine.length - 1);
              return [x + tw0 * 0.2, y + 0.26 * H * K * (body.silk ? 1 : 0.5) * t * (0.3 + u)];
            });
            return `<path d="${smoothPath(pts.slice(1), false)}" fill="none" stroke="${c}" stroke-width="1.4" stroke-linecap="round" opacity="0.8"/>`;
          })
          .join('')
      : '';
  const tailSvg = `<path d="${tailD}" fill="${tailColour}" stroke="${outlineOf(tailColour)}" stroke-width="${sw}" stroke-linejoin="round"/>${plumeStrands}`;
  const tailOver = body.tail === 'curl' || body.tail === 'over';

  // Ears, in head units then picture units.
  const k = (EAR_SIZE[a.earSize] ?? 1) * body.earScale;
  const earColour = m.ears ?? m.cap ?? base;
  // A flat face leaves the skull short: its ears sit further back and hang long.
  const earPts = earShape(body.ears, {
    S: body.face === 'flat' ? S * 0.62 : S,
    Hd,
    hdp,
    k,
    hp,
    P,
    long: body.face === 'flat',
    fringed: coat === 'long',
  });
  // A feathered ear, or any ear on a long or curly coat, has a fringe.
  const earFur = body.ears === 'feathered' || coat === 'long' || coat === 'curly' || corded;
  // A butterfly ear's fringe stands out behind the head too.
  const earD = (pts, front) =>
    (front || body.ears === 'butterfly') && earFur && amp > 0
      ? furryPath(pts, {
          amp: amp * (body.ears === 'butterfly' ? 1.2 : 0.7),
          style: coat === 'curly' ? 'scallop' : 'tuft',
          spacing: Math.max(body.ears === 'butterfly' ? 3 : 5, amp * 1.4),
          random,
        })
      : smoothPath(pts);
  const ear = earPts && {
    far: earPts.far && earD(earPts.far, false),
    behind: earPts.behind && earD(earPts.behind, false),
    front: earPts.front && earD(earPts.front, true),
  };

  const defs = [];
  const out = [];
  out.push(
    `<rect width="${STANDING.width}" height="${STANDING.height}" fill="${palette.backgroundIvory}"/>`,
  );
  out.push(
    `<rect y="${GROUND}" width="${STANDING.width}" height="${STANDING.height - GROUND}" fill="#EFE3D3"/>`,
    `<path d="M0 ${GROUND}H${STANDING.width}" stroke="#D8C6B0" stroke-width="2"/>`,
  );
  // The person is not in the breed's picture: it is drawn once (drawStandingPerson) and laid
  // over every picture by the app, in the same place.

  const farFill = darken(base, 0.16);
  const farEdge = darken(stroke, 0.1);
  const showLegs = floor < 1;
  const farDx = 0.05 * L;
  // A clip's pompons: bracelets round the feet, on the far side darker.
  const pompon = (cx, cy, r, fill) =>
    `<path d="${furryPath(ellipsePoints(cx, cy, r, r * 0.9, 10), { amp: Math.max(1.2, r * 0.22), style: 'scallop', spacing: Math.max(3, r * 0.45), random })}" fill="${fill}" stroke="${outlineOf(fill)}" stroke-width="${sw}" stroke-linejoin="round"/>`;
  const bracelets = (dx, fill) =>
    clipped
      ? [front(dx), rear(dx ? -dx : 0)]
          .map((line, i) => {
            const [x] = line[line.length - 1];
            const r = Math.max(3, (i ? 0.1 : 0.085) * H * K);
            return pompon(x - lw * 0.2, GROUND - r * (i ? 1.25 : 1.05), r, fill);
          })
          .join('')
      : '';
  if (showLegs) {
    out.push(legSvg(front(farDx), lw, farFill, farEdge));
    out.push(rearSvg(rear(-farDx), farFill, farEdge));
    out.push(bracelets(farDx, farFill));
  }
  if (ear?.far)
    out.push(
      `<path d="${ear.far}" fill="${darken(earColour, 0.16)}" stroke="${outlineOf(earColour)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  if (!tailOver) out.push(tailSvg);
  if (showLegs) {
    out.push(legSvg(front(0), lw, base, stroke));
    // Without a skirt of coat the haunch's outline runs down to the hock: the near leg shows
    // below it.
    out.push(
      floor > 0 ? rearSvg(rear(0), base, stroke) : legSvg(rear(0).slice(1), lw, base, stroke),
    );
    out.push(bracelets(0, base));
  }
  out.push(
    `<path d="${bodyD}" fill="${base}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  if (ear?.behind)
    out.push(
      `<path d="${ear.behind}" fill="${earColour}" stroke="${outlineOf(earColour)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  out.push(
    `<path d="${headD}" fill="${m.cap ?? base}" stroke="${outlineOf(m.cap ?? base)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );

  // Markings, painted inside the dog's outline (body, head and the near legs).
  const legStrokes = showLegs
    ? [front(0), rear(0)]
        .map(
          (line, i) =>
            `<path d="${smoothPath(i ? line.slice(floor > 0 ? 0 : 1, 2) : line, false)}" fill="none" stroke="#FFF" stroke-width="${n(i ? lw * 1.5 : lw)}" stroke-linecap="round"/>` +
            (i
              ? `<path d="${smoothPath(line.slice(1), false)}" fill="none" stroke="#FFF" stroke-width="${n(lw)}" stroke-linecap="round"/>`
              : '') +
            paw(line).replace('<ellipse', '<ellipse fill="#FFF"'),
        )
        .join('')
    : '';
  defs.push(
    `<mask id="dog" maskUnits="userSpaceOnUse" x="0" y="0" width="${STANDING.width}" height="${STANDING.height}"><path d="${bodyD}" fill="#FFF"/><path d="${headD}" fill="#FFF"/>${legStrokes}<path d="${tailD}" fill="#FFF"/></mask>`,
  );
  const marks = [];
  const region = (pts) => `<path d="${smoothPath(pts.map(P))}" fill="CLR"/>`;
  const paint = (svg, colour) => marks.push(svg.replaceAll('CLR', colour));
  const head = (u, v) => hp([u, v]);
  const white = m.chest ?? m.collar ?? (m.blaze === WHITE ? WHITE : null);

  if (m.body) {
    paint(
      region([
        [-0.1 * L, H * 1.3],
        [1.2 * L, H * 1.3],
        [1.2 * L, legLen * 0.6],
        [0.1 * L, legLen * 0.6],
        [0.05 * L, H],
      ]),
      m.body,
    );
  }
  if (m.saddle) {
    // A blanket over the back and down the sides, and along the top of the tail.
    paint(
      region([
        [0.1 * L, H * 1.15],
        [0.7 * L, H * 1.2],
        [1.15 * L, H * 1.05],
        [1.05 * L, legLen + 0.35 * D],
        [0.6 * L, legLen + 0.45 * D],
        [0.24 * L, legLen + 0.5 * D],
        [0.12 * L, legLen + 0.9 * D],
      ]),
      m.saddle,
    );
    if (!m.body) {
      paint(
        `<path d="${lineD(tailLine)}" fill="none" stroke="CLR" stroke-width="${n(tw0 * 0.9)}" stroke-linecap="round"/>`,
        m.saddle,
      );
    }
  }
  if (m.drape && m.saddle && floor >= 0.9) {
    // A body coat of its own colour, parted along the back and falling to the ground.
    paint(
      region([
        [0.12 * L, H * 1.2],
        [1.2 * L, H * 1.2],
        [1.2 * L, 0],
        [0.2 * L, 0],
        [0.1 * L, H * 0.6],
      ]),
      m.drape,
    );
  }
  const patchColour = m.patches ?? (body.patches && !body.silk ? earColour : null);
  if (patchColour) {
    for (const [x, y, r] of [
      [0.3 * L, legLen + 0.6 * D, 0.3 * D],
      [0.78 * L, legLen + 0.55 * D, 0.34 * D],
      // A patch of the body table's own also covers the top of the neck and the croup.
      ...(m.patches
        ? []
        : [
            [0.08 * L, H * 1.02, 0.3 * D],
            [1.0 * L, backY[1] - 0.05 * H, 0.3 * D],
          ]),
    ]) {
      const [px, py] = P([x, y]);
      marks.push(`<path d="${blobPath(px, py, r * K, random, 8, 0.85)}" fill="${patchColour}"/>`);
    }
  }
  if (m.merle) {
    for (let i = 0; i < 9; i += 1) {
      const [px, py] = P([random() * 1.05 * L, legLen + random() * D * 1.1]);
      marks.push(
        `<path d="${blobPath(px, py, (0.06 + random() * 0.1) * H * K, random, 7, 0.8)}" fill="${m.merle}"/>`,
      );
    }
  }
  if (m.spots || m.ticking || m.roan) {
    const spot = m.spots ?? m.ticking ?? m.roan;
    const big = !!m.spots;
    const count = big ? 34 : 120;
    for (let i = 0; i < count; i += 1) {
      const [px, py] = P([-0.05 * L + random() * 1.1 * L, random() * H * 1.05]);
      const r = (big ? 0.025 + random() * 0.025 : 0.008 + random() * 0.01) * H * K;
      marks.push(
        `<circle cx="${n(px)}" cy="${n(py)}" r="${n(Math.max(0.8, r))}" fill="${spot}" opacity="0.9"/>`,
      );
    }
  }
  if (m.brindle) {
    for (let x = -0.1 * L; x < 1.15 * L; x += 0.07 * H * (0.8 + random() * 0.5)) {
      const top = P([x, H * 1.1]);
      const bottom = P([x + 0.04 * H, 0]);
      const mid = P([x + (random() - 0.5) * 0.05 * H, H * 0.55]);
      marks.push(
        `<path d="M${n(top[0])} ${n(top[1])}Q${n(mid[0])} ${n(mid[1])} ${n(bottom[0])} ${n(bottom[1])}" fill="none" stroke="${m.brindle}" stroke-width="${n(Math.max(1.5, 0.022 * H * K * (0.6 + random())))}" stroke-linecap="round" opacity="0.6"/>`,
      );
    }
  }
  const under_ = m.husky ?? m.urajiro;
  if (under_) {
    // A light underside: throat, chest, belly and the inside of the legs, and the cheeks.
    paint(
      region([
        [-0.1 * L, legLen + D * 0.7],
        [0.2 * L, legLen + D * 0.3],
        [0.8 * L, legLen + D * 0.2],
        [1.1 * L, legLen + D * 0.3],
        [1.1 * L, 0],
        [-0.1 * L, 0],
      ]),
      under_,
    );
    paint(
      region([
        head(S * 0.2, -hdp * 0.55),
        head(S, -hdp * 0.35),
        head(Hd * 1.05, -sd - 0.2 * hdp),
        head(Hd, -hdp * 1.1),
        head(0, -hdp * 1.1),
      ]),
      under_,
    );
  }
  if (m.points) {
    // Tan points: socks up the lower legs, the chest, cheeks and a spot over the eye.
    paint(
      `<rect x="0" y="${n(GROUND - legLen * 0.5 * K)}" width="${STANDING.width}" height="${n(legLen * 0.5 * K + 10)}" fill="CLR"/>`,
      m.points,
    );
    paint(
      region([
        [-0.06 * L, legLen + D * 0.55],
        [0.08 * L, legLen + D * 0.45],
        [0.1 * L, legLen + D * 0.1],
        [-0.02 * L, legLen + D * 0.1],
      ]),
      m.points,
    );
    paint(
      region([
        head(S * 0.7, -hdp * 0.55),
        head(S + M * 0.8, -sd - 0.3 * hdp),
        head(Hd, -hdp),
        head(S * 0.6, -hdp * 0.98),
      ]),
      m.points,
    );
    const [bx, by] = P(head(S * 0.74, -hdp * 0.12));
    marks.push(
      `<ellipse cx="${n(bx)}" cy="${n(by)}" rx="${n(0.05 * Hd * K)}" ry="${n(0.035 * Hd * K)}" fill="${m.points}"/>`,
    );
  }
  if (m.cheeks) {
    paint(
      region([
        head(S * 0.5, -hdp * 0.55),
        head(S + M * 0.5, -hdp * 0.45),
        head(S + M * 0.4, -hdp * 0.9),
        head(S * 0.5, -hdp * 0.9),
      ]),
      m.cheeks,
    );
  }
  if (white) {
    // White on the front: throat, chest and the feet.
    paint(
      region([
        throat,
        [0.1 * L, legLen + D * 0.55],
        [0.22 * L, legLen + 0.02 * D],
        [0.05 * L, legLen - 0.05 * H],
        [-0.08 * L, legLen + D * 0.5],
        [0.02 * L, legLen + D * 0.9],
      ]),
      white,
    );
    if (a.pattern !== 'solid')
      paint(
        `<rect x="0" y="${n(GROUND - 0.12 * H * K)}" width="${STANDING.width}" height="${n(0.12 * H * K + 10)}" fill="CLR"/>`,
        white,
      );
    if (m.collar)
      paint(
        region([
          hp([-0.1 * S, -0.2 * hdp]),
          [neckBase[0] + 0.05 * L, H * 1.05],
          [0.2 * L, legLen + D * 0.6],
          throat,
        ]),
        m.collar,
      );
  }
  if (m.muzzle || m.mask || m.blaze) {
    const c = m.mask ?? m.muzzle ?? m.blaze;
    paint(
      region([
        head(S * 0.92, -sd - 0.02 * hdp),
        head(Hd * 1.08, -sd - 0.1 * hdp),
        head(Hd * 1.05, -hdp * 1.1),
        head(S * 0.85, -hdp * 1.05),
        head(S * 0.75, -hdp * 0.5),
      ]),
      c,
    );
  }
  if (body.face === 'flat' && m.cap && m.blaze && !m.mask) {
    // A cap over a light flat face leaves the cheeks, the throat and the face below the eyes light.
    paint(
      region([
        head(S * 0.3, -hdp * 0.5),
        head(S * 0.7, -hdp * 0.42),
        head(Hd * 1.1, -hdp * 0.3),
        head(Hd * 1.1, -hdp * 1.15),
        head(S * 0.05, -hdp * 1.15),
      ]),
      m.blaze,
    );
  } else if (body.face === 'flat' && (m.mask || m.muzzle || m.blaze)) {
    // A flat face's muzzle is all of its lower face.
    paint(
      region([
        head(S * 0.72, -hdp * 0.5),
        head(S + 0.7 * M, -hdp * 0.46),
        head(S + 0.7 * M, -hdp * 1.05),
        head(S * 0.62, -hdp * 1.1),
      ]),
      m.mask ?? m.muzzle ?? m.blaze,
    );
  }
  if (m.mask) {
    const [ex, ey] = P(head(S * 0.78, -hdp * 0.3));
    marks.push(
      `<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="${n(0.12 * Hd * K)}" ry="${n(0.09 * Hd * K)}" fill="${m.mask}"/>`,
    );
  }
  if (m.blaze) {
    paint(
      `<path d="${lineD([head(S * 0.2, 0.06 * hdp), head(S, -sd - 0.06 * hdp), head(Hd, -sd - 0.1 * hdp)].map(P))}" fill="none" stroke="CLR" stroke-width="${n(0.08 * Hd * K)}" stroke-linecap="round"/>`,
      m.blaze,
    );
  }
  for (const key of ['eyepatch', 'eyepatchLeft', 'eyepatchRight']) {
    if (!m[key]) continue;
    const [ex, ey] = P(head(S * 0.76, -hdp * 0.3));
    marks.push(`<path d="${blobPath(ex, ey, 0.14 * Hd * K, random, 7, 0.9)}" fill="${m[key]}"/>`);
    break;
  }
  if (a.pattern === 'tricolour' && white && body.tail !== 'bob') {
    // A hound's white tail tip.
    const tip = tailLine.slice(-Math.max(2, Math.round(tailLine.length / 4)));
    paint(
      `<path d="${lineD(tip)}" fill="none" stroke="CLR" stroke-width="${n(tw0)}" stroke-linecap="round"/>`,
      WHITE,
    );
  }
  if (m.spectacles) {
    const [ex, ey] = P(head(S * 0.72, -hdp * 0.26));
    marks.push(
      `<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="${n(0.1 * Hd * K)}" ry="${n(0.07 * Hd * K)}" fill="none" stroke="${m.spectacles}" stroke-width="${n(0.03 * Hd * K)}"/>`,
    );
  }
  if (corded || floor >= 0.9) {
    // Cords, or long hair falling straight to the ground.
    const cc = darken(base, luminance(base) > 0.5 ? 0.14 : 0.3);
    for (let x = -0.05 * L; x < 1.1 * L; x += (corded ? 0.05 : 0.07) * H) {
      const top = P([x, H * (0.75 + random() * 0.2)]);
      const bottom = P([x + (random() - 0.5) * 0.04 * H, 0.04 * H]);
      marks.push(
        `<path d="M${n(top[0])} ${n(top[1])}L${n(bottom[0])} ${n(bottom[1])}" stroke="${cc}" stroke-width="${n(corded ? Math.max(1.2, 0.01 * H * K) : 1.2)}" stroke-linecap="round" opacity="0.7"/>`,
      );
    }
  }
  out.push(`<g mask="url(#dog)">${marks.join('')}</g>`);
  out.push(
    `<path d="${bodyD}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );
  out.push(
    `<path d="${headD}" fill="none" stroke="${outlineOf(m.cap ?? base)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
  );

  if (body.silk) {
    out.push(
      silkCoat(
        {
          P,
          hp,
          S,
          hdp,
          L,
          H,
          D,
          legLen,
          withers,
          backY,
          tailRoot,
          nape,
          throat,
          floor: body.floor,
        },
        {
          colour: m.drape ?? m.body ?? base,
          front: m.drape && m.drape !== base ? base : null,
          patches: body.patches ? earColour : null,
          wavy: has('wavy'),
          random,
          defs,
        },
      ),
    );
  }
  if (clipped) {
    // The mane: the coat left long over the neck, shoulders and ribs to the last rib; a
    // continental clip adds a rosette on the hip.
    const mane = [
      hp([-0.1 * S, 0.05 * hdp]),
      [(nape[0] + withers[0]) / 2 + 0.04 * H, (nape[1] + withers[1]) / 2 + 0.1 * H],
      [withers[0] + 0.04 * H, withers[1] + 0.1 * H],
      [0.5 * L, backY[0] + 0.08 * H],
      [0.58 * L + 0.05 * H, (backY[0] + legLen) / 2],
      [0.54 * L, legLen - 0.06 * H],
      [0.3 * L, legLen - 0.1 * H],
      [0.05 * L, legLen - 0.08 * H],
      [-0.1 * L - 0.04 * H, legLen + D * 0.35],
      [-0.08 * L - 0.04 * H, legLen + D * 0.9],
      throat,
      hp([S * 0.5, -hdp * 0.7]),
    ].map(P);
    out.push(
      `<path d="${furryPath(mane, { amp: Math.max(amp, 0.03 * H * K), style: coat === 'curly' ? 'scallop' : 'tuft', spacing: Math.max(6, 0.07 * H * K), random })}" fill="${base}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
    if (body.trim === 'continental') {
      const [rx, ry] = P([0.9 * L, legLen + D * 0.72]);
      out.push(pompon(rx, ry, 0.09 * H * K, base));
    }
  }
  if (clipped && body.tail !== 'bob') {
    // The tail clipped, with a pompon (or a plume) at its end.
    const [tx, ty] = tailLine[tailLine.length - 1];
    out.push(pompon(tx, ty - 0.04 * H * K, 0.1 * H * K, tailColour));
  }
  if (body.ridge) {
    // The ridge: a strip of hair lying the other way along the spine, standing a little proud
    // of the back, its two crowns at the front.
    const spine = curve(
      [
        [withers[0] + 0.06 * L, withers[1] - 0.01 * H],
        [0.4 * L, (withers[1] + backY[0]) / 2],
        [0.64 * L, backY[0]],
      ],
      5,
    );
    const upper = spine.map(([x, y], i) => [x, y + (i % 2 ? 0.022 : 0.008) * H]);
    const lower = spine.map(([x, y], i) => {
      const t = i / (spine.length - 1);
      return [x, y - (0.05 - 0.03 * t) * H];
    });
    const rc = darken(base, 0.28);
    out.push(
      `<path d="${smoothPath([...upper, ...lower.reverse()].map(P))}" fill="${rc}" stroke="${outlineOf(rc)}" stroke-width="1.5" stroke-linejoin="round"/>`,
    );
    for (const dy of [-0.022, 0.0]) {
      const [cx, cy] = P([withers[0] + 0.09 * L, withers[1] - 0.005 * H + dy * H]);
      out.push(
        `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(0.014 * H * K)}" fill="none" stroke="${lighten(rc, 0.35)}" stroke-width="1.3"/>`,
      );
    }
  }
  if (tailOver) out.push(tailSvg);
  if (has('ruff') && !clipped) {
    const rc = m.ruff ?? base;
    // A heavier mane stands higher behind the head and falls lower and further back over the chest.
    const r = body.mane - 1;
    const ruff = [
      hp([-0.1 * S * (1 + r), (0.05 + 0.25 * r) * hdp]),
      hp([S * 0.5, -hdp * 0.3]),
      hp([S * 0.6, -hdp * (1.05 + 0.2 * r)]),
      [(0.05 - 0.04 * r) * L, Math.max(0.08 * H, (legLen + D * 0.6) * (1 - r))],
      [(0.25 + 0.15 * r) * L, Math.max(0.2 * H, (legLen + D * 0.75) * (1 - 0.7 * r))],
      [(0.3 + 0.15 * r) * L, H * (1.02 + 0.1 * r)],
    ].map(P);
    out.push(
      `<path d="${furryPath(ruff, { amp: amp * 0.7 + 1, style: 'tuft', spacing: Math.max(6, amp * 1.6), random })}" fill="${rc}" stroke="${outlineOf(rc)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  // The head again over a ruff or a silky coat, then its features.
  if (has('ruff') || body.silk || clipped) {
    out.push(
      `<path d="${headD}" fill="${m.cap ?? base}" stroke="${outlineOf(m.cap ?? base)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
    defs.push(
      `<mask id="head" maskUnits="userSpaceOnUse" x="0" y="0" width="${STANDING.width}" height="${STANDING.height}"><path d="${headD}" fill="#FFF"/></mask>`,
    );
    out.push(`<g mask="url(#head)">${marks.join('')}</g>`);
    out.push(
      `<path d="${headD}" fill="none" stroke="${outlineOf(m.cap ?? base)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  if (body.silk && !earPts) {
    // Ears lost in the head's long hair: one long lock from the skull to the coat.
    const drop = Math.max(0.35 * H, occ[1] - Math.max(legLen * (1 - body.floor), 0) - 0.25 * H);
    const [ox, oy] = hp([S * 0.12, -0.1 * hdp]);
    const lock = [
      [ox - 0.3 * S, oy + 0.05 * hdp],
      [ox + 0.25 * S, oy + 0.02 * hdp],
      [ox + 0.4 * S, oy - 0.6 * hdp],
      [ox + 0.3 * S, oy - drop * 0.7],
      [ox + 0.2 * S, oy - drop],
      [ox, oy - drop * 0.88],
      [ox - 0.2 * S, oy - drop * 0.98],
      [ox - 0.4 * S, oy - drop * 0.6],
      [ox - 0.45 * S, oy - 0.4 * hdp],
    ].map(P);
    out.push(
      `<path d="${smoothPath(lock)}" fill="${earColour}" stroke="${outlineOf(earColour)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  if (body.topknot === 'puff') {
    // A topknot standing up over the skull from the stop to the occiput.
    const [cx, cy] = P(hp([S * 0.42, 0.12 * hdp]));
    const kc = m.cap ?? base;
    out.push(
      `<path d="${furryPath(ellipsePoints(cx, cy, 0.62 * S * K, 0.42 * hdp * K, 12), { amp: Math.max(1.2, amp * 0.8), style: coat === 'curly' ? 'scallop' : 'tuft', spacing: Math.max(4, amp * 1.4), random })}" fill="${kc}" stroke="${outlineOf(kc)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  if (body.topknot === 'fall') {
    // The head's hair falling forwards from the crown over the eyes.
    const fc = m.cap ?? base;
    const fall = [
      [-0.15 * S, 0.02 * hdp],
      [0.4 * S, 0.16 * hdp],
      [S * 1.02, -0.06 * hdp],
      [S * 1.12, -0.3 * hdp],
      [S * 0.98, -0.36 * hdp],
      [S * 0.62, -0.26 * hdp],
      [S * 0.3, -0.5 * hdp],
      [-0.05 * S, -0.4 * hdp],
    ]
      .map(hp)
      .map(P);
    out.push(
      `<path d="${furryPath(fall, { amp: Math.max(1, 0.015 * H * K), style: 'tuft', spacing: Math.max(4, 0.03 * H * K), random })}" fill="${fc}" stroke="${outlineOf(fc)}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round"/>`,
    );
  }
  if (body.topknot === 'bow') {
    // The hair of the crown tied up, with a bow at its base.
    const [bx, by] = P(hp([S * 0.5, 0.08 * hdp]));
    const r = 0.28 * hdp * K;
    const knot = [
      [bx - r * 0.5, by + r * 0.1],
      [bx - r * 0.7, by - r * 0.6],
      [bx - r * 0.2, by - r * 1.3],
      [bx + r * 0.5, by - r * 1.1],
      [bx + r * 0.55, by - r * 0.4],
      [bx + r * 0.45, by + r * 0.1],
    ];
    const kc = m.cap ?? base;
    out.push(
      `<path d="${smoothPath(knot)}" fill="${kc}" stroke="${outlineOf(kc)}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round"/>`,
      `<path d="M${n(bx)} ${n(by - r * 0.15)}l${n(-r * 0.8)} ${n(-r * 0.45)}l0 ${n(r * 0.9)}zm0 0l${n(r * 0.8)} ${n(-r * 0.45)}l0 ${n(r * 0.9)}z" fill="${palette.heartRed}" stroke="${darken(palette.heartRed, 0.3)}" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  }
  if (has('crest')) {
    // A hairless breed's hair: the crest on the head, socks on the feet and a plume on the tail.
    const cc = m.crest ?? WHITE;
    const tuft = (pts, size) =>
      `<path d="${furryPath(pts, { amp: Math.max(1.5, size), style: 'tuft', spacing: Math.max(4, size * 1.2), random })}" fill="${cc}" stroke="${outlineOf(cc)}" stroke-width="1.5" stroke-linejoin="round"/>`;
    out.push(
      tuft(
        [
          hp([-0.2 * S, -0.1 * hdp]),
          hp([0.1 * S, 0.25 * hdp]),
          hp([0.6 * S, 0.12 * hdp]),
          hp([0.4 * S, -0.05 * hdp]),
          hp([0, -0.4 * hdp]),
        ].map(P),
        0.04 * H * K,
      ),
    );
    const end = tailLine.slice(-Math.max(3, Math.round(tailLine.length / 3)));
    out.push(tuft(taper(end, tw1 * 2.5, tw1 * 1.5), 0.03 * H * K));
    if (showLegs)
      for (const line of [front(0), rear(0)]) {
        const [x, y] = line[line.length - 1];
        out.push(
          tuft(
            [
              [x - lw * 1.1, y - lw * 1.6],
              [x + lw * 0.6, y - lw * 1.6],
              [x + lw * 0.6, GROUND],
              [x - lw * 1.2, GROUND],
            ],
            0.02 * H * K,
          ),
        );
      }
  }
  const foldColour = darken(m.mask ?? base, 0.45);
  const crease = (pts, width = 2.2) =>
    `<path d="${smoothPath(pts.map(P), false)}" fill="none" stroke="${foldColour}" stroke-width="${n(width)}" stroke-linecap="round" opacity="0.85"/>`;
  if (body.face === 'bully') {
    // The muscle of the cheek.
    out.push(
      crease([head(S * 0.6, -0.5 * hdp), head(S * 0.5, -0.72 * hdp), head(S * 0.6, -0.94 * hdp)]),
    );
  }
  if (body.face === 'bulldog') {
    // The nose roll over the nose and a wrinkle running down from the stop to the flews.
    out.push(
      crease(
        [
          head(S * 0.94, -0.36 * hdp),
          head(S + 0.3 * M, -0.4 * hdp),
          head(S + 0.7 * M, -0.42 * hdp),
        ],
        2,
      ),
      crease([head(S * 0.95, -0.5 * hdp), head(S * 0.9, -0.7 * hdp), head(S * 0.78, -0.88 * hdp)]),
      crease([
        head(S * 0.55, -0.02 * hdp),
        head(S * 0.75, -0.06 * hdp),
        head(S * 0.9, -0.14 * hdp),
      ]),
    );
  }
  if (body.dewlap > 0) {
    // The dewlap: filled from the jaw to the chest, its outline only along the hanging edge.
    const inside = [
      hp([S * 0.5, -hdp * 0.6]),
      [chestFront[0] + 0.06 * H, chestFront[1] + 0.08 * H],
    ];
    const hangs = [
      jaw,
      [jaw[0] + 0.25 * (dewlap[0] - jaw[0]), dewlap[1] + 0.35 * (jaw[1] - dewlap[1])],
      dewlap,
      [chestFront[0] - 0.02 * H, chestFront[1] - 0.02 * H],
    ];
    const dc = m.chest ?? m.collar ?? base;
    out.push(
      `<path d="${smoothPath([...hangs, ...inside.reverse()].map(P))}" fill="${dc}"/>`,
      `<path d="${smoothPath(hangs.map(P), false)}" fill="none" stroke="${outlineOf(dc)}" stroke-width="${sw}" stroke-linecap="round"/>`,
    );
    // Its folds, one above the other.
    for (const t of body.dewlap > 0.6 ? [0.35, 0.7] : [0.55])
      out.push(
        crease([
          [jaw[0] + 0.3 * (dewlap[0] - jaw[0]), dewlap[1] + t * (jaw[1] - dewlap[1])],
          [dewlap[0] + 0.02 * H, dewlap[1] + t * 0.8 * (jaw[1] - dewlap[1])],
          [chestFront[0] + 0.01 * H, chestFront[1] - (1 - t) * 0.05 * H],
        ]),
      );
  }
  if (body.folds > 0) {
    // Folds of skin: over the brow, from the eye down to the flews, and round the neck.
    out.push(
      crease([head(S * 0.5, -0.06 * hdp), head(S * 0.72, -0.1 * hdp), head(S * 0.92, -0.2 * hdp)]),
      crease([
        head(S * 0.9, -0.42 * hdp),
        head(S * 0.84, -0.66 * hdp),
        head(S * 0.66, -0.92 * hdp),
      ]),
    );
    if (body.folds > 0.5)
      out.push(
        crease([
          head(S * 0.45, -0.14 * hdp),
          head(S * 0.65, -0.18 * hdp),
          head(S * 0.85, -0.3 * hdp),
        ]),
        crease([
          head(S * 0.55, -0.5 * hdp),
          head(S * 0.5, -0.75 * hdp),
          head(S * 0.35, -0.95 * hdp),
        ]),
        crease([along(nape, withers, 0.4), along(throat, [0, legLen + D * 0.82], 0.45)], 2.5),
        crease([along(nape, withers, 0.65), along(throat, [0, legLen + D * 0.82], 0.7)], 2.5),
        crease(
          [
            [0.2 * L, H * 0.92],
            [0.14 * L, legLen + D * 0.6],
            [0.18 * L, legLen + D * 0.3],
          ],
          2.5,
        ),
        crease(
          [
            [0.3 * L, H * 0.9],
            [0.26 * L, legLen + D * 0.5],
          ],
          2.5,
        ),
      );
  }
  if (ear?.front)
    out.push(
      `<path d="${ear.front}" fill="${earColour}" stroke="${outlineOf(earColour)}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );

  // Eye, nose, mouth.
  const [ex, ey] = P(head(S * (body.face ? 0.84 : 0.8), -hdp * (body.face ? 0.3 : 0.28)));
  const er = Math.max(1.8, 0.065 * Hd * K * (a.size === 'toy' ? 1.25 : 1));
  const iris = EYE[a.eyes] ?? EYE.brown;
  // A large dark eye set in a dark cap over a light flat face shows its white at the corners.
  if (body.face === 'flat' && m.cap && m.blaze && !m.mask)
    out.push(
      `<ellipse cx="${n(ex + er * 0.15)}" cy="${n(ey)}" rx="${n(er * 1.25)}" ry="${n(er * 1.3)}" fill="${m.blaze}"/>`,
    );
  out.push(
    `<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="${n(er * 0.85)}" ry="${n(er)}" fill="${iris}" stroke="${darken(iris, 0.5)}" stroke-width="1"/>`,
    `<circle cx="${n(ex - er * 0.3)}" cy="${n(ey - er * 0.35)}" r="${n(er * 0.32)}" fill="#FFF"/>`,
  );
  if (has('beard') || coat === 'wire') {
    const bc = m.beard ?? lighten(base, 0.15);
    const beard = [
      head(S + M * 0.2, -sd - 0.3 * hdp),
      head(Hd * 1.04, -sd - 0.2 * hdp),
      head(Hd * 1.06, -hdp * 1.05),
      // A silky coat's moustache and beard hang long.
      ...(body.silk
        ? [head(Hd * 1.0, -hdp * 1.2), head(Hd * 0.85, -hdp * 1.3), head(S * 1.0, -hdp * 1.15)]
        : [head(Hd * 0.8, -hdp * 1.3)]),
      head(S, -hdp * 1.1),
    ].map(P);
    out.push(
      `<path d="${furryPath(beard, { amp: Math.max(1, 0.02 * H * K), style: body.silk ? 'tuft' : 'jag', spacing: Math.max(4, 0.03 * H * K), random })}" fill="${bc}" stroke="${outlineOf(bc)}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round"/>`,
    );
  }
  if (has('brows') || has('fall')) {
    const bc = m.brows ?? m.fall ?? lighten(base, 0.15);
    const brow = [
      head(S * 0.55, 0.02 * hdp),
      head(S * 1.05, -0.12 * hdp),
      head(S * 1.08, -0.3 * hdp),
      head(S * 0.62, -0.2 * hdp),
    ].map(P);
    out.push(
      `<path d="${furryPath(brow, { amp: Math.max(0.8, 0.012 * H * K), style: 'jag', spacing: 4, random })}" fill="${bc}" stroke="${outlineOf(bc)}" stroke-width="1.5" stroke-linejoin="round"/>`,
    );
  }
  const noseAt = {
    bulldog: head(S + 0.82 * M, -0.52 * hdp),
    flat: head(S + 0.5 * M, -0.42 * hdp),
    bully: head(Hd * 0.99, -0.34 * hdp),
  }[body.face];
  const [nx, ny] = P(noseAt ?? head(Hd * 1.0, -sd - 0.13 * hdp - mdp * 0.18));
  const nr = Math.max(1.6, 0.07 * Hd * K * (brachy ? 1.3 : 1));
  const nose = NOSE[a.nose] ?? NOSE.black;
  out.push(
    `<ellipse cx="${n(nx)}" cy="${n(ny)}" rx="${n(nr)}" ry="${n(nr * 0.75)}" fill="${nose}" stroke="${darken(nose, 0.4)}" stroke-width="1"/>`,
  );
  const mouth = (
    {
      bulldog: [
        head(S + 1.2 * M, -0.86 * hdp),
        head(S * 0.9, -0.98 * hdp),
        head(S * 0.62, -0.9 * hdp),
      ],
      flat: [
        head(S + 0.3 * M, -0.75 * hdp),
        head(S * 0.92, -0.8 * hdp),
        head(S * 0.8, -0.74 * hdp),
      ],
    }[body.face] ?? [
      head(Hd * 0.99, -sd - 0.13 * hdp - mdp * 0.55),
      head(Hd * 0.8, -sd - 0.13 * hdp - mdp * 0.7),
      head(Hd * 0.62, -sd - 0.13 * hdp - mdp * 0.55),
    ]
  ).map(P);
  out.push(
    `<path d="${smoothPath(mouth, false)}" fill="none" stroke="${darken(m.muzzle ?? m.mask ?? base, 0.55)}" stroke-width="1.5" stroke-linecap="round"/>`,
  );

  // The collar behind the head, its heart hanging at the throat.
  // A quarter of the way down the neck, across it.
  const c0 = P(along(nape, withers, 0.22));
  const c1 = P(along(throat, [0.0 * L, legLen + D * 0.82], 0.22));
  const cw = Math.max(3, 0.05 * H * K);
  out.push(
    `<path d="M${n(c0[0])} ${n(c0[1])}L${n(c1[0])} ${n(c1[1])}" stroke="${darken(palette.primaryTeal, 0.25)}" stroke-width="${n(cw + 2)}" stroke-linecap="round"/>`,
    `<path d="M${n(c0[0])} ${n(c0[1])}L${n(c1[0])} ${n(c1[1])}" stroke="${palette.primaryTeal}" stroke-width="${n(cw)}" stroke-linecap="round"/>`,
    `<circle cx="${n(c1[0])}" cy="${n(c1[1] + cw * 0.9)}" r="${n(cw * 0.6)}" fill="${palette.heartRed}" stroke="${darken(palette.heartRed, 0.3)}" stroke-width="1"/>`,
  );

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STANDING.width}" height="${STANDING.height}" viewBox="0 0 ${STANDING.width} ${STANDING.height}"><defs>${defs.join('')}</defs>${out.join('')}</svg>`;
}

/** The ear seen from the side, by its carriage: outlines behind the head, in front, far side. */
function earShape(ears, { S, Hd, hdp, k, hp, P, long = false, fringed = false }) {
  const path = (pts) => pts.map(hp).map(P);
  switch (ears) {
    case 'butterfly': {
      if (!fringed) return earShape('bat', { S, Hd, hdp, k, hp, P });
      // Set obliquely and opening like a wing from a narrow base, the fringe along its edge.
      const h = Hd * 0.78 * k;
      const pts = [
        [S * 0.12, 0.02 * hdp],
        [-S * 0.2, h * 0.55],
        [-S * 0.3, h * 0.95],
        [S * 0.05, h * 1.05],
        [S * 0.45, h * 0.7],
        [S * 0.5, 0.02 * hdp],
      ];
      const far = pts.map(([u, v]) => [u + S * 0.25, v * 0.9]);
      return { behind: path(pts), far: path(far) };
    }
    case 'erect':
    case 'flared':
    case 'bat': {
      const h = Hd * (ears === 'erect' ? 0.42 : 0.5) * k;
      const w = S * (ears === 'bat' ? 0.5 : 0.38) * Math.sqrt(k);
      const lean = ears === 'flared' ? -0.25 : 0.12;
      const pts = [
        [S * 0.05, 0.02 * hdp],
        [S * 0.05 + w * 0.1 + lean * h * 0.5, h * 0.6],
        [S * 0.05 + w * 0.45 + lean * h, h],
        [S * 0.05 + w * 0.9, h * 0.45],
        [S * 0.05 + w, -0.02 * hdp],
      ];
      const far = pts.map(([u, v]) => [u + S * 0.22, v * 0.92]);
      return { behind: path(pts), far: path(far) };
    }
    case 'semi': {
      const h = Hd * 0.3 * k;
      const w = S * 0.36;
      return {
        behind: path([
          [S * 0.05, 0],
          [S * 0.1, h * 0.7],
          [S * 0.3, h],
          [S * 0.55, h * 0.7],
          [S * 0.62, h * 0.35],
          [S * 0.05 + w, 0],
        ]),
      };
    }
    case 'rose':
      return {
        front: path([
          [-S * 0.02, 0.0],
          [S * 0.18, 0.1 * hdp * k],
          [S * 0.4, 0.05 * hdp],
          [S * 0.25, -0.12 * hdp * k],
          [S * 0.02, -0.15 * hdp],
        ]),
      };
    case 'button':
      return {
        front: path([
          [S * 0.05, 0.02 * hdp],
          [S * 0.45, 0.08 * hdp],
          [S * 0.62, -0.2 * hdp * k],
          [S * 0.35, -0.12 * hdp],
        ]),
      };
    case 'drop':
    case 'pendant':
    case 'feathered': {
      const len = Hd * { drop: 0.5, pendant: 0.8, feathered: 0.72 }[ears] * k * (long ? 1.4 : 1);
      const w = S * (ears === 'drop' ? 0.5 : 0.55) * Math.sqrt(k);
      return {
        front: path([
          [S * 0.02, -0.02 * hdp],
          [S * 0.02 + w, -0.04 * hdp],
          [S * 0.06 + w * 1.05, -0.04 * hdp - len * 0.6],
          [S * 0.02 + w * 0.6, -0.04 * hdp - len],
          [-S * 0.04, -0.04 * hdp - len * 0.7],
        ]),
      };
    }
    default:
      return null;
  }
}

/**
 * A long coat parted along the back and falling from the parting: the outline sweeps from the
 * nape over the back and down the quarters to a hem that trails a little, and the hair's strands
 * fan out from the parting. It hangs to `floor` of the leg (all the way at 1).
 */
function silkCoat(g, { colour, front, patches, wavy, random, defs }) {
  const { P, hp, S, hdp, L, H, D, legLen, withers, backY, tailRoot, nape, throat, floor } = g;
  const hemY = floor >= 0.95 ? 0 : legLen * (1 - floor);
  const top = [
    hp([0.1 * S, -0.02 * hdp]),
    [(nape[0] + withers[0]) / 2, (nape[1] + withers[1]) / 2 + 0.03 * H],
    withers,
    [0.42 * L, (withers[1] + backY[0]) / 2],
    [0.64 * L, backY[0]],
    [0.9 * L, backY[1]],
    tailRoot,
  ];
  // The coat stands out a little from the quarters and flares towards the hem, behind more than
  // in front, like a bell.
  // A coat that stops short of the ground rounds over the haunch and the chest instead, and its
  // hem lifts a little under the belly.
  const full = floor >= 0.95;
  const back = full ? 1.08 * L + 0.16 * H : 1.06 * L + 0.08 * H;
  const rear = full
    ? [
        [1.03 * L + 0.05 * H, backY[1] - 0.08 * H],
        [1.06 * L + 0.1 * H, legLen * 0.7 + hemY * 0.3],
        [back - 0.02 * H, hemY + 0.12 * H],
      ]
    : [
        [1.03 * L + 0.05 * H, backY[1] - 0.06 * H],
        [1.08 * L + 0.1 * H, (backY[1] + hemY) / 2 + 0.05 * H],
        [back, hemY + 0.08 * H],
      ];
  const frontX = full ? -0.08 * L - 0.1 * H : -0.06 * L - 0.05 * H;
  const hem = [];
  const tips = Math.max(4, Math.round((back - frontX) / (0.14 * H)));
  const lift = full ? 0.004 * H : 0;
  for (let i = 0; i <= tips; i += 1) {
    const x = back - ((back - frontX) * i) / tips;
    const belly = full ? 0 : Math.sin((Math.PI * i) / tips) * 0.05 * H;
    // Each lock's end, then the hollow between it and the next.
    hem.push([x, hemY + lift + belly + random() * 0.01 * H]);
    if (i < tips)
      hem.push([x - (back - frontX) / tips / 2, hemY + belly + (0.03 + random() * 0.015) * H]);
  }
  const chest = [
    [frontX + 0.03 * H, hemY + (full ? 0.12 : 0.08) * H],
    [full ? -0.07 * L - 0.05 * H : -0.07 * L - 0.04 * H, legLen * 0.6 + hemY * 0.4],
    [-0.05 * L - 0.02 * H, legLen + D * 0.5],
    [-0.03 * L, legLen + D * 0.85],
    throat,
    hp([S * 0.45, -hdp * 0.75]),
  ];
  const pts = [...top, ...rear, ...hem, ...chest].map(P);
  const d = wavy
    ? furryPath(pts, { amp: 0.02 * H * K, style: 'scallop', spacing: 0.1 * H * K, random })
    : smoothPath(pts);
  const edge = outlineOf(colour);
  const out = [];
  defs.push(
    `<mask id="silk" maskUnits="userSpaceOnUse" x="0" y="0" width="${STANDING.width}" height="${STANDING.height}"><path d="${d}" fill="#FFF"/></mask>`,
  );
  out.push(
    `<path d="${d}" fill="${colour}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  const inner = [];
  if (front) {
    inner.push(
      `<path d="${smoothPath(
        [
          hp([S * 0.3, -hdp * 0.4]),
          [0.02 * L, legLen + D * 0.9],
          [0.12 * L, legLen + D * 0.3],
          [0.2 * L, hemY],
          [frontX - 0.1 * H, hemY - 0.1 * H],
          [frontX - 0.1 * H, H * 1.2],
        ].map(P),
      )}" fill="${front}"/>`,
    );
  }
  // A few locks from the parting, each swinging out and back in on its way down.
  const line = curve(top.slice(1), 2);
  const pale = luminance(colour) > 0.6;
  const strand = pale ? darken(colour, 0.12) : lighten(colour, 0.28);
  for (let i = 1; i < line.length - 1; i += 2) {
    const [sx, sy] = line[i];
    const t = (sx - line[0][0]) / (line[line.length - 1][0] - line[0][0]);
    const drift = (t - 0.4) * 0.3 * H;
    const end = [sx + drift, hemY + (0.04 + random() * 0.3) * H];
    const sway = (0.5 + random() * 0.5) * 0.1 * H;
    const c1 = [sx + 0.06 * H + sway, sy - (sy - end[1]) * 0.4];
    const c2 = [end[0] - sway, end[1] + (sy - end[1]) * 0.3];
    const [p0, p1, p2, p3] = [[sx, sy - 0.02 * H], c1, c2, end].map(P);
    inner.push(
      `<path d="M${n(p0[0])} ${n(p0[1])}C${n(p1[0])} ${n(p1[1])} ${n(p2[0])} ${n(p2[1])} ${n(p3[0])} ${n(p3[1])}" fill="none" stroke="${strand}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>`,
    );
  }
  if (patches) {
    for (const [x, y, r] of [
      [0.34 * L, legLen + 0.55 * D, 0.32 * D],
      [0.8 * L, legLen + 0.4 * D, 0.4 * D],
    ]) {
      const [px, py] = P([x, y]);
      inner.push(`<path d="${blobPath(px, py, r * K, random, 8, 1.3)}" fill="${patches}"/>`);
    }
  }
  out.push(`<g mask="url(#silk)">${inner.join('')}</g>`);
  out.push(
    `<path d="${d}" fill="none" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  return out.join('');
}

/**
 * A plumed tail laid over the back: the tail itself along `line` (picture units), `width` thick
 * at the root, and the feathering hanging from it, longer towards the tip.
 */
function plumeOver(line, width, fringe, random) {
  const topSide = [];
  const hang = [];
  for (let i = 0; i < line.length; i += 1) {
    const [x, y] = line[i];
    const t = i / (line.length - 1);
    topSide.push([x, y - width * (0.5 - 0.25 * t)]);
    if (i % 2 === 0 || i === line.length - 1) {
      const drop = fringe * (0.35 + 0.9 * t) * (0.85 + 0.3 * random());
      hang.unshift([x + width * 0.3, y + drop]);
      if (i > 0) hang.unshift([x + width * 0.6, y + drop * 0.7]);
    }
  }
  const [tx, ty] = line[line.length - 1];
  return furryPath([...topSide, [tx - width * 0.6, ty + width * 0.2], ...hang], {
    amp: width * 0.35,
    style: 'tuft',
    spacing: Math.max(4, width * 0.8),
    random,
  });
}
