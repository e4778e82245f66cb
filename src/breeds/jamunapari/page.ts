/*
 * Sets out one breed's reading page as an ordered list of sections, holding text keys instead of
 * prose. The default export is picked up by the BODIES map in parts.ts, and loadPage joins its
 * sections to the record's names, region and photos. The words behind the keys load separately,
 * one language at a time, through pageTexts.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * Keys are matched as exact strings, so 'udder:' with its colon and 'ear' without one must stay as
 * spelt. In 'production' the lead comes last because the table is a separate field that it
 * introduces.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('jamunapari1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('jamunapari2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('jamunapari3'),
        PB,
        label('coat colour'),
        p('jamunapari4'),
        PB,
        label('face'),
        p('jamunapari5'),
        PB,
        label('ear'),
        p('jamunapari6'),
        PB,
        label('horn'),
        p('jamunapari7'),
        PB,
        label('tail'),
        p('jamunapari8'),
        PB,
        label('legs'),
        p('jamunapari9'),
        PB,
        label('udder:'),
        p('jamunapari10'),
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('jamunapari11'),
        PB,
        label('meat:'),
        p('jamunapari12'),
        PB,
        label('growth:'),
        p('jamunapari13'),
        PB,
        lead('jamunapari14'),
      ],
      table: [
        ['age group', 'male', 'female'],
        ['0-3 months', '9.16', '7.98'],
        ['3-6 months', '15.32', '13.08'],
        ['6-12 months', '21.64', '19.59'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('jamunapari15'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('jamunapari16')],
    },
    {
      heading: 'health',
      runs: [p('jamunapari17'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('jamunapari18')],
    },
    {
      heading: 'value and threats',
      runs: [p('jamunapari19')],
    },
  ],
} satisfies PageBody;
