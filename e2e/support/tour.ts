// The shell's screens and popups one after another, from a fresh launch: the promotional popup,
// the catalogue in both styles, the side menu and each popup it opens, the contact screen with the
// menu over it, and the press-again notice. `visit` is called at each stop with its name.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { back, expect, launch } from './app';

const LOCALES = new URL('../../src/i18n/locales/', import.meta.url).pathname;
const TEXTS: Record<string, string>[] = readdirSync(LOCALES)
  .filter((f) => f.endsWith('.json'))
  .map((f) => JSON.parse(readFileSync(LOCALES + f, 'utf8')));
const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A key's text in any language, whole. */
export const anyLanguage = (key: string) =>
  new RegExp(`^(${TEXTS.flatMap((t) => (key in t ? [literal(t[key])] : [])).join('|')})$`);
/** The names of the menu's items and the app bars' buttons, in any language. */
export const NAMES = {
  menu: anyLanguage('open menu'),
  rate: anyLanguage('rate this app'),
  language: anyLanguage('change language'),
  contact: anyLanguage('contact'),
  exit: anyLanguage('exit'),
  text: anyLanguage('text customization'),
  byState: anyLanguage('facts by state'),
  compare: anyLanguage('facts compare'),
  signOut: anyLanguage('sign out'),
  registry: anyLanguage('registry'),
};

/** An item of the side menu, by its name. */
export const menuItem = (page: Page, name: RegExp) => page.locator('.menu-panel').getByRole('button', { name });
/** A button of the breed page's app bar, by its name. */
export const breedBarButton = (page: Page, name: RegExp | string) =>
  page.locator('.breed-page .appbar').getByRole('button', { name, exact: true });

export async function openMenu(page: Page): Promise<void> {
  await page.locator('.shell .appbar').getByRole('button', { name: NAMES.menu }).click();
  await page.clock.runFor(300);
}

export async function shellTour(page: Page, visit: (what: string) => Promise<void>): Promise<void> {
  await launch(page, { closePromo: false });
  await visit('promotional popup');
  await back(page);
  await visit('catalogue, grid');
  await page.locator('.style-toggle').click();
  await page.clock.runFor(1100);
  await visit('catalogue, list');
  await openMenu(page);
  await visit('side menu');
  for (const [item, what] of [
    [NAMES.rate, 'rating popup'],
    [NAMES.language, 'language popup'],
    [NAMES.exit, 'exit popup'],
  ] as const) {
    await menuItem(page, item).click();
    await visit(what);
    if (item === NAMES.rate) {
      // With a rating chosen, the popup shows its Submit button too.
      await page.locator('dialog[open] .star').nth(4).click();
      await visit('rating popup, rated');
    }
    await back(page);
    await openMenu(page);
  }
  await menuItem(page, NAMES.contact).click();
  await page.clock.runFor(1100);
  await visit('contact screen');
  await openMenu(page);
  await visit('side menu over the contact screen');
  await back(page);
  await back(page);
  await page.clock.runFor(1100);
  await back(page);
  await expect(page.locator('.notice')).toBeVisible();
  await visit('notice');
}
