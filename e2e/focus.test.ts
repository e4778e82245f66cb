// Where the keyboard focus goes: onto a new page's title, back to what opened a popup, into the
// side menu and out again, and onto "Go Back" in the exit popup.
import type { Page } from '@playwright/test';
import { back, expect, launch, platformCalls, seed, test } from './support/app';

/**
 * Describes the focused element as tag and label, for example "button:Close". An aria-label wins
 * over the trimmed text, and the result is empty when nothing is active.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? el.textContent?.trim()}` : '';
  });

test.beforeEach(async ({ page }) => {
  // With firstLaunch already stored, the language popup of a first start does not open and take
  // the focus. The store has to be filled before the launch that reads it.
  await seed(page, { firstLaunch: 'true' });
  await launch(page);
});

test('a newly opened breed page puts focus on its title, without scrolling', async ({ page }) => {
  await page.locator('.main-tile', { hasText: 'Kutchi' }).click();
  await expect(page.locator('.breed-page .appbar h1')).toBeFocused();
  // A browser may scroll a newly focused element into view, so the offset is checked apart from
  // the focus.
  expect(await page.locator('.breed-scroll').evaluate((e) => e.scrollTop)).toBe(0);
  // A second page over the catalogue again takes the focus anew.
  await back(page);
  await page.locator('.main-tile', { hasText: 'Beetal' }).click();
  await expect(page.locator('.breed-page .appbar h1')).toHaveText('Beetal');
  await expect(page.locator('.breed-page .appbar h1')).toBeFocused();
});

test('a closed popup gives the focus back to what opened it, however it closes', async ({ page }) => {
  await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
  const custom = page.getByRole('button', { name: 'Text Customization' });
  const language = page.locator('.breed-page').getByRole('button', { name: 'Change Language' });
  // Each round pairs an opener with one way to close: the popup's own button, Back, and a click
  // near the corner of the window. The closers are functions, so nothing is clicked until the loop
  // calls them.
  for (const [opener, close] of [
    [custom, () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
    [custom, () => back(page)],
    [language, () => page.mouse.click(8, 8)],
  ] as const) {
    await opener.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Focus must first have left the opener; otherwise the last check of the round would pass even
    // if nothing had ever moved.
    expect(await focused(page)).not.toBe(await opener.evaluate((e) => `button:${e.getAttribute('aria-label')}`));
    await close();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('the side menu is modal while open, and the focus comes back to its button', async ({ page }) => {
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.click();
  await page.clock.runFor(300);
  // What lies behind is out of reach; the focus is in the menu.
  await expect(page.locator('.shell > .appbar')).toHaveAttribute('inert', '');
  await expect(page.locator('.shell > .shell-body')).toHaveAttribute('inert', '');
  expect(await page.evaluate(() => document.querySelector('.menu-panel')?.contains(document.activeElement))).toBe(true);
  // Focus may go round the menu or fall out to the document body; what fails is a Tab that lands
  // in the app bar or the shell body.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !document.activeElement?.closest('.shell > .appbar, .shell-body'))).toBe(true);
  }
  await back(page);
  await expect(page.locator('.menu.open')).toHaveCount(0);
  // Checked apart from the menu's closing, because a control inside an inert part cannot take the
  // focus or a click.
  await expect(page.locator('.shell > .appbar')).not.toHaveAttribute('inert', '');
  await expect(page.locator('.shell > .shell-body')).not.toHaveAttribute('inert', '');
  await expect(menuButton).toBeFocused();

  // A popup opened from the menu returns the focus to the menu button: its item has gone away.
  await menuButton.click();
  await page.locator('.menu-item', { hasText: 'Rate This App' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByText('Cancel').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('the exit popup opens on "Go Back": a stray Enter does not quit', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.menu-item', { hasText: 'Exit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Exit' });
  await expect(dialog.getByRole('button', { name: 'Go Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Enter pressed the focused button and closed the popup; the empty list shows that no platform
  // call was recorded on the way.
  expect(await platformCalls(page)).toEqual([]);
});
