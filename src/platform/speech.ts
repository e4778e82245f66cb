// Reading text aloud. On Android through the text-to-speech plugin (the WebView has no speech
// synthesis of its own), on the web through the browser's speechSynthesis; one interface, the
// engine chosen once. The test build takes a stand-in engine from the page instead.

import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import { isNative } from './native';

export interface Utterance {
  text: string;
  /** A voice tag as voiceFor answered it ("hi-IN", "en-IN"). */
  lang: string;
  rate: number;
}

export interface SpeechEngine {
  /** The tag to speak a language in, Indian first; null when the device has no voice for it. */
  /** The voice for a language (its ISO code), `preferred` (a tag such as "hi-IN") first. */
  voiceFor(language: string, preferred: string): Promise<string | null>;
  /**
   * Settles when the text has been spoken or failed; after a stop it may never settle. `queued`
   * says it after what is being said instead of cutting that off.
   */
  speak(utterance: Utterance, queued?: boolean): Promise<void>;
  stop(): Promise<void>;
  /** Whether the device can be sent to install voice data. */
  readonly canInstallVoices: boolean;
  openInstall(): Promise<void>;
}

const sameTag = (a: string, b: string) => a.replace('_', '-').toLowerCase() === b.toLowerCase();
const ofLanguage = (tag: string, language: string) => tag.replace('_', '-').toLowerCase().split('-')[0] === language;

export const nativeEngine: SpeechEngine = {
  async voiceFor(language, preferred) {
    const supported = async (lang: string) => (await TextToSpeech.isLanguageSupported({ lang })).supported;
    // "Supported" means the voice data is on the phone, not only that the engine knows the language.
    if (await supported(preferred)) return preferred;
    const { languages } = await TextToSpeech.getSupportedLanguages();
    for (const tag of languages.filter((t) => ofLanguage(t, language))) {
      if (await supported(tag)) return tag;
    }
    return null;
  },
  // Queued pieces wait in the engine itself, which goes on speaking with the WebView asleep.
  speak: ({ text, lang, rate }, queued) =>
    TextToSpeech.speak({ text, lang, rate, queueStrategy: queued ? QueueStrategy.Add : QueueStrategy.Flush }),
  stop: () => TextToSpeech.stop(),
  canInstallVoices: true,
  openInstall: () => TextToSpeech.openInstall(),
};

/** The browser's voices; Chromium fills the list a moment after the first ask. */
function browserVoices(): Promise<SpeechSynthesisVoice[]> {
  const synth = window.speechSynthesis;
  const now = synth.getVoices();
  if (now.length) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      synth.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, 1000);
    synth.addEventListener('voiceschanged', done);
  });
}

const pickVoice = (voices: SpeechSynthesisVoice[], language: string, preferred: string) =>
  voices.find((v) => sameTag(v.lang, preferred)) ?? voices.find((v) => ofLanguage(v.lang, language));

const webEngine: SpeechEngine = {
  async voiceFor(language, preferred) {
    if (!('speechSynthesis' in window)) return null;
    return pickVoice(await browserVoices(), language, preferred)?.lang.replace('_', '-') ?? null;
  },
  // The browser queues every utterance after the one being said; a fresh start follows a stop.
  speak({ text, lang, rate }) {
    const synth = window.speechSynthesis;
    const u = new SpeechSynthesisUtterance(text);
    u.lang = lang;
    u.rate = rate;
    const voice = synth.getVoices().find((v) => sameTag(v.lang, lang));
    if (voice) u.voice = voice;
    return new Promise((resolve, reject) => {
      u.onend = () => resolve();
      // A cancel ends the utterance with "interrupted": that is a stop, not a failure.
      u.onerror = (e) => (e.error === 'interrupted' || e.error === 'canceled' ? resolve() : reject(new Error(e.error)));
      synth.speak(u);
    });
  },
  async stop() {
    if ('speechSynthesis' in window) window.speechSynthesis.cancel();
  },
  canInstallVoices: false,
  openInstall: async () => undefined,
};

let chosen: SpeechEngine | undefined;

/** The engine of this device, chosen on first use. */
export function speechEngine(): SpeechEngine {
  if (!chosen) {
    const standIn =
      import.meta.env.MODE === 'test' && typeof window !== 'undefined'
        ? (window as { __herdoraSpeech?: SpeechEngine }).__herdoraSpeech
        : undefined;
    chosen = standIn ?? (isNative() ? nativeEngine : webEngine);
  }
  return chosen;
}
