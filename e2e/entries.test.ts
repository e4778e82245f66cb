// The catalogue's filters in both styles, the side menu's ways to the facts screens and search,
// the header's first-time hint, and the order of a first launch's popups.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { readRecords } from '../scripts/records.mjs';
import { back, closePromo, expect, launch, open, seed, stored, test, toShell } from './support/app';
import { menuItem, openMenu } from './support/tour';

/**
 * The match is exact because a plain name also matches as part of a longer one. The filter bar
 * limits the search, so a button elsewhere with the same name does not interfere.
 */
const chip = (page: Page, name: string) =>
  page.locator('.catalogue-filters').getByRole('button', { name, exact: true });
/**
 * Page names of the tiles on show, in document order. Filtered tiles stay in the document, so they
 * are told apart by offsetParent, which is null for an element that is not displayed. It reads
 * once without waiting, so callers poll where the change may come late.
 */
const shownTiles = (page: Page) =>
  page
    .locator('.tile-area .tiles [data-page]')
    .evaluateAll((els) =>
      els.filter((el) => (el as HTMLElement).offsetParent !== null).map((el) => (el as HTMLElement).dataset.page),
    );
/**
 * Read once when the tests load. Its order is taken as the catalogue's order, and the lists built
 * from it are compared with the tiles position by position.
 */
const RECORDS = readRecords();
const ALL = RECORDS.length;
// The pages whose facts file gives a term, in catalogue order, read from the files themselves.
const withTerm = (field: string, term: string) =>
  RECORDS.filter((r) =>
    (JSON.parse(readFileSync(join(r.dir, 'facts.json'), 'utf8')).facts[field] ?? []).some((v: { terms: string[] }) =>
      v.terms.includes(term),
    ),
  ).map((r) => r.meta.name);

test.describe('catalogue filters', () => {
  test.beforeEach(async ({ page }) => {
    // Stored as seen, the header hint stays away, and the tests here deal with the chips and tiles
    // alone.
    await seed(page, { firstLaunch: 'true', headerHintSeen: 'true' });
  });

  test('narrow the tiles by use and by climate in both styles, without building them again', async ({ page }) => {
    await launch(page);
    await expect(chip(page, 'All breeds')).toHaveAttribute('aria-pressed', 'true');
    const first = page.locator('.tiles [data-page="Sirohi"]');
    // A property set on the element itself is lost if the tile is built anew, so finding it after
    // filtering proves that the same element is still in use.
    await first.evaluate((el) => {
      (el as HTMLElement & { mark?: boolean }).mark = true;
    });
    await chip(page, 'cold hills').click();
    await expect.poll(() => shownTiles(page)).toEqual(['Changthangi', 'Chegu']);
    await expect(page.locator('.filter-status')).toContainText(`2 of ${ALL} breeds shown`);
    await expect(page.locator('.filter-status')).toContainText('Only breeds whose sources describe the climate');
    await expect(chip(page, 'cold hills')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'All breeds')).toHaveAttribute('aria-pressed', 'false');
    // The tiles are the same elements, hidden in place.
    expect(await first.evaluate((el) => (el as HTMLElement & { mark?: boolean }).mark)).toBe(true);
    // None of the later breeds: their heading goes with them.
    await expect(page.locator('.tiles-group')).toBeHidden();

    await chip(page, 'humid').click();
    // These are page names, not captions, which is why the spelling differs from the tile's.
    // BlackBengal is one of the later breeds, so their heading has to come back with it.
    await expect.poll(() => shownTiles(page)).toEqual(['KokanKanyal', 'Malabari', 'BlackBengal']);
    await expect(page.locator('.tiles-group')).toBeVisible();
    // Choosing another chip replaces the earlier choice: the result must equal the fibre breeds
    // alone, not those that are also in humid country.
    await chip(page, 'fibre (pashmina, hair)').click();
    const fibre = await shownTiles(page);
    // Compared with the facts files themselves, so new facts move the expectation along. A breed
    // whose file lacks the field counts as not having the term.
    expect(fibre).toEqual(withTerm('use', 'fibre'));

    // The list style shows the same breeds, and a switch back keeps the filter.
    await page.locator('.style-toggle').click();
    // Longer than the one-second switch, so the outgoing style is gone. Until then the tile area
    // could hold both styles and a reading of the tiles would mix them.
    await page.clock.runFor(1200);
    await expect(page.locator('.tile-area .tiles.list')).toHaveCount(1);
    await expect.poll(() => shownTiles(page)).toEqual(fibre);
    await chip(page, 'milk').click();
    const milk = await shownTiles(page);
    expect(milk).toEqual(withTerm('use', 'milk'));
    await page.locator('.style-toggle').click();
    await page.clock.runFor(1200);
    await expect(page.locator('.tile-area .tiles.grid')).toHaveCount(1);
    await expect.poll(() => shownTiles(page)).toEqual(milk);

    // A second tap on the chosen chip, or "All breeds", shows every tile again.
    await chip(page, 'milk').click();
    // Polled because the count is read once per call and the tiles may change just after the tap.
    await expect.poll(async () => (await shownTiles(page)).length).toBe(ALL);
    await chip(page, 'meat').click();
    await chip(page, 'All breeds').click();
    await expect.poll(async () => (await shownTiles(page)).length).toBe(ALL);
    await expect(page.locator('.filter-status')).toBeHidden();
  });

  // Takes the list of page errors as well, because the refused loads are reported there. They are
  // removed from it at the end, and whatever is not about loading still fails the test.
  test('facts that cannot be loaded leave every tile and say so', async ({ page, errors }) => {
    // Refuses the scripts that bring the facts, matched by the start of their built names. The
    // launch itself must still succeed, which shows that the catalogue does not depend on them.
    await page.route(/\/(facts|catalogue)-[^/]*\.js$/, (r) => r.abort());
    await launch(page);
    await chip(page, 'meat').click();
    await expect(page.locator('.notice, [role="status"]').filter({ hasText: 'could not be loaded' })).toBeVisible();
    // The choice falls back to every breed, so no chip stays pressed for a filter that was not
    // applied.
    await expect(chip(page, 'All breeds')).toHaveAttribute('aria-pressed', 'true');
    expect((await shownTiles(page)).length).toBe(ALL);
    await page.unroute(/\/(facts|catalogue)-[^/]*\.js$/);
    // The same tap works once the scripts can be fetched, so a failed load must not be kept as the
    // answer.
    await chip(page, 'meat').click();
    await expect.poll(async () => (await shownTiles(page)).length).toBeLessThan(ALL);
    // Only the refused loads were reported.
    expect(errors.splice(0).filter((e) => !/^Failed to load resource|dynamically imported module/.test(e))).toEqual([]);
  });
});

test.describe('entry points', () => {
  test('the side menu opens the comparison, breeds by state and search', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    for (const [name, screen] of [
      ['Compare breeds', '.facts-screen[data-page="compare"]'],
      ['Breeds by state', '.facts-screen[data-page="states"]'],
      ['Search all pages', '.search-page, [data-page="search"], input[type="search"]'],
    ] as const) {
      await openMenu(page);
      // Anchored at both ends, so an entry whose label merely contains the words is not taken.
      await menuItem(page, new RegExp(`^${name}$`)).click();
      await expect(page.locator(screen).first()).toBeVisible();
      // The menu has to close as the screen opens; left open, it would still be there when Back is
      // pressed, and Back is expected to lead straight to the catalogue.
      await expect(page.locator('.menu.open')).toHaveCount(0);
      await back(page);
      await expect(page.locator('.home-header')).toBeVisible();
    }
  });

  test('the header hint names the buttons until dismissed, also after a restart', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    const hint = page.locator('.header-hint');
    await expect(hint).toHaveText(
      /^The buttons above: Compare breeds · Breeds by state · Search all pages, and the switch between grid and list\..*Got it$/,
    );
    // Reloaded without dismissing the hint, which must therefore return. A bare reload skips what
    // the launch helper does, so the way to the shell and closing the promotion are repeated by
    // hand.
    await page.reload();
    await toShell(page);
    await closePromo(page);
    await expect(hint).toBeVisible();
    await hint.getByRole('button', { name: 'Got it' }).click();
    await expect(hint).toHaveCount(0);
    // The dismissal is stored, and the second reload shows that this value keeps the hint away.
    expect(await stored(page, 'headerHintSeen')).toBe('true');
    await page.reload();
    await toShell(page);
    await closePromo(page);
    await expect(page.locator('.home-header')).toBeVisible();
    await expect(hint).toHaveCount(0);
  });

  test('in Hindi the hint and the menu entries are in Hindi', async ({ page }) => {
    await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
    await launch(page);
    await expect(page.locator('.header-hint')).toContainText('ऊपर के बटन: नस्लों की तुलना · राज्यवार नस्लें · सभी पन्नों में खोजें');
    await expect(chip(page, 'सभी नस्लें')).toBeVisible();
    await openMenu(page);
    // A list of texts has to match in number and order, so this also fixes the menu at three such
    // entries.
    await expect(page.locator('.menu-item[data-entry]')).toHaveText(['नस्लों की तुलना', 'राज्यवार नस्लें', 'सभी पन्नों में खोजें']);
  });
});

test.describe('first launch', () => {
  // The labels of the open dialogs in document order, so one comparison settles which are open and
  // that there are no others.
  const dialogs = (page: Page) =>
    page.locator('dialog[open]').evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-label')));

  test('the language popup comes alone; the promotion after a language is chosen', async ({ page }) => {
    // Nothing is seeded, which makes this a real first launch.
    await open(page);
    await toShell(page);
    // Gives a promotion that came by itself a second to appear; checked at once, the single label
    // would prove little.
    await page.clock.runFor(1000);
    expect(await dialogs(page)).toEqual(['CHOOSE LANGUAGE']);
    await page.locator('dialog[open] .language-tile', { hasText: 'हिंदी' }).click();
    await expect.poll(() => dialogs(page)).toEqual(['Orvin Velmora']);
    expect(await stored(page, 'languageCode')).toBe('hi');
  });

  test('a later launch shows the promotion at once, and the fourth the rating as before', async ({ page }) => {
    // Three launches are already counted, so this run is the fourth, the one on which the rating
    // is due.
    await seed(page, { firstLaunch: 'true', launchCount: '3' });
    await open(page);
    await toShell(page);
    await expect.poll(() => dialogs(page)).toEqual(['Star Rating', 'Orvin Velmora']);
  });
});
