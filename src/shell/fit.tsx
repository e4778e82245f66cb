// Short texts in narrow boxes (tile captions, app bar titles, menu items) wrap between words and
// never inside one: where large text makes a single word wider than its box, the text shrinks
// until that word fits. The box's rule draws its size as calc(<size> * var(--fit, 1)).
import type { CSSProperties, RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** The width of the widest word (or part of a hyphenated word) of the element's text. */
function widestWord(el: HTMLElement): number {
  let widest = 0;
  const range = document.createRange();
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    // A hyphen is a break point of its own ("Socio-|Economic").
    for (const m of text.matchAll(/[^\s-]+-?|-/g)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}

function shrinkToFit(el: HTMLElement): void {
  el.style.removeProperty('--fit');
  const s = getComputedStyle(el);
  // Words are measured as drawn: a box being scaled in (a screen's entrance) scales them too.
  const drawn = el.offsetWidth ? el.getBoundingClientRect().width / el.offsetWidth : 1;
  const room = (el.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight)) * drawn;
  let k = 1;
  // A shrunk word is a little narrower or wider than in proportion: a few rounds settle it.
  for (let round = 0; round < 3; round++) {
    const widest = widestWord(el);
    if (room <= 0 || widest <= room) return;
    k *= (room / widest) * 0.98;
    el.style.setProperty('--fit', k.toFixed(3));
  }
}

// A face that arrives later draws the same words wider or narrower in the same box.
const fitted = new Set<HTMLElement>();
let watching = false;
function refitWhenFacesLoad(): void {
  if (watching || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const el of fitted) shrinkToFit(el);
  });
}

/** Keeps the element's widest word inside its box, as its width, its `text` or its face changes. */
export function useFitWords(ref: RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    refitWhenFacesLoad();
    fitted.add(el);
    let width = -1;
    // Called once at once, then after each layout that changed the box; its height follows the
    // text it holds, so only a new width asks for another fit.
    const ro = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      shrinkToFit(el);
      // A box as wide as its text narrows with it: that is no new width to fit.
      width = el.clientWidth;
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      fitted.delete(el);
    };
  }, [ref, text]);
}

/** A span whose text is kept from breaking inside a word. */
export function FitText({ text, class: cls, style }: { text: string; class: string; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitWords(ref, text);
  return (
    <span ref={ref} class={cls} style={style}>
      {text}
    </span>
  );
}
