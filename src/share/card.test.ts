/*
 * Checks the share card from its choice of facts to the place of each piece, without a canvas.
 * Hand-made fact files drive the exact expectations for fields, texts, source line, message and
 * line breaks. The facts files of the real pages then go through cardText and layoutCard in both
 * languages, where only bounds are checked: nothing may leave the margins or its band. The locale
 * files are read from disk, so changing a translation quoted here breaks a test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { readRecords } from '../../scripts/records.mjs';
import type { FactFile } from '../facts/model';
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  cardText,
  keyFields,
  layoutCard,
  type Measure,
  type PhotoPiece,
  shareMessage,
  type TextPiece,
  wrap,
} from './card';

// The catalogue's facts and share texts of a language, as the app loads them.
function lookup(lang: string): (key: string) => string {
  const locales = path.resolve(import.meta.dirname, '../i18n/locales');
  const table: Record<string, string> = Object.assign(
    {},
    ...['facts', 'share'].map((f) => JSON.parse(readFileSync(path.join(locales, `${f}.${lang}.json`), 'utf8'))),
  );
  // A key found in neither file comes back as itself.
  return (key) => table[key] ?? key;
}
const tEn = lookup('en');
const tHi = lookup('hi');

const A = 'http://a.example/';
const B = 'http://b.example/';
const file = (facts: FactFile['facts'], page = 'One'): FactFile => ({
  page,
  reviewed: '2026-12-20',
  sources: [{ url: A, title: 'ICAR-NBAGR' }, { url: B }],
  facts,
});

/**
 * Six fields hold figures and two hold words. Population comes after lactationLength in the card's
 * order, so it is the figure that drops off a card of five. The second weightFemale value is the
 * only one from B.
 */
const full = file({
  tract: [{ states: ['RJ'], source: A }],
  use: [{ terms: ['milk', 'meat'], source: A }],
  weightMale: [{ value: 42, max: 44, unit: 'kg', source: A }],
  weightFemale: [
    { value: 35, unit: 'kg', source: A },
    { value: 22.54, unit: 'kg', source: B, year: 1982 },
  ],
  dailyYield: [{ value: 418, unit: 'ml/d', qualifier: 'about', source: A }],
  twins: [{ value: 60, unit: '%', qualifier: 'about', source: A }],
  population: [{ value: 2909286, unit: 'head', year: 2007, source: A }],
  lactationLength: [{ value: 168, unit: 'd', source: A }],
});
const words = file({ tract: [{ states: ['GJ'], source: A }], use: [{ terms: ['milk'], source: A }] });
const fewFigures = file({
  coat: [{ terms: ['black'], source: A }],
  use: [{ terms: ['fibre'], source: A }],
  population: [{ value: 4500, unit: 'head', qualifier: 'about', source: A }],
});

describe('which facts a card shows', () => {
  test.each([
    [
      'figures first, the key ones, five at most',
      [full],
      ['weightMale', 'weightFemale', 'dailyYield', 'twins', 'lactationLength'],
    ],
    ['worded facts fill in where there are fewer figures', [fewFigures], ['population', 'use', 'coat']],
    ['only what the page records', [words], ['use', 'tract']],
    ['a comparison: a field any of the breeds records', [words, fewFigures], ['population', 'use', 'tract', 'coat']],
  ])('%s', (_, files, fields) => {
    // Order counts here, and a field that both breeds record appears once: the comparison gives
    // one 'use', although both files have it.
    expect(keyFields(files)).toEqual(fields);
  });
});

describe('the card texts', () => {
  test.each([
    ['every value of a field, one per source, with units', 'en', [full], 'weightFemale', ['35 kg · 22.54 kg']],
    ['in Hindi', 'hi', [full], 'dailyYield', ['लगभग 418 मिली/दिन']],
    ['a breed without the field: not recorded', 'en', [full, words], 'weightMale', ['42–44 kg', 'not recorded']],
  ])('%s', (_, lang, files, field, values) => {
    const t = lang === 'hi' ? tHi : tEn;
    // cardText picks the fields itself, so a field under test must be among the first five its
    // files record; otherwise the lookup below finds nothing and the case fails.
    const text = cardText(
      files.map((f, i) => ({ name: `Breed ${i}`, file: f })),
      t,
    );
    expect(text.facts.find((f) => f.field === field)?.values).toEqual(values);
  });

  test.each([
    ['one source', [words], 'en', 'Source: ICAR-NBAGR'],
    ['several: the first the page lists, and others', [full], 'en', 'From ICAR-NBAGR and others'],
    ['in Hindi', [full], 'hi', 'ICAR-NBAGR और अन्य स्रोतों से'],
    [
      'a source the page does not list: its host',
      [file({ use: [{ terms: ['milk'], source: 'https://www.krishi.example/x' }] })],
      'en',
      'Source: krishi.example',
    ],
  ])('the source line: %s', (_, files, lang, line) => {
    // Only sources of shown values count. The full file names two because weightFemale, which is
    // on the card, has a value from B; the words file lists B as well but uses only A, so it gets
    // the wording for one source.
    const text = cardText(
      files.map((f) => ({ name: 'X', file: f })),
      lang === 'hi' ? tHi : tEn,
    );
    expect(text.sourceLine).toBe(line);
  });

  test('the message: the breed, its first three figures (never a worded fact) and the store page', () => {
    const url = 'https://store.example/app';
    // Twins and lactationLength are figures too, but they come fourth and fifth, past the limit of
    // three. Lines of a breed are joined by one line break, the closing text by a blank line.
    expect(shareMessage([{ name: 'Sirohi', file: full }], tEn, url)).toBe(
      [
        'Sirohi',
        'Adult weight, male: 42–44 kg',
        'Adult weight, female: 35 kg · 22.54 kg',
        'Milk per day: about 418 ml/day',
        '',
        `More on the goat breeds of India, free and offline: ${url}`,
      ].join('\n'),
    );
    // With no figures recorded, the breed's block is its name alone; its use and tract are not put
    // in instead.
    expect(shareMessage([{ name: 'कच्छी', file: words }], tHi, url)).toBe(
      `कच्छी\n\nभारत की बकरी नस्लों के बारे में और जानकारी, मुफ़्त और बिना इंटरनेट के: ${url}`,
    );
  });
});

// Ten pixels a code unit: enough to tell where a line breaks.
const measure: Measure = (text) => text.length * 10;

describe('line breaking', () => {
  test.each([
    ['fits', 'about 418 ml/day', 200, Infinity, ['about 418 ml/day']],
    ['at spaces', 'Adult weight, female', 130, Infinity, ['Adult weight,', 'female']],
    ['a word wider than a line, at letters', 'Kachchhkachchh', 60, Infinity, ['Kachch', 'hkachc', 'hh']],
    // क्ष is three code units, one cluster: never split between its letters.
    ['never inside a Devanagari cluster', 'अक्षक्ष', 30, Infinity, ['अ', 'क्ष', 'क्ष']],
    ['past the last line, an ellipsis', 'one two three four', 90, 2, ['one two', 'three…']],
  ])('%s', (_, text, width, max, lines) => {
    // A line exactly as wide as the limit still fits: 'Adult weight,' is 13 units, 130 pixels. In
    // the last case 'three four' would take 100 of 90 pixels, so there are three lines; the second
    // is the last one kept, and 'three…' at 60 needs no trimming.
    expect(wrap(text, width, '', measure, max)).toEqual(lines);
  });
});

// Every page's real facts, in both languages, alone and three to a card.
const files = readRecords().map((r) => JSON.parse(readFileSync(path.join(r.dir, 'facts.json'), 'utf8')) as FactFile);
// Wider than Rajdhani really is, so a real text is narrower than the one checked.
const wide: Measure = (text, font) => [...text].length * Number(/(\d+)px/.exec(font)?.[1] ?? 16) * 0.62;
/**
 * For each language: every page alone, then the first three and the last two together, so the type
 * sizes for one, two and three columns are all laid out.
 */
const cases = ['en', 'hi'].flatMap((lang) => [
  ...files.map((f) => ({ lang, breeds: [f] })),
  { lang, breeds: files.slice(0, 3) },
  { lang, breeds: files.slice(-2) },
]);

// The longest name of the catalogue, for every breed: the worst case for the name's lines.
const LONG_NAME = { en: 'Nagaland long-haired goat (Sumi-Ne)', hi: 'नागालैंड की लंबे बालों वाली बकरी (सुमी-ने)' };

describe('layout', () => {
  test.each(cases)('$lang: $breeds.length breed(s) from $breeds.0.page fit the card', ({ lang, breeds }) => {
    const t = lang === 'hi' ? tHi : tEn;
    const text = cardText(
      breeds.map((f) => ({ name: LONG_NAME[lang as 'en' | 'hi'], file: f })),
      t,
    );
    const pieces = layoutCard(text, wide);
    const photos = pieces.filter((p): p is PhotoPiece => p.kind === 'photo');
    const texts = pieces.filter((p): p is TextPiece => p.kind === 'text');
    // layoutCard pushes the background, the gradient band and then the footer, so the last box is
    // the footer. A box added after it would break this lookup.
    const footer = pieces.filter((p) => p.kind === 'box').at(-1)!;
    expect(photos).toHaveLength(breeds.length);
    const photoBottom = Math.max(...photos.map((p) => p.y + p.h));
    // layoutCard never makes the photo area shorter than 300, even when the texts leave less room.
    // An overfull card therefore shows up not here but in the checks below, as text running into
    // the footer.
    expect(photoBottom).toBeGreaterThanOrEqual(300);
    for (const p of texts) {
      const w = wide(p.text, p.font);
      const size = Number(/(\d+)px/.exec(p.font)![1]);
      // For right-aligned text x is the right edge, so the left one is found from the measured
      // width.
      const left = p.align === 'right' ? p.x - w : p.x;
      expect(left, p.text).toBeGreaterThanOrEqual(60);
      expect(left + w, p.text).toBeLessThanOrEqual(CARD_WIDTH - 60);
      const inFooter = p.y > footer.y;
      // Tops and descenders inside their band: the names and facts between the photo and the
      // footer, the source line and the app's name inside the footer.
      expect(p.y - size, p.text).toBeGreaterThanOrEqual(inFooter ? footer.y : photoBottom);
      // y is the baseline, and 0.3 of the type size is allowed below it: text of 46 pixels must
      // have 13.8 free under its baseline.
      expect(p.y + size * 0.3, p.text).toBeLessThanOrEqual(inFooter ? CARD_HEIGHT : footer.y);
    }
    // Every fact and every breed's name is on the card, and the source line and the app's name.
    for (const f of text.facts) expect(texts.some((p) => p.text === f.label)).toBe(true);
    const inFooter = texts.filter((p) => p.y > footer.y).map((p) => p.text);
    expect(inFooter).toContain(t('share card app'));
    expect(text.sourceLine).not.toBe('');
    // The source line may be wrapped in two and its end cut with an ellipsis, so only its first
    // piece is sure to match the start of the full text.
    expect(inFooter.some((s) => text.sourceLine.startsWith(s))).toBe(true);
  });
});
