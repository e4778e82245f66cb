// Side-menu icons: one flat style, a coloured glyph with a soft top light and a
// dark rim. The rim keeps the language icon readable on the red-blue-green
// app bar as well as on the pale menu.
import { linear, n2 } from './util.mjs';

/**
 * Shared by glyph and by the connecting lines in share, so both outlines keep the same colour.
 */
const RIM = '#1f2b33';

/**
 * The viewBox stays at 90 units whatever the size, so size only scales the result and paths are
 * always drawn on a 0 to 90 grid.
 */
function doc(size, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 90 90"><defs>${defs}</defs>${body}</svg>`;
}

/** A glyph drawn twice: the dark rim under, the gradient fill over. */
function glyph(d, id, top, bottom, rim = 6) {
  // The stroke is centred on the path and the fill covers its inner half, so a rim of 6 shows 3
  // units outside the shape. Paths must stay at least that far from the edge of the grid or the
  // rim is cut off.
  return {
    defs: linear(id, 0, 8, 0, 82, [
      [0, top],
      [1, bottom],
    ]),
    body: `<path d="${d}" fill="${RIM}" stroke="${RIM}" stroke-width="${rim}" stroke-linejoin="round"/><path d="${d}" fill="url(#${id})"/>`,
  };
}

const white = (d, extra = '') => `<path d="${d}" fill="#ffffff"${extra ? ` ${extra}` : ''}/>`;
/**
 * Without fill="none", SVG would fill open curves with black.
 */
const line = (d, w, color = '#ffffff') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n2(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const ICONS = {
  home() {
    const g = glyph('M45 12L80 42L72 42L72 78L18 78L18 42L10 42Z', 'home', '#66bb6a', '#2e7d32');
    return doc(
      90,
      g.defs,
      `${g.body}${white('M38 78L38 57Q38 52 43 52L47 52Q52 52 52 57L52 78Z', 'opacity="0.95"')}${line('M22 40L45 20L68 40', 3, '#c8e6c9')}`,
    );
  },
  registry() {
    // a numbered list on a card: the index of registered breeds
    const g = glyph(
      'M18 10Q14 10 14 14L14 76Q14 80 18 80L72 80Q76 80 76 76L76 14Q76 10 72 10Z',
      'reg',
      '#4db6ac',
      '#00695c',
    );
    const rows = [26, 45, 64]
      .map((y) => `<circle cx="27" cy="${y}" r="5" fill="#ffffff"/>${line(`M38 ${y}L66 ${y}`, 5)}`)
      .join('');
    return doc(90, g.defs, `${g.body}${rows}`);
  },
  sign_out() {
    // an open door with an arrow leaving it
    const g = glyph('M14 12L52 12L52 78L14 78Z', 'so', '#ffb74d', '#e65100');
    const arrow = 'M44 37L64 37L64 27L84 45L64 63L64 53L44 53Z';
    const a = glyph(arrow, 'soa', '#ef5350', '#b71c1c');
    return doc(
      90,
      g.defs + a.defs,
      `${g.body}${white('M20 18L42 24L42 72L20 72Z', 'opacity="0.9"')}<circle cx="37" cy="47" r="2.6" fill="#e65100"/>${a.body}`,
    );
  },
  star() {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 16 : 37;
      pts.push(`${n2(45 + Math.cos(a) * r)} ${n2(49 + Math.sin(a) * r)}`);
    }
    const g = glyph(`M${pts.join('L')}Z`, 'star', '#ffe082', '#ff8f00');
    return doc(90, g.defs, `${g.body}${white('M45 22L50 36L40 36Z', 'opacity="0.7"')}`);
  },
  share() {
    const g = glyph(
      'M66 10A12 12 0 1 1 65.9 10ZM66 56A12 12 0 1 1 65.9 56ZM22 33A12 12 0 1 1 21.9 33Z',
      'sh',
      '#64b5f6',
      '#1565c0',
    );
    return doc(
      90,
      g.defs,
      `${line('M24 45L66 22M24 45L66 68', 11, RIM)}${line('M24 45L66 22M24 45L66 68', 5, '#1e88e5')}${g.body}<circle cx="63" cy="19" r="4" fill="#fff" opacity="0.7"/>`,
    );
  },
  language() {
    // a globe: meridians and parallels over a blue disc
    const g = glyph('M45 9A36 36 0 1 1 44.9 9Z', 'lang', '#4fc3f7', '#0277bd');
    const grid = `${line('M45 10L45 80M10 45L80 45', 3.2)}${line('M45 10Q26 45 45 80M45 10Q64 45 45 80', 3.2)}${line('M16 27Q45 36 74 27M16 63Q45 54 74 63', 3.2)}`;
    return doc(90, g.defs, `${g.body}<g opacity="0.95">${grid}</g>`);
  },
  contact() {
    const g = glyph(
      'M10 22Q10 17 15 17L75 17Q80 17 80 22L80 68Q80 73 75 73L15 73Q10 73 10 68Z',
      'ct',
      '#b39ddb',
      '#5e35b1',
    );
    return doc(
      90,
      g.defs,
      `${g.body}${line('M14 23L45 48L76 23', 4.5)}${line('M14 67L36 44M76 67L54 44', 3, '#d1c4e9')}`,
    );
  },
  exit() {
    const g = glyph('M45 9A36 36 0 1 1 44.9 9Z', 'ex', '#ef5350', '#b71c1c');
    return doc(90, g.defs, `${g.body}${line('M33 30A19 19 0 1 0 57 30', 6.5)}${line('M45 20L45 46', 6.5)}`);
  },
};

/** The guest avatar: a person's bust in a soft disc, 120 px. */
export function userIcon() {
  const defs =
    linear('ubg', 0, 0, 0, 120, [
      [0, '#e3f2fd'],
      [1, '#bbdefb'],
    ]) +
    linear('ufg', 0, 30, 0, 120, [
      [0, '#78909c'],
      [1, '#455a64'],
    ]);
  // The shoulders run down to the bottom edge, wider than the disc there, so the clip path trims
  // them to the circle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><defs>${defs}<clipPath id="uc"><circle cx="60" cy="60" r="60"/></clipPath></defs><circle cx="60" cy="60" r="60" fill="url(#ubg)"/><g clip-path="url(#uc)"><circle cx="60" cy="47" r="21" fill="url(#ufg)"/><path d="M18 120Q18 78 60 76Q102 78 102 120Z" fill="url(#ufg)"/><circle cx="53" cy="40" r="6" fill="#fff" opacity="0.25"/></g></svg>`;
}
