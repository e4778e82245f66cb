/*
 * Checks the real catalogue files by passing Translation a loader that reads them from disk, so
 * merging and placeholder filling run as in the app. The tables built once before the tests serve
 * as the reference: first for matching keys and exact wordings, then for what the default loader
 * returns, with both locales or one.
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
    const files: Record<string, Record<string, string>> = {};
    for (const dir of ['locales', 'content']) {
      for (const f of readdirSync(join(here, dir))) {
        // Keyed by bare file name, because Translation reads the locale from its ending:
        // "ui.en.json" goes to en_US. A name used in both folders would keep only the content
        // table.
        if (f.endsWith('.json')) files[f] = JSON.parse(readFileSync(join(here, dir, f), 'utf8'));
      }
    }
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

  // Which keys the pages need is checked against the page modules (catalogue/pages.test.ts).
  it('holds the same keys in both locales, none empty', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(hi).sort());
    for (const table of [en, hi]) {
      // Trimming makes a text of spaces alone count as empty; the key is passed as the message to
      // name the culprit.
      for (const [k, v] of Object.entries(table)) expect(v.trim(), k).not.toBe('');
    }
  });

  it.each([
    ['exit', 'Exit', 'प्रस्थान करें'],
    ['allGoats', 'All Goats:', 'सभी बकरियां:'],
    ['udder', 'Udder Conformation: ', 'अयन की बनावट: '],
    ['udder:', 'Udder: ', 'अयन: '],
    ['mean and se', 'Mean and S.E', 'औसत और मानक त्रुटि'],
    [
      'exit dialoge',
      'Do you really want to exit or\nyou pressed this button out of curiosity?',
      'क्या आप वाकई बाहर निकलना चाहते हैं या\nआपने जिज्ञासावश यह बटन दबाया है?',
    ],
    [
      'bottom',
      "You've reached the bottom!\nThere's nothing beyond this point!!",
      'आप नीचे तक पहुंच गए हैं!\nइस बिंदु से परे कुछ भी नहीं है!!',
    ],
  ])('%j reads as written in both locales', (key, english, hindi) => {
    expect(en[key]).toBe(english);
    expect(hi[key]).toBe(hindi);
  });

  it('ends the share text with the store page address in both locales', () => {
    for (const t of [en['share text'], hi['share text']]) {
      // The files hold a {storeUrl} placeholder that keys() fills in, so this also proves the
      // replacement ran for each locale.
      expect(t.endsWith(`\n\n${storeWebUrl()}`)).toBe(true);
      expect(t).not.toContain('{storeUrl}');
    }
  });

  it('loads through the app loader with the same result', async () => {
    const viaApp = await new Translation().keys();
    expect(Object.keys(viaApp.en_US).sort()).toEqual(Object.keys(en).sort());
  });

  it('loads one locale alone, leaving the other empty', async () => {
    const hindiOnly = await new Translation().keys(['hi_IN']);
    // The unrequested locale is still present as an empty table, so looking up a key there gives
    // undefined instead of throwing.
    expect(hindiOnly.hi_IN).toEqual(hi);
    expect(hindiOnly.en_US).toEqual({});
  });
});
