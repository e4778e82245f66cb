/*
 * Checks what moves by itself and what waits for the reader. With reduced motion requested, the
 * slider must stand still and popups, search jumps and notices must arrive without animation,
 * while the controls keep working. The last two tests run without that request and cover the pause
 * button and the headings a screen reader gets. The slider tests open a page, freeze the clock and
 * then run page time by hand, so a change of data-index has a known cause.
 */
import type { Page } from '@playwright/test';
import { expect, freeze, launch, seed, test } from './support/app';
import { menuItem, NAMES } from './support/tour';

async function openPage(page: Page, caption: string) {
  await page.locator('.main-tile', { hasText: caption }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
}

test.describe('reduced motion asked for by the system', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app is launched, so the preference already holds when its first screen is
    // drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await seed(page, { firstLaunch: 'true' });
  });

  test('the slider does not play by itself, but the arrows and its play button still move it', async ({ page }) => {
    await launch(page);
    await openPage(page, 'Malabari');
    await freeze(page);
    const slider = page.locator('.slider');
    // A playing slider moves on within 4 seconds, as the step after Play shows below. Nine seconds
    // without a change therefore rule out a slide that is merely late.
    await page.clock.runFor(9000);
    await expect(slider).toHaveAttribute('data-index', '0');
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('data-index', '1');
    // An explicit press on Play outweighs the system setting. The arrow key left the slider at 1,
    // so 4 seconds of playing bring it to 2.
    await page.getByRole('button', { name: 'Play slideshow' }).click();
    await page.clock.runFor(4000);
    await expect(slider).toHaveAttribute('data-index', '2');
  });

  test("a popup's backdrop is dimmed at once, and a page opened from search does not flash its section", async ({
    page,
  }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await menuItem(page, NAMES.rate).click();
    await expect(page.locator('dialog[open]')).toBeVisible();
    // What still moves: every animation not yet at its end, pseudo-elements' included.
    const moving = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().duration ?? 0) > 0)
          .map(
            (a) =>
              `${(a.effect as KeyframeEffect).target?.className} ${(a.effect as KeyframeEffect).pseudoElement ?? ''}`,
          ),
      );
    // The list is compared with an empty one, so a failure names the class and pseudo-element that
    // moved. Animations with zero duration were filtered out, as they end at once.
    expect(await moving()).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search all pages' }).click();
    await page.locator('.search-field').pressSequentially('microsat');
    await page.locator('.search-hit').first().click();
    await expect(page.locator('.breed-page[data-page="Barbari"]')).toBeVisible();
    // Must be asked right after the page appears, because a flash lasts only a moment and a later
    // look would miss it.
    expect(await moving()).toEqual([]);
  });

  test('the style switch and a notice jump to their end, with nothing sliding', async ({ page }) => {
    await launch(page);
    await page.locator('.style-toggle').click();
    // No outgoing layer is left animating: the list is there at once.
    await page.clock.runFor(50);
    // Only 50 milliseconds of page time have passed since the tap, so an outgoing layer with a
    // longer animation would still be here.
    await expect(page.locator('.switch-out')).toHaveCount(0);
    await expect(page.locator('.tiles.list')).toBeVisible();
    // With no popup open on the home screen, Escape brings up the notice that the rest of the test
    // looks at.
    await page.keyboard.press('Escape');
    const notice = page.locator('.notice');
    await expect(notice).toBeVisible();
    // Only keyframes that set a transform count as sliding. A notice that merely fades still
    // passes.
    const moving = await notice.evaluate((el) =>
      el.getAnimations().some((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => k.transform)),
    );
    expect(moving).toBe(false);
  });
});

test('the pause button stops the slider and plays it again', async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  await launch(page);
  await openPage(page, 'Beetal');
  await freeze(page);
  const slider = page.locator('.slider');
  await page.getByRole('button', { name: 'Pause slideshow' }).click();
  // Time enough for two steps of a playing slider, so index 0 shows that the pause holds.
  await page.clock.runFor(8500);
  await expect(slider).toHaveAttribute('data-index', '0');
  await page.getByRole('button', { name: 'Play slideshow' }).click();
  await page.clock.runFor(4000);
  await expect(slider).toHaveAttribute('data-index', '1');
});

test('a long page exposes every heading to a screen reader from its top', async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  await launch(page);
  await openPage(page, 'Chegu');
  // The sections below the first screen are built once its photos are decoded.
  await expect(page.locator('.breed-page .end-notice')).toBeAttached();
  const inDom = await page.locator('.breed-page h2.title-bar').allTextContents();
  // The accessibility tree is read through the Chrome DevTools Protocol, so this test needs
  // Chromium. The tree covers the whole page, including what lies below the visible part.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value: string }; name?: { value: string }; ignored?: boolean }[];
  };
  // Ignored nodes are dropped because a screen reader does not get them. Keeping only names found
  // among the section titles leaves out other headings, such as the page's own title.
  const headings = nodes
    .filter((n) => !n.ignored && n.role?.value === 'heading')
    .map((n) => n.name?.value ?? '')
    .filter((name) => inDom.includes(name));
  // Two empty sets would be equal, so the comparison below means something only if the page really
  // has many headings.
  expect(inDom.length).toBeGreaterThan(10);
  expect(new Set(headings)).toEqual(new Set(inDom));
});
