/*
 * Builds the Ganjam page from headed sections whose runs name passages by key, with a table of
 * body measurements under appearance and one of weights by age under production. Labels mark out
 * the topics in both sections. Care reminders follow the reproduction and health passages.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The two tables are introduced differently: the first comes after a lead, the second directly
 * after the growth passage 'ganjam14'. The age rows show no unit, while the measurement rows name
 * kg or cm. Taken as kilograms like the body weights above, the male column rises from 2.70 at
 * birth to 18.35 at 12 months, a gain of 15.65.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('ganjam1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('ganjam2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('ganjam3'),
        PB,
        label('coat colour'),
        p('ganjam4'),
        PB,
        label('head'),
        p('ganjam5'),
        PB,
        label('ear'),
        p('ganjam6'),
        PB,
        label('horn'),
        p('ganjam7'),
        PB,
        label('wattles and beard'),
        p('ganjam8'),
        PB,
        label('tail'),
        p('ganjam9'),
        PB,
        p('ganjam10'),
        PB,
        lead('ganjam11'),
      ],
      // SAPPLPP's figures; after the slash, the field profile's weights.
      table: [
        ['trait', 'adult male', 'adult female'],
        ['body weight (kg)', '44 / 41.5', '32 / 37.6'],
        ['body length (cm)', '75–77', '68'],
        ['height at wither (cm)', '84', '77'],
        ['chest girth (cm)', '82–84', '74'],
      ],
    },
    {
      heading: 'production',
      runs: [label('milk:'), p('ganjam12'), PB, label('meat:'), p('ganjam13'), PB, label('growth:'), p('ganjam14')],
      table: [
        ['age group', 'male', 'female'],
        ['at birth', '2.70', '2.55'],
        ['3 months', '7.16', '6.15'],
        ['6 months', '9.33', '8.41'],
        ['9 months', '13.07', '11.76'],
        ['12 months', '18.35', '16.64'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('ganjam15'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('ganjam16')],
    },
    {
      heading: 'health',
      runs: [p('ganjam17'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('ganjam18'), PB, p('ganjam19')],
    },
    {
      heading: 'value and threats',
      runs: [p('ganjam20')],
    },
  ],
} satisfies PageBody;
