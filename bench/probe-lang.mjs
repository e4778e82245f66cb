// Where the time of a language switch goes (development probe).
import { chromium } from 'playwright-core';

const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
});
// Init scripts run before the page's own scripts, so the flag is already in storage when the app
// starts.
await ctx.addInitScript(() => localStorage.setItem('CapacitorStorage.firstLaunch', 'true'));
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.goto(process.argv[2] || 'http://127.0.0.1:4190/');
await p.locator('dialog[open] .promo-close').click();
await p.locator('.main-tile', { hasText: 'Malabari' }).click();
await p.waitForTimeout(500);
for (const tile of [1, 0, 1]) {
  await p.locator('.breed-page .appbar .icon-btn').nth(2).click();
  await p.waitForTimeout(400);
  const r = await p.evaluate(
    (n) =>
      new Promise((resolve) => {
        // The four results all count from this moment, so they are cumulative and the cost of a
        // stage is a difference. With click 12, task 30, raf 35 and frame 80, the frame's own work
        // took about 45 ms.
        const t0 = performance.now();
        document.querySelectorAll('dialog[open] .language-tile')[n].click();
        // click() runs its listeners synchronously, so this stamp covers them but not promise
        // callbacks they queue; those run before the timeout below and show up in `task`.
        const tJs = performance.now();
        setTimeout(() => {
          const tTask = performance.now();
          requestAnimationFrame(() => {
            const tRaf = performance.now();
            requestAnimationFrame(() =>
              resolve({ click: tJs - t0, task: tTask - t0, raf: tRaf - t0, frame: performance.now() - t0 }),
            );
          });
        }, 0);
      }),
    tile,
  );
  console.log(JSON.stringify(r));
  await p.waitForTimeout(400);
}
await b.close();
