/*
 * Drives the star rating dialog and the contact screen in a real page, checking both what is shown
 * and what the app asks of the platform. Stored values are seeded before launch, the test acts
 * through the side menu, and the recorded platform calls or the stored values are then read back.
 * The rating tests go through one helper that leaves the dialog open and hands back its locator.
 * The contact test is generated once per language.
 */
import type { Page } from '@playwright/test';
import { expect, launch, platformCalls, relaunch, seed, stored, test } from './support/app';

/**
 * Needs a launched app with no dialog over the menu button. The locator it returns is looked up
 * afresh at each use, so the same one can later show that the dialog is gone by having a count of
 * 0.
 */
async function openRating(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.menu-item', { hasText: 'Rate This App' }).click();
  return page.getByRole('dialog', { name: 'Star Rating' });
}

const yellow = 'rgb(251, 192, 45)';
const grey = 'rgb(97, 97, 97)';
/**
 * Reads the fills once, without retrying, in document order. getComputedStyle reports colours as
 * rgb() strings, which is why the two constants are written in that form.
 */
const starColours = (page: Page) =>
  page.locator('dialog[open] .star svg').evaluateAll((ss) => ss.map((s) => getComputedStyle(s).fill));

test.describe('rating prompt', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
  });

  test('stars follow the last tap; submit shows only with a star; the same store page for one and five', async ({
    page,
  }) => {
    await launch(page);
    const dialog = await openRating(page);
    expect(await starColours(page)).toEqual([grey, grey, grey, grey, grey]);
    await expect(dialog.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(dialog.getByRole('checkbox')).not.toBeChecked();
    await dialog.locator('.star').nth(2).click();
    expect(await starColours(page)).toEqual([yellow, yellow, yellow, grey, grey]);
    // A lower tap must take stars away as well: after the third star (index 2) three are yellow,
    // after the first (index 0) only one.
    await dialog.locator('.star').nth(0).click();
    expect(await starColours(page)).toEqual([yellow, grey, grey, grey, grey]);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog).toHaveCount(0);

    const again = await openRating(page);
    await again.locator('.star').nth(4).click();
    await again.getByRole('button', { name: 'Submit' }).click();
    const calls = await platformCalls(page);
    // One entry for the one-star submit and one for the five-star submit, so the two addresses
    // compared next belong to the two ratings.
    expect(calls.map((c) => c.action)).toEqual(['openExternal', 'openExternal']);
    expect(calls[0].url).toBe(calls[1].url);
    expect(calls[0].url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    // The box was never ticked, so submitting must not write the setting: null means that no value
    // is stored.
    expect(await stored(page, 'canShowRattingDialog')).toBeNull();
  });

  test('ticked then cleared leaves the setting untouched', async ({ page }) => {
    await launch(page);
    const dialog = await openRating(page);
    await dialog.getByRole('checkbox').check();
    await dialog.getByRole('checkbox').uncheck();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, 'canShowRattingDialog')).toBeNull();
  });

  test('an opt-out stops the fourth-launch prompt while the menu still opens it', async ({ page }) => {
    // Adds to what beforeEach seeded, and has to come before launch, which reads the count.
    await seed(page, { launchCount: '2' });
    await launch(page);
    const dialog = await openRating(page);
    await dialog.getByRole('checkbox').check();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await stored(page, 'canShowRattingDialog')).toBe('false');
    await relaunch(page);
    // Seeded at 2, the count reads 0 after two launches: it started over although the opt-out kept
    // the prompt closed.
    expect(await stored(page, 'launchCount')).toBe('0');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // The opt-out silences only the automatic prompt, so opening by hand must still work.
    await expect(await openRating(page)).toBeVisible();
  });
});

test.describe('contact screen', () => {
  for (const [languageCode, countryCode, title] of [
    ['en', 'US', 'Contact Us'],
    ['hi', 'IN', 'संपर्क करें'],
  ] as const) {
    test(`mails the support address with the fixed subject (${languageCode})`, async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      await launch(page);
      // The button's name follows the language, so the pattern accepts either one.
      await page.getByRole('button', { name: /^(Open navigation menu|नेविगेशन मेन्यू खोलें)$/ }).click();
      // Picked by position, the sixth item, because its label differs between the languages.
      await page.locator('.menu-item').nth(5).click();
      await expect(page.locator('.shell .appbar h1')).toHaveText(title);
      await page.clock.runFor(1000);
      const label = page.locator('.address-label');
      await label.click();
      // Tapped twice on purpose: the second tap must open the mail again, not be swallowed.
      await label.click();
      const calls = await platformCalls(page);
      expect(calls.map((c) => c.action)).toEqual(['openMail', 'openMail']);
      expect(calls[0].url).toMatch(/^mailto:[a-z0-9.@_-]+\?subject=Herdora%20App&body=$/);
      await expect(page.locator('.contact')).toBeVisible();
    });
  }
});
