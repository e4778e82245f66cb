// The read-aloud player: one page or screen at a time, piece by piece, section by section to the end.
// Every start, jump, pause or stop begins a new run; a run that is no longer the current one stops
// at its next step, whatever its engine call still does. Nothing starts on its own; leaving the
// page, a language change or another page on top stops it. The screen going off or another app
// coming up does not: a keeper at work listens with the phone in a pocket.
import { effect, signal } from '@preact/signals';
import { LANGUAGES, languageRow } from '../app/languages';
import { currentLocale, type Language, languageOf, tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { KEY, SETTINGS } from '../app/schema';
import { openSettings, setSharedPrefString } from '../app/settings';
import { whenIdle } from '../app/warmup';
import type { PageContent } from '../breeds/runs';
import { speechEngine } from '../platform/speech';
import { showActionNotice } from '../shell/notices';
import type { ListenPart } from '../shell/wiring';
import { partText, pieces, sectionText } from './speechText';

/** What is read: a breed page's sections, its facts card, or a screen's parts. */
export interface Script {
  /** Tells the readings of one page apart (its sections, its facts card). */
  id: string;
  sections: number;
  /** A section's heading as the screen shows it. */
  heading(section: number): string;
  pieces(section: number, lang: Language): string[];
  /** What the view keeps in sight while a section is read. */
  target(scroller: HTMLElement, section: number): HTMLElement | null;
}

const pageScripts = new WeakMap<PageContent, Script>();

/** A breed or care page's sections. */
export function pageScript(content: PageContent): Script {
  let script = pageScripts.get(content);
  if (!script) {
    script = {
      id: 'page',
      sections: content.sections.length,
      heading: (i) => tr(content.sections[i].heading),
      pieces: (i, lang) => pieces(sectionText(content.sections[i], tr, lang)),
      target: (scroller, i) => scroller.querySelectorAll<HTMLElement>('.breed-section')[i] ?? null,
    };
    pageScripts.set(content, script);
  }
  return script;
}

/** A screen's parts, in the texts it shows. */
export function screenScript(id: string, parts: readonly ListenPart[]): Script {
  return {
    id,
    sections: parts.length,
    heading: (i) => parts[i].heading,
    pieces: (i, lang) => pieces(partText(parts[i], lang)),
    target: (scroller, i) => {
      const at = parts[i].at;
      return at ? scroller.querySelector<HTMLElement>(at) : null;
    },
  };
}

export interface Reading {
  routeId: number;
  script: Script;
  section: number;
  /** The piece of the section being said. */
  piece: number;
  /** Held by Pause: Resume says the piece again from its start. */
  paused?: boolean;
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
    const said = r.script.pieces(r.section, lang);
    const rate = RATES[speechRate.peek()];
    // The rest of the section goes to the engine at once, queued after the first piece: Android's
    // engine then speaks on while the WebView sleeps with the screen off.
    const ends = said.slice(r.piece).map((text, k) => engine.speak({ text, lang: tag, rate }, k > 0));
    for (const end of ends) end.catch(() => undefined);
    for (let i = r.piece; i < said.length; i++) {
      if (id !== run) return;
      state = { ...r, piece: i };
      reading.value = state;
      await ends[i - r.piece];
    }
    if (id !== run) return;
    if (r.section + 1 >= r.script.sections) {
      stop();
      return;
    }
    state = { ...r, section: r.section + 1, piece: 0 };
  }
}

/** Reads a page or screen from a section (and a piece of it) on to its end. */
export function play(script: Script, routeId: number, section: number, piece = 0): void {
  const id = ++run;
  if (state) hush();
  state = { routeId, script, section, piece };
  speakFrom(id).catch(() => {
    if (id !== run) return;
    stop();
    showActionNotice('speech failed', undefined);
  });
}

export function stop(): void {
  run++;
  voices.clear();
  if (!state) return;
  state = null;
  reading.value = null;
  hush();
}

/** Holds the reading at the piece being said; the voice stays chosen for the resume. */
export function pause(): void {
  const r = state;
  if (!r || r.paused) return;
  run++;
  state = { ...r, paused: true };
  reading.value = state;
  hush();
}

/** Silences the engine; a failure to stop leaves nothing to do. */
function hush(): void {
  speechEngine()
    .stop()
    .catch(() => undefined);
}

export function resume(): void {
  const r = state;
  if (r?.paused) play(r.script, r.routeId, r.section, r.piece);
}

/**
 * Steps a piece on or back; past a section's end into the next one, before its start to the
 * last piece of the one before. Past the page's last piece it stops.
 */
export function skip(by: 1 | -1): void {
  const r = state;
  if (!r) return;
  const lang = language();
  let { section, piece } = r;
  piece += by;
  if (piece < 0) {
    section = Math.max(0, section - 1);
    piece = section === r.section ? 0 : r.script.pieces(section, lang).length - 1;
  } else if (piece >= r.script.pieces(section, lang).length) {
    section += 1;
    piece = 0;
  }
  if (section >= r.script.sections) stop();
  else play(r.script, r.routeId, section, Math.max(0, piece));
}

export function setSpeechRate(rate: SpeechRate): void {
  speechRate.value = rate;
  setSharedPrefString(KEY.speechRate, rate);
  // The piece being said starts again at the new speed; a paused reading takes it on resume.
  const r = state;
  if (r && !r.paused) play(r.script, r.routeId, r.section, r.piece);
}

/** The page with this route left: if it was being read, the reading ends. */
export function leavePage(routeId: number): void {
  if (state?.routeId === routeId) stop();
}

/** What one reading of a page shows changed: that reading ends, as it no longer matches. */
export function leaveScript(routeId: number, id: string): void {
  if (state?.routeId === routeId && state.script.id === id) stop();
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
    pieces(sectionText(WARM, (k) => `${k} 30–35 kg, 2 सेमी. e.g. Rs 5 & −4 °C, US$ 2 × +3, 1,00,000 in 2003–04`, lang));
  }
};
whenIdle(warm);
