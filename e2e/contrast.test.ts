// Every text on every screen and popup against the pixels behind it (WCAG 1.4.3), in both
// languages, and the reading text in each colour the customisation offers at 7:1 (1.4.6).
import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { back, expect, launch, SIGNED_IN, seed, test } from './support/app';
import { measureContrast } from './support/contrast';
import { breedBarButton, menuItem, NAMES, openMenu, shellTour } from './support/tour';

/**
 * Adds each text that falls short to the caller's list instead of throwing, so one run reports
 * every weak text on every screen it visits. The caller must compare the list with an empty one at
 * its end, otherwise nothing fails.
 */
async function check(page: Page, failures: string[], what: string) {
  const measured = await measureContrast(page);
  // CONTRAST_LOG=file keeps every figure, for a person comparing before and after a change.
  if (process.env.CONTRAST_LOG)
    appendFileSync(process.env.CONTRAST_LOG, `${JSON.stringify({ what, worst: measured.slice(0, 8) })}\n`);
  // Each text brings its own required ratio. The comparison uses the unrounded figure, so a ratio
  // of 4.498 against 4.5 fails although the message prints it as 4.50.
  for (const m of measured)
    if (m.ratio < m.needed)
      failures.push(`${what}: "${m.text}" ${m.ratio.toFixed(2)}:1 < ${m.needed}:1 (${m.fontSize}px)`);
}

for (const [languageCode, countryCode] of [
  ['en', 'US'],
  ['hi', 'IN'],
  ['mr', 'IN'],
  ['bn', 'IN'],
] as const) {
  test.describe(`contrast in ${languageCode}`, () => {
    // Each test measures screen after screen, which needs more time than an ordinary test is
    // given.
    test.describe.configure({ timeout: 120_000 });

    test('shell, catalogue, menu, popups, contact and a notice', async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      const failures: string[] = [];
      // The tour calls back at each stop with a name for it, and that name opens the failure
      // message.
      await shellTour(page, (what) => check(page, failures, what));
      // Raises the notice through the app's global hook, so its colours can be measured without
      // going through a sign-in.
      await page.evaluate(() =>
        (window as unknown as { __herdora: { notify(k: string): void } }).__herdora.notify('login success'),
      );
      await expect(page.locator('.notice.success')).toBeVisible();
      await check(page, failures, 'success notice');
      expect(failures).toEqual([]);
    });

    test('the signed-in menu header and the sign-out notice', async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode, ...SIGNED_IN });
      const failures: string[] = [];
      await launch(page);
      await openMenu(page);
      // Makes sure the signed-in header is really there before it is measured; the signed-out menu
      // would pass for the wrong reason.
      await expect(page.locator('.menu-header.signed-in .user-name')).toHaveText('Asha Gohilwadi');
      await check(page, failures, 'side menu, signed in');
      await menuItem(page, NAMES.signOut).click();
      // The first button in the dialog is the one that confirms, as the notice that follows shows.
      await page.locator('dialog[open] .dialog-buttons .tap').first().click();
      await expect(page.locator('.notice.success.top')).toBeVisible();
      await check(page, failures, 'sign-out notice');
      expect(failures).toEqual([]);
    });

    test('a breed page in each reading colour, with its customisation popup', async ({ page }) => {
      await seed(page, { firstLaunch: 'true', languageCode, countryCode });
      const failures: string[] = [];
      await launch(page);
      await page.locator('.main-tile').nth(1).click();
      await expect(page.locator('.breed-page')).toBeVisible();
      // Contrast is read from the pixels, so the page gets 300 ms of its clock to come in before
      // it is measured.
      await page.clock.runFor(300);
      await check(page, failures, 'breed page, top');
      const scroller = page.locator('.breed-scroll');
      const openCustomisation = async () => {
        await breedBarButton(page, NAMES.text).click();
        await page.clock.runFor(300);
      };
      // The colours as the popup offers them, not as the source lists them.
      await openCustomisation();
      const colours = await page.locator('dialog[open] .swatch').evaluateAll((s) => s.map((e) => e.dataset.color!));
      await back(page);
      // Also guards the loop below: with an empty list of swatches it would run no round and
      // report nothing.
      expect(colours).toHaveLength(9);
      // The weakest reading text on the page and in the preview, by colour, for the report.
      const reading: Record<string, { page: number; preview: number }> = {};
      // The lowest ratio inside one part of the screen, whatever the text size. It is held against
      // 7:1 further down, apart from the requirement each text has in the general check.
      const weakest = async (within: string) => Math.min(...(await measureContrast(page, within)).map((m) => m.ratio));
      for (const name of colours) {
        await openCustomisation();
        await page.locator(`dialog[open] .swatch[data-color=${name}]`).click();
        await check(page, failures, `text customisation, ${name}`);
        // Read while the popup is still open, since the preview goes away with it; the page's own
        // figure follows after Back.
        const preview = await weakest('dialog[open] .color-preview');
        await back(page);
        // The previous round left the page scrolled to its table, so each colour starts again from
        // the top.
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
        reading[name] = { page: await weakest('.section-panel:not(.sources-panel)'), preview };
      }
      if (process.env.CONTRAST_LOG) appendFileSync(process.env.CONTRAST_LOG, `${JSON.stringify({ reading })}\n`);
      // With the page at 8.00:1, a preview of 8.10:1 is 1.25 % off and passes, while 8.20:1 is 2.5
      // % off and is reported.
      for (const [name, r] of Object.entries(reading)) {
        if (r.page < 7) failures.push(`reading text in ${name}: ${r.page.toFixed(2)}:1 < 7:1`);
        // The preview promises what the page will show.
        if (Math.abs(r.preview / r.page - 1) > 0.02)
          failures.push(`preview in ${name}: ${r.preview.toFixed(2)}:1, the page ${r.page.toFixed(2)}:1`);
      }
      // The end of the page is measured once, in the last colour chosen, as the loop leaves that
      // one set.
      await scroller.evaluate((e) => {
        e.scrollTop = e.scrollHeight;
      });
      await check(page, failures, 'breed page, end');
      expect(failures).toEqual([]);
    });
  });
}
