// Transient notices: one at a time, in over 1 s, shown 3 s, out over 1 s, swipeable towards
// their own edge. While a popup is open the notice is drawn inside the topmost dialog: anything
// outside a modal dialog is inert, so it could be seen but not swiped or read out.
import { signal } from '@preact/signals';
import { createPortal } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { cssEasing, easeOutCirc } from '../app/curves';
import { tr } from '../app/lookup';
import { reducedMotion } from '../app/motion';

type Edge = 'top' | 'bottom';
type Kind = 'success' | 'normal';

interface Notice {
  id: number;
  message: string;
  edge: Edge;
  kind: Kind;
  start: number;
  /** A button in the notice: its label key and what it does. */
  action?: { label: string; run: () => void };
}

const IN_MS = 1000;
const SHOWN_MS = 3000;
const OUT_MS = 1000;
const TOTAL_MS = IN_MS + SHOWN_MS + OUT_MS;

export const currentNotice = signal<Notice | null>(null);
/** Open modal dialogs, bottom first; kept by the popup layer. */
export const openDialogs = signal<readonly HTMLDialogElement[]>([]);

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function show(message: string, edge: Edge, kind: Kind, action?: Notice['action']): void {
  clearTimeout(timer);
  const notice: Notice = { id: nextId++, message, edge, kind, start: performance.now(), action };
  currentNotice.value = notice;
  timer = setTimeout(() => dismiss(notice.id), TOTAL_MS);
}

export function dismiss(id: number): void {
  if (currentNotice.value?.id !== id) return;
  clearTimeout(timer);
  currentNotice.value = null;
}

export const showSuccessSnackBarBottom = (key: string) => show(key, 'bottom', 'success');
export const showSuccessSnackBarTop = () => show('success signout', 'top', 'success');
export const showNormalSnackBarBottom = (key = 'back press') => show(key, 'bottom', 'normal');
export const showActionNotice = (key: string, action: Notice['action']) => show(key, 'bottom', 'normal', action);

const EASE = cssEasing(easeOutCirc);

function NoticeBar({ notice }: { notice: Notice }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; dy: number } | null>(null);
  const away = notice.edge === 'top' ? 'translateY(calc(-100% - 20px))' : 'translateY(calc(100% + 20px))';

  useEffect(() => {
    const el = ref.current;
    if (!el?.animate) return;
    const gone = (IN_MS + SHOWN_MS) / TOTAL_MS;
    // With reduced motion the notice is simply there, and simply goes: no slide in or out.
    const frames: Keyframe[] = reducedMotion()
      ? [{ opacity: 1 }, { opacity: 1, offset: gone }, { opacity: 0, offset: gone }, { opacity: 0 }]
      : [
          { transform: away, easing: EASE },
          { transform: 'none', offset: IN_MS / TOTAL_MS },
          { transform: 'none', offset: gone, easing: EASE },
          { transform: away },
        ];
    const anim = el.animate(frames, { duration: TOTAL_MS, fill: 'both' });
    // A notice moved into a newly opened dialog carries on where it was.
    anim.currentTime = Math.min(TOTAL_MS, Math.max(0, performance.now() - notice.start));
    return () => anim.cancel();
  }, [notice.id, away]);

  const sign = notice.edge === 'top' ? -1 : 1;
  const onDown = (e: PointerEvent) => {
    // A press on the notice's button is a tap, not the start of a swipe.
    if ((e.target as Element).closest?.('button')) return;
    drag.current = { y: e.clientY, dy: 0 };
    ref.current?.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || !ref.current) return;
    d.dy = e.clientY - d.y;
    // Only towards its own edge.
    const towards = Math.max(0, d.dy * sign);
    ref.current.style.translate = `0 ${towards * sign}px`;
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || !ref.current) return;
    if (d.dy * sign > 24) dismiss(notice.id);
    else ref.current.style.translate = '';
  };

  return (
    <div
      ref={ref}
      class={`notice ${notice.edge} ${notice.kind}`}
      data-id={notice.id}
      role="status"
      aria-live="polite"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {tr(notice.message)}
      {notice.action && (
        <button
          type="button"
          class="notice-action"
          onClick={() => {
            dismiss(notice.id);
            notice.action?.run();
          }}
        >
          {tr(notice.action.label)}
        </button>
      )}
    </div>
  );
}

let bodyLayer: HTMLElement | null = null;

export function NoticeHost() {
  const notice = currentNotice.value;
  const dialogs = openDialogs.value;
  if (!notice) return null;
  const top = dialogs[dialogs.length - 1];
  if (!bodyLayer) {
    bodyLayer = document.createElement('div');
    document.body.append(bodyLayer);
  }
  const target = top ?? bodyLayer;
  return createPortal(
    <div class="notice-layer" key={top ? 'dialog' : 'body'}>
      <NoticeBar notice={notice} key={notice.id} />
    </div>,
    target,
  );
}
