// Every text on every screen and popup against the pixels behind it (WCAG 1.4.3), in both
// languages and in each of the nine reading colours.
import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { COLORS } from '../src/app/schema';
import { back, expect, launch, seed, test } from './support/app';
import { measureContrast } from './support/contrast';
import { breedBarButton, NAMES, shellTour } from './support/tour';

async function check(page: Page, failures: string[], what: string) {
  const measured = await measureContrast(page);
  // CONTRAST_LOG=file keeps every figure, for a person comparing before and after a change.
  if (process.env.CONTRAST_LOG)
    appendFileSync(process.env.CONTRAST_LOG, `${JSON.stringify({ what, worst: measured.slice(0, 8) })}\n`);
  for (const m of measured)
    if (m.ratio < m.needed)
      failures.push(`${what}: "${m.text}" ${m.ratio.toFixed(2)}:1 < ${m.needed}:1 (${m.fontSize}px)`);
}

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
] as const) {
  test.describe(`contrast in ${languageCode}`, () => {
    test.describe.configure({ timeout: 120_000 });

    test('shell, catalogue, menu, popups, contact and a notice', async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      const failures: string[] = [];
      await shellTour(page, (what) => check(page, failures, what));
      await page.evaluate(() =>
        (window as unknown as { __herdora: { notify(k: string): void } }).__herdora.notify('login success'),
      );
      await expect(page.locator('.notice.success')).toBeVisible();
      await check(page, failures, 'success notice');
      expect(failures).toEqual([]);
    });

    test('a breed page in each reading colour, with its customisation popup', async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      const failures: string[] = [];
      await launch(page);
      await page.locator('.main-tile').nth(1).click();
      await page.clock.runFor(300);
      await check(page, failures, 'breed page, top');
      const scroller = page.locator('.breed-scroll');
      for (const [name] of COLORS) {
        await breedBarButton(page, NAMES.text).click();
        await page.locator(`dialog[open] .swatch[data-color=${name}]`).click();
        await page.clock.runFor(300);
        await check(page, failures, `text customisation, ${name}`);
        await back(page);
        await scroller.evaluate((e) => {
          e.scrollTop = 0;
        });
        await check(page, failures, `breed page in ${name}, top`);
        // The first table of the page, near the top of the screen.
        await page
          .locator('.my-table')
          .first()
          .evaluate((t) => t.scrollIntoView({ block: 'start' }));
        await check(page, failures, `breed page in ${name}, table`);
      }
      await scroller.evaluate((e) => {
        e.scrollTop = e.scrollHeight;
      });
      await check(page, failures, 'breed page, end');
      expect(failures).toEqual([]);
    });
  });
}
