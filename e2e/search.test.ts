import type { Page } from '@playwright/test';
import { back, expect, launch, seed, test } from './support/app';
import { audit } from './support/axe';

const field = (page: Page) => page.locator('.search-field');
const groupTitles = (page: Page) => page.locator('.search-group-title');

async function openSearch(page: Page, name = 'Search all pages') {
  await page.getByRole('button', { name }).click();
  await expect(field(page)).toBeFocused();
}

/** Waits until the entry animations are over, so colours and places are measured at rest. */
async function settle(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.describe('search in English', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
  });

  test('type, tap a result: the page opens at its section; Back returns to the query, Back again to the catalogue', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.locator('.search-page-link')).toHaveCount(20);
    await field(page).pressSequentially('microsat');
    await expect(groupTitles(page).first()).toHaveText('Barbari');
    const hit = page.locator('.search-hit').first();
    await expect(hit.locator('.search-hit-heading')).toHaveText('Microsatellite Analysis');
    await expect(hit.locator('mark').first()).toHaveText(/^microsatellite$/i);

    await hit.click();
    const breed = page.locator('.breed-page[data-page="Barbari"]');
    await expect(breed).toBeVisible();
    const section = breed.getByRole('region', { name: 'Microsatellite Analysis' });
    // The section is briefly highlighted and brought to the top of the page, or as near as the
    // page's end allows.
    expect(await section.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
    await settle(page);
    await expect
      .poll(() =>
        section.evaluate((el) => {
          const scroller = el.closest('.breed-scroll')!;
          const offset = Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
          const atEnd = Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight;
          return offset === 0 || (offset > 0 && atEnd);
        }),
      )
      .toBe(true);

    await back(page);
    await expect(breed).toHaveCount(0);
    await expect(field(page)).toHaveValue('microsat');
    await expect(groupTitles(page).first()).toHaveText('Barbari');

    await back(page);
    await expect(page.locator('.search-page')).toHaveCount(0);
    await expect(page.locator('.home-header')).toBeVisible();
  });

  test('the arrow closes it; a name found in its names opens the page at its top', async ({ page }) => {
    await openSearch(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.search-page')).toHaveCount(0);

    await openSearch(page);
    await field(page).fill('सिरोही');
    await expect(groupTitles(page).first()).toHaveText('Sirohi');
    await page.locator('.search-hit').first().click();
    const breed = page.locator('.breed-page[data-page="Sirohi"]');
    await expect(breed).toBeVisible();
    expect(await breed.locator('.breed-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('pages found only in Hindi come after, under their own heading, in Hindi', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('बच्चों');
    await expect(page.locator('.search-divider')).toHaveText('Found only in the Hindi text');
    await expect(page.locator('h2.search-group-title')).toHaveCount(0);
    await expect(page.locator('.search-snippet').first()).toHaveAttribute('lang', 'hi');
    await expect(page.locator('.search-snippet mark').first()).toHaveText('बच्चों');
  });

  test('no match says so and lists the breeds; odd input neither breaks nor freezes the page', async ({ page }) => {
    await openSearch(page);
    // The status line stays put whatever the results, so nothing jumps while typing.
    const statusTop = async () => (await page.locator('.search-status').boundingBox())!.y;
    await settle(page);
    const top = await statusTop();
    for (const odd of ['🐐🐐🐐', '.*+?^$ {}()|[]\\/', '((((', `${'sirohi बकरी '.repeat(300)}`, 'zzqxv']) {
      await field(page).fill(odd);
      await expect(page.locator('.search-status')).toBeVisible();
      expect(await statusTop()).toBe(top);
    }
    await expect(page.locator('.search-status')).toHaveText(/^No page matches/);
    const names = page.locator('.search-names .search-page-link');
    await expect(names).toHaveCount(20);
    await field(page).fill('     ');
    await expect(page.locator('.search-status')).toHaveText('All 20 pages');
    await field(page).fill('zzqxv');
    await names.filter({ hasText: 'Chegu' }).click();
    await expect(page.locator('.breed-page[data-page="Chegu"]')).toBeVisible();
  });
});

test.describe('search in Hindi', () => {
  test('a Latin name finds the Hindi page; the page reads in Hindi', async ({ page }) => {
    await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
    await launch(page);
    await openSearch(page, 'सभी पन्नों में खोजें');
    await expect(field(page)).toHaveAttribute('placeholder', 'नस्ल, जगह या शब्द');
    await field(page).fill('Barbary');
    await expect(groupTitles(page).first()).toHaveText('बारबरी');
    await field(page).fill('मारवाडी');
    await expect(groupTitles(page).first()).toHaveText('मारवाड़ी');
    await field(page).fill('qqzzx');
    await expect(page.locator('.search-status')).toHaveText(/किसी पन्ने में नहीं मिला/);
  });
});

for (const [languageCode, countryCode, name, query] of [
  ['en', 'US', 'Search all pages', 'twins'],
  ['hi', 'IN', 'सभी पन्नों में खोजें', 'जुड़वां'],
] as const) {
  test(`search page accessibility in ${languageCode}: empty, results, no match`, async ({ page }) => {
    test.setTimeout(120_000);
    await seed(page, { firstLaunch: 'true', languageCode, countryCode });
    await launch(page);
    await openSearch(page, name);
    await audit(page, 'empty');
    await field(page).fill(query);
    await expect(page.locator('.search-hit').first()).toBeVisible();
    await audit(page, 'results');
    await field(page).fill('qqzzx');
    await expect(page.locator('.search-names')).toBeVisible();
    await audit(page, 'no match');
  });
}
