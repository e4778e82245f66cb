// The benchmark: the app served as from the APK, in Chromium with 4x CPU throttling, against a
// static HTML floor of the same content. Prints a table; not part of `npm test`.
//   npm run bench [-- --runs 5] [-- --no-lighthouse]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { CHROMIUM, PHONE } from '../scripts/phone.mjs';
import { writeFloor } from './floor.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const CPU = 4;
const OUT = new URL('./.out/', import.meta.url).pathname;
const APP = join(OUT, 'app');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// ---- build, floor, server ----------------------------------------------------------
await build({ logLevel: 'warn', build: { outDir: APP, emptyOutDir: true } });
const html = readFileSync(join(APP, 'index.html'), 'utf8');
const cssHref = /href="\.\/([^"]+\.css)"/.exec(html)[1];
const jsSrc = /src="\.\/([^"]+\.js)"/.exec(html)[1];
const loader = await createServer({ server: { middlewareMode: true }, logLevel: 'silent', appType: 'custom' });
const { ENTRIES } = await loader.ssrLoadModule('/src/catalogue/entries.ts');
await loader.close();
writeFloor(
  APP,
  cssHref,
  ENTRIES.map((e) => e.page.content),
  ENTRIES,
);
const server = await preview({
  logLevel: 'silent',
  preview: { port: 4190, host: '127.0.0.1', strictPort: true },
  build: { outDir: APP },
});
const BASE = 'http://127.0.0.1:4190/';

// ---- sizes -------------------------------------------------------------------------
function dirSize(d) {
  let n = 0;
  for (const f of readdirSync(d, { withFileTypes: true })) {
    const p = join(d, f.name);
    n += f.isDirectory() ? dirSize(p) : statSync(p).size;
  }
  return n;
}
const gz = (rel) => gzipSync(readFileSync(join(APP, rel)), { level: 9 }).length;
// The start-up script and what it imports statically (modulepreload links).
const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
const initialJs = [jsSrc, ...preloads].reduce((n, f) => n + gz(f), 0);
const initialCss = gz(cssHref);
const floorDir = join(APP, 'floor');
const buildSize = dirSize(APP) - dirSize(floorDir);

// ---- browser -----------------------------------------------------------------------
const browser = await chromium.launch({ executablePath: CHROMIUM });
async function fresh(seed = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    // Paint-after-change probe: resolves with the time of the first frame once `test()` holds.
    window.__paintAfter = (test) =>
      new Promise((resolve) => {
        const done = () => requestAnimationFrame(() => requestAnimationFrame((t) => resolve(t)));
        if (test()) return done();
        const mo = new MutationObserver(() => {
          if (test()) {
            mo.disconnect();
            done();
          }
        });
        mo.observe(document, { subtree: true, childList: true, characterData: true });
      });
  }, seed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page, cdp };
}

async function fcp(url) {
  const { context, page } = await fresh();
  await page.goto(url, { waitUntil: 'load' });
  const t = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const get = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (get()) return resolve(get());
        new PerformanceObserver(() => get() && resolve(get())).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return t;
}

const SEEN = { firstLaunch: 'true' };

async function toCatalogue() {
  const env = await fresh(SEEN);
  await env.page.goto(BASE);
  const painted = await env.page.evaluate(() => window.__paintAfter(() => document.querySelector('.home-page')));
  const handover = await env.page.evaluate(() => performance.getEntriesByName('herdora:handover')[0]?.startTime);
  // The promotional popup of the run.
  await env.page.locator('dialog[open] .promo-close').click();
  return { ...env, handoverToPaint: painted - handover };
}

async function openMalabari(page) {
  return page.evaluate(() => {
    const t0 = performance.now();
    const tile = [...document.querySelectorAll('.main-tile, .main-tile2')].find((e) =>
      e.textContent.includes('Malabari'),
    );
    const p = window.__paintAfter(() => document.querySelector('.breed-page[data-page=Malabari]'));
    tile.click();
    return p.then((t) => t - t0);
  });
}

/** Frames lost while an animation runs: `click` is a selector to tap first, or null. */
async function frameDrops(page, click, ms) {
  return page.evaluate(
    ([go, span]) =>
      new Promise((resolve) => {
        const stamps = [];
        const t0 = performance.now();
        const tick = (t) => {
          stamps.push(t);
          if (t - t0 < span) requestAnimationFrame(tick);
          else {
            let dropped = 0;
            for (let i = 1; i < stamps.length; i++)
              dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / (1000 / 60)) - 1);
            resolve(dropped);
          }
        };
        requestAnimationFrame(tick);
        if (go) document.querySelector(go).click();
      }),
    [click, ms],
  );
}

const rows = [];
const add = (name, app, floor, unit = 'ms', target = '') =>
  rows.push({ name, app, floor, unit, ratio: floor ? app / floor : null, target });

// Splash first paint.
{
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await fcp(BASE));
    floor.push(await fcp(`${BASE}floor/splash.html`));
  }
  add('splash first paint', median(app), median(floor), 'ms', '≤ 1.5x');
}

// Hand-over to catalogue painted; tile tap to Malabari painted; language switch.
{
  const handover = [];
  const catFloor = [];
  const tap = [];
  const pageFloor = [];
  const lang = [];
  for (let i = 0; i < RUNS; i++) {
    const env = await toCatalogue();
    handover.push(env.handoverToPaint);
    tap.push(await openMalabari(env.page));
    await env.page.locator('.breed-page .appbar .icon-btn').nth(2).click();
    await env.page.locator('dialog[open] .language-tile').nth(1).waitFor();
    lang.push(
      await env.page.evaluate(() => {
        const t0 = performance.now();
        const p = window.__paintAfter(() => document.querySelector('.breed-page h1')?.textContent === 'मालाबारी');
        document.querySelectorAll('dialog[open] .language-tile')[1].click();
        return p.then((t) => t - t0);
      }),
    );
    await env.context.close();
    catFloor.push(await fcp(`${BASE}floor/catalogue.html`));
    pageFloor.push(await fcp(`${BASE}floor/malabari.html`));
  }
  add('hand-over to catalogue painted', median(handover), median(catFloor), 'ms');
  add('tile tap to Malabari painted', median(tap), median(pageFloor), 'ms', '≤ 1.3x');
  add('language switch to next paint', median(lang), null, 'ms', '≤ 50 ms');
}

// Dropped frames: a slider slide (auto-play) and the style switch.
{
  const env = await toCatalogue();
  const styleDrops = await frameDrops(env.page, '.style-toggle', 1200);
  await env.page.waitForTimeout(1200);
  await openMalabari(env.page);
  await env.page.waitForTimeout(3700);
  const slideDrops = await frameDrops(env.page, null, 1300);
  add('dropped frames, style switch (1 s)', styleDrops, null, 'frames', '0');
  add('dropped frames, slider slide (800 ms)', slideDrops, null, 'frames', '0');
  await env.context.close();
}

// Heap after opening and closing all sixteen pages five times.
{
  const env = await toCatalogue();
  await env.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heap = async () => {
    await env.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await env.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const round = async () => {
    for (let i = 0; i < 16; i++) {
      await env.page.locator('.main-tile').nth(i).click();
      await env.page.locator('.breed-page').waitFor();
      await env.page.keyboard.press('Escape');
      await env.page.locator('.breed-page').waitFor({ state: 'detached' });
    }
  };
  await round();
  const first = await heap();
  for (let r = 0; r < 4; r++) await round();
  const fifth = await heap();
  add('JS heap after 5 rounds vs after 1', fifth / 1024 / 1024, first / 1024 / 1024, 'MB', 'flat');
  await env.context.close();
}

// ---- Lighthouse ----------------------------------------------------------------------
const lighthouse = [];
if (!args.includes('--no-lighthouse')) {
  try {
    const { default: lh } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });
    const r = await lh(BASE, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const c = r.lhr.categories;
    lighthouse.push([
      'catalogue (app start, navigation)',
      Math.round(c.performance.score * 100),
      Math.round(c.accessibility.score * 100),
    ]);
    // The Malabari page has no address of its own: reach it by a tap in a user flow.
    const { startFlow } = await import('lighthouse');
    const puppeteer = (await import('puppeteer-core')).default;
    const pb = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await pb.newPage();
    await page.evaluateOnNewDocument(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'true'));
    const flow = await startFlow(page);
    await flow.navigate(BASE);
    await page.waitForSelector('dialog[open] .promo-close');
    await page.click('dialog[open] .promo-close');
    await flow.startTimespan();
    await page.evaluate(() =>
      [...document.querySelectorAll('.main-tile')].find((e) => e.textContent.includes('Malabari')).click(),
    );
    await page.waitForSelector('.breed-page[data-page=Malabari]');
    await new Promise((r) => setTimeout(r, 1500));
    await flow.endTimespan();
    await flow.snapshot();
    const steps = (await flow.createFlowResult()).steps;
    const score = (step, cat) => {
      const v = step.lhr.categories[cat]?.score;
      return v === null || v === undefined ? 'n/a' : Math.round(v * 100);
    };
    lighthouse.push([
      'Malabari page (tap timespan / snapshot)',
      score(steps[1], 'performance'),
      score(steps[2], 'accessibility'),
    ]);
    await pb.disconnect();
    await chrome.kill();
  } catch (e) {
    lighthouse.push([`not run: ${e.message.split('\n')[0]}`, '', '']);
  }
}

await browser.close();
await server.close();

// ---- report ----------------------------------------------------------------------------
const fmt = (v, unit) =>
  v === null || v === undefined || Number.isNaN(v)
    ? ''
    : unit === 'frames'
      ? String(v)
      : `${v.toFixed(unit === 'MB' ? 2 : 0)} ${unit}`;
console.log(
  `\nHerdora benchmark: Chromium ${browser.version()}, CPU throttling ${CPU}x, phone 412x915, median of ${RUNS}\n`,
);
console.log('| measure | app | static floor | ratio | target |');
console.log('|---|---|---|---|---|');
for (const r of rows)
  console.log(
    `| ${r.name} | ${fmt(r.app, r.unit)} | ${fmt(r.floor, r.unit)} | ${r.ratio ? `${r.ratio.toFixed(2)}x` : ''} | ${r.target} |`,
  );
console.log(`| initial JS (gzip) | ${kb(initialJs)} | | | ≤ 60 KB |`);
console.log(`| initial CSS (gzip) | ${kb(initialCss)} | | | |`);
console.log(`| whole web build | ${kb(buildSize)} | | | |`);
if (lighthouse.length) {
  console.log('\n| Lighthouse (mobile) | performance | accessibility |');
  console.log('|---|---|---|');
  for (const [n, p, a] of lighthouse) console.log(`| ${n} | ${p} | ${a} |`);
}
process.exit(0);
