/*
 * Lays out the Gaddi page as ordered sections of keyed passages, using labels to separate the
 * topics inside appearance and production. Production alone has a table, announced by the lead
 * that ends its runs.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * String cells let one table mix forms: the birth row holds ranges, as in '4.2–4.8', and the adult
 * row single figures, as in '27'. Code that turned the cells into numbers would fail on the
 * ranges. The column titles are simply the first row, so it must stay on top.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('gaddi1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('gaddi2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('coat colour'),
        p('gaddi3'),
        PB,
        label('body size'),
        p('gaddi4'),
        PB,
        label('face'),
        p('gaddi5'),
        PB,
        label('ear'),
        p('gaddi6'),
        PB,
        label('horn'),
        p('gaddi7'),
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('gaddi8'),
        PB,
        label('meat:'),
        p('gaddi9'),
        PB,
        label('growth:'),
        p('gaddi10'),
        PB,
        label('fiber yield and its quality'),
        p('gaddi11'),
        PB,
        lead('gaddi12'),
      ],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '4.2–4.8', '3.8–4.3'],
        ['adults', '27', '24'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('gaddi13'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('gaddi14'), PB, p('gaddi15')],
    },
    {
      heading: 'health',
      runs: [p('gaddi16'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('gaddi17')],
    },
    {
      heading: 'value and threats',
      runs: [p('gaddi18')],
    },
  ],
} satisfies PageBody;
