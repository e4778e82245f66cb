// The read-aloud player: one page at a time, section by section to the end. Every start,
// jump or stop begins a new run; a run that is no longer the current one stops at its next step,
// whatever its engine call still does. Nothing starts on its own, and leaving the page, a
// language change, another page on top or the app going to the background stops it.
import { effect, signal } from '@preact/signals';
import { LANGUAGES, languageRow } from '../app/languages';
import { currentLocale, type Language, languageOf, tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { KEY, SETTINGS } from '../app/schema';
import { openSettings, setSharedPrefString } from '../app/settings';
import { whenIdle } from '../app/warmup';
import type { PageContent } from '../breeds/runs';
import { onLeaveForeground, speechEngine } from '../platform/speech';
import { showActionNotice } from '../shell/notices';
import { pieces, sectionText } from './speechText';

export interface Reading {
  routeId: number;
  content: PageContent;
  section: number;
  /** The piece of the section being said. */
  piece: number;
}

export type SpeechRate = 'normal' | 'slow';
const RATES: Record<SpeechRate, number> = { normal: 1, slow: 0.7 };

export const reading = signal<Reading | null>(null);
/** Whether the page keeps the section being read in view; a scroll by the user ends it. */
export const following = signal(true);
export const speechRate = signal<SpeechRate>('normal');

let run = 0;
// Kept while one reading goes on (jumps and speed changes need no new look); every fresh start
// asks the device again, so a voice installed or removed meanwhile counts.
const voices = new Map<Language, string>();

const language = (): Language => languageOf(currentLocale.peek());

function noVoice(lang: Language, canInstall: boolean): void {
  const key = `speech no voice ${lang}`;
  if (!canInstall) {
    showActionNotice(key, undefined);
    return;
  }
  showActionNotice(key, {
    label: 'speech install voice',
    run: () => {
      speechEngine()
        .openInstall()
        .catch(() => undefined);
    },
  });
}

// What is being read; `reading` shows it once the engine has the piece, so the hand-over never
// waits for the controls to redraw.
let state: Reading | null = null;

async function speakFrom(id: number): Promise<void> {
  const engine = speechEngine();
  const lang = language();
  let tag = voices.get(lang) ?? null;
  if (!tag) {
    tag = await engine.voiceFor(lang, languageRow(lang).voice).catch(() => null);
    if (id !== run) return;
    if (!tag) {
      stop();
      noVoice(lang, engine.canInstallVoices);
      return;
    }
    voices.set(lang, tag);
  }
  for (;;) {
    const r = state;
    if (!r || id !== run) return;
    const section = r.content.sections[r.section];
    const said = pieces(sectionText(section, tr, lang));
    for (let i = r.piece; i < said.length; i++) {
      if (id !== run) return;
      state = { ...r, piece: i };
      const spoken = engine.speak({ text: said[i], lang: tag, rate: RATES[speechRate.peek()] });
      reading.value = state;
      await spoken;
    }
    if (id !== run) return;
    if (r.section + 1 >= r.content.sections.length) {
      stop();
      return;
    }
    state = { ...r, section: r.section + 1, piece: 0 };
  }
}

/** Reads a page from a section (and a piece of it) on to its end. */
// Going to the background stops the reading; listened for only while something is read.
let releaseBackground: (() => void) | null = null;

export function play(content: PageContent, routeId: number, section: number, piece = 0): void {
  const id = ++run;
  const engine = speechEngine();
  if (state) engine.stop().catch(() => undefined);
  releaseBackground ??= onLeaveForeground(stop);
  state = { routeId, content, section, piece };
  speakFrom(id).catch(() => {
    if (id !== run) return;
    stop();
    showActionNotice('speech failed', undefined);
  });
}

export function stop(): void {
  run++;
  voices.clear();
  releaseBackground?.();
  releaseBackground = null;
  if (!state) return;
  state = null;
  reading.value = null;
  speechEngine()
    .stop()
    .catch(() => undefined);
}

/** Moves to the next or the previous section; past the last one it stops. */
export function skip(by: 1 | -1): void {
  const r = state;
  if (!r) return;
  const to = r.section + by;
  if (to >= r.content.sections.length) stop();
  else play(r.content, r.routeId, Math.max(0, to));
}

export function setSpeechRate(rate: SpeechRate): void {
  speechRate.value = rate;
  setSharedPrefString(KEY.speechRate, rate);
  // The piece being said starts again at the new speed.
  const r = state;
  if (r) play(r.content, r.routeId, r.section, r.piece);
}

/** The page with this route left: if it was being read, the reading ends. */
export function leavePage(routeId: number): void {
  if (state?.routeId === routeId) stop();
}

// Set up once, when the player is first loaded.
openSettings()
  .then((s) => s.read(SETTINGS.speechRate))
  .then((rate) => {
    speechRate.value = rate === 'slow' ? 'slow' : 'normal';
  })
  .catch(() => undefined);

let seenLocale = currentLocale.peek();
effect(() => {
  // A new language stops the reading; it does not go on in the other voice.
  const now = currentLocale.value;
  if (now === seenLocale) return;
  seenLocale = now;
  stop();
});

effect(() => {
  // Another page on top (or the page gone) ends the reading of the page below.
  const top = navigatorKey.topPage();
  if (state && top?.id !== state.routeId) stop();
});

// The first tap should not pay for compiling the builder's patterns: run them once while idle.
const WARM = {
  heading: 'a',
  runs: [],
  table: [
    ['a', 'b (kg)'],
    ['c', '1.73 ± 0.04 (10)'],
  ],
};
const warm = () => {
  for (const { code: lang } of LANGUAGES) {
    pieces(sectionText(WARM, (k) => `${k} 30–35 kg, 2 सेमी. e.g. Rs 5 & −4 °C`, lang));
  }
};
whenIdle(warm);
