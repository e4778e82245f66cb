/*
 * Gives the Zalawadi goat's page its structure: nine sections whose headings, labelled paragraphs
 * and one small table follow reading order. The prose lives under text keys numbered in step with
 * the page, and the spread care lines add advice shared with other breeds to the reproduction and
 * health sections.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * In 'appearance', zalawadi8 follows the udder paragraph after a PB without a label, and zalawadi9
 * is a lead that closes the runs ahead of the table. Each table row keeps the order trait, male,
 * female, since nothing but position links a figure to its column.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('zalawadi1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('zalawadi2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('zalawadi3'),
        PB,
        label('coat colour'),
        p('zalawadi4'),
        PB,
        label('ear'),
        p('zalawadi5'),
        PB,
        label('horn'),
        p('zalawadi6'),
        PB,
        label('udder:'),
        p('zalawadi7'),
        PB,
        p('zalawadi8'),
        PB,
        lead('zalawadi9'),
      ],
      table: [
        ['trait', 'adult male', 'adult female'],
        ['body length (cm)', '76', '72'],
        ['height at wither (cm)', '83', '78'],
        ['chest girth (cm)', '76', '74'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('zalawadi10'),
        PB,
        label('meat:'),
        p('zalawadi11'),
        PB,
        label('growth:'),
        p('zalawadi12'),
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('zalawadi13'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('zalawadi14'), PB, p('zalawadi15')],
    },
    {
      heading: 'health',
      runs: [p('zalawadi16'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('zalawadi17')],
    },
    {
      heading: 'value and threats',
      runs: [p('zalawadi18')],
    },
  ],
} satisfies PageBody;
