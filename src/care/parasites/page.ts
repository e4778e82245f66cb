/*
 * Arranges the parasites care page in four sections of text runs, without a table.
 */
import type { PageBody } from '../../breeds/runs';
import { label, PB, p } from '../../breeds/runs';

/**
 * The last section opens with an unlabelled paragraph, then pairs labels l1 to l4 with
 * careParasites9 to careParasites12. Each label must stay right before its paragraph, with PB only
 * between pairs.
 */
export default {
  sections: [
    {
      heading: 'careParasites h1',
      runs: [p('careParasites1'), PB, p('careParasites2'), PB, p('careParasites3'), PB, p('careParasites4')],
    },
    {
      heading: 'careParasites h2',
      runs: [p('careParasites5')],
    },
    {
      heading: 'careParasites h3',
      runs: [p('careParasites6'), PB, p('careParasites7')],
    },
    {
      heading: 'careParasites h4',
      runs: [
        p('careParasites8'),
        PB,
        label('careParasites l1'),
        p('careParasites9'),
        PB,
        label('careParasites l2'),
        p('careParasites10'),
        PB,
        label('careParasites l3'),
        p('careParasites11'),
        PB,
        label('careParasites l4'),
        p('careParasites12'),
      ],
    },
  ],
} satisfies PageBody;
