// Main-thread time of a language switch by kind of work (development probe).
import { chromium } from 'playwright-core';

const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({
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
await p.locator('dialog[open] .promo-close').click();
await p.locator('.main-tile', { hasText: 'Malabari' }).click();
await p.waitForTimeout(2500);
for (const n of [1, 0]) {
  await p.locator('.breed-page .appbar .icon-btn').nth(2).click();
  await p.waitForTimeout(500);
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  // Registered before tracing starts, so the completion event can't arrive unheard.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  // ReportEvents makes the browser deliver the trace as the dataCollected events gathered above,
  // not as a stream to be read.
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  const ms = await p.evaluate(
    (n) =>
      new Promise((r) => {
        const t0 = performance.now();
        document.querySelectorAll('dialog[open] .language-tile')[n].click();
        requestAnimationFrame(() => requestAnimationFrame(() => r(performance.now() - t0)));
      }),
    n,
  );
  await cdp.send('Tracing.end');
  // Ending the trace only begins the final delivery. Summing before the completion event could
  // miss chunks still on their way.
  await done;
  const sum = new Map();
  // Only complete events ("X") carry their own duration, in microseconds. Nested events each add
  // their full length: a 30 ms task holding a 20 ms layout adds 30 to one name and 20 to the
  // other. The printed sums therefore overlap and can exceed the switch time.
  for (const e of events) if (e.ph === 'X' && e.dur) sum.set(e.name, (sum.get(e.name) || 0) + e.dur / 1000);
  console.log(
    `switch ${Math.round(ms)} ms:`,
    [...sum.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', '),
  );
}
await b.close();
