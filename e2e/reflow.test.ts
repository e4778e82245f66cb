// Text that grows: at 320 px wide and with the phone's font scale at 200 %, in both languages,
// nothing on any screen or popup is cut or lies over its neighbour.
import { expect, launch, seed, test } from './support/app';
import { reflowFaults, textScale } from './support/reflow';
import { openMenu, shellTour } from './support/tour';

for (const [width, scale] of [
  [320, 100],
  [412, 200],
  [320, 200],
] as const) {
  for (const [languageCode, countryCode] of [
    ['en', 'US'],
    ['hi', 'IN'],
  ] as const) {
    test.describe(`${width} px, text at ${scale} %, ${languageCode}`, () => {
      test.describe.configure({ timeout: 90_000 });
      test.use({ viewport: { width, height: 732 } });

      test.beforeEach(async ({ page }) => {
        await seed(page, { firstLaunch: 'true', languageCode, countryCode, fontSize: '20.0' });
        if (scale !== 100) await textScale(page, scale);
      });

      test('shell, catalogue, menu, popups, contact and a notice', async ({ page }) => {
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
        await page.clock.runFor(300);
        faults.push(...(await reflowFaults(page, 'breed page, top')));
        await page
          .locator('.my-table')
          .first()
          .evaluate((t) => t.scrollIntoView({ block: 'start' }));
        faults.push(...(await reflowFaults(page, 'breed page, table')));
        await page.locator('.breed-scroll').evaluate((e) => {
          e.scrollTop = e.scrollHeight;
        });
        faults.push(...(await reflowFaults(page, 'breed page, end')));
        await page.locator('.breed-page .appbar .icon-btn').nth(1).click();
        faults.push(...(await reflowFaults(page, 'text customisation')));
        expect(faults).toEqual([]);
      });
    });
  }
}

test('the e-mail address wraps at "@" and "." and nowhere else', async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  await textScale(page, 200);
  await launch(page);
  await openMenu(page);
  await page.locator('.menu-item').nth(5).click();
  await page.clock.runFor(1100);
  // Each piece between the break points as laid out: the line it starts on, and whether it split.
  const pieces = await page.locator('.address-label .gradient-text').evaluate((el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        return { text: node.textContent, lines: rects.length, top: Math.round(rects[0].top) };
      }),
  );
  expect(pieces.map((p) => p.text).join('')).toBe('Support@Velmorafoundation.Org');
  expect(pieces.map((p) => p.lines)).toEqual(pieces.map(() => 1));
  expect(new Set(pieces.map((p) => p.top)).size).toBeGreaterThan(1);
});
