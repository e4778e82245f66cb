/*
 * Runs appLaunch against an in-memory store and records which popups it opens, in order. The store
 * is the only state carried from one launch to the next, so a case sets up an earlier history by
 * filling the map and simulates launches by calling run() repeatedly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const mem = new Map<string, string>();
/**
 * The key whose write should throw, or null for none; other keys are still stored.
 */
let failWrite: string | null = null;
vi.mock('../platform/preferences', () => ({
  openStore: async () => ({
    get: async (k: string) => mem.get(k) ?? null,
    set: async (k: string, v: string) => {
      if (k === failWrite) throw new Error('write failed');
      mem.set(k, v);
    },
  }),
}));

/**
 * Imported dynamically, after the map and the mock are set up, so the module under test gets the
 * mocked store.
 */
const { appLaunch } = await import('./launch');

async function run() {
  const opened: string[] = [];
  await appLaunch({ openRating: () => opened.push('rating'), openLanguage: () => opened.push('language') });
  return opened;
}

describe('appLaunch', () => {
  beforeEach(() => {
    mem.clear();
    failWrite = null;
  });

  it('cycles over four launches from a fresh install', async () => {
    const seen: [string | undefined, string[]][] = [];
    // Eight launches cover the cycle twice: the count wraps from 3 to 0 with the rating prompt,
    // while the language popup appears in the first round only.
    for (let i = 0; i < 8; i++) {
      const opened = await run();
      seen.push([mem.get('launchCount'), opened]);
    }
    expect(seen).toEqual([
      ['1', ['language']],
      ['2', []],
      ['3', []],
      ['0', ['rating']],
      ['1', []],
      ['2', []],
      ['3', []],
      ['0', ['rating']],
    ]);
    expect(mem.get('firstLaunch')).toBe('true');
  });

  it('opens both popups, the language one last (on top), for an earlier version’s store', async () => {
    mem.set('launchCount', '3');
    expect(await run()).toEqual(['rating', 'language']);
    expect(mem.get('launchCount')).toBe('0');
    expect(mem.get('firstLaunch')).toBe('true');
  });

  it('never prompts for a rating after an opt-out, while the count keeps cycling', async () => {
    mem.set('launchCount', '3');
    mem.set('firstLaunch', 'true');
    mem.set('canShowRattingDialog', 'false');
    expect(await run()).toEqual([]);
    expect(mem.get('launchCount')).toBe('0');
  });

  it('stops where a write fails', async () => {
    failWrite = 'launchCount';
    expect(await run()).toEqual([]);
    // The count is written before the first-launch flag, so a failure there leaves the flag unset
    // and opens neither popup.
    expect(mem.has('firstLaunch')).toBe(false);
  });

  it('opens the language popup again next time when "firstLaunch" could not be written', async () => {
    failWrite = 'firstLaunch';
    expect(await run()).toEqual(['language']);
    failWrite = null;
    expect(await run()).toEqual(['language']);
  });

  it('treats garbage in the store as the defaults', async () => {
    mem.set('launchCount', 'three');
    mem.set('canShowRattingDialog', 'maybe');
    // "three" is read as 0, so this launch stores 1.
    expect(await run()).toEqual(['language']);
    expect(mem.get('launchCount')).toBe('1');
  });
});
