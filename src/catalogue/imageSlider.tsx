// The photo slider: 80 % slides with their neighbours peeking in and scaled down, one photo per
// swipe, no wrap; auto-play every 4 s over 800 ms, rewinding from the last photo. A tick is
// skipped while the page is not on top; a touch stops auto-play and lifting it restarts it. A
// pause button and the arrow keys give the same control without a swipe.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { cubic, fastOutSlowIn } from '../app/curves';
import { tr } from '../app/lookup';
import { reducedMotion } from '../app/motion';
import { navigatorKey } from '../app/navigator';
import { Icon } from '../shell/design';

const HEIGHT = 200;
const SLIDE = 0.8;
const AUTO_MS = 4000;
const AUTO_SLIDE_MS = 800;
const SWIPE_MS = 300;
// Keyframes per slide along the curve: smooth at 60 frames a second over 800 ms.
const FRAMES = 24;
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
  // The slide in flight: its animations (run by the compositor) and where it goes from and to.
  const flight = useRef<{ anims: Animation[]; from: number; to: number; ms: number } | null>(null);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const drag = useRef<{ x: number; start: number; id: number; moved: boolean } | null>(null);
  const [current, setCurrent] = useState(0);

  // The slider's width as last laid out; read from a ResizeObserver, never by forcing a layout.
  // The window's width (a first guess) is read once: reading it in a later render, with the DOM
  // changed, would force a layout in the middle of a language switch.
  const width = useRef(0);
  if (!width.current) width.current = navigatorKey.screen.width;
  // Only transforms move: the compositor does all of it, nothing is laid out again.
  const transformAt = (i: number, p: number) => {
    const w = width.current;
    const x = (w - w * SLIDE) / 2 + (i - p) * w * SLIDE;
    return `translateX(${x}px) scale(${slideScale(i - p)})`;
  };
  const layout = (p: number) => {
    pos.current = p;
    slides.current.forEach((el, i) => {
      if (el) el.style.transform = transformAt(i, p);
    });
  };

  /** Stops a slide in flight where it is now; the photos stay there. */
  const land = () => {
    const f = flight.current;
    if (!f) return;
    flight.current = null;
    const t = Math.min(1, Number(f.anims[0]?.currentTime ?? f.ms) / f.ms);
    for (const a of f.anims) a.cancel();
    layout(f.from + (f.to - f.from) * fastOutSlowIn(t));
  };

  const animateTo = (target: number, ms: number) => {
    land();
    const from = pos.current;
    setCurrent(target);
    const els = slides.current.filter((el): el is HTMLDivElement => !!el);
    if (ms <= 0 || reducedMotion() || !els[0]?.animate) return layout(target);
    // Keyframes sampled along the curve, so the compositor runs the whole slide off the main thread.
    const steps = Array.from({ length: FRAMES + 1 }, (_, k) => k / FRAMES);
    const anims = els.map((el, i) =>
      el.animate(
        steps.map((t) => ({ offset: t, transform: transformAt(i, from + (target - from) * fastOutSlowIn(t)) })),
        { duration: ms, easing: 'linear', fill: 'forwards' },
      ),
    );
    const f = { anims, from, to: target, ms };
    flight.current = f;
    // The end state is set underneath at once; the animations give way to it when done.
    layout(target);
    anims[0].finished
      .then(() => {
        if (flight.current !== f) return;
        flight.current = null;
        for (const a of anims) a.cancel();
      })
      .catch(() => undefined);
  };

  const [paused, setPaused] = useState(reducedMotion);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;

  const stopAuto = () => clearInterval(timer.current);
  const startAuto = () => {
    stopAuto();
    // Paused by the user, or no motion wanted by the system: the photos stay until moved by hand.
    if (pausedRef.current) return;
    timer.current = setInterval(() => {
      if (!navigatorKey.isOnTop(routeId)) return;
      const next = Math.round(pos.current) + 1;
      animateTo(next >= photos.length ? 0 : next, AUTO_SLIDE_MS);
    }, AUTO_MS);
  };

  // Placed before the first paint: the page's first frame already shows the photos where they sit.
  useLayoutEffect(() => {
    layout(0);
    startAuto();
    const el = root.current;
    const ro =
      el && typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const w = entry.contentRect.width;
            if (w && w !== width.current) {
              width.current = w;
              layout(pos.current);
            }
          })
        : null;
    if (el) ro?.observe(el);
    return () => {
      stopAuto();
      land();
      ro?.disconnect();
    };
  }, []);

  const togglePause = () => {
    pausedRef.current = !paused;
    setPaused(!paused);
    if (pausedRef.current) stopAuto();
    else startAuto();
  };

  // Arrow keys move one photo, as a swipe does; they restart the 4 seconds too.
  const onKey = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    const target = Math.min(photos.length - 1, Math.max(0, Math.round(pos.current) + step));
    animateTo(target, SWIPE_MS);
    startAuto();
  };

  const onDown = (e: PointerEvent) => {
    stopAuto();
    land();
    drag.current = { x: e.clientX, start: pos.current, id: e.pointerId, moved: false };
    root.current?.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const w = width.current * SLIDE;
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
      onKeyDown={onKey}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the carousel takes the arrow keys
      tabIndex={0}
      aria-roledescription={tr('carousel')}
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
      <button
        type="button"
        class="slider-pause reach"
        aria-pressed={paused}
        aria-label={tr(paused ? 'play slideshow' : 'pause slideshow')}
        title={tr(paused ? 'play slideshow' : 'pause slideshow')}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={togglePause}
      >
        <Icon name={paused ? 'play' : 'pause'} size={18} />
      </button>
    </section>
  );
}
