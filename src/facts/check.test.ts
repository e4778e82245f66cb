/*
 * Runs the facts checker and the care sources checker over the real catalogue, then over small
 * made-up input with known faults. The facts half builds one valid document against a miniature
 * reference sheet, and each table case spoils a fresh copy in one way and looks for the matching
 * message. The care half writes a sheet, a kept list of addresses and three pages into a temporary
 * folder and points the checker there. Both checkers return a list of fault messages, so an empty
 * list means a pass.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  checkAll,
  checkCareSources,
  checkFile,
  PATHS,
  sheetPlaces,
  sheetReferences,
} from '../../scripts/check-facts.mjs';
import schema from './schema.json';

/**
 * A miniature of the sheet: a names row with an address for Sirohi, then two numbered sections.
 * The stray bracket after the last Sirohi address is there to be trimmed, and the second section
 * shows whether addresses leak from one breed to another.
 */
const SHEET = `
| Page | Hindi |
|---|---|
| Sirohi | सिरोही | http://hindi.example/sirohi |
## 1. Sirohi
* Adults 42–44 / 35 kg. — http://a.example/sirohi.html
* Acharya (1982). — https://b.example/x.htm ; http://c.example/page)
## 2. Attappady Black
* Meat. — http://d.example/attappady
`;
/**
 * The places are the real ones, while the references come from the miniature sheet above.
 */
const places = sheetPlaces();
const refs = sheetReferences(SHEET, places);
/**
 * A function, not a constant: the cases below change the document in place, so each needs its own
 * copy. Both of its sources are among Sirohi's addresses in the sheet, and each is cited by at
 * least one fact.
 */
const good = () => ({
  page: 'Sirohi',
  reviewed: '2026-12-20',
  sources: [{ url: 'http://a.example/sirohi.html', title: 'A' }, { url: 'http://c.example/page' }],
  facts: {
    weightMale: [{ value: 42, max: 44, unit: 'kg', source: 'http://a.example/sirohi.html' }],
    tract: [{ states: ['RJ'], districts: ['Sirohi'], source: 'http://c.example/page', year: 1982 }],
    use: [{ terms: ['milk', 'meat'], source: 'http://a.example/sirohi.html' }],
  },
});
const check = (doc: unknown) => checkFile(doc, { schema, places, refs, file: 'sirohi/facts.json', owner: 'Sirohi' });

describe('facts checker', () => {
  test('every facts file in the catalogue passes', () => {
    expect(checkAll()).toEqual([]);
  });

  // The sheet's path leads nowhere, so the check has to manage without it; the other paths stay
  // real.
  test("passes on the kept copy of the sheet's addresses where no sheet is beside the checkout", () => {
    expect(checkAll({ ...PATHS, sheet: '/nowhere/breed-facts.md' })).toEqual([]);
  });

  // Sirohi gets four addresses: one from the names row and three from its section, with "page)"
  // cut to "page". Sorting makes the order found irrelevant.
  test('takes a breed’s addresses from its section and its names row only, without trailing punctuation', () => {
    expect([...refs.Sirohi].sort()).toEqual([
      'http://a.example/sirohi.html',
      'http://c.example/page',
      'http://hindi.example/sirohi',
      'https://b.example/x.htm',
    ]);
    // The key is the page name, Attappady, though the section heading says Attappady Black.
    expect([...refs.Attappady]).toEqual(['http://d.example/attappady']);
    // The unspoiled document must pass, or a fault in the cases below could come from the fixture
    // instead of the change made to it.
    expect(check(good())).toEqual([]);
  });

  type Doc = ReturnType<typeof good> & Record<string, unknown>;
  // Each case is a name, a change that spoils the document, and a piece of the message expected.
  // The source cases differ on purpose: d.example belongs to another breed, while b.example/x.htm
  // is Sirohi's in the sheet but absent from the page's own sources. The address pushed in the
  // next case lands third, hence sources[2]. The year cases start from 1982, so a yearTo of 1980
  // runs backwards.
  const cases: [string, (d: Doc) => void, string][] = [
    ['unknown field', (d) => Object.assign(d.facts, { weight: [] }), 'weight: unknown field'],
    ['unknown unit', (d) => (d.facts.weightMale[0].unit = 'lb'), 'unit "lb" is not one of kg'],
    ['text for a number', (d) => Object.assign(d.facts.weightMale[0], { value: '42' }), 'value is not a number'],
    ['range upside down', (d) => (d.facts.weightMale[0].max = 40), 'max is not a number above the value'],
    [
      'source of another breed',
      (d) => (d.facts.use[0].source = 'http://d.example/attappady'),
      'not a reference of this breed',
    ],
    [
      'source not listed on the page',
      (d) => (d.facts.use[0].source = 'https://b.example/x.htm'),
      'missing from the page',
    ],
    [
      'a page source not in the sheet',
      (d) => d.sources.push({ url: 'http://made.up/' }),
      'sources[2]: http://made.up/',
    ],
    ['empty field', (d) => (d.facts.use = []), 'use: no values'],
    ['no facts', (d) => Object.assign(d, { facts: {} }), 'facts: empty'],
    ['unknown term', (d) => (d.facts.use[0].terms = ['wool']), 'unknown term "wool"'],
    ['unknown state', (d) => (d.facts.tract[0].states = ['Rajputana']), 'unknown state'],
    ['empty districts', (d) => (d.facts.tract[0].districts = []), 'empty districts'],
    ['bad year', (d) => (d.facts.tract[0].year = 82), 'year is not a year'],
    [
      'span ending before it starts',
      (d) => Object.assign(d.facts.tract[0], { yearTo: 1980 }),
      'yearTo is not a year after year',
    ],
    ['unknown flag', (d) => Object.assign(d.facts.use[0], { flag: 'dubious' }), 'unknown flag dubious'],
    [
      'unknown condition',
      (d) => Object.assign(d.facts.weightMale[0], { condition: 'housed' }),
      'unknown condition housed',
    ],
    ['condition on terms', (d) => Object.assign(d.facts.use[0], { condition: 'grazing' }), 'unknown key condition'],
    ['bad date', (d) => (d.reviewed = 'soon'), 'reviewed: not a date'],
    ['wrong record', (d) => (d.page = 'Barbari'), "belongs to Sirohi's record"],
  ];
  test.each(cases)('finds %s', (_, spoil, fault) => {
    const doc = good() as Doc;
    spoil(doc);
    // The messages are joined and searched for a part, so a case still passes when its change
    // causes further faults.
    expect(check(doc).join('\n')).toContain(fault);
  });

  test('asks for both locales’ texts of what a file uses', () => {
    // English has the one field label and Hindi has nothing, so the same key must be reported for
    // Hindi and not for English.
    const texts = { en: { 'facts field use': 'Main use' }, hi: {} };
    const doc = good();
    // A flag and a condition are added because the good document has neither, and only texts a
    // file uses are asked for.
    Object.assign(doc.facts.weightMale[0], { flag: 'uncertain', condition: 'grazing' });
    const faults = checkFile(doc, { schema, places, refs, texts, file: 'sirohi/facts.json', owner: 'Sirohi' }).join(
      '\n',
    );
    expect(faults).toContain('no en text for "facts flag uncertain"');
    expect(faults).toContain('no hi text for "facts condition grazing"');
    expect(faults).toContain('no hi text for "facts field use"');
    expect(faults).toContain('no en text for "facts district Sirohi"');
    expect(faults).not.toContain('no en text for "facts field use"');
  });
});

describe('care sources checker', () => {
  test('every care page passes, with the sheet beside the checkout and with the kept copy', () => {
    expect(checkCareSources()).toEqual([]);
    expect(checkCareSources({ ...PATHS, careSheet: '/nowhere/care-facts.md' })).toEqual([]);
  });

  // Three pages are checked at once, and the start of each message, care/ and the page id, tells
  // their faults apart.
  test('names an address the sheet does not give, an entry without a title, a repeat and a missing file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'care-'));
    // Writes care.json for each page but sources.json only when sources are given, which is how
    // the page "none" comes to lack it.
    const page = (id: string, sources?: unknown) => {
      mkdirSync(join(dir, id));
      writeFileSync(join(dir, id, 'care.json'), JSON.stringify({ order: 1, name: id, title: id, names: {} }));
      if (sources !== undefined) writeFileSync(join(dir, id, 'sources.json'), JSON.stringify(sources));
    };
    const sheet = join(dir, 'care-facts.md');
    // The full stop after the second address ends the sentence; the good page lists that address
    // without it and must pass.
    writeFileSync(sheet, '* Deworm before the rains. — https://a.example/worms ; http://b.example/x.\n');
    const kept = join(dir, 'kept.json');
    writeFileSync(kept, '["http://b.example/x","https://a.example/worms"]\n');
    page('good', [
      { url: 'https://a.example/worms', title: 'A' },
      { url: 'http://b.example/x', title: 'B' },
    ]);
    // The first address differs from the sheet's only by its closing slash, so the match must be
    // exact. The second has no title. Of the two equal addresses at the end, only the later is a
    // fault, which makes three faults from four entries.
    page('bad', [
      { url: 'https://a.example/worms/', title: 'A' },
      { url: 'http://b.example/x' },
      { url: 'https://a.example/worms', title: 'A' },
      { url: 'https://a.example/worms', title: 'A again' },
    ]);
    page('none');
    const faults = checkCareSources({ ...PATHS, careDir: dir, careSheet: sheet, careReferences: kept });
    expect(faults.filter((f: string) => f.startsWith('care/good'))).toEqual([]);
    // Only the words after the last colon and space are compared. An address has no space after
    // its colon, so it does not disturb the split.
    expect(faults.filter((f: string) => f.startsWith('care/bad')).map((f: string) => f.split(': ').at(-1))).toEqual([
      'not an address the care sheet gives',
      'needs url and title',
      'listed twice',
    ]);
    expect(faults.some((f: string) => f.startsWith('care/none/sources.json: missing'))).toBe(true);
  });
});
