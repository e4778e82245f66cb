/*
 * Exercises the search page from typing to the opened result. A query is put in the field, the
 * result groups, snippets and marked words are checked, and a tapped result must open its page at
 * the right section, with Back returning to the same query. Further tests cover misspelt names,
 * Hindi typed in Latin letters, odd input and the case without a match. Expected page counts come
 * from the project's records, so they follow the content.
 */
import type { Page } from '@playwright/test';
import { readRecords } from '../scripts/records.mjs';
import { back, expect, launch, seed, test } from './support/app';
import { audit } from './support/axe';

const field = (page: Page) => page.locator('.search-field');
const groupTitles = (page: Page) => page.locator('.search-group-title');

/**
 * Waits for focus in the field, which shows that the page is open and ready for typing. The name
 * is a parameter because the button is labelled in the app's language.
 */
async function openSearch(page: Page, name = 'Search all pages') {
  await page.getByRole('button', { name }).click();
  await expect(field(page)).toBeFocused();
}

/** Waits until the entry animations are over, so colours and places are measured at rest. */
async function settle(page: Page) {
  // Passes at once when nothing is animated. An animation that repeats without end would keep it
  // waiting until the test times out.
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
    // With nothing typed, the page offers one link per record.
    await expect(page.locator('.search-page-link')).toHaveCount(readRecords().length);
    // Sent key by key, so the results are rebuilt along the way as they are for a user; fill would
    // set the text in one go.
    await field(page).pressSequentially('microsat');
    await expect(groupTitles(page).first()).toHaveText('Barbari');
    const hit = page.locator('.search-hit').first();
    await expect(hit.locator('.search-hit-heading')).toHaveText('Microsatellite Analysis');
    // The query is only the start of the word, yet the mark covers the whole word.
    await expect(hit.locator('mark').first()).toHaveText(/^microsatellite$/i);

    await hit.click();
    const breed = page.locator('.breed-page[data-page="Barbari"]');
    await expect(breed).toBeVisible();
    const section = breed.getByRole('region', { name: 'Microsatellite Analysis' });
    // The section is briefly highlighted and brought to the top of the page, or as near as the
    // page's end allows.
    expect(await section.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
    // Has to follow the check for a running animation: once settled, the highlight is over and
    // could no longer be seen.
    await settle(page);
    await expect
      .poll(() =>
        section.evaluate((el) => {
          // The distance is taken from the scroller's top edge, not the window's, as the bar above
          // takes up room. 0 means the section sits exactly at the top. A positive distance passes
          // only when the page cannot scroll further, and a negative one fails, because the
          // section's start would be hidden.
          const scroller = el.closest('.breed-scroll')!;
          const offset = Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
          // Scroll positions can be fractional while scrollHeight is whole: 1199.5 + 600 against
          // 1800 would miss the end by half a pixel, and rounding up gives 1800.
          const atEnd = Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight;
          return offset === 0 || (offset > 0 && atEnd);
        }),
      )
      .toBe(true);

    await back(page);
    await expect(breed).toHaveCount(0);
    // Back must bring back the query and its results, not an empty search page.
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
    // The app is in English here, yet a breed's name in Devanagari must find its page and show it
    // under the English title.
    await field(page).fill('सिरोही');
    await expect(groupTitles(page).first()).toHaveText('Sirohi');
    await page.locator('.search-hit').first().click();
    const breed = page.locator('.breed-page[data-page="Sirohi"]');
    await expect(breed).toBeVisible();
    // A match on the name belongs to no section, so there is nothing to scroll to.
    expect(await breed.locator('.breed-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('pages found only in Hindi come after, under their own heading, in Hindi', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('बच्चों');
    await expect(page.locator('.search-divider')).toHaveText('Found only in the Hindi text');
    // When nothing matches in the English text, no group title may stand as a second-level
    // heading.
    await expect(page.locator('h2.search-group-title')).toHaveCount(0);
    // The language is marked on the snippet itself, since the page around it is in English; a
    // screen reader needs it to pick the right voice.
    await expect(page.locator('.search-snippet').first()).toHaveAttribute('lang', 'hi');
    await expect(page.locator('.search-snippet mark').first()).toHaveText('बच्चों');
  });

  test('no match says so and lists the breeds; odd input neither breaks nor freezes the page', async ({ page }) => {
    await openSearch(page);
    // The status line stays put whatever the results, so nothing jumps while typing.
    const statusTop = async () => (await page.locator('.search-status').boundingBox())!.y;
    await settle(page);
    // Measured once the entry animation is over; taken earlier, the reference would be a position
    // in passing and each comparison below would fail.
    const top = await statusTop();
    // Emoji, characters with a meaning in regular expressions, brackets that would throw if used
    // unescaped as a pattern, and a text of 12 × 300 = 3600 characters. The one without a match
    // comes last because the checks after the loop read the state it leaves.
    for (const odd of ['🐐🐐🐐', '.*+?^$ {}()|[]\\/', '((((', `${'sirohi बकरी '.repeat(300)}`, 'zzqxv']) {
      await field(page).fill(odd);
      await expect(page.locator('.search-status')).toBeVisible();
      expect(await statusTop()).toBe(top);
    }
    await expect(page.locator('.search-status')).toHaveText(/^No page matches/);
    const names = page.locator('.search-names .search-page-link');
    await expect(names).toHaveCount(readRecords().length);
    // Spaces alone count as an empty query, so the full list returns instead of the "no match"
    // line.
    await field(page).fill('     ');
    await expect(page.locator('.search-status')).toHaveText(`All ${readRecords().length} pages`);
    await field(page).fill('zzqxv');
    // The names offered when nothing matches are working links, not just a list to read.
    await names.filter({ hasText: 'Chegu' }).click();
    await expect(page.locator('.breed-page[data-page="Chegu"]')).toBeVisible();
  });
});

test.describe('search as a keeper types', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await openSearch(page);
  });

  test('Hindi in Latin letters finds the meaning, never the English word a letter away', async ({ page }) => {
    await field(page).fill('bakri doodh');
    await expect(groupTitles(page).first()).toBeVisible();
    // "bakri" is not taken for "Bakrid": no snippet marks it.
    await expect(page.locator('.search-snippet mark', { hasText: /bakrid/i })).toHaveCount(0);
    // The query is in Hindi words, but the text is English, so what gets marked is the English
    // word for "doodh".
    await expect(page.locator('.search-snippet mark').first()).toHaveText(/^milk$/i);
  });

  test('a misspelt name and a question find their pages', async ({ page }) => {
    await field(page).fill('sirohee');
    await expect(groupTitles(page).first()).toHaveText('Sirohi');
    await field(page).fill('barbery');
    await expect(groupTitles(page).first()).toHaveText('Barbari');
    // Ordinary words of a question must not push the right page down. Either of the two breeds is
    // accepted as the first result.
    await field(page).fill('goat for cold climate');
    await expect(groupTitles(page).first()).toHaveText(/^(Changthangi|Chegu)$/);
  });

  test('the opened section marks the matched words, through re-renders, until the page is left', async ({ page }) => {
    await field(page).fill('microsatellite analysis');
    const hit = page.locator('.search-hit').first();
    await expect(hit.locator('.search-hit-heading')).toHaveText(/microsatellite/i);
    await hit.click();
    const breed = page.locator('.breed-page');
    await expect(breed).toBeVisible();
    // Finds whichever section holds a mark, so the test need not know its name. It is looked up
    // anew at each use, so it still works after the page has been rebuilt.
    const section = breed.locator('.breed-section').filter({ has: page.locator('mark') });
    await expect(section).toHaveCount(1);
    const marks = section.locator('mark');
    await expect(marks.first()).toHaveText(/^(microsatellites?|analysis)$/i);
    // Only that section is marked, and a screen reader reads the sentence as written.
    await expect(breed.locator('mark')).toHaveCount(await marks.count());
    await expect(marks.first()).toHaveAttribute('role', 'none');
    // The text customisation rebuilds the page: the marks stay.
    await page.getByRole('button', { name: 'Text Customization' }).click();
    // Closes only the text customisation; the breed page stays open beneath it.
    await back(page);
    await expect(marks.first()).toBeVisible();
    // Left and opened again without a search: no marks.
    const name = await breed.getAttribute('data-page');
    await back(page);
    await expect(breed).toHaveCount(0);
    // Emptying the field brings back the plain list of pages, whose links carry no search words.
    await field(page).fill('');
    await page.locator('.search-page-link').filter({ hasText: name! }).first().click();
    await expect(page.locator(`.breed-page[data-page="${name}"]`)).toBeVisible();
    await expect(page.locator('.breed-page mark')).toHaveCount(0);
  });
});

test.describe('search in Hindi', () => {
  test('a Latin name and Hindi in Latin letters find the Hindi pages; the page reads in Hindi', async ({ page }) => {
    await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
    await launch(page);
    await openSearch(page, 'सभी पन्नों में खोजें');
    await expect(field(page)).toHaveAttribute('placeholder', 'नस्ल, जगह या शब्द');
    // The spelling is off and in the other script, and must still lead to the Hindi title.
    await field(page).fill('Barbary');
    await expect(groupTitles(page).first()).toHaveText('बारबरी');
    // Hindi typed in Latin letters finds the Hindi words.
    await field(page).fill('judwa bacche');
    await expect(page.locator('.search-snippet mark').first()).toHaveText(/^(जुड़वां|बच्चे)$/);
    await field(page).fill('thanela');
    await expect(page.locator('.search-snippet mark').first()).toHaveText('थनैला');
    // Typed without the dot below the letter, as many people write it; the title has the dot.
    await field(page).fill('मारवाडी');
    await expect(groupTitles(page).first()).toHaveText('मारवाड़ी');
    await field(page).fill('qqzzx');
    await expect(page.locator('.search-status')).toHaveText(/किसी पन्ने में नहीं मिला/);
  });
});

// Three states are audited per language, because each puts different elements on the page.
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
    // Without this wait the audit could run on the page as it was before the results came.
    await expect(page.locator('.search-hit').first()).toBeVisible();
    await audit(page, 'results');
    await field(page).fill('qqzzx');
    await expect(page.locator('.search-names')).toBeVisible();
    await audit(page, 'no match');
  });
}
