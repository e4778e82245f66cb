// The parametric goat, side view. One drawing for all sixteen pages: the
// breeds differ only by the numbers and colours handed in (see breeds.mjs).
// Local units are roughly centimetres: the goat faces right, stands on y = 0,
// x = 0 is the middle of its barrel. The caller places it with a transform.
import {
  add,
  bezierPoints,
  blob,
  darken,
  dir,
  lerp,
  lighten,
  linear,
  luma,
  mix,
  mul,
  n2,
  norm,
  path,
  poly,
  pt,
  radial,
  resample,
  rng,
  rotate,
  smooth,
  sub,
  taper,
} from './util.mjs';

/**
 * Share of the horn's width that a ridge spans, half of it to each side of the centre line.
 */
const HORN_RIDGE = 0.9;

/** Default pose: standing, head up, looking ahead. */
export const STAND = { neck: 62, head: 40, stride: 0 };
/** Grazing: neck forward and down, muzzle near the ground. */
export const GRAZE = { neck: -45, head: 92, stride: 0.6 };
/** Walking: legs apart, head a little lower. */
export const WALK = { neck: 50, head: 44, stride: 1 };

/**
 * Centre lines of the horn shapes, for a head held in the standing pose,
 * relative to the horn base; length 1. y grows downwards, the goat faces +x.
 */
const HORN_SHAPES = {
  // small scimitar, up and back
  back: [
    [0, 0],
    [-0.05, -0.75],
    [-0.55, -0.95],
    [-0.95, -0.7],
  ],
  // short and pointed, up and a little back
  upBack: [
    [0, 0],
    [-0.1, -0.55],
    [-0.3, -0.9],
    [-0.55, -1],
  ],
  // straight, pointed, directed backwards
  straightBack: [
    [0, 0],
    [-0.3, -0.3],
    [-0.62, -0.58],
    [-0.95, -0.85],
  ],
  // spreading sideways and back with a screw twist
  twist: [
    [0, 0],
    [-0.2, -0.55],
    [-0.65, -0.6],
    [-1, -0.35],
  ],
  // twisted, up and back
  twistUp: [
    [0, 0],
    [-0.05, -0.7],
    [-0.45, -1],
    [-0.8, -0.95],
  ],
  // big sweep up, back and out, the tip turning in again
  sweep: [
    [0, 0],
    [-0.05, -0.8],
    [-0.85, -1.05],
    [-0.9, -0.45],
  ],
  // long corkscrew going up, back and out
  spiralUp: [
    [0, 0],
    [-0.2, -0.45],
    [-0.4, -0.8],
    [-0.58, -1.02],
  ],
  // long and straight, pointing upwards with a slight lean back
  straightUp: [
    [0, 0],
    [-0.08, -0.34],
    [-0.17, -0.68],
    [-0.27, -1],
  ],
  // large, curved up and back (heavier scimitar)
  curved: [
    [0, 0],
    [-0.02, -0.8],
    [-0.5, -1.05],
    [-1, -0.85],
  ],
};

/**
 * Works out a horn's centre line, width and twist without drawing it. goatSide calls it a second
 * time to measure the horn for its box, so it must get the same arguments as the drawn horn there.
 * An unknown type falls back to `back`.
 */
function hornGeometry(base, h, headDelta, flipTip = 1) {
  const shape = HORN_SHAPES[h.type] ?? HORN_SHAPES.back;
  // Shape points scale with the horn's length, then turn with the head about the horn base: for
  // `back` with len 9, [-0.05, -0.75] becomes [-0.45, -6.75] before the turn.
  const ctrl = shape.map(([x, y]) => rotate(add(base, [x * h.len, y * h.len * flipTip]), headDelta, base));
  const pts = bezierPoints(ctrl, 28);
  const w0 = h.base;
  // With base 3 the width runs from 3.35 at the root over about 2.07 halfway to 0.35 at the tip;
  // the added 0.35 keeps the tip from shrinking to nothing.
  const width = (t) => w0 * (1 - t) ** 0.8 + 0.35;
  const twisted = ['twist', 'twistUp', 'sweep', 'spiralUp'].includes(h.type) || h.twist;
  const turns = h.turns ?? 2;
  // Sideways swing of the centre line, `turns` full waves from root to tip. With base 3 its limit
  // falls from 0.48 at the root to 0.19 at the tip. It is null for untwisted horns, so callers
  // test it before use.
  const wobble = twisted ? (t) => Math.sin(t * turns * Math.PI * 2) * w0 * 0.16 * (1 - t * 0.6) : null;
  return { pts, width, wobble, twisted };
}

/** Horn drawing: outline, ridges across it and a light edge. */
function horn(base, h, headDelta, shade, flip = 1) {
  const g = hornGeometry(base, h, headDelta, flip);
  const body = taper(g.pts, g.width, g.wobble);
  const col = shade ? darken(h.color, 0.28) : h.color;
  let out = path(body, col);
  // ridges: slanted rings across the horn, closer on twisted horns
  const step = g.twisted ? 0.055 : 0.09;
  let ridges = '';
  // The first ring sits one step above the root, and the rings end before 0.9, where the tip gets
  // too thin for them. That bound also keeps i below the last point, so p and q differ and give a
  // usable direction.
  for (let t = step; t < 0.9; t += step) {
    const i = Math.round(t * (g.pts.length - 1));
    const p = g.pts[i];
    const q = g.pts[Math.min(g.pts.length - 1, i + 1)];
    const tan = norm(sub(q, p));
    const nrm = [-tan[1], tan[0]];
    const w = g.width(t) * HORN_RIDGE * 0.5;
    const off = g.wobble ? g.wobble(t) : 0;
    const c = add(p, mul(nrm, off));
    const slant = g.twisted ? 0.55 : 0.25;
    // The two ends move opposite ways along the horn, which tilts the ring; the wobble is already
    // in `c`, so rings stay centred on a twisted horn.
    const a = add(add(c, mul(nrm, w)), mul(tan, w * slant));
    const b = add(add(c, mul(nrm, -w)), mul(tan, -w * slant));
    ridges += `M${pt(a)}L${pt(b)}`;
  }
  out += `<path d="${ridges}" stroke="${darken(col, 0.3)}" stroke-width="${n2(h.base * 0.09 + 0.12)}" stroke-linecap="round" fill="none" opacity="0.7"/>`;
  // highlight along one side gives the horn its roundness
  const hl = g.pts.slice(2, Math.round(g.pts.length * 0.8)).map((p, i, arr) => {
    // The slice dropped two points, so 2 is added back to find the true place on the horn; without
    // it the width and the wobble would be read too near the root.
    const t = (i + 2) / (g.pts.length - 1);
    const j = Math.min(arr.length - 1, i + 1);
    const k = Math.max(0, i - 1);
    const tan = norm(sub(arr[j], arr[k]));
    const off = (g.wobble ? g.wobble(t) : 0) - g.width(t) * 0.22;
    return add(p, mul([-tan[1], tan[0]], off));
  });
  out += `<path d="${smooth(hl, false)}" stroke="${lighten(col, 0.35)}" stroke-width="${n2(h.base * 0.16)}" stroke-linecap="round" fill="none" opacity="0.55"/>`;
  return out;
}

/** Leaf-shaped ear along angle `ang` from `root`. */
function earShape(root, ang, e, curl = 0) {
  const L = e.len;
  const W = e.width;
  const u = dir(ang);
  const v = [-u[1], u[0]];
  // Ear coordinates: s runs from root to tip in ear lengths, t across in ear widths. For an ear
  // hanging straight down, u is (0, 1) and v is (-1, 0), so with len 17 and width 6.5, at(0.5,
  // 0.2) lies 8.5 below the root and 1.3 behind it.
  const at = (s, t) => add(root, add(mul(u, s * L), mul(v, t * W)));
  // the tip swings forward a little (curl) like a hanging leaf
  const tip = add(at(1, 0), mul(v, curl * W));
  const pts = [
    at(-0.04, -0.25),
    at(0.25, -0.46),
    at(0.55, -0.5),
    at(0.82, -0.32 + curl * 0.4),
    tip,
    at(0.84, 0.28 + curl * 0.5),
    at(0.55, 0.46),
    at(0.25, 0.38),
    at(-0.04, 0.2),
  ];
  // `at` goes back with the outline so that ear() can place folds and spots in the same frame,
  // whatever the ear's angle and size.
  return { d: smooth(pts, true), at, u, v };
}

function ear(p, root, headAngle, far, _ids) {
  const e = p.ear;
  const base = e.color;
  const col = far ? darken(base, 0.3) : base;
  let ang;
  let curl = 0;
  // Angles are in degrees from straight ahead, growing downwards: 90 hangs down, 180 points back.
  // An ear follows only part of the head's turn. From the standing head at 40 to the grazing one
  // at 92, a horizontal ear goes from 169 to 195, a hanging one only from 100 to 110.4.
  switch (e.type) {
    case 'erect': // short tube pointing up and out (seen from the side: up and back)
      ang = -128 + (headAngle - 38) * 0.3;
      break;
    case 'horizontal':
      ang = 168 + (headAngle - 38) * 0.5;
      break;
    case 'small':
      ang = 148 + (headAngle - 38) * 0.5;
      break;
    case 'outDown': // medium, out and down, reaching towards the nose
      ang = 118 + (headAngle - 38) * 0.4;
      curl = 0.15;
      break;
    default: // pendulous, leafy, folded: gravity wins, tip a little back
      // `forward` is taken off in degrees, so 20 on a standing goat gives 80, just ahead of the
      // vertical. Every type without a case of its own gets this angle too.
      ang = 100 - (e.forward ?? 0) + (headAngle - 40) * 0.2;
      curl = e.type === 'folded' ? 0.35 : 0.2;
  }
  const s = earShape(root, ang, e, curl);
  let out = path(s.d, col);
  // The far ear is a plain darker shape: folds, spots, rim and edge line belong to the near ear
  // alone.
  if (far) return out;
  // inner fold or tube opening, darker
  if (e.type === 'erect') {
    const inner = smooth([s.at(0.15, 0.05), s.at(0.5, -0.2), s.at(0.88, -0.04), s.at(0.5, 0.22)]);
    out += path(inner, mix(darken(base, 0.35), '#c98a86', 0.35));
  } else if (e.type === 'folded') {
    out += `<path d="${smooth([s.at(0.12, 0.1), s.at(0.5, 0.18), s.at(0.9, 0.1)], false)}" stroke="${darken(base, 0.35)}" stroke-width="${n2(e.width * 0.09)}" fill="none" stroke-linecap="round"/>`;
  } else {
    out += `<path d="${smooth([s.at(0.1, 0.05), s.at(0.5, 0.02), s.at(0.85, 0.06)], false)}" stroke="${darken(base, 0.22)}" stroke-width="${n2(e.width * 0.07)}" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  }
  if (e.spots) {
    // Ear spots have a generator of their own, so changing their number leaves the hair untouched.
    // Its seed has no id in it, so the spots sit alike on the ear in every picture of one breed.
    // The ranges keep their centres inside the leaf, as no clip trims them.
    const r = rng(`${p.seed}-earspots`);
    const k = e.spotSize ?? 1; // small for speckles
    for (let i = 0; i < e.spots; i++) {
      const c = s.at(r.range(0.35, 0.85), r.range(-0.25, 0.3));
      out += `<ellipse cx="${n2(c[0])}" cy="${n2(c[1])}" rx="${n2(e.width * r.range(0.1, 0.16) * k)}" ry="${n2(e.width * r.range(0.08, 0.13) * k)}" fill="${e.spotColor ?? '#f4f1ea'}"/>`;
    }
  }
  if (e.rim) out += `<path d="${s.d}" fill="none" stroke="${e.rim}" stroke-width="${n2(e.width * 0.08)}"/>`;
  out += `<path d="${s.d}" fill="none" stroke="${darken(base, 0.25)}" stroke-width="0.25" opacity="0.6"/>`;
  return out;
}

/** Hanging locks of hair along a contour (long-haired coats). */
function fringe(contour, length, color, r, { count = 26, angle = 92, width = 2.2, spread = 9 } = {}) {
  const pts = resample(contour, count);
  let out = '';
  let light = '';
  pts.forEach((p, i) => {
    const l = length * r.range(0.55, 1.05);
    const a = angle + r.range(-spread, spread);
    const end = add(p, mul(dir(a), l));
    const mid = add(lerp(p, end, 0.5), mul(dir(a + 90), r.range(-1.2, 1.2)));
    const d = taper([add(p, mul(dir(a), -2)), mid, end], (t) => width * (1 - t) + 0.2);
    out += d;
    // Every third lock, starting with the second, gets a thinner light strand: with count 6 these
    // are locks 1 and 4.
    if (i % 3 === 1)
      light += taper(
        [add(p, mul(dir(a), -1.5)), add(mid, [0.4, 0]), lerp(p, end, 0.85)],
        (t) => width * 0.35 * (1 - t) + 0.1,
      );
  });
  return `<path d="${out}" fill="${color}"/><path d="${light}" fill="${lighten(color, luma(color) < 0.2 ? 0.22 : 0.18)}" opacity="0.8"/>`;
}

/**
 * Long hair as a curtain hanging from a line on the body: one shape whose lower
 * edge is a row of soft locks, with a few strands drawn into it.
 */
function skirt(contour, length, color, r, { angle = 92, locks = 18, strands = true, fade = null } = {}) {
  // One more point than locks, so each lock spans the gap between two neighbours.
  const top = resample(contour, locks + 1);
  const down = dir(angle);
  const edge = [];
  // Runs backwards so that the lower edge starts under the last top point; going forwards would
  // make the closed outline cross itself. Each top point gives a tip and each gap a notch, so 22
  // locks have 23 tips and 22 notches. Notches reach at most 0.66 of the length and tips at least
  // 0.78, so the edge always stays jagged.
  for (let i = locks; i >= 0; i--) {
    const p = top[i];
    const l = length * r.range(0.78, 1.02);
    const tip = add(p, add(mul(down, l), [r.range(-0.8, 0.8), 0]));
    edge.push(tip);
    if (i > 0) {
      const q = top[i - 1];
      const mid = lerp(p, q, 0.5);
      edge.push(add(mid, mul(down, length * r.range(0.5, 0.66))));
    }
  }
  let fill = color;
  if (fade) {
    // the hair grows out of the coat: fade in from the top line
    const ys = top.map((q) => q[1]);
    const y0 = Math.min(...ys);
    // Full colour is reached 35 % of the hair length below the lowest contour point: with a
    // contour from -48 to -40 and length 20, the fade runs from -48 to -33. The gradient goes into
    // the caller's defs, so each skirt on a goat needs its own id.
    const y1 = Math.max(...ys) + length * 0.35;
    fade.defs.push(
      linear(fade.id, 0, y0, 0, y1, [
        [0, color, 0],
        [1, color, 1],
      ]),
    );
    fill = `url(#${fade.id})`;
  }
  const body = `<path d="${smooth([...top, ...edge], true, 0.55)}" fill="${fill}"/>`;
  if (!strands) return body;
  let dark = '';
  let light = '';
  for (let i = 0; i < locks * 1.6; i++) {
    const t = r.range(0.02, 0.98);
    // The whole part of t * (points - 1) picks the segment and the rest is the position in it:
    // with 23 points, t = 0.6 gives 13.2, so segment 13 at 0.2. The cap keeps k + 1 inside the
    // array.
    const k = Math.min(top.length - 2, Math.floor(t * (top.length - 1)));
    const p = lerp(top[k], top[k + 1], t * (top.length - 1) - k);
    const l = length * r.range(0.45, 0.9);
    const a = angle + r.range(-6, 6);
    const s0 = add(p, mul(down, length * 0.08));
    const s1 = add(s0, mul(dir(a), l));
    const m = add(lerp(s0, s1, 0.5), mul(dir(a + 90), r.range(-0.9, 0.9)));
    const seg = `M${pt(s0)}Q${pt(m)} ${pt(s1)}`;
    if (i % 2) dark += seg;
    else light += seg;
  }
  // On near-black hair a slight darkening would not show, so the dark strands take a much stronger
  // one there.
  const lum = luma(color);
  return `${body}<path d="${dark}" stroke="${darken(color, lum < 0.2 ? 0.5 : 0.16)}" stroke-width="0.45" fill="none" stroke-linecap="round" opacity="0.8"/><path d="${light}" stroke="${lighten(color, lum < 0.2 ? 0.2 : 0.25)}" stroke-width="0.4" fill="none" stroke-linecap="round" opacity="0.7"/>`;
}

/**
 * Draws the goat. Returns { svg, defs } in local units.
 * p: breed parameters; pose: STAND / GRAZE / WALK or a variant; id: unique prefix.
 */
export function goatSide(p, pose = STAND, id = 'goat') {
  // The tail fringe and all hair skirts draw from this one generator in turn, so an added, removed
  // or moved draw changes all the hair after it. The id is part of the seed: a new id for the same
  // breed also gives new hair and marks.
  const r = rng(`${p.seed}-${id}`);
  const b = p.body;
  const c = p.coat;
  const L = b.leg;
  const D = b.depth;
  const B = b.len;
  const buck = p.sex === 'buck';
  // y is negative above the ground. With leg 38, depth 30 and len 74 the back is at -68, the belly
  // at -38, the rump at x = -37 and the chest at 37.
  const yBack = -(L + D);
  const yBelly = -L;
  const xR = -B / 2;
  const xC = B / 2;
  // Only 30 % of the leg thickness follows the body depth: depth 30 gives factor 1, depth 40 gives
  // 1.1.
  const lt = (b.legThick ?? 1) * (0.7 + (0.3 * D) / 30);

  const cBody = c.base;
  // Colours fall back in a chain, so a neck colour set alone also colours the head, while the legs
  // stay with the body.
  const cNeck = c.neck ?? cBody;
  const cHead = c.head ?? cNeck;
  const cLegs = c.legs ?? cBody;
  // Far legs are darkened to set them back; near-black ones have no room for that and are
  // lightened a touch instead.
  const cFar = luma(cLegs) < 0.15 ? lighten(cLegs, 0.02) : darken(cLegs, 0.3);
  const hoof = c.hoof ?? '#2b2522';

  const defs = [];
  // Body, neck, head and the two near legs go in. Whatever sticks out beyond them, such as ears,
  // horns, udder or far legs, gets neither marks nor shading.
  const parts = []; // silhouette paths, for the pattern and shading clips
  let back = ''; // behind the body
  let mid = ''; // body, legs, neck, head
  let front = ''; // details over the shading

  // ---- legs --------------------------------------------------------------
  const stride = pose.stride ?? 0;
  // Builds one foreleg as a closed outline, down the front edge, round the foot and up the back.
  // `k` scales the widths only; the knee height follows the leg length, while the foot keeps its
  // fixed height. x0 is the resting place, dx the shift along the ground, and swing the share of
  // the full turn.
  const fore = (x0, dx, swing) => {
    const fx = x0 + dx;
    const top = [fx, yBelly - 7];
    const k = lt;
    const kn = -L * 0.44;
    const pts = [
      [fx + 5.2 * k, yBelly - 9],
      [fx + 4.4 * k, yBelly + 2],
      [fx + 2.7 * k, kn - 3],
      [fx + 3.0 * k, kn + 0.5],
      [fx + 2.3 * k, kn + 4],
      [fx + 2.2 * k, -3.6],
      [fx + 3.3 * k, -1.5],
      [fx - 1.9 * k, -1.5],
      [fx - 2.3 * k, -3.9],
      [fx - 2.1 * k, kn + 5],
      [fx - 2.6 * k, kn + 0.5],
      [fx - 3.3 * k, yBelly + 5],
      [fx - 5 * k, yBelly - 1],
      [fx - 5.2 * k, yBelly - 9],
    ];
    const hoofPts = [
      [fx + 3.1 * k, -1.9],
      [fx + 4.1 * k, 0],
      [fx - 2.2 * k, 0],
      [fx - 2.1 * k, -2],
    ];
    // A swing of 0.9 turns the leg 12.6 degrees about a point 7 above the belly line, so the joint
    // stays hidden in the body. Outline, hoof and inner points must all take the same turn or they
    // come apart.
    const ang = swing * 14;
    return {
      d: smooth(
        pts.map((q) => rotate(q, -ang, top)),
        true,
        0.8,
      ),
      hoof: poly(hoofPts.map((q) => rotate(q, -ang, top))),
      inner: [rotate([fx - 2.2 * k, kn + 2], -ang, top), rotate([fx - 2.1 * k, -3.6], -ang, top)],
    };
  };
  // Built like the foreleg and returning the same fields, so stockings and hooves can treat both
  // alike; the hock bends backwards and the swing is smaller.
  const hind = (x0, dx, swing) => {
    const hx = x0 + dx;
    const top = [hx + 2, yBelly - 10];
    const k = lt;
    const hock = -L * 0.45;
    const pts = [
      [hx + 10 * k, yBelly - 6],
      [hx + 7.5 * k, yBelly + 3],
      [hx + 2.6 * k, hock - 2.5],
      [hx + 1.4 * k, hock + 2],
      [hx + 1.3 * k, -3.6],
      [hx + 2.4 * k, -1.5],
      [hx - 2.8 * k, -1.5],
      [hx - 3.2 * k, -3.9],
      [hx - 3.1 * k, hock + 3],
      [hx - 4.8 * k, hock - 0.6],
      [hx - 4.6 * k, hock - 5],
      [hx - 6.2 * k, yBelly + 3],
      [hx - 7.5 * k, yBelly - 8],
      [hx + 2, yBelly - 13],
    ];
    const hoofPts = [
      [hx + 2.2 * k, -1.9],
      [hx + 3.2 * k, 0],
      [hx - 3.1 * k, 0],
      [hx - 3 * k, -2],
    ];
    const ang = swing * 12;
    return {
      d: smooth(
        pts.map((q) => rotate(q, -ang, top)),
        true,
        0.8,
      ),
      hoof: poly(hoofPts.map((q) => rotate(q, -ang, top))),
      inner: [rotate([hx - 3.4 * k, hock + 1], -ang, top), rotate([hx - 3 * k, -3.6], -ang, top)],
    };
  };
  const foreX = xC - 10;
  const hindX = xR + 11;
  // Even at stride 0 the far legs stand 6 units inwards of the near ones, so that all four can be
  // seen. With len 74 the near foreleg is at 27 and the far one at 21; walking moves them to 30
  // and 18.
  const farFore = fore(foreX, -6 - stride * 3, -stride);
  const farHind = hind(hindX, 6 + stride * 2, stride * 0.8);
  const nearFore = fore(foreX, stride * 3, stride * 0.9);
  const nearHind = hind(hindX, -stride * 2, -stride * 0.7);
  back += path(farHind.d, cFar) + path(farHind.hoof, darken(hoof, 0.2));
  back += path(farFore.d, cFar) + path(farFore.hoof, darken(hoof, 0.2));

  // ---- tail ----------------------------------------------------------------
  const tailRoot = [xR + 5, yBack + 2];
  const tailCol = c.tail ?? cBody;
  const tl = p.tail?.len ?? 9;
  // A goat without tail data still gets the default upright tail, 9 long. The tail goes into the
  // back layer, so the body covers its root.
  switch (p.tail?.type) {
    case 'bushy': {
      const pts = bezierPoints([tailRoot, add(tailRoot, [-4, -tl * 0.6]), add(tailRoot, [-3.5, -tl * 1.05])], 10);
      back += path(
        taper(pts, (t) => 4.2 * (1 - t * 0.4) + 0.8),
        tailCol,
      );
      back += fringe(pts, 4, darken(tailCol, 0.08), r, { count: 6, angle: 200, width: 2, spread: 25 });
      break;
    }
    case 'curled': {
      const pts = bezierPoints(
        [tailRoot, add(tailRoot, [-5, -tl * 0.7]), add(tailRoot, [1.5, -tl * 1.1]), add(tailRoot, [1.2, -tl * 0.55])],
        14,
      );
      back += path(
        taper(pts, (t) => 3.8 * (1 - t * 0.5) + 0.8),
        tailCol,
      );
      break;
    }
    case 'thin': {
      const pts = bezierPoints([tailRoot, add(tailRoot, [-3, -tl * 0.5]), add(tailRoot, [-2.5, -tl])], 8);
      back += path(
        taper(pts, (t) => 2.2 * (1 - t) + 0.4),
        tailCol,
      );
      break;
    }
    default: {
      const pts = bezierPoints([tailRoot, add(tailRoot, [-3.5, -tl * 0.55]), add(tailRoot, [-2, -tl])], 10);
      back += path(
        taper(pts, (t) => 3.4 * (1 - t) + 0.6),
        tailCol,
      );
    }
  }

  // ---- body ----------------------------------------------------------------
  const sag = b.sag ?? 3;
  // The outline runs along the back to the chest and returns under the belly. Offsets are fixed
  // from each end, so a longer body stretches in the middle. The back points xR + 28 and xC - 28
  // keep their order only while len is above 56; at 74 they are -9 and 9.
  const bodyPts = [
    [xR + 4, yBack + 2],
    [xR + 14, yBack - 1.2],
    [xR + 28, yBack + 0.6],
    [xC - 28, yBack + 1.4],
    [xC - 12, yBack - 2.4],
    [xC + 0.5, yBack + D * 0.52],
    [xC + 0.5, yBelly - D * 0.08],
    [xC - 9, yBelly + 1.2],
    [xC - 32, yBelly + sag],
    [xR + 18, yBelly - 1.5],
    [xR + 9, yBelly - D * 0.18],
    [xR - 2, yBack + D * 0.45],
    [xR - 0.5, yBack + D * 0.12],
  ];
  const bodyD = smooth(bodyPts, true, 0.95);
  parts.push(bodyD);

  // ---- neck ----------------------------------------------------------------
  const na = pose.neck ?? 62;
  const nLen = b.neck;
  const u = dir(-na); // along the neck, up and forward
  const nrm = [-u[1], u[0]]; // towards the throat side
  const HD = p.head.depth ?? 11;
  // Neck width at the shoulder and, in T1, at the head: depth 30 gives 22.2, or 24.42 for a buck,
  // and head depth 11 gives 10.12. The extra for bucks is at the shoulder end and the crest, not
  // at the head.
  const T0 = D * 0.74 * (b.neckThick ?? 1) * (buck ? 1.1 : 1);
  const T1 = HD * 0.92 * (b.neckThick ?? 1);
  // The pivot of the neck lies inside the barrel, so body and neck overlap in any pose. With the
  // default build it is (30, -60.2), and a neck of 30 at 62 degrees ends near (44.1, -86.7).
  const C0 = [xC - 7, yBack + D * 0.26];
  const C1 = add(C0, mul(u, nLen));
  // Two of these points are tied to the chest and not to the neck direction; they keep the front
  // of the body joined when the neck goes down to graze.
  const neckPts = [
    add(C0, mul(nrm, -T0 / 2)),
    add(lerp(C0, C1, 0.5), mul(nrm, -((T0 + T1) / 4) - (buck ? 1.2 : 0.4))),
    add(C1, mul(nrm, -T1 / 2)),
    add(C1, mul(nrm, T1 * 0.55)),
    add(lerp(C0, C1, 0.45), mul(nrm, (T0 + T1) / 4 + 0.2)),
    add(C0, mul(nrm, T0 / 2 + 1)),
    [xC + 0.5, yBack + D * 0.6],
    [xC - 8, yBack + D * 0.7],
    add(C0, mul(u, -8)),
  ];
  const neckD = smooth(neckPts, true, 0.9);
  parts.push(neckD);

  // ---- head ----------------------------------------------------------------
  const h = p.head;
  const HL = h.len;
  // The face angle is measured from the horizontal, not from the neck, so a pose that lowers the
  // neck must also set the head.
  const hAng = pose.head ?? 38; // face axis, degrees below horizontal
  const v = dir(hAng);
  const w = [-v[1], v[0]];
  const H0 = add(C1, mul(nrm, -T1 * 0.42));
  // Face coordinates: s runs from the poll towards the muzzle, t from the forehead line towards
  // the jaw, both in local units. At angle 0, at(24, 5.5) is 24 ahead of H0 and 5.5 below it.
  // Features placed through it turn with the head.
  const at = (s, t) => add(H0, add(mul(v, s), mul(w, t)));
  // Scales the bulge of the profile: 0.3 moves the mid-face point from -1.2 to -1.92, outwards
  // from the face.
  const rom = h.nose ?? 0; // >0 Roman (convex), <0 dished
  const fb = h.forehead ?? 0;
  const headPts = [
    at(-1.5, -0.4),
    at(HL * 0.2, -1.0 - fb * 1.8),
    at(HL * 0.5, -1.2 - rom * 2.4),
    at(HL * 0.78, -0.2 - rom * 1.6),
    at(HL * 0.97, 1.6 - rom * 0.4),
    at(HL * 1.02, HD * 0.36),
    at(HL * 0.95, HD * 0.62),
    at(HL * 0.82, HD * 0.68),
    at(HL * 0.45, HD * 0.9),
    at(HL * 0.12, HD * 1.05),
    at(-2, HD * 0.88),
    at(-3.2, HD * 0.4),
  ];
  const headD = smooth(headPts, true, 0.9);
  parts.push(headD);
  // Horn shapes are drawn for a face angle of 38, so only the difference turns them: 2 degrees in
  // STAND, 54 in GRAZE.
  const headDelta = hAng - 38;

  // far ear and far horn sit behind the head
  const earRoot = at(-0.6, HD * 0.12);
  if (p.ear.type !== 'pendulous' && p.ear.type !== 'leafy' && p.ear.type !== 'folded') {
    back += `<g transform="translate(-1.6 -1.2)">${ear(p, earRoot, hAng, true)}</g>`;
  } else {
    back += `<g transform="translate(-1.2 -0.6)">${ear(p, earRoot, hAng, true)}</g>`;
  }
  const hornBase = at(HL * 0.12, 1.2);
  let nearHorn = '';
  const hornTop = [];
  if (p.horn && p.horn.type !== 'none') {
    // A copy, so the breed's own record keeps its numbers: for a buck, len 9 becomes 11.25 and
    // base 3 becomes 3.6.
    const hh = { ...p.horn, len: p.horn.len * (buck ? 1.25 : 1), base: p.horn.base * (buck ? 1.2 : 1) };
    back += `<g transform="translate(${n2(hh.spread ?? 2.2)} -0.6)">${horn(hornBase, hh, headDelta, true)}</g>`;
    nearHorn = horn(hornBase, hh, headDelta, false);
    // The heights of the horn's points go into the box returned at the end; otherwise the box
    // would stop at the head.
    hornTop.push(...hornGeometry(hornBase, hh, headDelta).pts.map((q) => q[1]));
  }

  // ---- assemble the body layer ---------------------------------------------
  // outline: the silhouette stroked under the fills, so only its outer edge shows
  const outline =
    c.outline ?? (luma(cBody) > 0.7 ? darken(cBody, 0.4) : luma(cBody) < 0.2 ? null : darken(cBody, 0.35));
  // A coat with luma under 0.2 gets no outline unless c.outline names one. Half of the 0.9 stroke
  // lies under the fills, so about 0.45 shows.
  if (outline)
    mid += `<g fill="none" stroke="${outline}" stroke-width="0.9" stroke-linejoin="round">${[bodyD, nearHind.d, nearFore.d, neckD, headD].map((d) => `<path d="${d}"/>`).join('')}</g>`;
  mid += path(bodyD, cBody);
  if (p.udder && !buck) {
    const uc = p.udderColor ?? mix(cBody, '#c7908a', luma(cBody) > 0.5 ? 0.55 : 0.25);
    const ux = xR + 15;
    // The udder value is also its scale, and 0 leaves it out; a buck has none whatever the value.
    const s = p.udder;
    mid += path(
      smooth([
        [ux - 5 * s, yBelly - 2],
        [ux + 5 * s, yBelly - 2],
        [ux + 4.5 * s, yBelly + 3 * s],
        [ux, yBelly + 5 * s],
        [ux - 4.2 * s, yBelly + 3 * s],
      ]),
      uc,
    );
    mid += path(
      taper(
        [
          [ux - 2 * s, yBelly + 3.6 * s],
          [ux - 2.3 * s, yBelly + 5.6 * s],
        ],
        (t) => 1.5 * (1 - t * 0.4),
      ),
      darken(uc, 0.06),
    );
  }
  parts.push(nearHind.d, nearFore.d);
  const legs = path(nearHind.d, cLegs) + path(nearFore.d, cLegs);
  // legs of another colour than the body start below it; same-coloured legs
  // go over the body so the thigh and forearm read as one with it
  if (cLegs !== cBody) mid = legs + mid;
  else mid += legs;
  // The order matters: the horn lies over the neck, and the head then covers the horn's root.
  mid += path(neckD, cNeck) + nearHorn + path(headD, cHead);

  // ---- coat patterns, clipped to the silhouette ----------------------------
  const clipId = `${id}-clip`;
  defs.push(`<clipPath id="${clipId}">${parts.map((d) => `<path d="${d}"/>`).join('')}</clipPath>`);
  let pat = '';
  for (const m of c.pattern ?? []) {
    // Each mark has a generator of its own, seeded by its kind, so adding a mark of another kind
    // moves none of the others. Two marks of the same kind start from the same draws.
    const pr = rng(`${p.seed}-${m.kind}-${id}`);
    switch (m.kind) {
      case 'spots':
      case 'patches': {
        const n = m.count ?? 10;
        const big = m.kind === 'patches';
        const area = m.area ?? 'all';
        for (let i = 0; i < n; i++) {
          let cx;
          let cy;
          // With area `all` about 25 % of the marks fall on the neck, 13 % on the legs and the
          // remaining 62 % on the barrel. The draw is made for every area, so the numbers after it
          // keep their order.
          const roll = pr();
          if (area === 'front' || (area === 'all' && roll < 0.25)) {
            const q = lerp(C0, C1, pr.range(0, 1));
            cx = q[0] + pr.range(-6, 6);
            cy = q[1] + pr.range(-5, 5);
          } else if (area === 'legs' || (area === 'all' && roll < 0.38)) {
            const lg = pr.pick([xC - 11, xR + 9]);
            cx = lg + pr.range(-3, 3);
            cy = pr.range(yBelly, -6);
          } else {
            cx = pr.range(xR + 2, xC);
            cy = pr.range(yBack + 2, yBelly);
          }
          // The default patch radius of 9 varies from 5.4 to 11.7, a spot's 2.4 from 1.44 to 3.12.
          const s = (m.size ?? (big ? 9 : 2.4)) * pr.range(0.6, 1.3);
          pat += path(
            blob(cx, cy, s, s * pr.range(0.6, 0.95), pr, big ? 10 : 7, big ? 0.45 : 0.3),
            pr() < (m.mixRatio ?? 0) ? m.color2 : m.color,
          );
        }
        break;
      }
      case 'headPatch': {
        pat += path(
          blob(
            ...at(HL * (m.s ?? 0.3), HD * (m.t ?? 0.3)),
            HL * (m.size ?? 0.35),
            HD * (m.size ?? 0.35) * 1.1,
            pr,
            10,
            0.4,
          ),
          m.color,
        );
        break;
      }
      case 'dorsal': {
        const line = [
          add(C1, mul(nrm, -T1 * 0.5)),
          add(lerp(C0, C1, 0.5), mul(nrm, -((T0 + T1) / 4) - 0.4)),
          [xC - 14, yBack - 2],
          [xC - 30, yBack + 1.2],
          [xR + 20, yBack - 0.6],
          [xR + 4, yBack + 1],
        ];
        pat += `<path d="${smooth(line, false)}" stroke="${m.color}" stroke-width="${n2(m.width ?? 3)}" fill="none" stroke-linecap="round"/>`;
        break;
      }
      case 'belly': {
        // The lower edge reaches 12 below the belly line, past the sag; the clip cuts it to the
        // real outline.
        const bl = [
          [xC - 4, yBelly - D * 0.18],
          [xC - 18, yBelly - D * 0.12],
          [xR + 22, yBelly - D * 0.14],
          [xR + 10, yBelly - D * 0.08],
          [xR + 10, yBelly + 12],
          [xC - 4, yBelly + 12],
        ];
        pat += path(smooth(bl, true, 0.7), m.color);
        break;
      }
      case 'stockings': {
        for (const lg of [nearFore, nearHind]) {
          // The points were turned with the leg, so the stocking follows the stride. They lie near
          // the rear edge, where the clip trims the stroke; the end is lifted by 1 to stay off the
          // hoof.
          const [a2, b2] = lg.inner;
          pat += `<path d="M${pt(a2)}L${pt(add(b2, [0, -1]))}" stroke="${m.color}" stroke-width="${n2(3.2 * lt)}" stroke-linecap="round"/>`;
        }
        break;
      }
      case 'neckRing': {
        // The line reaches a full T0 to each side of the neck axis, far beyond the neck, so its
        // ends are cut by the clip and never show.
        const q0 = add(lerp(C0, C1, 0.55), mul(nrm, -T0));
        const q1 = add(lerp(C0, C1, 0.5), mul(nrm, T0));
        pat += `<path d="M${pt(q0)}L${pt(q1)}" stroke="${m.color}" stroke-width="${n2(m.width ?? 4)}"/>`;
        break;
      }
      case 'thigh': {
        pat += path(blob(xR + 6, yBelly - D * 0.35, 9, 12, pr, 9, 0.3), m.color);
        break;
      }
      case 'faceStripe': {
        // from the horn base or ear down the side of the face to the nostril
        const line = [
          at(HL * 0.08, HD * (m.t0 ?? 0.02)),
          at(HL * 0.33, HD * (m.t1 ?? 0.1)),
          at(HL * 0.68, HD * 0.16),
          at(HL * 0.93, HD * 0.3),
        ];
        pat += `<path d="${smooth(line, false)}" stroke="${m.color}" stroke-width="${n2(m.width ?? 1.8)}" fill="none" stroke-linecap="round" opacity="${m.opacity ?? 0.85}"/>`;
        break;
      }
      case 'wash': {
        // a soft colour over the front half (neck and head tint)
        const gid = `${id}-wash`;
        defs.push(
          linear(gid, xC - 10, 0, xC + 25, 0, [
            [0, m.color, 0],
            [1, m.color, m.opacity ?? 0.7],
          ]),
        );
        pat += `<rect x="${n2(xR - 20)}" y="${n2(yBack - 60)}" width="${n2(B + 90)}" height="${n2(L + D + 70)}" fill="url(#${gid})"/>`;
        break;
      }
      // An unknown kind is passed over without an error, so a misspelt one simply leaves no mark.
      default:
        break;
    }
  }
  // muzzle colour
  if (h.muzzle)
    pat += path(
      smooth([at(HL * 0.76, -0.5 - rom), at(HL * 1.08, HD * 0.3), at(HL * 0.9, HD * 0.8), at(HL * 0.7, HD * 0.65)]),
      h.muzzle,
    );
  // A muzzle colour alone is enough to get here. The blur sits inside the clipped group, so marks
  // have soft edges while the silhouette stays sharp.
  if (pat) {
    defs.push(
      `<filter id="${id}-soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="0.35"/></filter>`,
    );
    mid += `<g clip-path="url(#${clipId})"><g filter="url(#${id}-soft)">${pat}</g></g>`;
  }

  // ---- long hair -----------------------------------------------------------
  if (c.hair === 'long' && c.hairLen) {
    // Hair comes after the marks and hides those beneath it, but before the shading, which
    // therefore darkens the hair only inside the silhouette.
    const hl = c.hairLen;
    const hc = c.hairColor ?? darken(cBody, 0.04);
    const side = [
      [xC - 1, yBelly - D * 0.3],
      [xC - 12, yBelly - D * 0.22],
      [xC - 30, yBelly - D * 0.2 + sag],
      [xR + 18, yBelly - D * 0.24],
      [xR + 6, yBelly - D * 0.32],
    ];
    // The line starts above the belly, so a quarter of the depth is added to let about hairLen
    // hang free: at depth 30 it starts 6 to 9 units up, sag aside, and 7.5 are added.
    mid += skirt(side, hl + D * 0.25, hc, r, { locks: 22, fade: { defs, id: `${id}-hf1` } });
    const thigh = [
      [xR - 1.8, yBack + D * 0.38],
      [xR - 0.5, yBelly - D * 0.3],
      [xR + 4, yBelly - D * 0.1],
    ];
    mid += skirt(thigh, hl * 0.7, hc, r, { locks: 6, angle: 100, fade: { defs, id: `${id}-hf2` } });
    // Without a colour of its own the throat hair follows the neck colour, and only then the body
    // hair.
    const nh = c.neckHair ?? (c.neck ? darken(c.neck, 0.04) : hc);
    const throat = [
      add(C1, mul(nrm, T1 * 0.1)),
      add(lerp(C0, C1, 0.5), mul(nrm, (T0 + T1) / 4 - 1.5)),
      add(C0, mul(nrm, T0 / 2 - 1)),
    ];
    mid += skirt(throat, hl * 0.75, nh, r, { locks: 9, angle: 98, fade: { defs, id: `${id}-hf3` } });
    if (c.mane) {
      const crest = [
        add(lerp(C0, C1, 0.85), mul(nrm, -T1 * 0.35)),
        add(lerp(C0, C1, 0.45), mul(nrm, -((T0 + T1) / 4) + 1.2)),
        [xC - 14, yBack - 0.6],
        [xC - 30, yBack + 2.2],
      ];
      // The mane has no fade and no strands, so it reads as one solid ridge along the neck and
      // shoulders.
      mid += skirt(crest, hl * 0.4, c.neck ? darken(c.neck, 0.02) : hc, r, { locks: 10, angle: 105, strands: false });
    }
  }

  // ---- shading -------------------------------------------------------------
  const shId = `${id}-shade`;
  const hiId = `${id}-hi`;
  const dark = luma(cBody) < 0.2;
  // Light from above: with leg 38 and depth 30 the white fades out at y = -57.2, nothing is added
  // down to about -33.4, and black grows from there to the ground.
  defs.push(
    linear(shId, 0, yBack - 20, 0, 0, [
      [0, '#ffffff', dark ? 0.16 : 0.14],
      [0.35, '#ffffff', 0],
      [0.62, '#000000', 0],
      [0.8, '#000000', dark ? 0.3 : 0.16],
      [1, '#000000', dark ? 0.35 : 0.22],
    ]),
  );
  // The transform squashes the round glow to 45 % of its height about its own centre; without the
  // two translations the scaling would also pull it down towards y = 0. With len 74 it is about 31
  // wide and 14 high from the centre.
  defs.push(
    radial(
      hiId,
      xC - 22,
      yBack + D * 0.22,
      B * 0.42,
      [
        [0, '#ffffff', dark ? 0.2 : 0.2],
        [1, '#ffffff', 0],
      ],
      'userSpaceOnUse',
      ` gradientTransform="translate(${n2(xC - 22)} ${n2(yBack + D * 0.22)}) scale(1 0.45) translate(${n2(-(xC - 22))} ${n2(-(yBack + D * 0.22))})"`,
    ),
  );
  // Both rectangles are larger than the goat, to reach the raised or lowered head, and the clip
  // trims them.
  mid += `<g clip-path="url(#${clipId})"><rect x="${n2(xR - 20)}" y="${n2(yBack - 60)}" width="${n2(B + 90)}" height="${n2(L + D + 70)}" fill="url(#${shId})"/><rect x="${n2(xR - 20)}" y="${n2(yBack - 60)}" width="${n2(B + 90)}" height="${n2(L + D + 70)}" fill="url(#${hiId})"/></g>`;
  // Hooves are painted after the shading, so they keep their plain colour.
  mid += path(nearHind.hoof, hoof) + path(nearFore.hoof, hoof);

  // ---- head details --------------------------------------------------------
  const eye = at(HL * 0.3, HD * 0.22);
  const eyeR = h.eyeSize ?? 1.55;
  const iris = h.eye ?? '#c9962e';
  front += `<ellipse cx="${n2(eye[0])}" cy="${n2(eye[1])}" rx="${n2(eyeR * 1.15)}" ry="${n2(eyeR * 0.9)}" transform="rotate(${n2(hAng - 10)} ${pt(eye).replace(' ', ' ')})" fill="${darken(cHead, 0.45)}"/>`;
  front += `<ellipse cx="${n2(eye[0])}" cy="${n2(eye[1])}" rx="${n2(eyeR * 0.95)}" ry="${n2(eyeR * 0.72)}" transform="rotate(${n2(hAng - 10)} ${pt(eye)})" fill="${iris}"/>`;
  // The pupil takes only 0.3 of the head's angle and so stays closer to level than the eye: 12
  // against 30 degrees standing, 27.6 against 82 grazing.
  front += `<rect x="${n2(eye[0] - eyeR * 0.62)}" y="${n2(eye[1] - eyeR * 0.2)}" width="${n2(eyeR * 1.24)}" height="${n2(eyeR * 0.4)}" rx="${n2(eyeR * 0.2)}" transform="rotate(${n2(hAng * 0.3)} ${pt(eye)})" fill="#1b1410"/>`;
  front += `<circle cx="${n2(eye[0] + eyeR * 0.3)}" cy="${n2(eye[1] - eyeR * 0.3)}" r="${n2(eyeR * 0.22)}" fill="#fff" opacity="0.85"/>`;
  if (h.brow)
    front += `<path d="${smooth([at(HL * 0.2, HD * 0.06), at(HL * 0.32, HD * 0.02), at(HL * 0.42, HD * 0.1)], false)}" stroke="${h.brow}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`;
  const nos = at(HL * 0.93, HD * 0.3);
  front += `<ellipse cx="${n2(nos[0])}" cy="${n2(nos[1])}" rx="1" ry="0.55" transform="rotate(${n2(hAng + 50)} ${pt(nos)})" fill="${darken(h.muzzle ?? cHead, 0.55)}"/>`;
  front += `<path d="${smooth([at(HL * 1.0, HD * 0.55), at(HL * 0.9, HD * 0.6), at(HL * 0.8, HD * 0.6)], false)}" stroke="${darken(h.muzzle ?? cHead, 0.5)}" stroke-width="0.45" fill="none" stroke-linecap="round"/>`;

  // near ear over the head, near horn over the poll
  front += ear(p, earRoot, hAng, false);

  // beard and wattles
  const beardLen = (p.beard ?? 0) * (buck ? 1.6 : 1);
  if (beardLen > 0.5) {
    const chin = at(HL * 0.74, HD * 0.78);
    const bc = p.beardColor ?? darken(cHead, 0.12);
    const down = dir(hAng + 62);
    const tip = add(chin, mul(down, beardLen));
    const side = [-down[1], down[0]];
    // The tuft widens with its length, 2.02 for a beard of 1.2, and stops at 4.5 from a length of
    // about 8.3.
    const bw = Math.min(4.5, 1.6 + beardLen * 0.35);
    const tuft = [
      add(chin, mul(v, 1.2)),
      add(lerp(chin, tip, 0.55), mul(side, -bw * 0.45)),
      add(tip, mul(side, -0.3)),
      add(lerp(chin, tip, 0.8), mul(side, bw * 0.1)),
      add(tip, mul(side, bw * 0.45)),
      add(lerp(chin, tip, 0.5), mul(side, bw * 0.6)),
      add(chin, mul(v, -bw * 0.9)),
    ];
    front += path(smooth(tuft, true, 0.85), bc);
    front += `<path d="${smooth([lerp(chin, tip, 0.15), add(lerp(chin, tip, 0.6), mul(side, bw * 0.1))], false)}" stroke="${lighten(bc, 0.25)}" stroke-width="0.35" fill="none" opacity="0.7"/>`;
  }
  if (p.wattles) {
    // Two wattles on the throat side just below the head, the second 1.6 further down the neck.
    // Their own offsets are not turned with the neck, so they hang downwards in any pose.
    const wt = add(add(C1, mul(nrm, T1 * 0.5)), mul(u, -3));
    for (const k of [0, 1.6]) {
      const s0 = add(wt, mul(u, -k));
      front += path(
        taper([s0, add(s0, [0.4, 2.4]), add(s0, [0.6, 4.2])], (t) => 1.8 * Math.sin(Math.PI * (0.15 + t * 0.8)) + 0.4),
        darken(cNeck, 0.08),
      );
    }
  }
  const edge = '';

  const shadow = `<ellipse cx="${n2(xC * 0.1)}" cy="0.6" rx="${n2(B * 0.72)}" ry="${n2(3.6)}" fill="url(#${id}-gs)"/>`;
  defs.push(
    radial(
      `${id}-gs`,
      0.5,
      0.5,
      0.5,
      [
        [0, '#000', 0.32],
        [1, '#000', 0],
      ],
      'objectBoundingBox',
    ),
  );

  // Later strings paint over earlier ones, so this order sets what hides what. The svg refers to
  // the defs by id: the caller must put both into the same document and use a different id for
  // each goat. The box measures back, head outline and horn, not ears or hanging hair.
  return {
    defs: defs.join(''),
    svg: `${shadow}${back}${mid}${edge}${front}`,
    // rough extent in local units, for placing the goat in a picture
    box: {
      x0: xR - 4,
      x1: Math.max(xC + 2, ...headPts.map((q) => q[0])),
      y0: Math.min(yBack, ...headPts.map((q) => q[1]), ...hornTop),
      y1: 1,
    },
    headBox: { cx: at(HL * 0.45, HD * 0.5)[0], cy: at(HL * 0.45, HD * 0.5)[1] },
  };
}
