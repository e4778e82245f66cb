/*
 * Arranges the schemes care page in five sections, two of which end in a lead run and carry a
 * table. Worded cells are text keys, and cells of figures alone are shown as written.
 */
import type { PageBody } from '../../breeds/runs';
import { lead, PB, p } from '../../breeds/runs';

/**
 * No cell names careSchemes t21: the keys go from t20 to t22, with the plain figure 2024 between
 * them. A language file that held a text for t21 would fail the tests, which allow no unused keys.
 */
export default {
  sections: [
    {
      heading: 'careSchemes h1',
      runs: [p('careSchemes1'), PB, p('careSchemes2'), PB, lead('careSchemes3')],
      table: [
        ['careSchemes t1', 'careSchemes t2'],
        ['100 + 5', 'careSchemes t3'],
        ['200 + 10', 'careSchemes t4'],
        ['300 + 15', 'careSchemes t5'],
        ['400 + 20', 'careSchemes t6'],
        ['500 + 25', 'careSchemes t7'],
      ],
    },
    {
      heading: 'careSchemes h2',
      runs: [p('careSchemes4'), PB, p('careSchemes5')],
    },
    {
      heading: 'careSchemes h3',
      runs: [lead('careSchemes6')],
      table: [
        ['careSchemes t8', 'careSchemes t9', 'careSchemes t10'],
        ['careSchemes t11', 'careSchemes t12', 'careSchemes t13'],
        ['careSchemes t14', 'careSchemes t15', 'careSchemes t16'],
        ['careSchemes t17', 'careSchemes t18', 'careSchemes t16'],
        ['careSchemes t19', 'careSchemes t20', '2024'],
        ['careSchemes t22', 'careSchemes t23', 'careSchemes t24'],
      ],
    },
    {
      heading: 'careSchemes h4',
      runs: [p('careSchemes7'), PB, p('careSchemes8'), PB, p('careSchemes9')],
    },
    {
      heading: 'careSchemes h5',
      runs: [p('careSchemes10'), PB, p('careSchemes11')],
    },
  ],
} satisfies PageBody;
