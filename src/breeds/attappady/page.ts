/*
 * Describes the Attappady page as ordered sections whose runs point to passages by key, with
 * labels heading the passages on tract, climate and body. Two sections also carry a table, and in
 * both the runs end with a lead. Array position sets the reading order, not the number in a key:
 * 'attappady18' stands between 'attappady1' and 'attappady2'.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The cells are strings, since a figure and its ± margin share one cell. The reproduction figures
 * depend on one another: first mating at 259.80 plus a gestation of 153.47 gives exactly the
 * 413.27 shown for first kidding, so a change to one of the three breaks the sum. In both tables
 * the first row holds the column titles, and the rows below have as many cells as it does.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('attappady1')],
    },
    {
      heading: 'habitat and body',
      runs: [
        label('native tract'),
        p('attappady18'),
        PB,
        label('climatic conditions'),
        p('attappady2'),
        PB,
        label('body con traits'),
        p('attappady3'),
        PB,
        lead('attappady bodyweight'),
      ],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '1.73 ± 0.04', '1.60 ± 0.04'],
        ['0-3 months', '4.80 ± 0.25', '5.28 ± 0.24'],
        ['4-6 months', '10.14 ± 0.28', '9.78 ± 0.26'],
        ['7-12 months', '15.68 ± 0.30', '14.61 ± 0.22'],
        ['above 12 months', '26.17 ± 0.71', '23.05 ± 0.25'],
        ['above 18 months', '34.47 ± 1.08', '31.31 ± 0.35'],
      ],
    },
    {
      heading: 'feeding',
      runs: [p('attappady4'), PB, p('attappady5')],
    },
    {
      heading: 'housing',
      runs: [p('attappady6')],
    },
    {
      heading: 'health',
      runs: [p('attappady7'), ...careLines('burial')],
    },
    {
      heading: 'breeding',
      runs: [
        p('attappady8'),
        ...careLines('heat', 'colostrum', 'navel', 'abortion'),
        PB,
        p('attappady9'),
        PB,
        lead('reproduction table'),
      ],
      table: [
        ['traits', 'values'],
        ['age at first estrus', '234.10 ± 2.83'],
        ['age at first mating', '259.80 ± 2.57'],
        ['age at first kidding', '413.27 ± 2.62'],
        ['gestation length', '153.47 ± 0.45'],
        ['service interval', '77.15 ± 1.92'],
        ['inter kidding interval', '247.33 ± 2.47'],
        ['length of estrus cycle', '20.48 ± 0.23'],
        ['duration of estrus', '39.77 ± 0.6'],
      ],
    },
    {
      heading: 'methodology',
      runs: [p('attappady10'), PB, p('attappady11')],
    },
    {
      heading: 'genotypic information',
      runs: [p('attappady12'), PB, p('attappady13'), PB, p('attappady14'), PB, p('attappady15')],
    },
    {
      heading: 'conclusion and recommendations',
      runs: [p('attappady17')],
    },
  ],
} satisfies PageBody;
