// Small drawing helpers shared by every picture: seeded randomness, colours,
// smooth paths and tapered strokes. Everything is rounded to two decimals so
// the SVG text (and so the rendered file) is identical on every run.

/** Seeded generator (mulberry32): the same seed draws the same picture. */
export function rng(seed) {
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

export function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export const n2 = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
export const pt = (p) => `${n2(p[0])} ${n2(p[1])}`;

// ---- colours -------------------------------------------------------------

export function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}
export function rgbToHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
/** Linear mix of two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#ffffff', t);
/** Perceived lightness 0..1, used to pick readable shading on dark coats. */
export function luma(c) {
  const [r, g, b] = hexToRgb(c);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

// ---- geometry ------------------------------------------------------------

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const len = (a) => Math.hypot(a[0], a[1]);
export const norm = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
export const rad = (deg) => (deg * Math.PI) / 180;
export const dir = (deg) => [Math.cos(rad(deg)), Math.sin(rad(deg))];
export function rotate(p, deg, about = [0, 0]) {
  const [c, s] = dir(deg);
  const x = p[0] - about[0];
  const y = p[1] - about[1];
  return [about[0] + x * c - y * s, about[1] + x * s + y * c];
}

/**
 * Catmull-Rom spline through the points as cubic Bezier path data.
 * `tension` 1 is the classic spline, lower values hug the polygon.
 */
export function smooth(points, closed = true, tension = 1) {
  const n = points.length;
  if (n < 2) return '';
  const get = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${pt(points[0])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

export const poly = (points) => `M${points.map(pt).join('L')}Z`;

/** Points along a cubic (or quadratic, with 3 points) Bezier. */
export function bezierPoints(ctrl, steps = 24) {
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    if (ctrl.length === 3) {
      const [a, b, c] = ctrl;
      const u = 1 - t;
      out.push([u * u * a[0] + 2 * u * t * b[0] + t * t * c[0], u * u * a[1] + 2 * u * t * b[1] + t * t * c[1]]);
    } else {
      const [a, b, c, d] = ctrl;
      const u = 1 - t;
      out.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
      ]);
    }
  }
  return out;
}

/** Normals of a polyline, averaged at the joints. */
export function normals(points) {
  return points.map((_p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const t = norm(sub(b, a));
    return [-t[1], t[0]];
  });
}

/**
 * Outline of a stroke along a centre line whose width follows width(t),
 * t running 0..1 from the first point: horns, hair locks, tails, beards.
 */
export function taper(points, width, wobble = null) {
  const ns = normals(points);
  const left = [];
  const right = [];
  points.forEach((p, i) => {
    const t = i / (points.length - 1);
    const w = width(t) / 2;
    const off = wobble ? wobble(t) : 0;
    const c = add(p, mul(ns[i], off));
    left.push(add(c, mul(ns[i], w)));
    right.push(add(c, mul(ns[i], -w)));
  });
  return smooth([...left, ...right.reverse()], true, 0.9);
}

/** Polyline sampled along a smooth curve, used to place hair along a contour. */
export function resample(points, count) {
  const seg = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const l = len(sub(points[i], points[i - 1]));
    seg.push(l);
    total += l;
  }
  const out = [];
  for (let k = 0; k < count; k++) {
    let d = (total * k) / Math.max(1, count - 1);
    let i = 0;
    while (i < seg.length - 1 && d > seg[i]) {
      d -= seg[i];
      i++;
    }
    out.push(lerp(points[i], points[i + 1], seg[i] ? d / seg[i] : 0));
  }
  return out;
}

/** An irregular round blob (coat patches, bushes, clouds). */
export function blob(cx, cy, rx, ry, r, points = 9, jag = 0.25) {
  const out = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    const k = 1 - jag / 2 + r() * jag;
    out.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(out, true);
}

/** Unique ids for gradients and clips inside one SVG document. */
export function idMaker(prefix) {
  let i = 0;
  return (name = 'g') => `${prefix}-${name}-${i++}`;
}

export function linear(id, x1, y1, x2, y2, stops, units = 'userSpaceOnUse') {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${n2(o)}" stop-color="${c}"${a < 1 ? ` stop-opacity="${n2(a)}"` : ''}/>`)
    .join('');
  return `<linearGradient id="${id}" gradientUnits="${units}" x1="${n2(x1)}" y1="${n2(y1)}" x2="${n2(x2)}" y2="${n2(y2)}">${s}</linearGradient>`;
}
export function radial(id, cx, cy, r, stops, units = 'userSpaceOnUse', extra = '') {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${n2(o)}" stop-color="${c}"${a < 1 ? ` stop-opacity="${n2(a)}"` : ''}/>`)
    .join('');
  return `<radialGradient id="${id}" gradientUnits="${units}" cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}"${extra}>${s}</radialGradient>`;
}

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
