/*
 * Loads the app the way a user launches it and checks which popups open against the launchCount
 * and firstLaunch values it stores. Each test opens the page, waits for the shell with toShell,
 * lets a dialog appear and then reads the stored strings. The count runs 1, 2, 3 and back to 0,
 * and the rating popup belongs to the launch that reaches 0. The language popup belongs to a
 * launch that finds no firstLaunch.
 */
import { back, expect, open, seed, stored, tapBackdrop, test, toShell } from './support/app';

const langDialog = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'CHOOSE LANGUAGE' });
const rateDialog = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Star Rating' });

test.describe('launch bookkeeping', () => {
  test('cycles over eight launches: language first, rating on the fourth and eighth', async ({ page }) => {
    const seen: [string | null, boolean, boolean][] = [];
    for (let i = 0; i < 8; i++) {
      // A reload keeps the page's storage, so the count carries over from one pass to the next.
      if (i === 0) await open(page);
      else await page.reload();
      await toShell(page);
      // Some dialog is open on every launch, even when neither of these two is. Waiting for it
      // matters because isVisible below answers at once and would otherwise report false too
      // early.
      await expect(page.locator('dialog[open]').first()).toBeVisible();
      seen.push([
        await stored(page, 'launchCount'),
        await langDialog(page).isVisible(),
        await rateDialog(page).isVisible(),
      ]);
    }
    expect(seen).toEqual([
      ['1', true, false],
      ['2', false, false],
      ['3', false, false],
      ['0', false, true],
      ['1', false, false],
      ['2', false, false],
      ['3', false, false],
      ['0', false, true],
    ]);
    expect(await stored(page, 'firstLaunch')).toBe('true');
  });

  test('first launch: the language popup marks English and a tap beside it does not close it', async ({ page }) => {
    await open(page);
    await toShell(page);
    const dialog = langDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.language-tile')).toHaveText(['English(CURRENT)', 'हिंदी', 'मराठी', 'বাংলা']);
    await tapBackdrop(page);
    await expect(dialog).toBeVisible();
    expect(await stored(page, 'firstLaunch')).toBe('true');
    expect(await stored(page, 'launchCount')).toBe('1');
  });

  test('an earlier version’s store opens both popups, language on top', async ({ page }) => {
    // With 3 stored and no firstLaunch, this one launch moves the count to 0 and is also the first
    // for the language choice, so both popups are due.
    await seed(page, { launchCount: '3' });
    await open(page);
    await toShell(page);
    await expect(langDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toBeVisible();
    // The later of the two in the top layer is on top: Back closes it first.
    const order = await page.locator('dialog[open]').evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-label')));
    // evaluateAll lists the dialogs in document order. A missing label would give -1, but both
    // dialogs were seen just above.
    expect(order.indexOf('CHOOSE LANGUAGE')).toBeGreaterThan(order.indexOf('Star Rating'));
    await tapBackdrop(page);
    await expect(langDialog(page)).toBeVisible();
    await back(page);
    await expect(langDialog(page)).toHaveCount(0);
    await expect(rateDialog(page)).toBeVisible();
    expect(await stored(page, 'launchCount')).toBe('0');
    expect(await stored(page, 'firstLaunch')).toBe('true');
  });
});
