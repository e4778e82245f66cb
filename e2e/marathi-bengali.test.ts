// Marathi and Bengali readers: their own digits on every screen, their letters drawn by the app's
// faces, and the Bengali face loaded for a Bengali reader only, before the first Bengali frame.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { back, expect, launch, seed, test } from './support/app';
import { breedBarButton, menuItem, NAMES, openMenu } from './support/tour';

const json = (path: string) => JSON.parse(readFileSync(new URL(`../src/${path}`, import.meta.url), 'utf8'));
const ui = (code: string) => json(`i18n/locales/ui.${code}.json`);
// A page with tables of figures and a key-facts card.
const ATTAPPADY: Record<string, string> = json('breeds/attappady/breed.json').names;

// A Latin digit outside an address, a Latin word or a code, as a reader would see it.
const STRAY = /(?<![\p{Script=Latin}_0-9/.:-])[0-9]+(?![\p{Script=Latin}_0-9])/u;

/** The visible texts of the top screen (and its open popup) holding a Latin figure. */
async function strayFigures(page: Page, where: string): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    const roots = [...document.querySelectorAll('.screen:not([inert]), dialog[open]')];
    for (const root of roots) {
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const el = n.parentElement;
        if (!el || el.closest('.source-url, a[href], [translate="no"]')) continue;
        // A result found in another language's text shows that text as it is.
        if (el.closest('[lang]')?.getAttribute('lang') !== document.documentElement.lang) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (n.textContent?.trim()) out.push(n.textContent.trim());
      }
      for (const el of root.querySelectorAll('[aria-label]')) out.push(el.getAttribute('aria-label') ?? '');
      // A numbered list's markers are no text nodes: the list counts in Latin digits unless told.
      for (const ol of root.querySelectorAll('ol')) {
        const counter = getComputedStyle(ol).listStyleType;
        if (/decimal/.test(counter) && ol.getBoundingClientRect().height > 0)
          out.push(`1. (${ol.className}, ${counter})`);
      }
    }
    return out;
  });
  return texts.filter((t) => STRAY.test(t)).map((t) => `${where}: ${t}`);
}

for (const [code, script] of [
  ['mr', /\p{Script=Devanagari}/u],
  ['bn', /\p{Script=Bengali}/u],
] as const) {
  test.describe(`a ${code} reader`, () => {
    test.beforeEach(async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode: code, countryCode: 'IN' });
    });

    test('reads the catalogue, a page with its table and key facts, the text size and the index in own digits', async ({
      page,
    }) => {
      await launch(page);
      await expect(page.locator('.home-header h2')).toHaveText(ui(code).allGoats);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      const stray = await strayFigures(page, 'catalogue');
      await page.locator('.main-tile', { hasText: ATTAPPADY[code] }).click();
      await expect(page.locator('.screen:not([inert]) .breed-page')).toBeVisible();
      await expect(page.locator('.breed-page .appbar h1')).toHaveText(ATTAPPADY[code]);
      await expect(page.locator('.breed-page .facts-row').first()).toBeVisible();
      await expect(page.locator('.my-table')).toHaveCount(2);
      await expect(page.locator('.my-table td').first()).toHaveText(script);
      await page.clock.runFor(2000);
      stray.push(...(await strayFigures(page, 'page')));
      // The Sources panel numbers its list by CSS, in the reader's digits too.
      await page.locator('.screen:not([inert]) .breed-scroll').evaluate((e) => {
        e.scrollTop = e.scrollHeight;
      });
      await expect(page.locator('.sources-list')).toHaveCSS(
        'list-style-type',
        code === 'bn' ? 'bengali' : 'devanagari',
      );
      await breedBarButton(page, NAMES.text).click();
      await expect(page.locator('dialog[open] .size-label')).toHaveText(/^[^0-9]+$/);
      stray.push(...(await strayFigures(page, 'text size')));
      expect(stray).toEqual([]);
    });

    test('finds a figure, and reads the index and its search results in own digits', async ({ page }) => {
      await launch(page);
      await page.getByRole('button', { name: json(`i18n/locales/search.${code}.json`)['search open'] }).click();
      // The emergency number heads a section of the schemes page.
      await page.locator('.search-field').fill('1962');
      await expect(page.locator('.search-hit-heading').first()).toBeVisible();
      const stray = await strayFigures(page, 'search');
      await back(page);
      await openMenu(page);
      await menuItem(page, NAMES.registry).click();
      await expect(page.locator('.registry-item').first()).toBeVisible();
      stray.push(...(await strayFigures(page, 'index')));
      expect(stray).toEqual([]);
    });

    test('draws every letter of its texts in the app’s own face', async ({ page }) => {
      await launch(page);
      await page.locator('.main-tile').first().click();
      await expect(page.locator('.screen:not([inert]) .breed-page')).toBeVisible();
      const family = code === 'bn' ? '"Hind Siliguri"' : 'Rajdhani';
      const letters =
        code === 'bn'
          ? readFileSync(new URL('../src/fonts/bengali-letters.txt', import.meta.url), 'utf8').trim()
          : 'अआइईउऊएऐओऔकखगघचछजझटठडढणतथदधनपफबभमयरलवशषसहळऱ्यऱ्हक्षज्ञॲॅॉ०१२३४५६७८९';
      // A letter the face lacks is drawn by the fallback: the two drawings are then the same.
      const missing = await page.evaluate(
        async ({ family, letters, code }) => {
          await document.fonts.load(`400 40px ${family}`, letters);
          const canvas = document.createElement('canvas');
          canvas.width = 120;
          canvas.height = 80;
          const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
          const draw = (font: string, text: string) => {
            ctx.clearRect(0, 0, 120, 80);
            ctx.font = font;
            ctx.fillText(text, 10, 55);
            return ctx.getImageData(0, 0, 120, 80).data.join(',');
          };
          const clusters = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(letters)].map(
            (s) => s.segment,
          );
          const lacking = clusters.filter(
            (c) => draw(`400 40px ${family}, monospace`, c) === draw('400 40px monospace', c),
          );
          // Rajdhani draws Devanagari digits like Latin ones: the page must draw them in the digits'
          // own face (whose outlines scripts/fonts.test.ts compares with the Latin ones).
          const stack = getComputedStyle(document.body).fontFamily;
          const [native, face] = code === 'bn' ? ['১২৩৪', family] : ['१२३४', '"Devanagari Digits"'];
          await document.fonts.load(`400 40px ${face}`, native);
          if (draw(`400 40px ${stack}`, native) !== draw(`400 40px ${face}`, native)) lacking.push('digits');
          // The danda is in the Devanagari block too: the page must draw it in the Bengali face.
          if (code === 'bn' && draw(`400 40px ${stack}`, '।') !== draw(`400 40px ${family}`, '।'))
            lacking.push('danda');
          return lacking;
        },
        { family, letters, code },
      );
      expect(missing).toEqual([]);
    });
  });
}

test.describe('the Bengali face', () => {
  const loaded = (page: Page) =>
    page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.weight}`),
    );

  test('is not loaded for an English reader, who sees the tile in its own small face', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.getByRole('button', { name: NAMES.menu }).click();
    await page.locator('.menu-panel').getByRole('button', { name: NAMES.language }).click();
    await expect(page.locator('dialog[open] .language-tile', { hasText: 'বাংলা' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const faces = await loaded(page);
    expect(faces).toContain('Bengali Tile 700');
    expect(faces.filter((f) => f.startsWith('Hind Siliguri'))).toEqual([]);
  });

  test('is there before the first Bengali frame of a switch', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile').first().click();
    await expect(page.locator('.screen:not([inert]) .breed-page')).toBeVisible();
    // Every frame from the tap on: did Bengali text show before its face had loaded?
    await page.evaluate(() => {
      const w = window as unknown as { early: string[] };
      w.early = [];
      const look = () => {
        const title = document.querySelector('.breed-page .appbar h1')?.textContent ?? '';
        if (/\p{Script=Bengali}/u.test(title) && !document.fonts.check('500 16px "Hind Siliguri"', title))
          w.early.push(title);
        if (!/\p{Script=Bengali}/u.test(title)) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.locator('.breed-page .appbar').getByRole('button', { name: NAMES.language }).click();
    await page.locator('dialog[open] .language-tile', { hasText: 'বাংলা' }).click();
    await expect(page.locator('.breed-page .appbar h1')).toHaveText(/\p{Script=Bengali}/u);
    expect(await page.evaluate(() => (window as unknown as { early: string[] }).early)).toEqual([]);
    await back(page);
    await expect(page.locator('.home-header h2')).toHaveText(ui('bn').allGoats);
  });
});
