// The breed catalogue: a header with the style toggle, and sixteen tiles in the grid or list style.
import { computed, signal, useComputed } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { cssEasing, ease, getRandomColorWithOpacity, getRandomCurve, linear } from '../app/curves';
import { getLang } from '../app/language';
import { shownLocale, tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { animate, tween } from '../app/motion';
import { KEY } from '../app/schema';
import { setSharedPrefBool } from '../app/settings';
import { FrostedPanel, GradientText, Tap } from '../shell/design';
import { type LayerPhase, Switcher, usePrep } from '../shell/Switcher';
import { addOns } from './addons';
import { openBreedPage } from './BreedPage';
import { ENTRIES } from './entries';
import { showPromotionalPopup } from './promo';

const SWITCH_MS = 1000;
const EASE = cssEasing(ease);

/** A 0→1 controller driven by animation frames, for the toggle glyph. */
class AnimController {
  readonly value = signal(0);
  private cancel = () => {};
  forward() {
    this.run(1);
  }
  reverse() {
    this.run(0);
  }
  private run(target: number) {
    this.cancel();
    const from = this.value.peek();
    if (from === target) return;
    this.cancel = tween(Math.abs(target - from) * SWITCH_MS, linear, (k) => {
      this.value.value = from + (target - from) * k;
    });
  }
  dispose() {
    this.cancel();
  }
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

function ToggleGlyph({ controller }: { controller: AnimController }) {
  // Each shape's attributes follow the controller straight into the DOM: a frame of the morph
  // redraws four rects, with no render of the component.
  const shapes = useMemo(
    () =>
      GLYPH.map(([a, b]) => {
        const at = (k: number) => computed(() => lerp(a[k], b[k], controller.value.value));
        return {
          x: at(0),
          y: at(1),
          width: at(2),
          height: at(3),
          rx: computed(() => lerp(4, 3.5, controller.value.value)),
        };
      }),
    [controller],
  );
  return (
    <svg viewBox="0 0 48 48" width={24} height={24} aria-hidden="true">
      <defs>
        <linearGradient id="glyph-gradient" x1="0" x2="48" y1="0" y2="0" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#F44336" />
          <stop offset="0.5" stop-color="#2196F3" />
          <stop offset="1" stop-color="#4CAF50" />
        </linearGradient>
      </defs>
      {shapes.map((r, i) => (
        <rect key={i} x={r.x} y={r.y} width={r.width} height={r.height} rx={r.rx} fill="url(#glyph-gradient)" />
      ))}
    </svg>
  );
}

export function mainTile(photo: string, onTap: () => void, caption: string) {
  return (
    <Tap class="main-tile" onClick={onTap}>
      <img src={photo} alt="" loading="lazy" decoding="async" />
      <span class="tile-caption">{caption}</span>
    </Tap>
  );
}

export function mainTile2(onTap: () => void, captionKey: string) {
  return <ListTile onTap={onTap} captionKey={captionKey} />;
}

function ListTile({ onTap, captionKey }: { onTap: () => void; captionKey: string }) {
  // A card's ink is drawn when the card is built, and anew when the language rebuilds it; other
  // renders (a style switch building its tiles piece by piece) keep it, so the card is not styled again.
  const ink = useMemo(() => getRandomColorWithOpacity(), [shownLocale()]);
  return (
    <Tap class="main-tile2" onClick={onTap} style={{ '--ink': ink }}>
      <span class="accent-bar" />
      <span class="tile2-caption">{tr(captionKey)}</span>
    </Tap>
  );
}

// Tiles built per frame while a style comes in out of sight: a low-end phone builds and lays
// out about this many in one frame's time.
const TILES_PER_FRAME = 6;

function Tiles({ grid }: { grid: boolean }) {
  const prep = usePrep();
  const count = prep ? prep.pieces * TILES_PER_FRAME : ENTRIES.length;
  if (prep && count >= ENTRIES.length) prep.complete();
  const entries = count >= ENTRIES.length ? ENTRIES : ENTRIES.slice(0, count);
  return grid ? (
    <div class="tiles grid">{entries.map((e) => mainTile(e.photo, () => openBreedPage(e.page), tr(e.caption)))}</div>
  ) : (
    <div class="tiles list">{entries.map((e) => mainTile2(() => openBreedPage(e.page), e.caption))}</div>
  );
}

const CLIP: Keyframe[] = [{ clipPath: 'inset(50% 0 50% 0)' }, { clipPath: 'inset(0 0 0 0)' }];

/**
 * A box whose height follows its content over SWITCH_MS on the ease curve while the styles switch.
 * Heights come from a
 * ResizeObserver, after layout, so nothing here forces a layout of its own.
 */
function SizeBox({ children }: { children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    const content = inner.current;
    if (!el || !content || typeof ResizeObserver !== 'function') return;
    let last = 0;
    let anim: Animation | null = null;
    const ro = new ResizeObserver(([entry]) => {
      const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // Only a style switch animates; pictures and fonts arriving just lay out.
      if (last && h !== last && content.querySelector('.switch-out')) {
        anim?.cancel();
        // As long as the tiles move: the switch may have spent its first frames building them.
        const tiles = content.querySelector('.switch-in')?.getAnimations()[0];
        const end = tiles?.effect?.getComputedTiming().endTime;
        const left = tiles && typeof end === 'number' ? end - Number(tiles.currentTime ?? 0) : SWITCH_MS;
        anim = animate(el, [{ height: `${last}px` }, { height: `${h}px` }], { duration: left, easing: EASE });
      }
      last = h;
    });
    ro.observe(content);
    return () => {
      ro.disconnect();
      anim?.cancel();
    };
  }, []);
  return (
    <div class="size-box" ref={box}>
      <div ref={inner}>{children}</div>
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
        frames={CLIP}
        curveIn={cssEasing(getRandomCurve())}
        curveOut={cssEasing(getRandomCurve())}
        layerClass={(phase: LayerPhase) => `switch-${phase}`}
        staged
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
        <div style={{ height: '5px' }} />
        <TileArea />
        <div style={{ height: '10px' }} />
      </FrostedPanel>
    </div>
  );
}
