/*
 * Arranges the vaccination care page in six sections, three of them built around a table and the
 * others around plain paragraphs. The three tables share their first-column keys, so the same row
 * names come back in each. Cells hold text keys, or a dash where there is nothing to say.
 */
import type { PageBody } from '../../breeds/runs';
import { lead, PB, p } from '../../breeds/runs';

/**
 * The first two tables list the same eight first-column keys in the same order, and the third
 * repeats the first three. Renaming one of these keys means changing it in each table that uses
 * it, while editing its text changes all of them together. Other cells are shared as well: t18
 * serves two rows of the first table, and t26 and t30 two rows each of the second.
 */
export default {
  sections: [
    {
      heading: 'careVaccination h1',
      runs: [p('careVaccination1'), PB, p('careVaccination2'), PB, p('careVaccination3')],
    },
    {
      heading: 'careVaccination h2',
      runs: [lead('careVaccination4')],
      table: [
        ['careVaccination t1', 'careVaccination t2', 'careVaccination t3'],
        ['careVaccination t4', 'careVaccination t5', '—'],
        ['careVaccination t6', 'careVaccination t7', 'careVaccination t8'],
        ['careVaccination t9', 'careVaccination t10', 'careVaccination t11'],
        ['careVaccination t12', 'careVaccination t13', '—'],
        ['careVaccination t14', 'careVaccination t15', 'careVaccination t16'],
        ['careVaccination t17', 'careVaccination t18', '—'],
        ['careVaccination t19', 'careVaccination t18', '—'],
      ],
    },
    {
      heading: 'careVaccination h3',
      runs: [lead('careVaccination5')],
      table: [
        ['careVaccination t1', 'careVaccination t20', 'careVaccination t21'],
        ['careVaccination t4', 'careVaccination t22', 'careVaccination t23'],
        ['careVaccination t6', 'careVaccination t24', 'careVaccination t25'],
        ['careVaccination t9', 'careVaccination t26', 'careVaccination t27'],
        ['careVaccination t12', 'careVaccination t28', '—'],
        ['careVaccination t14', 'careVaccination t29', 'careVaccination t30'],
        ['careVaccination t17', 'careVaccination t26', 'careVaccination t31'],
        ['careVaccination t19', '—', 'careVaccination t30'],
      ],
    },
    {
      heading: 'careVaccination h4',
      runs: [lead('careVaccination6')],
      table: [
        ['careVaccination t1', 'careVaccination t32'],
        ['careVaccination t4', 'careVaccination t33'],
        ['careVaccination t6', 'careVaccination t34'],
      ],
    },
    {
      heading: 'careVaccination h5',
      runs: [p('careVaccination7'), PB, p('careVaccination8'), PB, p('careVaccination9')],
    },
    {
      heading: 'careVaccination h6',
      runs: [p('careVaccination10'), PB, p('careVaccination11'), PB, p('careVaccination12')],
    },
  ],
} satisfies PageBody;
