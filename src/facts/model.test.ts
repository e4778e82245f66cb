/*
 * Covers the path from a facts file to what a screen shows: value texts, card rows, comparison
 * rows, sorting, grouping by state, the choice of breeds to compare, file names and kinds of
 * source. Three small files with different gaps, units and ranges serve most of the tests. The
 * closing group passes the same rows on to the listening builders, so a change in a value's text
 * shows up in the spoken lines as well. English and Hindi use the real locale files, as word order
 * differs between them.
 */
import { describe, expect, test } from 'vitest';
import en from '../i18n/locales/facts.en.json';
import hi from '../i18n/locales/facts.hi.json';
import { cardListening, compareListening, statesListening } from './listen';
import {
  breedsByState,
  COMPARE_MAX,
  cardRows,
  comparable,
  compareRows,
  type FactFile,
  factsFileName,
  sortBy,
  sourceKind,
  valueText,
} from './model';

/**
 * A key without a text comes back as it is, so a missing translation appears as the bare key in
 * the failed comparison.
 */
const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? key;
const tEn = lookup(en);
const tHi = lookup(hi);

const A = 'http://a.example/';
const B = 'http://b.example/';
/**
 * Each file lists A first and B second, which is why values from A carry marker 1 and those from B
 * marker 2 below.
 */
const file = (page: string, facts: FactFile['facts']): FactFile => ({
  page,
  reviewed: '2026-12-20',
  sources: [{ url: A, title: 'Registry' }, { url: B }],
  facts,
});

/**
 * Two sources give a female weight here, which tests both the separate markers and the rule that
 * sorting takes the first figure.
 */
const one = file('One', {
  tract: [{ states: ['RJ', 'GJ'], districts: ['Sirohi'], source: A }],
  weightFemale: [
    { value: 35, unit: 'kg', source: A },
    { value: 22.54, unit: 'kg', source: B, year: 1982 },
  ],
  dailyYield: [{ value: 418, unit: 'ml/d', qualifier: 'about', source: A }],
  population: [{ value: 2909286, unit: 'head', year: 2007, source: B }],
});
/**
 * There is no tract, so this file must appear under no state, and its ranges test sorting by the
 * middle.
 */
const two = file('Two', {
  weightFemale: [{ value: 30, max: 37, unit: 'kg', qualifier: 'upTo', source: B }],
  dailyYield: [{ value: 0.5, max: 1, unit: 'kg/d', source: A }],
  use: [{ terms: ['milk', 'meat'], source: A }],
});
/**
 * The yield is in litres while the other two are in millilitres and kilograms, so the sort must
 * bring the units together.
 */
const three = file('Three', {
  tract: [{ states: ['KL'], source: B }],
  dailyYield: [{ value: 0.77, unit: 'L/d', source: B }],
});

describe('facts → displayed rows', () => {
  test('the card lists only the facts a page has, in field order, each value with its own source marker', () => {
    const rows = cardRows(one, tEn);
    // Fields the file lacks, such as use, give no row. The population is grouped in the Indian
    // way, 29,09,286, and keeps its year in the text.
    expect(rows.map((r) => [r.label, r.values.map((v) => [v.text, v.marker])])).toEqual([
      ['Home tract', [['Rajasthan, Gujarat (Sirohi)', 1]]],
      [
        'Adult weight, female',
        [
          ['35 kg', 1],
          ['22.54 kg', 2],
        ],
      ],
      ['Milk per day', [['about 418 ml/day', 1]]],
      ['Population', [['29,09,286 (2007)', 2]]],
    ]);
    // The year of a weight is left out of its text but kept on the value, as a string, for the
    // source note.
    expect(rows[1].values[1]).toMatchObject({ source: { url: B }, year: '1982' });
  });

  // The field is weightMale throughout, even for days and shares: the unit in the value decides
  // the wording. In Hindi the words for "up to" follow the figure and the condition comes before
  // it, so the parts can't be joined in one fixed order. A flag goes last, outside the qualifier.
  test.each([
    ['range', { value: 42, max: 44, unit: 'kg', source: A }, '42–44 kg', '42–44 किलो'],
    ['days', { value: 168, unit: 'd', source: A }, '168 days', '168 दिन'],
    ['months, decimals', { value: 19.07, unit: 'mo', source: A }, '19.07 months', '19.07 महीने'],
    ['up to', { value: 32, unit: 'kg', qualifier: 'upTo', source: A }, 'up to 32 kg', '32 किलो तक'],
    [
      'about, per day',
      { value: 0.5, unit: 'kg/d', qualifier: 'about', source: A },
      'about 0.5 kg/day',
      'लगभग 0.5 किलो/दिन',
    ],
    ['share', { value: 49.3, unit: '%', source: A }, '49.3 %', '49.3%'],
    [
      'under a condition',
      { value: 0.5, max: 1, unit: 'kg/d', condition: 'grazing', source: A },
      '0.5–1 kg/day on grazing',
      'चराई पर 0.5–1 किलो/दिन',
    ],
    [
      "the sheet's warning, outside the qualifier",
      { value: 60, unit: '%', qualifier: 'about', flag: 'uncertain', source: A },
      'about 60 % (uncertain)',
      'लगभग 60% (अनिश्चित)',
    ],
  ] as const)('a value with a unit: %s', (_, v, english, hindi) => {
    expect(valueText('weightMale', v, tEn)).toBe(english);
    expect(valueText('weightMale', v, tHi)).toBe(hindi);
  });

  test('a value from a span of years names the span, in the count and in its source note', () => {
    // The first value has a year and a yearTo, the second neither, so its year must come out
    // undefined and not as an empty or broken span.
    const span = file('Span', {
      population: [{ value: 5595, unit: 'head', year: 1991, yearTo: 1996, source: A }],
      status: [{ terms: ['endangered'], flag: 'secondary', source: B }],
    });
    const [population, status] = cardRows(span, tEn);
    expect(population.values[0]).toMatchObject({ text: '5,595 (1991–1996)', year: '1991–1996' });
    expect(status.values[0]).toMatchObject({ text: 'endangered (secondary source)', year: undefined });
  });

  test('the comparison has every field, with an empty cell where a breed has no record', () => {
    const rows = compareRows([one, two, three], tEn);
    // The ! is for the type checker: compareRows has a row for each field asked for here.
    const row = (f: string) => rows.find((r) => r.field === f)!;
    // The outer list follows the order of the files passed in, so the empty third cell belongs to
    // Three. Keeping that cell is what holds the columns in line.
    expect(row('weightFemale').cells.map((c) => c.map((v) => v.text))).toEqual([
      ['35 kg', '22.54 kg'],
      ['up to 30–37 kg'],
      [],
    ]);
    expect(row('use').cells.map((c) => c.map((v) => v.text))).toEqual([[], ['milk, meat'], []]);
    expect(row('weightFemale').numeric).toBe(true);
    expect(row('use').numeric).toBe(false);
    // None of the three files records a status, yet the row is there, unlike on the card.
    expect(rows.map((r) => r.field)).toContain('status');
  });

  test('a numeric row orders breeds by their first figure across units, missing ones last', () => {
    const items = [one, two, three].map((f) => ({ file: f }));
    // Sorts from the largest down unless told otherwise, and gives back page names for easy
    // comparison.
    const order = (field: 'dailyYield' | 'weightFemale' | 'population', desc = true) =>
      sortBy(items, field, desc).map((x) => x.file.page);
    // 0.418 kg, 0.75 kg (middle of 0.5–1), 0.77 L
    expect(order('dailyYield')).toEqual(['Three', 'Two', 'One']);
    expect(order('dailyYield', false)).toEqual(['One', 'Two', 'Three']);
    // One counts as 35, its first figure, and Two as 33.5, the middle of 30–37. Averaging One's
    // two figures would give about 28.8 and put Two first.
    expect(order('weightFemale')).toEqual(['One', 'Two', 'Three']);
    // Turning the order round swaps One and Two, but Three has no weight and stays last.
    expect(order('weightFemale', false)).toEqual(['Two', 'One', 'Three']);
    // Only One has a count, so it leads even in ascending order, and the two without keep the
    // order they came in.
    expect(order('population', false)).toEqual(['One', 'Two', 'Three']);
  });

  test('breeds are grouped under every state of their tract, once each', () => {
    // Rajasthan stands in both tract entries, so adding a breed once per entry would list it there
    // twice.
    const twice = file('Twice', {
      tract: [
        { states: ['RJ'], source: A },
        { states: ['RJ', 'HR'], source: B },
      ],
    });
    const map = breedsByState([one, two, three, twice].map((f) => ({ file: f })));
    const pages = (s: string) => map.get(s)?.map((x) => x.file.page);
    // One brings RJ and GJ, Twice adds HR, and Three brings KL. Two has no tract and adds no key.
    expect([...map.keys()].sort()).toEqual(['GJ', 'HR', 'KL', 'RJ']);
    // Within a state the breeds keep the order of the input.
    expect(pages('RJ')).toEqual(['One', 'Twice']);
    expect(pages('KL')).toEqual(['Three']);
  });

  // Ids must match exactly, so "sirohi" is dropped. In the last case the unknown name and the
  // repeated Beetal use up no places; four breeds are taken and Surti, the fifth valid one, is
  // left out.
  test.each<[string, string[], string[]]>([
    ['the breeds asked for, in order', ['Sirohi', 'Barbari'], ['Sirohi', 'Barbari']],
    ['none', [], []],
    ['unknown ids left out', ['Sirohi', 'Nowhere', '', 'sirohi'], ['Sirohi']],
    ['each once', ['Barbari', 'Barbari', 'Sirohi', 'Barbari'], ['Barbari', 'Sirohi']],
    [
      'at most four, counting only what is taken',
      ['Nowhere', 'Beetal', 'Beetal', 'Sirohi', 'Barbari', 'Jamunapari', 'Surti'],
      ['Beetal', 'Sirohi', 'Barbari', 'Jamunapari'],
    ],
  ])('the comparison opens with %s', (_, asked, taken) => {
    // The list of known pages is alphabetical, but the result follows the order asked for.
    expect(comparable(asked, ['Barbari', 'Beetal', 'Jamunapari', 'Sirohi', 'Surti'], COMPARE_MAX)).toEqual(taken);
  });

  test('file names follow the page files', () => {
    // A capital inside the name starts a new word with an underscore, while the first capital is
    // only lowered.
    expect(['KokanKanyal', 'Sirohi', 'Germplasm'].map(factsFileName)).toEqual(['kokan_kanyal', 'sirohi', 'germplasm']);
  });

  // The order of the rules matters: a host under icar.gov.in counts as research, though it also
  // ends in gov.in like the government ones. The ending of the host decides, so an address that
  // merely has icar.gov.in in the middle, before example.com, is commercial. Text that is no
  // address at all falls to commercial too, without an error.
  test.each([
    ['https://sapplpp.org/interactive-maps/x.html', 'research'],
    ['http://pcgoatcirg.icar.gov.in/home/aicrp_achievements', 'research'],
    ['https://epubs.icar.org.in/index.php/IJAnS/article/view/5201', 'research'],
    ['https://fao.org/3/x6532e/x6532e03.htm', 'research'],
    ['https://www.kvasu.ac.in/goats', 'government'],
    ['https://ahd.rajasthan.gov.in/x', 'government'],
    ['http://www.thehindu.com/todays-paper/x.ece', 'press'],
    ['https://hindi.krishijagran.com/lekh/x', 'press'],
    ['https://farmow.com/breed/barbari-goat', 'commercial'],
    ['https://notice-icar.gov.in.example.com/', 'commercial'],
    ['not an address', 'commercial'],
  ])('%s is a %s source', (url, kind) => {
    expect(sourceKind({ url })).toBe(kind);
  });
});

describe('what a facts screen reads aloud', () => {
  test.each([
    [
      'en',
      tEn,
      {
        heading: 'Key facts',
        lines: [
          'Home tract: Rajasthan, Gujarat (Sirohi)',
          // Each source's value said whole, one after the other; no marker numbers.
          'Adult weight, female: 35 kg; 22.54 kg',
          'Milk per day: about 418 ml/day',
          'Population: 29,09,286 (2007)',
        ],
        at: '[data-facts="One"]',
      },
    ],
    [
      'hi',
      tHi,
      {
        heading: 'मुख्य तथ्य',
        lines: [
          'मूल क्षेत्र: राजस्थान, गुजरात (सिरोही)',
          'वयस्क वजन, मादा: 35 किलो; 22.54 किलो',
          'रोज़ का दूध: लगभग 418 मिली/दिन',
          'संख्या: 29,09,286 (2007)',
        ],
        at: '[data-facts="One"]',
      },
    ],
  ] as const)('the card, %s: one part, each fact its name then its values', (_, t, part) => {
    // The same lookup serves the rows and the card heading; mixing the two languages would leave
    // labels in one and the heading in the other.
    expect(cardListening('One', cardRows(one, t), t)).toEqual([part]);
  });

  test('the comparison: a part per fact, in field order, each breed named with its value or "not recorded"', () => {
    // The names shown come from the first list, not from the files' own pages, and are matched to
    // the columns by position.
    const parts = compareListening(['Sirohi', 'Barbari'], compareRows([one, two], tEn), tEn);
    expect(parts.map((p) => p.heading)).toEqual(compareRows([one], tEn).map((r) => r.label));
    const of = (heading: string) => parts.find((p) => p.heading === heading);
    expect(of('Adult weight, female')).toEqual({
      heading: 'Adult weight, female',
      lines: ['Sirohi: 35 kg; 22.54 kg', 'Barbari: up to 30–37 kg'],
      at: 'tr[data-field="weightFemale"]',
    });
    // Terms are spoken in the file's order, milk before meat, joined by a comma; semicolons are
    // kept for values from separate sources.
    expect(of('Main use')?.lines).toEqual(['Sirohi: not recorded', 'Barbari: milk, meat']);
  });

  test.each([
    ['en', tEn, ['Ladakh (union territory)', 'Rajasthan']],
    ['hi', tHi, ['लद्दाख (केंद्र शासित प्रदेश)', 'राजस्थान']],
  ] as const)('breeds by state, %s: each state as shown, a territory said so, then its breeds', (_, t, headings) => {
    // The names are translated before they are passed in; the builder itself only adds the words
    // for a union territory.
    const parts = statesListening(
      [
        { state: 'LA', name: t('facts state LA'), territory: true, breeds: ['Changthangi'] },
        { state: 'RJ', name: t('facts state RJ'), territory: false, breeds: ['Sirohi', 'Marwari'] },
      ],
      t,
    );
    expect(parts.map((p) => p.heading)).toEqual(headings);
    expect(parts[1]).toMatchObject({ lines: ['Sirohi', 'Marwari'], at: '[data-state="RJ"]' });
  });
});
