// Landscapes of the breeding tracts, drawn from a few shapes: skies, ridges,
// dunes, mesas, fields, trees, water. A scene is drawn for a W x H picture and
// returns what lies behind the goats (under), in front of them (over) and the
// ground line where they stand.
import { blob, darken, lighten, linear, mix, n2, path, poly, pt, radial, rng, smooth } from './util.mjs';

// ---- primitives --------------------------------------------------------------

function sky(W, H, ids, top, bottom, sun = null) {
  // The gradient goes back in defs apart from the body that refers to it by id. A caller that
  // drops defs leaves the sky rectangle pointing at nothing, so each region passes s.defs on.
  const id = ids('sky');
  let s = linear(id, 0, 0, 0, H * 0.75, [
    [0, top],
    [1, bottom],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
  // The sun is an array of centre x, centre y and disc radius. Its glow is four times as wide:
  // radius 18 gives a glow of 72, and the stop at 0.25 then falls at 18, right on the edge of the
  // disc.
  if (sun) {
    const sid = ids('sun');
    s += radial(sid, sun[0], sun[1], sun[2] * 4, [
      [0, '#fffbe8', 0.95],
      [0.25, '#fff3c4', 0.5],
      [1, '#fff3c4', 0],
    ]);
    // The glow comes first so that the solid disc is painted over its bright middle.
    body += `<circle cx="${n2(sun[0])}" cy="${n2(sun[1])}" r="${n2(sun[2] * 4)}" fill="url(#${sid})"/><circle cx="${n2(sun[0])}" cy="${n2(sun[1])}" r="${n2(sun[2])}" fill="#fffbea"/>`;
  }
  return { defs: s, body };
}

/**
 * Scatters n clouds around height y, each built from four overlapping puffs. The puffs of all the
 * clouds share one path, so the opacity applies to the whole shape and doesn't build up where
 * puffs overlap.
 */
function clouds(W, y, r, color = '#ffffff', n = 3, opacity = 0.85) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const cx = r.range(0.05, 0.95) * W;
    const cy = y + r.range(-20, 20);
    const w = r.range(50, 110);
    // For w = 100 the puffs are centred at -52.5, -17.5, 17.5 and 52.5 from cx, and every second
    // one sits 8 higher, which gives the uneven top.
    for (let k = 0; k < 4; k++) d += blob(cx + (k - 1.5) * w * 0.35, cy - (k % 2) * 8, w * 0.32, w * 0.18, r, 8, 0.2);
  }
  return path(d, color, `opacity="${opacity}"`);
}

/** A ridge of hills: y(x) from a sum of seeded sines; `jag` sharpens peaks. */
function ridge(W, H, y0, amp, r, color, { waves = 3, jag = 0, step = 16, freq = 1 } = {}) {
  // One phase and one frequency are drawn per wave, phases first. Changing the number of waves or
  // the order of these draws shifts every later random choice in the scene.
  const ph = Array.from({ length: waves }, () => r.range(0, Math.PI * 2));
  const fr = Array.from({ length: waves }, (_, i) => (i + 1) * freq * r.range(0.8, 1.25));
  const pts = [];
  // Sampling starts one step left of the picture and the last sample falls beyond the right edge,
  // so the ends of the curve stay out of view. With W = 800 and step 16, x runs from -16 to 816.
  for (let x = -step; x <= W + step; x += step) {
    let y = 0;
    // Wave i is weighted 1/(i+1), so three waves add up to at most 1 + 1/2 + 1/3, about 1.83. With
    // amp 28 the crest therefore stays within about 51 units of y0, before jag is applied.
    for (let i = 0; i < waves; i++) y += Math.sin((x / W) * Math.PI * 2 * fr[i] + ph[i]) / (i + 1);
    // The squared sine is never negative, so jag can only lower the crest, by at most jag * amp.
    // With jag 0.5 and amp 28 the notches are up to 14 units deep, and at freq 1 the untouched
    // points lie W/7 apart.
    if (jag) y -= jag * Math.abs(Math.sin((x / W) * Math.PI * 7 * freq + ph[0])) ** 2;
    // SVG y grows downwards, hence the minus: a positive wave sum lifts the crest above y0.
    pts.push([x, y0 - y * amp]);
  }
  // The open crest line is closed through the bottom corners, so a ridge fills everything beneath
  // it down to H. Later layers must cover what should not show, and nearer ridges have to be added
  // after farther ones.
  const d = `${smooth(pts, false, 0.8)}L${W + step} ${H}L${-step} ${H}Z`;
  // The bare outline and the samples are returned with the finished path because others reuse
  // them: snow clips to d, dunes retraces pts for its shading, and the fort in bundelkhand finds
  // its footing in pts.
  return { d: d, svg: path(d, color), pts };
}

/** Snow on the top part of a ridge, clipped to it. */
function snow(ridgeObj, ids, below, color = '#f4f7fb') {
  const id = ids('snow');
  const ys = ridgeObj.pts.map((p) => p[1]);
  // The smallest y is the highest peak, and the snow line is measured from it for the whole ridge.
  // With a peak at y = 100 and below = 26 the line lies near 126, so crests lower than that stay
  // bare.
  const top = Math.min(...ys);
  const line = top + below;
  // The snow's lower edge uses the ridge's own x positions with a fixed sine wobble of up to 6
  // units. It takes nothing from the random generator, so adding or removing snow leaves the rest
  // of the scene unchanged.
  const pts = ridgeObj.pts.map(([x], i) => [x, line + Math.sin(i * 1.7) * 6]);
  // The snow is a plain block reaching up to y = -10, above the picture. Only the clip path gives
  // it the outline of the mountain.
  const d = `M${pts.map(pt).join('L')}L${pts[pts.length - 1][0]} -10L${pts[0][0]} -10Z`;
  return `<clipPath id="${id}"><path d="${ridgeObj.d}"/></clipPath><path d="${d}" fill="${color}" clip-path="url(#${id})"/>`;
}

/**
 * Lays n dune bands from back to front, each starting 38 units lower than the last. Wave height
 * grows 16, 20, 24 and the share of dark in the mix 0, 0.12, 0.24, so nearer dunes are taller and
 * darker.
 */
function dunes(W, H, y0, r, light, dark, n = 3) {
  let out = '';
  for (let k = 0; k < n; k++) {
    const y = y0 + k * 38;
    const a = ridge(W, H, y, 16 + k * 4, r, mix(light, dark, k * 0.12), { waves: 2, freq: 0.8 + k * 0.3 });
    out += a.svg;
    // a soft shade along each crest
    out += `<path d="${smooth(a.pts, false, 0.8)}" stroke="${dark}" stroke-width="5" fill="none" opacity="0.12" transform="translate(0 4)"/>`;
  }
  return out;
}

/** Flat-topped Deccan trap hill with stepped slopes. */
function mesa(x, base, w, h, color, r) {
  // x is the centre and w the width of the flat top alone; the skirts reach 2.2h further on the
  // left and 2.4h on the right. With x = 176, w = 128 and h = 40 the foot runs from 24 to 336.
  const top = base - h;
  const l = x - w / 2;
  const rr = x + w / 2;
  const pts = [
    [l - h * 2.2, base + 2],
    [l - h * 1.3, top + h * 0.62],
    [l - h * 0.9, top + h * 0.5],
    [l - h * 0.4, top + h * 0.16],
    [l, top + 2],
    [x, top + r.range(-2, 1)],
    [rr, top + 3],
    [rr + h * 0.5, top + h * 0.2],
    [rr + h * 1.1, top + h * 0.52],
    [rr + h * 1.5, top + h * 0.66],
    [rr + h * 2.4, base + 2],
  ];
  let out = path(`${smooth(pts, false, 0.7)}Z`, color);
  // a lit top and a shaded step give the basalt its layers
  out += path(
    `${smooth(
      [
        [l - h * 0.3, top + h * 0.14],
        [l, top + 2],
        [x, top],
        [rr, top + 3],
        [rr + h * 0.45, top + h * 0.18],
        [x, top + h * 0.22],
      ],
      true,
      0.7,
    )}`,
    lighten(color, 0.1),
  );
  // This band reuses the side steps of the outline at about half the hill's height. If the
  // outline's factors change, the ones here and in the lit top need the same change, or the bands
  // drift off the slope.
  out += path(
    `${smooth(
      [
        [l - h * 1.2, top + h * 0.64],
        [l - h * 0.8, top + h * 0.5],
        [x, top + h * 0.56],
        [rr + h * 1.1, top + h * 0.52],
        [rr + h * 1.5, top + h * 0.68],
        [x, top + h * 0.72],
      ],
      true,
      0.7,
    )}`,
    darken(color, 0.07),
  );
  return out;
}

/**
 * Draws a tapering trunk standing on (x, y), with widths w, 0.6w and 0.4w at foot, middle and top.
 * bend moves the top fully and the middle by half while the foot stays put; a negative bend leans
 * left.
 */
function trunk(x, y, h, w, color, bend = 0) {
  return path(
    smooth(
      [
        [x - w / 2, y],
        [x - w * 0.3 + bend * 0.5, y - h * 0.5],
        [x - w * 0.2 + bend, y - h],
        [x + w * 0.2 + bend, y - h],
        [x + w * 0.3 + bend * 0.5, y - h * 0.5],
        [x + w / 2, y],
      ],
      true,
      0.6,
    ),
    color,
  );
}

/** Umbrella-crowned dry-country tree (khejri, babul). */
function acacia(x, y, s, r, leaf = '#6f7d3a', bark = '#5b4636') {
  // The lean is at most 6s either way and the crown doesn't follow it. The crown blobs are centred
  // from -28s to 28s, so the trunk still ends beneath them.
  let out = trunk(x, y, 60 * s, 7 * s, bark, r.range(-6, 6) * s);
  out += `<path d="M${n2(x)} ${n2(y - 45 * s)}l${n2(-22 * s)} ${n2(-14 * s)}M${n2(x)} ${n2(y - 50 * s)}l${n2(20 * s)} ${n2(-12 * s)}" stroke="${bark}" stroke-width="${n2(3 * s)}" stroke-linecap="round"/>`;
  let d = '';
  for (let k = 0; k < 5; k++) d += blob(x + (k - 2) * 14 * s, y - 64 * s - (k % 2) * 5 * s, 18 * s, 8 * s, r, 9, 0.35);
  out += path(d, leaf);
  let d2 = '';
  // Three smaller, lighter blobs 6s above the main row stand for the sunlit top of the crown, so
  // they must be painted after it.
  for (let k = 0; k < 3; k++) d2 += blob(x + (k - 1) * 15 * s, y - 70 * s, 12 * s, 5 * s, r, 8, 0.3);
  out += path(d2, lighten(leaf, 0.15));
  return out;
}

/** Round-crowned tree (neem, mango, forest trees). */
function roundTree(x, y, s, r, leaf = '#4d7a3a', bark = '#5a4330') {
  // Without a bend argument the trunk is straight. It ends 55s up, where the lowest possible leaf
  // blobs are centred, so crown and trunk meet.
  let out = trunk(x, y, 55 * s, 8 * s, bark);
  let d = '';
  for (let k = 0; k < 6; k++)
    d += blob(x + r.range(-22, 22) * s, y - r.range(55, 90) * s, r.range(18, 26) * s, r.range(15, 22) * s, r, 9, 0.3);
  out += path(d, leaf);
  // The light patches are drawn from a range shifted left (-16 to 10) and higher than the crown's
  // own, so the trees look lit from the upper left.
  let d2 = '';
  for (let k = 0; k < 3; k++)
    d2 += blob(x + r.range(-16, 10) * s, y - r.range(72, 95) * s, r.range(10, 15) * s, r.range(8, 12) * s, r, 8, 0.3);
  out += path(d2, lighten(leaf, 0.14));
  return out;
}

function palm(x, y, s, r, leaf = '#4f8a3c', bark = '#7a6249') {
  // One random bend sets both trunk and crown. The middle of the trunk takes only 0.3 of it, so
  // the curve tightens towards the top, and the fronds are built from the displaced top point.
  const bend = r.range(-30, 30) * s;
  const top = [x + bend, y - 150 * s];
  let out = path(
    smooth(
      [
        [x - 4 * s, y],
        [x + bend * 0.3 - 3 * s, y - 80 * s],
        [top[0] - 2.5 * s, top[1]],
        [top[0] + 2.5 * s, top[1]],
        [x + bend * 0.3 + 3 * s, y - 80 * s],
        [x + 4 * s, y],
      ],
      true,
      0.6,
    ),
    bark,
  );
  let d = '';
  for (let k = 0; k < 9; k++) {
    // Nine fronds fan from -180 to 0 degrees in steps of 22.5, each off by up to 6. As y points
    // down, -90 is straight up, so the fan covers the upper half circle.
    const a = (-180 + k * 22.5 + r.range(-6, 6)) * (Math.PI / 180);
    const L = r.range(45, 62) * s;
    // The added L * 0.35 makes the fronds droop. For L = 50 a sideways frond ends 17.5 below the
    // crown, while the upright one rises 27.5 - 17.5 = 10 above it.
    const tip = [top[0] + Math.cos(a) * L, top[1] + Math.sin(a) * L * 0.55 + L * 0.35];
    const mid = [top[0] + Math.cos(a) * L * 0.5, top[1] + Math.sin(a) * L * 0.5 - 6 * s];
    // Each frond is two curves from crown to tip and back, with control points 11s apart in
    // height, which gives a thin closed leaf.
    d += `M${pt(top)}Q${pt([mid[0], mid[1] - 5 * s])} ${pt(tip)}Q${pt([mid[0], mid[1] + 6 * s])} ${pt(top)}Z`;
  }
  out += path(d, leaf);
  // Painted last to cover the point where all the fronds meet.
  out += `<circle cx="${n2(top[0])}" cy="${n2(top[1] + 4 * s)}" r="${n2(5 * s)}" fill="#6b5a2a"/>`;
  return out;
}

/**
 * Stacks four triangles from the bottom up, with half-widths 34s, 27s, 20s and 13s. It takes no
 * random generator, unlike most of the other plants, so the fourth argument is the leaf colour and
 * callers vary the trees by position, size and colour.
 */
function conifer(x, y, s, leaf = '#2f5a45') {
  let out = `<rect x="${n2(x - 3 * s)}" y="${n2(y - 18 * s)}" width="${n2(6 * s)}" height="${n2(18 * s)}" fill="#4a3a2c"/>`;
  for (let k = 0; k < 4; k++) {
    const w = (34 - k * 7) * s;
    // Tier bases rise by 22s but each triangle is 38s high, so neighbours overlap by 16s and no
    // sky shows between them. The top ends at 12 + 66 + 38 = 116s above the foot.
    const b = y - (12 + k * 22) * s;
    out += path(
      poly([
        [x - w, b],
        [x, b - 38 * s],
        [x + w, b],
      ]),
      k % 2 ? lighten(leaf, 0.06) : leaf,
    );
  }
  return out;
}

/**
 * Like conifer this uses no random numbers. The crown starts 18s above the foot and the trunk is
 * 20s high, so they overlap by 2s and leave no gap.
 */
function poplar(x, y, s, leaf = '#6f8f3a') {
  return `<rect x="${n2(x - 2 * s)}" y="${n2(y - 20 * s)}" width="${n2(4 * s)}" height="${n2(20 * s)}" fill="#5a4a36"/>${path(
    smooth([
      [x, y - 120 * s],
      [x + 11 * s, y - 70 * s],
      [x + 8 * s, y - 18 * s],
      [x - 8 * s, y - 18 * s],
      [x - 11 * s, y - 70 * s],
    ]),
    leaf,
  )}`;
}

function bush(x, y, s, r, color = '#7a8240') {
  let d = '';
  for (let k = 0; k < 4; k++) d += blob(x + (k - 1.5) * 9 * s, y - 8 * s - (k % 2) * 4 * s, 11 * s, 8 * s, r, 8, 0.35);
  return path(d, color) + path(blob(x - 4 * s, y - 14 * s, 7 * s, 4 * s, r, 7, 0.3), lighten(color, 0.15));
}

function thornBush(x, y, s, r, color = '#6e6a3a', stem = '#4b3b2c') {
  let st = '';
  for (let k = 0; k < 7; k++) {
    // Seven stems fan from -160 to -22 degrees, each off by up to 8, so they point upwards and to
    // the sides, never down into the ground.
    const a = -160 + k * 23 + r.range(-8, 8);
    const L = r.range(16, 26) * s;
    const ex = x + Math.cos((a * Math.PI) / 180) * L;
    const ey = y + Math.sin((a * Math.PI) / 180) * L * 0.9;
    st += `M${n2(x)} ${n2(y)}Q${n2((x + ex) / 2)} ${n2(ey + 6 * s)} ${n2(ex)} ${n2(ey)}`;
  }
  let d = '';
  // The leaf clumps are scattered on their own and not tied to the stem tips, which leaves some
  // stems bare.
  for (let k = 0; k < 6; k++)
    d += blob(x + r.range(-20, 20) * s, y - r.range(10, 24) * s, r.range(5, 9) * s, r.range(3, 6) * s, r, 7, 0.4);
  return `<path d="${st}" stroke="${stem}" stroke-width="${n2(1.6 * s)}" fill="none"/>${path(d, color)}`;
}

function grassTufts(W, y0, y1, r, color, n = 40, s = 1) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(0, W);
    const y = r.range(y0, y1);
    // Tufts grow with nearness: the factor runs from 0.6s at y0 to 1.4s at y1. Math.max keeps the
    // division valid when both heights are equal.
    const k = s * (0.6 + ((y - y0) / Math.max(1, y1 - y0)) * 0.8);
    // Five blades spread from one root. The middle one is 11k tall and the outermost 11k - 4k =
    // 7k, which rounds off the tuft.
    for (let j = -2; j <= 2; j++)
      d += `M${n2(x + j * 2 * k)} ${n2(y)}q${n2(j * 2 * k)} ${n2(-6 * k)} ${n2(j * 4 * k)} ${n2(-11 * k + Math.abs(j) * 2 * k)}`;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="${n2(1.6 * s)}" fill="none" stroke-linecap="round"/>`;
}

function rocks(W, y0, y1, r, color, n = 6) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = r.range(0, W);
    const y = r.range(y0, y1);
    // As with the grass, size follows depth: the factor runs from 0.6 at y0 to 1.6 at y1, so a
    // rock drawn as 10 becomes 6 at the back and 16 at the front.
    const s = r.range(8, 20) * (0.6 + (y - y0) / Math.max(1, y1 - y0));
    out += path(blob(x, y - s * 0.4, s, s * 0.6, r, 7, 0.35), color);
    out += path(blob(x - s * 0.25, y - s * 0.65, s * 0.5, s * 0.25, r, 6, 0.3), lighten(color, 0.15));
  }
  return out;
}

/** Rows of a crop field running away towards the horizon. */
function field(W, yTop, yBot, base, row, n = 14, vx = null) {
  // vx is the x towards which the rows converge. The ?? operator lets 0 stand as a real position
  // and falls back to the middle only when vx is missing.
  const cx = vx ?? W * 0.5;
  let out = `<rect x="0" y="${n2(yTop)}" width="${W}" height="${n2(yBot - yTop)}" fill="${base}"/>`;
  let d = '';
  for (let i = 0; i <= n; i++) {
    // Row feet spread from -0.6W to 1.6W, far past both edges, so that slanting rows still fill
    // the bottom corners. n is the divisor here and must not be 0; n + 1 rows are drawn.
    const xb = -W * 0.6 + (i / n) * W * 2.2;
    // At the top a row keeps 0.18 of its distance from cx. With W = 800 and cx = 400 the outermost
    // feet at -480 and 1280 meet the horizon at 241.6 and 558.4.
    const xt = cx + (xb - cx) * 0.18;
    // A row narrows from 14 units at the bottom to 1.5 at the top, which adds to the depth.
    d += `M${n2(xt)} ${n2(yTop)}L${n2(xb - 7)} ${n2(yBot)}L${n2(xb + 7)} ${n2(yBot)}L${n2(xt + 1.5)} ${n2(yTop)}Z`;
  }
  out += path(d, row);
  return out;
}

/**
 * Wall, roof and door are painted in that order. The roof starts 2s below the top of the wall and
 * juts out 8s on each side, so no seam shows.
 */
function hut(x, y, s, wall = '#c9a27a', roof = '#8a6a3a') {
  return `${path(
    poly([
      [x - 30 * s, y],
      [x - 30 * s, y - 30 * s],
      [x + 30 * s, y - 30 * s],
      [x + 30 * s, y],
    ]),
    wall,
  )}${path(
    poly([
      [x - 38 * s, y - 28 * s],
      [x, y - 55 * s],
      [x + 38 * s, y - 28 * s],
    ]),
    roof,
  )}${path(
    poly([
      [x - 7 * s, y],
      [x - 7 * s, y - 18 * s],
      [x + 7 * s, y - 18 * s],
      [x + 7 * s, y],
    ]),
    darken(wall, 0.45),
  )}`;
}

function prayerFlags(x0, y0, x1, y1, sag) {
  const cols = ['#2f6fd6', '#f4f4f4', '#d94436', '#3c9a48', '#f2c230'];
  // A quadratic curve passes halfway between its control point and the middle of the chord.
  // Doubling sag here makes the string hang by exactly sag: 18 puts the control point 36 lower and
  // the string 18 lower.
  let out = `<path d="M${n2(x0)} ${n2(y0)}Q${n2((x0 + x1) / 2)} ${n2((y0 + y1) / 2 + sag * 2)} ${n2(x1)} ${n2(y1)}" stroke="#6b5a48" stroke-width="1.2" fill="none"/>`;
  const n = 14;
  // Starting at 1 and stopping before n leaves both ends of the string bare, so 13 flags hang at
  // even steps of t.
  for (let i = 1; i < n; i++) {
    const t = i / n;
    // x and y evaluate the same curve as the path above. If the control point changes there, it
    // must change here too, or the flags come off the string.
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * ((x0 + x1) / 2) + t * t * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + sag * 2) + t * t * y1;
    // Each flag turns about its point on the string, from about -8.6 degrees at the left to 8.6 at
    // the right, roughly following the slope.
    out += `<rect x="${n2(x - 4)}" y="${n2(y)}" width="8" height="10" fill="${cols[i % cols.length]}" transform="rotate(${n2((t - 0.5) * 20)} ${n2(x)} ${n2(y)})"/>`;
  }
  return out;
}

/**
 * Makes a band 2h high centred on y that is strongest in the middle and fades to nothing at both
 * edges. The caller has to add defs to its own and choose which layers go before the body, as only
 * those are veiled.
 */
function haze(W, y, h, color, ids, a = 0.5) {
  const id = ids('haze');
  return {
    defs: linear(id, 0, y - h, 0, y + h, [
      [0, color, 0],
      [0.5, color, a],
      [1, color, 0],
    ]),
    body: `<rect x="0" y="${n2(y - h)}" width="${W}" height="${n2(h * 2)}" fill="url(#${id})"/>`,
  };
}

// ---- regions -------------------------------------------------------------------
// Each draws for (W, H) with `full` false for the plain backdrop of the side
// view and true for the landscape picture. ground: the feet line of the goats.

const REGIONS = {
  // Layers are appended from back to front, since SVG paints in document order. The plain backdrop
  // gets two dune bands and no plants, while the full picture gets three bands, trees and a
  // foreground bush.
  thar(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#8fc3e6', '#f6e7c6', [W * 0.8, H * 0.16, 18]);
    let under = s.body;
    under += ridge(W, H, H * 0.5, 10, r, '#e4c58d', { waves: 2 }).svg;
    under += dunes(W, H, H * 0.58, r, '#e8c486', '#b98a4e', full ? 3 : 2);
    if (full) {
      under += acacia(W * 0.12, H * 0.72, 1.25, r, '#7b8a3e');
      under += acacia(W * 0.88, H * 0.64, 0.75, r, '#7b8a3e');
      under += bush(W * 0.7, H * 0.74, 1, r, '#9a9650');
    }
    under += `<rect y="${n2(H * 0.78)}" width="${W}" height="${n2(H * 0.22)}" fill="#e2b978"/>`;
    under += grassTufts(W, H * 0.8, H, r, '#a88a4a', 18);
    // The bush stands at 0.98H, below the feet line at 0.9H, so it belongs in over: it is nearer
    // than the goats and may hide part of them.
    return { defs: s.defs, under, over: full ? bush(W * 0.04, H * 0.98, 1.4, r, '#9a9650') : '', ground: H * 0.9 };
  },
  aravalli(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#9ccbe8', '#f1e6cf');
    let under = s.body + clouds(W, H * 0.14, r, '#fff', 2, 0.7);
    under += ridge(W, H, H * 0.4, 28, r, '#a5a38a', { waves: 3, jag: 0.5 }).svg;
    under += ridge(W, H, H * 0.52, 24, r, '#8c8a5e', { waves: 3, jag: 0.6 }).svg;
    // The rocks go in before the nearest ridge, which fills everything beneath its crest and so
    // buries the lower ones.
    if (full) under += rocks(W, H * 0.6, H * 0.7, r, '#9b8466', 5);
    under += ridge(W, H, H * 0.66, 8, r, '#c2a77a', { waves: 2 }).svg;
    if (full) {
      under += acacia(W * 0.86, H * 0.7, 1.1, r, '#6c7a3a');
      under += thornBush(W * 0.16, H * 0.74, 1.3, r);
    }
    under += `<rect y="${n2(H * 0.8)}" width="${W}" height="${n2(H * 0.2)}" fill="#bc9d6c"/>`;
    under += grassTufts(W, H * 0.72, H, r, '#8a7a44', 30);
    // Passing W * 0.25 as the width keeps these two rocks centred in the left quarter of the
    // picture.
    return { defs: s.defs, under, over: full ? rocks(W * 0.25, H * 0.96, H, r, '#8d7558', 2) : '', ground: H * 0.9 };
  },
  alwar(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#92c4e4', '#eef0d8');
    let under = s.body + clouds(W, H * 0.15, r, '#fff', 3, 0.75);
    under += ridge(W, H, H * 0.42, 26, r, '#9fab8c', { waves: 3, jag: 0.4 }).svg;
    under += ridge(W, H, H * 0.55, 18, r, '#7f9457', { waves: 3 }).svg;
    if (full) {
      under += field(W, H * 0.62, H * 0.74, '#d9c64a', '#e9d95c', 16, W * 0.35);
      under += roundTree(W * 0.85, H * 0.66, 0.9, r, '#5f7f3a');
    }
    // The ground starts where the field ends, or higher up at 0.66H when the plain backdrop has no
    // field. The height H runs past the bottom edge, which does no harm because nothing there is
    // in view.
    under += `<rect y="${n2(full ? H * 0.74 : H * 0.66)}" width="${W}" height="${H}" fill="#b7a46a"/>`;
    under += grassTufts(W, H * 0.75, H, r, '#7d7a3e', 30);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  ghats(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#a9cfe0', '#e6efe6');
    let under = s.body;
    under += ridge(W, H, H * 0.35, 30, r, '#8fb0a8', { waves: 3 }).svg;
    const hz = haze(W, H * 0.42, 40, '#eef4f0', ids, 0.5);
    // The haze is added after the second ridge and before the third, so it softens the two far
    // ridges and leaves the near one crisp.
    under += ridge(W, H, H * 0.45, 30, r, '#5e8f6c', { waves: 3 }).svg + hz.body;
    under += ridge(W, H, H * 0.56, 22, r, '#467a4e', { waves: 4 }).svg;
    if (full)
      for (let i = 0; i < 6; i++)
        under += roundTree(r.range(0, W), H * 0.64, r.range(0.5, 0.8), r, r.pick(['#3d6e3e', '#4a7d3c', '#36633a']));
    under += `<rect y="${n2(H * 0.72)}" width="${W}" height="${n2(H * 0.28)}" fill="#7f9b4c"/>`;
    under += grassTufts(W, H * 0.74, H, r, '#5b7a34', 50);
    let over = '';
    // The foot of this tree lies just below the picture, at 1.02H, so it appears as a large shape
    // cut off by the frame in front of the goats.
    if (full) over += roundTree(W * 0.05, H * 1.02, 1.5, r, '#33603a');
    return { defs: s.defs + hz.defs, under, over, ground: H * 0.9 };
  },
  malabar(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#8ccbe6', '#eef6ea');
    let under = s.body + clouds(W, H * 0.16, r, '#fff', 3, 0.8);
    under += ridge(W, H, H * 0.46, 20, r, '#7fa98f', { waves: 3 }).svg;
    under += ridge(W, H, H * 0.58, 8, r, '#6f9a4e', { waves: 2 }).svg;
    if (full) {
      under += field(W, H * 0.62, H * 0.72, '#9cc25a', '#8cb44c', 18, W * 0.6);
      // Each pair is a position as a fraction of W and a scale. The palms stand near the sides and
      // leave the middle open.
      for (const [x, sc] of [
        [0.08, 1.1],
        [0.2, 0.9],
        [0.82, 1.2],
        [0.93, 0.85],
      ])
        under += palm(W * x, H * 0.72, sc, r);
    } else {
      under += palm(W * 0.06, H * 0.74, 1, r) + palm(W * 0.94, H * 0.72, 0.9, r);
    }
    // This rectangle is painted after the palms. In the plain backdrop the left palm stands at
    // 0.74H, so the ground from 0.72H hides its foot.
    under += `<rect y="${n2(H * 0.72)}" width="${W}" height="${n2(H * 0.28)}" fill="#8aa24a"/>`;
    under += grassTufts(W, H * 0.74, H, r, '#5d7d2c', 50);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  konkan(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#7fc0e6', '#e9f3f0', [W * 0.2, H * 0.15, 14]);
    let under = s.body + clouds(W, H * 0.2, r, '#fff', 2, 0.8);
    const sid = ids('sea');
    const defs =
      s.defs +
      linear(sid, 0, H * 0.44, 0, H * 0.62, [
        [0, '#3d94b8'],
        [1, '#6cc0cf'],
      ]);
    under += `<rect y="${n2(H * 0.44)}" width="${W}" height="${n2(H * 0.2)}" fill="url(#${sid})"/>`;
    let waves = '';
    for (let i = 0; i < 18; i++)
      waves += `M${n2(r.range(0, W))} ${n2(r.range(H * 0.47, H * 0.6))}h${n2(r.range(15, 40))}`;
    under += `<path d="${waves}" stroke="#e6f6f8" stroke-width="2" stroke-linecap="round" opacity="0.6"/>`;
    // The ridge is squeezed to half width and moved right by rewriting its markup: x becomes 0.55W
    // + 0.5x, so at W = 800 it spans about 432 to 848. This needs the string to contain '<path',
    // as replace changes nothing without a match.
    under += ridge(W, H, H * 0.4, 16, r, '#5d8f5a', { waves: 2, freq: 0.5 }).svg.replace(
      '<path',
      `<path transform="translate(${n2(W * 0.55)} 0) scale(0.5 1)"`,
    );
    // Sand, red earth and grass follow as three shapes that each reach down to H. Each later one
    // starts lower and leaves a strip of the one before, so their order can't be swapped.
    under += path(
      `${smooth(
        [
          [-10, H * 0.6],
          [W * 0.3, H * 0.56],
          [W * 0.7, H * 0.6],
          [W + 10, H * 0.58],
          [W + 10, H],
          [-10, H],
        ],
        false,
      )}Z`,
      '#e8d6a8',
    );
    under += path(
      `${smooth(
        [
          [-10, H * 0.68],
          [W * 0.4, H * 0.64],
          [W + 10, H * 0.7],
          [W + 10, H],
          [-10, H],
        ],
        false,
      )}Z`,
      '#b5573a',
    );
    under += path(
      `${smooth(
        [
          [-10, H * 0.76],
          [W * 0.5, H * 0.72],
          [W + 10, H * 0.77],
          [W + 10, H],
          [-10, H],
        ],
        false,
      )}Z`,
      '#6f9a45',
    );
    if (full)
      for (const [x, sc] of [
        [0.1, 1.3],
        [0.24, 1],
        [0.78, 1.15],
        [0.9, 1.35],
      ])
        under += palm(W * x, H * 0.72, sc, r);
    else under += palm(W * 0.07, H * 0.74, 1.05, r) + palm(W * 0.93, H * 0.73, 0.95, r);
    // The grass comes after the palms here, so tufts can cover the feet of the trunks.
    under += grassTufts(W, H * 0.76, H, r, '#4f7a30', 40);
    return { defs, under, over: '', ground: H * 0.9 };
  },
  ladakh(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#2f74c0', '#bcdaf0');
    let under = s.body;
    // The whole ridge object is kept, not just its svg, because snow needs its outline and
    // samples.
    const far = ridge(W, H, H * 0.36, 46, r, '#b9a9a0', { waves: 3, jag: 1.2 });
    under += far.svg + snow(far, ids, 26);
    const midR = ridge(W, H, H * 0.48, 30, r, '#a4866a', { waves: 3, jag: 0.8 });
    under += midR.svg + snow(midR, ids, 14, '#eef2f6');
    // The lake's gradient is added only for the full picture, together with the shape that uses
    // it.
    let defs = s.defs;
    if (full) {
      const lid = ids('lake');
      defs += linear(lid, 0, H * 0.56, 0, H * 0.64, [
        [0, '#3fb7c2'],
        [1, '#7fd3d5'],
      ]);
      under += `<path d="${smooth(
        [
          [-10, H * 0.58],
          [W * 0.5, H * 0.555],
          [W + 10, H * 0.58],
          [W + 10, H * 0.64],
          [-10, H * 0.64],
        ],
        true,
        0.5,
      )}" fill="url(#${lid})"/>`;
    }
    under += ridge(W, H, H * 0.66, 8, r, '#c8ad84', { waves: 2 }).svg;
    under += `<rect y="${n2(H * 0.78)}" width="${W}" height="${n2(H * 0.22)}" fill="#c3a679"/>`;
    under += rocks(W, H * 0.72, H * 0.98, r, '#9c8a74', full ? 7 : 3);
    under += grassTufts(W, H * 0.8, H, r, '#9a8d55', 16);
    // The string starts at x = -10, outside the frame, so it seems to come from beyond the left
    // edge. It goes in over and passes in front of the goats.
    const over = full ? prayerFlags(-10, H * 0.12, W * 0.42, H * 0.3, 18) : '';
    return { defs, under, over, ground: H * 0.9 };
  },
  himalaya(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#5f9fd6', '#dcecf6');
    let under = s.body + clouds(W, H * 0.24, r, '#fff', 2, 0.7);
    const far = ridge(W, H, H * 0.3, 50, r, '#a7b3c4', { waves: 3, jag: 1.4 });
    under += far.svg + snow(far, ids, 40);
    under += ridge(W, H, H * 0.5, 40, r, '#6f8a6a', { waves: 2, freq: 0.7 }).svg;
    // The conifers are added before the meadow, which rises to 0.56H at the right. Trees there
    // with feet lower than that are partly hidden behind the slope, while those on the left stand
    // clear of it.
    if (full)
      for (let i = 0; i < 8; i++)
        under += conifer(r.range(0, W), H * r.range(0.52, 0.6), r.range(0.45, 0.75), r.pick(['#2c5443', '#325d48']));
    under += path(
      `${smooth(
        [
          [-10, H * 0.74],
          [W * 0.4, H * 0.62],
          [W + 10, H * 0.56],
          [W + 10, H],
          [-10, H],
        ],
        false,
      )}Z`,
      '#8fa85a',
    );
    under += rocks(W, H * 0.7, H * 0.96, r, '#8f8a80', full ? 6 : 3);
    under += grassTufts(W, H * 0.68, H, r, '#5f7a34', 40);
    // This is the one region that puts something in front of the goats in the plain backdrop as
    // well, a smaller tree close to the right edge.
    const over = full ? conifer(W * 0.94, H * 0.98, 1.5) : conifer(W * 0.95, H * 0.8, 1);
    return { defs: s.defs, under, over, ground: H * 0.9 };
  },
  nagaland(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#9cc9e0', '#eef3ea');
    let under = s.body;
    under += ridge(W, H, H * 0.34, 26, r, '#8fb5a0', { waves: 3 }).svg;
    const hz = haze(W, H * 0.42, 34, '#f2f6f0', ids, 0.55);
    // The haze goes in before this ridge, unlike in ghats, so it veils only the farthest one.
    under += hz.body + ridge(W, H, H * 0.46, 28, r, '#5f9460', { waves: 3 }).svg;
    if (full) {
      // terraced slope
      let t = '';
      // Each terrace line starts 18 units further right and 14 lower than the one before,
      // following the slope. The lines are collected first and painted after the slope, which
      // would otherwise cover them.
      for (let k = 0; k < 6; k++) {
        const y = H * 0.5 + k * 14;
        t += `M${n2(W * 0.5 + k * 18)} ${n2(y)}Q${n2(W * 0.75)} ${n2(y - 8)} ${n2(W + 10)} ${n2(y + 4)}`;
      }
      under += path(
        smooth(
          [
            [W * 0.45, H * 0.72],
            [W * 0.6, H * 0.5],
            [W * 0.85, H * 0.46],
            [W + 10, H * 0.48],
            [W + 10, H * 0.72],
          ],
          true,
          0.6,
        ),
        '#7fae55',
      );
      under += `<path d="${t}" stroke="#5f8f40" stroke-width="3" fill="none"/>`;
    }
    under += ridge(W, H, H * 0.66, 10, r, '#5f8c44', { waves: 2 }).svg;
    under += `<rect y="${n2(H * 0.76)}" width="${W}" height="${n2(H * 0.24)}" fill="#6f9642"/>`;
    under += grassTufts(W, H * 0.72, H, r, '#4d7a2c', 50);
    // bamboo at the side
    let bam = '';
    const bx = full ? W * 0.08 : W * 0.05;
    // Seven stems stand 7 units apart, from -21 to 21 around bx. Their feet at 0.8H lie below the
    // top of the ground at 0.76H, so the bamboo must be added after the ground.
    for (let k = 0; k < 7; k++) {
      const x = bx + (k - 3) * 7;
      const top = H * (0.18 + r.range(0, 0.12));
      bam += `<path d="M${n2(x)} ${n2(H * 0.8)}Q${n2(x + 8)} ${n2(H * 0.5)} ${n2(x + r.range(5, 25))} ${n2(top)}" stroke="${k % 2 ? '#6e9a3c' : '#5e8a34'}" stroke-width="4" fill="none"/>`;
      // Four leaves per stem hang 22 units apart from the tip down, shifted right by up to 30
      // because the stems lean that way.
      for (let j = 0; j < 4; j++) bam += path(blob(x + r.range(0, 30), top + j * 22, 12, 4, r, 6, 0.3), '#6fa042');
    }
    under += bam;
    return { defs: s.defs + hz.defs, under, over: '', ground: H * 0.9 };
  },
  doab(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#a3cbe3', '#f3efdc');
    let under = s.body + clouds(W, H * 0.18, r, '#fff', 2, 0.6);
    under += `<rect y="${n2(H * 0.52)}" width="${W}" height="${n2(H * 0.48)}" fill="#9fb35a"/>`;
    under += `<path d="M0 ${n2(H * 0.52)}H${W}" stroke="#8fa0a0" stroke-width="3" opacity="0.4"/>`;
    // The distant trees are small and stand at 0.53H, just below the horizon line. The field is
    // painted after them and starts at 0.55H.
    for (let i = 0; i < 7; i++) under += roundTree(r.range(0, W), H * 0.53, r.range(0.25, 0.4), r, '#6a8a4a');
    if (full) {
      under += field(W, H * 0.55, H * 0.7, '#e8cf3a', '#f3df55', 20, W * 0.3);
      under += hut(W * 0.82, H * 0.62, 0.9);
      under += roundTree(W * 0.66, H * 0.64, 0.9, r, '#57803e');
    } else under += field(W, H * 0.55, H * 0.66, '#e8cf3a', '#f3df55', 20, W * 0.5);
    under += `<rect y="${n2(full ? H * 0.7 : H * 0.66)}" width="${W}" height="${H}" fill="#b8a468"/>`;
    under += grassTufts(W, H * 0.72, H, r, '#7d7a3e', 30);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  punjab(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#8fc0e4', '#f4ecd2', [W * 0.15, H * 0.14, 15]);
    let under = s.body;
    under += `<rect y="${n2(H * 0.5)}" width="${W}" height="${n2(H * 0.5)}" fill="#c7b256"/>`;
    // Fourteen poplars are spaced 0.075W apart from 0.02W to 0.995W, each moved by up to 8 units,
    // so the row crosses the whole width without looking ruled.
    for (let i = 0; i < 14; i++)
      under += poplar(W * 0.02 + i * W * 0.075 + r.range(-8, 8), H * 0.52, r.range(0.45, 0.6), '#72913f');
    under += field(W, H * 0.52, H * 0.72, '#e3bf55', '#d2a83f', 22, W * 0.55);
    if (full) {
      // The farmhouse is added after the field, since its foot at 0.55H lies inside the field,
      // which begins at 0.52H.
      under += path(
        poly([
          [W * 0.12, H * 0.55],
          [W * 0.12, H * 0.47],
          [W * 0.22, H * 0.47],
          [W * 0.22, H * 0.55],
        ]),
        '#d9cdb5',
      );
      under += path(
        poly([
          [W * 0.11, H * 0.47],
          [W * 0.17, H * 0.43],
          [W * 0.23, H * 0.47],
        ]),
        '#9b5a44',
      );
      under += roundTree(W * 0.92, H * 0.6, 0.9, r, '#5d7f3a');
    }
    under += `<rect y="${n2(H * 0.72)}" width="${W}" height="${n2(H * 0.28)}" fill="#a8a05a"/>`;
    under += grassTufts(W, H * 0.73, H, r, '#6c7a34', 40);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  saurashtra(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#98c6e6', '#f2ead2');
    let under = s.body + clouds(W, H * 0.15, r, '#fff', 2, 0.6);
    under += ridge(W, H, H * 0.5, 16, r, '#b3aa86', { waves: 2, freq: 0.6 }).svg;
    under += ridge(W, H, H * 0.6, 6, r, '#c9b37a', { waves: 2 }).svg;
    if (full) {
      // thorn-branch corral
      let fence = '';
      // The spacing is a fixed 14 units, not a share of W. At W = 800 the fence runs from 440 to
      // 790; in a narrower picture its end passes the right edge.
      for (let i = 0; i < 26; i++) {
        const x = W * 0.55 + i * 14;
        fence += thornBush(x, H * 0.68 + Math.sin(i) * 2, 0.6, r, '#7f7a42', '#5a4632');
      }
      under += fence;
      under += acacia(W * 0.18, H * 0.68, 1, r, '#6f7d3a');
    }
    under += `<rect y="${n2(H * 0.72)}" width="${W}" height="${n2(H * 0.28)}" fill="#c6ad74"/>`;
    under += grassTufts(W, H * 0.66, H, r, '#9a8a48', 40);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  kutch(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#86bde3', '#f6f0e0', [W * 0.75, H * 0.18, 16]);
    let under = s.body;
    under += ridge(W, H, H * 0.52, 8, r, '#b9ab92', { waves: 2, freq: 0.5 }).svg;
    // the white salt flat
    under += `<rect y="${n2(H * 0.56)}" width="${W}" height="${n2(H * 0.12)}" fill="#f2efe6"/>`;
    let cr = '';
    // The cracks start between 0.57H and 0.67H, inside the salt flat's 0.56H to 0.68H. The sandy
    // foreground comes later and covers the lowest of them.
    for (let i = 0; i < 30; i++)
      cr += `M${n2(r.range(0, W))} ${n2(r.range(H * 0.57, H * 0.67))}l${n2(r.range(10, 30))} ${n2(r.range(-3, 3))}`;
    under += `<path d="${cr}" stroke="#d9d3c4" stroke-width="1.2"/>`;
    under += path(
      `${smooth(
        [
          [-10, H * 0.66],
          [W * 0.5, H * 0.64],
          [W + 10, H * 0.67],
          [W + 10, H],
          [-10, H],
        ],
        false,
      )}Z`,
      '#c7aa78',
    );
    if (full)
      for (let i = 0; i < 5; i++)
        under += thornBush(r.range(0, W), H * r.range(0.68, 0.76), r.range(0.8, 1.3), r, '#7b7d42');
    else under += thornBush(W * 0.08, H * 0.74, 1.2, r, '#7b7d42') + thornBush(W * 0.92, H * 0.72, 1, r, '#7b7d42');
    under += grassTufts(W, H * 0.7, H, r, '#9a8648', 24);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  deccan(ctx) {
    // This is the only region that reads variant, and only in the full picture. 'cotton' gives
    // green rows with white bolls, and any other value the bare dark field.
    const { W, H, r, ids, full, variant } = ctx;
    const s = sky(W, H, ids, '#94c3e4', '#f3ead6');
    let under = s.body + clouds(W, H * 0.16, r, '#fff', 2, 0.7);
    // The hills stand at 0.56H and 0.57H, and the low ridge added after them fills in from about
    // 0.58H, so it hides the lower edge of their skirts.
    under += mesa(W * 0.22, H * 0.56, W * 0.16, H * 0.1, '#aaa49a', r);
    under += mesa(W * 0.76, H * 0.57, W * 0.22, H * 0.14, '#9f9688', r);
    under += ridge(W, H, H * 0.58, 5, r, '#b3a274', { waves: 2 }).svg;
    if (full) {
      if (variant === 'cotton') {
        under += field(W, H * 0.6, H * 0.72, '#4f4538', '#6d8a4a', 18, W * 0.4);
        let boll = '';
        // The bolls are scattered within the field's own height and not aligned with its rows.
        // They use up random numbers, so the acacia and grass that follow differ between the
        // cotton and the bare field.
        for (let i = 0; i < 60; i++)
          boll += `<circle cx="${n2(r.range(0, W))}" cy="${n2(r.range(H * 0.61, H * 0.72))}" r="${n2(r.range(1.2, 2.4))}" fill="#f5f3ee"/>`;
        under += boll;
      } else under += field(W, H * 0.6, H * 0.72, '#4f4538', '#645848', 16, W * 0.6);
      under += acacia(W * 0.9, H * 0.72, 1, r, '#6a7a3a');
    }
    under += `<rect y="${n2(H * 0.72)}" width="${W}" height="${n2(H * 0.28)}" fill="#b39a6a"/>`;
    under += grassTufts(W, H * 0.73, H, r, '#8a7a44', 36);
    return { defs: s.defs, under, over: full ? thornBush(W * 0.05, H * 0.98, 1.5, r) : '', ground: H * 0.9 };
  },
  bundelkhand(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#9cc6e4', '#f1e4cf');
    let under = s.body + clouds(W, H * 0.14, r, '#fff', 2, 0.6);
    const far = ridge(W, H, H * 0.44, 22, r, '#a69a84', { waves: 3, jag: 0.5 });
    under += far.svg;
    if (full) {
      // a hill fort on the far ridge
      const fx = W * 0.7;
      // The fort stands on the highest crest sample within 60 units of fx, sunk by 6 so that it
      // doesn't float. Samples are 16 apart, so the window holds several and Math.min gets a real
      // value. For a highest crest at y = 150 the foot is at 156.
      const fy = Math.min(...far.pts.filter(([x]) => Math.abs(x - fx) < 60).map((p) => p[1])) + 6;
      under += path(
        poly([
          [fx - 50, fy],
          [fx - 50, fy - 22],
          [fx - 40, fy - 22],
          [fx - 40, fy - 30],
          [fx - 28, fy - 30],
          [fx - 28, fy - 22],
          [fx + 20, fy - 22],
          [fx + 20, fy - 36],
          [fx + 34, fy - 36],
          [fx + 34, fy - 22],
          [fx + 50, fy - 22],
          [fx + 50, fy],
        ]),
        '#8c7c68',
      );
    }
    // eroded ravines: ridges cut by gullies
    for (let k = 0; k < 3; k++) {
      // Three ridges at 0.52H, 0.59H and 0.66H are painted back to front, each with its own
      // gullies, so a nearer ridge covers the lower ends of the gullies behind it.
      const y = H * (0.52 + k * 0.07);
      const rg = ridge(W, H, y, 14 + k * 4, r, mix('#b0805a', '#8f6446', k * 0.3), { waves: 4, jag: 0.9, freq: 1.5 });
      under += rg.svg;
      let gul = '';
      for (let i = 0; i < 10; i++) {
        // Gullies start 10 units above the ridge's base height y and run 30 down. They don't
        // follow the actual crest, so raising the amplitude or jag can leave their tops off the
        // slope.
        const x = r.range(0, W);
        gul += `M${n2(x)} ${n2(y - 10)}q${n2(r.range(-6, 6))} 16 ${n2(r.range(-4, 4))} 30`;
      }
      under += `<path d="${gul}" stroke="${darken('#8f6446', 0.2 + k * 0.05)}" stroke-width="2" fill="none" opacity="0.5"/>`;
    }
    if (full) {
      under += thornBush(W * 0.2, H * 0.7, 1.1, r, '#7b7a40');
      under += bush(W * 0.86, H * 0.74, 1.2, r, '#7a8240');
    }
    under += `<rect y="${n2(H * 0.76)}" width="${W}" height="${n2(H * 0.24)}" fill="#b58e62"/>`;
    under += grassTufts(W, H * 0.76, H, r, '#8a7a44', 30);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  // West Bengal: flat, wet green paddy country with a village pond, palms and a thatched hut.
  bengal(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#9cc8e0', '#eef3ea');
    let under = s.body + clouds(W, H * 0.16, r, '#fff', 3, 0.75);
    under += `<rect y="${n2(H * 0.5)}" width="${W}" height="${n2(H * 0.5)}" fill="#7fae4a"/>`;
    for (let i = 0; i < 8; i++) under += roundTree(r.range(0, W), H * 0.51, r.range(0.3, 0.45), r, '#3f6e36');
    // The field ends where the ground rectangle below begins, at 0.7H; the two values must move
    // together or a strip of the green behind shows.
    under += field(W, H * 0.53, H * 0.7, '#8cc04e', '#a6d160', 22, W * 0.45);
    if (full) {
      // the pond, with the sky in it
      under += `<ellipse cx="${n2(W * 0.22)}" cy="${n2(H * 0.66)}" rx="${n2(W * 0.16)}" ry="${n2(H * 0.035)}" fill="#8fc0d2"/>`;
      // Both glints lie within the pond, which spans 0.06W to 0.38W. Its lower edge at 0.695H
      // stays just above the ground painted later at 0.7H, so the pond isn't cut off.
      under += `<path d="M${n2(W * 0.1)} ${n2(H * 0.66)}h${n2(W * 0.08)}M${n2(W * 0.21)} ${n2(H * 0.672)}h${n2(W * 0.1)}" stroke="#e4f2f4" stroke-width="2" stroke-linecap="round" opacity="0.7"/>`;
      under += hut(W * 0.84, H * 0.64, 0.85, '#c7a27a', '#b89a55');
      under += palm(W * 0.7, H * 0.66, 1, r) + palm(W * 0.95, H * 0.68, 1.15, r);
    } else under += palm(W * 0.06, H * 0.72, 1, r) + palm(W * 0.94, H * 0.71, 0.9, r);
    under += `<rect y="${n2(H * 0.7)}" width="${W}" height="${n2(H * 0.3)}" fill="#6f9a3e"/>`;
    under += grassTufts(W, H * 0.72, H, r, '#4f7a2c', 50);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
  // South Gujarat: a village yard on the coastal plain, houses and shade trees, the goat kept at home.
  surat(ctx) {
    const { W, H, r, ids, full } = ctx;
    const s = sky(W, H, ids, '#8fc4e4', '#f2eee0', [W * 0.8, H * 0.14, 13]);
    let under = s.body + clouds(W, H * 0.18, r, '#fff', 2, 0.7);
    under += `<rect y="${n2(H * 0.54)}" width="${W}" height="${n2(H * 0.46)}" fill="#a9b565"/>`;
    for (let i = 0; i < 6; i++) under += roundTree(r.range(0, W), H * 0.55, r.range(0.3, 0.5), r, '#5b8040');
    if (full) {
      // The larger house stands lower at 0.66H and the smaller at 0.63H, so size and position
      // agree on which is nearer.
      under += hut(W * 0.2, H * 0.66, 1.2, '#e2d3b8', '#a0553a');
      under += hut(W * 0.4, H * 0.63, 0.8, '#d6c6a6', '#9a4e36');
      under += roundTree(W * 0.88, H * 0.7, 1.1, r, '#4f7a3a');
      under += palm(W * 0.06, H * 0.7, 1.1, r);
    } else under += roundTree(W * 0.06, H * 0.72, 0.8, r, '#4f7a3a') + roundTree(W * 0.94, H * 0.7, 0.7, r, '#4f7a3a');
    // the packed earth of the yard
    under += `<rect y="${n2(H * 0.7)}" width="${W}" height="${n2(H * 0.3)}" fill="#c9ad7e"/>`;
    under += grassTufts(W, H * 0.74, H, r, '#8a8a48', 16);
    return { defs: s.defs, under, over: '', ground: H * 0.9 };
  },
};

/**
 * The names come in the order the regions are written above, so a new entry in REGIONS appears
 * here by itself.
 */
export const REGION_NAMES = Object.keys(REGIONS);

/** Draws region `name`. full: landscape picture; plain backdrop otherwise. */
export function scene(name, { W, H, full, seed, ids, variant }) {
  // An unknown name stops with an error that quotes it, before anything is drawn.
  const fn = REGIONS[name];
  if (!fn) throw new Error(`no region ${name}`);
  // Seed 7 with thar gives the key '7-thar-f' for the full picture and '7-thar-p' for the plain
  // one, so the two have separate random sequences and their hills differ. variant isn't part of
  // the key. ids must not repeat a value within one document, since SVG references go by id.
  return fn({ W, H, full, r: rng(`${seed}-${name}-${full ? 'f' : 'p'}`), ids, variant });
}
