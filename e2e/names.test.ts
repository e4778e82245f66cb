// What a screen reader says for the icon buttons and pictures, in the app's language, and the
// fixed English texts marked as English inside a Hindi app.
import { back, expect, launch, seed, test } from './support/app';

// Each row gives a stored language and country with the names expected there. Both rows go through
// the same steps, so controls are found by class or position, or by a name taken from the row.
for (const [languageCode, countryCode, names] of [
  [
    'en',
    'US',
    {
      menu: 'Open navigation menu',
      back: 'Back',
      close: 'Close',
      list: 'List view',
      grid: 'Grid view',
      swatches: ['Deep purple', 'White', 'Black', 'Yellow', 'Orange', 'Brown', 'Teal', 'Lime green', 'Indigo'],
      stars: ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'],
      photo: /^Drawing: a jet-black Attappady goat, standing/,
    },
  ],
  [
    'hi',
    'IN',
    {
      menu: 'नेविगेशन मेन्यू खोलें',
      back: 'वापस',
      close: 'बंद करें',
      list: 'सूची के रूप में देखें',
      grid: 'ग्रिड के रूप में देखें',
      swatches: ['गहरा बैंगनी', 'सफ़ेद', 'काला', 'पीला', 'नारंगी', 'भूरा', 'हल्का फ़िरोज़ी', 'हल्का हरा', 'नील'],
      stars: ['1 तारा', '2 तारे', '3 तारे', '4 तारे', '5 तारे'],
      photo: /^चित्र: गहरी काली अट्टापडी बकरी, बगल से/,
    },
  ],
] as const) {
  test(`names in ${languageCode}`, async ({ page }) => {
    await seed(page, { firstLaunch: 'true', languageCode, countryCode });
    // The promo popup is left open here because its close button is the first name to check. The
    // Back that follows closes it and frees the screen below.
    await launch(page, { closePromo: false });
    await expect(page.locator('dialog[open] .promo-close')).toHaveAccessibleName(names.close);
    await back(page);
    const toggle = page.locator('.style-toggle');
    // The button is named after the view it leads to, not the one on show: it offers the list
    // while the grid is visible, and the grid after the tap.
    await expect(toggle).toHaveAccessibleName(names.list);
    await toggle.click();
    await page.clock.runFor(1100);
    await expect(toggle).toHaveAccessibleName(names.grid);

    // By default a name matches as part of a longer one, in any letter case, and exact prevents
    // that.
    const menu = page.getByRole('button', { name: names.menu, exact: true });
    await menu.click();
    // The texts that stay English whatever the language.
    for (const text of ['Guest', 'Tap to sign in...', 'V2.6.1'])
      await expect(page.locator('.menu-panel [lang=en]', { hasText: text })).toHaveCount(1);
    // Menu items are picked by position, counted from 0, because their captions change with the
    // language. Index 2 opens the rating popup and index 4, further down, the language popup.
    await page.locator('.menu-item').nth(2).click();
    // The index starts at 0 and the names at one star, so star 0 must be called "1 star" and star
    // 4 "5 stars".
    for (const [i, name] of names.stars.entries())
      await expect(page.locator('dialog[open] .star').nth(i)).toHaveAccessibleName(name);
    await back(page);
    await menu.click();
    await page.locator('.menu-item').nth(4).click();
    await expect(page.locator('dialog[open] .language-name[lang=en]')).toHaveText('English');
    await expect(page.locator('dialog[open] .language-name[lang=hi]')).toHaveText('हिंदी');
    await back(page);

    await page.locator('.main-tile2').nth(1).click();
    await expect(page.locator('.breed-page .appbar .icon-btn').first()).toHaveAccessibleName(names.back);
    await expect(page.locator('.slide img').first()).toHaveAttribute('alt', names.photo);
    // Every photo of every page has a description of its own.
    const alts = await page.locator('.slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));
    // A Set drops repeats: if two of ten photos shared a description, it would hold 9 and the test
    // would fail.
    expect(new Set(alts).size).toBe(alts.length);
    // The first icon button in the bar is Back, and the second opens the colour choice.
    await page.locator('.breed-page .appbar .icon-btn').nth(1).click();
    const swatches = page.locator('dialog[open] .swatch');
    // Compares the order of the swatches as well as their names. The spread turns the readonly
    // tuple into a plain array.
    expect(await swatches.evaluateAll((s) => s.map((b) => b.getAttribute('aria-label')))).toEqual([...names.swatches]);
    await expect(page.locator('dialog[open] .custom-close')).toHaveAccessibleName(names.close);
  });
}
