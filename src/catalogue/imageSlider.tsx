// The photo slider: 80 % slides with their neighbours peeking in and scaled down, one photo per
// swipe, no wrap; auto-play every 4 s over 800 ms, rewinding from the last photo. A tick is
// skipped while the page is not on top; a touch stops auto-play and lifting it restarts it.
import { useEffect, useRef, useState } from 'preact/hooks';
import { cubic, fastOutSlowIn } from '../app/curves';
import { tween } from '../app/motion';
import { navigatorKey } from '../app/navigator';

const HEIGHT = 200;
const SLIDE = 0.8;
const AUTO_MS = 4000;
const AUTO_SLIDE_MS = 800;
const SWIPE_MS = 300;
const easeOut = cubic(0, 0, 0.58, 1);

/** Scale of a photo d pages away from the centre. */
export function slideScale(d: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(d))));
}

export function imageSlider(photos: readonly string[], routeId: number, alt: (i: number) => string) {
  return <ImageSlider photos={photos} routeId={routeId} alt={alt} />;
}

function ImageSlider({
  photos,
  routeId,
  alt,
}: {
  photos: readonly string[];
  routeId: number;
  alt: (i: number) => string;
}) {
  const root = useRef<HTMLElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const pos = useRef(0);
  const anim = useRef<() => void>(() => undefined);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const drag = useRef<{ x: number; start: number; id: number; moved: boolean } | null>(null);
  const [current, setCurrent] = useState(0);

  const layout = (p: number) => {
    pos.current = p;
    const w = root.current?.clientWidth || navigatorKey.screen.width;
    slides.current.forEach((el, i) => {
      if (!el) return;
      const s = slideScale(i - p);
      const x = (w - w * SLIDE) / 2 + (i - p) * w * SLIDE;
      el.style.transform = `translateX(${x}px) scale(${s})`;
      el.style.height = `${HEIGHT * s}px`;
      el.style.top = `${(HEIGHT - HEIGHT * s) / 2}px`;
    });
  };

  const animateTo = (target: number, ms: number) => {
    anim.current();
    const from = pos.current;
    setCurrent(target);
    anim.current = tween(ms, fastOutSlowIn, (k) => layout(from + (target - from) * k));
  };

  const stopAuto = () => clearInterval(timer.current);
  const startAuto = () => {
    stopAuto();
    timer.current = setInterval(() => {
      if (!navigatorKey.isOnTop(routeId)) return;
      const next = Math.round(pos.current) + 1;
      animateTo(next >= photos.length ? 0 : next, AUTO_SLIDE_MS);
    }, AUTO_MS);
  };

  useEffect(() => {
    layout(0);
    startAuto();
    const onResize = () => layout(pos.current);
    window.addEventListener('resize', onResize);
    return () => {
      stopAuto();
      anim.current();
      window.removeEventListener('resize', onResize);
    };
  }, []);

  const onDown = (e: PointerEvent) => {
    stopAuto();
    anim.current();
    drag.current = { x: e.clientX, start: pos.current, id: e.pointerId, moved: false };
    root.current?.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const w = (root.current?.clientWidth || navigatorKey.screen.width) * SLIDE;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > 4) d.moved = true;
    // One photo per swipe, and no further than the ends.
    const p = Math.min(Math.round(d.start) + 1, Math.max(Math.round(d.start) - 1, d.start - dx / w));
    layout(Math.min(photos.length - 1, Math.max(0, p)));
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d) {
      const base = Math.round(d.start);
      const delta = pos.current - d.start;
      const target = Math.abs(delta) > 0.15 ? base + Math.sign(delta) : base;
      animateTo(Math.min(photos.length - 1, Math.max(0, target)), SWIPE_MS);
    }
    startAuto();
  };

  return (
    <section
      ref={root}
      class="slider"
      style={{ height: `${HEIGHT}px` }}
      data-index={current}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      aria-roledescription="carousel"
      aria-label={alt(current)}
    >
      {photos.map((src, i) => (
        <div
          key={i}
          ref={(el) => {
            slides.current[i] = el;
          }}
          class="slide"
          style={{ width: `${SLIDE * 100}%` }}
          aria-hidden={i !== current}
        >
          <img src={src} alt={alt(i)} draggable={false} decoding="async" />
        </div>
      ))}
    </section>
  );
}
