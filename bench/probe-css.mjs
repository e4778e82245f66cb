// Language-switch time under CSS variations (development probe).
import { chromium } from 'playwright-core';

const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * Opens a fresh context for each variation, so storage and page state from one run don't reach the
 * next, and returns the rounded switch times as one string in click order.
 */
async function measure(css) {
  const ctx = await b.newContext({
    bypassCSP: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'true'));
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.goto('http://127.0.0.1:4190/');
  // Adding the tag relies on bypassCSP above, since a page policy against inline styles would
  // otherwise refuse it.
  if (css) await p.addStyleTag({ content: css });
  await p.locator('dialog[open] .promo-close').click();
  await p.locator('.main-tile', { hasText: 'Malabari' }).click();
  await p.waitForTimeout(1500);
  const out = [];
  // Tiles 1 and 0 alternate, so no click picks the tile chosen just before it.
  for (const n of [1, 0, 1, 0]) {
    await p.locator('.breed-page .appbar .icon-btn').nth(2).click();
    await p.waitForTimeout(400);
    out.push(
      await p.evaluate(
        (n) =>
          new Promise((r) => {
            // The clock starts inside the page, which keeps the protocol round trip out of the
            // result.
            const t0 = performance.now();
            document.querySelectorAll('dialog[open] .language-tile')[n].click();
            // The first callback runs before its frame is styled and laid out. The second runs at
            // the start of the following frame, so the main-thread rendering caused by the click
            // falls inside the measured time.
            requestAnimationFrame(() => requestAnimationFrame(() => r(Math.round(performance.now() - t0))));
          }),
        n,
      ),
    );
    await p.waitForTimeout(300);
  }
  await ctx.close();
  return out.join(' ');
}
for (const [name, css] of [
  ['as is', ''],
  ['no backdrop blur', '.frost{backdrop-filter:none!important}'],
  ['no home', '.screen[inert]{display:none!important}'],
  ['no dialog anim', 'dialog.popup,dialog.popup::backdrop{animation:none!important}'],
  ['no sections', '.breed-section{display:none!important}'],
])
  console.log(name.padEnd(20), await measure(css));
await b.close();
