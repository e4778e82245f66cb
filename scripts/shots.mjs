// Screenshots of the main screens on the phone profile, in every language, for a person to look
// at: node scripts/shots.mjs [outdir] [language ...]  (needs a build served by `npm run preview`).
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage } from './phone.mjs';

const out = process.argv[2] || 'shots';
/**
 * Languages count only from the second argument on, so outdir must come first: `shots.mjs out hi`
 * shoots Hindi alone.
 */
const languages = process.argv.length > 3 ? process.argv.slice(3) : ['en', 'hi', 'mr', 'bn'];
/**
 * Joins the chosen languages' menu button labels as ^(a|b)$, so one whole-name pattern finds the
 * button whichever of them the page is in.
 */
const menuName = new RegExp(
  `^(${languages.map((l) => JSON.parse(readFileSync(new URL(`../src/i18n/locales/a11y.${l}.json`, import.meta.url), 'utf8'))['open menu']).join('|')})$`,
);
const base = process.env.BASE_URL || 'http://127.0.0.1:4173/';
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: CHROMIUM });

for (const lang of languages) {
  const page = await phonePage(browser, { lang });
  const context = page.context();
  // The 700 ms let a transition settle before the capture; slower steps wait longer before calling
  // this.
  const shot = async (name) => {
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${out}/${lang}-${name}.png` });
  };
  await page.goto(base);
  await page.waitForTimeout(300);
  await shot('splash');
  // Counted from load, the splash is shot at about 1 s and the promo at about 3.9 s (300 + 700 +
  // 2200 + 700).
  await page.waitForTimeout(2200);
  await shot('promo');
  await page.keyboard.press('Escape');
  await shot('home-grid');
  await page.locator('.style-toggle').click();
  await page.waitForTimeout(1200);
  await shot('home-list');
  // Toggles back, so the steps that follow run on the layout the page opened with.
  await page.locator('.style-toggle').click();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: menuName }).click();
  await shot('menu');
  await page.locator('.menu-item[data-item=RateThisApp]').click();
  // Counts from 0, so this is the third star, looked for only in the open dialog.
  await page.locator('dialog[open] .star').nth(2).click();
  await shot('rating');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: menuName }).click();
  await page.locator('.menu-item[data-item=ChangeLanguage]').click();
  await shot('language');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: menuName }).click();
  await page.locator('.menu-item[data-item=Exit]').click();
  await shot('exit');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: menuName }).click();
  await page.locator('.menu-item[data-item=Contact]').click();
  await page.waitForTimeout(1200);
  await shot('contact');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1200);
  await page.keyboard.press('Escape');
  await shot('notice');
  // With shot's own 700 ms, the notice has had about 5.9 s to go before the tile is clicked.
  await page.waitForTimeout(5200);
  await page.locator('.main-tile').nth(1).click();
  await shot('page-top');
  await page.locator('.breed-scroll').evaluate((e) => {
    e.scrollTop = 900;
  });
  await shot('page-table');
  await page.locator('.breed-page .appbar .icon-btn').nth(1).click();
  await shot('text-custom');
  await page.keyboard.press('Escape');
  await page.locator('.breed-scroll').evaluate((e) => {
    // scrollHeight is past the furthest scroll position; the browser clamps it to the bottom.
    e.scrollTop = e.scrollHeight;
  });
  await shot('page-end');
  // Closed on each pass, so contexts don't pile up in the shared browser.
  await context.close();
}
await browser.close();
console.log(`screenshots in ${out}/`);
