/*
 * Checks how search results become the headings and lines that are read aloud. Each case hands
 * resultsListening a hand-built answer, with small tables standing in for titles, origins and
 * translations, and compares the whole list of parts, so an extra part or a changed order fails
 * too.
 */
import { describe, expect, test } from 'vitest';
import { type Answer, TOP } from './engine';
import { resultsListening } from './listen';

const TITLES = ['Sirohi', 'Barbari', 'Beetal'];
/**
 * A key missing from the table comes back in «», so a heading built from the wrong language key
 * shows itself in the failed comparison.
 */
const names = {
  title: (page: number) => TITLES[page],
  where: (page: number) => (page === 0 ? 'Rajasthan' : 'Uttar Pradesh'),
  t: (key: string) => ({ 'search only in hi': 'Found only in the Hindi text' })[key] ?? `«${key}»`,
};
/**
 * The outer pieces carry the cut marks: joined around 'stall-fed' they give '… kept in stall-fed
 * herds …', which must come out as 'kept in stall-fed herds'.
 */
const hit = (section: number, heading: string, text: string) => ({
  section,
  lang: 'en' as const,
  heading,
  snippet: [
    { text: '… kept in ', mark: false },
    { text: text, mark: true },
    { text: ' herds …', mark: false },
  ],
});

describe('search results read aloud', () => {
  test.each<[string, Answer, { heading: string; lines: string[]; at?: string }[]]>([
    [
      'the count, then each page: found by its names, its origin; in a section, the section and the snippet, marks and cut marks unsaid',
      {
        own: [{ page: 0, hits: [hit(TOP, '', 'Sirohi'), hit(3, 'Feeding', 'stall-fed')] }],
        other: [],
      },
      [
        { heading: 'Found on 1 page', lines: [] },
        {
          heading: 'Sirohi',
          lines: ['Rajasthan', 'Feeding: kept in stall-fed herds'],
          at: '[data-result="0"]',
        },
      ],
    ],
    [
      'pages found only in another language: named under its heading, their text not read in this voice',
      {
        own: [],
        other: [
          { page: 1, hits: [{ ...hit(2, 'आवास', 'बाड़ा'), lang: 'hi' }] },
          { page: 2, hits: [{ ...hit(1, 'आहार', 'चारा'), lang: 'hi' }] },
        ],
      },
      [
        { heading: 'Found on 1 page', lines: [] },
        { heading: 'Found only in the Hindi text', lines: ['Barbari', 'Beetal'] },
      ],
    ],
  ])('%s', (_, answer, parts) => {
    expect(resultsListening('Found on 1 page', answer, names)).toEqual(parts);
  });
});
