/*
 * Sets out the Gohilwadi page as headed sections of keyed passages, without tables. One section,
 * the phenotypic description, is split by labels into body features; the rest are a single
 * passage, two of them followed by care reminders.
 */
import type { PageBody } from '../runs';
import { careLines, label, PB, p } from '../runs';

/**
 * Label strings are passed exactly as written, and the colon belongs to the string: 'body weight:'
 * and 'udder:' have one, 'body size' and 'horn' do not. The first passage of that section,
 * 'gohilwadi5', has no label because it comes before the separate features.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('gohilwadi1')],
    },
    {
      heading: 'breeding tract',
      runs: [p('gohilwadi2')],
    },
    {
      heading: 'topography',
      runs: [p('gohilwadi3')],
    },
    {
      heading: 'utilization',
      runs: [p('gohilwadi4')],
    },
    {
      heading: 'phenotypic characterization',
      runs: [
        p('gohilwadi5'),
        PB,
        label('body size'),
        p('gohilwadi6'),
        PB,
        label('color'),
        p('gohilwadi7'),
        PB,
        label('head'),
        p('gohilwadi8'),
        PB,
        label('ear'),
        p('gohilwadi9'),
        PB,
        label('horn'),
        p('gohilwadi10'),
        PB,
        label('body weight:'),
        p('gohilwadi11'),
        PB,
        label('udder:'),
        p('gohilwadi12'),
      ],
    },
    {
      heading: 'flock structure',
      runs: [p('gohilwadi13')],
    },
    {
      heading: 'housing',
      runs: [p('gohilwadi14')],
    },
    {
      heading: 'feeding',
      runs: [p('gohilwadi15')],
    },
    {
      heading: 'health practices',
      runs: [p('gohilwadi16'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'production and reproduction',
      runs: [p('gohilwadi17'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'population status',
      runs: [p('gohilwadi18')],
    },
    {
      heading: 'conclusion',
      runs: [p('gohilwadi19')],
    },
  ],
} satisfies PageBody;
