/*
 * Holds the registry's data and wording to the fact sheet's index table. One list, made by entries
 * from REGISTRY and RECORDS, is shared by the suites and only read; the model's functions turn it
 * into text through lookups built here from the locale files. The sheet itself is compared only
 * where it is found on disk, while the fixed lines further down guard its flags and gaps without
 * it. The last suites cover digits, the version read aloud and date formatting.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, languageRow, showDigits } from '../app/languages';
import { RECORDS, titles } from '../breeds/records';
import { REGISTRY } from '../breeds/registry';
import facts from '../i18n/locales/facts.en.json';
import factsHi from '../i18n/locales/facts.hi.json';
import registry from '../i18n/locales/registry.en.json';
import registryHi from '../i18n/locales/registry.hi.json';
import { entries, nameOf, registeredText, registryListening, sheetDate, statesText, useText } from './model';

const EN: Record<string, string> = { ...facts, ...registry };
const HI: Record<string, string> = { ...factsHi, ...registryHi };
/**
 * A missing key comes back as «key» instead of throwing, and tests below search the finished text
 * for that mark.
 */
const look = (table: Record<string, string>) => (k: string) => table[k] ?? `«${k}»`;
const en = look(EN);

const list = entries(REGISTRY, RECORDS);
/**
 * Keyed by the breed's name as the sheet writes it, not by row.id, which is why the cases below
 * say 'Palamu (Medini)'.
 */
const byRow = new Map(list.map((e) => [e.row.row, e]));

/** One breed's line as the screen shows it, in English. */
function line(row: string): string {
  const e = byRow.get(row);
  if (!e) throw new Error(`no ${row}`);
  // Each white-space character becomes a plain space, since date formatting can put in no-break or
  // thin ones that look the same in a failed comparison.
  return [statesText(e.row, en), registeredText(e.row.registered, 'en', en), useText(e.row, en)]
    .join(' | ')
    .replace(/\s/g, ' ');
}

// The index table of the fact sheet, where it sits beside the checkout.
const SHEET = [
  new URL('../../../shared/breed-facts.md', import.meta.url).pathname,
  new URL('../../../../shared/breed-facts.md', import.meta.url).pathname,
].find((p) => existsSync(p));

function sheetRows(text: string) {
  // If the heading is not found, this is -1 and slice keeps only the last character: no rows come
  // out, and the count of 43 fails.
  const at = text.indexOf('## Index: all 43 registered goat breeds');
  // A table line starts with a bar, so its first cell is empty and the serial is c[1]. Header and
  // ruler lines have no bare number there and drop out.
  return text
    .slice(at)
    .split('\n')
    .map((l) => l.split('|').map((c) => c.trim()))
    .filter((c) => /^\d+$/.test(c[1] ?? ''))
    .map((c) => ({ serial: Number(c[1]), breed: c[2], registered: c[4], accession: c[5], use: c[6], address: c[8] }));
}

describe('the index of registered breeds', () => {
  it('holds 43 breeds, numbered 1 to 43, every page among them once', () => {
    expect(list.map((e) => e.row.serial)).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    // Both sides are sorted because only membership counts here; a record paired with two rows, or
    // with none, makes the arrays differ.
    expect(
      list
        .filter((e) => e.record)
        .map((e) => e.record!.id)
        .sort(),
    ).toEqual(RECORDS.map((r) => r.id).sort());
    // Those without a page carry their own name in every language.
    for (const e of list.filter((x) => !x.record)) {
      expect(Object.keys(e.row.names ?? {}).sort(), e.row.id).toEqual(LANGUAGES.map((l) => l.code).sort());
      // Only the Devanagari block, spaces, brackets and hyphens pass, so a name left in Latin
      // letters fails, as does the «…» of a missing key.
      expect(nameOf(e, 'hi', look(HI)), e.row.id).toMatch(/^[\u0900-\u097F ()-]+$/);
      expect(e.row.names?.bn ?? '', e.row.id).toMatch(/^[\u0980-\u09FF ()-]+$/);
      expect(e.row.names?.mr ?? '', e.row.id).toMatch(/^[\u0900-\u097F ()-]+$/);
    }
    // Of 43 rows, 15 without a page leave 28 records. Giving one of these breeds a page changes
    // the number.
    expect(list.filter((e) => !e.record)).toHaveLength(15);
  });

  it.skipIf(!SHEET)('is the sheet’s table: its order, names, registration numbers and addresses', () => {
    const rows = sheetRows(readFileSync(SHEET!, 'utf8'));
    expect(rows).toHaveLength(43);
    // Compared in order, so the loop below can pair list[i] with the sheet's row at the same
    // index.
    expect(list.map((e) => [e.row.serial, e.row.row, e.row.source])).toEqual(
      rows.map((r) => [r.serial, r.breed, r.address]),
    );
    for (const [i, r] of rows.entries()) {
      // Takes the leading number and leaves any remark after it. A cell without one gives
      // undefined, and toBe then wants the row's accession to be undefined too, not an empty text.
      const seen = /^INDIA_GOAT_\S+/i.exec(r.accession)?.[0];
      expect(list[i].row.accession, r.breed).toBe(seen);
      // A use the sheet did not retrieve is not recorded; none is filled in.
      expect(list[i].row.use.length === 0, r.breed).toBe(r.use.includes('not retrieved'));
      // Yes or no on both sides, so it fails either way round: a first-list breed recorded as
      // something else, or another breed recorded as first-list.
      expect(list[i].row.registered.kind === 'firstList', r.breed).toBe(r.registered.startsWith('First list'));
    }
  });

  // Whole lines are compared, so a doubt dropped from the wording fails like a wrong fact. Pantja
  // shows two gaps at once: the year not seen and the use not recorded, both said in words.
  const kept: [row: string, line: string][] = [
    [
      'Attappady Black',
      'Kerala | in the first list of 21 breeds (inferred: in none of the later batches seen); one paper gives 2007, while NBAGR dates the start of registration to 2008 (a review) or 2010 (its director): the sources disagree | meat',
    ],
    [
      'Chegu',
      'Himachal Pradesh (also Uttarakhand, Sikkim) | in the first list of 21 breeds (inferred: in none of the later batches seen) | meat, pashmina',
    ],
    [
      'Ganjam',
      'Odisha | in the first list of 21 breeds (inferred: in none of the later batches seen) | meat (dual purpose)',
    ],
    ['Konkan Kanyal', 'Maharashtra | May 2012 | meat'],
    ['Pantja', 'Uttarakhand | between 2012 and 2018; the year was not seen | not recorded'],
    ['Teressa', 'Andaman and Nicobar Islands | reported 29 August 2016 | meat'],
    ['Kahmi', 'Gujarat | approved by the Breed Registration Committee on 5 September 2018 | not recorded'],
    ['Sojat', 'Rajasthan | 2022 (registered in the year to January 2023) | not recorded'],
    ['Gujari', 'Rajasthan | 2022 | milk, meat (from a news report only)'],
    [
      'Anjori',
      'Chhattisgarh | approved by the Breed Registration Committee on 12 May 2023, as the report given as its source says; a research note gives 5 December 2023: the sources disagree | meat',
    ],
    ['Chaugarkha', 'Uttarakhand | reported January – April 2025 | meat'],
    ['Palamu (Medini)', 'Jharkhand | approved by the Breed Registration Committee on 12 November 2025 | not recorded'],
  ];
  it.each(kept)('%s keeps the sheet’s flags and gaps', (row, expected) => {
    expect(line(row)).toBe(expected);
  });

  it('keeps the doubt on Osmanabadi’s registration number, and only there', () => {
    expect(list.filter((e) => e.row.accessionFlag).map((e) => [e.row.row, e.row.accessionFlag])).toEqual([
      ['Osmanabadi', 'uncertain'],
    ]);
  });

  it('names every state and use it shows in both languages', () => {
    for (const table of [EN, HI])
      for (const e of list) {
        const t = look(table);
        const shown = [statesText(e.row, t), registeredText(e.row.registered, 'hi', t), useText(e.row, t)].join();
        // « marks a key the table lacks, { a placeholder left unfilled.
        expect(shown, e.row.id).not.toMatch(/«|\{/);
      }
  });
});

describe('the index in a reader’s own digits', () => {
  // The lookup turns a table's figures; the years filled into its texts must follow.
  it.each(['mr', 'bn'])('%s: every registration date and year', async (lang) => {
    const table: Record<string, string> = {
      ...(await import(`../i18n/locales/facts.${lang}.json`)).default,
      ...(await import(`../i18n/locales/registry.${lang}.json`)).default,
    };
    // Digits in the table's own texts are turned here, so a 0-9 that survives in a line was filled
    // in by registeredText.
    const t = (k: string) => showDigits(table[k] ?? k, languageRow(lang));
    // Collecting the lines that still hold Latin digits, instead of counting them, makes a failure
    // print them.
    const latin = list.map((e) => registeredText(e.row.registered, lang, t)).filter((text) => /[0-9]/.test(text));
    expect(latin).toEqual([]);
  });
});

describe('the index read aloud', () => {
  it.each([
    [
      'en',
      EN,
      'Registered breeds',
      'All 43 registered goat breeds',
      ['Attappady', ['Home states: Kerala', /^Registered: in the first list of 21 breeds/, 'Main use: meat']],
    ],
    ['hi', HI, 'पंजीकृत नस्लें', 'भारत की सभी 43 पंजीकृत', ['अट्टापडी', [/^मूल राज्य: केरल$/, /^पंजीकरण: /, /^मुख्य उपयोग: मांस$/]]],
  ] as const)(
    '%s: its opening line, then each breed in order with its states, registration and use',
    (lang, table, title, intro, [first, lines]) => {
      // Spread last, titles wins over an equal key in the tables.
      const t = look({ ...table, ...titles(lang) });
      const parts = registryListening(list, lang, t);
      // One opening part and 43 breeds.
      expect(parts).toHaveLength(44);
      expect(parts[0].heading).toBe(title);
      expect(parts[0].lines[0]).toContain(intro);
      expect(parts[1].heading).toBe(first);
      // Has to match the data-breed that Row puts on its li, or the part points at nothing on the
      // page.
      expect(parts[1].at).toBe('[data-breed="attappady"]');
      parts[1].lines.forEach((line, i) => {
        expect(line).toMatch(lines[i]);
      });
      // slice(1) drops the opening part, which lines the headings up with the list.
      expect(parts.map((p) => p.heading).slice(1)).toEqual(list.map((e) => nameOf(e, lang, t)));
      // Registration numbers and addresses mean nothing heard; no text is missing.
      const all = parts.flatMap((p) => [p.heading, ...p.lines]).join('\n');
      expect(all).not.toMatch(/INDIA_GOAT|https?:|«|\{/);
    },
  );
});

describe('sheet dates', () => {
  // The date text is shown only as precisely as it is written: '2012-05' gives a month and year,
  // with no day made up.
  it.each([
    ['2022', 'en', '2022'],
    ['2012-05', 'en', 'May 2012'],
    ['2018-09-05', 'en', '5 September 2018'],
    ['2018-09-05', 'hi', '5 सितंबर 2018'],
    ['2025-01/2025-04', 'en', 'January – April 2025'],
  ])('%s in %s → %s', (iso, language, shown) => {
    // Without a slash, to is undefined and one date is shown. '2025-01/2025-04' gives both ends,
    // and the year they share appears once.
    const [from, to] = iso.split('/');
    expect(sheetDate(from, language, to).replace(/\s/g, ' ')).toBe(shown);
  });
});
