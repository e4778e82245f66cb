// Reflow checks for large text and narrow screens: no text is cut by a box that clips it, nothing
// needs sideways scrolling, and no two neighbouring texts lie over each other.
import type { Page } from '@playwright/test';
import { settle } from './contrast';

export { textScale } from '../../scripts/phone.mjs';

/** What is cut or overlaps on the screen as it stands, as readable lines. */
export async function reflowFaults(page: Page, what: string): Promise<string[]> {
  await settle(page);
  const faults = await page.evaluate(() => {
    const out: string[] = [];
    const visible = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
    const textNodes: Text[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.trim() && n.parentElement && visible(n.parentElement)) textNodes.push(n as Text);
    }
    const textElements = new Set<Element>();
    for (const node of textNodes) {
      const el = node.parentElement!;
      textElements.add(el);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      // A control's label stays on its own face (a number on a disc, a word on a button).
      const face = el.closest('button');
      if (face) {
        const f = face.getBoundingClientRect();
        const r = rects.find(
          (q) => q.left < f.left - 1 || q.right > f.right + 1 || q.top < f.top - 1 || q.bottom > f.bottom + 1,
        );
        if (r)
          out.push(
            `"${node.textContent!.trim().slice(0, 30)}" runs off its ${name(face)} (${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)} on ${Math.round(f.left)}–${Math.round(f.right)} × ${Math.round(f.top)}–${Math.round(f.bottom)})`,
          );
      }
      // Every ancestor that clips: a hidden or clipped box cuts both ways, a scroller must not need
      // scrolling sideways (reflow), and the window itself cuts what lies beyond it.
      let cut = false;
      // Beyond a scroller, text is reached by scrolling: boxes further out no longer cut it that way.
      let scrolledY = false;
      for (let a: Element | null = el; a && !cut; a = a.parentElement) {
        const s = getComputedStyle(a);
        const clipsX = s.overflowX !== 'visible';
        const clipsY = !scrolledY && (s.overflowY === 'hidden' || s.overflowY === 'clip');
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') scrolledY = true;
        if (!clipsX && !clipsY) continue;
        const box = a.getBoundingClientRect();
        // The padding box: inside the borders and any scroll bar.
        const left = box.left + a.clientLeft;
        const top = box.top + a.clientTop;
        const right = left + a.clientWidth;
        const bottom = top + a.clientHeight;
        for (const r of rects) {
          const cutX = clipsX && (r.left < left - 1 || r.right > right + 1);
          const cutY = clipsY && (r.top < top - 1 || r.bottom > bottom + 1);
          if (cutX || cutY) {
            out.push(
              `"${node.textContent!.trim().slice(0, 30)}" cut by ${name(a)} (${cutX ? `width: ${Math.round(r.left)}–${Math.round(r.right)} in ${Math.round(left)}–${Math.round(right)}` : `height: ${Math.round(r.top)}–${Math.round(r.bottom)} in ${Math.round(top)}–${Math.round(bottom)}`})`,
            );
            cut = true;
            break;
          }
        }
      }
    }
    // Neighbours holding text must not overlap.
    const holders = new Set<Element>();
    for (const el of textElements)
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) holders.add(a);
    const parents = new Set<Element>();
    for (const h of holders) if (h.parentElement) parents.add(h.parentElement);
    for (const p of parents) {
      const kids = [...p.children].filter((k) => holders.has(k) && getComputedStyle(k).display !== 'contents');
      for (let i = 0; i < kids.length; i++)
        for (let j = i + 1; j < kids.length; j++) {
          // Inline runs of one paragraph share lines by design, and layers laid over the page (popups,
          // the menu, notices, a caption on its picture) are meant to cover it; boxes in the flow are not.
          const free = (k: Element) => {
            const s = getComputedStyle(k);
            return s.display === 'inline' || s.position === 'absolute' || s.position === 'fixed' || k.matches('dialog');
          };
          if (free(kids[i]) || free(kids[j])) continue;
          const a = kids[i].getBoundingClientRect();
          const b = kids[j].getBoundingClientRect();
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w > 1 && h > 1) out.push(`${name(kids[i])} overlaps ${name(kids[j])}`);
        }
    }
    return [...new Set(out)];
  });
  return faults.map((f) => `${what}: ${f}`);
}

/** Words inside `selector` that are broken across two lines, with where they were. */
export async function splitWords(page: Page, selector: string, what: string): Promise<string[]> {
  await settle(page);
  const split = await page.evaluate((sel) => {
    const out: string[] = [];
    const range = document.createRange();
    for (const el of document.querySelectorAll(sel)) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        // Words, and the parts of a hyphenated one, which may break after its hyphen.
        for (const m of (node.textContent ?? '').matchAll(/[^\s-]+-?|-/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          if (rects.some((r) => Math.abs(r.top - rects[0].top) > rects[0].height / 2)) out.push(m[0]);
        }
    }
    return out;
  }, selector);
  return split.map((w) => `${what}: "${w}" split across lines`);
}
