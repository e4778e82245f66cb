// The benchmark: what a user sees, the app against script-free floors built from its own screens,
// in Chromium on the phone profile with CPU throttling. App and floor alternate within one run, so
// only the ratios of one run are compared (the machine is shared). Not part of `npm test`.
//   npm run bench [-- --runs 7] [-- --cpu 4,6] [-- --no-lighthouse] [-- --port 4193] [-- --only tap,hindi,splash]
// `--only` measures the named first-launch times alone (tap → page; a language switch, each named by
// the language in English, lower case: hindi, marathi, bangla, or `switch` for all of them; the
// splash's first paint), for a quick loop while working on them.
// Times run from the tap's input event (a real touch through CDP, its `timeStamp` taken in the page)
// to the first frame in which the screen's visible texts, their faces and its visible pictures
// (loaded and decoded) are all there; see probe.mjs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM, PHONE } from '../scripts/phone.mjs';
import { languageTable, writeFloor } from './floor.mjs';
import { probe } from './probe.mjs';
import { kb, median, sorted, spread } from './stats.mjs';

const args = process.argv.slice(2);
const opt = (name, dflt) => (args.includes(name) ? args[args.indexOf(name) + 1] : dflt);
const RUNS = Number(opt('--runs', 7)) || 7;
const RATES = String(opt('--cpu', '4,6')).split(',').map(Number);
const PORT = Number(opt('--port', 4193));
const ONLY = new Set(String(opt('--only', '')).split(',').filter(Boolean));
const want = (k) => !ONLY.size || ONLY.has(k);
const OUT = new URL('./.out/', import.meta.url).pathname;
const APP = join(OUT, 'app');
const BASE = `http://127.0.0.1:${PORT}/`;
const SEEN = { firstLaunch: 'true' };
const started = Date.now();

const ratio = (a, f) => median(a) / median(f);
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');
const ms = (xs) => (sorted(xs).length ? `${median(xs).toFixed(0)} ms (${spread(xs)})` : 'n/a');
const log = (s) => process.stderr.write(`[${((Date.now() - started) / 1000).toFixed(0)} s] ${s}\n`);

// ---- build and server --------------------------------------------------------------------
await build({ logLevel: 'warn', build: { outDir: APP, emptyOutDir: true } });
// vite preview gzips its responses, as a web server would; in the APK the files are local.
const server = await preview({
  logLevel: 'silent',
  preview: { port: PORT, host: '127.0.0.1', strictPort: true },
  build: { outDir: APP },
});
const browser = await chromium.launch({ executablePath: CHROMIUM });

/** A fresh phone (no cache, no storage) at `rate`x CPU; `auto` starts a settle probe at load. */
async function fresh({ seed = {}, rate = 1, auto = null } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, seed);
  await context.addInitScript(probe, auto);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, rate };
}

/** Awaits the in-page promise `expr` (a JS expression), null after `ms`. */
const within = (env, expr, ms = 30000) => env.page.evaluate(`window.__within(${expr}, ${ms})`);

// Brings the element into view (instantly) and gives its centre.
const aim = async (el) => {
  if (!el) return null;
  let r = el.getBoundingClientRect();
  if (r.top < 60 || r.bottom > innerHeight - 10) {
    el.scrollIntoView({ block: 'center' });
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    r = el.getBoundingClientRect();
  }
  window.__tap = null;
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
};

/** A real tap: touchStart and touchEnd through CDP at the centre of the element `find` returns. */
async function tap(env, find) {
  const at = await env.page.evaluate(`(${aim})(${find})`);
  if (!at) throw new Error(`nothing to tap: ${find}`);
  await env.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await env.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const parts = [];

/** Starts a paint probe, taps, and gives the tap → painted time in ms (null if never). */
async function tapToPainted(env, find, target, what) {
  await env.page.evaluate((s) => {
    window.__p = window.__painted(s);
  }, target);
  await tap(env, find);
  const r = await within(
    env,
    'window.__p.then((t) => ({ t: t - window.__tap, root: window.__parts.root - window.__tap, texts: window.__parts.texts - window.__tap, faces: window.__parts.faces - window.__tap }))',
    20000,
  );
  if (r) parts.push({ what, rate: env.rate, ...r });
  return r?.t ?? null;
}

/** The first contentful paint, from navigation start (the splash's picture, in the app and the floor). */
const firstPaint = () =>
  new Promise((resolve) => {
    const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (found() !== undefined) return resolve(found());
    new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({ type: 'paint', buffered: true });
    setTimeout(() => resolve(found() ?? NaN), 10000);
  });

/** Lets start-up work finish: fonts, pending fetches, then a quiet moment. */
async function quiet(env, ms = 700) {
  await env.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await env.page.waitForLoadState('networkidle').catch(() => undefined);
  await env.page.waitForTimeout(ms);
}

const TILE = `[...document.querySelectorAll('.main-tile, .main-tile2')].find((e) => e.textContent.includes('Malabari'))`;
const { LANGUAGES, FIRST_LANGUAGE } = await languageTable();
const inEnglish = new Intl.DisplayNames(['en'], { type: 'language' });
// The switches: into each language but the first (the app starts in it), from the first's page.
// `key` names a switch's figures and its `--only`.
const SWITCHES = LANGUAGES.filter((l) => l.code !== FIRST_LANGUAGE.code).map((l) => ({
  ...l,
  label: inEnglish.of(l.code),
  key: inEnglish.of(l.code).toLowerCase(),
}));
const wantSwitch = (l) => want(l.key) || ONLY.has('switch');
const tileOf = (l) => `document.querySelector('dialog[open] .language-tile:has([lang=${l.code}])')`;
const LANGUAGE_BUTTON = `document.querySelectorAll('.breed-page .appbar .icon-btn')[2]`;
const CATALOGUE = '.screen[data-route="/"]';
const MALABARI = '.screen[data-route="/Malabari"]';

/** Opens the language popup from the page and lets it settle. */
async function openLanguages(env) {
  await tap(env, LANGUAGE_BUTTON);
  await env.page.locator('dialog[open] .language-tile').first().waitFor();
  await env.page.waitForTimeout(700);
}

async function closePromo(env) {
  await env.page.locator('dialog[open] .promo-close').waitFor();
  await tap(env, `document.querySelector('dialog[open] .promo-close')`);
  await env.page.locator('dialog[open]').waitFor({ state: 'detached' });
}

// ---- the floors, from the app's own screens ---------------------------------------------
log('building the floors from the app');
const snap = {};
// The style sheets in the document, relative to the app's root.
const sheets = () =>
  [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => new URL(l.href).pathname.replace(/^\//, ''));
const targets = {};
{
  const env = await fresh({ seed: SEEN });
  await env.page.goto(BASE);
  await closePromo(env);
  await quiet(env);
  await within(env, `window.__settled(${JSON.stringify({ root: CATALOGUE, texts: [], faces: [] })}, 500)`);
  snap.catalogue = await env.page.evaluate(() => document.getElementById('app').innerHTML);
  snap.catalogueCss = await env.page.evaluate(sheets);
  targets.catalogue = await env.page.evaluate((r) => window.__target(r), CATALOGUE);
  await tap(env, TILE);
  await env.page.locator('.breed-page[data-page=Malabari] .breed-section').first().waitFor();
  await quiet(env, 1200);
  snap.malabari = await env.page.evaluate(() => document.getElementById('app').innerHTML);
  snap.pageCss = await env.page.evaluate(sheets);
  snap.page = await env.page.evaluate((r) => document.querySelector(r).outerHTML, MALABARI);
  targets.page = await env.page.evaluate((r) => window.__target(r), MALABARI);
  await openLanguages(env);
  snap.language = await env.page.evaluate(() =>
    document.querySelector('dialog[open]').outerHTML.replace(/ open=""/, ''),
  );
  snap.switched = {};
  for (const [k, l] of SWITCHES.entries()) {
    if (k) await openLanguages(env);
    await tap(env, tileOf(l));
    await env.page.waitForFunction(
      (code) =>
        document.documentElement.lang === code &&
        !document.querySelector('dialog[open]') &&
        !/Malabari/.test(document.querySelector('.breed-page h1')?.textContent ?? 'Malabari'),
      l.code,
    );
    await quiet(env, 1200);
    snap.switched[l.code] = await env.page.evaluate((r) => document.querySelector(r).outerHTML, MALABARI);
    // Shown once the popup is gone too: a page behind an open dialog is not what the user asked for.
    targets[l.key] = { ...(await env.page.evaluate((r) => window.__target(r), MALABARI)), absent: 'dialog[open]' };
  }
  await env.context.close();
  const index = readFileSync(join(APP, 'index.html'), 'utf8');
  snap.splash = /<div id="boot-splash"[\s\S]*?<\/div>/.exec(index)[0];
  snap.splashCss = [...index.matchAll(/<link rel="stylesheet"[^>]*href="\.?\/?([^"]+)"/g)].map((m) => m[1]);
  writeFloor(APP, snap, SWITCHES);
  for (const [k, s] of Object.entries(targets))
    log(
      `  ${k}: ${s.texts.length} visible texts, faces ${s.faces.map(([fam, weight, , cp]) => `${fam} ${weight} (${String.fromCodePoint(cp)})`).join(', ')}`,
    );
}

// ---- (a) tap → page, (b) hand-over → catalogue settled, (c) language switches, (e) script --
const SETTLE_MS = 1000;
const SPLASH_PAIRS = 3;
const timing = {};
const script = [];

/** A first launch at `rate`, with its settle probe: the phone and the probe's result. */
async function launch(rate) {
  const env = await fresh({ seed: SEEN, rate, auto: { target: targets.catalogue, quiet: SETTLE_MS } });
  await env.page.goto(BASE);
  return { env, r: await within(env, 'window.__auto', 40000) };
}

/** From the catalogue the promo was closed on, the Malabari page: timed as `what` if given. */
async function toPage(env, what) {
  await quiet(env);
  if (what) return (await tapToPainted(env, TILE, targets.page, what)) ?? NaN;
  await tap(env, TILE);
  await env.page.locator('.breed-page[data-page=Malabari] .breed-section').first().waitFor();
}

/**
 * From the Malabari page, the tap on `l`'s tile to its page painted, timed as `what`. With
 * `facesFirst`, the language's faces are loaded before the popup opens (what idle time does for a
 * language whose faces come ahead).
 */
async function switchInto(env, l, what, facesFirst = false) {
  if (facesFirst)
    await env.page.evaluate(({ faces, sample }) => Promise.all(faces.map((f) => document.fonts.load(f, sample))), l);
  await quiet(env, 900);
  await openLanguages(env);
  return (await tapToPainted(env, tileOf(l), targets[l.key], what)) ?? NaN;
}

/** The floor's swap into `l`'s page, timed as `what`. */
async function floorSwitch(rate, l, what) {
  const env = await fresh({ rate });
  await env.page.goto(`${BASE}floor/switch-${l.code}.html`);
  await env.page.locator('dialog[open] .language-tile').first().waitFor();
  await quiet(env);
  const got = (await tapToPainted(env, tileOf(l), targets[l.key], what)) ?? NaN;
  await env.context.close();
  return got;
}

// A switch's figures: `${key}App`, `${key}Floor`, and for a language whose faces do not come ahead
// `${key}Early`, the app with them loaded before the tap.
const early = (l) => !l.facesAhead;
const whatOf = (l, side) => `${l.key} ${side}`;

for (const rate of RATES) {
  const t = {
    tapApp: [],
    tapFloor: [],
    handApp: [],
    handFloor: [],
    splashApp: [],
    splashFloor: [],
    splashRuns: [],
  };
  for (const l of SWITCHES) for (const side of ['App', 'Floor', 'Early']) t[`${l.key}${side}`] = [];
  timing[rate] = t;
  for (let i = 0; i < RUNS; i++) {
    log(`${rate}x run ${i + 1}/${RUNS}`);
    // The app: first launch of the run, then the tile, then the first switch. Every other switch
    // has a first launch of its own, so each is the run's first switch, from the first language.
    {
      const { env, r } = await launch(rate);
      const handover = await env.page.evaluate(() => performance.getEntriesByName('herdora:handover')[0]?.startTime);
      t.handApp.push(r && handover !== undefined ? r.settled - handover : NaN);
      if (r && rate === RATES[0])
        script.push(
          await env.page.evaluate(
            (shown) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < shown)
                .reduce(
                  (n, e) => ({
                    files: n.files + 1,
                    encoded: n.encoded + e.encodedBodySize,
                    decoded: n.decoded + e.decodedBodySize,
                  }),
                  { files: 0, encoded: 0, decoded: 0 },
                ),
            r.shown,
          ),
        );
      await closePromo(env);
      if (want('tap')) t.tapApp.push(await toPage(env, 'tap app'));
      else await toPage(env);
      const [first] = SWITCHES;
      if (wantSwitch(first)) t[`${first.key}App`].push(await switchInto(env, first, whatOf(first, 'app')));
      await env.context.close();
    }
    for (const l of SWITCHES.slice(1)) {
      if (!wantSwitch(l)) continue;
      const { env } = await launch(rate);
      await closePromo(env);
      await toPage(env);
      t[`${l.key}App`].push(await switchInto(env, l, whatOf(l, 'app')));
      await env.context.close();
    }
    for (const l of SWITCHES.filter(early)) {
      if (!wantSwitch(l)) continue;
      const { env } = await launch(rate);
      await closePromo(env);
      await toPage(env);
      t[`${l.key}Early`].push(await switchInto(env, l, whatOf(l, 'app, faces first'), true));
      await env.context.close();
    }
    // The splash's first paint, from navigation start: the app's cold launch and the cold static
    // splash in pairs, one right after the other (the order alternating), so both meet the same
    // load on the machine; a run's figure is the median of its pairs' ratios.
    if (want('splash')) {
      const pairs = [];
      for (let k = 0; k < SPLASH_PAIRS; k++) {
        const got = {};
        for (const side of (i + k) % 2 ? ['floor', 'app'] : ['app', 'floor']) {
          const env = await fresh(side === 'app' ? { seed: SEEN, rate } : { rate });
          await env.page.goto(side === 'app' ? BASE : `${BASE}floor/splash.html`);
          got[side] = await env.page.evaluate(firstPaint);
          await env.context.close();
        }
        t.splashApp.push(got.app);
        t.splashFloor.push(got.floor);
        pairs.push(got.app / got.floor);
      }
      t.splashRuns.push(median(pairs));
    }
    // The cold static catalogue, from navigation start.
    if (!ONLY.size) {
      const env = await fresh({ rate, auto: { target: targets.catalogue, quiet: SETTLE_MS } });
      await env.page.goto(`${BASE}floor/catalogue.html`);
      const r = await within(env, 'window.__auto', 40000);
      t.handFloor.push(r ? r.settled : NaN);
      await env.context.close();
    }
    // The DOM swap.
    if (want('tap')) {
      const env = await fresh({ rate });
      await env.page.goto(`${BASE}floor/swap.html`);
      await within(env, `window.__settled(${JSON.stringify(targets.catalogue)}, 300)`);
      await quiet(env);
      t.tapFloor.push((await tapToPainted(env, TILE, targets.page, 'tap floor')) ?? NaN);
      await env.context.close();
    }
    // Each language's page swapped in.
    for (const l of SWITCHES)
      if (wantSwitch(l)) t[`${l.key}Floor`].push(await floorSwitch(rate, l, whatOf(l, 'floor')));
  }
}

// Each switch's figures under its name: the app as it is against the floor, and for a language
// whose faces do not come ahead the app with them loaded first (a later switch, a returning reader).
const switchFigures = (l) => [
  {
    key: l.key,
    app: `${l.key}App`,
    what: whatOf(l, 'app'),
    name: `${l.name} → ${l.label} page`,
    note: early(l) ? ', app as it is (faces fetched on the tap)' : '',
  },
  ...(early(l)
    ? [
        {
          key: `${l.key} faces first`,
          app: `${l.key}Early`,
          what: whatOf(l, 'app, faces first'),
          name: `${l.name} → ${l.label} page`,
          note: ', app with the faces loaded before the tap',
        },
      ]
    : []),
];
const per = (app, floor) => RATES.map((r) => `${r}x ${x(ratio(timing[r][app], timing[r][floor]))}`).join(' ');
const switchSummary = () =>
  SWITCHES.filter(wantSwitch)
    .flatMap((l) => switchFigures(l).map((f) => `${f.key} ${per(f.app, `${l.key}Floor`)}`))
    .join(' | ');

if (ONLY.size) {
  for (const rate of RATES) {
    const t = timing[rate];
    const p = (what) => parts.filter((q) => q.what === what && q.rate === rate);
    const at = (what, k) => median(p(what).map((q) => q[k])).toFixed(0);
    const line = (name, app, floor, appWhat, floorWhat) =>
      console.log(
        `${rate}x ${name}: app ${ms(t[app])}, DOM swap ${ms(t[floor])}, ${x(ratio(t[app], t[floor]))}; texts, faces app ${at(appWhat, 'texts')}, ${at(appWhat, 'faces')} floor ${at(floorWhat, 'texts')}, ${at(floorWhat, 'faces')} ms`,
      );
    if (want('tap')) line('tap → page', 'tapApp', 'tapFloor', 'tap app', 'tap floor');
    for (const l of SWITCHES.filter(wantSwitch))
      for (const f of switchFigures(l)) line(`${f.name}${f.note}`, f.app, `${l.key}Floor`, f.what, whatOf(l, 'floor'));
    if (want('splash'))
      console.log(
        `${rate}x splash first paint: app ${ms(t.splashApp)}, static ${ms(t.splashFloor)}, ${x(ratio(t.splashApp, t.splashFloor))}; per run ${t.splashRuns.map(x).join(' ')}`,
      );
  }
  const shown = [
    want('tap') && `tap→page ${per('tapApp', 'tapFloor')}`,
    switchSummary(),
    want('splash') && `splash ${per('splashApp', 'splashFloor')}`,
  ];
  console.log(`\nsummary: ${shown.filter(Boolean).join(' | ')}`);
  await browser.close();
  await server.close();
  process.exit(0);
}

// ---- (d) dropped frames and (h) headings in the accessibility tree, at 4x ---------------
log('dropped frames, accessibility tree');
const style = [];
const slide = [];
let headings;
{
  const env = await fresh({ seed: SEEN, rate: 4, auto: { target: targets.catalogue, quiet: 500 } });
  await env.page.goto(BASE);
  await within(env, 'window.__auto', 40000);
  await closePromo(env);
  await quiet(env);
  // Three style switches, the first of the run first, each 1 s of animation from the tap.
  for (let k = 0; k < 3; k++) {
    await env.page.evaluate(() => {
      window.__f = null;
      addEventListener('pointerdown', () => (window.__f ??= window.__frames(1100)), { capture: true, once: true });
    });
    await tap(env, `document.querySelector('.style-toggle')`);
    style.push(await within(env, 'window.__f', 15000));
    await quiet(env, 1200);
  }
  await env.context.close();
}
// What the screen shows of three more switches in a fresh run, and then of the slider: the
// frames the display compositor drew, from a trace of the browser (it draws while the page's own
// thread is busy, as long as what moves runs on it). The display asks for a frame once a refresh
// period; one it asked for and did not draw, from the first frame drawn after the start to the
// end of the motion, is a frame the screen dropped. Gaps over 25 ms between two draws are shown
// too: a frame drawn early (the first after an idle screen) and the next one drawn at its
// deadline are that far apart without a refresh lost. The first frame drawn after a tap is when
// the tap is answered.
const screen = [];
const screenSlide = [];
/** Traces the display while `start` begins a motion (it marks "bench-screen" when it does). */
async function onScreen(bc, env, start, ms) {
  const events = [];
  const take = (d) => events.push(...d.value);
  bc.on('Tracing.dataCollected', take);
  const done = new Promise((ok) => bc.once('Tracing.tracingComplete', ok));
  await bc.send('Tracing.start', {
    traceConfig: { includedCategories: ['viz', 'blink.user_timing'] },
    transferMode: 'ReportEvents',
  });
  await start();
  await env.page.waitForTimeout(ms + 300);
  await bc.send('Tracing.end');
  await done;
  bc.off('Tracing.dataCollected', take);
  const mark = events.find((e) => e.name === 'bench-screen');
  // Each draw answers the display's latest begin-frame; a begin-frame skipped between two draws
  // is a refresh that showed nothing new.
  let frame = null;
  const draws = [];
  for (const e of events.filter((e) => e.ph === 'X').sort((a, b) => a.ts - b.ts)) {
    if (e.name === 'DisplayScheduler::BeginFrame') frame = e.args?.args?.sequence_number ?? frame;
    else if (e.name === 'Display::DrawAndSwap' && mark && e.ts >= mark.ts && e.ts <= mark.ts + ms * 1000)
      draws.push({ ts: e.ts, frame });
  }
  if (!mark || draws.length < 2 || draws.some((d) => d.frame === null)) return null;
  const gaps = draws.slice(1).map((d, i) => (d.ts - draws[i].ts) / 1000);
  return {
    dropped: draws.slice(1).reduce((n, d, i) => n + Math.max(0, d.frame - draws[i].frame - 1), 0),
    long: gaps.filter((g) => g > 25).length,
    worst: Math.max(...gaps),
    first: (draws[0].ts - mark.ts) / 1000,
  };
}
{
  const env = await fresh({ seed: SEEN, rate: 4, auto: { target: targets.catalogue, quiet: 500 } });
  await env.page.goto(BASE);
  await within(env, 'window.__auto', 40000);
  await closePromo(env);
  await quiet(env);
  const bc = await browser.newBrowserCDPSession();
  for (let k = 0; k < 3; k++) {
    const start = async () => {
      await env.page.evaluate(() =>
        addEventListener('pointerdown', () => performance.mark('bench-screen'), { capture: true, once: true }),
      );
      await tap(env, `document.querySelector('.style-toggle')`);
    };
    screen.push(await onScreen(bc, env, start, 1000));
    await quiet(env, 1200);
  }
  // The slider after the switches, as in a user's run: the app's idle-time loading is long over.
  // Two auto-slides of the page's photos: 800 ms each, every 4 s once the page is open; each is
  // measured on the page's thread, then on screen.
  await tap(env, TILE);
  await env.page.locator('.breed-page[data-page=Malabari] .slider').waitFor();
  const nextSlide = (then) =>
    env.page.evaluate((then) => {
      const el = document.querySelector('.breed-page .slider');
      window.__s = new Promise((resolve) => {
        const mo = new MutationObserver(() => {
          mo.disconnect();
          if (then === 'frames') window.__frames(850).then(resolve);
          else resolve(performance.mark('bench-screen'));
        });
        mo.observe(el, { attributes: true, attributeFilter: ['data-index'] });
      });
    }, then);
  for (let k = 0; k < 2; k++) {
    await nextSlide('frames');
    slide.push(await within(env, 'window.__s', 12000));
  }
  for (let k = 0; k < 2; k++) {
    await nextSlide('mark');
    screenSlide.push(await onScreen(bc, env, () => within(env, 'window.__s.then(() => true)', 12000), 800));
  }
  await bc.detach();
  await env.page.evaluate(() => document.querySelector('.breed-scroll').scrollTo(0, 0));
  // Headings of the page at its top: in the DOM, and exposed in Chromium's accessibility tree.
  await env.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await quiet(env, 500);
  const { root } = await env.cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await env.cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: `${MALABARI} :is(h1, h2, h3, h4, h5, h6, [role=heading])`,
  });
  const inPage = new Set();
  for (const nodeId of nodeIds) inPage.add((await env.cdp.send('DOM.describeNode', { nodeId })).node.backendNodeId);
  await env.cdp.send('Accessibility.enable');
  const { nodes } = await env.cdp.send('Accessibility.getFullAXTree');
  const exposed = nodes.filter((n) => !n.ignored && n.role?.value === 'heading' && inPage.has(n.backendDOMNodeId));
  headings = { dom: inPage.size, tree: exposed.length, names: exposed.map((n) => n.name?.value) };
  // The same with every section rendered: tells whether skipped rendering is what hides them.
  await env.page.evaluate(() => {
    for (const el of document.querySelectorAll('.breed-section')) el.style.contentVisibility = 'visible';
  });
  await env.page.waitForTimeout(300);
  const all = (await env.cdp.send('Accessibility.getFullAXTree')).nodes;
  headings.rendered = all.filter(
    (n) => !n.ignored && n.role?.value === 'heading' && inPage.has(n.backendDOMNodeId),
  ).length;
  await env.context.close();
}

// ---- (f) heap over five rounds of all sixteen pages ---------------------------------------
log('heap');
let heapFirst;
let heapFifth;
const heapRounds = [];
{
  const env = await fresh({ seed: SEEN });
  await env.page.goto(BASE);
  await closePromo(env);
  await quiet(env);
  const heap = async () => {
    await env.cdp.send('HeapProfiler.collectGarbage');
    return (await env.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const round = async () => {
    for (let i = 0; i < 16; i++) {
      await env.page.locator('.main-tile').nth(i).tap();
      await env.page.locator('.breed-page .breed-section').first().waitFor();
      await env.page.keyboard.press('Escape');
      await env.page.locator('.breed-page').waitFor({ state: 'detached' });
    }
  };
  for (let r = 0; r < 5; r++) {
    await round();
    heapRounds.push(await heap());
  }
  heapFirst = heapRounds[0];
  heapFifth = heapRounds[4];
  await env.context.close();
}

// ---- (g) Lighthouse, mobile, first launch ---------------------------------------------------
const lighthouse = [];
const lcpOf = (a) => {
  const items = a['lcp-breakdown-insight']?.details?.items ?? [];
  const node = items.find((i) => i.type === 'node');
  const delay = items.find((i) => i.type === 'table')?.items.find((i) => i.subpart === 'elementRenderDelay');
  return `${node?.selector ?? 'element n/a'}${delay ? `, render delay ${Math.round(delay.duration)} ms` : ''}`;
};
if (!args.includes('--no-lighthouse')) {
  log('lighthouse');
  try {
    const { default: lh, startFlow } = await import('lighthouse');
    const chromeLauncher = await import('chrome-launcher');
    const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flags });
    // Lighthouse's own end (network and CPU quiet) comes before the splash's 2 s are over: wait
    // past the hand-over so the run sees the catalogue and its popup, as a user does.
    // Three runs, the median by performance: one run swings with the machine's load.
    const navs = [];
    for (let k = 0; k < 3; k++) {
      const r = await lh(
        BASE,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
        { extends: 'lighthouse:default', settings: { pauseAfterFcpMs: 4000, pauseAfterLoadMs: 4000 } },
      );
      navs.push(r.lhr);
    }
    navs.sort((p, q) => p.categories.performance.score - q.categories.performance.score);
    const { categories: c, audits: a } = navs[1];
    lighthouse.push([
      `first launch, through the hand-over (median of 3: ${navs.map((l) => Math.round(l.categories.performance.score * 100)).join(', ')})`,
      Math.round(c.performance.score * 100),
      Math.round(c.accessibility.score * 100),
      `FCP ${a['first-contentful-paint'].displayValue}, LCP ${a['largest-contentful-paint'].displayValue} (${lcpOf(a)}), TBT ${a['total-blocking-time'].displayValue}, CLS ${a['cumulative-layout-shift'].displayValue}, SI ${a['speed-index'].displayValue}`,
    ]);
    // The Malabari page has no address of its own: reach it by a tap in a user flow.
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
      '',
    ]);
    await pb.disconnect();
    await chrome.kill();
  } catch (e) {
    lighthouse.push([`not run: ${e.message.split('\n')[0]}`, '', '', '']);
  }
}

const version = browser.version();
await browser.close();
await server.close();

// ---- report -------------------------------------------------------------------------------
const rows = [];
for (const rate of RATES) {
  const t = timing[rate];
  rows.push([
    '(a) tap → Malabari page painted, vs DOM swap',
    `${rate}x`,
    ms(t.tapApp),
    ms(t.tapFloor),
    x(ratio(t.tapApp, t.tapFloor)),
    '≤ 1.0x',
  ]);
  rows.push([
    '(b) end of splash → catalogue settled, vs cold static',
    `${rate}x`,
    ms(t.handApp),
    ms(t.handFloor),
    x(ratio(t.handApp, t.handFloor)),
    '≤ 1.0x',
  ]);
  rows.push([
    '(i) splash first paint (FCP), vs cold static splash',
    `${rate}x`,
    ms(t.splashApp),
    ms(t.splashFloor),
    `${x(ratio(t.splashApp, t.splashFloor))} (worst run ${x(Math.max(...t.splashRuns))})`,
    '≤ 1.1x every run',
  ]);
  for (const l of SWITCHES)
    for (const f of switchFigures(l))
      rows.push([
        `(c) tap ${f.name} painted${f.note}, vs DOM swap (faces loaded)`,
        `${rate}x`,
        ms(t[f.app]),
        ms(t[`${l.key}Floor`]),
        x(ratio(t[f.app], t[`${l.key}Floor`])),
        '≤ 0.8x',
      ]);
}
const frames = (f) => (f ? `${f.long} (missed ${f.missed}, worst ${f.worst.toFixed(0)} ms, LoAF ${f.loaf})` : 'n/a');
/** The run with the most of `key`. */
const most = (fs, key = 'long') => fs.reduce((m, f) => (f && (!m || f[key] > m[key]) ? f : m), null);
// The page's own thread: a long frame there drops a frame on screen only if something moving
// depends on it (the screen rows below tell); the probe itself asks for a frame on every refresh.
const onThread = 'see screen';
rows.push(['(d) page thread: frames > 25 ms, first style switch (1 s)', '4x', frames(style[0]), '', '', onThread]);
rows.push(['(d) page thread: frames > 25 ms, worst of 3 style switches', '4x', frames(most(style)), '', '', onThread]);
rows.push([
  '(d) page thread: frames > 25 ms, worst of 2 slider auto-slides (800 ms)',
  '4x',
  frames(most(slide)),
  '',
  '',
  onThread,
]);
const drawn = (f, answer = true) =>
  f
    ? `${f.dropped} (gaps > 25 ms ${f.long}, worst ${f.worst.toFixed(0)} ms${answer ? `; tap answered after ${f.first.toFixed(0)} ms` : ''})`
    : 'n/a';
rows.push(['(d) screen: frames dropped, first of 3 traced style switches', '4x', drawn(screen[0]), '', '', '0']);
rows.push([
  '(d) screen: frames dropped, worst of 3 traced style switches',
  '4x',
  drawn(most(screen, 'dropped')),
  '',
  '',
  '0',
]);
rows.push([
  '(d) screen: frames dropped, worst of 2 traced auto-slides',
  '4x',
  drawn(most(screenSlide, 'dropped'), false),
  '',
  '',
  '0',
]);
const sc = script.length
  ? {
      encoded: median(script.map((s) => s.encoded)),
      decoded: median(script.map((s) => s.decoded)),
      files: median(script.map((s) => s.files)),
    }
  : null;
rows.push([
  '(e) script fetched before the catalogue shows (gzip)',
  `${RATES[0]}x`,
  sc ? `${kb(sc.encoded)} (${sc.files} files, ${kb(sc.decoded)} raw)` : 'n/a',
  '',
  '',
  '≤ 120 KB',
]);
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
rows.push([
  '(f) JS heap after 5 rounds of 16 pages, vs after 1',
  '1x',
  mb(heapFifth),
  mb(heapFirst),
  x(heapFifth / heapFirst),
  'flat',
]);
rows.push(['(f) JS heap after each of the 5 rounds', '1x', heapRounds.map(mb).join(', '), '', '', '']);
rows.push([
  '(h) headings of the Malabari page, a11y tree vs DOM',
  '',
  String(headings.tree),
  String(headings.dom),
  `${headings.tree}/${headings.dom}`,
  'all',
]);

console.log(
  `\nHerdora benchmark: Chromium ${version}, phone 412x915, median (min–max) of ${RUNS}, app and floor alternating\n`,
);
console.log('| measure | CPU | app | floor | ratio | target |');
console.log('|---|---|---|---|---|---|');
for (const r of rows) console.log(`| ${r.join(' | ')} |`);
if (lighthouse.length) {
  console.log('\n| Lighthouse (mobile) | performance | accessibility | |');
  console.log('|---|---|---|---|');
  for (const r of lighthouse) console.log(`| ${r.join(' | ')} |`);
}
console.log(
  '\n| where the time goes (median ms from the tap) | CPU | screen in the document | its texts | their faces loaded | pictures decoded: painted |',
);
console.log('|---|---|---|---|---|---|');
for (const what of [
  'tap app',
  'tap floor',
  ...SWITCHES.flatMap((l) => [...switchFigures(l).map((f) => f.what), whatOf(l, 'floor')]),
])
  for (const rate of RATES) {
    const p = parts.filter((q) => q.what === what && q.rate === rate);
    if (p.length)
      console.log(
        `| ${what} | ${rate}x | ${Math.max(0, median(p.map((q) => q.root))).toFixed(0)} | ${median(p.map((q) => q.texts)).toFixed(0)} | ${median(p.map((q) => q.faces)).toFixed(0)} | ${median(p.map((q) => q.t)).toFixed(0)} |`,
      );
  }
if (headings.tree < headings.dom)
  console.log(
    `\nheadings exposed at the page top: ${headings.names.join(' · ')}; with content-visibility: visible on the sections: ${headings.rendered}/${headings.dom}`,
  );
const lhPerf = lighthouse[0]?.[1] ?? 'not run';
console.log(
  `\nsummary: tap→page ${per('tapApp', 'tapFloor')} | handover ${per('handApp', 'handFloor')} | ${switchSummary()} | splash ${per('splashApp', 'splashFloor')} | page thread > 25 ms: style ${style[0]?.long ?? 'n/a'} (worst ${most(style)?.long ?? 'n/a'}) slider ${most(slide)?.long ?? 'n/a'} | dropped on screen: style ${screen[0]?.dropped ?? 'n/a'} (worst ${most(screen, 'dropped')?.dropped ?? 'n/a'}) slider ${most(screenSlide, 'dropped')?.dropped ?? 'n/a'} | script ${sc ? kb(sc.encoded) : 'n/a'} | heap ${x(heapFifth / heapFirst)} | lighthouse ${lhPerf} | headings ${headings.tree}/${headings.dom}`,
);
log('done');
process.exit(0);
