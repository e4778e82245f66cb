/*
 * Checks the shipped translation files as one catalogue. A loader that reads the JSON from disk is
 * handed to `Translation`, so merging and the filling in of the store address run as in the app,
 * and the two resulting tables are shared by the tests. These compare the locales with each other,
 * look for expected keys and pin some exact texts; the last test loads through the default loader
 * and compares its keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { storeWebUrl } from '../config';
import type { Catalogue } from './translation';
import { Translation } from './translation';

const here = new URL('.', import.meta.url).pathname;

/** The same catalogue as the app loads, read straight from disk. */
const fromDisk = () =>
  new Translation(async () => {
    // Keyed by bare file name, as the app's loader does. A name used in both folders would
    // therefore keep only the later table.
    const files: Record<string, Record<string, string>> = {};
    for (const dir of ['locales', 'content']) {
      for (const f of readdirSync(join(here, dir))) {
        if (f.endsWith('.json')) files[f] = JSON.parse(readFileSync(join(here, dir, f), 'utf8'));
      }
    }
    // Takes no notice of the requested locales and returns both; `keys()` does the filtering.
    return files;
  });

describe('translation catalogue', () => {
  let en: Catalogue['en_US'];
  let hi: Catalogue['hi_IN'];
  beforeAll(async () => {
    const catalogue = await fromDisk().keys();
    en = catalogue.en_US;
    hi = catalogue.hi_IN;
  });

  it('holds the same 597 keys in both locales, none empty', () => {
    // Sorted first, because key order follows the files and may differ between the locales.
    expect(Object.keys(en).sort()).toEqual(Object.keys(hi).sort());
    // Adding or removing a text means changing this count, so a key lost from both locales at once
    // is still noticed.
    expect(Object.keys(en)).toHaveLength(597);
    for (const table of [en, hi]) {
      for (const [k, v] of Object.entries(table)) expect(v.trim(), k).not.toBe('');
    }
  });

  it('holds every content key of every breed family', () => {
    const families: [string, number][] = [
      ['sirohi', 36],
      ['sangamneri', 10],
      ['germplasm', 17],
      ['bundelkhandi', 12],
      ['berari', 22],
      ['kokanKanyal', 39],
      ['malabari', 25],
      ['changthangi', 15],
      ['gohilwadi', 19],
      ['kutchi', 16],
      ['beetal', 14],
      ['marwari', 17],
      ['jakhrana', 22],
      ['chegu', 19],
      ['barbari', 19],
    ];
    const missing: string[] = [];
    for (const [family, n] of families) {
      // Keys run from 1 without gaps, as sirohi1 to sirohi36. Looking in English is enough, since
      // the test above holds both locales to the same keys.
      for (let i = 1; i <= n; i++) if (!(`${family}${i}` in en)) missing.push(`${family}${i}`);
    }
    // This family has a gap at 16, which the last check of this test keeps empty.
    for (let i = 1; i <= 17; i++) if (i !== 16 && !(`attappady${i}` in en)) missing.push(`attappady${i}`);
    for (const k of ['sangamneri flock size', 'sangamneri housing', 'sangamneri feeding'])
      if (!(k in en)) missing.push(k);
    expect(missing).toEqual([]);
    expect('attappady16' in en).toBe(false);
  });

  it.each([
    ['exit', 'Exit', 'प्रस्थान करें'],
    ['allGoats', 'All Goats:', 'सभी बकरियां:'],
    ['udder', 'Udder Conformation: ', 'थन रचना: '],
    ['udder:', 'Udder: ', 'थन: '],
    ['mean and se', 'Mean and S.E', 'माध्य और S.E'],
    [
      'exit dialoge',
      'Do you really want to exit or\nyou pressed this button out of curiosity?',
      'क्या आप वाकई बाहर निकलना चाहते हैं या\nआपने जिज्ञासावश यह बटन दबाया है?',
    ],
    [
      'bottom',
      "You've reached the bottom!\nThere's nothing beyond this point!!",
      'आप नीचे तक पहुँच गए हैं!\nइस बिंदु से परे कुछ भी नहीं है!!',
    ],
  ])('%j reads as written in both locales', (key, english, hindi) => {
    // An exact comparison: trailing spaces and line breaks count, and 'udder' and 'udder:' are two
    // separate keys.
    expect(en[key]).toBe(english);
    expect(hi[key]).toBe(hindi);
  });

  it('ends the share text with the store page address in both locales', () => {
    // `keys()` replaces the first `{storeUrl}` it finds, so a second one in the text would fail
    // the check for leftovers.
    for (const t of [en['share text'], hi['share text']]) {
      expect(t.endsWith(`\n\n${storeWebUrl()}`)).toBe(true);
      expect(t).not.toContain('{storeUrl}');
    }
  });

  it('loads through the app loader with the same result', async () => {
    const viaApp = await new Translation().keys();
    expect(Object.keys(viaApp.en_US).sort()).toEqual(Object.keys(en).sort());
  });
});
