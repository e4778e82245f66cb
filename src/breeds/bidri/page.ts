/*
 * Holds the Bidri page as data: headed sections in reading order, with keyed passages and, under
 * reproduction, one table. The appearance and production sections pair a label with each passage,
 * so the two must move together.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * Here the row labels state months. First oestrus at 10.33 and first kidding at 17.57 lie 7.24
 * months apart, so a figure given in days has to be converted before it goes in.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('bidri1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('bidri2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('coat colour'),
        p('bidri3'),
        PB,
        label('body size'),
        p('bidri4'),
        PB,
        label('forehead'),
        p('bidri5'),
        PB,
        label('ear'),
        p('bidri6'),
        PB,
        label('horn'),
        p('bidri7'),
      ],
    },
    {
      heading: 'production',
      runs: [label('milk:'), p('bidri8'), PB, label('meat:'), p('bidri9'), PB, label('growth:'), p('bidri10')],
    },
    {
      heading: 'reproduction',
      runs: [p('bidri11'), ...careLines('heat', 'colostrum', 'navel', 'abortion'), PB, lead('bidri12')],
      table: [
        ['traits', 'values'],
        ['age at first oestrus (months)', '10.33'],
        ['age at first kidding (months)', '17.57'],
        ['kidding interval (months)', '8.48'],
      ],
    },
    {
      heading: 'management',
      runs: [p('bidri13')],
    },
    {
      heading: 'health',
      runs: [p('bidri14'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('bidri15')],
    },
    {
      heading: 'value and threats',
      runs: [p('bidri16')],
    },
  ],
} satisfies PageBody;
