// Static HTML pages of the same content and pictures as the app's screens: the floor that the
// app's own figures are compared with. Written next to the built app so both use its CSS.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function table(locale) {
  const dir = new URL('../src/i18n/', import.meta.url).pathname;
  const out = {};
  for (const sub of ['locales', 'content']) {
    for (const f of readdirSync(join(dir, sub)))
      if (f.endsWith(`.${locale}.json`)) Object.assign(out, JSON.parse(readFileSync(join(dir, sub, f), 'utf8')));
  }
  return out;
}

export function writeFloor(outDir, cssHref, pages, entries) {
  const en = table('en');
  const t = (k) => en[k] ?? k;
  const head = (title) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="stylesheet" href="../${cssHref}"></head><body>`;
  mkdirSync(join(outDir, 'floor'), { recursive: true });
  writeFileSync(
    join(outDir, 'floor', 'splash.html'),
    `${head('Herdora')}<div class="splash"><img src="../assets/splash.jpg" alt=""></div></body></html>`,
  );

  const tiles = entries
    .map(
      (e) =>
        `<a class="tap main-tile" href="#"><img src="../${e.photo}" alt=""><span class="tile-caption">${esc(t(e.caption))}</span></a>`,
    )
    .join('');
  writeFileSync(
    join(outDir, 'floor', 'catalogue.html'),
    `${head('Home')}<div class="screen"><header class="appbar"><h1>Home</h1></header><div style="position:relative;flex:1"><div class="home-scroll"><div class="frost home-page"><div style="height:20px"></div><div class="frost home-header"><h2><span class="gradient-text" style="font-size:20px;font-weight:700">${esc(t('allGoats'))}</span></h2></div><div style="height:5px"></div><div class="tiles grid">${tiles}</div></div></div></div></div></body></html>`,
  );

  const malabari = pages.find((p) => p.name === 'Malabari');
  const run = (r) =>
    ({
      p: () => `<span>${esc(t(r.key))}</span>`,
      pb: () => '\n\n',
      lb: () => '\n',
      label: () => `<b>${esc(t(r.key))}</b>`,
      lead: () => `<i>${esc(t(r.key))}</i>`,
      marker: () => `<b>${esc(r.text)}</b>`,
      indent: () => `<b class="indented">${esc(t(r.key))}</b>`,
    })[r.kind]();
  const sections = malabari.sections
    .map(
      (s) =>
        `<section class="breed-section"><h2 class="title-bar"><span>${esc(t(s.heading))}</span></h2><div style="height:5px"></div><div class="frost section-panel"><div style="height:15px"></div><p class="rich" style="font-size:13px;color:#000">${s.runs.map(run).join('')}</p><div style="height:15px"></div></div><div style="height:5px"></div></section>`,
    )
    .join('');
  const slides = malabari.photos
    .map(
      (src, i) =>
        `<div class="slide" style="width:80%;transform:translateX(${10 + i * 80}vw)"><img src="../${src}" alt=""></div>`,
    )
    .join('');
  writeFileSync(
    join(outDir, 'floor', 'malabari.html'),
    `${head('Malabari')}<div class="screen"><header class="appbar"><h1>${esc(t('malabari'))}</h1></header><div class="breed-page"><main class="breed-scroll"><div class="breed-column"><div style="height:5px"></div><section class="slider" style="height:200px">${slides}</section><div style="height:10px"></div><div class="frost origin-bar"><p><b>${esc(t('origin'))}</b>: ${esc(t(malabari.region))}</p></div><div style="height:10px"></div>${sections}<p class="end-notice">${esc(t('bottom'))}</p></div></main></div></div></body></html>`,
  );
}
