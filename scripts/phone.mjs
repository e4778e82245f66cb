// The phone every browser run uses (tests, benchmark, screenshots), and the Chromium to drive:
// Debian's on PATH, or CHROME_PATH where a user's browser lives elsewhere.
export const CHROMIUM = process.env.CHROME_PATH || '/usr/bin/chromium';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  // Only the offline test turns the service worker on.
  serviceWorkers: 'block',
};

/** A page on the phone in a fresh context, as a returning user in `lang` ("en" or "hi") would have it. */
export async function phonePage(
  browser,
  { lang = 'en', width = PHONE.viewport.width, height = PHONE.viewport.height } = {},
) {
  const context = await browser.newContext({ ...PHONE, viewport: { width, height } });
  const page = await context.newPage();
  await page.addInitScript(
    ([l, c]) => {
      localStorage.setItem('CapacitorStorage.languageCode', l);
      localStorage.setItem('CapacitorStorage.countryCode', c);
      localStorage.setItem('CapacitorStorage.firstLaunch', 'true');
    },
    lang === 'hi' ? ['hi', 'IN'] : ['en', 'US'],
  );
  return page;
}
