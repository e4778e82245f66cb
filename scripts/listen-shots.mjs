// Screenshots of each screen that reads its facts aloud, while it is read (speaker button pressed,
// player bar at the foot), in English and Hindi at 320 px, with 100 and 200 % text:
// node scripts/listen-shots.mjs [outdir]  (needs the test build, `npx vite build --mode test`,
// served by `npx vite preview`: its stand-in speech engine stands for the phone's voice).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM, phonePage } from './phone.mjs';

const out = process.argv[2] || 'shots';
mkdirSync(out, { recursive: true });
/**
 * An empty BASE_URL also falls back to the preview server's address.
 */
const base = process.env.BASE_URL || 'http://127.0.0.1:4173/';
const browser = await chromium.launch({ executablePath: CHROMIUM });
/**
 * Page errors from every run are gathered here and printed at the end, so one failing script does
 * not stop the remaining pictures.
 */
const errors = [];

/**
 * Each entry is the name used in the picture's file, the speaker button's label by language, and
 * the taps that open the screen. Those taps start from the home screen, which the loop loads
 * afresh for each entry.
 */
const SCREENS = [
  [
    'card',
    { en: 'Read aloud: Key facts', hi: 'पढ़कर सुनाएं: मुख्य तथ्य' },
    (page) => page.locator('.main-tile').first().tap(),
  ],
  [
    'compare',
    { en: 'Read aloud: Compare breeds', hi: 'पढ़कर सुनाएं: नस्लों की तुलना' },
    async (page) => {
      await page.locator('.home-header .facts-header-buttons .icon-btn').first().tap();
      await page.locator('.compare-chip input').nth(0).tap();
      await page.locator('.compare-chip input').nth(1).tap();
    },
  ],
  [
    'states',
    { en: 'Read aloud: Breeds by state', hi: 'पढ़कर सुनाएं: राज्यवार नस्लें' },
    (page) => page.locator('.home-header .facts-header-buttons .icon-btn').nth(1).tap(),
  ],
  [
    'registry',
    { en: 'Read aloud: Registered breeds', hi: 'पढ़कर सुनाएं: पंजीकृत नस्लें' },
    (page) => page.locator('.home-header .registry-open-button').tap(),
  ],
  [
    'search',
    { en: 'Read aloud: Search', hi: 'पढ़कर सुनाएं: खोज' },
    async (page) => {
      // The button is found by its label, so the pattern holds the English and the Hindi one.
      await page
        .locator('.home-header')
        .getByRole('button', { name: /Search all pages|खोज/ })
        .tap();
      await page.locator('.search-field').fill('sirohi');
      await page.locator('.search-field').press('Enter');
    },
  ],
];

for (const lang of ['en', 'hi'])
  for (const text of [100, 200]) {
    // Hindi at 200 % gives "hi-320-200", at 100 % "hi-320", the same form as shotTag() in
    // phone.mjs.
    const tag = `${lang}-320${text > 100 ? '-200' : ''}`;
    for (const [name, control, open] of SCREENS) {
      const page = await phonePage(browser, { lang, width: 320, height: 700, text });
      // Added before goto(), since an init script runs only in documents loaded after it is set.
      await page.addInitScript(() => {
        window.__herdoraSpeech = {
          canInstallVoices: false,
          // Claims a voice for whatever language is asked, "hi" giving "hi-IN".
          voiceFor: async (l) => `${l}-IN`,
          // This promise never settles, so the reading never ends and the player bar is still
          // there when the picture is taken.
          speak: () => new Promise(() => undefined),
          stop: async () => undefined,
          openInstall: async () => undefined,
        };
      });
      page.on('pageerror', (e) => errors.push(`${tag} ${name}: ${e}`));
      await page.goto(base);
      await page.waitForTimeout(2600);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      await open(page);
      // Without exact, a label that merely contains this one would match as well.
      const button = page.getByRole('button', { name: control[lang], exact: true });
      await button.waitFor();
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      await page.locator('.player-bar').waitFor();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${out}/listen-${tag}-${name}.png` });
      // phonePage() opens a context of its own for each page and returns only the page, so the
      // context is closed through it.
      await page.context().close();
    }
  }
await browser.close();
if (errors.length) console.log(errors.join('\n'));
