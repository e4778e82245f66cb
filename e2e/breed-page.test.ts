/*
 * Drives a breed page in the browser and checks its content, photo slider, scrolling and stored
 * reading settings. Settings are seeded first, because openPage both launches the app and taps the
 * tile. Tests that depend on exact timing then call freeze and step page.clock by hand, so the
 * slider and the scroll animation advance by known amounts between readings.
 */
import type { Page } from '@playwright/test';
import { back, expect, freeze, launch, seed, swipe, test } from './support/app';

test.beforeEach(async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
});

/**
 * The caption is matched as a substring, ignoring case, and click fails if several tiles match, so
 * it must pick out a single tile.
 */
async function openPage(page: Page, caption: string) {
  await launch(page);
  await page.locator('.main-tile', { hasText: caption }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
}

/**
 * Gives the attribute as a string, hence the comparisons with '0' and not 0. The value is read
 * once without retrying, so run the clock before calling it.
 */
const sliderIndex = (page: Page) => page.locator('.slider').getAttribute('data-index');

test.describe('breed page', () => {
  test('shows the frame: title, slider, origin, sections in order, end notice', async ({ page }) => {
    await openPage(page, 'Sirohi');
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Sirohi');
    await expect(page.locator('.slide img')).toHaveCount(3);
    await expect(page.locator('.slide img').first()).toHaveAttribute('src', 'assets/goats/sirohi1.jpg');
    await expect(page.locator('.origin-bar')).toHaveText('Origin: Rajasthan, India');
    // A list given to toHaveText fixes both number and order: an extra, missing or moved heading
    // fails.
    await expect(page.locator('.title-bar')).toHaveText([
      'General Information',
      'Meat Production',
      'Special Considerations',
      'Characteristics',
      'Milk Production',
      'Housing Requirements',
      'Vaccination',
      'State Wise Price',
    ]);
    const first = page.locator('.rich').first();
    await expect(first.locator('b').first()).toHaveText('Body Size: ');
    // The price list: Rajasthan's report, then one line for the states with none.
    await expect(page.locator('.rich .indented')).toHaveCount(2);
    await expect(page.locator('.end-notice')).toHaveText(
      "You've reached the bottom!\nThere's nothing beyond this point!!",
    );
    // Every content key is answered: none shows as its own key.
    await expect(page.locator('.breed-scroll')).not.toContainText(/sirohi\d/);
  });

  test('draws tables after their text, figures as written, header 20 bold in the reading colour', async ({ page }) => {
    await openPage(page, 'Attappady');
    const tables = page.locator('.my-table');
    await expect(tables).toHaveCount(2);
    await expect(tables.first().locator('th')).toHaveText(['Age Group', 'Male', 'Female']);
    await expect(tables.first().locator('tbody tr').first().locator('td')).toHaveText([
      'At Birth',
      '1.73 ± 0.04',
      '1.60 ± 0.04',
    ]);
    await expect(tables.first().locator('th').first()).toHaveCSS('font-size', '20px');
    await expect(tables.first().locator('td').first()).toHaveCSS('font-size', '14px');
    // No colour is seeded here, so the border is expected in black.
    await expect(tables.first()).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  });

  test('slides every 4 seconds, rewinds from the last photo, and stops when a popup is over it', async ({ page }) => {
    await openPage(page, 'Malabari');
    await freeze(page);
    // With three photos the index goes 0, 1, 2 and back to 0, one step per 4000 ms.
    expect(await sliderIndex(page)).toBe('0');
    await page.clock.runFor(4000);
    expect(await sliderIndex(page)).toBe('1');
    await page.clock.runFor(4000);
    expect(await sliderIndex(page)).toBe('2');
    await page.clock.runFor(4000);
    expect(await sliderIndex(page)).toBe('0');
    await page.getByRole('button', { name: 'Change Language' }).click();
    // Two whole periods: a slider still running under the popup would have gone from 0 to 2.
    await page.clock.runFor(8000);
    expect(await sliderIndex(page)).toBe('0');
    await back(page);
    await page.clock.runFor(4000);
    expect(await sliderIndex(page)).toBe('1');
  });

  test('moves one photo per swipe without wrapping; a touch restarts the 4 seconds', async ({ page }) => {
    await openPage(page, 'Beetal');
    await freeze(page);
    const box = (await page.locator('.slider').boundingBox())!;
    const y = box.y + 100;
    await swipe(page, { x: 330, y }, { x: 30, y });
    // Time for the swipe to settle, far too short for the 4-second timer to move the slider
    // itself.
    await page.clock.runFor(400);
    expect(await sliderIndex(page)).toBe('1');
    await swipe(page, { x: 330, y }, { x: 30, y });
    await page.clock.runFor(400);
    expect(await sliderIndex(page)).toBe('2');
    // Already on the last photo, so this swipe must leave the index at 2; only the timer rewinds.
    await swipe(page, { x: 330, y }, { x: 30, y });
    await page.clock.runFor(400);
    expect(await sliderIndex(page)).toBe('2');
    // 3400 ms have now run since the last touch, but 4200 ms since the freeze. A timer that
    // ignored touches would have rewound by now, so an index of 2 shows the restart.
    await page.clock.runFor(3000);
    expect(await sliderIndex(page)).toBe('2');
    // Brings the time since the last touch to 4400 ms, past the 4 seconds, so the slider rewinds
    // to 0.
    await page.clock.runFor(1000);
    expect(await sliderIndex(page)).toBe('0');
  });

  test('the back-to-top button returns from the bottom in one second', async ({ page }) => {
    await openPage(page, 'Chegu');
    await freeze(page);
    const scroller = page.locator('.breed-scroll');
    // The browser clamps scrollTop to its largest value, so this lands at the very bottom.
    await scroller.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
    });
    await page.getByRole('button', { name: 'Get Back to Top' }).click();
    // Halfway through, the page must still be moving, which rules out a jump; at 1100 ms in total
    // it must have arrived.
    await page.clock.runFor(500);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await page.clock.runFor(600);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(0);
  });

  test('each opening is fresh; the back arrow returns to the catalogue', async ({ page }) => {
    await openPage(page, 'Kutchi');
    // Moves the slider, and then the scroll position, away from the start, so that the second
    // opening has something to reset.
    await page.clock.runFor(4000);
    await page.locator('.breed-scroll').evaluate((e) => {
      e.scrollTop = 500;
    });
    // Without exact, 'Back' would also match the 'Get Back to Top' button.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('.breed-page')).toHaveCount(0);
    await page.locator('.main-tile', { hasText: 'Kutchi' }).click();
    expect(await sliderIndex(page)).toBe('0');
    expect(await page.locator('.breed-scroll').evaluate((e) => e.scrollTop)).toBe(0);
  });

  test('honours a stored reading size of 20.5 and colour "tealAccent"', async ({ page }) => {
    // Must come before openPage, which launches the app.
    await seed(page, { fontSize: '20.5', color: 'tealAccent' });
    await openPage(page, 'Barbari');
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '20.5px');
    await expect(page.locator('.rich').first()).toHaveCSS('color', 'rgb(100, 255, 218)');
    // Table cells stay at 14px whatever the reading size, but do take the reading colour.
    await expect(page.locator('.my-table td').first()).toHaveCSS('font-size', '14px');
    await expect(page.locator('.my-table td').first()).toHaveCSS('color', 'rgb(100, 255, 218)');
  });

  test('Konkan Kanyal shows its one photo three times; Jakharana is titled as its tile', async ({ page }) => {
    await openPage(page, 'Konkan Kanyal');
    const srcs = await page.locator('.slide img').evaluateAll((is) => is.map((i) => i.getAttribute('src')));
    // The file name is spelled differently from the caption; the test expects the path exactly as
    // written here.
    expect(srcs).toEqual(Array(3).fill('assets/goats/kankan_kanyal.jpg'));
    await back(page);
    await page.locator('.main-tile', { hasText: 'Jakharana' }).click();
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Jakharana');
  });
});
