/*
 * Checks the words and the selectors that the three listening builders return, with the real
 * English and Hindi texts. Two small facts files go through cardRows or compareRows first, so the
 * spoken lines are tested together with the value texts they are made from. The states are given
 * ready-made, as the screen would pass them. Each part's selector must match the attribute that
 * the screen puts on its element.
 */
import { describe, expect, test } from 'vitest';
import en from '../i18n/locales/facts.en.json';
import hi from '../i18n/locales/facts.hi.json';
import { cardListening, compareListening, statesListening } from './listen';
import { cardRows, compareRows, type FactFile } from './model';

/**
 * A key without a text comes back in «», so a missing translation shows up plainly in a failed
 * comparison.
 */
const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? `«${key}»`;
const tEn = lookup(en);
const tHi = lookup(hi);

const A = 'http://a.example/';
const B = 'http://b.example/';
const file = (page: string, facts: FactFile['facts']): FactFile => ({
  page,
  reviewed: '2026-12-20',
  sources: [{ url: A }, { url: B }],
  facts,
});
/**
 * Picked for the joins: two states with a district, two sources for one weight, and a value with
 * both a qualifier and a flag. The 1982 on the second weight must stay unsaid, while the
 * population's year is spoken.
 */
const one = file('One', {
  tract: [{ states: ['RJ', 'GJ'], districts: ['Sirohi'], source: A }],
  weightFemale: [
    { value: 35, unit: 'kg', source: A },
    { value: 22.54, unit: 'kg', source: B, year: 1982 },
  ],
  twins: [{ value: 60, unit: '%', qualifier: 'about', flag: 'uncertain', source: B }],
  population: [{ value: 2909286, unit: 'head', year: 2007, source: B }],
});
const two = file('Two', {
  dailyYield: [{ value: 0.5, max: 1, unit: 'kg/d', condition: 'grazing', source: A }],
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
          'Twins: about 60 % (uncertain)',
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
          'जुड़वां बच्चे: लगभग 60% (अनिश्चित)',
          'संख्या: 29,09,286 (2007)',
        ],
        at: '[data-facts="One"]',
      },
    ],
  ] as const)('the card, %s: one part, each fact its name then its values', (_, t, part) => {
    // The whole array is compared, so a second part or an extra line for a fact the page lacks
    // would fail.
    expect(cardListening('One', cardRows(one, t), t)).toEqual([part]);
  });

  test('the comparison: a part per fact, in field order, each breed named with its value or "not recorded"', () => {
    // Names and files are paired by position alone: Sirohi is read with the values of One, and
    // Barbari with those of Two.
    const parts = compareListening(['Sirohi', 'Barbari'], compareRows([one, two], tEn), tEn);
    // The headings for two breeds equal those for one because compareRows gives a row for every
    // field, recorded or not.
    expect(parts.map((p) => p.heading)).toEqual(compareRows([one], tEn).map((r) => r.label));
    const of = (heading: string) => parts.find((p) => p.heading === heading);
    expect(of('Adult weight, female')).toEqual({
      heading: 'Adult weight, female',
      lines: ['Sirohi: 35 kg; 22.54 kg', 'Barbari: not recorded'],
      at: 'tr[data-field="weightFemale"]',
    });
    // The range, unit and condition are all spoken, and the breed without a figure is still named.
    expect(of('Milk per day')?.lines).toEqual(['Sirohi: not recorded', 'Barbari: 0.5–1 kg/day on grazing']);
  });

  test.each([
    ['en', tEn, ['Ladakh (union territory)', 'Rajasthan']],
    ['hi', tHi, ['लद्दाख (केंद्र शासित प्रदेश)', 'राजस्थान']],
  ] as const)('breeds by state, %s: each state as shown, a territory said so, then its breeds', (_, t, headings) => {
    // Ladakh comes first because it is passed first; the builder keeps the order given and does no
    // sorting.
    const parts = statesListening(
      [
        { state: 'LA', name: t('facts state LA'), territory: true, breeds: ['Changthangi'] },
        { state: 'RJ', name: t('facts state RJ'), territory: false, breeds: ['Sirohi', 'Marwari'] },
      ],
      t,
    );
    expect(parts.map((p) => p.heading)).toEqual(headings);
    // The selector uses the state's code, not its translated name, so it is the same in both
    // languages.
    expect(parts[1]).toMatchObject({ lines: ['Sirohi', 'Marwari'], at: '[data-state="RJ"]' });
  });
});
