/*
 * Tests the glossary helpers on small hand-made inputs, then runs the same helpers over the real
 * glossary and texts of each language but English. Glossary rows are compiled into a matcher, and
 * the matcher scans tables of texts for forms the glossary says to avoid. The language tests read
 * their files while the suites are being collected, so an error thrown there fails the run before
 * any test starts.
 */
import { describe, expect, it } from 'vitest';
import { compileVariants, findVariants, parseGlossary, readGlossary, scanTable } from '../../scripts/glossary.mjs';
import { interfaceFiles, LANGUAGE_CODES, pageTextFiles, SCRIPT_OF, scriptShare } from '../../scripts/records.mjs';
import { LANGUAGES } from '../app/languages';

// Every language but the first has a glossary its texts follow.
const GLOSSED = LANGUAGE_CODES.filter((c) => c !== 'en');

describe('glossary variant matcher', () => {
  // A glossary of one row; the other cells stay blank because these cases only ask whether there
  // is a hit.
  const one = (variant: string) => compileVariants([{ english: '', form: '', variants: [variant], note: '' }]);
  // Variant, text, and whether it must be found. A neighbouring letter, vowel sign or joiner
  // blocks a match, while digits, hyphens, brackets and spaces do not. Ellipses around a variant
  // lift that rule.
  const cases: [string, string, boolean][] = [
    ['थन', 'छोटे थन होते हैं।', true],
    ['थन', 'थन: ', true],
    ['थन', 'थनैला रोग', false], // vowel sign after
    ['थन', 'पथन', false], // letter before
    ['मद', 'पहले मद के समय', true],
    ['मद', 'मदद मिलती है', false],
    ['चिह्नक', 'चिह्नकों से', false], // the plural is its own variant
    ['चिह्नकों', '(चिह्नकों)', true],
    ['अड़चन', 'कोई अड़चन नहीं', true], // nukta inside the form
    ['ऊँचाई', 'कंधे पर ऊंचाई', false], // anusvara is another letter
    ['प्रजनन पथ', 'प्रजनन  पथ', true], // any white space between words
    ['प्रजनन पथ', 'प्रजनन पथों', false],
    ['कोट का रंग', 'कोट का\nरंग', true],
    ['kg', '42kg तक', true], // digits are no letters
    ['kg', '42 kgs', false],
    ['kg', '42 Kg', false], // case-sensitive: Kg is listed on its own
    ['NBAGR', 'ICAR-NBAGR के अनुसार', true],
    ['NBAGR', 'NBAGRI', false],
    ['क्ष', 'क्षेत्र', false],
    ['क', 'क\u200D्ष', false], // a joiner belongs to the word
    ['…ँ…', 'गाँवों में', true], // a sign between ellipses is found inside words
    ['…ँ…', 'गांवों में', false],
    ['…ख़…', 'ख़ास', true], // the nukta as a sign of its own
    ['…ख़…', '\u0959ास', true], // and the letter that carries it
    ['…ख़…', 'खास और ज़िला', false],
    ['वज़न', 'व\u095Bन', true], // a form with a nukta finds the one-letter spelling too
  ];
  it.each(cases)('%s in %j → %s', (variant, text, hit) => {
    expect(findVariants(text, one(variant)).length > 0).toBe(hit);
  });

  it('reports each hit with its place and the form to use', () => {
    const c = compileVariants([{ english: 'marker', form: 'मार्कर', variants: ['चिह्नक', 'चिह्नकों'], note: '' }]);
    // The singular begins the plural, yet index 0 gives one hit, for the plural alone.
    expect(findVariants('चिह्नकों और चिह्नक', c).map((h) => [h.variant, h.index, h.form])).toEqual([
      ['चिह्नकों', 0, 'मार्कर'],
      ['चिह्नक', 12, 'मार्कर'],
    ]);
    // Hits are grouped by key and variant, with a count only when above one. The number under c is
    // passed over.
    expect(scanTable({ a: 'बीस चिह्नक, दो चिह्नक', b: 'मार्कर', c: 3, d: 'चिह्नकों' }, c, 'x')).toEqual([
      "x a: 'चिह्नक' ×2 → use 'मार्कर'",
      "x d: 'चिह्नकों' → use 'मार्कर'",
    ]);
  });
});

describe('glossary file', () => {
  it('reads only the rows of the table, splitting variants on commas', () => {
    const rows = parseGlossary(
      [
        'Text, with | a pipe but not a row',
        '| English | Hindi | Variants to avoid | Note |',
        '|---|---|---|---|',
        '| marker | मार्कर | चिह्नक, चिह्नकों ,  | plural, see note |',
        '| breed | नस्ल | — | |',
        '| teat | थन | निपल |',
      ].join('\n'),
    );
    // The empty piece after the last comma is dropped, a dash means no variants, and a missing
    // note cell becomes an empty string.
    expect(rows).toEqual([
      { english: 'marker', form: 'मार्कर', variants: ['चिह्नक', 'चिह्नकों'], note: 'plural, see note' },
      { english: 'breed', form: 'नस्ल', variants: [], note: '' },
      { english: 'teat', form: 'थन', variants: ['निपल'], note: '' },
    ]);
  });
});

it("the scripts files are read in are the language table's", () => {
  expect(SCRIPT_OF).toEqual(Object.fromEntries(LANGUAGES.map((l) => [l.code, l.script])));
  // English first, the rest by code; map makes a new array, so sorting leaves LANGUAGES as it was.
  expect(LANGUAGE_CODES).toEqual(
    LANGUAGES.map((l) => l.code).sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b))),
  );
});

describe.each(GLOSSED)('the %s texts', (code) => {
  const rows = readGlossary(code);
  const compiled = compileVariants(rows);
  const files = [...interfaceFiles(code), ...pageTextFiles(code)];

  it('have a glossary that prescribes no form it flags', () => {
    // With few or no rows parsed, the checks below would pass without testing anything.
    expect(rows.length).toBeGreaterThan(50);
    // Each form is tried against the variants of all rows, since one row could prescribe what
    // another forbids.
    const clashes = rows.flatMap((r) =>
      findVariants(r.form, compiled).map((h) => `${r.english}: '${r.form}' holds variant '${h.variant}'`),
    );
    expect(clashes).toEqual([]);
    expect(rows.filter((r) => !r.form).map((r) => r.english)).toEqual([]);
  });

  it('use no form the glossary lists as a variant', () => {
    const hits = files.flatMap((f) => scanTable(f.table, compiled, f.file));
    expect(hits, hits.join('\n')).toEqual([]);
  });

  it("are written in the language's script", () => {
    const script = SCRIPT_OF[code as keyof typeof SCRIPT_OF];
    // Placeholders such as {n} are Latin letters and would lower the share, so they go first. A
    // share of 0.6 passes, 0.59 is listed.
    const other = files.flatMap((f) =>
      Object.entries(f.table)
        .filter(([, v]) => typeof v === 'string' && scriptShare(v.replace(/\{\w+\}/g, ''), script) < 0.6)
        .map(([k]) => `${f.file} ${k}`),
    );
    expect(other).toEqual([]);
  });
});
