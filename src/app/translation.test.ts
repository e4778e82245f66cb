/*
 * Reads each language's interface texts from disk and compares them with each other, with fixed
 * wordings and with what the app's own loader returns. The disk route still goes through
 * `Translation`; just the function that fetches a locale's files is replaced. `tables` is filled
 * once, by language code, before the tests, which then only read it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { storeWebUrl } from '../config';
import { LANGUAGES, localeOfRow } from './languages';
import { type Table, Translation } from './translation';

const here = new URL('../i18n/', import.meta.url).pathname;
const codes = LANGUAGES.map((l) => l.code);

/** The same interface texts as the app loads, read straight from disk. */
const fromDisk = () =>
  new Translation(async (locale) => {
    // File names carry the language alone, so `xx_YY` would look for files ending in `.xx.json`.
    const code = locale.split('_')[0];
    const files: Record<string, Table> = {};
    for (const f of readdirSync(join(here, 'locales'))) {
      if (f.endsWith(`.${code}.json`)) files[f] = JSON.parse(readFileSync(join(here, 'locales', f), 'utf8'));
    }
    return files;
  });

describe('translation catalogue', () => {
  const tables: Record<string, Table> = {};
  let en: Table;
  let hi: Table;
  beforeAll(async () => {
    for (const l of LANGUAGES) tables[l.code] = await fromDisk().keys(localeOfRow(l));
    en = tables.en;
    hi = tables.hi;
  });

  // Which keys the pages need is checked against the page modules (catalogue/pages.test.ts).
  it('holds the same interface keys in every language, none empty', () => {
    for (const code of codes) {
      // Sorted on both sides, so the order in which files and keys were read does not matter.
      expect(Object.keys(tables[code]).sort(), code).toEqual(Object.keys(en).sort());
      // Trimmed first, so a text of blanks alone counts as empty.
      for (const [k, v] of Object.entries(tables[code])) expect(v.trim(), `${code} ${k}`).not.toBe('');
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
    // The comparison is exact: trailing spaces and line breaks are part of the text, and `udder`
    // and `udder:` are separate keys.
    expect(en[key]).toBe(english);
    expect(hi[key]).toBe(hindi);
  });

  it('ends the share text with the store page address in both locales', () => {
    for (const t of codes.map((c) => tables[c]['share text'])) {
      // The address must already be filled in by the time `keys` returns.
      expect(t.endsWith(`\n\n${storeWebUrl()}`)).toBe(true);
      expect(t).not.toContain('{storeUrl}');
    }
  });

  it('loads through the app loader with the same result, one locale at a time', async () => {
    for (const l of LANGUAGES) {
      expect(await new Translation().keys(localeOfRow(l))).toEqual(tables[l.code]);
    }
    // An unknown locale resolves to an empty table and does not reject.
    expect(await new Translation().keys('xx_YY')).toEqual({});
  });
});
