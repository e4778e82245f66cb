// Where the keyboard focus goes: onto a new page's title, back to what opened a page or a popup,
// into the side menu and out again, and onto "Go Back" in the exit popup.
import type { Locator, Page } from '@playwright/test';
import { back, expect, launch, platformCalls, seed, test } from './support/app';
import { standIn } from './support/speech';

/**
 * Describes the focused element as tag and label, for example "button:Change Language". The
 * trimmed text stands in when there is no aria-label attribute; an empty attribute is kept as it
 * is. With nothing focused the browser reports the body, so the result then starts with "body:".
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? el.textContent?.trim()}` : '';
  });

test.beforeEach(async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  await standIn(page);
  await launch(page);
});

test('a newly opened breed page puts focus on its title, without scrolling', async ({ page }) => {
  await page.locator('.main-tile', { hasText: 'Kutchi' }).click();
  await expect(page.locator('.breed-page .appbar h1')).toBeFocused();
  // Focusing an element scrolls it into view by default, so a position other than 0 would show
  // that taking the focus had moved the page.
  expect(await page.locator('.breed-scroll').evaluate((e) => e.scrollTop)).toBe(0);
  // A second page over the catalogue again takes the focus anew.
  await back(page);
  await page.locator('.main-tile', { hasText: 'Beetal' }).click();
  // The title text is awaited first: without it the focus check could pass on the heading of the
  // Kutchi page just left.
  await expect(page.locator('.breed-page .appbar h1')).toHaveText('Beetal');
  await expect(page.locator('.breed-page .appbar h1')).toBeFocused();
});

const catalogueTop = (page: Page) => page.locator('.home-scroll').evaluate((e) => e.scrollTop);

// What opens a screen, what the screen focuses when it opens, and how it goes; the opener then has
// the focus again, and the catalogue is where the reader left it (contact rebuilds it).
const screens: {
  /**
   * Goes into the test title, so it has to differ from row to row.
   */
  name: string;
  /**
   * A function, because the table is built before any test has its page.
   */
  opener: (page: Page) => Locator;
  /**
   * Replaces the plain click on the opener when more than one step leads to the screen.
   */
  open?: (page: Page) => Promise<void>;
  /**
   * The level 1 heading expected to hold the focus; without it that check is skipped.
   */
  title?: string;
  /**
   * How to leave the screen; the shared back helper is used when this is absent.
   */
  close?: (page: Page) => Promise<void>;
  /**
   * Skips the scroll comparison, since a catalogue built anew does not keep its position.
   */
  rebuilds?: boolean;
}[] = [
  { name: 'a breed page', opener: (p) => p.locator('.main-tile', { hasText: 'Marwari' }), title: 'Marwari' },
  {
    name: 'a breed page, by its back arrow',
    opener: (p) => p.locator('.main-tile', { hasText: 'Kutchi' }),
    close: (p) => p.locator('.breed-page').getByRole('button', { name: 'Back', exact: true }).click(),
  },
  { name: 'search', opener: (p) => p.getByRole('button', { name: 'Search all pages' }) },
  { name: 'the comparison', opener: (p) => p.getByRole('button', { name: 'Compare breeds' }), title: 'Compare breeds' },
  {
    name: 'breeds by state',
    opener: (p) => p.getByRole('button', { name: 'Breeds by state' }),
    title: 'Breeds by state',
  },
  {
    name: 'contact',
    rebuilds: true,
    // The menu button counts as the opener, not the "Contact Us" item that is clicked, because the
    // focus is expected back on the button.
    opener: (p) => p.getByRole('button', { name: 'Open navigation menu' }),
    open: async (p) => {
      await p.getByRole('button', { name: 'Open navigation menu' }).click();
      await p.locator('.menu-item', { hasText: 'Contact Us' }).click();
      await expect(p.locator('.shell .appbar h1')).toHaveText('Contact Us');
      // Runs the page's timers 1100 ms ahead, so that what the new screen scheduled within that
      // time is done before Tab moves the focus.
      await p.clock.runFor(1100);
      // The reader moves on into the screen before leaving it.
      await p.keyboard.press('Tab');
      await expect(p.locator('.address-label')).toBeFocused();
    },
  },
];

for (const s of screens) {
  test(`Back from ${s.name} gives the focus back to what opened it`, async ({ page }) => {
    // Starts away from the top: a catalogue that jumped back to 0 on return would otherwise look
    // unchanged.
    await page.locator('.home-scroll').evaluate((e) => {
      e.scrollTop = 60;
    });
    const opener = s.opener(page);
    await opener.scrollIntoViewIfNeeded();
    // Read after the opener was brought into view, as that may scroll the catalogue too. For a
    // tile further down the value compared later need not be 60.
    const before = await catalogueTop(page);
    if (s.open) await s.open(page);
    else {
      await opener.click();
      // The catalogue turning inert shows that the new screen has taken over. For a row without a
      // title, such as search, this is the one wait before leaving again.
      await expect(page.locator('.screen[data-route="/"]')).toHaveAttribute('inert', '');
    }
    if (s.title) await expect(page.getByRole('heading', { level: 1, name: s.title })).toBeFocused();
    await (s.close ?? back)(page);
    await expect(opener).toBeFocused();
    // Compared after the focus has returned, so a scroll caused by focusing the opener would be
    // noticed as well.
    if (!s.rebuilds) expect(await catalogueTop(page)).toBe(before);
  });
}

test('pages opened one from another give the focus back one after the other', async ({ page }) => {
  const search = page.getByRole('button', { name: 'Search all pages' });
  await search.click();
  // A locator is looked up afresh at each use, so after the breed page closes this finds the link
  // in the search results as they stand then.
  const link = page.locator('.search-page-link', { hasText: 'Barbari' });
  await link.click();
  await expect(page.locator('.breed-page .appbar h1')).toBeFocused();
  await back(page);
  await expect(link).toBeFocused();
  await back(page);
  await expect(search).toBeFocused();
});

test('Stop in the player bar gives the focus back to the speaker button that started the reading', async ({ page }) => {
  await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
  // The second speaker button, so that a focus falling back to the first one on the page fails the
  // test.
  const speaker = page.locator('.speak-btn').nth(1);
  await speaker.click();
  const bar = page.getByRole('region', { name: 'Reading aloud' });
  // Moves the reading on and the press into the bar first; the focus must still return to the
  // button that began it, not to a later part's.
  await bar.getByRole('button', { name: 'Next part' }).click();
  await bar.getByRole('button', { name: 'Stop reading' }).click();
  await expect(bar).toHaveCount(0);
  await expect(speaker).toBeFocused();
});

test('a closed popup gives the focus back to what opened it, however it closes', async ({ page }) => {
  await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
  const custom = page.getByRole('button', { name: 'Text Customization' });
  const language = page.locator('.breed-page').getByRole('button', { name: 'Change Language' });
  // Three ways to close: the popup's own button, back, and a click near the top left corner,
  // outside the popup. "as const" keeps each pair a tuple, so opener is typed as a locator and
  // close as a function.
  for (const [opener, close] of [
    [custom, () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
    [custom, () => back(page)],
    [language, () => page.mouse.click(8, 8)],
  ] as const) {
    await opener.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Builds the same form that focused returns, such as "button:Text Customization", so the
    // inequality means the focus has left the opener.
    expect(await focused(page)).not.toBe(await opener.evaluate((e) => `button:${e.getAttribute('aria-label')}`));
    await close();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('the side menu is modal while open, and the focus comes back to its button', async ({ page }) => {
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.click();
  await page.clock.runFor(300);
  // What lies behind is out of reach; the focus is in the menu.
  await expect(page.locator('.shell > .appbar')).toHaveAttribute('inert', '');
  await expect(page.locator('.shell > .shell-body')).toHaveAttribute('inert', '');
  // A missing panel gives undefined rather than true, so that fails here too.
  expect(await page.evaluate(() => document.querySelector('.menu-panel')?.contains(document.activeElement))).toBe(true);
  // Twelve steps of Tab, checked one by one. The rule is that the focus does not reach the bar or
  // body behind the menu; resting on the document body is allowed.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !document.activeElement?.closest('.shell > .appbar, .shell-body'))).toBe(true);
  }
  await back(page);
  await expect(page.locator('.menu.open')).toHaveCount(0);
  // The inert marks must be gone before the button can take the focus, since an inert element
  // cannot hold it.
  await expect(page.locator('.shell > .appbar')).not.toHaveAttribute('inert', '');
  await expect(page.locator('.shell > .shell-body')).not.toHaveAttribute('inert', '');
  await expect(menuButton).toBeFocused();

  // A popup opened from the menu returns the focus to the menu button: its item has gone away.
  await menuButton.click();
  await page.locator('.menu-item', { hasText: 'Rate This App' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByText('Cancel').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('the exit popup opens on "Go Back": a stray Enter does not quit', async ({ page }) => {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.menu-item', { hasText: 'Exit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Exit' });
  await expect(dialog.getByRole('button', { name: 'Go Back' })).toBeFocused();
  // Enter presses whichever button has the focus, so the check above has to come first. An empty
  // list of platform calls then shows that closing the popup asked nothing of the platform.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  expect(await platformCalls(page)).toEqual([]);
});
