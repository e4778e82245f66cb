/*
 * Drives the app's shell in a browser through Playwright: the side menu, the popups opened from
 * it, the double Back on Home and the exit dialog. A test seeds the store, launches the app, acts
 * through visible controls or the support helpers, and then checks the resulting DOM. Effects that
 * leave the page, such as sharing or closing the app, are checked through the list that
 * platformCalls returns. Waits that depend on time are stepped through with the page's clock, so
 * fades and the exit window do not have to be waited out.
 */
import pkg from '../package.json' with { type: 'json' };
import { back, expect, freeze, launch, platformCalls, seed, swipe, tapBackdrop, test } from './support/app';

test.beforeEach(async ({ page }) => {
  // Runs ahead of the launch in each test, so the app already finds this value in its store when
  // it starts.
  await seed(page, { firstLaunch: 'true' });
});

/**
 * A locator is looked up anew at each assertion, so the same call serves before and after the menu
 * changes. Open or closed is read from the class.
 */
const menu = (page: import('@playwright/test').Page) => page.locator('.menu');

test.describe('side menu', () => {
  test('opens from the button and from the left edge, closes by Back, scrim and items', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(menu(page)).toHaveClass(/open/);
    await back(page);
    await expect(menu(page)).not.toHaveClass(/open/);
    // The menu used up this Back: had it also reached Home, the exit notice would be showing.
    await expect(page.locator('.notice')).toHaveCount(0);

    // Begins 5 px from the left edge and travels 195 px to the right; the 10 px of vertical drift
    // must not spoil the gesture.
    await swipe(page, { x: 5, y: 400 }, { x: 200, y: 410 });
    await expect(menu(page)).toHaveClass(/open/);
    // The panel is 65% of a 412 px wide screen, about 268 px, so x = 390 lands on the scrim to its
    // right.
    await page.mouse.click(390, 400);
    await expect(menu(page)).not.toHaveClass(/open/);
  });

  test('lists the items in order, hides sign-out for a guest, marks the current body', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // An array makes toHaveText compare the number of items and their order too, so a sign-out
    // entry slipping in for a guest would fail here.
    await expect(page.locator('.menu-item')).toHaveText([
      'Home',
      'Compare breeds',
      'Breeds by state',
      'Search all pages',
      'Registered breeds',
      'Care guide',
      'Rate This App',
      'Share This App',
      'Change Language',
      'Contact Us',
      'Exit',
    ]);
    await expect(page.locator('.menu-item.selected')).toHaveText('Home');
    await expect(page.locator('.menu-item.selected .menu-marker')).toHaveCount(1);
    await expect(page.locator('.menu-header.guest')).toContainText('Guest');
    await expect(page.locator('.menu-header.guest')).toContainText('Tap to sign in...');
    await expect(page.locator('.menu-version')).toHaveText(`V${pkg.version}`);
    const box = await page.locator('.menu-panel').boundingBox();
    // 412 * 0.65 is 267.8, and a precision of 0 digits accepts a difference below 0.5 px.
    expect(box!.width).toBeCloseTo(412 * 0.65, 0);
  });

  test('switches to Contact with a cross-fade and back to a fresh Home', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Contact Us' }).click();
    await expect(page.locator('.shell .appbar h1')).toHaveText('Contact Us');
    // During the cross-fade the old and the new body are both in the DOM. This has to be checked
    // before the clock is run on, after which only one layer is left.
    await expect(page.locator('.shell-layer')).toHaveCount(2);
    await page.clock.runFor(1000);
    await expect(page.locator('.shell-layer')).toHaveCount(1);
    await expect(page.locator('.contact')).toBeVisible();

    // Choosing the current body only closes the menu.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Contact Us' }).click();
    await expect(menu(page)).not.toHaveClass(/open/);
    // Still a single layer, so no second cross-fade was started.
    await expect(page.locator('.shell-layer')).toHaveCount(1);

    // Back on Contact returns to Home without a notice; a further Back shows it.
    await back(page);
    await expect(page.locator('.shell .appbar h1')).toHaveText('Home');
    await expect(page.locator('.notice')).toHaveCount(0);
    // Gives the change of body time to finish before the next Back.
    await page.clock.runFor(1000);
    await back(page);
    await expect(page.locator('.notice')).toHaveText('Press Back Button Again to Exit!');
    // The returning Home was built anew but the promotional popup does not come again.
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('shares the share text through the platform', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Share This App' }).click();
    await expect(menu(page)).not.toHaveClass(/open/);
    const calls = await platformCalls(page);
    expect(calls).toHaveLength(1);
    expect(calls[0].action).toBe('share');
    // [\s\S]* also crosses line breaks, which a plain dot would not. The pattern asks for a blank
    // line before the store link and leaves the app id open.
    expect(calls[0].text).toMatch(/completely free[\s\S]*\n\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  test.describe('popups from the menu', () => {
    // Each row becomes a test of its own: the menu item, the accessible name of its dialog, and
    // whether a tap outside closes it.
    for (const [item, name, dismissible] of [
      ['Rate This App', 'Star Rating', false],
      ['Change Language', 'CHOOSE LANGUAGE', true],
      ['Exit', 'Exit', true],
    ] as const) {
      test(`${item} opens a popup that a tap beside it ${dismissible ? 'closes' : 'leaves open'}`, async ({ page }) => {
        await launch(page);
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.locator('.menu-item', { hasText: item }).click();
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        await tapBackdrop(page);
        if (dismissible) await expect(dialog).toHaveCount(0);
        else {
          await expect(dialog).toBeVisible();
          // A popup that ignores the tap beside it must still give way to Back.
          await back(page);
          await expect(dialog).toHaveCount(0);
        }
      });
    }
  });
});

test.describe('Back on Home', () => {
  test('twice within 2 seconds closes the app', async ({ page }) => {
    await launch(page);
    // Held before the first press, so that the checks between the two presses do not eat into the
    // 2-second window. The test with the long pause does without it.
    await freeze(page);
    await back(page);
    await expect(page.locator('.notice')).toHaveText('Press Back Button Again to Exit!');
    await page.clock.runFor(1500);
    await back(page);
    expect((await platformCalls(page)).map((c) => c.action)).toEqual(['exitApp']);
  });

  test('with a pause of more than 2 seconds shows the notice twice and stays', async ({ page }) => {
    await launch(page);
    await back(page);
    // Just past the window, so the next press counts as a first one again: it shows the notice and
    // makes no platform call.
    await page.clock.runFor(2100);
    await back(page);
    await expect(page.locator('.notice')).toHaveText('Press Back Button Again to Exit!');
    expect(await platformCalls(page)).toEqual([]);
  });

  test('consumed by the menu does not disarm the second press', async ({ page }) => {
    await launch(page);
    await freeze(page);
    await back(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // This press only closes the menu. The first press on Home stays counted, so the third Back is
    // the one that exits.
    await back(page);
    await expect(menu(page)).not.toHaveClass(/open/);
    await back(page);
    expect((await platformCalls(page)).map((c) => c.action)).toEqual(['exitApp']);
  });
});

test.describe('exit confirmation', () => {
  test('shows its texts, "Go Back" closes it, "Exit" closes the app at once', async ({ page }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Exit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Exit' });
    await expect(dialog.locator('.dialog-message')).toHaveText(
      'Do you really want to exit or\nyou pressed this button out of curiosity?',
    );
    // toHaveText treats a line break like any other white space, so the two lines are measured
    // instead: a 48 px high box with a 24 px line height gives 2. The computed line height must be
    // a pixel value for this to work.
    const lines = await dialog
      .locator('.dialog-message')
      .evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines).toBe(2);
    await dialog.getByRole('button', { name: 'Go Back' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await platformCalls(page)).toEqual([]);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Exit' }).click();
    // Looked up inside the dialog, because the menu has an item with the same text.
    await page.getByRole('dialog', { name: 'Exit' }).getByRole('button', { name: 'Exit' }).click();
    expect((await platformCalls(page)).map((c) => c.action)).toEqual(['exitApp']);
    // The exit call is only recorded here and the page lives on, which shows that the dialog does
    // not close itself when Exit is pressed.
    await expect(page.getByRole('dialog', { name: 'Exit' })).toBeVisible();
  });
});
