// Small, dependency-free helpers for the picture generator: seeded randomness, colours and paths.
// Everything here is deterministic so that the same data always gives the same SVG text.

/** FNV-1a hash of a string, as an unsigned 32-bit seed. */
export function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Numbers in SVG text: one decimal, no trailing ".0", never "-0". */
export function n(value) {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function pt([x, y]) {
  return `${n(x)} ${n(y)}`;
}

// --- colours -------------------------------------------------------------------------------

function toRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex([r, g, b]) {
  const c = (x) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

export function mix(a, b, t) {
  const ca = toRgb(a);
  const cb = toRgb(b);
  return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export const darken = (c, t) => mix(c, '#1E1812', t);
export const lighten = (c, t) => mix(c, '#FFFFFF', t);

/** Relative luminance in [0, 1]. */
export function luminance(hex) {
  const [r, g, b] = toRgb(hex).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// --- curves --------------------------------------------------------------------------------

/** Mirrors a right half outline (from the top centre, clockwise, to the bottom centre). */
export function symmetric(rightHalf) {
  const left = rightHalf
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  return [...rightHalf, ...left];
}

/** A closed Catmull-Rom curve through the points, as SVG cubic segments. */
export function smoothPath(points, closed = true) {
  const p = points;
  const count = p.length;
  const get = (i) => (closed ? p[(i + count) % count] : p[Math.max(0, Math.min(count - 1, i))]);
  let d = `M${pt(p[0])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

function catmullPoint(p0, p1, p2, p3, t) {
  const t2 = t * t;
  const t3 = t2 * t;
  return [0, 1].map(
    (k) =>
      0.5 *
      (2 * p1[k] +
        (-p0[k] + p2[k]) * t +
        (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
        (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * t3),
  );
}

/** Points spaced about `spacing` apart along the closed smooth curve through `points`. */
export function resample(points, spacing) {
  const dense = [];
  const count = points.length;
  for (let i = 0; i < count; i += 1) {
    const p0 = points[(i - 1 + count) % count];
    const p1 = points[i];
    const p2 = points[(i + 1) % count];
    const p3 = points[(i + 2) % count];
    for (let s = 0; s < 16; s += 1) dense.push(catmullPoint(p0, p1, p2, p3, s / 16));
  }
  const lengths = [0];
  for (let i = 1; i <= dense.length; i += 1) {
    const a = dense[i - 1];
    const b = dense[i % dense.length];
    lengths.push(lengths[i - 1] + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = lengths[lengths.length - 1];
  const steps = Math.max(6, Math.round(total / spacing));
  const out = [];
  let j = 0;
  for (let s = 0; s < steps; s += 1) {
    const target = (s / steps) * total;
    while (lengths[j + 1] < target) j += 1;
    const a = dense[j];
    const b = dense[(j + 1) % dense.length];
    const t = (target - lengths[j]) / (lengths[j + 1] - lengths[j] || 1);
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/**
 * A closed outline with a furry edge. `style` is 'scallop' (curls), 'tuft' (locks of hair) or
 * 'jag' (wiry spikes); `weight(x, y)` scales the fur per place (0 keeps the edge smooth).
 */
export function furryPath(points, { amp, spacing = 16, style = 'tuft', weight, random }) {
  const pts = resample(points, spacing);
  const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
  const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
  let d = `M${pt(pts[0])}`;
  for (let i = 0; i < pts.length; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const m = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const t = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
    let nrm = [-t[1], t[0]];
    if (nrm[0] * (m[0] - cx) + nrm[1] * (m[1] - cy) < 0) nrm = [-nrm[0], -nrm[1]];
    const w = weight ? weight(m[0], m[1]) : 1;
    const jitter = random ? 0.7 + 0.6 * random() : 1;
    const h = amp * w * jitter;
    if (h < 0.4) {
      d += `L${pt(b)}`;
    } else if (style === 'scallop') {
      d += `Q${pt([m[0] + nrm[0] * h * 2, m[1] + nrm[1] * h * 2])} ${pt(b)}`;
    } else if (style === 'jag') {
      d += `L${pt([m[0] + nrm[0] * h, m[1] + nrm[1] * h])}L${pt(b)}`;
    } else {
      // A lock of hair that leans along the outline and down a little.
      const tip = [
        m[0] + nrm[0] * h + t[0] * len * 0.35,
        m[1] + nrm[1] * h + t[1] * len * 0.35 + h * 0.35,
      ];
      const c1 = [a[0] + nrm[0] * h * 0.7, a[1] + nrm[1] * h * 0.7];
      d += `Q${pt(c1)} ${pt(tip)}Q${pt([m[0] + nrm[0] * h * 0.15, m[1] + nrm[1] * h * 0.15])} ${pt(b)}`;
    }
  }
  return `${d}Z`;
}

/** An irregular round blob (for spots and patches). */
export function blobPath(cx, cy, r, random, lumps = 7, squash = 1, angle = 0) {
  const pts = [];
  for (let i = 0; i < lumps; i += 1) {
    const a = (i / lumps) * Math.PI * 2;
    const rr = r * (0.78 + 0.44 * random());
    const x = Math.cos(a) * rr;
    const y = Math.sin(a) * rr * squash;
    pts.push([
      cx + x * Math.cos(angle) - y * Math.sin(angle),
      cy + x * Math.sin(angle) + y * Math.cos(angle),
    ]);
  }
  return smoothPath(pts);
}

export function ellipsePoints(cx, cy, rx, ry, count = 12) {
  const pts = [];
  for (let i = 0; i < count; i += 1) {
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    pts.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return pts;
}
