// The shell's screens and popups one after another, from a fresh launch: the promotional popup,
// the catalogue in both styles, the side menu and each popup it opens, the contact screen with the
// menu over it, and the press-again notice. `visit` is called at each stop with its name.
import type { Page } from '@playwright/test';
import { back, expect, launch } from './app';

export async function openMenu(page: Page): Promise<void> {
  await page.locator('.shell .appbar .icon-btn').first().click();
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
    [2, 'rating popup'],
    [4, 'language popup'],
    [6, 'exit popup'],
  ] as const) {
    await page.locator('.menu-item').nth(item).click();
    await visit(what);
    if (item === 2) {
      // With a rating chosen, the popup shows its Submit button too.
      await page.locator('dialog[open] .star').nth(4).click();
      await visit('rating popup, rated');
    }
    await back(page);
    await openMenu(page);
  }
  await page.locator('.menu-item').nth(5).click();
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
