// CPU profile of a language switch on the Malabari page (development probe).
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
await p.waitForTimeout(1500);
await p.locator('.breed-page .appbar .icon-btn').nth(2).click();
await p.waitForTimeout(400);
// Profiling starts with the popup already open, which leaves page load and the opening of the
// popup out of the samples.
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await p.evaluate(
  () =>
    new Promise((r) => {
      document.querySelectorAll('dialog[open] .language-tile')[1].click();
      // The timeout lets the click's queued work run first, and the two frames then take in the
      // rendering that follows.
      setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(r)), 0);
    }),
);
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas;
// Each sample names the node on top of the stack, so the time goes to that function alone and not
// to its callers. Nodes reached by different call paths merge when name, file and line agree.
// Deltas are microseconds: samples of 100 and 300 add 0.4 ms. The line number in the key counts
// from zero.
profile.samples.forEach((id, i) => {
  const n = byId.get(id);
  const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) || 0) + (dt[i] || 0) / 1000);
});
console.log(
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => `${v.toFixed(1)}ms ${k}`)
    .join('\n'),
);
await b.close();
