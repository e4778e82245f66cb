// The read-aloud controls: a speaker button beside each section heading of a breed page, one on
// each screen that lists facts (and on the facts card) and, while it is read, the player bar at
// its foot. Loaded when a page or such a screen first opens.
import { IconButton } from '../shell/design';
import './speech.css';
import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useFocusBack } from '../app/focus';
import { tr } from '../app/lookup';
import { reducedMotion } from '../app/motion';
import type { PageContent } from '../breeds/runs';
import type { Listen } from '../shell/wiring';
import {
  following,
  leavePage,
  leaveScript,
  pageScript,
  pause,
  play,
  reading,
  resume,
  screenScript,
  setSpeechRate,
  skip,
  speechRate,
  stop,
} from './player';

/**
 * Passed on from the player so that the lazy slots, which hold only this module once it has
 * loaded, can end a page's reading when the page goes.
 */
export { leavePage };

const PATHS = {
  speaker:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  stop: 'M6 6h12v12H6z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  resume: 'M8 5v14l11-7z',
  previous: 'M6 6h2v12H6zm3.5 6 8.5 6V6z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
} as const;

function Glyph({ name }: { name: keyof typeof PATHS }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d={PATHS[name]} />
    </svg>
  );
}

export function SpeakButton({ content, routeId, section }: { content: PageContent; routeId: number; section: number }) {
  const r = reading.value;
  const script = pageScript(content);
  const on = r?.routeId === routeId && r.script.id === script.id && r.section === section;
  const name = `${tr('read aloud')}: ${script.heading(section)}`;
  return (
    <IconButton
      label={name}
      onClick={() => (on ? stop() : play(script, routeId, section))}
      class="speak-btn"
      pressed={on}
    >
      <Glyph name="speaker" />
    </IconButton>
  );
}

/** Reads a screen (or its facts card) from its first part; pressed while it is read. */
export function ListenButton({ routeId, id, label, parts, shows, skip }: Listen) {
  const r = reading.value;
  const on = r?.routeId === routeId && r.script.id === id;
  // What the screen lists changed (a new query, other breeds): the reading of the old list ends.
  const seen = useRef(shows);
  useEffect(() => {
    if (seen.current === shows) return;
    seen.current = shows;
    leaveScript(routeId, id);
  }, [shows]);
  return (
    <>
      <IconButton
        label={`${tr('read aloud')}: ${label}`}
        onClick={() => (on ? stop() : play(screenScript(id, parts()), routeId, 0))}
        class="listen-btn"
        pressed={on}
      >
        <Glyph name="speaker" />
      </IconButton>
      {skip && <SkipToPlayer routeId={routeId} />}
    </>
  );
}

export function PlayerBar({ routeId, scroller }: { routeId: number; scroller: RefObject<HTMLElement | null> }) {
  const r = reading.value;
  const mine = r?.routeId === routeId ? r : null;
  const section = mine?.section ?? -1;
  const follow = following.value;
  // Stop takes the bar away: the focus goes back to the speaker button that started the reading.
  useFocusBack(mine !== null);

  // A scroll by the user's own hand lets the view go; programmatic scrolls fire neither event.
  useEffect(() => {
    const el = scroller.current;
    if (!el || section < 0) return;
    const away = () => {
      following.value = false;
    };
    el.addEventListener('touchmove', away, { passive: true });
    el.addEventListener('wheel', away, { passive: true });
    return () => {
      el.removeEventListener('touchmove', away);
      el.removeEventListener('wheel', away);
    };
  }, [scroller, section < 0]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || section < 0 || !follow) return;
    const target = mine?.script.target(el, section);
    if (!target) return;
    // A table row read stops below its table's header where that stays in view (the comparison's names).
    const head = target.closest('table')?.tHead;
    const margin = head && getComputedStyle(head).position === 'sticky' ? head.getBoundingClientRect().height : 0;
    const top = el.scrollTop + target.getBoundingClientRect().top - el.getBoundingClientRect().top - margin;
    el.scrollTo({ top, behavior: reducedMotion() ? 'instant' : 'smooth' });
  }, [scroller, section, follow, mine?.script]);

  const heading = mine ? mine.script.heading(mine.section) : '';
  // There before the reading starts, so each section read is announced as it begins.
  const live = (
    <p class="visually-hidden" aria-live="polite" aria-atomic="true">
      {mine ? `${tr(mine.paused ? 'speech paused' : 'speech now')}: ${heading}` : ''}
    </p>
  );
  if (!mine) return live;
  const slow = speechRate.value === 'slow';
  return (
    <>
      {live}
      <section
        id={`player-${routeId}`}
        class="player-bar"
        aria-label={tr('speech player')}
        // Any tap on the bar brings the view back to the section being read.
        onClick={() => {
          following.value = true;
        }}
      >
        <button type="button" class="player-now" aria-label={`${tr('speech show')}: ${heading}`}>
          <Glyph name="speaker" />
          <span>{heading}</span>
        </button>
        <div class="player-controls">
          <IconButton label={tr('speech previous')} onClick={() => skip(-1)}>
            <Glyph name="previous" />
          </IconButton>
          {/* One button that turns into Resume, so the focus stays on it. */}
          <IconButton label={tr(mine.paused ? 'speech resume' : 'speech pause')} onClick={mine.paused ? resume : pause}>
            <Glyph name={mine.paused ? 'resume' : 'pause'} />
          </IconButton>
          <IconButton label={tr('speech stop')} onClick={stop}>
            <Glyph name="stop" />
          </IconButton>
          <IconButton label={tr('speech next')} onClick={() => skip(1)}>
            <Glyph name="next" />
          </IconButton>
          <button
            type="button"
            class="player-rate"
            aria-pressed={slow}
            onClick={() => setSpeechRate(slow ? 'normal' : 'slow')}
          >
            {tr('speech slower')}
          </button>
        </div>
      </section>
    </>
  );
}

/** Next after the page's title while it is read: one Tab and Enter reach the player at its foot. */
export function SkipToPlayer({ routeId }: { routeId: number }) {
  if (reading.value?.routeId !== routeId) return null;
  return (
    <button
      type="button"
      class="skip-link"
      onClick={() => document.querySelector<HTMLElement>(`#player-${routeId} .player-now`)?.focus()}
    >
      {tr('speech skip')}
    </button>
  );
}
