/*
 * Runs the built app in a browser and checks what its start leaves on screen: splash timing,
 * theme, tolerance of a bad store, and the Hindi font. Stored values, media settings and storage
 * patches must be in place before the page loads, so each test sets them up before calling open or
 * launch. After a test body ends, the page fixture still fails it on a console error or an outside
 * request.
 */
import { readRecords } from '../scripts/records.mjs';
import { back, closePromo, expect, launch, open, seed, test } from './support/app';

test.describe('start-up', () => {
  test('opens on the splash, then the shell with Home, and Back never returns to the splash', async ({ page }) => {
    await open(page, { frozen: true });
    await expect(page.locator('.splash img')).toHaveAttribute('src', 'assets/splash.jpg');
    await expect(page.locator('.shell')).toHaveCount(0);
    // The 20 ms nudges inside open may already count towards the two seconds, so 1900 leaves them
    // just under 100 ms. With 200 more the clock has run at least 2100, past the hand-over.
    await page.clock.runFor(1900);
    await expect(page.locator('.shell')).toHaveCount(0);
    // Two seconds from the splash's first frame, which came within the start's few frames.
    await page.clock.runFor(200);
    await expect(page.locator('.shell .appbar h1')).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.locator('.shell .appbar h1')).toHaveText('Home');
    await expect(page.locator('.splash')).toHaveCount(0);
    // Back closes the popups of the first launch, then reaches the shell: never the splash.
    for (let i = 0; i < 3; i++) await back(page);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(page.locator('.notice')).toHaveText('Press Back Button Again to Exit!');
    await expect(page.locator('.splash')).toHaveCount(0);
    await expect(page).toHaveTitle('Herdora');
  });

  test('shows the light theme in a dark system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await launch(page);
    const bg = await page.locator('.shell').evaluate((e) => getComputedStyle(e.closest('.screen')!).backgroundColor);
    expect(bg).toBe('rgb(255, 255, 255)');
  });

  test('runs on defaults when the store holds garbage or cannot be read', async ({ page }) => {
    await seed(page, {
      fontSize: 'NaN',
      isGoatsViewDefault: 'banana',
      loggedin: '1',
      color: 'Black',
      launchCount: 'x',
    });
    await launch(page);
    await expect(page.locator('.tiles.grid .main-tile')).toHaveCount(readRecords().length);
    // The side menu is built when first opened, once the first launch's language popup is closed
    // and the promotion that waited for it.
    await back(page);
    // closePromo looks once and does nothing when no promotion is there, so its arrival must be
    // awaited first.
    await expect(page.locator('dialog[open] .promo')).toBeVisible();
    await closePromo(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // A stored loggedin of '1' must not count as signed in; SIGNED_IN uses 'true'.
    await expect(page.getByText('Guest')).toHaveCount(1);
  });

  test('runs when the store throws on every access', async ({ page }) => {
    // Patching the prototype hits localStorage and sessionStorage alike, so seed cannot be
    // combined with this.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage disabled');
      };
      Storage.prototype.setItem = () => {
        throw new Error('storage disabled');
      };
    });
    await launch(page);
    await expect(page.locator('.tiles.grid .main-tile')).toHaveCount(readRecords().length);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('uses the app font for Hindi', async ({ page }) => {
    await seed(page, { languageCode: 'hi', countryCode: 'IN', firstLaunch: 'true' });
    await launch(page);
    await expect(page.locator('.shell .appbar h1')).toHaveText('होम');
    const ok = await page.evaluate(async () => {
      await document.fonts.ready;
      // check reports only on faces already loaded, hence the wait for ready. The Devanagari
      // sample makes it test the faces that cover Hindi.
      return document.fonts.check('16px Rajdhani', 'सभी बकरियां');
    });
    expect(ok).toBe(true);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });
});
