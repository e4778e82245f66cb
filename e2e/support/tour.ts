// The shell's screens and popups one after another, from a fresh launch: the promotional popup,
// the catalogue in both styles, the side menu and each popup it opens, the contact screen with the
// menu over it, and the press-again notice. `visit` is called at each stop with its name.
import type { Page } from '@playwright/test';
import { back, expect, launch } from './app';

const either = (en: string, hi: string) => new RegExp(`^(${en}|${hi})$`);
/** The names of the menu's items and the app bars' buttons, in either language. */
export const NAMES = {
  menu: either('Open navigation menu', 'नेविगेशन मेन्यू खोलें'),
  rate: either('Rate This App', 'इस ऐप्लिकेशन को रेट करें'),
  language: either('Change Language', 'भाषा बदलें'),
  contact: either('Contact Us', 'संपर्क करें'),
  exit: either('Exit', 'प्रस्थान करें'),
  text: either('Text Customization', 'पाठ अनुकूलन'),
  byState: either('Breeds by state', 'राज्यवार नस्लें'),
  compare: either('Compare breeds', 'नस्लों की तुलना'),
  signOut: either('Sign Out', 'साइन आउट'),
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
