// Reading text size and colour, set from a breed page. Every change goes to MyController and the
// store at once; the page under the popup takes it when the popup closes.
import { useLayoutEffect, useRef } from 'preact/hooks';
import { bounceInOut, cssEasing } from '../app/curves';
import { tr, trFigure } from '../app/lookup';
import { MyController } from '../app/MyController';
import { navigatorKey } from '../app/navigator';
import { COLORS, KEY } from '../app/schema';
import { setSharedPrefDouble, setSharedPrefString } from '../app/settings';
import { FrostedPanel, Icon, IconButton } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';
import { toneFor } from '../shell/tone';

export const MIN_SIZE = 12;
export const MAX_SIZE = 20;
const SWATCH_EASE = cssEasing(bounceInOut);
// Each swatch's tap area, at least, and the swatch row's padding at either end.
const TAP_PX = 44;
const ROW_EDGE = 12;

/** The slider position for a stored size: the nearest whole size inside the range. */
export function sliderPosition(size: number): number {
  // Rounds first, then clamps: 14.6 gives 15, 9 gives 12 and 25 gives 20.
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, Math.round(size)));
}

export function TextCustomization() {
  const popup = usePopup();
  const c = MyController.get();
  const size = c.fontSize;
  const color = c.textColor;
  const position = sliderPosition(size);
  const pct = ((position - MIN_SIZE) / (MAX_SIZE - MIN_SIZE)) * 100;
  const row = useRef<HTMLDivElement>(null);
  // Once the row is laid out (the popup is shown), and as its width changes.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    let first = true;
    const ro = new ResizeObserver(() => {
      const room = el.clientWidth - 2 * ROW_EDGE;
      // All nine where they fit at 44; else as many as fit, with half of the next one showing at
      // the edge, so the row says that it scrolls.
      const fits = Math.floor(room / TAP_PX - 0.5) + 0.5;
      const shown = room >= COLORS.length * TAP_PX ? COLORS.length : Math.max(1.5, fits);
      el.style.setProperty('--pitch', `${room / shown}px`);
      if (!first) return;
      first = false;
      // It opens with the current colour's swatch in view.
      const on = el.querySelector<HTMLElement>('[aria-pressed=true]');
      if (on) el.scrollLeft = on.offsetLeft + on.offsetWidth / 2 - el.clientWidth / 2;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const onSlide = (e: Event) => {
    const v = Number((e.currentTarget as HTMLInputElement).value);
    if (!Number.isFinite(v) || v === c.fontSize) return;
    c.fontSize = v;
    setSharedPrefDouble(KEY.fontSize, v);
  };

  return (
    <FrostedPanel blur={10} tint={0.05} radius="20px" class="dialog-panel text-custom">
      <IconButton label={tr('close')} onClick={popup.close} class="custom-close">
        <Icon name="cancelOutlined" size={30} />
      </IconButton>
      <h2 class="dialog-title" id="text-custom-title">
        {tr('text customization')}
      </h2>
      <div class="rule tall" />
      <div style={{ height: '20px' }} />
      <div class="size-preview">
        <p style={{ fontSize: `${size}px` }}>{tr('font customization dialog')}</p>
      </div>
      <div class="size-slider">
        <input
          type="range"
          min={MIN_SIZE}
          max={MAX_SIZE}
          step={1}
          value={position}
          style={{ '--pct': `${pct}%` }}
          aria-label={tr('font customization dialog')}
          aria-valuetext={trFigure(size.toFixed(1))}
          onInput={onSlide}
        />
        <output class="size-label">{trFigure(size.toFixed(1))}</output>
      </div>
      <p class="color-preview" style={{ color, background: toneFor(color).css }}>
        {tr('color customization dialog')}
      </p>
      <div style={{ height: '10px' }} />
      <div class="swatches" ref={row}>
        {COLORS.map(([name, hex]) => {
          const on = hex === color;
          return (
            <button
              type="button"
              key={name}
              class="swatch"
              aria-pressed={on}
              aria-label={tr(`colour ${name}`)}
              data-color={name}
              onClick={() => {
                c.textColor = hex;
                setSharedPrefString(KEY.color, name);
              }}
            >
              <span
                style={{
                  background: hex,
                  width: on ? '22px' : '15px',
                  height: on ? '22px' : '15px',
                  transitionTimingFunction: SWATCH_EASE,
                }}
              />
            </button>
          );
        })}
      </div>
      <div style={{ height: '25px' }} />
    </FrostedPanel>
  );
}

/** Opens the popup; `onClosed` runs however it closes. */
export function openTextCustomization(onClosed: () => void): void {
  showPopUp(navigatorKey, true, () => <TextCustomization />, {
    name: 'TextCustomization',
    label: () => tr('text customization'),
    onClosed,
  });
}
