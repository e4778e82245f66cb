// The shared view parts: frosted panel, gradient text, the button face and tap areas, icons.
import type { ButtonHTMLAttributes, ComponentChildren, CSSProperties, Ref } from 'preact';
import { navigatorKey } from '../app/navigator';
import { showNormalSnackBarBottom, showSuccessSnackBarBottom, showSuccessSnackBarTop } from './notices';

export interface FrostProps {
  /** Blur strength: the Gaussian's standard deviation, in px. */
  blur: number;
  /** Frost colour as "r g b" (white when absent). */
  frost?: string;
  /** Opacity of the base layer of the frost colour, 0 to 1. */
  tint: number;
  radius?: string;
  /**
   * What lies behind is a flat colour: its Gaussian blur is that same colour, so the panel skips
   * the blur pass (the costliest paint of a frame) and looks exactly the same.
   */
  flat?: boolean;
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
  [attr: string]: unknown;
}

export function FrostedPanel({
  blur,
  frost = '255 255 255',
  tint,
  radius,
  flat,
  class: cls,
  style,
  children,
  ...rest
}: FrostProps) {
  const vars = {
    '--blur': `${blur}px`,
    '--frost': `rgb(${frost} / 50%)`,
    '--base': `rgb(${frost} / ${tint * 100}%)`,
    borderRadius: radius,
    ...style,
  } as CSSProperties;
  return (
    <div class={`frost${flat ? ' flat' : ''}${cls ? ` ${cls}` : ''}`} style={vars} {...rest}>
      {children}
    </div>
  );
}

/** Text whose glyphs are filled with the horizontal app gradient, stretched over the text's own box. */
export function GradientText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span class="gradient-text" style={style}>
      {text}
    </span>
  );
}

const SLOP_PX = 10;
// Where each finger came down, by element: kept outside the handlers, which a render in between
// makes anew.
const touchedAt = new WeakMap<EventTarget, { x: number; y: number }>();

/**
 * Handlers that act when a finger lifts from the element, without the mouse events and click the
 * browser sends a gesture's worth later (the touch end's default is cancelled); a click from a
 * mouse, a key or a screen reader acts too. A finger that moves, or lifts outside, does nothing.
 */
export function onLift(act: () => void, { focus = true } = {}) {
  return {
    onClick: act,
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches.length === 1 ? e.touches[0] : null;
      if (t && e.currentTarget) touchedAt.set(e.currentTarget, { x: t.clientX, y: t.clientY });
      else if (e.currentTarget) touchedAt.delete(e.currentTarget);
    },
    onTouchMove: (e: TouchEvent) => {
      const t = e.touches[0];
      const from = e.currentTarget && touchedAt.get(e.currentTarget);
      if (from && t && Math.hypot(t.clientX - from.x, t.clientY - from.y) > SLOP_PX) touchedAt.delete(e.currentTarget!);
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      const el = e.currentTarget;
      const from = el && touchedAt.get(el);
      if (el) touchedAt.delete(el);
      if (!from || !t || !e.cancelable || Math.hypot(t.clientX - from.x, t.clientY - from.y) > SLOP_PX) return;
      e.preventDefault();
      // The focus a tap gives (what Back gives it back to), which the cancelled mouse events took;
      // `focus: false` where the element leaves at once, as focusing costs a style update.
      if (focus && el instanceof HTMLElement) el.focus({ preventScroll: true });
      act();
    },
    onTouchCancel: (e: TouchEvent) => {
      if (e.currentTarget) touchedAt.delete(e.currentTarget);
    },
  };
}

export interface TapProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ComponentChildren;
}

/** A tap area with touch feedback; the face inside decides the look. */
export function Tap({ children, class: cls, ...rest }: TapProps) {
  return (
    <button type="button" class={cls ? `tap ${cls}` : 'tap'} {...rest}>
      {children}
    </button>
  );
}

const PATHS = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  textFields: 'M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z',
  cancelOutlined:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
} as const;

export function Icon({ name, size = 24, color }: { name: keyof typeof PATHS; size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ fill: color ?? 'currentColor' }}>
      <path d={PATHS[name]} />
    </svg>
  );
}

/** A round button that shows only a picture: its name, in the current language, is its label. */
export function IconButton(props: {
  label: string;
  onClick: () => void;
  class?: string;
  pressed?: boolean;
  /** The button itself, for one that takes the focus back. */
  buttonRef?: Ref<HTMLButtonElement>;
  children: ComponentChildren;
}) {
  return (
    <button
      ref={props.buttonRef}
      type="button"
      class={props.class ? `icon-btn ${props.class}` : 'icon-btn'}
      aria-label={props.label}
      title={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

/** The back arrow of a full-screen page: it takes its own route off the stack. */
export function BackButton({ routeId, label }: { routeId: number; label: string }) {
  return (
    <IconButton label={label} onClick={() => navigatorKey.remove(routeId)}>
      <Icon name="back" />
    </IconButton>
  );
}

/** Holder of the shared builders, made with the root stack's current context. */
export class CustomDesign {
  constructor(readonly context = navigatorKey) {}

  /** The app's button face; it does not react to taps by itself. */
  customRoundedButton(label: string) {
    return <span class="round-btn">{label}</span>;
  }

  showSuccessSnackBarBottom = showSuccessSnackBarBottom;
  showSuccessSnackBarTop = showSuccessSnackBarTop;
  showNormalSnackBarBottom = showNormalSnackBarBottom;
}
