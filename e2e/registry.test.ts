/*
 * Checks the index of registered breeds: how it is reached from the header, the side menu and
 * search, what an entry shows, and where its buttons lead. The expected number of entries is
 * counted from the breed folders on disk when the tests load, and the helper that opens the index
 * from the header waits for that number before a test goes on. The same index is then read in
 * Hindi, and measured at 320 px with doubled text in both languages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { back, expect, launch, platformCalls, seed, test } from './support/app';
import { audit } from './support/axe';
import { reflowFaults, textScale } from './support/reflow';
import { openMenu } from './support/tour';

/**
 * The address is resolved from this module, so the working directory does not matter. It ends in a
 * slash, which is why a folder name can be appended directly below.
 */
const BREEDS = new URL('../src/breeds/', import.meta.url).pathname;
/**
 * One row per folder; loose files are skipped. A folder without a registry.json, or with one that
 * is not valid JSON, throws here while the tests are being collected, before any of them runs.
 */
const rows = readdirSync(BREEDS, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => JSON.parse(readFileSync(`${BREEDS}${d.name}/registry.json`, 'utf8')) as { serial: number })
  .sort((a, b) => a.serial - b.serial);

const screen = (page: Page) => page.locator('.registry-screen');
/**
 * Finds an entry by its breed id, which stays the same in both languages, unlike the name shown.
 */
const item = (page: Page, id: string) => page.locator(`.registry-item[data-breed="${id}"]`);

/**
 * Returns only once the full list is rendered, so callers can look for entries at once. Tests in
 * Hindi pass the button's Hindi name.
 */
async function fromHeader(page: Page, name = 'All registered breeds') {
  await page.locator('.home-header').getByRole('button', { name }).tap();
  await expect(screen(page).locator('.registry-item')).toHaveCount(rows.length);
}

test.describe('the index of registered breeds', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
  });

  test('opens in one tap from the catalogue, its code loaded then; every breed in the sheet’s order, one item each', async ({
    page,
  }) => {
    await launch(page);
    // The browser's own record of fetched resources, read before the tap: neither the page's code
    // nor its data may be there yet. Read any later, it would prove nothing.
    const early = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/(RegistryPage|registry)-/.test(r.name))
        .map((r) => r.name),
    );
    expect(early).toEqual([]);
    await fromHeader(page);
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Registered breeds');
    // Focus moves to the heading, so a keyboard or screen reader user starts at the top of the new
    // screen.
    await expect(screen(page).getByRole('heading', { level: 1 })).toBeFocused();
    const list = screen(page).getByRole('list');
    const names = list.getByRole('listitem');
    // A fixed number beside the one counted from the folders: a folder added or lost would move
    // both the list and the count, but not this.
    await expect(names).toHaveCount(43);
    await expect(names.first()).toHaveAccessibleName('1. Attappady');
    // Positions count from zero and the printed numbers from one, so index 27 is number 28.
    await expect(names.nth(27)).toHaveAccessibleName('28. Sumi-Ne');
    await expect(names.last()).toHaveAccessibleName('43. Udaipuri');
    // Where sources disagree on the date, both are shown, with the one each rests on.
    await expect(item(page, 'anjori')).toContainText(
      'approved by the Breed Registration Committee on 12 May 2023, as the report given as its source says; a research note gives 5 December 2023',
    );
    await expect(item(page, 'osmanabadi')).toContainText('INDIA_GOAT_1100_OSMANABADI_06017 (uncertain');
    await audit(page, 'index of registered breeds');
  });

  test('from the side menu; a breed with a page opens it and Back returns to the index at that breed', async ({
    page,
  }) => {
    await launch(page);
    await openMenu(page);
    // Found by its data attribute, so the wording of the label may change.
    await page.locator('.menu-item[data-item=Registry]').tap();
    await expect(screen(page).locator('.registry-item')).toHaveCount(rows.length);
    const sirohi = item(page, 'sirohi');
    await sirohi.scrollIntoViewIfNeeded();
    await sirohi.getByRole('button', { name: 'Sirohi: open the page' }).tap();
    await expect(page.locator('.breed-page[data-page="Sirohi"]')).toBeVisible();
    await back(page);
    await expect(page.locator('.breed-page')).toHaveCount(0);
    // Back must restore the scroll position too: this entry was scrolled to before its page was
    // opened, and an index reset to its top could leave it out of sight.
    await expect(sirohi).toBeInViewport();
    await back(page);
    // The second Back leaves the index itself and lands on the catalogue.
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('.shell .appbar h1')).toHaveText('Home');
  });

  test('a breed without a page says so and opens its one source outside the app', async ({ page }) => {
    await launch(page);
    await fromHeader(page);
    const teressa = item(page, 'teressa');
    await teressa.scrollIntoViewIfNeeded();
    await expect(teressa.locator('.registry-no-page')).toHaveText('No page yet: little is documented.');
    await expect(teressa.getByRole('button', { name: /open the page/ })).toHaveCount(0);
    await teressa.getByRole('button', { name: 'Source: business-standard.com' }).tap();
    // Other platform calls are filtered out. The comparison is exact, so a second opening or an
    // extra field would fail it.
    expect((await platformCalls(page)).filter((c) => c.action === 'openExternal')).toEqual([
      {
        action: 'openExternal',
        url: 'https://business-standard.com/article/pti-stories/indigenous-breeds-of-goat-pig-from-nicobar-gets-recognition-116082901218_1.html',
      },
    ]);
    // An address that is not https is shown to be copied, never handed to the system.
    const kanniadu = item(page, 'kanniadu');
    await expect(kanniadu.locator('.registry-url')).toHaveText(
      'http://medbox.iiab.me/kiwix/wikipedia_ta_all_maxi_2019-12/A/கன்னி_ஆடு',
    );
    // No button of either kind: the breed has no page to open and its address is not offered as a
    // link.
    await expect(kanniadu.getByRole('button')).toHaveCount(0);
  });

  test('search finds a breed without a page by its name in either script and opens the index there', async ({
    page,
  }) => {
    await launch(page);
    // Both searches run in one session, the first in Latin letters and the second in Devanagari,
    // with the app in English both times. Each pass must therefore end on the catalogue, where the
    // next one starts.
    for (const [query, id, title] of [
      ['pantja', 'pantja', 'Pantja'],
      ['अंजोरी', 'anjori', 'Anjori'],
    ] as const) {
      await page.getByRole('button', { name: 'Search all pages' }).tap();
      await page.locator('.search-field').fill(query);
      const group = page.locator('.search-group', { hasText: title }).first();
      await expect(group.locator('.search-group-title')).toHaveText(title);
      await group.locator('.search-hit').first().tap();
      const heading = item(page, id).locator('.registry-name');
      // Focus lands on this entry's name, not on the screen's heading as it does when the index is
      // opened from the header.
      await expect(heading).toBeFocused();
      await expect(heading).toBeInViewport();
      // The first Back returns from the index to the search, the second from the search to the
      // catalogue.
      await back(page);
      await back(page);
      await expect(page.locator('.search-page')).toHaveCount(0);
    }
  });
});

test.describe('in Hindi', () => {
  test('names, states, registration and uses in Hindi; the transliterated names', async ({ page }) => {
    // Stands outside the group above, so it gets none of its seeding and sets everything itself.
    await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
    await launch(page);
    await fromHeader(page, 'सभी पंजीकृत नस्लें');
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('पंजीकृत नस्लें');
    const pantja = item(page, 'pantja');
    await expect(pantja.locator('.registry-name')).toHaveText('24. पंतजा');
    // A list of texts checks number and order as well: exactly three terms, and below exactly
    // three values in the same order.
    await expect(pantja.locator('dt')).toHaveText(['मूल राज्य', 'पंजीकरण', 'मुख्य उपयोग']);
    // Missing facts are put into words: the registration gives a span of years, and the main use
    // says that it is not recorded.
    await expect(pantja.locator('dd')).toHaveText(['उत्तराखंड', '2012 और 2018 के बीच; वर्ष नहीं मिला', 'दर्ज नहीं']);
    await expect(item(page, 'kahmi')).toContainText('नस्ल पंजीकरण समिति ने 5 सितंबर 2018 को मंज़ूरी दी');
    await expect(item(page, 'sirohi').getByRole('button', { name: 'सिरोही: पन्ना खोलें' })).toBeVisible();
    await audit(page, 'index of registered breeds, Hindi');
  });
});

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
] as const) {
  test(`320 px, text at 200 %, ${languageCode}: nothing cut or overlapping`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 320, height: 732 });
    await seed(page, { firstLaunch: 'true', languageCode, countryCode, fontSize: '20.0' });
    await textScale(page, 200);
    await launch(page);
    const faults = await reflowFaults(page, 'catalogue header');
    // Found by class, since the button's name differs between the two languages.
    await page.locator('.home-header .registry-open-button').tap();
    await expect(screen(page).locator('.registry-item')).toHaveCount(rows.length);
    faults.push(...(await reflowFaults(page, 'index, top')));
    // Entries that strain the layout in different ways: a long registration note, a long address
    // shown as plain text, and the last entry of the list.
    for (const id of ['anjori', 'kanniadu', 'udaipuri']) {
      await item(page, id).evaluate((e) => e.scrollIntoView({ block: 'start' }));
      faults.push(...(await reflowFaults(page, `index at ${id}`)));
    }
    expect(faults).toEqual([]);
  });
}
