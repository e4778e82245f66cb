// Shared fixtures of the browser tests: a phone in a fresh context, no request leaving
// 127.0.0.1, no console error or uncaught error, timers on Playwright's clock.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface PlatformCall {
  action: string;
  url?: string;
  text?: string;
}

export const test = base.extend<{ errors: string[]; outside: string[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take an object pattern
  errors: async ({}, use) => {
    await use([]);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take an object pattern
  outside: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, errors, outside }, use) => {
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(page);
    expect(errors, 'console errors').toEqual([]);
    // The app is offline-first: nothing it does may reach past this machine.
    expect(outside, 'requests leaving 127.0.0.1').toEqual([]);
  },
});

/** A signed-in account as the store keeps it, with a long name and address (for large text). */
export const SIGNED_IN = { loggedin: 'true', name: 'Asha Gohilwadi', email: 'asha.gohilwadi@example.com' } as const;

/** Seeds the settings store as an earlier run of the app left it. */
export async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    // Only on the first load of the context: later reloads keep what the app wrote.
    const guard = `__seeded ${JSON.stringify(v)}`;
    if (sessionStorage.getItem(guard)) return;
    sessionStorage.setItem(guard, '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, values);
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** What the app asked the device to do, as the test build's recording device kept it. */
export async function platformCalls(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(() => (window as unknown as { __platform?: PlatformCall[] }).__platform ?? []);
}

/**
 * Loads the app on a fake clock and waits for it to start. The clock follows real time, so on a
 * busy machine the splash may be over by then; `frozen` stops it first, for checks of the
 * splash's own timing (the clock then moves only when the test runs it).
 */
export async function open(page: Page, { frozen = false } = {}): Promise<void> {
  await page.clock.install();
  if (frozen) await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await started(page);
}

/**
 * The app's own splash takes over the one the HTML painted once it has drawn a frame; from then
 * its timer is running. The clock is nudged meanwhile, in case it stands still.
 */
async function started(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return page.locator('#boot-splash').count();
    })
    .toBe(0);
  await expect(page.locator('.splash img, .shell').first()).toBeVisible();
}

/** From the splash to the shell: the 2-second hand-over and the first frames after it. */
export async function toShell(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await expect(page.locator('.shell .appbar h1')).toBeVisible();
  await page.clock.runFor(100);
}

/** A fresh run: splash, shell, and the promotional popup closed if it came. */
export async function launch(page: Page, opts: { closePromo?: boolean } = {}): Promise<void> {
  await open(page);
  await toShell(page);
  if (opts.closePromo !== false) await closePromo(page);
}

export async function closePromo(page: Page): Promise<void> {
  const close = page.locator('dialog[open] .promo-close');
  if (await close.count()) {
    await close.click();
    await expect(page.locator('dialog[open] .promo')).toHaveCount(0);
  }
}

/** The system Back (Escape is the web's Back entry). */
export async function back(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** A tap on the dimmed backdrop of the topmost popup. */
export async function tapBackdrop(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

/** A real touch swipe through the devtools protocol. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A new run of the app in the same context: the store is kept, the clock stays fake. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  await started(page);
  await toShell(page);
  await closePromo(page);
}

/** Stops the fake clock from following real time, for checks of exact durations. */
export async function freeze(page: Page): Promise<void> {
  // The page's clock keeps moving while we ask it the time: aim a little ahead, further if late.
  for (const ahead of [50, 200, 800]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch {
      // asked too late; try again further ahead
    }
  }
  throw new Error('could not pause the clock');
}
