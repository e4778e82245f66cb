/*
 * Checks the life of a notice: how long it stays, how a newer one takes its place, and how it
 * behaves over a modal popup. The timing tests freeze the clock before Back raises the notice, so
 * its whole life of 5000 ms is spent in steps given by runFor. The popup test raises one through a
 * hook on the window instead.
 */
import { back, expect, freeze, launch, seed, swipe, test } from './support/app';

test.beforeEach(async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
});

test.describe('notices', () => {
  test('show for 3 seconds after a 1-second entry and leave after a 1-second exit', async ({ page }) => {
    await launch(page);
    await freeze(page);
    await back(page);
    const notice = page.locator('.notice');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCSS('border-radius', '15px');
    await expect(notice).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.4)');
    // Entry, display and exit add up to 1000 + 3000 + 1000 = 5000 ms. At 4900 the element is still
    // in the document, at 5100 it is gone.
    await page.clock.runFor(4900);
    await expect(notice).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(notice).toHaveCount(0);
  });

  test('a new one replaces the old at once and gets its full time', async ({ page }) => {
    await launch(page);
    await freeze(page);
    await back(page);
    // The id tells the two notices apart, since Back shows the same text both times.
    const first = await page.locator('.notice').getAttribute('data-id');
    // Past the 2-second window the first notice is still shown; the next Back asks for a new one.
    await page.clock.runFor(2100);
    await back(page);
    await expect(page.locator('.notice')).toHaveCount(1);
    const second = await page.locator('.notice').getAttribute('data-id');
    expect(second).not.toBe(first);
    // Had the second notice inherited the first one's timer, it would have gone after 5000 - 2100
    // = 2900 ms. It is still there at 4800 and gone at 5100.
    await page.clock.runFor(4800);
    await expect(page.locator('.notice')).toHaveCount(1);
    await page.clock.runFor(300);
    await expect(page.locator('.notice')).toHaveCount(0);
  });

  test('is shown above an open popup, inside it, and can be swiped away', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Rate This App' }).click();
    const dialog = page.getByRole('dialog', { name: 'Star Rating' });
    await expect(dialog).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __herdora: { notify(k: string): void } }).__herdora.notify('login success'),
    );
    const notice = dialog.locator('.notice');
    await expect(notice).toHaveText('Successfully Logged In!!!');
    // Hit-testing reaches it: it is not inert under the modal popup.
    // At the end of its entry, where a finger would find it.
    await notice.evaluate((el) => {
      // Moves the animations to 1000 ms, the end of the entry, so the box measured next is the
      // resting place.
      for (const a of el.getAnimations()) a.currentTime = 1000;
    });
    const box = (await notice.boundingBox())!;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.notice') !== null,
      [box.x + 20, box.y + box.height / 2],
    );
    expect(hit).toBe(true);
    // Drags 80 px straight down, starting just inside the top edge of the notice. Only the notice
    // may leave; the popup under it stays open.
    await swipe(page, { x: box.x + 40, y: box.y + 10 }, { x: box.x + 40, y: box.y + 90 });
    await expect(notice).toHaveCount(0);
    await expect(dialog).toBeVisible();
  });
});
