/*
 * Measures what a breed page leaves running by counting inside the browser. A script injected
 * before the app loads wraps the timer, listener, observer and frame functions and keeps its
 * totals on window, where the helpers read them. The test lets the start settle, takes a baseline,
 * opens and uses a breed page, closes it, and expects the same totals again. The wrappers must be
 * in place before the first navigation, or work started earlier would go uncounted.
 */
import type { Page } from '@playwright/test';
import { back, closePromo, expect, seed, test, toShell } from './support/app';

// What the page has running: intervals not cleared, window/document listeners not removed,
// observers not disconnected, and frame callbacks asked for lately.
function instrument() {
  const w = window as unknown as { __live: Record<string, number>; __frames: number };
  const live = { intervals: 0, listeners: 0, observers: 0 };
  w.__live = live;
  w.__frames = 0;
  // The count is the size of this set, so clearing an unknown id, or the same one twice, cannot
  // push it below the truth.
  const ids = new Set<unknown>();
  const setI = window.setInterval;
  const clearI = window.clearInterval;
  window.setInterval = ((...a: Parameters<typeof setInterval>) => {
    const id = setI(...a);
    ids.add(id);
    live.intervals = ids.size;
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    ids.delete(id);
    live.intervals = ids.size;
    clearI(id);
  }) as typeof clearInterval;
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const held = new Set<unknown>();
    target.addEventListener = (type: string, fn: EventListenerOrEventListenerObject | null, o?: unknown) => {
      // Playwright's own listeners are not the app's.
      const harness = type.startsWith('__playwright') || /InjectedScript/.test(new Error().stack ?? '');
      // Adding the same function again does not raise the count, but the call is still passed on
      // to the browser.
      if (fn && !harness && !held.has(fn)) {
        held.add(fn);
        live.listeners++;
      }
      add(type, fn, o as AddEventListenerOptions);
    };
    target.removeEventListener = (type: string, fn: EventListenerOrEventListenerObject | null, o?: unknown) => {
      // Deleting succeeds only for a function that was counted, so removing a skipped or already
      // removed one leaves the total alone.
      if (fn && held.delete(fn)) live.listeners--;
      remove(type, fn, o as EventListenerOptions);
    };
  }
  const RO = window.ResizeObserver;
  window.ResizeObserver = class extends RO {
    /**
     * Counts the observer once however many elements it watches, and lets a repeated disconnect
     * subtract nothing.
     */
    private on = false;
    observe(t: Element, o?: ResizeObserverOptions) {
      if (!this.on) live.observers++;
      this.on = true;
      super.observe(t, o);
    }
    disconnect() {
      if (this.on) live.observers--;
      this.on = false;
      super.disconnect();
    }
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    // Counts requests, not callbacks run: a loop that asks again in each frame keeps this rising.
    w.__frames++;
    return raf(cb);
  };
}

async function running(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __live: Record<string, number>; __frames: number };
    return { ...w.__live };
  });
}

/** Frame callbacks asked for over the next few frames: a loop left behind keeps asking. */
async function framesAskedFor(page: Page) {
  const before = await page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  await page.clock.runFor(500);
  return (await page.evaluate(() => (window as unknown as { __frames: number }).__frames)) - before;
}

test('a closed breed page leaves no timer, listener, observer or animation behind', async ({ page }) => {
  await seed(page, { firstLaunch: 'true' });
  await page.clock.install();
  await page.addInitScript(instrument);
  await page.goto('/');
  await toShell(page);
  await closePromo(page);
  // Lets the work of starting up finish, so that it does not end up in the baseline.
  await page.clock.runFor(2000);
  const before = await running(page);
  expect(await framesAskedFor(page)).toBe(0);

  await page.locator('.main-tile', { hasText: 'Sirohi' }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
  // Use what starts work: auto-play, a swipe's animation, the back-to-top scroll.
  await page.clock.runFor(4500);
  await page.locator('.breed-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.locator('.to-top').click();
  await page.clock.runFor(300);
  // Shows that the page did start an interval and that the wrapper saw it; without this, the
  // comparison after closing could pass with nothing to clean up.
  expect((await running(page)).intervals).toBeGreaterThan(before.intervals);

  await back(page);
  await expect(page.locator('.breed-page')).toHaveCount(0);
  await page.clock.runFor(2000);
  // Compares all three totals at once, so a single listener left behind is enough to fail.
  expect(await running(page)).toEqual(before);
  // Tap feedback fades out by itself; anything still running after that was left behind.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  expect(await framesAskedFor(page)).toBe(0);
});
