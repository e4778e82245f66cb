// The one animation loop of the app and the one place that honours the system's reduced-motion
// setting: a reduced run jumps to its end state.

let query: MediaQueryList | null = null;

export function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  query ??= matchMedia('(prefers-reduced-motion: reduce)');
  return query.matches;
}

/**
 * Calls `frame` with the eased progress (0 → 1) on every animation frame for `durationMs`, then
 * `done`. Returns a cancel function; a cancelled run calls neither again.
 */
export function tween(
  durationMs: number,
  curve: (t: number) => number,
  frame: (progress: number) => void,
  done?: () => void,
): () => void {
  let id = 0;
  let live = true;
  if (durationMs <= 0 || reducedMotion()) {
    frame(curve(1));
    done?.();
    return () => undefined;
  }
  const t0 = performance.now();
  const step = (now: number) => {
    if (!live) return;
    const t = Math.min(1, Math.max(0, (now - t0) / durationMs));
    frame(curve(t));
    if (t < 1) id = requestAnimationFrame(step);
    else done?.();
  };
  id = requestAnimationFrame(step);
  return () => {
    live = false;
    cancelAnimationFrame(id);
  };
}

/**
 * Runs `fn` in the frame after the one about to be drawn (the first frame asked for comes before
 * that one is drawn; the second is the next). Returns a cancel function.
 */
export function inFrameAfterNext(fn: () => void): () => void {
  let f = requestAnimationFrame(() => {
    f = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(f);
}

/** Element.animate with reduced motion honoured (no movement: the end state at once). */
export function animate(el: Element, frames: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  if (!el.animate) return null;
  return el.animate(frames, reducedMotion() ? { ...options, duration: 0 } : options);
}

/** How long a transition really lasts: nothing under reduced motion. */
export const motionMs = (ms: number): number => (reducedMotion() ? 0 : ms);
