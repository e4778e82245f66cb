/*
 * Arranges the Jakhrana page as headed sections of keyed passages, opening with a numbered list
 * and later giving a table of milk figures. A lead stands before both the list and the table.
 * Labels divide the feeding section, which also takes in flock size, housing and health.
 */
import type { PageBody } from '../runs';
import { careLines, LB, label, lead, marker, PB, p } from '../runs';

/**
 * Markers and keys are paired by hand, two apart: '1. ' goes with 'jakhrana3' and '6. ' with
 * 'jakhrana8'. The milk rows rest on samples of different sizes, so they need not add up: fat at
 * 5.06 plus solids not fat at 8.60 gives 13.66, against 13.55 for total solids.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [
        p('jakhrana1'),
        PB,
        lead('jakhrana2'),
        PB,
        marker('1. '),
        p('jakhrana3'),
        LB,
        marker('2. '),
        p('jakhrana4'),
        LB,
        marker('3. '),
        p('jakhrana5'),
        LB,
        marker('4. '),
        p('jakhrana6'),
        LB,
        marker('5. '),
        p('jakhrana7'),
        LB,
        marker('6. '),
        p('jakhrana8'),
      ],
    },
    {
      heading: 'methodology',
      runs: [p('jakhrana10')],
    },
    {
      heading: 'nativeTract',
      runs: [p('jakhrana11')],
    },
    {
      heading: 'climatic conditions of the region',
      runs: [p('jakhrana12')],
    },
    {
      heading: 'body conformation traits',
      runs: [p('jakhrana13')],
    },
    {
      heading: 'feeding',
      runs: [
        p('jakhrana14'),
        PB,
        label('flock size'),
        p('jakhrana15'),
        PB,
        label('housing:'),
        p('jakhrana16'),
        PB,
        label('health:'),
        p('jakhrana17'),
        ...careLines('burial'),
      ],
    },
    {
      heading: 'production performance',
      runs: [
        label('body weights'),
        p('jakhrana18'),
        PB,
        label('milk production:'),
        p('jakhrana19'),
        PB,
        lead('jakhrana20'),
      ],
      table: [
        ['parameter', 'sample size', 'mean and se'],
        ['test day yield', '70', '3.310 ± 0.10'],
        ['fat%', '37', '5.06 ± 0.24'],
        ['solid not fat', '35', '8.60 ± 0.10'],
        ['total solids', '35', '13.55 ± 0.26'],
        ['protein%', '18', '3.70 ± 0.02'],
      ],
    },
    {
      heading: 'reproduction performance',
      runs: [p('jakhrana21'), ...careLines('heat', 'navel', 'abortion')],
    },
    {
      heading: 'conclusion and recommendations',
      runs: [p('jakhrana22')],
    },
  ],
} satisfies PageBody;
