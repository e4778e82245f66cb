import { expect, seed, test, toShell } from './support/app';

test.use({ serviceWorkers: 'allow' });

test('after its first load the app reads a breed page in Hindi with the network cut', async ({
  page,
  context,
  errors,
}) => {
  await seed(page, { firstLaunch: 'true', languageCode: 'hi', countryCode: 'IN' });
  await page.clock.install();
  await page.goto('/');
  // The service worker has stored the whole app once it is active.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (reg.active?.state !== 'activated') await new Promise((r) => reg.active?.addEventListener('statechange', r));
  });
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Whatever the first document still had in flight fails with the cut; that is not the app.
  errors.splice(0);
  await page.reload();
  // It starts: the splash, or on a busy machine already the shell (the clock follows real time).
  await expect(page.locator('.splash img, .shell').first()).toBeVisible();
  await toShell(page);
  await page.locator('dialog[open] .promo-close').click();
  await page.locator('.main-tile').nth(8).click();
  await expect(page.locator('.breed-page .appbar h1')).toHaveText('चांगथांगी');
  await expect(page.locator('.title-bar').first()).toHaveText('परिचय');
  await expect(page.locator('.rich').first()).toContainText('चांगथांगी बकरी');
  // Its pictures came from the cache too.
  const loaded = await page
    .locator('.slide img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);
});
