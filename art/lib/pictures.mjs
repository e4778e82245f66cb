// The three pictures of a breed page: a side view (also the catalogue tile, so
// the goat stays in the centre square), a head portrait, and the goat in the
// landscape of its breeding tract.

import { GRAZE, goatSide, STAND, WALK } from './goat.mjs';
import { goatPortrait } from './portrait.mjs';
import { scene } from './scenes.mjs';
import { idMaker, n2 } from './util.mjs';

export const PHOTO_W = 860;
export const PHOTO_H = 520;

const svgDoc = (W, H, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/** A kid of the breed: smaller, hornless, no beard, relatively bigger head. */
export function kidOf(p) {
  return {
    ...p,
    seed: `${p.seed}-kid`,
    sex: 'doe',
    udder: 0,
    beard: 0,
    wattles: p.wattles,
    horn: null,
    body: {
      ...p.body,
      len: p.body.len * 0.78,
      depth: p.body.depth * 0.74,
      leg: p.body.leg * 0.86,
      neck: p.body.neck * 0.72,
      sag: 1,
    },
    head: {
      ...p.head,
      len: p.head.len * 0.8,
      depth: (p.head.depth ?? 11) * 0.85,
      eyeSize: (p.head.eyeSize ?? 1.55) * 0.95,
    },
    ear: { ...p.ear, len: p.ear.len * 0.78, width: p.ear.width * 0.85 },
    coat: { ...p.coat, hairLen: (p.coat.hairLen ?? 0) * 0.6 },
  };
}

/** Places a goat: feet at (x, y), local units scaled by k, mirrored if flip. */
function place(g, x, y, k, flip = false) {
  return `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(flip ? -k : k)} ${n2(k)})">${g.svg}</g>`;
}

export function sidePicture(p, { W = PHOTO_W, H = PHOTO_H } = {}) {
  const ids = idMaker(`${p.seed.replace(/\W/g, '')}-s`);
  const sc = scene(p.region, { W, H, full: false, seed: p.seed, ids, variant: p.variant });
  const g = goatSide(p, p.sidePose === 'walk' ? WALK : STAND, ids('goat'));
  const bw = g.box.x1 - g.box.x0;
  const bh = g.box.y1 - g.box.y0;
  // fill most of the centre square, which is the catalogue tile; a smaller
  // breed takes less of it (`frame` < 1) so size shows between tiles
  const fit = Math.min((H * 0.86) / bh, (H * 0.92) / bw);
  const k = fit * (p.frame ?? 1);
  const x = W / 2 - ((g.box.x0 + g.box.x1) / 2) * k;
  const y = H * 0.5 + (bh * fit) / 2 - 2;
  return svgDoc(W, H, sc.defs + g.defs, sc.under + place(g, x, y, k) + sc.over);
}

/**
 * The portrait is two layers: the landscape, blurred like a shallow depth of
 * field (the renderer blurs it, so the edges stay filled), and the head.
 */
export function portraitPicture(p, { W = PHOTO_W, H = PHOTO_H } = {}) {
  const ids = idMaker(`${p.seed.replace(/\W/g, '')}-p`);
  const sc = scene(p.region, { W, H, full: true, seed: `${p.seed}-portrait`, ids, variant: p.variant });
  const g = goatPortrait(p, ids('por'));
  // horns and beard decide how much head fits in the frame
  const hornLen = p.horn ? p.horn.len * (p.sex === 'buck' ? 1.25 : 1) * 1.75 : 0;
  const rise = {
    sweep: 1.05,
    spiralUp: 1.05,
    twist: 0.35,
    curved: 0.88,
    twistUp: 0.78,
    straightBack: 0.85,
    upBack: 0.85,
    straightUp: 1,
  };
  const top = 46 + hornLen * (p.horn ? (rise[p.horn.type] ?? 0.72) : 0);
  const bottom = Math.max(28, (p.beard ?? 0) * (p.sex === 'buck' ? 1.6 : 1) * 1.75 + 14);
  const k = Math.min(5.6, (H * 0.9) / (top + bottom));
  const cy = H * 0.05 + top * k;
  return {
    layers: [
      {
        svg: svgDoc(
          W,
          H,
          sc.defs,
          `${sc.under}${sc.over}<rect width="${W}" height="${H}" fill="#ffffff" opacity="0.12"/>`,
        ),
        blur: 6,
      },
      { svg: svgDoc(W, H, g.defs, `<g transform="translate(${W / 2} ${n2(cy)}) scale(${n2(k)})">${g.svg}</g>`) },
    ],
  };
}

export function landscapePicture(p, { W = PHOTO_W, H = PHOTO_H } = {}) {
  const ids = idMaker(`${p.seed.replace(/\W/g, '')}-l`);
  const sc = scene(p.region, { W, H, full: true, seed: p.seed, ids, variant: p.variant });
  const adult = goatSide(p, p.landscapePose === 'walk' ? WALK : STAND, ids('a'));
  // a second adult shows the breed's other coat where the coat varies; else a kid
  const mate = p.companion
    ? {
        ...p,
        ...p.companion,
        seed: `${p.seed}-2`,
        coat: { ...p.coat, ...p.companion.coat },
        ear: { ...p.ear, ...p.companion.ear },
      }
    : null;
  const second = mate ? goatSide(mate, GRAZE, ids('b')) : goatSide(kidOf(p), GRAZE, ids('k'));
  const k = (H * 0.5) / (adult.box.y1 - adult.box.y0);
  const right = p.landscapeSide !== 'left';
  const ax = right ? W * 0.62 : W * 0.38;
  const kx = right ? W * 0.3 : W * 0.7;
  const body =
    sc.under +
    place(second, kx, sc.ground - 18, k * (mate ? 0.86 : 0.92), right) +
    place(adult, ax, sc.ground + 8, k, !right) +
    sc.over;
  return svgDoc(W, H, sc.defs + adult.defs + second.defs, body);
}
