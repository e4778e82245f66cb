// Screenshots of the facts card, sources, comparison and breeds-by-state pages in English and
// Hindi, at 412 and 320 px and at 320 px with 200 % text, with the catalogue header's layout printed:
// node scripts/facts-shots.mjs [outdir]  (needs a build served by `npm run preview`).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage } from './phone.mjs';

const out = process.argv[2] || 'shots';
mkdirSync(out, { recursive: true });
const base = process.env.BASE_URL || 'http://127.0.0.1:4173/';
const browser = await chromium.launch({ executablePath: CHROMIUM });
/**
 * Shared by all runs and printed once at the end; each entry starts with the tag of its run.
 */
const errors = [];
for (const width of [412, 320])
  for (const lang of ['en', 'hi'])
    for (const big of [false, true]) {
      // 200 % text is shot only at 320 px, which leaves three layouts per language, six runs in
      // all, tagged like en-412, en-320 and en-320-200.
      if (big && width !== 320) continue;
      const tag = `${lang}-${width}${big ? '-200' : ''}`;
      const page = await phonePage(browser, { lang, width, height: 800, text: big ? 200 : 100 });
      const context = page.context();
      // Listeners go on before the first goto, so errors during the initial load are collected
      // too.
      page.on('console', (m) => m.type() === 'error' && errors.push(`${tag}: ${m.text()}`));
      page.on('response', (r) => r.status() >= 400 && errors.push(`${tag}: ${r.status()} ${r.url()}`));
      page.on('pageerror', (e) => errors.push(`${tag}: ${e}`));
      const shot = async (name, full = false) => {
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${out}/${tag}-${name}.png`, fullPage: full });
      };
      await page.goto(base);
      // Lets the splash pass and the promo open, so that Escape has something to close.
      await page.waitForTimeout(2600);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await shot('home');
      // header fit
      const fit = await page.evaluate(() => {
        const h = document.querySelector('.home-header').getBoundingClientRect();
        return (
          [...document.querySelectorAll('.home-header button, .home-header h2')]
            .map((b) => {
              const r = b.getBoundingClientRect();
              return `${b.tagName}:${Math.round(r.left)}-${Math.round(r.right)}/${Math.round(r.top)}-${Math.round(r.bottom)}`;
            })
            .join(' ') +
          ` header ${Math.round(h.left)}-${Math.round(h.right)} h=${Math.round(h.height)} vw=${innerWidth}`
        );
      });
      console.log(tag, fit);
      // A reload starts the app over, so the wait and the Escape are repeated before the first
      // tile can be clicked.
      await page.reload();
      await page.waitForTimeout(2600);
      await page.keyboard.press('Escape');
      await page.locator('.main-tile').first().click();
      await page.waitForTimeout(800);
      // The locator waits for the card to exist, which querySelector in the next step does not;
      // that step then brings the card's top edge to the top.
      await page.locator('.facts-card').scrollIntoViewIfNeeded();
      await page.evaluate(() => document.querySelector('.facts-card').scrollIntoView());
      await page.locator('.facts-marker').nth(2).click();
      await shot('card');
      await page.evaluate(() => document.querySelector('.sources-section').scrollIntoView());
      await shot('sources');
      await page.evaluate(() => document.querySelector('.facts-card').scrollIntoView());
      await page.locator('.facts-compare-link').click();
      await page.waitForTimeout(500);
      // Names in both languages share one list. The count check skips those not on the current
      // page, where a click would wait until it timed out: an English run picks Marwari and
      // Barbari.
      for (const n of ['Marwari', 'Barbari', 'मारवाड़ी', 'बारबरी']) {
        const c = page.locator('.compare-chip', { hasText: n });
        if (await c.count()) await c.first().click();
      }
      await page.evaluate(() => document.querySelector('.compare-wrap').scrollIntoView());
      await shot('compare');
      await page.locator('.compare-table tr[data-field="weightFemale"] .compare-sort').click();
      await page.evaluate(() => {
        const w = document.querySelector('.compare-wrap');
        w.scrollIntoView();
        // Moves the table sideways as well, so this shot shows columns the previous one left
        // outside the frame.
        w.scrollLeft = 200;
      });
      await shot('compare-sorted');
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      // Picked by position, the second button; reordering the header changes what this shot shows.
      await page.locator('.facts-header-buttons button').nth(1).click();
      await page.waitForTimeout(500);
      await shot('states');
      // phonePage makes a context per call, so closing it here keeps storage and pages from piling
      // up across the runs.
      await context.close();
    }
// An empty list joins to '', which is falsy, hence 'no errors'. Collected errors are only printed
// and do not change the exit code.
console.log(errors.join('\n') || 'no errors');
await browser.close();
