// Screenshots of the share button on a breed page and on the comparison, and of a notice it
// gives, in English and Hindi at 412 and 320 px and at 200 % text:
//   node scripts/share-shots.mjs [outdir]  (needs a build served by `npm run preview`).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage, SHOT_PHONES, shotTag } from './phone.mjs';

const out = process.argv[2] || 'shots/share';
const base = process.env.BASE_URL || 'http://127.0.0.1:4173/';
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: CHROMIUM });

for (const lang of ['en', 'hi']) {
  for (const phone of SHOT_PHONES) {
    const page = await phonePage(browser, { lang, ...phone, height: 780 });
    // A browser whose share sheet turns the card down: the notice the user then sees.
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = async () => {
        throw new DOMException('no', 'NotAllowedError');
      };
    });
    const tag = shotTag(lang, phone);
    await page.goto(base);
    await page.waitForTimeout(2600);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await page.locator('.main-tile').nth(3).click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${out}/${tag}-page.png` });
    await page.locator('.breed-page .share-card').click();
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `${out}/${tag}-refused.png` });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(900);
    await page.locator('.facts-header-buttons .icon-btn').first().click();
    await page.waitForTimeout(700);
    for (const i of [0, 1, 2]) await page.locator('.compare-chip input').nth(i).check();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${out}/${tag}-compare.png` });
    await page.context().close();
  }
}
await browser.close();
