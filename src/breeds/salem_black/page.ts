/*
 * Lays out the Salem Black goat's page as data: nine sections in reading order, with the prose
 * named by text key and not written here. Each section pairs a heading with a flat list of runs,
 * in which order alone ties a label to the text after it and PB parts one paragraph from the next.
 * The appearance section also carries a table, kept beside its runs.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The text keys run from salemBlack1 to salemBlack19 in page order, so a paragraph put in the
 * middle breaks the sequence unless later keys are renamed with their texts. The coat colour label
 * is followed by two paragraphs, salemBlack4 and salemBlack5; the second has no label of its own.
 * In the table a cell without a slash, such as chest girth 79.6, holds one source's figure only.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('salemBlack1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('salemBlack2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('salemBlack3'),
        PB,
        label('coat colour'),
        p('salemBlack4'),
        PB,
        p('salemBlack5'),
        PB,
        label('ear'),
        p('salemBlack6'),
        PB,
        label('horn'),
        p('salemBlack7'),
        PB,
        label('legs'),
        p('salemBlack8'),
        PB,
        label('tail'),
        p('salemBlack9'),
        PB,
        label('hair:'),
        p('salemBlack10'),
        PB,
        lead('salemBlack11'),
      ],
      // Thiruvenkadan and Karunanithi (2011); after the slash, the exporter's page.
      table: [
        ['trait', 'adult male', 'adult female'],
        ['body weight (kg)', '38.5 / 38.16', '29.5 / 31.58'],
        ['chest girth (cm)', '79.6', '73.1'],
        ['body length (cm)', '75.0 / 70.2', '69.8 / 67.1'],
        ['height at wither (cm)', '86.0 / 80.1', '75.5 / 73.6'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('salemBlack12'),
        PB,
        label('meat:'),
        p('salemBlack13'),
        PB,
        label('growth:'),
        p('salemBlack14'),
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('salemBlack15'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('salemBlack16')],
    },
    {
      heading: 'health',
      runs: [p('salemBlack17'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('salemBlack18')],
    },
    {
      heading: 'value and threats',
      runs: [p('salemBlack19')],
    },
  ],
} satisfies PageBody;
