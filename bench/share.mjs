// The shared picture card at 4x CPU: from a real touch on a breed page's share button to the
// card handed to the share sheet (a stand-in navigator.share records it), the first press (its
// code loaded then) and later ones; the card's bytes per language; the cards saved for a look.
//   node bench/share.mjs [--runs 9] [--save dir]      (port: HERDORA_PORT, default 4189)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM, phonePage } from '../scripts/phone.mjs';
import { median, spread } from './stats.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 9;
const SAVE = args.includes('--save') ? args[args.indexOf('--save') + 1] : null;
const PORT = Number(process.env.HERDORA_PORT) || 4189;
const CPU = 4;
const OUT = join(new URL('./.out/', import.meta.url).pathname, 'share');
const BASE = `http://127.0.0.1:${PORT}/`;
const PAGES = [
  ['Sirohi', 0],
  ['Germplasm', 3],
  ['Kutchi', 10],
];

await build({ logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
const server = await preview({
  logLevel: 'silent',
  preview: { port: PORT, host: '127.0.0.1', strictPort: true },
  build: { outDir: OUT },
});
const browser = await chromium.launch({ executablePath: CHROMIUM });

async function tap(page, locator) {
  const box = await locator.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One context: a breed page, `presses` shares in a row; ms from each touch to the share call. */
async function session(lang, tile, presses) {
  const page = await phonePage(browser, { lang });
  const context = page.context();
  await page.addInitScript(() => {
    const w = window;
    w.__bench = { tap: null, shared: [] };
    addEventListener('touchstart', (e) => (w.__bench.tap = e.timeStamp), { capture: true });
    navigator.canShare = () => true;
    navigator.share = async (data) => {
      // Timed on arrival, before the stand-in's own copying.
      const ms = performance.now() - w.__bench.tap;
      const drawn = performance.getEntriesByName('herdora:card-drawn').at(-1)?.startTime ?? Number.NaN;
      const encode = performance.now() - drawn;
      const bytes = new Uint8Array(await data.files[0].arrayBuffer());
      w.__bench.shared.push({ ms, encode, bytes: Array.from(bytes), text: data.text });
    };
  });
  await page.goto(BASE);
  await page.waitForSelector('.main-tile');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1500);
  await page.locator('.main-tile').nth(tile).click();
  await page.waitForSelector('.breed-page .share-card');
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const results = [];
  for (let i = 0; i < presses; i++) {
    await tap(page, page.locator('.breed-page .share-card'));
    await page.waitForFunction((n) => window.__bench.shared.length > n, i, { timeout: 30000 });
    results.push(await page.evaluate((n) => window.__bench.shared[n], i));
    await page.waitForTimeout(300);
  }
  await context.close();
  return results;
}

const stats = (values) => ({ median: Math.round(median(values)), spread: spread(values) });

const rows = [];
for (const lang of ['en', 'hi']) {
  const first = [];
  const later = [];
  const encode = [];
  for (let r = 0; r < RUNS; r++) {
    const [a, b] = await session(lang, PAGES[0][1], 2);
    first.push(a.ms);
    later.push(b.ms);
    encode.push(b.encode);
  }
  rows.push({ what: `${lang} Sirohi, first press (code + card)`, ...stats(first) });
  rows.push({ what: `${lang} Sirohi, later press (card)`, ...stats(later) });
  rows.push({ what: `${lang}   of which JPEG encoding`, ...stats(encode) });
  for (const [name, tile] of PAGES) {
    const [card] = await session(lang, tile, 1);
    rows.push({ what: `${lang} ${name} card`, bytes: card.bytes.length });
    if (SAVE) {
      mkdirSync(SAVE, { recursive: true });
      writeFileSync(join(SAVE, `${lang}-${name.toLowerCase()}.jpg`), Buffer.from(card.bytes));
      writeFileSync(join(SAVE, `${lang}-${name.toLowerCase()}.txt`), card.text);
    }
  }
}

console.log(`Share card at ${CPU}x CPU, ${RUNS} runs each (ms from touch to the share sheet; bytes of the JPEG)`);
console.table(rows);
await browser.close();
await server.close();
