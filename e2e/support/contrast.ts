// Text contrast measured from the screen's pixels, where axe cannot judge: text over gradients,
// pictures and frosted panels. Three screenshots of the viewport: as it is, with every text made
// transparent (its shadow kept: a halo is part of what the text stands on), and, for text painted
// with a gradient, the gradient as a whole box. The glyphs are where the first two differ; the
// background is the second screenshot under them, the text colour the declared one (or the
// gradient under each glyph pixel), and the drawn glyphs' own pixels where they fall short of it.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

export interface Measure {
  text: string;
  ratio: number;
  needed: number;
  fontSize: number;
}

interface Item {
  text: string;
  color: [number, number, number, number];
  gradient: boolean;
  fontSize: number;
  needed: number;
  rects: { x: number; y: number; w: number; h: number }[];
}

const luminance = (r: number, g: number, b: number) => {
  const f = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

async function collect(page: Page, within: string | undefined): Promise<Item[]> {
  return page.evaluate((within) => {
    const out: Item[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const parse = (c: string) => {
      const m = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 1];
      return [m[0], m[1], m[2], m[3] ?? 1] as [number, number, number, number];
    };
    let n = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el) continue;
      if (within && !el.closest(within)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true }))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Clip the text's lines to the viewport and to every ancestor that clips its content.
      let clip = { l: 0, t: 0, r: innerWidth, b: innerHeight };
      for (let a: Element | null = el; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const r = a.getBoundingClientRect();
          clip = {
            l: Math.max(clip.l, r.left),
            t: Math.max(clip.t, r.top),
            r: Math.min(clip.r, r.right),
            b: Math.min(clip.b, r.bottom),
          };
        }
      }
      const rects = [...range.getClientRects()]
        .map((r) => ({
          l: Math.max(r.left, clip.l),
          t: Math.max(r.top, clip.t),
          r: Math.min(r.right, clip.r),
          b: Math.min(r.bottom, clip.b),
        }))
        .filter((r) => r.r - r.l >= 2 && r.b - r.t >= 2)
        .map((r) => ({ x: r.l, y: r.t, w: r.r - r.l, h: r.b - r.t }));
      if (!rects.length) continue;
      // Text under a popup's backdrop or the open menu's scrim is not what the user reads now.
      const c = rects[0];
      const hit = document.elementFromPoint(c.x + c.w / 2, c.y + c.h / 2);
      if (!hit || !(hit.contains(el) || el.contains(hit))) continue;
      const s = getComputedStyle(el);
      const gradient = s.backgroundClip === 'text' || s.webkitBackgroundClip === 'text';
      if (gradient) el.setAttribute('data-contrast-gradient', '');
      const fill = s.webkitTextFillColor && !gradient ? s.webkitTextFillColor : s.color;
      const size = Number.parseFloat(s.fontSize);
      const bold = Number(s.fontWeight) >= 700;
      el.setAttribute('data-contrast-item', String(n++));
      out.push({
        text,
        color: parse(fill),
        gradient,
        fontSize: size,
        needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        rects,
      });
    }
    return out;
  }, within);
}

type Raw = { data: Buffer; width: number; height: number };

async function shot(page: Page, rule: string | null): Promise<Raw> {
  if (rule)
    await page.evaluate((r) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(r);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      // Dialogs in the top layer take the document's adopted sheets too.
    }, rule);
  const png = await page.screenshot({ caret: 'hide' });
  if (rule) await page.evaluate(() => (document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1)));
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const HIDE = `*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }`;

/** Brings every animation to its resting state; a notice to the middle of its time on screen. */
export async function settle(page: Page): Promise<void> {
  // Twice, a frame apart: an animation started by the first frame after an input is caught too.
  for (let round = 0; round < 2; round++)
    await page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      for (const a of document.getAnimations()) {
        const target = (a.effect as KeyframeEffect | null)?.target;
        if (target instanceof Element && target.closest('.notice')) {
          a.pause();
          a.currentTime = 2500;
        } else if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish();
      }
    });
}

/** Every visible text's contrast against what is behind it (only inside `within`, if given), worst first. */
export async function measureContrast(page: Page, within?: string): Promise<Measure[]> {
  await settle(page);
  const items = await collect(page, within);
  const normal = await shot(page, null);
  const bare = await shot(page, `${HIDE} [data-contrast-gradient] { background: none !important; }`);
  const fills = items.some((i) => i.gradient)
    ? await shot(
        page,
        `${HIDE} [data-contrast-gradient] { -webkit-background-clip: border-box !important; background-clip: border-box !important; }`,
      )
    : null;
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('[data-contrast-item],[data-contrast-gradient]')) {
      e.removeAttribute('data-contrast-item');
      e.removeAttribute('data-contrast-gradient');
    }
  });
  const scale = normal.width / (await page.evaluate(() => innerWidth));
  const out: Measure[] = [];
  for (const item of items) {
    const ratios: number[] = [];
    const all: number[] = [];
    const drawn: number[] = [];
    const [tr, tg, tb, ta] = item.color;
    for (const r of item.rects) {
      const x0 = Math.max(0, Math.floor(r.x * scale));
      const y0 = Math.max(0, Math.floor(r.y * scale));
      const x1 = Math.min(normal.width, Math.ceil((r.x + r.w) * scale));
      const y1 = Math.min(normal.height, Math.ceil((r.y + r.h) * scale));
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const i = (y * normal.width + x) * 3;
          const br = bare.data[i];
          const bg = bare.data[i + 1];
          const bb = bare.data[i + 2];
          let fr = tr;
          let fg = tg;
          let fb = tb;
          if (fills) {
            if (item.gradient) [fr, fg, fb] = [fills.data[i], fills.data[i + 1], fills.data[i + 2]];
          }
          if (!item.gradient && ta < 1) {
            fr = fr * ta + br * (1 - ta);
            fg = fg * ta + bg * (1 - ta);
            fb = fb * ta + bb * (1 - ta);
          }
          const ratio = contrast(luminance(fr, fg, fb), luminance(br, bg, bb));
          all.push(ratio);
          const d =
            Math.abs(normal.data[i] - br) + Math.abs(normal.data[i + 1] - bg) + Math.abs(normal.data[i + 2] - bb);
          if (d > 48) {
            ratios.push(ratio);
            drawn.push(
              contrast(luminance(normal.data[i], normal.data[i + 1], normal.data[i + 2]), luminance(br, bg, bb)),
            );
          }
        }
    }
    // Glyph pixels where there are enough of them; the whole box for text that has vanished into
    // its background (which is itself the worst case).
    const pool = ratios.length >= 12 ? ratios : all;
    if (!pool.length) continue;
    pool.sort((a, b) => a - b);
    const declared = pool[Math.floor(pool.length * 0.05)];
    // Thin strokes never reach their colour: the strongest quarter of the glyph's drawn pixels
    // must hold the contrast too.
    drawn.sort((a, b) => a - b);
    const ratio = drawn.length >= 12 ? Math.min(declared, drawn[Math.floor(drawn.length * 0.75)]) : declared;
    out.push({ text: item.text.slice(0, 40), ratio, needed: item.needed, fontSize: item.fontSize });
  }
  return out.sort((a, b) => a.ratio / a.needed - b.ratio / b.needed);
}
