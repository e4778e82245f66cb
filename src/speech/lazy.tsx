// The one piece of read-aloud in the start-up script: the slots a breed page and the screens that
// list facts draw, which load the controls when one first opens and show them once they are
// there. Each slot watches the load itself, so the page around it is not drawn again.
import { signal } from '@preact/signals';
import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import type { PageContent } from '../breeds/runs';
import { lazy } from '../platform/lazy';
import type { Listen } from '../shell/wiring';

type SpeechUi = typeof import('./SpeechUi');

const speechUi = signal<SpeechUi | null>(null);
const code = lazy(() => import('./SpeechUi'));

/** Loads the read-aloud controls; also called ahead, while the app is idle. */
export function loadSpeech(): void {
  code()
    .then((m) => {
      speechUi.value = m;
    })
    // A chunk that cannot be had leaves the page readable; the next page tries again.
    .catch(() => undefined);
}

/** Loads the controls when the page opens; the page leaving ends its reading. */
export function useSpeech(routeId: number): void {
  useEffect(() => {
    loadSpeech();
    return () => speechUi.peek()?.leavePage(routeId);
  }, [routeId]);
}

export function SpeakSlot(props: { content: PageContent; routeId: number; section: number }) {
  const ui = speechUi.value;
  return ui ? <ui.SpeakButton {...props} /> : null;
}

export function SkipSlot(props: { routeId: number }) {
  const ui = speechUi.value;
  return ui ? <ui.SkipToPlayer {...props} /> : null;
}

export function PlayerSlot(props: { routeId: number; scroller: RefObject<HTMLElement | null> }) {
  const ui = speechUi.value;
  return ui ? <ui.PlayerBar {...props} /> : null;
}

/** A screen's (or the facts card's) speaker button. */
export function ListenSlot(props: Listen) {
  useEffect(loadSpeech, []);
  const ui = speechUi.value;
  return ui ? <ui.ListenButton {...props} /> : null;
}

/** A screen's player bar; the screen leaving ends its reading. */
export function ListenBarSlot(props: { routeId: number; scroller: RefObject<HTMLElement | null> }) {
  useSpeech(props.routeId);
  return <PlayerSlot {...props} />;
}
