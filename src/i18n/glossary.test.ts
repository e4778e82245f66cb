import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileVariants, findVariants, parseGlossary, readGlossary, scanTable } from '../../scripts/glossary.mjs';
import { pageTextFiles } from '../../scripts/records.mjs';

// Turned on when the second edition of the paragraphs lands.
const CONTENT_CHECKED = true;

const here = new URL('.', import.meta.url).pathname;
const compiled = compileVariants(readGlossary());

/** Every listed variant in the Hindi files of one folder, one line per hit (file, key, variant). */
function scanFolder(dir: string): string[] {
  const lines: string[] = [];
  for (const f of readdirSync(join(here, dir))
    .filter((n) => n.endsWith('.hi.json'))
    .sort()) {
    const table = JSON.parse(readFileSync(join(here, dir, f), 'utf8'));
    lines.push(...scanTable(table, compiled, `${dir}/${f}`));
  }
  return lines;
}

describe('glossary variant matcher', () => {
  const one = (variant: string) => compileVariants([{ english: '', hindi: '', variants: [variant], note: '' }]);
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
    const c = compileVariants([{ english: 'marker', hindi: 'मार्कर', variants: ['चिह्नक', 'चिह्नकों'], note: '' }]);
    expect(findVariants('चिह्नकों और चिह्नक', c).map((h) => [h.variant, h.index, h.hindi])).toEqual([
      ['चिह्नकों', 0, 'मार्कर'],
      ['चिह्नक', 12, 'मार्कर'],
    ]);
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
    expect(rows).toEqual([
      { english: 'marker', hindi: 'मार्कर', variants: ['चिह्नक', 'चिह्नकों'], note: 'plural, see note' },
      { english: 'breed', hindi: 'नस्ल', variants: [], note: '' },
      { english: 'teat', hindi: 'थन', variants: ['निपल'], note: '' },
    ]);
  });

  it('never flags a form the glossary itself prescribes', () => {
    const rows = readGlossary();
    expect(rows.length).toBeGreaterThan(50);
    const clashes = rows.flatMap((r) =>
      findVariants(r.hindi, compiled).map((h) => `${r.english}: '${r.hindi}' holds variant '${h.variant}'`),
    );
    expect(clashes).toEqual([]);
    for (const r of rows) expect(r.hindi, r.english).not.toBe('');
  });
});

describe('Hindi fixed texts follow the glossary', () => {
  it('no listed variant in locales/*.hi.json', () => {
    const hits = scanFolder('locales');
    expect(hits, hits.join('\n')).toEqual([]);
  });
});

describe.skipIf(!CONTENT_CHECKED)('Hindi reading paragraphs follow the glossary', () => {
  it("no listed variant in any breed record's hi.json", () => {
    const hits = pageTextFiles('hi').flatMap((f) => scanTable(f.table, compiled, f.file));
    expect(hits, hits.join('\n')).toEqual([]);
  });
});
