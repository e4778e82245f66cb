/*
 * Checks the Content Security Policy in the page's meta tag, by its text and by its effect, and
 * that the listed picture paths are served as images.
 */
import { expect, launch, seed, test } from './support/app';

test('the page carries a Content Security Policy with no inline script and no eval', async ({ page, errors }) => {
  await seed(page, { firstLaunch: 'true' });
  await launch(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The lookahead stops at the next semicolon, so it covers the script-src directive alone. The
  // check below it covers the whole policy.
  expect(policy).toMatch(/script-src 'self'(?![^;]*unsafe)/);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  expect(policy).toMatch(/object-src 'none'/);
  // The policy is enforced: an inline script does not run.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inline = 1';
    document.head.append(s);
    // An inline script runs as soon as it is inserted, so the flag would already be set here if it
    // had been allowed.
    return (window as unknown as { __inline?: number }).__inline === 1;
  });
  expect(ran).toBe(false);
  // The refusal is reported on the console: that one is expected here.
  expect(errors.splice(0).every((e) => /Content Security Policy/.test(e))).toBe(true);
});

test('every picture the app names is an image', async ({ page, request }) => {
  await seed(page, { firstLaunch: 'true' });
  await launch(page);
  const tiles = await page.locator('.main-tile img').evaluateAll((is) => is.map((i) => i.getAttribute('src')!));
  const paths = [
    ...tiles,
    'assets/splash.jpg',
    'assets/other/velmoraFoundation.png',
    'assets/other/Orvin-Velmora.jpg',
    ...['home', 'sign_out', 'star', 'share', 'language', 'contact', 'exit', 'user'].map((n) => `assets/icons/${n}.png`),
  ];
  for (const p of paths) {
    const res = await request.get(p);
    // Checks the type, not just an answer: a page of HTML sent in place of a picture fails. The
    // path is passed as the message, to name the culprit.
    expect(res.headers()['content-type'], p).toMatch(/^image\//);
  }
});
