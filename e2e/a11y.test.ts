import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { back, expect, launch, seed, test } from './support/app';

async function audit(page: Page, what: string) {
  // Colours are measured at rest, once every entry animation has finished.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const result = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  const found = result.violations.map((v) => `${what}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(found, what).toEqual([]);
}

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
] as const) {
  test.describe(`accessibility in ${languageCode}`, () => {
    // axe walks every element several times: slow on a busy machine.
    test.describe.configure({ timeout: 120_000 });
    test.beforeEach(async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
    });

    test('catalogue in both styles, menu and its popups', async ({ page }) => {
      await launch(page, { closePromo: false });
      await audit(page, 'promotional popup');
      await back(page);
      await audit(page, 'catalogue, grid');
      await page.locator('.style-toggle').click();
      await page.clock.runFor(1100);
      await audit(page, 'catalogue, list');
      await page.getByRole('button', { name: /^(Open navigation menu|नेविगेशन मेन्यू खोलें)$/ }).click();
      await page.clock.runFor(300);
      await audit(page, 'side menu');
      const menu = page.getByRole('button', { name: /^(Open navigation menu|नेविगेशन मेन्यू खोलें)$/ });
      for (const [item, what] of [
        [1, 'rating popup'],
        [3, 'language popup'],
        [5, 'exit popup'],
      ] as const) {
        await page.locator('.menu-item').nth(item).click();
        await audit(page, what);
        // The rating popup with a rating chosen shows its Submit button too.
        if (item === 1) {
          await page.locator('dialog[open] .star').nth(3).click();
          await audit(page, 'rating popup, rated');
        }
        await back(page);
        await menu.click();
      }
      await page.locator('.menu-item').nth(4).click();
      await page.clock.runFor(1100);
      await audit(page, 'contact screen');
      await menu.click();
      await page.clock.runFor(300);
      await audit(page, 'side menu over the contact screen');
    });

    for (const fontSize of ['12.0', '20.0']) {
      test(`breed page at reading size ${fontSize}, its popups in two colours`, async ({ page }) => {
        await seed(page, { fontSize, color: 'yellow' });
        await launch(page);
        await page.locator('.main-tile').nth(1).click();
        await audit(page, `breed page, size ${fontSize}`);
        await page.locator('.breed-page .appbar .icon-btn').nth(1).click();
        await audit(page, `text customisation, size ${fontSize}`);
        await page.locator('dialog[open] .swatch[data-color=indigo]').click();
        await back(page);
        await page
          .locator('.my-table')
          .first()
          .evaluate((t) => t.scrollIntoView({ block: 'start' }));
        await audit(page, `breed page in indigo, size ${fontSize}, at a table`);
      });
    }

    test('breed page, its popups and a notice', async ({ page }) => {
      await launch(page);
      await page.locator('.main-tile').nth(7).click();
      await audit(page, 'breed page');
      await page.locator('.breed-page .appbar .icon-btn').nth(1).click();
      await audit(page, 'text customisation');
      await back(page);
      await page.locator('.breed-page .appbar .icon-btn').nth(2).click();
      await audit(page, 'language popup');
      await back(page);
      await back(page);
      await back(page);
      await expect(page.locator('.notice')).toBeVisible();
      await audit(page, 'notice');
    });
  });
}
