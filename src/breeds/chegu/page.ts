/*
 * Puts the Chegu page together from many short sections, nearly all a single keyed passage, which
 * take the reader from origin and husbandry to growth, breeding, pashmina and meat. The keys run
 * from 'chegu1' to 'chegu19' in reading order, though it is the array that decides the order.
 */
import type { PageBody } from '../runs';
import { careLines, lead, PB, p } from '../runs';

/**
 * Care reminders join the passages on the production system and on reproduction. The one table, on
 * growth, follows a lead and packs three things into a cell: in '2.1 ± 0.3 (400)' a mean, its
 * margin and a bracketed number. The cells are plain strings, so a new row has to copy that
 * pattern by hand.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('chegu1')],
    },
    {
      heading: 'origin',
      runs: [p('chegu2')],
    },
    {
      heading: 'geographical distribution',
      runs: [p('chegu3')],
    },
    {
      heading: 'breed utility',
      runs: [p('chegu4')],
    },
    {
      heading: 'morpho char',
      runs: [p('chegu5')],
    },
    {
      heading: 'feeding practices',
      runs: [p('chegu6')],
    },
    {
      heading: 'production system',
      runs: [p('chegu7'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'flock structure and size',
      runs: [p('chegu8')],
    },
    {
      heading: 'breed adaptation characteristics',
      runs: [p('chegu9')],
    },
    {
      heading: 'population status',
      runs: [p('chegu10')],
    },
    {
      heading: 'bodyweight and growth',
      runs: [p('chegu11'), PB, lead('chegu12')],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '2.1 ± 0.3 (400)', '2.0 ± 0.3 (377)'],
        ['4-6 months', '11.0 ± 3.0 (241)', '10.1 ± 4.1 (248)'],
        ['above 12 months', '15.5 ± 4.6 (162)', '14.5 ± 5.2 (207)'],
        ['adult', '39.9 ± 13.4 (54)', '27.8 ± 10.3 (116)'],
      ],
    },
    {
      heading: 'general behavior',
      runs: [p('chegu13')],
    },
    {
      heading: 'reproductive parameters',
      runs: [p('chegu14'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'pashmina production',
      runs: [p('chegu15')],
    },
    {
      heading: 'pashmina yield',
      runs: [p('chegu16')],
    },
    {
      heading: 'pashmina quality parameters',
      runs: [p('chegu17')],
    },
    {
      heading: 'meat yield and quality',
      runs: [p('chegu18')],
    },
    {
      heading: 'conclusion',
      runs: [p('chegu19')],
    },
  ],
} satisfies PageBody;
