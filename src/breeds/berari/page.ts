/*
 * Arranges the Berari page from keyed passages alone, with no tables. Labels split the two longest
 * sections into topics, so 'biometry' also covers flock size, housing, feeding, health care and
 * breeding under the one heading.
 */
import type { PageBody } from '../runs';
import { careLines, label, PB, p } from '../runs';

/**
 * Place in the runs ties a care reminder to its topic: 'burial' comes straight after the health
 * care passage 'berari15', before the next label, and the four breeding reminders follow
 * 'berari17'. Moving a passage means moving the reminders that come after it too.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('berari1'), PB, p('berari2'), PB, p('berari3')],
    },
    {
      heading: 'history',
      runs: [p('berari4')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('berari5'), PB, p('berari6'), PB, p('berari7')],
    },
    {
      heading: 'phenotypic characterization',
      runs: [label('phenotypic traits'), p('berari8'), PB, p('berari9')],
    },
    {
      heading: 'biometry',
      runs: [
        p('berari10'),
        PB,
        p('berari11'),
        PB,
        label('flock size'),
        p('berari12'),
        PB,
        label('housing:'),
        p('berari13'),
        PB,
        label('feeding:'),
        p('berari14'),
        PB,
        label('health care'),
        p('berari15'),
        ...careLines('burial'),
        PB,
        label('breeding:'),
        p('berari16'),
        PB,
        p('berari17'),
        ...careLines('heat', 'colostrum', 'navel', 'abortion'),
      ],
    },
    {
      heading: 'genetic characterization',
      runs: [
        label('isolation of genomic'),
        p('berari18'),
        PB,
        label('genotyping'),
        p('berari19'),
        PB,
        label('statistical analysis'),
        p('berari20'),
        PB,
        label('genetic variability'),
        p('berari21'),
        PB,
      ],
    },
    {
      heading: 'conclusion',
      runs: [p('berari22')],
    },
  ],
} satisfies PageBody;
