// Search timings on the built app at 4x CPU: tap on the search button → field focused and drawn,
// the first typed query (the index still building) → its results drawn, a later query → its
// results drawn; and the sizes: the index (gzip, were it shipped) and the search chunk.
//   npx vite build && npx vite preview --host 127.0.0.1 --port 4187 &   then   node bench/search.mjs [--runs 7]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { CHROMIUM, PHONE } from '../scripts/phone.mjs';
import { kb, median, spread } from './stats.mjs';

const args = process.argv.slice(2);
/**
 * Without the flag, indexOf gives -1, so the first argument is read instead: "search.mjs 3" also
 * means 3 runs. A missing, non-numeric or zero value falls back to 7.
 */
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 7;
const BASE = process.env.BASE_URL || 'http://127.0.0.1:4187/';
const CPU = 4;
const DIST = new URL('../dist/app/', import.meta.url).pathname;

// ---- sizes ---------------------------------------------------------------------------
const loader = await createServer({ server: { middlewareMode: true }, logLevel: 'silent', appType: 'custom' });
/**
 * Loading through Vite lets Node run the TypeScript sources directly, so the index is measured
 * from the source tree, while the chunk sizes below come from the build in DIST.
 */
const { allPages, shippedTable } = await loader.ssrLoadModule('/src/breeds/shipped.ts');
const { loadFactsFile } = await loader.ssrLoadModule('/src/breeds/records.ts');
const { LANGUAGES } = await loader.ssrLoadModule('/src/app/languages.ts');
const { collect, SearchIndex } = await loader.ssrLoadModule('/src/search/engine.ts');
const pages = await allPages();
const tables = Object.fromEntries(await Promise.all(LANGUAGES.map(async (l) => [l.code, await shippedTable(l.code)])));
const docs = collect(
  await Promise.all(
    pages.map(async (p) => ({ content: p.content, aliases: p.aliases, facts: await loadFactsFile(p.record.id) })),
  ),
  tables,
);
/**
 * Only the index creation is timed; loading the pages, tables and facts has finished by now.
 */
const t0 = performance.now();
const index = SearchIndex.create(docs);
const nodeBuild = performance.now() - t0;
const indexJson = JSON.stringify(index.minis);
await loader.close();
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const files = readdirSync(DIST);
/**
 * Each matching file is compressed on its own and the sizes are added up, as separate downloads
 * would be. No match gives 0.
 */
const chunk = files.filter((f) => f.startsWith('SearchPage-')).reduce((n, f) => n + gz(readFileSync(join(DIST, f))), 0);
/**
 * The pattern captures the script's file name, relative to DIST, from the built index.html.
 * Without a match it is undefined and the next line reports "unknown".
 */
const entry = /src="\.\/app\/([^"]+\.js)"/.exec(readFileSync(join(DIST, '..', 'index.html'), 'utf8'))?.[1];
const entryHasLibrary = entry ? /addAllAsync|MiniSearch/.test(readFileSync(join(DIST, entry), 'utf8')) : 'unknown';

// ---- timings -------------------------------------------------------------------------
const browser = await chromium.launch({ executablePath: CHROMIUM });

/** Resolves with the time of the first frame in which `ready()` holds, on the page's clock. */
const frameWhen = (page, ready) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        // The condition crosses into the page as source text, so it must be self-contained: a
        // variable from this script would be undefined there.
        const ok = new Function(`return (${src})();`);
        // The frame's timestamp shares its time origin with event.timeStamp, so the two can be
        // subtracted. There is no time limit here: a condition that never holds keeps polling.
        const check = (t) => (ok() ? resolve(t) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }),
    ready.toString(),
  );

const results = { open: [], first: [], later: [] };
for (let run = 0; run < RUNS; run++) {
  // A fresh context starts with empty storage and no page state, so each run has to build the
  // index again.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.firstLaunch', 'true');
    // The time of the latest input events, on the page's clock.
    addEventListener('touchstart', (e) => (window.__tap = e.timeStamp), { capture: true });
    addEventListener('beforeinput', (e) => (window.__typed = e.timeStamp), { capture: true });
  });
  await page.goto(BASE);
  await page.waitForSelector('.home-header', { timeout: 20_000 });
  await page.waitForTimeout(1200);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  const cdp = await context.newCDPSession(page);
  // Throttling starts only after the page has loaded and settled, so start-up doesn't run slowed
  // down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  const box = await page.locator('.search-open').boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Deliberately not awaited yet: polling has to be requested before the tap, or the first
  // matching frame could be missed and the time come out too long.
  const opened = frameWhen(page, () => {
    const f = document.querySelector('.search-field');
    return (
      f && document.activeElement === f && document.fonts.status === 'loaded' && f.getBoundingClientRect().width > 0
    );
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const ready = await opened;
  // The clock starts at touchstart, so the gap until touchEnd is part of the figure.
  results.open.push(ready - (await page.evaluate(() => window.__tap)));

  // Typed at once: the index is still being built.
  const drawn = (q) =>
    frameWhen(
      page,
      new Function(
        `return () => document.querySelector('.search-results')?.dataset.query === ${JSON.stringify(q)} && !!document.querySelector('.search-hit mark');`,
      )(),
    );
  // The query is written into the generated function's source as a literal, since frameWhen can't
  // carry q along. Results count as drawn when they belong to exactly this query and hold a
  // highlighted hit.
  let wait = drawn('twins');
  // The whole word goes in as a single insertion, so the time runs from one input event, not from
  // the first of five keystrokes.
  await cdp.send('Input.insertText', { text: 'twins' });
  results.first.push((await wait) - (await page.evaluate(() => window.__typed)));

  // A later query, both languages in: one more letter typed into "jakaran".
  await page.waitForFunction(() => performance.getEntriesByName('herdora:search-complete').length > 0);
  // This also fires input events, but the last letter overwrites __typed before it is read. The
  // pause lets the results for "jakaran" settle, and they can't satisfy the wait for "jakarana"
  // because the query must match exactly.
  await page.locator('.search-field').fill('jakaran');
  await page.waitForTimeout(300);
  wait = drawn('jakarana');
  await cdp.send('Input.insertText', { text: 'a' });
  results.later.push((await wait) - (await page.evaluate(() => window.__typed)));
  await context.close();
}
await browser.close();

console.log(`search at ${CPU}x CPU, ${RUNS} runs, median (min–max), ms`);
console.log(`  tap → field focused and drawn      ${median(results.open).toFixed(0)} (${spread(results.open)})`);
console.log(
  `  first query → results drawn        ${median(results.first).toFixed(0)} (${spread(results.first)})  [reading language's index built meanwhile]`,
);
console.log(`  later keystroke → results drawn    ${median(results.later).toFixed(0)} (${spread(results.later)})`);
console.log('sizes');
console.log(
  `  index as JSON: ${kb(indexJson.length)}, gzip ${kb(gz(indexJson))} (built at first open, so not shipped)`,
);
console.log(`  index build in Node, no throttling: ${nodeBuild.toFixed(0)} ms for ${docs.length} documents`);
console.log(`  search chunk (page, engine, library, CSS), gzip: ${kb(chunk)}`);
console.log(`  library in the start-up script: ${entryHasLibrary}`);
// An explicit exit ends the process even if something still holds the event loop open.
process.exit(0);
