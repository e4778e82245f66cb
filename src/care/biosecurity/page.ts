/*
 * Arranges the biosecurity care page in six sections, with headings, paragraphs and worded table
 * cells all given as text keys. Breaks and markers in the run lists shape the paragraphs and the
 * closing bullet list.
 */
import type { PageBody } from '../../breeds/runs';
import { LB, lead, marker, PB, p } from '../../breeds/runs';

/**
 * The table has 18 cells: 14 keys and four dashes. A dash holds no letter, so the care page tests
 * do not look for a text under it. In the last section each bullet is a marker followed at once by
 * its paragraph; LB keeps the bullets together, and PB ends the list before careBiosecurity18.
 */
export default {
  sections: [
    {
      heading: 'careBiosecurity h1',
      runs: [p('careBiosecurity1'), PB, p('careBiosecurity2'), PB, p('careBiosecurity3'), PB, p('careBiosecurity4')],
    },
    {
      heading: 'careBiosecurity h2',
      runs: [p('careBiosecurity5'), PB, p('careBiosecurity6')],
    },
    {
      heading: 'careBiosecurity h3',
      runs: [p('careBiosecurity7'), PB, p('careBiosecurity8'), PB, lead('careBiosecurity9')],
      table: [
        ['careBiosecurity t1', 'careBiosecurity t2', 'careBiosecurity t3'],
        ['careBiosecurity t4', 'careBiosecurity t5', 'careBiosecurity t6'],
        ['careBiosecurity t7', 'careBiosecurity t8', '—'],
        ['careBiosecurity t9', 'careBiosecurity t10', '—'],
        ['careBiosecurity t11', 'careBiosecurity t12', '—'],
        ['careBiosecurity t13', '—', 'careBiosecurity t14'],
      ],
    },
    {
      heading: 'careBiosecurity h4',
      runs: [p('careBiosecurity10'), PB, p('careBiosecurity11')],
    },
    {
      heading: 'careBiosecurity h5',
      runs: [p('careBiosecurity12'), PB, p('careBiosecurity13'), PB, p('careBiosecurity14')],
    },
    {
      heading: 'careBiosecurity h6',
      runs: [
        lead('careBiosecurity15'),
        LB,
        marker('• '),
        p('careBiosecurity16'),
        LB,
        marker('• '),
        p('careBiosecurity17'),
        PB,
        p('careBiosecurity18'),
      ],
    },
  ],
} satisfies PageBody;
