/*
 * Checks that a chosen language, text size and text colour reach the open breed page, the
 * catalogue and a restarted app, and that the choice is stored. The tests seed storage before
 * launching, then make their choice through the popups a reader would use. Where the order of
 * changes matters, watchChanges is called before the choice and changedFrames after it. Those two
 * share a record kept on the page's window, so a reload in between would lose it.
 */
import type { Page } from '@playwright/test';
import { back, expect, launch, relaunch, seed, stored, tapBackdrop, test } from './support/app';
import { menuItem, NAMES } from './support/tour';

/**
 * Opens the language popup from the breed page and clicks a tile. The button is matched by its
 * English or its Hindi label, so this works from either language. It does not wait for the switch
 * to show; callers do that with their own expectations.
 */
async function chooseOnPage(page: Page, tile: 'English' | 'हिंदी') {
  await page
    .locator('.breed-page .appbar')
    .getByRole('button', { name: /Change Language|भाषा बदलें/ })
    .click();
  await page.getByRole('dialog').locator('.language-tile', { hasText: tile }).click();
}

// The reading sections of a page (the Sources panel after them is one too, without reading text).
const READING = '.breed-page .breed-section:has(.rich)';

/**
 * From now on, counts frames and records for each target (a selector and the index of one of its
 * elements, negative from the end) the frame in which its text first changed.
 */
async function watchChanges(page: Page, targets: Record<string, [selector: string, index: number]>) {
  // The function runs inside the browser and cannot see this scope, so the targets are handed over
  // as an argument.
  await page.evaluate((targets) => {
    const w = window as unknown as { frames_: number; changed: Record<string, number> };
    w.frames_ = 0;
    w.changed = {};
    // Books itself again in each frame, so the count keeps rising until the page is reloaded or
    // closed.
    const tick = () => {
      w.frames_++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    for (const [name, [selector, index]] of Object.entries(targets)) {
      // Elements are looked up once, here. With 8 matches an index of -1 gives element 7. A
      // selector without a match leaves nothing to observe and makes the call throw, so the
      // targets must already be on the page.
      const all = document.querySelectorAll(selector);
      new MutationObserver(() => {
        // Keeps the first change: later ones find a value and leave it, even if that value is
        // frame 0. The observer runs right after the script that altered the text, so it reads the
        // count of that moment.
        w.changed[name] ??= w.frames_;
      }).observe(all[index < 0 ? all.length + index : index], { subtree: true, childList: true, characterData: true });
    }
  }, targets);
}

/**
 * A target whose text has not changed has no entry. Wait for the new texts before calling this, or
 * the comparison meets undefined and fails.
 */
const changedFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { changed: Record<string, number> }).changed);

test.describe('language', () => {
  test('a page opened after the other language was readied in idle time switches its reading texts too', async ({
    page,
  }) => {
    await seed(page, { firstLaunch: 'true' });
    // The Hindi interface texts arrive while the catalogue is up, before any page is opened.
    const warmed = page.waitForResponse((r) => /\/ui\.hi-[\w-]+\.js$/.test(r.url()));
    // The wait for the file is set up before the launch, because it notices just those responses
    // that arrive after it begins.
    await launch(page);
    await warmed;
    await page.locator('.main-tile', { hasText: 'Malabari' }).click();
    await expect(page.locator('.breed-section .rich').first()).toContainText('Malabari');
    await chooseOnPage(page, 'हिंदी');
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('मालाबारी');
    // The heading alone would not do: the reading text has to follow as well, on a page opened
    // after the interface texts had arrived.
    await expect(page.locator('.breed-section .rich').first()).toContainText('मालाबारी');
  });

  test('Hindi chosen on a breed page changes it and the catalogue under it, and survives a restart', async ({
    page,
  }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Malabari' }).click();
    await chooseOnPage(page, 'हिंदी');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('मालाबारी');
    await expect(page.locator('.origin-bar')).toHaveText('उत्पत्ति: केरल, भारत');
    await expect(page.locator('.title-bar').first()).toHaveText('परिचय');
    await expect(page.getByRole('button', { name: 'शीर्ष पर वापस जाएं' })).toBeVisible();
    // The catalogue under the page has changed too.
    await expect(page.locator('.home-header h2')).toHaveText('सभी बकरियां:');
    // Read after the new texts are visible. Language and country are stored under separate keys,
    // and both must have been written.
    expect([await stored(page, 'languageCode'), await stored(page, 'countryCode')]).toEqual(['hi', 'IN']);
    await back(page);
    await expect(page.locator('.main-tile .tile-caption').first()).toHaveText('सिरोही');
    await expect(page.locator('.shell .appbar h1')).toHaveText('होम');

    // From here the language has to come from storage, as nothing is chosen again after the
    // restart.
    await relaunch(page);
    await expect(page.locator('.home-header h2')).toHaveText('सभी बकरियां:');
    await page.getByRole('button', { name: NAMES.menu }).click();
    await expect(page.locator('.menu-item').first()).toHaveText('होम');
    // The guest texts are never translated.
    await expect(page.locator('.menu-header.guest')).toContainText('Guest');
    await page.locator('.menu-item', { hasText: 'भाषा बदलें' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('.dialog-title')).toHaveText('भाषा चुनें');
    // A list of texts also fixes the number and order of the tiles. The current language carries a
    // suffix, here on हिंदी.
    await expect(dialog.locator('.language-tile')).toHaveText(['English', 'हिंदी(मौजूदा)', 'मराठी', 'বাংলা']);
    // Leaves the popup without choosing, so the stored language must still be "hi" afterwards.
    await tapBackdrop(page);
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, 'languageCode')).toBe('hi');
  });

  test('a language chosen on a breed page changes the page in its own frame, the catalogue under it later', async ({
    page,
  }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Malabari' }).click();
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('Malabari');
    // Set up once the page is open, since both elements must exist, and before the choice, so that
    // the first change is caught.
    await watchChanges(page, { page: ['.breed-page .appbar h1', 0], catalogue: ['.home-header h2', 0] });
    await chooseOnPage(page, 'हिंदी');
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('मालाबारी');
    // Together with the check above, this makes sure both changes are recorded before the record
    // is read.
    await expect(page.locator('.home-header h2')).toHaveText('सभी बकरियां:');
    const changed = await changedFrames(page);
    // Strictly later: if the page changed in frame 12, the catalogue passes with 13 and fails with
    // 12.
    expect(changed.catalogue).toBeGreaterThan(changed.page);
  });

  test('a finger on हिंदी switches as it lifts, the popup closes and the focus goes back to the language button', async ({
    page,
  }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Malabari' }).click();
    const button = page.locator('.breed-page .appbar').getByRole('button', { name: 'Change Language' });
    await button.click();
    // The tap needs plain coordinates, so the tile's box is measured first. A tile at x 40 that is
    // 200 wide is touched at x 140, its middle.
    const box = (await page.getByRole('dialog').locator('.language-tile', { hasText: 'हिंदी' }).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('.breed-page .appbar h1')).toHaveText('मालाबारी');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // Looked up anew by its Hindi label: the locator above asks for the English name, which the
    // button no longer has.
    await expect(page.locator('.breed-page .appbar').getByRole('button', { name: 'भाषा बदलें' })).toBeFocused();
  });

  test('on a long page the section in view changes in the switch itself, one far below later, and has the language once scrolled to', async ({
    page,
  }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Malabari' }).click();
    // Waits for the notice at the page's end, so that the last section picked below is taken from
    // the finished page.
    await expect(page.locator('.breed-page .end-notice')).toBeAttached();
    const reading = page.locator(READING);
    // Puts the second reading section at the top of the view, making it the one that has to change
    // at once.
    await reading.nth(1).evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await watchChanges(page, { shown: [READING, 1], last: [READING, -1] });
    await chooseOnPage(page, 'हिंदी');
    // The range covers the Devanagari script; a single such character is enough to match. The
    // switch is awaited here, before scrolling, so that the last section is still far below when
    // it happens.
    await expect(reading.nth(1).locator('.title-bar')).toHaveText(/[\u0900-\u097f]/);
    const last = reading.last();
    // Bringing the section into view must be enough for its title and its text to be in Hindi.
    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('.title-bar')).toHaveText(/[\u0900-\u097f]/);
    await expect(last.locator('.rich')).toHaveText(/[\u0900-\u097f]/);
    const changed = await changedFrames(page);
    // Both frames come from the same counter, so a section changed along with the visible one
    // would give equal numbers and fail.
    expect(changed.last).toBeGreaterThan(changed.shown);
  });

  // Two unusual pairs: Hindi without a country still shows Hindi, and a language that is not
  // offered shows the English texts. In neither case does a tile carry the mark of the current
  // language.
  for (const [language, country, title, tiles] of [
    ['hi', null, 'सभी बकरियां:', ['English', 'हिंदी', 'मराठी', 'বাংলা']],
    ['fr', 'FR', 'All Goats:', ['English', 'हिंदी', 'मराठी', 'বাংলা']],
  ] as const) {
    test(`a stored pair ${language}/${country ?? '(none)'} is applied as stored`, async ({ page }) => {
      // Without a country the key is left out altogether rather than stored as an empty value.
      await seed(page, { firstLaunch: 'true', languageCode: language, ...(country ? { countryCode: country } : {}) });
      await launch(page);
      await expect(page.locator('.home-header h2')).toHaveText(title);
      await page.getByRole('button', { name: NAMES.menu }).click();
      await menuItem(page, NAMES.language).click();
      await expect(page.getByRole('dialog').locator('.language-tile')).toHaveText([...tiles]);
      await page.getByRole('dialog').locator('.language-tile', { hasText: 'English' }).click();
      await expect(page.locator('.home-header h2')).toHaveText('All Goats:');
      // Choosing English writes both keys: "US" fills the missing country in the first case and
      // replaces "FR" in the second.
      expect([await stored(page, 'languageCode'), await stored(page, 'countryCode')]).toEqual(['en', 'US']);
    });
  }
});

test.describe('text customisation', () => {
  test('size 13 → 20 and "tealAccent", shown after closing, on later pages and after a restart', async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
    await page.getByRole('button', { name: 'Text Customization' }).click();
    const dialog = page.getByRole('dialog', { name: 'Text Customization' });
    const slider = dialog.locator('input[type=range]');
    await expect(slider).toHaveValue('13');
    await expect(dialog.locator('.size-label')).toHaveText('13.0');
    // The chosen swatch is 22px wide and the others 15px, so the width tells which colour is
    // current; black is at the start.
    await expect(dialog.locator('.swatch[data-color=black] span')).toHaveCSS('width', '22px');

    await slider.fill('20');
    await expect(dialog.locator('.size-label')).toHaveText('20.0');
    // The preview inside the popup follows the slider at once, unlike the page beneath.
    await expect(dialog.locator('.size-preview p')).toHaveCSS('font-size', '20px');
    await dialog.locator('.swatch[data-color=tealAccent]').click();
    await expect(dialog.locator('.color-preview')).toHaveCSS('color', 'rgb(100, 255, 218)');
    await page.clock.runFor(300);
    await expect(dialog.locator('.swatch[data-color=tealAccent] span')).toHaveCSS('width', '22px');
    await expect(dialog.locator('.swatch[data-color=black] span')).toHaveCSS('width', '15px');
    // The page under the popup keeps its look while it is open.
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '13px');
    // Read straight from the browser's storage while the popup is still open: both values are
    // written before it closes. The size is kept as text with one decimal, so 20 becomes "20.0".
    expect([
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.fontSize')),
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.color')),
    ]).toEqual(['20.0', 'tealAccent']);

    // Closing is what brings the new size and colour to the page, which still showed 13px a moment
    // ago.
    await tapBackdrop(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '20px');
    await expect(page.locator('.rich').first()).toHaveCSS('color', 'rgb(100, 255, 218)');

    await back(page);
    await page.locator('.main-tile', { hasText: 'Chegu' }).click();
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '20px');
    // Table cells keep 14px while the reading text is at 20px: the chosen size does not carry over
    // to them.
    await expect(page.locator('.my-table td').first()).toHaveCSS('font-size', '14px');

    await relaunch(page);
    await page.locator('.main-tile', { hasText: 'Berari' }).click();
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '20px');
    await expect(page.locator('.rich').first()).toHaveCSS('color', 'rgb(100, 255, 218)');
  });

  test('a stored size outside the range shows the nearest position and writes nothing', async ({ page }) => {
    // 25.5 lies above the slider's top position of 20. The slider shows 20, yet the page goes on
    // using 25.5px, so the limit belongs to the control and not to the stored value.
    await seed(page, { firstLaunch: 'true', fontSize: '25.5' });
    await launch(page);
    await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
    await page.getByRole('button', { name: 'Text Customization' }).click();
    await expect(page.getByRole('dialog').locator('input[type=range]')).toHaveValue('20');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Opening and closing the popup without moving the slider must not replace the stored size
    // with the 20 it displays.
    expect(await stored(page, 'fontSize')).toBe('25.5');
    await expect(page.locator('.rich').first()).toHaveCSS('font-size', '25.5px');
  });
});
