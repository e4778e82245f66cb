// The floors the app is compared with: its own screens as static HTML, with the built CSS, the
// fonts and the pictures, written next to the built app. The markup is what the app itself drew
// (taken from the app once it settled), so the floor has exactly the same texts, elements and
// pictures, and lacks only the script.
//   catalogue.html  the catalogue, loaded cold, script-free
//   swap.html       the catalogue with the splash's faces loaded; one click handler on the
//                   Malabari tile inserts the prebuilt Malabari page
//   switch-<code>.html  for each language but the first: the Malabari page under the open
//                   language popup, that language's faces loaded; one click on its tile closes the
//                   popup and puts the prebuilt page in that language in its place
//   splash.html     the splash as index.html has it, loaded cold, script-free
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

/** The faces the app loads during its splash, read from its source so both sides stay equal. */
export function splashFaces() {
  const src = readFileSync(new URL('../src/app/warmup.ts', import.meta.url), 'utf8');
  const list = /const LATIN_FACES = \[([^\]]*)\]/.exec(src)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/** The app's language table (src/app/languages.ts), the module itself. */
export async function languageTable() {
  const path = fileURLToPath(new URL('../src/app/languages.ts', import.meta.url));
  return (await runnerImport(path, { configFile: false, logLevel: 'silent' })).module;
}

// Behaviour by the body's data-floor: the swap and the language switch, each one handler.
const SCRIPT = `
const kind = document.body.dataset.floor;
if (kind) for (const f of FACES) document.fonts.load(f);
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
if (kind === 'switch') {
  const code = document.body.dataset.lang;
  const { faces, sample } = SWITCH_FACES[code];
  for (const f of faces) document.fonts.load(f, sample);
  const dialog = document.querySelector('dialog.popup');
  dialog.showModal();
  const tpl = document.getElementById('next');
  dialog.addEventListener('click', (e) => {
    if (!e.target.closest('.language-tile:has([lang=' + code + '])')) return;
    dialog.close();
    dialog.remove();
    document.documentElement.lang = code;
    document.querySelector('.screen[data-route="/Malabari"]').replaceWith(tpl.content.cloneNode(true));
  });
}
`;

/**
 * snap: { catalogue: #app in the catalogue state, malabari: #app with the Malabari page on top,
 * page: the Malabari screen, switched: { [code]: the Malabari screen in that language },
 * language: the language popup,
 * splash: the splash's markup in index.html, splashCss: the style sheets index.html links,
 * catalogueCss and pageCss: the style sheets the app had in each state, the lazily loaded ones too };
 * languages: the rows switched into.
 */
export function writeFloor(appDir, snap, languages) {
  const dir = join(appDir, 'floor');
  mkdirSync(dir, { recursive: true });
  const page = (title, kind, css, body, lang = '') =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><meta name="color-scheme" content="light only"><base href="../"><title>${title}</title>${css.map((h) => `<link rel="stylesheet" href="${h}">`).join('')}${kind ? '<script type="module" src="floor/floor.js"></script>' : ''}</head><body${kind ? ` data-floor="${kind}"` : ''}${lang ? ` data-lang="${lang}"` : ''}>${body}</body></html>`;
  writeFileSync(
    join(dir, 'floor.js'),
    `const FACES = ${JSON.stringify(splashFaces())};\nconst SWITCH_FACES = ${JSON.stringify(Object.fromEntries(languages.map((l) => [l.code, { faces: l.faces, sample: l.sample }])))};\n${SCRIPT}`,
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
  for (const l of languages)
    writeFileSync(
      join(dir, `switch-${l.code}.html`),
      page(
        'Malabari',
        'switch',
        snap.pageCss,
        `<div id="app">${snap.malabari}${snap.language}</div><template id="next">${snap.switched[l.code]}</template>`,
        l.code,
      ),
    );
}
