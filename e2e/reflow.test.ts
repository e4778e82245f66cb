// Text that grows: at 320 px wide and with the phone's font scale at 200 %, in both languages,
// nothing on any screen or popup is cut or lies over its neighbour, and no word breaks inside itself.
import { back, closePromo, expect, launch, SIGNED_IN, seed, test } from './support/app';
import { reflowFaults, splitWords, textScale } from './support/reflow';
import { breedBarButton, menuItem, NAMES, openMenu, shellTour } from './support/tour';

// Narrow width alone, large text alone, then both together. With four languages that makes 3 × 4 =
// 12 groups of two tests each, 24 in all.
for (const [width, scale] of [
  [320, 100],
  [412, 200],
  [320, 200],
] as const) {
  for (const [languageCode, countryCode] of [
    ['en', 'US'],
    ['hi', 'IN'],
    ['mr', 'IN'],
    ['bn', 'IN'],
  ] as const) {
    test.describe(`${width} px, text at ${scale} %, ${languageCode}`, () => {
      test.describe.configure({ timeout: 90_000 });
      test.use({ viewport: { width, height: 732 } });

      test.beforeEach(async ({ page }) => {
        // The app's own font size setting is seeded too, so it adds to whatever the phone's scale
        // does.
        await seed(page, { firstLaunch: 'true', languageCode, countryCode, fontSize: '20.0' });
        if (scale !== 100) await textScale(page, scale);
      });

      test('shell, catalogue, menu, popups, contact and a notice', async ({ page }) => {
        // Faults are gathered at each stop and compared with an empty list only at the end, so one
        // run reports them all instead of halting at the first.
        const faults: string[] = [];
        await shellTour(page, async (what) => {
          faults.push(...(await reflowFaults(page, what)));
        });
        expect(faults).toEqual([]);
      });

      test('a breed page and its text customisation', async ({ page }) => {
        const faults: string[] = [];
        await launch(page);
        await page.locator('.main-tile').nth(4).click();
        await expect(page.locator('.breed-page')).toBeVisible();
        // Moves the page's clock past the opening before anything is measured; a page still
        // sliding in would give false positions.
        await page.clock.runFor(300);
        faults.push(...(await reflowFaults(page, 'breed page, top')));
        // The page is longer than the window, so it is measured at several scroll positions: top,
        // first table, end.
        await page
          .locator('.my-table')
          .first()
          .evaluate((t) => t.scrollIntoView({ block: 'start' }));
        faults.push(...(await reflowFaults(page, 'breed page, table')));
        await page.locator('.breed-scroll').evaluate((e) => {
          // Setting scrollTop to the full height is clamped by the browser to the last reachable
          // position.
          e.scrollTop = e.scrollHeight;
        });
        faults.push(...(await reflowFaults(page, 'breed page, end')));
        await breedBarButton(page, NAMES.text).click();
        faults.push(...(await reflowFaults(page, 'text customisation')));
        // The first Back closes the text customisation, the second leaves the breed page. Both are
        // needed before another tile can be tapped.
        await back(page);
        await back(page);
        await page.clock.runFor(300);
        // The page whose sources have the longest host names.
        await page.locator('.main-tile').nth(13).click();
        await expect(page.locator('.breed-page')).toBeVisible();
        await page.clock.runFor(300);
        // Scrolled to directly, because the sources would otherwise lie outside the window when
        // measured.
        await page.locator('.sources-panel').evaluate((e) => e.scrollIntoView({ block: 'start' }));
        faults.push(...(await reflowFaults(page, 'sources')));
        expect(faults).toEqual([]);
      });
    });
  }
}

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
  ['mr', 'IN'],
  ['bn', 'IN'],
] as const) {
  test(`320 px, text at 200 %, ${languageCode}: captions, titles and menu items never break inside a word`, async ({
    page,
  }) => {
    // Opens each breed page in turn within a single test, hence the longer limit.
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 320, height: 732 });
    await seed(page, { firstLaunch: 'true', languageCode, countryCode, ...SIGNED_IN });
    await textScale(page, 200);
    await launch(page);
    const split: string[] = [];
    // Screens marked inert are left out, so only the titles of the screen in use are read, not
    // those of one lying beneath it.
    const titles = '.screen:not([inert]) .appbar h1';
    split.push(...(await splitWords(page, `.tile-caption, ${titles}`, 'catalogue, grid')));
    await page.locator('.style-toggle').click();
    // Lets the change of layout finish; the list captions use a class of their own and exist only
    // in that layout.
    await page.clock.runFor(1100);
    split.push(...(await splitWords(page, '.tile2-caption', 'catalogue, list')));
    // Back to the grid, since the loop below taps the grid's tiles.
    await page.locator('.style-toggle').click();
    await page.clock.runFor(1100);
    await openMenu(page);
    split.push(...(await splitWords(page, '.menu-item, .menu-header', 'side menu')));
    await back(page);
    const tiles = page.locator('.main-tile');
    // The tiles are looked up again on each pass, so the loop must be back on the catalogue before
    // the next one starts. Names in faults count from 1: index 0 is reported as "page 1".
    for (let i = 0; i < (await tiles.count()); i++) {
      await tiles.nth(i).click();
      // A page's parts load when it opens: wait for it before reading its titles and going back.
      await expect(page.locator('.screen:not([inert]) .breed-page')).toBeVisible();
      await page.clock.runFor(300);
      split.push(...(await splitWords(page, `${titles}, .screen:not([inert]) .title-bar`, `page ${i + 1}`)));
      await back(page);
      await page.clock.runFor(300);
      // A promotion may lie over the catalogue after a page is left; it has to go before the next
      // tile can be tapped.
      await closePromo(page);
    }
    for (const [name, what] of [
      [NAMES.compare, 'comparison'],
      [NAMES.byState, 'breeds by state'],
    ] as const) {
      // Searched within the header, so a button of the same name elsewhere cannot be hit.
      await page.locator('.home-header').getByRole('button', { name }).click();
      await page.clock.runFor(300);
      split.push(...(await splitWords(page, titles, what)));
      await back(page);
      await page.clock.runFor(300);
    }
    expect(split).toEqual([]);
  });
}

test.describe('page zoomed to 200 %', () => {
  // The phone's window at twice the zoom: half as many CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 5.25 });

  test('a breed page and its text customisation', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    // The list starts with the catalogue's own faults and the later stops are added to it.
    const faults = await reflowFaults(page, 'catalogue');
    await page.locator('.main-tile').nth(4).click();
    await expect(page.locator('.breed-page')).toBeVisible();
    await page.clock.runFor(300);
    faults.push(...(await reflowFaults(page, 'breed page, top')));
    await breedBarButton(page, NAMES.text).click();
    faults.push(...(await reflowFaults(page, 'text customisation')));
    expect(faults).toEqual([]);
  });
});

test('the e-mail address wraps at "@" and "." and nowhere else', async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  // At normal size the address might fit on one line, and then there would be no wrapping to
  // check.
  await textScale(page, 200);
  await launch(page);
  await openMenu(page);
  await menuItem(page, NAMES.contact).click();
  await page.clock.runFor(1100);
  // Each piece between the break points as laid out: the line it starts on, and whether it split.
  const pieces = await page.locator('.address-label .gradient-text').evaluate((el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((node) => {
        const range = document.createRange();
        // A range over a text node yields one rectangle per line it occupies, so a piece that
        // stayed whole gives exactly one. The top is rounded so that fractions of a pixel within a
        // line do not count as another line.
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        return { text: node.textContent, lines: rects.length, top: Math.round(rects[0].top) };
      }),
  );
  // Also guards the next check: were no text nodes found, an empty list would equal an empty list
  // and pass.
  expect(pieces.map((p) => p.text).join('')).toBe('Support@Velmorafoundation.Org');
  expect(pieces.map((p) => p.lines)).toEqual(pieces.map(() => 1));
  // Two different tops prove that the address really wrapped; on a single line the check before it
  // would mean nothing.
  expect(new Set(pieces.map((p) => p.top)).size).toBeGreaterThan(1);
});
