/*
 * Arranges the feeding care page in six sections, two of them with a table introduced by a lead
 * run. Prose, labels and worded cells are text keys, while the percentages are written in place
 * and read the same in every language.
 */
import type { PageBody } from '../../breeds/runs';
import { label, lead, PB, p } from '../../breeds/runs';

/**
 * Some cells of the second table share a key: careFeeding t11 stands in three rows, t14 and t15 in
 * two each. Editing one of those texts changes every row that names it, so a row that needs its
 * own wording needs a new key. The tests count a repeated key once.
 */
export default {
  sections: [
    {
      heading: 'careFeeding h1',
      runs: [p('careFeeding1'), PB, p('careFeeding2'), PB, p('careFeeding3'), PB, p('careFeeding4')],
    },
    {
      heading: 'careFeeding h2',
      runs: [lead('careFeeding5')],
      table: [
        ['careFeeding t1', 'careFeeding t2'],
        ['careFeeding t3', '4%'],
        ['careFeeding t4', '5%'],
        ['careFeeding t5', '6%'],
      ],
    },
    {
      heading: 'careFeeding h3',
      runs: [
        label('careFeeding l1'),
        p('careFeeding6'),
        PB,
        label('careFeeding l2'),
        p('careFeeding7'),
        PB,
        label('careFeeding l3'),
        p('careFeeding8'),
        PB,
        lead('careFeeding9'),
      ],
      table: [
        ['careFeeding t6', 'careFeeding t7', 'careFeeding t8'],
        ['careFeeding t9', 'careFeeding t10', 'careFeeding t11'],
        ['careFeeding t12', 'careFeeding t13', 'careFeeding t14'],
        ['careFeeding t15', 'careFeeding t16', 'careFeeding t11'],
        ['careFeeding t15', 'careFeeding t17', 'careFeeding t14'],
        ['careFeeding t18', 'careFeeding t19', 'careFeeding t11'],
      ],
    },
    {
      heading: 'careFeeding h4',
      runs: [p('careFeeding10'), PB, p('careFeeding11'), PB, p('careFeeding12')],
    },
    {
      heading: 'careFeeding h5',
      runs: [p('careFeeding13'), PB, p('careFeeding14')],
    },
    {
      heading: 'careFeeding h6',
      runs: [
        p('careFeeding15'),
        PB,
        p('careFeeding16'),
        PB,
        p('careFeeding17'),
        PB,
        p('careFeeding18'),
        PB,
        p('careFeeding19'),
      ],
    },
  ],
} satisfies PageBody;
