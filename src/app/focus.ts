// Giving the focus back once a screen or popup has gone: to what opened it, and only when nothing
// else has taken the focus meanwhile.
import { useLayoutEffect, useRef } from 'preact/hooks';

/** The focus is on nothing a user can reach: the page itself, or an element gone or out of reach. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !!active.closest('[inert], dialog:not([open])');
}

/** Focuses the first of `candidates` that can take the focus, without scrolling; true if one did. */
export function focusFirst(...candidates: (Element | null | undefined)[]): boolean {
  for (const el of candidates) {
    if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]')) continue;
    el.focus({ preventScroll: true });
    if (document.activeElement === el) return true;
  }
  return false;
}

/**
 * For a part of a screen that comes and goes (the player bar, a body of the shell): what had the
 * focus when it came takes it back when it goes, if the focus went with it; else `fallback`.
 */
export function useFocusBack(shown: boolean, fallback?: () => Element | null): void {
  const opener = useRef<Element | null>(null);
  const was = useRef(false);
  useLayoutEffect(() => {
    if (shown && !was.current) opener.current = document.activeElement;
    else if (!shown && was.current && focusLost()) focusFirst(opener.current, fallback?.());
    was.current = shown;
  }, [shown]);
}
