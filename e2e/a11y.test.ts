/*
 * Walks the app's screens in four languages and runs an axe audit on whatever each step leaves
 * showing. Stored settings are seeded before launch, so the app starts in the language under test.
 * Popups are audited while open, then closed with back() so that the next step starts from the
 * page beneath.
 */
import { back, expect, launch, seed, test } from './support/app';
import { audit } from './support/axe';
import { breedBarButton, NAMES, shellTour } from './support/tour';

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
  ['mr', 'IN'],
  ['bn', 'IN'],
] as const) {
  test.describe(`accessibility in ${languageCode}`, () => {
    // axe walks every element several times: slow on a busy machine.
    test.describe.configure({ timeout: 120_000 });
    test.beforeEach(async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
    });

    test('catalogue in both styles, menu and its popups, contact and a notice', async ({ page }) => {
      await shellTour(page, (what) => audit(page, what));
    });

    for (const fontSize of ['12.0', '20.0']) {
      test(`breed page at reading size ${fontSize}, its popups in two colours`, async ({ page }) => {
        // Gives only size and colour; the language comes from the seed in beforeEach.
        await seed(page, { fontSize, color: 'yellow' });
        await launch(page);
        await page.locator('.main-tile').nth(1).click();
        await expect(page.locator('.breed-page')).toBeVisible();
        await audit(page, `breed page, size ${fontSize}`);
        await breedBarButton(page, NAMES.text).click();
        await audit(page, `text customisation, size ${fontSize}`);
        // The colour is changed with the popup still open; back() then uncovers the page, so the
        // next audit sees the table in indigo.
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
      await expect(page.locator('.breed-page')).toBeVisible();
      await audit(page, 'breed page');
      await breedBarButton(page, NAMES.text).click();
      await audit(page, 'text customisation');
      await back(page);
      await breedBarButton(page, NAMES.language).click();
      await audit(page, 'language popup');
      // The first back closes the language popup, the second leaves the breed page, and the third,
      // pressed on the catalogue, brings up the notice.
      await back(page);
      await back(page);
      await back(page);
      await expect(page.locator('.notice')).toBeVisible();
      await audit(page, 'notice');
    });
  });
}
