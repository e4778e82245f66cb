// A stand-in speech engine, installed where the app picks its engine: it records what the app
// hands it and, like Android's queue, says the pieces in order, each only when the test lets it finish.
import { expect, type Page } from '@playwright/test';

export interface Logged {
  kind: 'speak' | 'stop' | 'install';
  text?: string;
  lang?: string;
  rate?: number;
  /** Handed after what is being said instead of cutting it off. */
  queued?: boolean;
}

export async function standIn(
  page: Page,
  voices: Record<string, string | null> = { hi: 'hi-IN', en: 'en-IN', mr: 'mr-IN', bn: 'bn-IN' },
) {
  await page.addInitScript((v) => {
    const log: Logged[] = [];
    let queue: (() => void)[] = [];
    const w = window as unknown as Record<string, unknown>;
    w.__speech = {
      log,
      // The piece being said comes to its end.
      finish: () => queue.shift()?.(),
      // Every piece handed comes to its end: the section is done.
      finishAll: () => {
        const all = queue;
        queue = [];
        for (const f of all) f();
      },
    };
    w.__herdoraSpeech = {
      canInstallVoices: true,
      voiceFor: async (language: string) => v[language] ?? null,
      speak: (u: { text: string; lang: string; rate: number }, queued?: boolean) =>
        new Promise<void>((resolve) => {
          log.push({ kind: 'speak', text: u.text, lang: u.lang, rate: u.rate, queued: Boolean(queued) });
          if (!queued) queue = [];
          queue.push(resolve);
        }),
      // Like Android's engine, a stopped piece never reports its end.
      stop: async () => {
        log.push({ kind: 'stop' });
        queue = [];
      },
      openInstall: async () => {
        log.push({ kind: 'install' });
      },
    };
  }, voices);
}

export const logged = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { log: Logged[] } }).__speech.log);
export const said = async (page: Page) => (await logged(page)).filter((e) => e.kind === 'speak');
export const finish = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { finish(): void } }).__speech.finish());
export const finishAll = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { finishAll(): void } }).__speech.finishAll());
/** Each time the reading starts afresh (a tap, a step, a resume, the next section). */
export const starts = async (page: Page) => (await said(page)).filter((e) => !e.queued);
/** What the last start handed the engine: its first piece and the rest of the section queued after it. */
export const handed = async (page: Page) => {
  const log = await said(page);
  return log.slice(log.findLastIndex((e) => !e.queued)).map((e) => e.text ?? '');
};
export const lastStart = async (page: Page) => (await starts(page)).at(-1)?.text ?? '';

/** The page hidden (the screen off, another app on top) or back, as the browser tells it. */
export const visibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    document.dispatchEvent(new Event(s === 'hidden' ? 'freeze' : 'resume'));
    window.dispatchEvent(new PageTransitionEvent(s === 'hidden' ? 'pagehide' : 'pageshow', { persisted: true }));
  }, state);

/** From the focused title or speaker, one Tab reaches the skip link and Enter the player bar. */
export async function skipToPlayer(page: Page) {
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Go to the reading controls' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.locator('.player-now')).toBeFocused();
  return skip;
}
