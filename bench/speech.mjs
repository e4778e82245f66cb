// Read aloud: from a real touch on a speaker button to the first piece handed to the speech
// engine, at 4x CPU: sections of the longest page (Malabari), its facts card, and the screens that
// read their lists (the comparison, breeds by state, the index, search results). The test build is used so that a
// stand-in engine can record the hand-over; it runs the same player, builder and voice look-up.
// Then the lengths of the pieces the builder cuts every page into, in each language.
//   node bench/speech.mjs [--runs 9] [--pieces]   (port: HERDORA_PORT, default 4188; --pieces: lengths only)
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, createServer, preview } from 'vite';
import { CHROMIUM, PHONE } from '../scripts/phone.mjs';
import { median, spread } from './stats.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 9;
const PORT = Number(process.env.HERDORA_PORT) || 4188;
const CPU = 4;
const OUT = join(new URL('./.out/', import.meta.url).pathname, 'speech');
const BASE = `http://127.0.0.1:${PORT}/`;

if (args.includes('--pieces')) {
  await pieceLengths();
  process.exit(0);
}

await build({ mode: 'test', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
const server = await preview({
  mode: 'test',
  logLevel: 'silent',
  preview: { port: PORT, host: '127.0.0.1', strictPort: true },
  build: { outDir: OUT },
});

async function pieceLengths() {
  const vite = await createServer({
    mode: 'test',
    logLevel: 'silent',
    server: { middlewareMode: true },
    appType: 'custom',
  });
  try {
    const { pageSpeech } = await vite.ssrLoadModule('/src/speech/speechText.ts');
    const { allPages, shippedTable } = await vite.ssrLoadModule('/src/breeds/shipped.ts');
    const { installCatalogue, tr } = await vite.ssrLoadModule('/src/app/lookup.ts');
    const pages = await allPages();
    const catalogue = { en_US: await shippedTable('en'), hi_IN: await shippedTable('hi') };
    const EN = { languageCode: 'en', countryCode: 'US' };
    console.log(`piece lengths over all ${pages.length} pages, characters (min / median / max; pieces; sections)`);
    for (const [lang, locale] of [
      ['en', EN],
      ['hi', { languageCode: 'hi', countryCode: 'IN' }],
    ]) {
      installCatalogue(catalogue, locale, EN);
      const sections = pages.flatMap(({ content }) => pageSpeech(content, tr, lang));
      const lengths = sections.flat().map((piece) => piece.length);
      const sorted = [...lengths].sort((a, b) => a - b);
      console.log(
        `  ${lang} ${sorted[0]} / ${median(lengths)} / ${sorted.at(-1)}; ${lengths.length} pieces; ${sections.length} sections`,
      );
    }
  } finally {
    await vite.close();
  }
}

const browser = await chromium.launch({ executablePath: CHROMIUM });

const MALABARI = (page) => page.locator('.main-tile').nth(7).click();
const header = (n) => (page) => page.locator('.home-header .facts-header-buttons .icon-btn').nth(n).click();
const CASES = [
  ['hi', 'first section', MALABARI, (page) => page.locator('.speak-btn').nth(0)],
  ['hi', 'longest section (features)', MALABARI, (page) => page.locator('.speak-btn').nth(1)],
  ['en', 'longest section (features)', MALABARI, (page) => page.locator('.speak-btn').nth(1)],
  ...['hi', 'en'].flatMap((lang) => [
    [lang, 'facts card', MALABARI, (page) => page.locator('.facts-card .listen-btn')],
    [
      lang,
      'comparison, two breeds',
      async (page) => {
        await MALABARI(page);
        await page.locator('.facts-compare-link').click();
        await page.locator('.compare-chip input').nth(0).check();
        await page.locator('.compare-table').waitFor();
      },
      (page) => page.locator('.facts-screen .listen-btn'),
    ],
    [lang, 'breeds by state', header(1), (page) => page.locator('.facts-screen .listen-btn')],
    [
      lang,
      'index of registered breeds',
      (page) => page.locator('.home-header .registry-open-button').click(),
      (page) => page.locator('.registry-screen .listen-btn'),
    ],
    [
      lang,
      'search results (sirohi)',
      async (page) => {
        await page.locator('.home-header .search-open').click();
        await page.locator('.search-field').fill('sirohi');
        await page.locator('.search-group').first().waitFor();
      },
      (page) => page.locator('.search-page .listen-btn'),
    ],
  ]),
];

/** One tap in a fresh context; returns ms from the touch's event time to the first speak call. */
async function once(lang, open, control) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((l) => {
    localStorage.setItem('CapacitorStorage.firstLaunch', 'true');
    localStorage.setItem('CapacitorStorage.languageCode', l);
    localStorage.setItem('CapacitorStorage.countryCode', l === 'hi' ? 'IN' : 'US');
    const w = window;
    w.__bench = { tap: null, click: null, spoken: null, chars: 0 };
    addEventListener('touchstart', (e) => (w.__bench.tap ??= e.timeStamp), { capture: true });
    addEventListener('click', (e) => (w.__bench.click ??= e.timeStamp), { capture: true });
    w.__herdoraSpeech = {
      canInstallVoices: false,
      voiceFor: async (language) => (language === 'hi' ? 'hi-IN' : 'en-IN'),
      speak: (u) => {
        if (w.__bench.spoken === null) {
          w.__bench.spoken = performance.now();
          w.__bench.chars = u.text.length;
        }
        return new Promise(() => undefined);
      },
      stop: async () => undefined,
      openInstall: async () => undefined,
    };
  }, lang);
  const page = await context.newPage();
  await page.goto(BASE);
  await page.locator('dialog[open] .promo-close').click({ timeout: 15_000 });
  await open(page);
  // Measured taps begin after the page has opened and the read-aloud controls are there.
  await page.evaluate(() => {
    window.__bench.tap = null;
    window.__bench.click = null;
  });
  const button = control(page);
  await button.waitFor();
  await button.evaluate((b) => b.scrollIntoView({ block: 'center' }));
  // A reader taps once the page is open and still: let its opening work (pictures, fonts) end.
  await page.waitForTimeout(1500);
  const box = await button.boundingBox();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__bench.spoken !== null, null, { timeout: 20_000 });
  const r = await page.evaluate(() => window.__bench);
  await context.close();
  return { ms: r.spoken - r.tap, fromClick: r.spoken - r.click, chars: r.chars };
}

console.log(`tap → first piece to the engine, ${CPU}x CPU, ${RUNS} runs (median, min–max)`);
try {
  for (const [lang, what, open, control] of CASES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(lang, open, control));
    const ms = runs.map((r) => r.ms);
    const fromClick = runs.map((r) => r.fromClick);
    console.log(
      `  ${lang} ${what.padEnd(28)} ${median(ms).toFixed(1)} ms (${spread(ms, 1)}); from the click event ${median(fromClick).toFixed(1)} ms; first piece ${runs[0].chars} chars`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
// After the build and the browser runs: a dev server in the same process before the build changes what it makes.
await pieceLengths();
