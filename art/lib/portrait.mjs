// The head portrait: the same breed parameters as the side view, seen from the
// front, where ears, horn spread, face stripes and muzzle tell breeds apart.
// Local units: the muzzle's lower edge at y = 0, the poll at y = -44, x = 0 on
// the face's centre line. Side-view sizes are scaled by K to this head.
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
  pt,
  resample,
  rng,
  smooth,
  sub,
  taper,
} from './util.mjs';

/**
 * Horn, ear and beard sizes are multiplied by this; hair and eyes use factors of their own.
 * portraitPicture repeats 1.75 as a literal when it works out how much head fits the frame, so the
 * two must change together.
 */
const K = 1.75;

/**
 * Four curve points for each horn type, as fractions of horn length from the root: x runs
 * outwards, negative y runs up. With a scaled length of 35, the last point of `sweep` lies 9.8 out
 * and 36.75 above the root. The rise table in portraitPicture is keyed by the same type names, so
 * a new shape needs its height considered there too.
 */
const HORNS = {
  back: [
    [0, 0],
    [0.12, -0.55],
    [0.3, -0.72],
    [0.46, -0.62],
  ],
  upBack: [
    [0, 0],
    [0.08, -0.45],
    [0.18, -0.75],
    [0.3, -0.85],
  ],
  straightBack: [
    [0, 0],
    [0.1, -0.35],
    [0.2, -0.62],
    [0.3, -0.85],
  ],
  twist: [
    [0, 0],
    [0.35, -0.35],
    [0.75, -0.3],
    [1.05, -0.12],
  ],
  twistUp: [
    [0, 0],
    [0.18, -0.5],
    [0.42, -0.75],
    [0.62, -0.78],
  ],
  sweep: [
    [0, 0],
    [0.85, -0.1],
    [0.95, -0.95],
    [0.28, -1.05],
  ],
  spiralUp: [
    [0, 0],
    [0.2, -0.42],
    [0.4, -0.78],
    [0.58, -1.05],
  ],
  straightUp: [
    [0, 0],
    [0.06, -0.35],
    [0.12, -0.68],
    [0.18, -1],
  ],
  curved: [
    [0, 0],
    [0.2, -0.55],
    [0.45, -0.85],
    [0.75, -0.88],
  ],
};

/**
 * Draws the horn on the positive-x side only; goatPortrait mirrors a second call for the other
 * one. The body, ridges and highlight all use the same points, width and wobble, which keeps them
 * aligned when a shape changes. An unknown type falls back to `back`.
 */
function hornFront(root, h, shade) {
  const shape = HORNS[h.type] ?? HORNS.back;
  const L = h.len * K;
  const pts = bezierPoints(
    shape.map(([x, y]) => add(root, [x * L, y * L])),
    30,
  );
  const w0 = h.base * K * 1.1;
  // Falls from w0 + 0.5 at the root to 0.5 at the tip, so the tip never shrinks to nothing. A base
  // of 4 gives w0 = 7.7, hence 8.2 at the root and about 4.8 halfway.
  const width = (t) => w0 * (1 - t) ** 0.85 + 0.5;
  const twisted = ['twist', 'twistUp', 'sweep', 'spiralUp'].includes(h.type);
  const turns = (h.turns ?? 2) + 0.5;
  // Sideways sway that makes a twisted horn look wound; its amplitude drops to 40 percent towards
  // the tip. It is null for plain horns, so later uses test for it first.
  const wobble = twisted ? (t) => Math.sin(t * turns * Math.PI * 2) * w0 * 0.1 * (1 - t * 0.6) : null;
  const col = shade ? darken(h.color, 0.2) : h.color;
  let out = path(taper(pts, width, wobble), col);
  let ridges = '';
  const step = twisted ? 0.05 : 0.08;
  // Stopping before 0.9 leaves the tip smooth. Twisted horns get closer ridges.
  for (let t = step; t < 0.9; t += step) {
    const i = Math.round(t * (pts.length - 1));
    const p = pts[i];
    const q = pts[Math.min(pts.length - 1, i + 1)];
    const tan = norm(sub(q, p));
    const nrm = [-tan[1], tan[0]];
    // Applied to both sides of the centre, so a ridge spans 90 percent of the width and stays
    // inside the edges.
    const w = width(t) * 0.45;
    const c = add(p, mul(nrm, wobble ? wobble(t) : 0));
    const sl = twisted ? 0.6 : 0.25;
    // One end is pushed towards the tip and the other towards the root, which slants the ridge;
    // twisted horns slant more.
    ridges += `M${pt(add(add(c, mul(nrm, w)), mul(tan, w * sl)))}L${pt(add(add(c, mul(nrm, -w)), mul(tan, -w * sl)))}`;
  }
  out += `<path d="${ridges}" stroke="${darken(col, 0.3)}" stroke-width="${n2(w0 * 0.08 + 0.15)}" stroke-linecap="round" fill="none" opacity="0.65"/>`;
  // The slice starts at 2, so i + 1 and i + 3 are the neighbours of the current point and give its
  // direction. The 30 must match the count passed to bezierPoints, or the highlight drifts from
  // the wobble. On a horn rising straight up, the negative offset puts the light on the side
  // nearer the face's centre.
  const hl = pts.slice(2, 24).map((p, i) => {
    const t = (i + 2) / 30;
    const a = pts[Math.max(0, i + 1)];
    const b = pts[Math.min(pts.length - 1, i + 3)];
    const tan = norm(sub(b, a));
    return add(p, mul([-tan[1], tan[0]], (wobble ? wobble(t) : 0) - width(t) * 0.22));
  });
  out += `<path d="${smooth(hl, false)}" stroke="${lighten(col, 0.35)}" stroke-width="${n2(w0 * 0.15)}" stroke-linecap="round" fill="none" opacity="0.5"/>`;
  return out;
}

/**
 * Builds one ear, with side 1 or -1 choosing the half of the face. Angles are in degrees with y
 * pointing down: -38 lifts the ear, 8 is nearly level, and the default 76 lets it hang.
 */
function earFront(p, side) {
  const e = p.ear;
  const root = [10.4 * side, -36];
  let ang;
  let lenK = 1;
  let curl = 0.15;
  switch (e.type) {
    case 'erect':
      ang = -38;
      lenK = 1.05;
      break;
    case 'horizontal':
      ang = 8;
      break;
    case 'small':
      ang = 28;
      break;
    case 'outDown':
      ang = 52;
      break;
    case 'folded':
      ang = 74;
      curl = 0.3;
      break;
    default:
      ang = 76;
  }
  // Reflects the angle across the vertical: 8 on one side becomes 172 on the other.
  const a = side > 0 ? ang : 180 - ang;
  const u = dir(a);
  const v = [-u[1], u[0]];
  const L = e.len * K * lenK;
  const W = e.width * K * (e.type === 'erect' ? 0.85 : 1);
  // Ear coordinates: s runs from root (0) to tip (1), t across the width. Multiplying by side
  // mirrors the cross axis as well; without it the second ear would be turned over, not reflected.
  const at = (s, t) => add(root, add(mul(u, s * L), mul(v, t * W * side)));
  // The outline starts at s = -0.05, slightly behind the root, so the joint tucks under the head
  // that is painted later.
  const pts = [
    at(-0.05, -0.22),
    at(0.25, -0.46),
    at(0.58, -0.5),
    at(0.86, -0.28 - curl * 0.3),
    at(1, curl * 0.2),
    at(0.86, 0.3),
    at(0.55, 0.45),
    at(0.25, 0.36),
    at(-0.05, 0.2),
  ];
  const d = smooth(pts, true);
  const base = e.color;
  let out = path(d, base);
  // the inside of the ear, seen where the ear opens towards us
  const inner =
    e.type === 'erect'
      ? smooth([at(0.1, -0.05), at(0.5, -0.28), at(0.9, -0.05), at(0.5, 0.2)])
      : smooth([at(0.05, -0.12), at(0.45, -0.3), at(0.8, -0.12), at(0.55, 0.05), at(0.2, 0.06)]);
  // A light coat takes more of the pink than a dark one, 0.6 against 0.25.
  const innerCol = mix(darken(base, 0.25), '#c98f8a', luma(base) > 0.5 ? 0.6 : 0.25);
  out += path(inner, innerCol);
  if (e.type === 'folded')
    out += `<path d="${smooth([at(0.1, 0.15), at(0.5, 0.22), at(0.92, 0.12)], false)}" stroke="${darken(base, 0.35)}" stroke-width="${n2(W * 0.07)}" fill="none" stroke-linecap="round"/>`;
  if (e.spots) {
    // The side is part of the seed, so the two ears get separate spot layouts.
    const r = rng(`${p.seed}-pe-${side}`);
    const k = e.spotSize ?? 1;
    for (let i = 0; i < e.spots; i++) {
      const c = at(r.range(0.4, 0.88), r.range(0.05, 0.38));
      out += `<ellipse cx="${n2(c[0])}" cy="${n2(c[1])}" rx="${n2(W * r.range(0.09, 0.14) * k)}" ry="${n2(W * r.range(0.07, 0.11) * k)}" fill="${e.spotColor ?? '#f4f1ea'}"/>`;
    }
  }
  out += `<path d="${d}" fill="none" stroke="${darken(base, 0.3)}" stroke-width="0.35" opacity="0.6"/>`;
  return out;
}

/**
 * Makes one tapered lock per point and joins them into a single path of one colour. A length of 10
 * gives locks of 6 to 10.5. Each lock starts 2 units behind its point to bury the root. Three
 * numbers are drawn from r per lock, so adding a draw or a point changes all the hair drawn
 * afterwards from the same r.
 */
function hair(points, length, color, r, angle, width = 2.6, spread = 10) {
  let d = '';
  for (const p of points) {
    const l = length * r.range(0.6, 1.05);
    const a = angle + r.range(-spread, spread);
    const end = add(p, mul(dir(a), l));
    const m = add(lerp(p, end, 0.5), mul(dir(a + 90), r.range(-1.5, 1.5)));
    d += taper([add(p, mul(dir(a), -2)), m, end], (t) => width * (1 - t) + 0.25);
  }
  return path(d, color);
}

/** Front head and neck. Returns { svg, defs }, local units. */
export function goatPortrait(p, id = 'por') {
  // Shared by the neck, throat and forelock hair in that order; reordering those calls changes how
  // the locks fall.
  const r = rng(`${p.seed}-${id}`);
  const c = p.coat;
  const buck = p.sex === 'buck';
  const cBody = c.base;
  const cNeck = c.neck ?? cBody;
  // Colours fall back from head to neck to base, so a coat with only a neck colour gives the head
  // that colour too.
  const cHead = c.head ?? cNeck;
  const defs = [];
  // Later additions paint over earlier ones, so the order of the steps below is the depth order.
  let out = '';

  // neck and chest behind the head
  const neckD = smooth([
    [-10, -24],
    [10, -24],
    [16, 4],
    [27, 34],
    [44, 60],
    [-44, 60],
    [-27, 34],
    [-16, 4],
  ]);
  out += path(neckD, cNeck);
  if (c.neck && c.neck !== cBody)
    out += path(
      smooth([
        [-44, 60],
        [-32, 44],
        [0, 50],
        [32, 44],
        [44, 60],
        [0, 70],
      ]),
      cBody,
    );
  if (c.hair === 'long' && c.hairLen) {
    // A neck colour takes precedence over hairColor here; hairColor counts only when neither
    // neckHair nor neck is set.
    const hc = c.neckHair ?? (c.neck ? darken(c.neck, 0.05) : (c.hairColor ?? darken(cBody, 0.06)));
    for (const s of [-1, 1]) {
      const edge = resample(
        [
          [12 * s, -16],
          [17 * s, 6],
          [27 * s, 32],
        ],
        12,
      );
      // 70 and 110 degrees both point down and lean outwards, each on its own side.
      out += hair(edge, c.hairLen * 1.3, hc, r, s > 0 ? 70 : 110, 3.2, 12);
    }
    // the long hair of the throat hangs in front of the neck
    out += hair(
      resample(
        [
          [-9, 6],
          [0, 10],
          [9, 6],
        ],
        9,
      ),
      c.hairLen * 1.2,
      hc,
      r,
      90,
      3.4,
      8,
    );
  }

  // far-side structures first: horns and ears sit behind the head outline
  const hornOk = p.horn && p.horn.type !== 'none';
  // A scaled copy leaves the caller's breed data untouched. The buck's 1.25 on length also appears
  // in portraitPicture and has to agree with it, or the horns no longer match the space reserved
  // for them.
  const hh = hornOk ? { ...p.horn, len: p.horn.len * (buck ? 1.25 : 1), base: p.horn.base * (buck ? 1.2 : 1) } : null;
  const earsBehind = true; // ears grow from behind the eyes: the face outline stays in front
  const hornsSvg = hornOk
    ? `${hornFront([5.2, -40.5], hh, false)}<g transform="scale(-1 1)">${hornFront([5.2, -40.5], hh, true)}</g>`
    : '';
  // the horn that twists towards the back is a shade darker; both are mirrored
  out += hornsSvg;
  const ears = `${earFront(p, 1)}${earFront(p, -1)}`;
  if (earsBehind) out += ears;

  // head
  const head = [
    [0, -44.8],
    [6.5, -44.2],
    [10.6, -40.5],
    [12.4, -33.5],
    [12.9, -27.5],
    [11.6, -20],
    [9.2, -13],
    [7.8, -7],
    [7.3, -2.6],
    [4.8, 0.2],
    [0, 0.9],
    [-4.8, 0.2],
    [-7.3, -2.6],
    [-7.8, -7],
    [-9.2, -13],
    [-11.6, -20],
    [-12.9, -27.5],
    [-12.4, -33.5],
    [-10.6, -40.5],
    [-6.5, -44.2],
  ];
  // Used three times: as the fill, as the clip for the markings and as the outer contour.
  const headD = smooth(head, true, 0.9);
  out += path(headD, cHead);
  // Derived from id, as are the gradient names, so two portraits in one document need different
  // ids.
  const clip = `${id}-hclip`;
  defs.push(`<clipPath id="${clip}"><path d="${headD}"/></clipPath>`);

  // Collects markings and shading, which may overrun the face because the whole group is clipped
  // to the head outline when it is added to out.
  let pat = '';
  const h = p.head;
  // Markings are painted in list order, so a later one covers an earlier one; kinds not handled
  // here are skipped.
  for (const m of c.pattern ?? []) {
    switch (m.kind) {
      case 'faceStripe': {
        for (const s of [-1, 1]) {
          // A t0 above 0.2 starts the stripe lower and further out, near the eye, instead of up by
          // the poll.
          const from = m.t0 !== undefined && m.t0 > 0.2 ? [9.5 * s, -35] : [5 * s, -41];
          pat += `<path d="${smooth([from, [6.4 * s, -30], [4.6 * s, -18], [3.4 * s, -7]], false)}" stroke="${m.color}" stroke-width="${n2((m.width ?? 1.8) * 1.5)}" fill="none" stroke-linecap="round" opacity="${m.opacity ?? 0.85}"/>`;
        }
        break;
      }
      case 'headPatch': {
        // A generator of its own keeps markings from using up numbers meant for the hair.
        const pr = rng(`${p.seed}-php`);
        // a blaze sits in the middle of the forehead, a patch over one eye
        if (m.forehead) pat += path(blob(0, -34, 4.5, 6, pr, 10, 0.35), m.color);
        else pat += path(blob(8 * (pr() < 0.5 ? -1 : 1), -27, 8, 9, pr, 10, 0.4), m.color);
        break;
      }
      case 'spots': {
        const pr = rng(`${p.seed}-psp`);
        for (let i = 0; i < 7; i++)
          pat += path(blob(pr.range(-11, 11), pr.range(-42, -12), 1.8, 1.4, pr, 7, 0.3), m.color);
        break;
      }
      case 'wash':
        pat += `<rect x="-14" y="-46" width="28" height="48" fill="${m.color}" opacity="${n2((m.opacity ?? 0.6) * 0.7)}"/>`;
        break;
      default:
        break;
    }
  }
  if (h.muzzle)
    pat += path(
      smooth([
        [-8, -12],
        [0, -14],
        [8, -12],
        [8, 1],
        [-8, 1],
      ]),
      h.muzzle,
    );
  // nose bridge: a light band, stronger on Roman noses
  defs.push(
    linear(`${id}-bridge`, -6, 0, 6, 0, [
      [0, '#fff', 0],
      [0.5, '#fff', 0.1 + (h.nose ?? 0) * 0.08],
      [1, '#fff', 0],
    ]),
  );
  // The band is exactly as wide as its gradient, which is transparent at both ends, so no hard
  // edge shows.
  pat += `<rect x="-6" y="-40" width="12" height="32" fill="url(#${id}-bridge)"/>`;
  // sides of the face in shade
  defs.push(
    linear(`${id}-side`, -13, 0, 13, 0, [
      [0, '#000', 0.28],
      [0.25, '#000', 0],
      [0.75, '#000', 0],
      [1, '#000', 0.28],
    ]),
  );
  pat += `<rect x="-14" y="-46" width="28" height="48" fill="url(#${id}-side)"/>`;
  defs.push(
    linear(`${id}-vert`, 0, -46, 0, 2, [
      [0, '#fff', 0.12],
      [0.5, '#fff', 0],
      [1, '#000', 0.12],
    ]),
  );
  pat += `<rect x="-14" y="-46" width="28" height="48" fill="url(#${id}-vert)"/>`;
  // Added before the forelock, eyes and nostrils, so neither the clip nor the shading affects
  // them.
  out += `<g clip-path="url(#${clip})">${pat}</g>`;
  if (c.hair === 'long' && c.hairLen && c.mane) {
    // a forelock between the horns
    const fl = c.neck ? darken(c.neck, 0.02) : (c.hairColor ?? cBody);
    out += hair(
      resample(
        [
          [-4.5, -43.5],
          [0, -44.5],
          [4.5, -43.5],
        ],
        7,
      ),
      c.hairLen * 0.55,
      fl,
      r,
      92,
      2.4,
      14,
    );
  }
  if (!earsBehind) out += ears;

  // eyes, looking a little sideways as a goat's do
  for (const s of [-1, 1]) {
    const ex = 10.4 * s;
    const ey = -27.4;
    const er = (h.eyeSize ?? 1.55) * 1.55;
    const rot = 18 * s;
    out += `<ellipse cx="${n2(ex)}" cy="${n2(ey)}" rx="${n2(er * 1.2)}" ry="${n2(er * 0.9)}" transform="rotate(${rot} ${n2(ex)} ${n2(ey)})" fill="${darken(cHead, 0.5)}"/>`;
    out += `<ellipse cx="${n2(ex)}" cy="${n2(ey)}" rx="${n2(er)}" ry="${n2(er * 0.72)}" transform="rotate(${rot} ${n2(ex)} ${n2(ey)})" fill="${h.eye ?? '#c9962e'}"/>`;
    // The pupil is a level bar with rounded ends. It takes only 0.4 of the eye's tilt, 7.2 degrees
    // instead of 18. With the default eye size, er is about 2.4 and the bar about 3 by 0.9.
    out += `<rect x="${n2(ex - er * 0.62)}" y="${n2(ey - er * 0.19)}" width="${n2(er * 1.24)}" height="${n2(er * 0.38)}" rx="${n2(er * 0.19)}" transform="rotate(${rot * 0.4} ${n2(ex)} ${n2(ey)})" fill="#1b1410"/>`;
    // The factor s moves both glints towards the middle of the face.
    out += `<circle cx="${n2(ex - er * 0.25 * s)}" cy="${n2(ey - er * 0.32)}" r="${n2(er * 0.2)}" fill="#fff" opacity="0.9"/>`;
    if (h.brow)
      out += `<path d="${smooth(
        [
          [ex - 3 * s, ey - 3],
          [ex, ey - 3.6],
          [ex + 2.6 * s, ey - 2.2],
        ],
        false,
      )}" stroke="${h.brow}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  }
  // nostrils and mouth
  const nc = darken(h.muzzle ?? cHead, 0.55);
  for (const s of [-1, 1])
    out += `<ellipse cx="${n2(2.7 * s)}" cy="-5.4" rx="1.45" ry="0.75" transform="rotate(${-38 * s} ${n2(2.7 * s)} -5.4)" fill="${nc}"/>`;
  out += `<path d="M0 -4.4L0 -1.3M-3.2 -1.6Q0 -0.2 3.2 -1.6" stroke="${nc}" stroke-width="0.5" fill="none" stroke-linecap="round" opacity="0.8"/>`;

  // beard hangs from the chin, in front of the throat
  const beardLen = (p.beard ?? 0) * (buck ? 1.6 : 1) * K;
  if (beardLen > 1) {
    const bc = p.beardColor ?? darken(cHead, 0.12);
    // Widens with length up to a cap of 9, reached at a length of about 17.
    const bw = Math.min(9, 3 + beardLen * 0.35);
    const tuft = smooth(
      [
        [-bw * 0.5, 0.2],
        [-bw * 0.55, beardLen * 0.5],
        [-bw * 0.15, beardLen],
        [0, beardLen * 0.92],
        [bw * 0.18, beardLen * 1.02],
        [bw * 0.55, beardLen * 0.5],
        [bw * 0.5, 0.2],
      ],
      true,
      0.85,
    );
    out += path(tuft, bc);
    out += `<path d="M0 1Q0.6 ${n2(beardLen * 0.5)} 0 ${n2(beardLen * 0.85)}" stroke="${lighten(bc, 0.25)}" stroke-width="0.4" fill="none" opacity="0.7"/>`;
  }
  if (p.wattles) {
    for (const s of [-1, 1])
      out += path(
        taper(
          [
            [5 * s, 6],
            [5.6 * s, 9],
            [5.5 * s, 12],
          ],
          (t) => 2.4 * Math.sin(Math.PI * (0.15 + t * 0.8)) + 0.5,
        ),
        darken(cNeck, 0.08),
      );
  }
  // A light head gets a stronger contour, and a very dark one (luma below 0.2) gets none.
  const outline = luma(cHead) > 0.7 ? darken(cHead, 0.4) : luma(cHead) < 0.2 ? null : darken(cHead, 0.35);
  if (outline)
    out = `<path d="${headD}" fill="none" stroke="${outline}" stroke-width="0.9"/><path d="${neckD}" fill="none" stroke="${outline}" stroke-width="0.9"/>${out}`;
  return { svg: out, defs: defs.join('') };
}
