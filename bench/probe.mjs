// In-page probes, installed before any script of the page (app and floors alike) runs.
// "Painted" is the first animation frame in which a screen's visible texts are in the document,
// every face those texts use is loaded and every visible picture is loaded and decoded: that frame
// is the one that shows them. Times are on the page's clock, the same as input events'. A frame's
// time is when its rendering is over (a task posted from its animation-frame callbacks), not the
// callbacks' timestamp: that is the frame's start, which comes before any long task that delayed
// the frame, so a screen built by a long task in the tap's handler would seem drawn at once.
export function probe(auto) {
  const w = window;
  // The timestamp of the tap: the first touch or pointer event after `__tap` was reset.
  w.__tap = null;
  const mark = (e) => {
    if (w.__tap === null) w.__tap = e.timeStamp;
  };
  addEventListener('touchstart', mark, { capture: true, passive: true });
  addEventListener('pointerdown', mark, { capture: true, passive: true });

  const ranges = new Map();
  const covers = (face, cp) => {
    let r = ranges.get(face.unicodeRange);
    if (!r) {
      r = face.unicodeRange.split(',').map((part) => {
        const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
        if (a.includes('?')) return [parseInt(a.replace(/\?/g, '0'), 16), parseInt(a.replace(/\?/g, 'F'), 16)];
        return [parseInt(a, 16), parseInt(b ?? a, 16)];
      });
      ranges.set(face.unicodeRange, r);
    }
    return r.some(([a, b]) => cp >= a && cp <= b);
  };
  const family = (s) => s.replace(/["']/g, '').trim().toLowerCase();

  /** Every face that would draw [family, weight, style, codepoint] is loaded. */
  const facesLoaded = (faces) => {
    const all = [...document.fonts];
    for (const [fam, weight, style, cp] of faces) {
      let c = all.filter((f) => family(f.family) === fam && String(f.weight) === weight && covers(f, cp));
      const same = c.filter((f) => f.style === style);
      if (same.length) c = same;
      if (c.length && !c.some((f) => f.status === 'loaded')) return false;
    }
    return true;
  };

  const decoded = new WeakMap();
  const visible = (r) =>
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  const picturesReady = (root) => {
    let ok = true;
    for (const img of root.querySelectorAll('img')) {
      if (!visible(img.getBoundingClientRect())) continue;
      if (!img.complete || img.naturalWidth === 0) {
        ok = false;
        continue;
      }
      const d = decoded.get(img);
      if (d === img.currentSrc) continue;
      ok = false;
      // Not asked yet, or asked for an earlier source.
      if (d !== null) {
        decoded.set(img, null);
        const src = img.currentSrc;
        img.decode().then(
          () => decoded.set(img, src),
          () => decoded.delete(img),
        );
      }
    }
    return ok;
  };

  const textsThere = (target, t) => {
    if (target.absent && document.querySelector(target.absent)) return null;
    const root = document.querySelector(target.root);
    if (!root || root.hasAttribute('inert')) return null;
    if (t !== undefined) w.__parts.root ??= t;
    const text = root.textContent;
    return target.texts.every((s) => text.includes(s)) ? root : null;
  };
  // When each part first held, for the last probe run: where the time goes.
  w.__parts = {};
  const ready = (target, t) => {
    const root = textsThere(target, t);
    if (!root) return false;
    w.__parts.texts ??= t;
    if (!facesLoaded(target.faces)) return false;
    w.__parts.faces ??= t;
    if (!picturesReady(root)) return false;
    w.__parts.pictures ??= t;
    return true;
  };
  w.__ready = ready;

  /** Calls `then` with the time the current frame's rendering is over; call from a frame callback. */
  const channel = new MessageChannel();
  const afterFrame = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const f of afterFrame.splice(0)) f(now);
  };
  const whenRendered = (then) => {
    if (afterFrame.push(then) === 1) channel.port2.postMessage(null);
  };

  /** The end of the first frame in which `target` is painted; `__parts` in frame ends too. */
  w.__painted = (target) =>
    new Promise((resolve) => {
      w.__parts = {};
      const parts = {};
      const tick = (t) => {
        const done = ready(target, t);
        const seen = { ...w.__parts };
        whenRendered((end) => {
          for (const k of Object.keys(seen)) parts[k] ??= end;
          if (done) {
            w.__parts = parts;
            resolve(end);
          }
        });
        if (!done) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /**
   * Settled: painted, and painted in every frame for `quiet` ms after, with no layout shift since.
   * Also gives the first frame the texts were shown in.
   */
  w.__settled = (target, quiet) =>
    new Promise((resolve) => {
      let shift = 0;
      let shown = null;
      let streak = null;
      try {
        new PerformanceObserver((l) => {
          for (const e of l.getEntries()) shift = Math.max(shift, e.startTime);
        }).observe({ type: 'layout-shift', buffered: true });
      } catch {}
      const tick = (t) => {
        if (shown === null && textsThere(target)) shown = t;
        if (!ready(target, t)) streak = null;
        else if (streak === null) streak = t;
        const at = streak === null ? null : Math.max(streak, shift);
        if (at !== null && t - at >= quiet) resolve({ settled: at, shown, shift });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /** Frame intervals over `ms`: frames longer than 1.5 refresh periods, frames missed, the worst. */
  w.__frames = (ms) =>
    new Promise((resolve) => {
      const loaf = [];
      let po = null;
      try {
        po = new PerformanceObserver((l) => loaf.push(...l.getEntries().map((e) => e.duration)));
        po.observe({ type: 'long-animation-frame' });
      } catch {}
      const stamps = [];
      const t0 = performance.now();
      const tick = (t) => {
        stamps.push(t);
        if (t - t0 < ms) return requestAnimationFrame(tick);
        po?.disconnect();
        let long = 0;
        let missed = 0;
        let worst = 0;
        for (let i = 1; i < stamps.length; i++) {
          const dt = stamps[i] - stamps[i - 1];
          worst = Math.max(worst, dt);
          if (dt > (1000 / 60) * 1.5) long++;
          missed += Math.max(0, Math.round(dt / (1000 / 60)) - 1);
        }
        resolve({ long, missed, worst, loaf: loaf.length, loafWorst: Math.max(0, ...loaf) });
      };
      requestAnimationFrame(tick);
    });

  /**
   * What a screen shows in the viewport: its texts and the faces they are drawn in. A character is
   * drawn in the first family of its element's stack with a face covering it (the stack starts
   * with faces for a few characters, such as digits, before the text's main face).
   */
  w.__target = (rootSel) => {
    const root = document.querySelector(rootSel);
    const all = [...document.fonts];
    const texts = [];
    const faces = new Map();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const s = n.data.trim();
      if (!s) continue;
      range.selectNodeContents(n);
      if (!visible(range.getBoundingClientRect())) continue;
      const cs = getComputedStyle(n.parentElement);
      if (cs.visibility === 'hidden') continue;
      texts.push(s.slice(0, 60));
      const stack = cs.fontFamily.split(',').map(family);
      for (const c of new Set(s)) {
        const cp = c.codePointAt(0);
        if (cp <= 32) continue;
        let face;
        const fam = stack.find((f) => (face = all.find((ff) => family(ff.family) === f && covers(ff, cp))));
        // A generic or system family: nothing to load.
        if (!fam) continue;
        faces.set(`${fam}|${cs.fontWeight}|${cs.fontStyle}|${face.unicodeRange}`, [
          fam,
          cs.fontWeight,
          cs.fontStyle,
          cp,
        ]);
      }
    }
    return { root: rootSel, texts: [...new Set(texts)], faces: [...faces.values()] };
  };

  /** `p`, or null after `ms`. */
  w.__within = (p, ms) => Promise.race([p, new Promise((r) => setTimeout(() => r(null), ms))]);

  if (auto) w.__auto = w.__settled(auto.target, auto.quiet);
}
