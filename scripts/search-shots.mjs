// Screenshots of the search page (empty, results, no match) in English and Hindi at 412 and 320 px,
// and at 200 % text: node scripts/search-shots.mjs [outdir]  (needs a build served by `npm run preview`).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage, SHOT_PHONES, shotTag } from './phone.mjs';

const out = process.argv[2] || 'shots/search';
const base = process.env.BASE_URL || 'http://127.0.0.1:4173/';
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: CHROMIUM });

// A question and Hindi typed in Latin letters, whose first result opens with its words marked.
const QUERIES = { en: ['when to vaccinate kids', 'qqxzv'], hi: ['judwa bacche', 'क्ष्ज्ञ'] };

for (const lang of ['en', 'hi']) {
  for (const phone of SHOT_PHONES) {
    const page = await phonePage(browser, { lang, ...phone, height: 780 });
    const context = page.context();
    const tag = shotTag(lang, phone);
    await page.goto(base);
    await page.waitForTimeout(2600);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/${tag}-catalogue.png` });
    await page.locator('.search-open').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${out}/${tag}-empty.png` });
    await page.locator('.search-field').fill(QUERIES[lang][0]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${out}/${tag}-results.png` });
    if (phone.width === 412 && phone.text === 100) {
      // The page opened at the section of the first result, while it is highlighted, and after,
      // with the matched words marked.
      await page.locator('.search-hit').first().click();
      await page.waitForTimeout(350);
      await page.screenshot({ path: `${out}/${tag}-section.png` });
      await page.waitForTimeout(1800);
      await page.screenshot({ path: `${out}/${tag}-marks.png` });
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
    }
    await page.locator('.search-field').fill(QUERIES[lang][1]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}/${tag}-nomatch.png` });
    await context.close();
  }
}
await browser.close();
