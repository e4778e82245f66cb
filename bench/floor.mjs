// The floors the app is compared with: its own screens as static HTML, with the built CSS, the
// fonts and the pictures, written next to the built app. The markup is what the app itself drew
// (taken from the app once it settled), so the floor has exactly the same texts, elements and
// pictures, and lacks only the script.
//   catalogue.html  the catalogue, loaded cold, script-free
//   swap.html       the catalogue with the splash's faces loaded; one click handler on the
//                   Malabari tile inserts the prebuilt Malabari page
//   hindi.html      the Malabari page under the open language popup, the Devanagari faces loaded
//                   (the app loads them while the catalogue is up); one click on हिंदी closes the
//                   popup and puts the prebuilt Hindi page in its place
//   splash.html     the splash as index.html has it, loaded cold, script-free
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The faces the app loads during its splash, read from its source so both sides stay equal. */
export function splashFaces() {
  const src = readFileSync(new URL('../src/app/warmup.ts', import.meta.url), 'utf8');
  const list = /const LATIN_FACES = \[([^\]]*)\]/.exec(src)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/** Every other language's faces with the word that loads their glyphs, from the language table. */
export function languageFaces() {
  const src = readFileSync(new URL('../src/app/languages.ts', import.meta.url), 'utf8');
  const lists = Object.fromEntries(
    [...src.matchAll(/const (\w+) = \[([^\]]*)\]/g)].map((m) => [
      m[1],
      [...m[2].matchAll(/'([^']+)'/g)].map((q) => q[1]),
    ]),
  );
  return [...src.matchAll(/faces: (\w+),[^}]*?sample: '([^']+)'/g)].flatMap((m) =>
    (lists[m[1]] ?? []).map((face) => [face, m[2]]),
  );
}

// Behaviour by the body's data-floor: the swap and the language switch, each one handler.
const SCRIPT = `
const kind = document.body.dataset.floor;
if (kind === 'swap' || kind === 'hindi') for (const f of FACES) document.fonts.load(f);
if (kind === 'hindi') for (const [f, sample] of SCRIPT_FACES) document.fonts.load(f, sample);
if (kind === 'swap') {
  const tpl = document.getElementById('next');
  document.addEventListener('click', (e) => {
    const tile = e.target.closest('.main-tile, .main-tile2');
    if (!tile || !tile.textContent.includes('Malabari')) return;
    const under = document.querySelector('.screen');
    under.inert = true;
    under.setAttribute('aria-hidden', 'true');
    document.getElementById('app').append(tpl.content.cloneNode(true));
  });
}
if (kind === 'hindi') {
  const dialog = document.querySelector('dialog.popup');
  dialog.showModal();
  const tpl = document.getElementById('next');
  dialog.addEventListener('click', (e) => {
    if (!e.target.closest('.language-tile:has([lang=hi])')) return;
    dialog.close();
    dialog.remove();
    document.documentElement.lang = 'hi';
    document.querySelector('.screen[data-route="/Malabari"]').replaceWith(tpl.content.cloneNode(true));
  });
}
`;

/**
 * snap: { catalogue: #app in the catalogue state, malabari: #app with the Malabari page on top,
 * page: the Malabari screen, hindi: the Hindi Malabari screen, language: the language popup,
 * splash: the splash's markup in index.html, splashCss: the style sheets index.html links,
 * catalogueCss and pageCss: the style sheets the app had in each state, the lazily loaded ones too }.
 */
export function writeFloor(appDir, snap) {
  const dir = join(appDir, 'floor');
  mkdirSync(dir, { recursive: true });
  const page = (title, kind, css, body, lang = 'en') =>
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><meta name="color-scheme" content="light only"><base href="../"><title>${title}</title>${css.map((h) => `<link rel="stylesheet" href="${h}">`).join('')}${kind ? '<script type="module" src="floor/floor.js"></script>' : ''}</head><body${kind ? ` data-floor="${kind}"` : ''}>${body}</body></html>`;
  writeFileSync(
    join(dir, 'floor.js'),
    `const FACES = ${JSON.stringify(splashFaces())};\nconst SCRIPT_FACES = ${JSON.stringify(languageFaces())};\n${SCRIPT}`,
  );
  writeFileSync(join(dir, 'splash.html'), page('Herdora', null, snap.splashCss, snap.splash));
  writeFileSync(
    join(dir, 'catalogue.html'),
    page('Home', null, snap.catalogueCss, `<div id="app">${snap.catalogue}</div>`),
  );
  writeFileSync(
    join(dir, 'swap.html'),
    page(
      'Home',
      'swap',
      snap.pageCss,
      `<div id="app">${snap.catalogue}</div><template id="next">${snap.page}</template>`,
    ),
  );
  writeFileSync(
    join(dir, 'hindi.html'),
    page(
      'Malabari',
      'hindi',
      snap.pageCss,
      `<div id="app">${snap.malabari}${snap.language}</div><template id="next">${snap.hindi}</template>`,
    ),
  );
}
