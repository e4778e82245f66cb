// Tap areas of the small controls, found by hit testing through each control's centre: where a
// tap still lands on the control, not the size of its drawing.
import type { Locator, Page } from '@playwright/test';
import { back, expect, launch, seed, test } from './support/app';
import { settle } from './support/contrast';
import { breedBarButton, NAMES } from './support/tour';

interface Area {
  name: string;
  /** Centre and how far from it, across and down, a tap still reaches the control. */
  x: number;
  width: number;
  height: number;
}

async function tapAreas(controls: Locator): Promise<Area[]> {
  const out: Area[] = [];
  for (const control of await controls.all()) {
    // In the middle of its scroller, clear of the edges that cut what lies past them.
    await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
    out.push(
      await control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const on = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && el.contains(hit);
        };
        // In quarter pixels: the edges of a 44 px area seldom fall on whole pixels.
        const reach = (dx: number, dy: number) => {
          let d = 0;
          while (d < 100 && on(cx + dx * (d + 0.25), cy + dy * (d + 0.25))) d += 0.25;
          return d;
        };
        return {
          name: el.getAttribute('aria-label') || el.textContent || el.className,
          x: cx,
          width: reach(-1, 0) + reach(1, 0) + 0.25,
          height: reach(0, -1) + reach(0, 1) + 0.25,
        };
      }),
    );
  }
  return out;
}

// Within the probe's step of 44.
const small = (areas: Area[], least = 43.75) =>
  areas.filter((a) => a.width < least || a.height < least).map((a) => `${a.name}: ${a.width}×${a.height}`);

async function openSirohi(page: Page) {
  await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
  await expect(page.locator('.breed-page .facts-card')).toBeVisible();
  // Past the page's opening, which scales it.
  await settle(page);
}

for (const width of [320, 412]) {
  test.describe(`tap areas at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    test.beforeEach(async ({ page }) => {
      await seed(page, { firstLaunch: 'true' });
      await launch(page);
    });

    test('the slider pause, the source markers and the comparison controls reach 44 by 44', async ({ page }) => {
      await openSirohi(page);
      const areas = [
        ...(await tapAreas(page.locator('.slider-pause'))),
        ...(await tapAreas(page.locator('.facts-card .facts-marker'))),
      ];
      await page.locator('.facts-compare-link').scrollIntoViewIfNeeded();
      areas.push(...(await tapAreas(page.locator('.facts-compare-link'))));
      await page.locator('.facts-compare-link').click();
      await page.locator('.compare-chip input').nth(11).check();
      areas.push(...(await tapAreas(page.locator('.compare-chip'))));
      areas.push(...(await tapAreas(page.locator('.compare-sort'))));
      expect(areas.length).toBeGreaterThan(10);
      expect(small(areas)).toEqual([]);
    });

    test('the colour swatches reach 44 by 44 in one scrolling row, which opens at the current colour', async ({
      page,
    }) => {
      await openSirohi(page);
      await breedBarButton(page, NAMES.text).click();
      const swatches = page.locator('dialog[open] .swatch');
      const areas = await tapAreas(swatches);
      expect(areas).toHaveLength(9);
      expect(small(areas)).toEqual([]);
      // One row, the drawings as before: 15 px, the current colour's 22, all on one line.
      const drawn = await swatches.evaluateAll((s) =>
        s.map((e) => {
          const r = e.querySelector('span')!.getBoundingClientRect();
          return { size: r.width, middle: Math.round(r.top + r.height / 2) };
        }),
      );
      expect(drawn.map((d) => d.size)).toEqual([15, 15, 22, 15, 15, 15, 15, 15, 15]);
      expect(new Set(drawn.map((d) => d.middle)).size).toBe(1);
      // The last colour, chosen from the scrolled row, is in view when the popup opens again.
      await swatches.last().click();
      await back(page);
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await breedBarButton(page, NAMES.text).click();
      const row = page.locator('dialog[open] .swatches');
      await expect(swatches.last().locator('span')).toHaveCSS('width', '22px');
      const [inRow, seen] = await Promise.all([row.boundingBox(), swatches.last().boundingBox()]);
      expect(seen!.x).toBeGreaterThanOrEqual(inRow!.x);
      expect(seen!.x + seen!.width).toBeLessThanOrEqual(inRow!.x + inRow!.width);
      await back(page);
    });
  });
}
