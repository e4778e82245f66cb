/*
 * Describes the Changthangi page as headed sections of keyed passages, ending in a numbered list
 * of recommendations. It has no tables.
 */
import type { PageBody } from '../runs';
import { careLines, LB, marker, PB, p } from '../runs';

/**
 * The list numbers are typed by hand and do not follow from the keys: marker '1. ' goes with
 * 'changthangi9' and '7. ' with 'changthangi15', always eight apart. Adding or removing an item
 * means renumbering the markers after it. The space after the full stop is part of the marker's
 * string.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('changthangi1')],
    },
    {
      heading: 'characteristics',
      runs: [p('changthangi2')],
    },
    {
      heading: 'history',
      runs: [p('changthangi3')],
    },
    {
      heading: 'health',
      runs: [p('changthangi4'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'production performance',
      runs: [p('changthangi5'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'pashmina yield',
      runs: [p('changthangi6')],
    },
    {
      heading: 'nature of ladakhi pashmina',
      runs: [p('changthangi7')],
    },
    {
      heading: 'conclusion and recommendations',
      runs: [
        p('changthangi8'),
        PB,
        marker('1. '),
        p('changthangi9'),
        LB,
        marker('2. '),
        p('changthangi10'),
        LB,
        marker('3. '),
        p('changthangi11'),
        LB,
        marker('4. '),
        p('changthangi12'),
        LB,
        marker('5. '),
        p('changthangi13'),
        LB,
        marker('6. '),
        p('changthangi14'),
        LB,
        marker('7. '),
        p('changthangi15'),
      ],
    },
  ],
} satisfies PageBody;
