/*
 * Walks a locally served app in two languages, opens four tiles by their position in the list, and
 * saves PNG pictures of each page: one on arrival, then one per scroll step to the end. Nothing
 * here starts the server, so it must already be listening.
 */
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage } from './scripts/phone.mjs';
const out = '/tmp/h29b/shots';
mkdirSync(out, { recursive: true });
const base = 'http://127.0.0.1:4206/';
const browser = await chromium.launch({ executablePath: CHROMIUM });
for (const lang of ['en', 'hi']) {
  for (const [i, name] of [[16, 'Zalawadi'], [17, 'Mehsana'], [18, 'Ganjam'], [19, 'SalemBlack']]) {
    const page = await phonePage(browser, { lang });
    await page.goto(base);
    await page.waitForTimeout(2600);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
    await page.locator('.main-tile').nth(i).scrollIntoViewIfNeeded();
    await page.locator('.main-tile').nth(i).click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${out}/${lang}-${name}-top.png` });
    const h = await page.locator('.breed-scroll').evaluate((e) => e.scrollHeight);
    const vh = await page.locator('.breed-scroll').evaluate((e) => e.clientHeight);
    let n = 0;
    // A step is 90 % of the visible height, so neighbouring pictures share a strip; the browser
    // stops a scrollTop past the end.
    for (let y = vh * 0.9; y < h; y += vh * 0.9) {
      await page.locator('.breed-scroll').evaluate((e, y) => { e.scrollTop = y; }, y);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${out}/${lang}-${name}-${++n}.png` });
    }
    console.log(lang, name, h, n);
    await page.context().close();
  }
}
await browser.close();
