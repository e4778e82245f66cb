// Frames lost during the catalogue's style switch under CSS variations (development probe).
import { chromium } from 'playwright-core';

const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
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
  if (css) await p.addStyleTag({ content: css });
  await p.locator('dialog[open] .promo-close').click();
  await p.waitForTimeout(1500);
  const out = [];
  for (let i = 0; i < 4; i++) {
    // Each toggle gives one "lost/worst" string: "2/50" means two frames lost and a longest gap of
    // 50 ms.
    out.push(
      await p.evaluate(
        () =>
          new Promise((resolve) => {
            const stamps = [];
            const t0 = performance.now();
            // Frame timestamps and performance.now() share one clock, so the difference from t0 is
            // valid. Sampling goes on until a frame at least 1200 ms after the start.
            const tick = (t) => {
              stamps.push(t);
              if (t - t0 < 1200) requestAnimationFrame(tick);
              else {
                let d = 0,
                  worst = 0;
                // Gaps lie between neighbouring stamps, so the loop starts at 1, and the wait from
                // the click to the first stamp is not counted.
                for (let i = 1; i < stamps.length; i++) {
                  const g = stamps[i] - stamps[i - 1];
                  worst = Math.max(worst, g);
                  // Assumes a 60 Hz display. A 50 ms gap spans three periods and counts as two
                  // lost frames; 24 ms rounds to one period and counts as none. The clamp stops a
                  // very short gap from lowering the total.
                  d += Math.max(0, Math.round(g / (1000 / 60)) - 1);
                }
                resolve(`${d}/${Math.round(worst)}`);
              }
            };
            // Requested before the click, so the sampling callback is already queued when the
            // style switch begins.
            requestAnimationFrame(tick);
            document.querySelector('.style-toggle').click();
          }),
      ),
    );
    await p.waitForTimeout(500);
  }
  await ctx.close();
  return out.join(' ');
}
for (const [name, css] of [
  ['as is', ''],
  ['no frost', '.frost{backdrop-filter:none!important}'],
  ['no shadows', '.main-tile2{box-shadow:none!important}'],
])
  console.log(name.padEnd(14), await measure(css));
await b.close();
