/*
 * Covers the facts about breeds wherever the app shows them: the folding card and the sources on a
 * breed page, the side-by-side comparison, and the list of breeds by state. The small locator
 * helpers are shared by the tests and look elements up afresh on each use, so they work across
 * restarts and changes of screen. Figures of single breeds are written out as expected text, while
 * the number of states is counted from the facts files. The last tests walk the same screens in
 * English and Hindi and audit their accessibility.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { readRecords } from '../scripts/records.mjs';
import { back, expect, launch, platformCalls, relaunch, seed, stored, test } from './support/app';
import { audit } from './support/axe';
import { settle } from './support/contrast';
import { textScale } from './support/reflow';
import { NAMES } from './support/tour';

/**
 * Expects the grid style and a caption that fits one tile, as a click on several matches is
 * refused. It returns once the breed page is visible, so callers can go straight on to its card.
 */
async function openBreed(page: Page, caption: string) {
  await page.locator('.main-tile', { hasText: caption }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
}

const card = (page: Page) => page.locator('.breed-page .facts-card');
const header = (page: Page, name: string) => page.locator('.home-header').getByRole('button', { name });
/**
 * Hands back the checkbox inside the chip, not the chip itself, so that callers can check it,
 * uncheck it and ask whether it is disabled.
 */
const chip = (page: Page, name: string) => page.locator('.compare-chip', { hasText: name }).locator('input');
/**
 * Includes the corner cell, which is why expected lists begin with 'Fact'.
 */
const columns = (page: Page) => page.locator('.compare-table thead th');
/**
 * Found by the field's key, so the same helper serves whatever language the row's label is in.
 */
const row = (page: Page, field: string) => page.locator(`.compare-table tr[data-field="${field}"]`);
// A cell's values, without the breed name it carries for the cards.
const cells = (page: Page, field: string) => row(page, field).locator('td .cell-values');

// Every state some breed's home tract lies in, as the facts files give them.
const HOME_STATES = new Set(
  readRecords().flatMap((r) =>
    (JSON.parse(readFileSync(join(r.dir, 'facts.json'), 'utf8')).facts.tract ?? []).flatMap(
      (t: { states: string[] }) => t.states,
    ),
  ),
).size;

test.describe('facts', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
  });

  test('start-up loads none of the facts code; a breed page shows its card and its sources', async ({ page }) => {
    await launch(page);
    // Up to the hand-over to the catalogue nothing of it is fetched; the card's code comes in
    // idle time after, and the comparison's only when opened.
    const early = await page.evaluate(() => {
      // Without the hand-over mark the limit becomes Infinity, and any load of the card's code
      // then counts as early. A missing mark thus makes the test stricter, not empty. The
      // comparison's code is counted at whatever time it was fetched.
      const handover = performance.getEntriesByName('herdora:handover')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\/(FactsCard|screens)-/.test(r.name) && (r.startTime < handover || /screens-/.test(r.name)))
        .map((r) => r.name);
    });
    expect(early).toEqual([]);
    await openBreed(page, 'Sirohi');
    await expect(card(page).locator('.facts-row dt').first()).toHaveText('Home tract');
    const female = card(page).locator('.facts-row[data-field="weightFemale"] .facts-value');
    // The last digit is the marker of the source, not part of the value: '22.54 kg 3' is 22.54 kg
    // according to source 3.
    await expect(female).toHaveText(['35 kg 1', '22.54 kg 3']);
    await female.nth(1).getByRole('button', { name: 'Source 3' }).click();
    await expect(female.nth(1).getByRole('status')).toHaveText(
      'Source 3: Acharya 1982, FAO (registry or research), 1982',
    );
    // The sheet's doubt and the years of a span of data stay with their values.
    const twins = card(page).locator('.facts-row[data-field="twins"] .facts-value');
    // Two sources disagree and both values are shown, each with its own marker; the doubt belongs
    // to the first one alone.
    await expect(twins).toHaveText(['about 60 % (uncertain) 1', '8.5 % 3']);
    const daily = card(page).locator('.facts-row[data-field="dailyYield"] .facts-value');
    await daily.nth(1).getByRole('button').click();
    await expect(daily.nth(1).getByRole('status')).toContainText(', 2004–2016');
    const sources = page.locator('.sources-section');
    await expect(sources.getByRole('heading')).toHaveText('Sources');
    // Markers count from 1 and positions from 0, so source 3 is the item at position 2.
    await expect(sources.locator('.sources-list li').nth(2)).toContainText('https://fao.org/3/x6532e/x6532e03.htm');
    // Each source says its kind, and its address opens outside the app.
    await expect(sources.locator('.source-kind')).toContainText(['(registry or research)']);
    await expect(sources.locator('.source-kind', { hasText: '(press)' }).first()).toBeVisible();
    // Calls made earlier are counted first and cut off below, so the comparison sees just what
    // this tap caused: exactly one call to open the address.
    const before = (await platformCalls(page)).length;
    await sources.locator('.sources-list li').nth(2).locator('.source-url').click();
    await expect(page.locator('.sources-section')).toBeVisible();
    expect((await platformCalls(page)).slice(before)).toEqual([
      expect.objectContaining({ action: 'openExternal', url: 'https://fao.org/3/x6532e/x6532e03.htm' }),
    ]);
    await expect(sources.locator('.sources-reviewed')).toHaveText('Last reviewed: 2 January 2027');
    // After the last section, before the end notice.
    await expect(page.locator('.breed-column > :is(section, .end-notice)').last()).toHaveClass('end-notice');
    // Together with the line above, this puts the sources after the other sections and the notice
    // after the sources.
    await expect(page.locator('.breed-column > section').last()).toHaveClass(/sources-section/);
  });

  test('the card folds to one line and stays folded after a restart, on every page', async ({ page }) => {
    await launch(page);
    await openBreed(page, 'Sirohi');
    // Kept for the whole test: the locator is resolved on each use, so after the restart it finds
    // the button on another breed's page.
    const fold = card(page).getByRole('button', { name: 'Key facts', exact: true });
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    await expect(card(page).locator('.facts-row')).toHaveCount(0);
    // Under 60 px the card is down to its single line; rows removed but their space kept would
    // show here.
    expect((await card(page).boundingBox())!.height).toBeLessThan(60);
    expect(await stored(page, 'factsFolded')).toBe('true');

    await relaunch(page);
    // A different breed on purpose: the fold is one setting for all pages, not one per breed.
    await openBreed(page, 'Malabari');
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    await expect(card(page).locator('.facts-row')).toHaveCount(0);
    await fold.click();
    await expect(card(page).locator('.facts-row').first()).toBeVisible();
    expect(await stored(page, 'factsFolded')).toBe('false');
  });

  test('a garbled stored fold reads as unfolded', async ({ page }) => {
    // Neither 'true' nor 'false'. The card must open in full, so that a spoilt value does not hide
    // the facts.
    await seed(page, { factsFolded: 'maybe' });
    await launch(page);
    await openBreed(page, 'Barbari');
    await expect(card(page).getByRole('button', { name: 'Key facts', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  test('compares breeds from the header, marks missing facts and sorts by a reading', async ({ page }) => {
    await launch(page);
    await header(page, 'Compare breeds').click();
    await expect(page.locator('.facts-screen .appbar h1')).toHaveText('Compare breeds');
    await chip(page, 'Sirohi').check();
    // One breed makes no comparison: the table appears from the second choice on, and until then a
    // hint asks for it.
    await expect(page.locator('.compare-table')).toHaveCount(0);
    await expect(page.locator('.compare-hint')).toHaveText('Choose one more breed to compare.');
    await chip(page, 'Barbari').check();
    await chip(page, 'Marwari').check();
    // Columns follow the order of choosing. The catalogue has Marwari before Barbari, but here
    // Barbari was ticked first.
    await expect(columns(page)).toHaveText(['Fact', 'Sirohi', 'Barbari', 'Marwari']);
    // A cell's values run together in its text: '35 kg 122.54 kg 3' is 35 kg from source 1
    // followed by 22.54 kg from source 3.
    await expect(cells(page, 'weightFemale')).toHaveText(['35 kg 122.54 kg 3', '22.56 kg 1', '32 kg 130 kg 2']);
    await expect(cells(page, 'dailyYield').nth(1)).toHaveText('not recorded');
    await expect(cells(page, 'status')).toHaveText(['not recorded', 'not recorded', 'not recorded']);
    await expect(row(page, 'use').getByRole('button')).toHaveCount(3);

    const sort = row(page, 'weightFemale').getByRole('button', { name: 'Sort breeds by this row' });
    // Highest first gives Sirohi 35, Marwari 32, Barbari 22.56. Sirohi is ranked by its 35 kg and
    // not by its second value: 22.54 would put it behind Barbari.
    await sort.click();
    await expect(columns(page)).toHaveText(['Fact', 'Sirohi', 'Marwari', 'Barbari']);
    // Once the row is sorted its button carries another name, which is how it is found here;
    // pressing it again turns the order round.
    await row(page, 'weightFemale').getByRole('button', { name: 'Sorted by this row, highest first' }).click();
    await expect(columns(page)).toHaveText(['Fact', 'Barbari', 'Marwari', 'Sirohi']);
    // A breed without the reading goes last.
    await row(page, 'lactationYield').locator('.compare-sort').click();
    await chip(page, 'Sirohi').uncheck();
    await chip(page, 'Chegu').check();
    await expect(columns(page)).toHaveText(['Fact', 'Barbari', 'Marwari', 'Chegu']);

    await back(page);
    await expect(page.locator('.facts-screen')).toHaveCount(0);
    await expect(page.locator('.home-header')).toBeVisible();
  });

  test('four breeds: every column in view at 412 px, the names on top while the rows scroll', async ({ page }) => {
    await launch(page);
    await header(page, 'Compare breeds').click();
    await expect(page.locator('.compare-hint')).toHaveText('Choose two breeds to compare them side by side.');
    for (const name of ['Sirohi', 'Marwari', 'Jakharana', 'Barbari']) await chip(page, name).check();
    await expect(page.locator('.compare-hint')).toHaveText('Four breeds chosen: take one off to choose another.');
    // Four is the limit, so the chips not chosen are disabled until one is taken off.
    await expect(chip(page, 'Beetal')).toBeDisabled();
    const wrap = page.locator('.compare-wrap');
    await expect(wrap).toHaveAttribute('data-layout', 'columns');
    const names = page.locator('.compare-table thead th[data-page]');
    await expect(names).toHaveText(['Sirohi', 'Marwari', 'Jakharana', 'Barbari']);
    // Measures the breed names and one row of cells against the window's width. Half a pixel is
    // allowed on the right for fractional column widths.
    const inView = async () => {
      const width = await page.evaluate(() => document.documentElement.clientWidth);
      for (const el of [...(await names.all()), ...(await row(page, 'tract').locator('td').all())]) {
        const b = (await el.boundingBox())!;
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
      }
    };
    await inView();
    // Rows scrolled far under the top: the names are still at the top of the screen.
    const scroller = page.locator('.facts-scroll');
    // Where the scrolling area begins on the screen, the line the names have to hold to once the
    // rows have moved.
    const top = (await scroller.boundingBox())!.y;
    await row(page, 'population').scrollIntoViewIfNeeded();
    await scroller.evaluate((el) => el.scrollBy(0, 400));
    // Proves that the rows really moved; on a page that did not scroll, the names would be at the
    // top anyway.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(400);
    await expect.poll(async () => Math.round((await names.first().boundingBox())!.y - top)).toBeLessThanOrEqual(1);
    await expect(names.first()).toBeVisible();

    await chip(page, 'Sirohi').uncheck();
    await chip(page, 'Marwari').uncheck();
    // Three taken off leave only Barbari, so the hint for a single breed has to return.
    await chip(page, 'Jakharana').uncheck();
    await expect(page.locator('.compare-hint')).toHaveText('Choose one more breed to compare.');
  });

  for (const [width, text] of [
    [320, 100],
    [320, 200],
  ] as const) {
    test(`four breeds at ${width} px and ${text} % text: every column on the screen, as columns or as cards`, async ({
      page,
    }) => {
      // Width and text size are set before the launch, so the app starts under them and does not
      // have to adapt later.
      await page.setViewportSize({ width, height: 700 });
      if (text !== 100) await textScale(page, text);
      await launch(page);
      await header(page, 'Compare breeds').click();
      for (const name of ['Sirohi', 'Marwari', 'Jakharana', 'Barbari']) await chip(page, name).check();
      const wrap = page.locator('.compare-wrap');
      // Large text leaves a column too narrow for its words: the rows become cards.
      await expect(wrap).toHaveAttribute('data-layout', text === 100 ? 'columns' : 'cards');
      // As cards, the cells no longer stand under a heading, so each one names its breed itself,
      // in the order of choosing.
      if (text !== 100)
        await expect(row(page, 'weightFemale').locator('.cell-breed')).toHaveText([
          'Sirohi',
          'Marwari',
          'Jakharana',
          'Barbari',
        ]);
      for (const el of await page.locator('.compare-table td, .compare-table thead th[data-page]').all()) {
        // A hidden element has no box to measure, and what is not shown cannot run off the screen.
        if (!(await el.isVisible())) continue;
        const b = (await el.boundingBox())!;
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(width + 0.5);
        // No word runs out of its cell.
        expect(await el.evaluate((c) => c.scrollWidth <= c.clientWidth + 1)).toBe(true);
      }
      // The page as a whole must not scroll sideways either, which something outside the table
      // could cause.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }

  test('the header buttons fit beside or below the title at 320 px, also at 200 % text', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await launch(page);
    // Measured at rest: a box caught in the shell's entry motion is scaled.
    await settle(page);
    // Run twice, at normal and at doubled text. Each button must keep clear of the title, stay
    // inside the header's box, and be at least 44 px wide to be easy to hit.
    const fits = async () => {
      const box = (await page.locator('.home-header').boundingBox())!;
      const title = (await page.locator('.home-header h2').boundingBox())!;
      for (const b of await page.locator('.home-header button').all()) {
        const r = (await b.boundingBox())!;
        // Beside the title, or on a line of their own below it: never over it, never cut.
        const beside = r.x >= title.x + title.width - 0.5;
        const below = r.y >= title.y + title.height - 0.5;
        expect(beside || below).toBe(true);
        expect(r.x).toBeGreaterThanOrEqual(box.x - 0.5);
        expect(r.x + r.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        expect(r.y + r.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
        expect(r.width).toBeGreaterThanOrEqual(44);
      }
    };
    await fits();
    // The phone's font scale: every text twice its size.
    await page.evaluate(() => {
      const all = [...document.querySelectorAll<HTMLElement>('.home-header, .home-header *')];
      // All sizes are read before any is changed. Text that inherits its size would otherwise grow
      // twice: with a parent going from 16 to 32 px, the child would read as 32 and be set to 64.
      const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
      all.forEach((el, i) => {
        el.style.fontSize = `${sizes[i] * 2}px`;
      });
    });
    await fits();
  });

  test('lists the breeds of Rajasthan and Kerala; a tap opens the page and Back returns to the list', async ({
    page,
  }) => {
    await launch(page);
    await header(page, 'Breeds by state').click();
    // Picks the state's entry by the heading inside it, so a breed or a note that mentions the
    // name does not match.
    const state = (name: string) => page.locator('.state-item', { has: page.getByRole('heading', { name }) });
    await expect(state('Rajasthan').locator('.state-breed')).toHaveText(['Sirohi', 'Marwari', 'Jakharana', 'Barbari']);
    await expect(state('Kerala').locator('.state-breed')).toHaveText(['Attappady', 'Malabari']);
    // Containing a list asks only that these two occur, in this order, so other breeds may stand
    // under Gujarat. The other states are compared in full.
    await expect(state('Gujarat').locator('.state-breed')).toContainText(['Zalawadi', 'Mehsana']);
    await expect(state('Odisha').locator('.state-breed')).toHaveText(['Black Bengal', 'Ganjam']);
    await expect(state('Tamil Nadu').locator('.state-breed')).toHaveText(['Salem Black', 'Kodi Adu']);
    await expect(state('Ladakh')).toContainText('union territory');
    // Home tracts only: no breed stands under a state where a few animals were merely reported.
    await expect(page.locator('.state-item')).toHaveCount(HOME_STATES);
    await state('Kerala').getByRole('button', { name: 'Malabari' }).click();
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Malabari');
    await back(page);
    // Back leads to the list the page was opened from, not to the catalogue.
    await expect(page.locator('.facts-screen[data-page="states"]')).toBeVisible();
  });

  test('in Hindi: the state list, the card and the comparison', async ({ page }) => {
    // Adds the language to what was seeded before each test, so the first-launch popup stays away
    // here too.
    await seed(page, { languageCode: 'hi', countryCode: 'IN' });
    await launch(page);
    await header(page, 'राज्यवार नस्लें').click();
    // Found by its code because the heading is in Hindi; the name is then checked as a text of its
    // own.
    const rajasthan = page.locator('.state-item[data-state="RJ"]');
    await expect(rajasthan.getByRole('heading')).toHaveText('राजस्थान');
    await expect(rajasthan.locator('.state-breed')).toHaveText(['सिरोही', 'मारवाड़ी', 'जखराना', 'बारबरी']);
    await rajasthan.getByRole('button', { name: 'सिरोही' }).click();
    await expect(card(page).locator('.facts-row[data-field="lactationLength"] .facts-value').first()).toHaveText(
      '168 दिन 1',
    );
    // Opened from the card, the comparison already has Sirohi chosen. One more tick is therefore
    // enough for a table, and its two status cells show that both breeds are in it.
    await card(page).getByRole('button', { name: 'इससे तुलना करें…' }).click();
    await chip(page, 'बीटल').check();
    await expect(cells(page, 'status')).toHaveText(['दर्ज नहीं', 'दर्ज नहीं']);
  });
});

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
] as const) {
  test.describe(`facts accessibility in ${languageCode}`, () => {
    test.describe.configure({ timeout: 120_000 });
    test('card, sources, comparison and state list', async ({ page }) => {
      // These tests stand outside the group above and its preparation, so they seed the first
      // launch themselves.
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      await launch(page);
      await openBreed(page, languageCode === 'en' ? 'Sirohi' : 'सिरोही');
      // Opens a source's note first, so that the audit covers the note as well as the card.
      await card(page).locator('.facts-marker').first().click();
      await audit(page, 'breed page with its card and sources');
      await card(page).locator('.facts-compare-link').click();
      // Chips are taken by position, since their names change with the language. The breed from
      // the card is already chosen, which makes three columns.
      await page.locator('.compare-chip input').nth(11).check();
      await page.locator('.compare-chip input').nth(15).check();
      // A sorted row and an open note are put on the screen before the audit, so their changed
      // states are examined too.
      await row(page, 'weightMale').locator('.compare-sort').click();
      await row(page, 'twins').locator('.facts-marker').first().click();
      await audit(page, 'comparison');
      // Two steps back: from the comparison to the breed page, then from there to the catalogue,
      // whose header has the next button.
      await back(page);
      await back(page);
      await page.locator('.facts-header-buttons').getByRole('button', { name: NAMES.byState }).click();
      await expect(page.locator('.state-item').first()).toBeVisible();
      await audit(page, 'breeds by state');
    });
  });
}
