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
