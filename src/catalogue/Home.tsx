// The breed catalogue: a header with the style toggle, and sixteen tiles in the grid or list style.

import { batch, computed, effect, signal, useComputed } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { cssEasing, ease, getRandomColorWithOpacity, getRandomCurve } from '../app/curves';
import { getLang } from '../app/language';
import { shownLocale, tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { animate, inFrameAfterNext, motionMs } from '../app/motion';
import { KEY } from '../app/schema';
import { setSharedPrefBool } from '../app/settings';
import { type BreedRecord, RECORDS } from '../breeds/records';
import { FrostedPanel, GradientText, onLift, Tap } from '../shell/design';
import { FitText } from '../shell/fit';
import { type LayerPhase, Switcher } from '../shell/Switcher';
import { wiring } from '../shell/wiring';
import { addOns, shownPages } from './addons';
import { openBreedPage, preparePage } from './BreedPage';
import { showPromotionalPopup } from './promo';

const SWITCH_MS = 1000;
const EASE = cssEasing(ease);

/**
 * A 0→1 controller for the toggle glyph. `value` is its progress at rest; a run moves it to 0 or 1
 * over a second (less from part of the way), and `run` describes the run under way, so the glyph
 * can hand it to the compositor instead of being drawn anew on every frame. A run starts with the
 * tiles, in the frame after the tap's, and ends when it would have from the tap.
 */
class AnimController {
  readonly value = signal(0);
  readonly run = signal<GlyphRun | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelStart: (() => void) | undefined;
  forward() {
    this.to(1);
  }
  reverse() {
    this.to(0);
  }
  /** Where the glyph is now, in the middle of a run too. */
  progress(): number {
    const r = this.run.peek();
    if (!r) return this.value.peek();
    const t = Math.min(1, Math.max(0, (performance.now() - r.start) / r.ms));
    return r.from + (r.to - r.from) * t;
  }
  private to(target: number) {
    const from = this.progress();
    const full = motionMs(Math.abs(target - from) * SWITCH_MS);
    // Held where it is until it moves.
    batch(() => {
      this.stop();
      this.value.value = from === target || full === 0 ? target : from;
    });
    if (from === target || full === 0) return;
    const asked = performance.now();
    this.cancelStart = inFrameAfterNext(() => {
      const ms = Math.max(full / 2, full - (performance.now() - asked));
      this.run.value = { from, to: target, ms, start: performance.now() };
      this.timer = setTimeout(() => {
        batch(() => {
          this.value.value = target;
          this.run.value = null;
        });
      }, ms);
    });
  }
  private stop() {
    this.cancelStart?.();
    this.cancelStart = undefined;
    clearTimeout(this.timer);
    this.run.value = null;
  }
  dispose() {
    this.stop();
  }
}

interface GlyphRun {
  from: number;
  to: number;
  ms: number;
  start: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

// Start shape: four squares (the grid); end shape: four bars (the list).
const GLYPH: ReadonlyArray<readonly [number[], number[]]> = [
  [
    [4, 4, 18, 18],
    [4, 5, 40, 7],
  ],
  [
    [26, 4, 18, 18],
    [4, 16.5, 40, 7],
  ],
  [
    [4, 26, 18, 18],
    [4, 28, 40, 7],
  ],
  [
    [26, 26, 18, 18],
    [4, 39.5, 40, 4],
  ],
];

const shapeAt = ([a, b]: readonly [number[], number[]], t: number) => ({
  x: lerp(a[0], b[0], t),
  y: lerp(a[1], b[1], t),
  width: lerp(a[2], b[2], t),
  height: lerp(a[3], b[3], t),
  rx: lerp(4, 3.5, t),
});

/**
 * Moving a shape from its geometry at `from` to that at `to` as a transform of it: a translation
 * and a scale about its corner, each interpolated linearly, put every edge where the shapes
 * between would have it, and the compositor runs it without drawing the glyph again.
 */
function morph(shape: readonly [number[], number[]], from: number, to: number): Keyframe[] {
  const a = shapeAt(shape, from);
  const b = shapeAt(shape, to);
  return [
    { transform: 'translate(0px, 0px) scale(1, 1)' },
    { transform: `translate(${b.x - a.x}px, ${b.y - a.y}px) scale(${b.width / a.width}, ${b.height / a.height})` },
  ];
}

function ToggleGlyph({ controller }: { controller: AnimController }) {
  // At rest each shape's attributes follow the controller straight into the DOM; a run draws the
  // glyph once where it starts, and moves it by transforms on the compositor.
  const shapes = useMemo(
    () =>
      GLYPH.map((shape) => {
        const at = computed(() => shapeAt(shape, controller.value.value));
        return {
          x: computed(() => at.value.x),
          y: computed(() => at.value.y),
          width: computed(() => at.value.width),
          height: computed(() => at.value.height),
          rx: computed(() => at.value.rx),
        };
      }),
    [controller],
  );
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(
    () =>
      effect(() => {
        const run = controller.run.value;
        const rects = svg.current?.querySelectorAll('rect');
        if (!run || !rects) return;
        const moves = [...rects].map((rect, i) =>
          animate(rect, morph(GLYPH[i], run.from, run.to), { duration: run.ms, easing: 'linear', fill: 'forwards' }),
        );
        return () => {
          for (const m of moves) m?.cancel();
        };
      }),
    [controller],
  );
  return (
    <svg ref={svg} viewBox="0 0 48 48" width={24} height={24} aria-hidden="true">
      <defs>
        <linearGradient id="glyph-gradient" x1="0" x2="48" y1="0" y2="0" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#F44336" />
          <stop offset="0.5" stop-color="#2196F3" />
          <stop offset="1" stop-color="#4CAF50" />
        </linearGradient>
      </defs>
      {shapes.map((r, i) => (
        <rect
          key={i}
          class="glyph-shape"
          x={r.x}
          y={r.y}
          width={r.width}
          height={r.height}
          rx={r.rx}
          fill="url(#glyph-gradient)"
        />
      ))}
    </svg>
  );
}

export function mainTile(photo: string, onTap: () => void, caption: string, onTouch?: () => void, page?: string) {
  return (
    <Tap class="main-tile" {...onLift(onTap)} onPointerDown={onTouch} data-page={page}>
      <img src={photo} alt="" loading="lazy" decoding="async" />
      <FitText class="tile-caption" text={caption} />
    </Tap>
  );
}

export function mainTile2(onTap: () => void, captionKey: string, onTouch?: () => void, page?: string) {
  return <ListTile onTap={onTap} captionKey={captionKey} onTouch={onTouch} page={page} />;
}

function ListTile({
  onTap,
  captionKey,
  onTouch,
  page,
}: {
  onTap: () => void;
  captionKey: string;
  onTouch?: () => void;
  page?: string;
}) {
  // A card's ink is drawn when the card is built, and anew when the language rebuilds it; other
  // renders keep it, so the card is not styled again.
  const ink = useMemo(() => getRandomColorWithOpacity(), [shownLocale()]);
  return (
    <Tap class="main-tile2" {...onLift(onTap)} onPointerDown={onTouch} style={{ '--ink': ink }} data-page={page}>
      <span class="accent-bar" />
      <FitText class="tile2-caption" text={tr(captionKey)} />
    </Tap>
  );
}

// A finger on a tile starts loading its page, so the tap that follows finds it there.
const touched = (r: BreedRecord) => {
  preparePage(r).catch(() => undefined);
};

const FIRST = RECORDS.filter((r) => !r.group);
const MORE = RECORDS.filter((r) => r.group === 'more');
const MORE_PAGES = new Set(MORE.map((r) => r.name));

function Tiles({ grid }: { grid: boolean }) {
  const tile = grid
    ? (r: BreedRecord) =>
        mainTile(
          r.photos[0],
          () => openBreedPage(r),
          tr(r.title),
          () => touched(r),
          r.name,
        )
    : (r: BreedRecord) =>
        mainTile2(
          () => openBreedPage(r),
          r.title,
          () => touched(r),
          r.name,
        );
  const area = useRef<HTMLDivElement>(null);
  // A filter hides tiles in place: the tiles stay built, so a style switch never waits on them.
  useLayoutEffect(
    () =>
      effect(() => {
        const shown = shownPages.value;
        const el = area.current;
        if (!el) return;
        let more = false;
        for (const tile of el.querySelectorAll<HTMLElement>('[data-page]')) {
          tile.hidden = !!shown && !shown.has(tile.dataset.page!);
          if (!tile.hidden && MORE_PAGES.has(tile.dataset.page!)) more = true;
        }
        const group = el.querySelector<HTMLElement>('.tiles-group');
        if (group) group.hidden = !more;
      }),
    [],
  );
  return (
    <div ref={area} class={grid ? 'tiles grid' : 'tiles list'}>
      {FIRST.map(tile)}
      {MORE.length > 0 && <h3 class="tiles-group">{tr('more breeds')}</h3>}
      {MORE.map(tile)}
    </div>
  );
}

/**
 * A box whose height follows its content over SWITCH_MS on the ease curve while the styles switch.
 * Heights come from a ResizeObserver, after layout, so nothing here forces a layout of its own.
 * Its content is laid out once at the larger of the two heights, and its bottom edge is a clip the
 * compositor slides (a box that clips, moved by a transform its content takes back); the box takes
 * the new height when the edge is there, so no frame in between is laid out or drawn again.
 */
function SizeBox({ children }: { children: ComponentChildren }) {
  const edge = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const cut = edge.current;
    const content = inner.current;
    if (!cut || !content || typeof ResizeObserver !== 'function') return;
    let last = 0;
    let moves: (Animation | null)[] = [];
    const release = () => {
      for (const m of moves) m?.cancel();
      moves = [];
      cut.style.height = '';
      cut.style.overflow = '';
    };
    const ro = new ResizeObserver(([entry]) => {
      const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // Only a style switch animates; pictures and fonts arriving just lay out.
      if (last && h !== last && content.querySelector('.switch-out')) {
        release();
        // As long as the tiles move: the switch may have spent its first frames building them.
        const tiles = content.querySelector('.switch-in')?.getAnimations()[0];
        const end = tiles?.effect?.getComputedTiming().endTime;
        const left = tiles && typeof end === 'number' ? end - Number(tiles.currentTime ?? 0) : SWITCH_MS;
        const tall = Math.max(last, h);
        cut.style.height = `${tall}px`;
        cut.style.overflow = 'clip';
        const slide = (el: Element, sign: number) =>
          animate(
            el,
            [
              { transform: `translateY(${sign * (tall - last)}px)` },
              { transform: `translateY(${sign * (tall - h)}px)` },
            ],
            { duration: left, easing: EASE, fill: 'forwards' },
          );
        moves = [slide(cut, -1), slide(content, 1)];
        if (moves[0]) moves[0].onfinish = release;
        else release();
      }
      last = h;
    });
    ro.observe(content);
    return () => {
      ro.disconnect();
      release();
    };
  }, []);
  return (
    <div class="size-box">
      <div ref={edge}>
        <div ref={inner}>{children}</div>
      </div>
    </div>
  );
}

/**
 * Until dismissed once, a line under the header names its icon buttons from the left, whatever
 * the features have put there.
 */
function HeaderHint() {
  const seen = MyController.get().headerHintSeenSignal;
  if (seen.value) return null;
  // The header's buttons are the side menu's added entries, as the features wire them.
  const names = wiring()
    .menuEntries.map((e) => tr(e.label))
    .join(' · ');
  const dismiss = () => {
    seen.value = true;
    setSharedPrefBool(KEY.headerHintSeen, true);
  };
  return (
    <div class="header-hint" role="note">
      <p>{tr('hint header').replace('{names}', names)}</p>
      <button type="button" class="hint-ok" onClick={dismiss}>
        {tr('hint ok')}
      </button>
    </div>
  );
}

/** Grid (identity 0) and list (identity 1): only a change of identity starts a transition. */
function TileArea() {
  // The one reader of the style: a switch re-renders this area, not the whole catalogue.
  const grid = MyController.get().isGoatsViewDefault;
  // Two fresh curves per build of the catalogue.
  return (
    <SizeBox>
      <Switcher
        class="tile-area"
        id={grid}
        render={(g) => <Tiles grid={g} />}
        duration={SWITCH_MS}
        frames="reveal"
        curveIn={cssEasing(getRandomCurve())}
        curveOut={cssEasing(getRandomCurve())}
        layerClass={(phase: LayerPhase) => `switch-${phase}`}
        deferred
      />
    </SizeBox>
  );
}

export function Home() {
  const controller = useMemo(() => MyController.get(), []);
  const goatsAnimController = useMemo(() => new AnimController(), []);

  useEffect(() => {
    getLang();
    // After the first frame.
    const frame = requestAnimationFrame(() => showPromotionalPopup());
    return () => {
      cancelAnimationFrame(frame);
      goatsAnimController.dispose();
    };
  }, []);

  const toggle = () => {
    const next = !controller.isGoatsViewDefault;
    controller.isGoatsViewDefault = next;
    setSharedPrefBool(KEY.isGoatsViewDefault, next);
    if (next) goatsAnimController.forward();
    else goatsAnimController.reverse();
  };

  // Bound straight to the DOM: a switch changes these attributes without building the catalogue.
  const styleName = useComputed(() => (controller.isGoatsViewDefaultSignal.value ? 'grid' : 'list'));
  const toggleLabel = useComputed(() => tr(controller.isGoatsViewDefaultSignal.value ? 'list view' : 'grid view'));
  const pressed = useComputed(() => !controller.isGoatsViewDefaultSignal.value);
  return (
    <div class="home-scroll" data-style={styleName}>
      <FrostedPanel flat blur={10} frost="76 175 80" tint={0.1} class="home-page">
        <div style={{ height: '20px' }} />
        <FrostedPanel flat blur={15} tint={0.9} radius="13px" class="home-header">
          <h2>
            <GradientText text={tr('allGoats')} style={{ fontSize: '20px', fontWeight: 700 }} />
          </h2>
          {addOns().headerActions()}
          <button type="button" class="style-toggle" aria-label={toggleLabel} aria-pressed={pressed} onClick={toggle}>
            <ToggleGlyph controller={goatsAnimController} />
          </button>
        </FrostedPanel>
        <HeaderHint />
        {addOns().aboveTiles()}
        <div style={{ height: '5px' }} />
        <TileArea />
        <div style={{ height: '10px' }} />
      </FrostedPanel>
    </div>
  );
}
