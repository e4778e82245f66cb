// The breed catalogue: a header with the style toggle, and sixteen tiles in the grid or list style.
import { signal } from '@preact/signals';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { cssEasing, ease, getRandomColorWithOpacity, getRandomCurve } from '../app/curves';
import { MyController } from '../app/MyController';
import { KEY, setSharedPrefBool } from '../app/settings';
import { getLang } from '../i18n/ChangeLanguage';
import { tr } from '../i18n/lookup';
import { openSearch } from '../search/open';
import { FrostedPanel, GradientText, Icon, Tap } from '../shell/design';
import { openBreedPage } from './BreedPage';
import { ENTRIES } from './entries';
import { showPromotionalPopup } from './promo';

const SWITCH_MS = 1000;
const EASE = cssEasing(ease);

/** A 0→1 controller driven by animation frames, for the toggle glyph. */
class AnimController {
  readonly value = signal(0);
  private frame = 0;
  forward() {
    this.run(1);
  }
  reverse() {
    this.run(0);
  }
  private run(target: number) {
    cancelAnimationFrame(this.frame);
    const from = this.value.peek();
    if (from === target) return;
    const t0 = performance.now();
    const span = Math.abs(target - from) * SWITCH_MS;
    const step = (now: number) => {
      const t = Math.min(1, (now - t0) / span);
      this.value.value = from + (target - from) * t;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
  dispose() {
    cancelAnimationFrame(this.frame);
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
  const progress = controller.value.value;
  return (
    <svg viewBox="0 0 48 48" width={24} height={24} aria-hidden="true">
      <defs>
        <linearGradient id="glyph-gradient" x1="0" x2="48" y1="0" y2="0" gradientUnits="userSpaceOnUse">
          <stop offset="0" stop-color="#F44336" />
          <stop offset="0.5" stop-color="#2196F3" />
          <stop offset="1" stop-color="#4CAF50" />
        </linearGradient>
      </defs>
      {GLYPH.map(([a, b], i) => (
        <rect
          key={i}
          x={lerp(a[0], b[0], progress)}
          y={lerp(a[1], b[1], progress)}
          width={lerp(a[2], b[2], progress)}
          height={lerp(a[3], b[3], progress)}
          rx={lerp(4, 3.5, progress)}
          fill="url(#glyph-gradient)"
        />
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
  return (
    <Tap class="main-tile2" onClick={onTap} style={{ '--ink': getRandomColorWithOpacity() }}>
      <span class="accent-bar" />
      <span class="tile2-caption">{tr(captionKey)}</span>
    </Tap>
  );
}

function Tiles({ grid }: { grid: boolean }) {
  return grid ? (
    <div class="tiles grid">{ENTRIES.map((e) => mainTile(e.photo, () => openBreedPage(e.page), tr(e.caption)))}</div>
  ) : (
    <div class="tiles list">{ENTRIES.map((e) => mainTile2(() => openBreedPage(e.page), e.caption))}</div>
  );
}

/** Grid (identity 0) and list (identity 1): only a change of identity starts a transition. */
function TileArea({ grid }: { grid: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef(grid);
  const leaving = useRef<{ grid: boolean; serial: number } | null>(null);
  const serial = useRef(0);
  const lastHeight = useRef(0);
  const [, settle] = useState(0);
  // Two fresh curves per build of the catalogue.
  const curveIn = cssEasing(getRandomCurve());
  const curveOut = cssEasing(getRandomCurve());

  if (shown.current !== grid) {
    leaving.current = { grid: shown.current, serial: ++serial.current };
    shown.current = grid;
  }
  const out = leaving.current;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const incoming = el.querySelector<HTMLElement>('.switch-in');
    const outgoing = el.querySelector<HTMLElement>('.switch-out');
    const h1 = incoming?.offsetHeight ?? el.offsetHeight;
    const h0 = lastHeight.current || h1;
    lastHeight.current = h1;
    if (!out) return;
    const anims = el.animate
      ? [
          el.animate([{ height: `${h0}px` }, { height: `${h1}px` }], { duration: SWITCH_MS, easing: EASE }),
          incoming?.animate([{ clipPath: 'inset(50% 0 50% 0)' }, { clipPath: 'inset(0 0 0 0)' }], {
            duration: SWITCH_MS,
            easing: curveIn,
          }),
          outgoing?.animate([{ clipPath: 'inset(0 0 0 0)' }, { clipPath: 'inset(50% 0 50% 0)' }], {
            duration: SWITCH_MS,
            easing: curveOut,
            fill: 'forwards',
          }),
        ]
      : [];
    const t = setTimeout(() => {
      leaving.current = null;
      settle((n) => n + 1);
    }, SWITCH_MS);
    return () => {
      clearTimeout(t);
      for (const a of anims) a?.cancel();
    };
  }, [out?.serial]);

  return (
    <div class="tile-area" ref={box}>
      <div class="switch-in" key={grid ? 0 : 1}>
        <Tiles grid={grid} />
      </div>
      {out && (
        <div class="switch-out" key={out.grid ? 0 : 1} inert aria-hidden="true">
          <Tiles grid={out.grid} />
        </div>
      )}
    </div>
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

  const grid = controller.isGoatsViewDefault;
  return (
    <div class="home-scroll" data-style={grid ? 'grid' : 'list'}>
      <FrostedPanel flat blur={10} frost="76 175 80" tint={0.1} class="home-page">
        <div style={{ height: '20px' }} />
        <FrostedPanel flat blur={15} tint={0.9} radius="13px" class="home-header">
          <h2>
            <GradientText text={tr('allGoats')} style={{ fontSize: '20px', fontWeight: 700 }} />
          </h2>
          <button
            type="button"
            class="icon-btn search-open"
            aria-label={tr('search open')}
            title={tr('search open')}
            onClick={openSearch}
          >
            <Icon name="search" />
          </button>
          <button
            type="button"
            class="style-toggle"
            aria-label={grid ? 'List view' : 'Grid view'}
            aria-pressed={!grid}
            onClick={toggle}
          >
            <ToggleGlyph controller={goatsAnimController} />
          </button>
        </FrostedPanel>
        <div style={{ height: '5px' }} />
        <TileArea grid={grid} />
        <div style={{ height: '10px' }} />
      </FrostedPanel>
    </div>
  );
}
