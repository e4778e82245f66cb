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

/**
 * The phone's font scale as the Android WebView applies it: every text size (and the line heights
 * that follow them) times `percent`, from the page's first style on. Chromium's mobile emulation
 * honours text-size-adjust for this.
 */
export async function textScale(page, percent) {
  await page.addInitScript((p) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(
      `html, body, * { -webkit-text-size-adjust: ${p}% !important; text-size-adjust: ${p}% !important; }`,
    );
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, percent);
}

/**
 * A page on the phone in a fresh context, as a returning user in `lang` ("en", "hi", "mr", "bn") would have
 * it, with the phone's text at `text` per cent.
 */
export async function phonePage(
  browser,
  { lang = 'en', width = PHONE.viewport.width, height = PHONE.viewport.height, text = 100 } = {},
) {
  const context = await browser.newContext({ ...PHONE, viewport: { width, height } });
  const page = await context.newPage();
  if (text !== 100) await textScale(page, text);
  await page.addInitScript(
    ([l, c]) => {
      localStorage.setItem('CapacitorStorage.languageCode', l);
      localStorage.setItem('CapacitorStorage.countryCode', c);
      localStorage.setItem('CapacitorStorage.firstLaunch', 'true');
    },
    lang === 'en' ? ['en', 'US'] : [lang, 'IN'],
  );
  return page;
}

/** The phones screenshots are looked at on: 412 and 320 px wide, and 320 px at 200 % text. */
export const SHOT_PHONES = [
  { width: 412, text: 100 },
  { width: 320, text: 100 },
  { width: 320, text: 200 },
];

/** A screenshot's name prefix: "hi-320-200". */
export const shotTag = (lang, { width, text }) => `${lang}-${width}${text > 100 ? '-200' : ''}`;
