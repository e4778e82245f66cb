// @vitest-environment happy-dom
// Read aloud on Android: the player and the platform layer over a stand-in for the
// text-to-speech plugin's native side (the phone's engine and its installed voices).

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageRow } from '../app/languages';

/**
 * Hoisted because the mock factories below run before ordinary module code and would otherwise
 * meet an uninitialised variable. The fakes and the tests share this one object: tests set the
 * voices, read the call log, and settle the entries in `pending` to play the engine finishing or
 * failing.
 */
const native = vi.hoisted(() => ({
  /** Languages whose voice data is on the phone. */
  installed: new Set<string>(),
  /** Languages the engine knows, installed or not. */
  known: [] as string[],
  calls: [] as unknown[][],
  pending: [] as { resolve: () => void; reject: (e: Error) => void }[],
  store: new Map<string, string>(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    async addListener() {
      return { remove: async () => undefined };
    },
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...native.store.keys()] }),
    // A key never stored comes back as null, not undefined.
    get: async ({ key }: { key: string }) => ({ value: native.store.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void native.store.set(key, value),
  },
}));
vi.mock('@capacitor-community/text-to-speech', () => ({
  QueueStrategy: { Flush: 0, Add: 1 },
  TextToSpeech: {
    // The promise stays open until a test settles its entry in `pending`, so the test decides when
    // an utterance ends. Entries are in speaking order: `pending[0]` belongs to the first call
    // since the last reset.
    speak(o: unknown) {
      native.calls.push(['speak', o]);
      return new Promise<void>((resolve, reject) => native.pending.push({ resolve, reject }));
    },
    async stop() {
      native.calls.push(['stop']);
      // The array is replaced and its promises are left unsettled. A test that wants an utterance
      // to end after a stop must take its entry out beforehand.
      native.pending = [];
    },
    async isLanguageSupported({ lang }: { lang: string }) {
      // Answers from `installed`, while the list below answers from `known`; a language can
      // therefore be listed and still have no voice data.
      return { supported: native.installed.has(lang) };
    },
    async getSupportedLanguages() {
      return { languages: native.known };
    },
    async openInstall() {
      native.calls.push(['openInstall']);
    },
  },
}));

/**
 * Loaded with the mocks in place, so the player and the engine talk to the fakes. The module
 * instances are shared by all the tests here, so their state must be put back between tests.
 */
const { navigatorKey } = await import('../app/navigator');
const { installCatalogue } = await import('../app/lookup');
const { currentNotice } = await import('../shell/notices');
const { nativeEngine } = await import('../platform/speech');
const player = await import('./player');

const EN = { languageCode: 'en', countryCode: 'US' };
const HI = { languageCode: 'hi', countryCode: 'IN' };
const content = {
  name: 'Test',
  title: 'test',
  region: 'r',
  photos: ['a', 'b', 'c'] as [string, string, string],
  sections: [
    { heading: 'one', runs: [{ kind: 'p' as const, key: 'one text' }] },
    { heading: 'two', runs: [{ kind: 'p' as const, key: 'two text' }] },
  ],
};
/**
 * The figures exercise the rewriting for speech: in Hindi "30-35 kg" has to be spoken as "30 से 35
 * किलो", and "5.06 ± 0.24 %" as "5.06 प्रतिशत", without the spread.
 */
const catalogue = {
  en_US: { one: 'One', 'one text': 'Bucks weigh 30-35 kg', two: 'Two', 'two text': 'Fat is 5.06 ± 0.24 %' },
  hi_IN: { one: 'पहला', 'one text': 'बकरे 30-35 kg के होते हैं', two: 'दूसरा', 'two text': 'वसा 5.06 ± 0.24 %' },
};
installCatalogue(catalogue, HI, EN);
// A section of several pieces: forty sentences of some sixty characters.
const long = {
  'one text': Array.from({ length: 40 }, (_, i) => `वाक्य ${i + 1} में बकरियों के चारे और पानी की बात है, बस इतनी।`).join(' '),
  two: 'दूसरा',
  'two text': 'छोटा',
};

const spoken = () => native.calls.filter((c) => c[0] === 'speak').map((c) => c[1]);
/**
 * A zero timer fires after the queued promise callbacks have run, so the player's chained awaits
 * are through when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let pageId = 0;

// Gives each test fresh voices, an empty call log and its own page to read from. `native.store` is
// not cleared, so a test that saves a setting has to restore it.
beforeEach(() => {
  native.installed = new Set(['hi-IN', 'en-IN']);
  native.known = ['en-IN', 'hi-IN'];
  native.calls = [];
  native.pending = [];
  pageId = navigatorKey.push({ kind: 'page', name: '/Test', view: () => null }).id;
});

afterEach(() => {
  player.stop();
  navigatorKey.remove(pageId);
  // Clearing the signal leaves the notice's timer running, which is harmless: `dismiss` compares
  // ids, so a late timer cannot remove a later test's notice.
  currentNotice.value = null;
});

describe('voices on the phone', () => {
  // Columns: case name, installed languages, languages the engine lists, language asked for,
  // expected voice or null. In the "en-GB" row the preferred en-IN is absent, en-US is listed but
  // not installed and fr-FR is another language, which leaves en-GB.
  it.each<[string, string[], string[], 'hi' | 'en', string | null]>([
    ['Hindi installed', ['hi-IN'], ['hi-IN'], 'hi', 'hi-IN'],
    ['Hindi known but its data not on the phone', [], ['hi-IN'], 'hi', null],
    ['Indian English first', ['en-US', 'en-IN'], ['en-US', 'en-IN'], 'en', 'en-IN'],
    ['any installed English after it', ['en-GB'], ['en-US', 'en-GB', 'fr-FR'], 'en', 'en-GB'],
    ['no English at all', ['fr-FR'], ['fr-FR'], 'en', null],
  ])('%s', async (_, installed, known, language, want) => {
    native.installed = new Set(installed);
    native.known = known;
    expect(await nativeEngine.voiceFor(language, languageRow(language).voice)).toBe(want);
  });
});

describe('the player through the plugin', () => {
  it('hands the sections in order to the engine, in Hindi, and goes on at each end', async () => {
    player.play(player.pageScript(content), pageId, 0);
    await settle();
    // Heading and text go out as one utterance, each closed with a danda. Strategy 0 is Flush,
    // which replaces whatever the engine had queued.
    expect(spoken()).toEqual([{ text: 'पहला। बकरे 30 से 35 किलो के होते हैं।', lang: 'hi-IN', rate: 1, queueStrategy: 0 }]);
    // Resolving plays the end of the utterance, which is what moves the player to section 1. After
    // the second one there is no section left, and the reading becomes null.
    native.pending[0].resolve();
    await settle();
    expect(spoken()[1]).toEqual({ text: 'दूसरा। वसा 5.06 प्रतिशत।', lang: 'hi-IN', rate: 1, queueStrategy: 0 });
    expect(player.reading.value?.section).toBe(1);
    native.pending[1].resolve();
    await settle();
    expect(player.reading.value).toBeNull();
  });

  it('the slower speed goes to the engine and into the store', async () => {
    player.play(player.pageScript(content), pageId, 1);
    await settle();
    player.setSpeechRate('slow');
    await settle();
    // Changing the rate in mid-section speaks it again: the first call has rate 1, the second 0.7.
    expect(spoken().map((s) => (s as { rate: number }).rate)).toEqual([1, 0.7]);
    expect(native.store.get('speechRate')).toBe('slow');
    // Both the stored rate and the player's own outlive this test; later expectations of `rate: 1`
    // depend on this reset.
    player.setSpeechRate('normal');
  });

  it.each<[string, () => void]>([
    ['another page opens', () => navigatorKey.push({ kind: 'page', name: '/Other', view: () => null })],
    ['the language changes', () => installCatalogue({}, EN, EN)],
  ])('stops when %s, and a late end of the piece starts nothing', async (_, happen) => {
    player.play(player.pageScript(content), pageId, 0);
    await settle();
    // Taken before the stop, which swaps the `pending` array for an empty one.
    const late = native.pending[0];
    happen();
    // Checked with no settling in between: the reading has to end synchronously with the event.
    expect(player.reading.value).toBeNull();
    expect(native.calls.at(-1)).toEqual(['stop']);
    late.resolve();
    await settle();
    expect(spoken()).toHaveLength(1);
    installCatalogue({}, HI, EN);
    const other = navigatorKey.topPage();
    // The page case leaves its page on top of the stack. The language case adds none, so the id
    // check spares the test's own page for `afterEach`.
    if (other && other.id !== pageId) navigatorKey.remove(other.id);
  });

  it("a section's pieces go to the native queue at once, and it goes on with the app in the background", async () => {
    installCatalogue({ en_US: { ...long, one: 'One' }, hi_IN: { ...long, one: 'पहला' } }, HI, EN);
    player.play(player.pageScript(content), pageId, 0);
    await settle();
    const handed = spoken() as { text: string; queueStrategy: number }[];
    expect(handed.length).toBeGreaterThan(2);
    // The first piece flushes the engine's queue and the others are added behind it, for example
    // [0, 1, 1]. A second flush would cut off the pieces before it.
    expect(handed.map((u) => u.queueStrategy)).toEqual([0, ...handed.slice(1).map(() => 1)]);
    expect(handed.map((u) => u.text).join(' ')).toContain(long['one text'].slice(0, 40));
    // The screen goes off: the WebView is hidden, the engine speaks on from its queue.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // Redefining the property notifies nobody; listeners learn of the change from this event.
    document.dispatchEvent(new Event('visibilitychange'));
    native.pending[0].resolve();
    await settle();
    expect(player.reading.value).toMatchObject({ section: 0, piece: 1 });
    expect(native.calls.some((c) => c[0] === 'stop')).toBe(false);
    // The end of piece 0 moves the position to piece 1 without another speak call, since all the
    // pieces were handed over at the start.
    expect(spoken()).toHaveLength(handed.length);
    // Works because the earlier definition was configurable; otherwise redefining it would throw.
    // Without this the document would stay hidden for later tests.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    installCatalogue(catalogue, HI, EN);
  });

  it("a screen's parts take the same path: each part's pieces queued at once, on with the WebView hidden", async () => {
    // The index read aloud: forty breeds' lines in one part would be a long first part.
    const parts = [
      {
        heading: 'पंजीकृत नस्लें',
        lines: Array.from({ length: 20 }, (_, i) => `नस्ल ${i + 1}: मूल राज्य राजस्थान, वजन 30-35 kg`),
      },
      { heading: 'अट्टापडी', lines: ['मूल राज्य: केरल'] },
    ];
    player.play(player.screenScript('screen', parts), pageId, 0);
    await settle();
    const handed = spoken() as { text: string; queueStrategy: number }[];
    expect(handed.length).toBeGreaterThan(1);
    expect(handed.map((u) => u.queueStrategy)).toEqual([0, ...handed.slice(1).map(() => 1)]);
    expect(handed[0].text).toMatch(/^पंजीकृत नस्लें। नस्ल 1: मूल राज्य राजस्थान, वजन 30 से 35 किलो।/);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // `splice(0)` empties the list while handing over its entries, so every piece of the first
    // part ends and the next part's entry lands in a clean list.
    for (const p of native.pending.splice(0)) p.resolve();
    await settle();
    // A new part starts with a flush again, as the queue holds nothing of the earlier part by
    // then.
    expect(spoken().at(-1)).toEqual({ text: 'अट्टापडी। मूल राज्य: केरल।', lang: 'hi-IN', rate: 1, queueStrategy: 0 });
    expect(player.reading.value).toMatchObject({ section: 1, piece: 0 });
    expect(native.calls.some((c) => c[0] === 'stop')).toBe(false);
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

  it('no Hindi voice: a notice offers the voice install, and its button opens it', async () => {
    // Hindi is still in `known` from `beforeEach`, so this is the case of a listed language
    // without its data. The installed English voice must not be used in its place.
    native.installed = new Set(['en-IN']);
    player.play(player.pageScript(content), pageId, 0);
    await settle();
    expect(spoken()).toEqual([]);
    expect(player.reading.value).toBeNull();
    const notice = currentNotice.value;
    // The notice holds catalogue keys, not translated text; translation happens when the bar is
    // drawn.
    expect(notice?.message).toBe('speech no voice hi');
    expect(notice?.action?.label).toBe('speech install voice');
    notice?.action?.run();
    await settle();
    expect(native.calls.at(-1)).toEqual(['openInstall']);
  });

  it('an engine error ends the reading with a notice, not in silence', async () => {
    player.play(player.pageScript(content), pageId, 0);
    await settle();
    // A rejected speak promise is how the plugin reports a failed utterance. The reading has to
    // end here rather than move on to section 1.
    native.pending[0].reject(new Error('utterance error'));
    await settle();
    expect(player.reading.value).toBeNull();
    expect(currentNotice.value?.message).toBe('speech failed');
  });
});
