// A stand-in speech engine, installed where the app picks its engine: it records what the app
// hands it and, like Android's queue, says the pieces in order, each only when the test lets it finish.
import type { Page } from '@playwright/test';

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
