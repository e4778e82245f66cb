/*
 * Lays out the Assam Hill page as plain data: an ordered list of sections, each with a heading and
 * its runs, two of them with a table as well. The runs name their passages by key, such as
 * 'assamHill1', so the prose itself is not here. The helper calls run once, when the module is
 * first loaded, and whoever imports it shares the one object.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The reproduction rows give no unit, but they hang together as days: mating at 257 plus a
 * gestation of 147 gives 404, beside the 405 listed for first kidding.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('assamHill1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('assamHill2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('coat colour'),
        p('assamHill3'),
        PB,
        label('body size'),
        p('assamHill4'),
        PB,
        label('ear'),
        p('assamHill5'),
        PB,
        label('horn'),
        p('assamHill6'),
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('assamHill7'),
        PB,
        label('meat:'),
        p('assamHill8'),
        PB,
        label('growth:'),
        p('assamHill9'),
        PB,
        lead('assamHill10'),
      ],
      table: [
        ['age group', 'body weight (kg)'],
        ['at birth', '1.24'],
        ['3 months', '5.29'],
        ['6 months', '8.03'],
        ['9 months', '10.73'],
        ['12 months', '13.94'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('assamHill11'), ...careLines('heat', 'colostrum', 'navel', 'abortion'), PB, lead('assamHill12')],
      table: [
        ['traits', 'values'],
        ['age at first mating', '257'],
        ['age at first kidding', '405'],
        ['first kidding interval', '226'],
        ['service period', '80'],
        ['gestation length', '147'],
      ],
    },
    {
      heading: 'management',
      runs: [p('assamHill13')],
    },
    {
      heading: 'health',
      runs: [p('assamHill14'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('assamHill15')],
    },
    {
      heading: 'value and threats',
      runs: [p('assamHill16')],
    },
  ],
} satisfies PageBody;
