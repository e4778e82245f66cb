// The care guide: its index from the catalogue and the side menu, a care page in the reading
// frame (general-advice line, no photos, reading size and colour, sources), the link from a breed
// page's section and Back, and search over the care pages in both languages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { readCareRecords } from '../scripts/records.mjs';
import { back, expect, launch, seed, test } from './support/app';
import { audit } from './support/axe';
import { reflowFaults, textScale } from './support/reflow';

/**
 * Read once when the tests load. The expected titles and the reflow loop come from these records,
 * so a new care page is covered without editing the lists here.
 */
const CARE = readCareRecords();
/**
 * Keeps the order of CARE, which the index is expected to follow.
 */
const careNames = (lang: string) => CARE.map((r) => r.meta.names[lang]);
/**
 * The id must belong to a record: an unknown one throws at .dir.
 */
const sourcesOf = (id: string): { url: string; title: string }[] =>
  JSON.parse(readFileSync(join(CARE.find((r) => r.id === id)!.dir, 'sources.json'), 'utf8'));

const index = (page: Page) => page.locator('.guide-page');
/**
 * Takes the record's meta.name, such as 'CareVaccination', whereas index entries are found by id,
 * such as 'vaccination'. The locator is looked up afresh at each use, so it can be made before the
 * page opens and still be used to check that it has gone.
 */
const carePage = (page: Page, name: string) => page.locator(`.breed-page[data-page="${name}"]`);

test.describe('the care guide in English', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
  });

  test('one tap from the catalogue header opens the index in order; a page opens with its line, no photos, its sources; Back, Back', async ({
    page,
  }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Care guide' }).click();
    await expect(index(page).getByRole('heading', { level: 1 })).toHaveText('Care guide');
    // Also waits for the full list, which matters because allTextContents, used next, reads at
    // once without waiting.
    await expect(index(page).locator('.guide-title')).toHaveText(careNames('en'));
    // Every entry has its one-line summary.
    for (const s of await index(page).locator('.guide-summary').allTextContents()) expect(s.trim()).not.toBe('');
    await audit(page, 'care guide index');

    await index(page).locator('.guide-item[data-care="vaccination"]').click();
    const p = carePage(page, 'CareVaccination');
    await expect(p.locator('.appbar h1')).toHaveText('Vaccination calendar');
    // The general-advice line comes first, before any section; there is no slider and no origin.
    const first = p.locator('.breed-column > :is(.origin-bar, .breed-section, .facts-card)').first();
    // The locator takes the first of these blocks in document order, so matching the text also
    // proves that nothing of those kinds stands above it.
    await expect(first).toHaveText('General advice: for a sick animal, a vet decides.');
    // A count of 0 passes at once on a page not yet drawn, so the checks for absent parts come
    // after the notice has been seen.
    await expect(p.locator('.slider')).toHaveCount(0);
    // No breed card to share: a care page has no photo or key facts.
    await expect(p.getByRole('button', { name: 'Share as a picture' })).toHaveCount(0);
    // A loose match: any text containing 'origin', in upper or lower case, would fail this.
    await expect(p.getByText('Origin', { exact: false })).toHaveCount(0);
    await expect(p.locator('.my-table').first()).toBeVisible();
    // The Sources panel lists the page's sources.json, in its order.
    const sources = sourcesOf('vaccination');
    // Compares the whole list, so number and order must agree with the file; the title is checked
    // for the first source only.
    await expect(p.locator('.sources-list .source-url')).toHaveText(sources.map((s) => s.url));
    await expect(p.locator('.sources-list b').first()).toHaveText(sources[0].title);
    await audit(page, 'care page');

    await back(page);
    // Checked between the two backs, to show that each closes one layer: first the care page, then
    // the index.
    await expect(p).toHaveCount(0);
    await expect(index(page)).toBeVisible();
    await back(page);
    await expect(index(page)).toHaveCount(0);
    await expect(page.locator('.home-header')).toBeVisible();
  });

  test('a care page takes the stored reading size and colour; read-aloud sits by every section', async ({ page }) => {
    await seed(page, { firstLaunch: 'true', fontSize: '20.5', color: 'tealAccent' });
    await launch(page);
    await page.getByRole('button', { name: 'Care guide' }).click();
    await index(page).locator('.guide-item[data-care="breeding"]').click();
    const p = carePage(page, 'CareBreeding');
    await expect(p.locator('.rich').first()).toHaveCSS('font-size', '20.5px');
    await expect(p.locator('.rich').first()).toHaveCSS('color', 'rgb(100, 255, 218)');
    await expect(p.locator('.my-table td').first()).toHaveCSS('color', 'rgb(100, 255, 218)');
    // count() does not wait, so it relies on the style checks above having seen the page drawn.
    // The sources section is left out here but not in the next line, so a speaker button there
    // would make the totals differ.
    const sections = await p.locator('.breed-section:not(.sources-section)').count();
    await expect(p.locator('.breed-section .speak-btn')).toHaveCount(sections);
  });

  test("a breed page's health and reproduction sections link to their care page; Back returns to the breed page where it was", async ({
    page,
  }) => {
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Black Bengal' }).click();
    const breed = page.locator('.breed-page[data-page="BlackBengal"]');
    await expect(breed).toBeVisible();
    // The exact name keeps out sections whose longer titles merely contain 'Health'.
    const health = breed.getByRole('region', { name: 'Health', exact: true });
    await expect(health.locator('.care-link-button')).toHaveText('See the care guide: Diseases');
    await expect(
      breed.getByRole('region', { name: 'Reproduction', exact: true }).locator('.care-link-button'),
    ).toHaveText('See the care guide: Breeding and kidding');
    // Sections with no care page carry no link.
    await expect(breed.getByRole('region', { name: 'Introduction', exact: true }).locator('.care-link')).toHaveCount(0);

    // Scroll first, then record the position. A click scrolls its target into view by itself, so a
    // position read before this could differ from the one the reader left.
    await health.locator('.care-link-button').scrollIntoViewIfNeeded();
    const scrolled = await breed.locator('.breed-scroll').evaluate((e) => e.scrollTop);
    await health.locator('.care-link-button').click();
    await expect(carePage(page, 'CareDiseases')).toBeVisible();
    await back(page);
    await expect(carePage(page, 'CareDiseases')).toHaveCount(0);
    await expect(breed).toBeVisible();
    // Compared to the pixel: Back must uncover the page as it was, not reopen it at the top.
    expect(await breed.locator('.breed-scroll').evaluate((e) => e.scrollTop)).toBe(scrolled);
  });

  test('search finds a care page by its title and by what a keeper asks, grouped under its title', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Search all pages' }).click();
    // Sends the word key by key, so the search field gets input as it would from typing.
    await page.locator('.search-field').pressSequentially('enterotoxaemia');
    await expect(page.locator('.search-group-title').first()).toHaveText('Diseases');
    await page.locator('.search-hit').first().click();
    await expect(carePage(page, 'CareDiseases')).toBeVisible();
    // Opening the right page is not enough: the hit must also bring its section onto the screen.
    await expect(
      carePage(page, 'CareDiseases').getByRole('region', { name: 'Enterotoxaemia', exact: true }),
    ).toBeInViewport();
  });
});

test.describe('the care guide in Hindi', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
  });

  test('the side menu opens the index; a page reads in Hindi with its line', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'नेविगेशन मेन्यू खोलें' }).click();
    await page.locator('.menu-item', { hasText: 'देखभाल गाइड' }).click();
    await expect(index(page).getByRole('heading', { level: 1 })).toHaveText('देखभाल गाइड');
    await expect(index(page).locator('.guide-title')).toHaveText(careNames('hi'));
    await index(page).locator('.guide-item[data-care="diseases"]').click();
    const p = carePage(page, 'CareDiseases');
    await expect(p.locator('.appbar h1')).toHaveText('रोग');
    await expect(p.locator('.page-notice')).toHaveText('यह आम सलाह है: बीमार पशु के लिए निर्णय पशु चिकित्सक करते हैं।');
    await expect(p.getByRole('region', { name: 'आफरा', exact: true })).toContainText('आफरा');
    // One back returns to the index, the second to the catalogue.
    await back(page);
    await back(page);
    await expect(page.locator('.home-header')).toBeVisible();
  });

  test('search finds a care page by its Hindi title and a Hindi term the sheet attests', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'सभी पन्नों में खोजें' }).click();
    await page.locator('.search-field').pressSequentially('फड़कीया');
    await expect(page.locator('.search-group-title').first()).toHaveText('रोग');
    // fill replaces the earlier query in one go, and the check below retries until the first group
    // changes from the old title to the new.
    await page.locator('.search-field').fill('टीकाकरण कैलेंडर');
    await expect(page.locator('.search-group-title').first()).toHaveText('टीकाकरण कैलेंडर');
  });
});

test.describe('the care guide at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const lang of ['en', 'hi']) {
    test(`nothing is cut or overlaps on the index and the care pages (${lang})`, async ({ page }) => {
      // Triples the time limit, since the loop opens every care page and measures it up to twice.
      test.slow();
      // English adds no language keys, as in the English tests above.
      await seed(page, { firstLaunch: 'true', ...(lang === 'hi' ? { languageCode: 'hi', countryCode: 'IN' } : {}) });
      // Set before launch, like the seed, so the app starts with the larger text.
      await textScale(page, 200);
      await launch(page);
      // Found by class because the button's name changes with the language and this line serves
      // both.
      await page.locator('.guide-open').click();
      // Faults are gathered and checked once at the end, so a single run reports those of every
      // page.
      const faults = await reflowFaults(page, 'care guide index');
      for (const r of CARE) {
        await index(page).locator(`.guide-item[data-care="${r.id}"]`).click();
        const p = carePage(page, r.meta.name);
        await expect(p).toBeVisible();
        faults.push(...(await reflowFaults(page, `${r.id}, top`)));
        const table = p.locator('.my-table').first();
        // Pages without a table skip the second measurement; scrolling to a missing one would wait
        // until the time limit.
        if (await table.count()) {
          await table.scrollIntoViewIfNeeded();
          faults.push(...(await reflowFaults(page, `${r.id}, table`)));
        }
        // The next turn taps an entry in the index, so the care page must be closed first.
        await back(page);
      }
      expect(faults).toEqual([]);
    });
  }
});
