/*
 * Drives the home catalogue in a browser page: the tiles, the switch between grid and list,
 * opening a breed page from a tile, and the promotional popup. Expected captions and counts come
 * from the records on disk, while the order of the first sixteen is pinned by hand. Seeding stored
 * values comes before the launch, because they decide which style, hint and popups the app starts
 * with. Where a transition matters, the test pushes the page's clock forward instead of waiting in
 * real time.
 */
import { readRecords } from '../scripts/records.mjs';
import { back, expect, freeze, launch, platformCalls, relaunch, seed, stored, test } from './support/app';

// The sixteen first, as they have always been, then the breeds added after them.
const FIRST = [
  'Sirohi',
  'Attappady',
  'Sangamneri',
  'Germplasm',
  'Bundelkhandi',
  'Berari',
  'Konkan Kanyal',
  'Malabari',
  'Changthangi',
  'Gohilwadi',
  'Kutchi',
  'Beetal',
  'Marwari',
  'Jakharana',
  'Chegu',
  'Barbari',
];
/**
 * Captions in record order, so a breed added to the records extends what the tests expect without
 * an edit here. The hand-written list above still catches a change among the first sixteen.
 */
const CAPTIONS = readRecords().map((r) => r.meta.names.en);
const TILES = CAPTIONS.length;

test.beforeEach(async ({ page }) => {
  // The stored 'true' stands for a first launch already made: without it the language popup comes
  // up and covers the tiles.
  await seed(page, { firstLaunch: 'true' });
});

/** The toggle glyph's first bar: a square at the start shape, a wide bar at the end shape. */
const glyphWidth = (page: import('@playwright/test').Page) =>
  page
    .locator('.style-toggle rect')
    .first()
    .evaluate((r) => Number(r.getAttribute('width')));

test.describe('catalogue', () => {
  test('a new installation shows the sixteen tiles first in the grid style, in order, with their photos, then the added breeds', async ({
    page,
  }) => {
    await launch(page);
    await expect(page.locator('.home-header h2')).toHaveText('All Goats:');
    expect(CAPTIONS.slice(0, 16)).toEqual(FIRST);
    await expect(page.locator('.main-tile .tile-caption')).toHaveText(CAPTIONS);
    // The added breeds sit under their own heading, after the sixteen.
    await expect(page.locator('.tiles-group')).toHaveText('More Breeds of India');
    await expect(page.locator('.main-tile img').nth(6)).toHaveAttribute('src', 'assets/goats/kankan_kanyal.jpg');
    await expect(page.locator('.main-tile img').nth(13)).toHaveAttribute('src', 'assets/goats/jakhrana1.jpg');
    const box = (await page.locator('.main-tile').first().boundingBox())!;
    // Grid tiles are square; less than one pixel of difference is left for fractional layout.
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(await glyphWidth(page)).toBe(18);
  });

  test('the style switch keeps the glyph on the first tap, morphs it after, and survives a restart', async ({
    page,
  }) => {
    await launch(page);
    const toggle = page.locator('.style-toggle');
    await toggle.click();
    // The switch runs for a second of page time, so 1100 ms puts the checks after its end.
    await page.clock.runFor(1100);
    await expect(page.locator('.main-tile2')).toHaveCount(TILES);
    await expect(page.locator('.main-tile')).toHaveCount(0);
    // The first tap changes the tiles and the stored style but not the glyph, so 18 is still right
    // here although the list is showing.
    expect(await glyphWidth(page)).toBe(18);
    expect(await stored(page, 'isGoatsViewDefault')).toBe('false');
    const card = (await page.locator('.main-tile2').first().boundingBox())!;
    // One decimal of closeness means within 0.05: a card 380 px wide has to be about 100 px high.
    expect(card.width / card.height).toBeCloseTo(3.8, 1);

    await toggle.click();
    await page.clock.runFor(1100);
    await expect(page.locator('.main-tile')).toHaveCount(TILES);
    // From the second tap the glyph moves with each switch: 40 now that the grid is back, and 18
    // again with the list.
    expect(await glyphWidth(page)).toBe(40);
    await toggle.click();
    await page.clock.runFor(1100);
    expect(await glyphWidth(page)).toBe(18);
    // Turned back halfway, the glyph goes back from where it was, in the time it took to get there.
    await freeze(page);
    await toggle.click();
    // 500 ms towards 40, then back: after 400 ms the bar must still be wider than 18, and after
    // 600 ms it must have arrived. With a running clock these margins would drift, hence the
    // freeze.
    await page.clock.runFor(500);
    await toggle.click();
    await page.clock.runFor(400);
    expect(await glyphWidth(page)).toBeGreaterThan(18);
    await page.clock.runFor(200);
    expect(await glyphWidth(page)).toBe(18);

    // The two taps of the reversed switch cancel out, so the list is the style to restore. After
    // this restart the very first tap already moves the glyph to 40, unlike the first tap on a new
    // installation.
    await relaunch(page);
    await expect(page.locator('.main-tile2')).toHaveCount(TILES);
    expect(await glyphWidth(page)).toBe(18);
    await page.locator('.style-toggle').click();
    await page.clock.runFor(1100);
    expect(await glyphWidth(page)).toBe(40);
  });

  test('while the styles switch, never both styles are in reach, and the switch ends within its second', async ({
    page,
  }) => {
    await launch(page);
    await freeze(page);
    // Looked up by role, not by class, so it finds whichever style is exposed at the moment. The
    // outgoing copy is inert and does not count, even while it is still in the document.
    const sirohi = page.getByRole('button', { name: 'Sirohi', exact: true });
    await page.locator('.style-toggle').click();
    // The tap's own frame only answers it; the list comes in on the next one, and from then on
    // the grid is out of reach.
    for (const step of [10, 10, 10, 10, 10, 10]) {
      // Checked at 0, 10, 20, 30, 40 and 50 ms: a count of 2 would mean both styles are in reach,
      // a count of 0 a gap with neither.
      expect(await sirohi.count()).toBe(1);
      await page.clock.runFor(step);
    }
    await expect(sirohi).toHaveClass(/main-tile2/);
    await expect(page.locator('.switch-out[inert] .main-tile')).toHaveCount(TILES);
    await expect(page.locator('.main-tile2')).toHaveCount(TILES);
    // The loop has used 60 ms, so this ends 1020 ms after the tap, when the outgoing grid must be
    // gone from the document.
    await page.clock.runFor(960);
    await expect(page.locator('.main-tile')).toHaveCount(0);

    // Switched back before the new style came in: the list simply stays.
    await page.locator('.style-toggle').click();
    // No time passes between these two taps on the frozen clock, so the new style has had no frame
    // to come in.
    await page.locator('.style-toggle').click();
    await page.clock.runFor(1100);
    await expect(page.locator('.main-tile')).toHaveCount(0);
    await expect(page.locator('.main-tile2')).toHaveCount(TILES);
    // A single child means no outgoing layer was left behind by the cancelled switch.
    await expect(page.locator('.tile-area > *')).toHaveCount(1);
    await expect(sirohi).toBeVisible();
  });

  test('a double tap opens the page once; Back returns to the same style and scroll position', async ({ page }) => {
    // Without the first-time hint, Marwari's tile is in view at this offset and the tap scrolls nothing.
    await seed(page, { headerHintSeen: 'true' });
    await launch(page);
    await page.locator('.home-scroll').evaluate((e) => {
      e.scrollTop = 60;
    });
    await page.locator('.main-tile', { hasText: 'Marwari' }).dblclick();
    await expect(page.locator('.breed-page')).toHaveCount(1);
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Marwari');
    await back(page);
    await expect(page.locator('.breed-page')).toHaveCount(0);
    expect(await page.locator('.home-scroll').evaluate((e) => e.scrollTop)).toBe(60);
    await expect(page.locator('.main-tile')).toHaveCount(TILES);
  });

  test('a finger opens a page as it lifts from the tile, Back gives the tile the focus; a swipe from a tile opens nothing', async ({
    page,
  }) => {
    await seed(page, { headerHintSeen: 'true' });
    await launch(page);
    const tile = page.locator('.main-tile', { hasText: 'Malabari' });
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    // Viewport coordinates, so they are taken after the tile has been scrolled into view; an
    // earlier box would point elsewhere.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Malabari');
    await expect(page.locator('.breed-page')).toHaveCount(1);
    await back(page);
    await expect(tile).toBeFocused();
    // The touchscreen helper can only tap. A swipe needs separate start, move and end events,
    // which go through Chromium's own protocol.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x, y }]);
    await touch('touchMove', [{ x, y: y - 40 }]);
    await touch('touchEnd', []);
    // A count of zero passes at once, so a page that opened late would be missed without this
    // pause.
    await page.waitForTimeout(500);
    await expect(page.locator('.breed-page')).toHaveCount(0);
  });

  test('the list cards open their pages too', async ({ page }) => {
    await seed(page, { isGoatsViewDefault: 'false' });
    await launch(page);
    await page.locator('.main-tile2', { hasText: 'Jakharana' }).click();
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Jakharana');
  });
});

test.describe('promotional popup', () => {
  test('comes once per run after the catalogue, opens the promoted page and stays open', async ({ page }) => {
    await launch(page, { closePromo: false });
    const promo = page.locator('dialog[open] .promo');
    await expect(promo).toBeVisible();
    // Its laid-out width (the entry animation scales it for a moment).
    const width = await promo.evaluate((e) => (e as HTMLElement).offsetWidth);
    // A precision of -1 allows 5 px either way: 412 × 0.92 is 379.04, so widths from about 374 to
    // 384 pass.
    expect(width).toBeCloseTo(412 * 0.92, -1);
    await promo.locator('.promo-picture').click();
    // The second tap can land only if the first left the popup open; the two recorded calls below
    // confirm both.
    await promo.locator('.promo-picture').click();
    const calls = await platformCalls(page);
    expect(calls.map((c) => c.action)).toEqual(['openExternal', 'openExternal']);
    expect(calls[0].url).toMatch(/^https:\/\/.*[?&]r=/);
    await expect(promo).toBeVisible();
    await back(page);
    await expect(promo).toHaveCount(0);

    // Contact and back rebuilds the catalogue, without the popup.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Contact Us' }).click();
    await page.clock.runFor(1100);
    await back(page);
    await page.clock.runFor(1100);
    await expect(page.locator('.main-tile')).toHaveCount(TILES);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('closes by its red button and by a tap beside it', async ({ page }) => {
    await launch(page, { closePromo: false });
    await page.locator('dialog[open] .promo-close').click();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // A reload counts as a new run, so the popup is due again and can be closed the second way.
    await page.reload();
    await page.clock.runFor(2100);
    await expect(page.locator('dialog[open] .promo')).toBeVisible();
    await page.mouse.click(10, 880);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });
});
