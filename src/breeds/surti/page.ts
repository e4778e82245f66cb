/*
 * Builds the Surti goat's page from nine sections, each a heading with its runs in reading order.
 * Text keys stand for the prose, and the production section adds a table by age and sex. Care
 * advice shared between breeds is spread in after the page's own reproduction and health
 * paragraphs.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The lead run surti11 comes last in its section because it introduces the table, which is a
 * separate property. The table's headings and cells name no unit, so a changed figure must stay in
 * the same measure as its neighbours.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('surti1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('surti2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('surti3'),
        PB,
        label('coat colour'),
        p('surti4'),
        PB,
        label('face'),
        p('surti5'),
        PB,
        label('ear'),
        p('surti6'),
        PB,
        label('horn'),
        p('surti7'),
        PB,
        label('udder:'),
        p('surti8'),
      ],
    },
    {
      heading: 'production',
      runs: [label('milk:'), p('surti9'), PB, label('growth:'), p('surti10'), PB, lead('surti11')],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '2.36', '2.22'],
        ['3 months', '6.93', '6.80'],
        ['6 months', '11.07', '10.80'],
        ['12 months', '17.20', '16.16'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('surti12'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('surti13')],
    },
    {
      heading: 'health',
      runs: [p('surti14'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('surti15')],
    },
    {
      heading: 'value and threats',
      runs: [p('surti16')],
    },
  ],
} satisfies PageBody;
