// The app's own emblem (a goat head in a ring of the app colours) and what is
// built from it: splash picture, launcher icon, launch screen; the maker's
// logo; the promotional banner. The only pictures that carry words.
import { join } from 'node:path';
import { loadFont } from './font.mjs';
import { GRAZE, goatSide, STAND } from './goat.mjs';
import { kidOf } from './pictures.mjs';
import { goatPortrait } from './portrait.mjs';
import { scene } from './scenes.mjs';
import { idMaker, linear, n2, radial } from './util.mjs';

const FONTS = join(import.meta.dirname, '../../node_modules/@fontsource');
let fonts;
function font(name) {
  fonts ??= {
    concert: loadFont(join(FONTS, 'concert-one/files/concert-one-latin-400-normal.woff')),
    rajdhani: loadFont(join(FONTS, 'rajdhani/files/rajdhani-latin-700-normal.woff')),
    rajdhaniSemi: loadFont(join(FONTS, 'rajdhani/files/rajdhani-latin-600-normal.woff')),
  };
  return fonts[name];
}

const APP_GRADIENT = [
  [0, '#f44336'],
  [0.5, '#2196f3'],
  [1, '#4caf50'],
];

/** The emblem's goat: white with brown, pendulous ears, horns up and back. */
export const EMBLEM_GOAT = {
  name: 'emblem',
  seed: 'emblem',
  sex: 'doe',
  body: { len: 74, depth: 30, leg: 38, neck: 30 },
  head: { len: 24, depth: 11, nose: 0.3, eye: '#c9962e' },
  coat: {
    base: '#f4efe6',
    pattern: [{ kind: 'headPatch', color: '#9a6238', s: 0.3, t: 0.3, size: 0.35 }],
  },
  ear: { type: 'pendulous', len: 16, width: 6.5, color: '#a8703f' },
  horn: { type: 'back', len: 10, base: 3, color: '#8d7a66' },
  beard: 1.2,
  tail: { type: 'up', len: 9 },
};

/**
 * Emblem centred at (cx, cy), radius R. ring: draw the coloured ring and
 * disc (false gives the bare goat head, for the launcher foreground).
 */
export function emblem(cx, cy, R, idp, { ring = true } = {}) {
  const ids = idMaker(idp);
  const g = goatPortrait(EMBLEM_GOAT, ids('g'));
  const ringId = ids('ring');
  const discId = ids('disc');
  const clip = ids('clip');
  let defs = g.defs;
  defs += linear(ringId, cx - R, cy - R, cx + R, cy + R, APP_GRADIENT);
  defs += radial(discId, cx, cy - R * 0.3, R * 1.2, [
    [0, '#fffaf0'],
    [1, '#f3e3c4'],
  ]);
  defs += `<clipPath id="${clip}"><circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(R * 0.9)}"/></clipPath>`;
  const k = (R * 1.55) / 80;
  const head = `<g transform="translate(${n2(cx)} ${n2(cy + R * 0.28)}) scale(${n2(k)})">${g.svg}</g>`;
  if (!ring) return { defs, body: head };
  const body = `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(R)}" fill="url(#${ringId})"/><circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(R * 0.9)}" fill="url(#${discId})"/><g clip-path="url(#${clip})">${head}</g>`;
  return { defs, body };
}

const doc = (W, H, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Splash: the emblem and the app's name, on white, drawn on 300 x 300 and shown 400 x 400: the
 * first screen's picture is then the largest a launch paints, and sharp on a phone.
 */
export function splash() {
  const W = 300;
  const e = emblem(150, 118, 96, 'spl');
  const t = font('concert').text('Herdora', 150, 268, 50, { anchor: 'middle' });
  const defs = `${e.defs}${linear('splt', 150 - t.width / 2, 0, 150 + t.width / 2, 0, APP_GRADIENT)}`;
  return doc(
    W,
    W,
    defs,
    `<rect width="${W}" height="${W}" fill="#ffffff"/>${e.body}<path d="${t.d}" fill="url(#splt)"/>`,
  ).replace(`width="${W}" height="${W}"`, 'width="400" height="400"');
}

/** Launch screen for Android: the emblem centred on white. */
export function androidSplash(size = 2732) {
  const e = emblem(size / 2, size / 2, size * 0.14, 'asp');
  return doc(size, size, e.defs, `<rect width="${size}" height="${size}" fill="#ffffff"/>${e.body}`);
}

export const LAUNCHER_BACKGROUND = '#fff3e0';

/** Adaptive icon foreground: the goat head inside the 66 % safe circle. */
export function launcherForeground(size) {
  const c = size / 2;
  // the safe zone is a circle of 66/108 of the canvas; keep the head inside
  const R = size * 0.3;
  const e = emblem(c, c - size * 0.01, R, `lf${size}`, { ring: false });
  return doc(size, size, e.defs, e.body);
}

/** Legacy icon: background and foreground together, square or round. */
export function launcherLegacy(size, round) {
  const c = size / 2;
  const e = emblem(c, c - size * 0.01, size * 0.38, `ll${size}${round ? 'r' : ''}`, { ring: false });
  const shape = round
    ? `<circle cx="${c}" cy="${c}" r="${n2(c - size * 0.02)}" fill="${LAUNCHER_BACKGROUND}"/>`
    : `<rect x="${n2(size * 0.04)}" y="${n2(size * 0.04)}" width="${n2(size * 0.92)}" height="${n2(size * 0.92)}" rx="${n2(size * 0.16)}" fill="${LAUNCHER_BACKGROUND}"/>`;
  const clip = round
    ? `<circle cx="${c}" cy="${c}" r="${n2(c - size * 0.02)}"/>`
    : `<rect x="${n2(size * 0.04)}" y="${n2(size * 0.04)}" width="${n2(size * 0.92)}" height="${n2(size * 0.92)}" rx="${n2(size * 0.16)}"/>`;
  return doc(
    size,
    size,
    `${e.defs}<clipPath id="lc">${clip}</clipPath>`,
    `${shape}<g clip-path="url(#lc)">${e.body}</g>`,
  );
}

/** The maker's logo: a leaf mark and the name, 240 x 120, transparent. */
export function makerLogo() {
  const W = 240;
  const H = 120;
  const name = font('concert').text('Velmora', 150, 62, 40, { anchor: 'middle' });
  const sub = font('rajdhani').text('FOUNDATION', 150, 86, 17, { anchor: 'middle', spacing: 2.6 });
  const defs = `${linear('lgm', 10, 20, 70, 100, [
    [0, '#26a69a'],
    [1, '#00695c'],
  ])}${linear('lgt', 90, 0, 210, 0, [
    [0, '#0d3b66'],
    [1, '#00695c'],
  ])}`;
  // two leaves rising from a drop: growth and water, drawn as a V
  const mark = `<g transform="translate(46 60)">
<circle r="36" fill="#ffffff" opacity="0.92"/>
<circle r="32" fill="url(#lgm)"/>
<path d="M-3 20C-20 10 -24 -8 -14 -24C-6 -12 -2 2 -3 20Z" fill="#e8f5e9"/>
<path d="M3 20C20 10 24 -8 14 -24C6 -12 2 2 3 20Z" fill="#c8e6c9"/>
<path d="M0 24C-4 20 -4 16 0 11C4 16 4 20 0 24Z" fill="#ffffff"/>
</g>`;
  const halo = 'stroke="#ffffff" stroke-width="5" stroke-linejoin="round" opacity="0.85"';
  const text = `<path d="${name.d}" fill="#ffffff" ${halo}/><path d="${sub.d}" fill="#ffffff" ${halo}/><path d="${name.d}" fill="url(#lgt)"/><path d="${sub.d}" fill="#00695c"/>`;
  return doc(W, H, defs, mark + text);
}

/** Promotional banner: goat care tips, 900 x 600. */
export function promo() {
  const W = 900;
  const H = 600;
  const ids = idMaker('promo');
  const sc = scene('aravalli', { W, H, full: true, seed: 'promo', ids });
  const doe = goatSide({ ...EMBLEM_GOAT, seed: 'promo-doe', udder: 1 }, STAND, ids('d'));
  const kid = goatSide(kidOf({ ...EMBLEM_GOAT, seed: 'promo-kid' }), GRAZE, ids('k'));
  const k = 3.1;
  const goats = `<g transform="translate(720 ${n2(sc.ground + 30)}) scale(${-k} ${k})">${doe.svg}</g><g transform="translate(505 ${n2(sc.ground + 34)}) scale(${k * 0.8})">${kid.svg}</g>`;
  const title = font('concert').text('Orvin Velmora', 60, 150, 84);
  const sub = font('rajdhaniSemi').text('Goat care tips', 64, 212, 52);
  const tags = font('rajdhani').text('Feeding  ·  Shelter  ·  Health', 64, 262, 30);
  const btn = font('rajdhani').text('Watch now', 140, 347, 28, { anchor: 'middle' });
  let defs = `${sc.defs}${doe.defs}${kid.defs}`;
  defs += linear('pshade', 0, 0, W, 0, [
    [0, '#0d2a3a', 0.82],
    [0.55, '#0d2a3a', 0.35],
    [0.8, '#0d2a3a', 0],
  ]);
  defs += linear('pbtn', 64, 0, 244, 0, APP_GRADIENT);
  defs += linear('ptitle', 60, 0, 60 + title.width, 0, [
    [0, '#fff8e1'],
    [1, '#ffe082'],
  ]);
  const body = `${sc.under}${goats}${sc.over}<rect width="${W}" height="${H}" fill="url(#pshade)"/>
<g opacity="0.35"><path d="${title.d}" fill="#000" transform="translate(3 4)"/></g>
<path d="${title.d}" fill="url(#ptitle)"/>
<path d="${sub.d}" fill="#ffffff"/>
<path d="${tags.d}" fill="#b2ebf2"/>
<rect x="64" y="310" width="180" height="52" rx="26" fill="url(#pbtn)"/>
<path d="${btn.d}" fill="#ffffff"/>
<path d="M216 326L227 336L216 346" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return doc(W, H, defs, body);
}
