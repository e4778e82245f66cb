/*
 * Arranges the kid care page in seven sections, among them a ten-row table, a run of labelled
 * paragraphs and a closing bullet list. The text keys are numbered in page order, whereas the
 * table reuses some keys where rows say the same thing.
 */
import type { PageBody } from '../../breeds/runs';
import { LB, label, lead, marker, PB, p } from '../../breeds/runs';

/**
 * The table's 30 cells name only 24 keys, since t5 is used twice, t6 three times and t12 four
 * times; changing the text of t12 changes four rows at once. In the last section the lead and the
 * five bullets are parted by LB alone, and each marker must be followed directly by a paragraph,
 * or the care page tests fail.
 */
export default {
  sections: [
    {
      heading: 'careKidCare h1',
      runs: [p('careKidCare1'), PB, label('careKidCare l1'), p('careKidCare2')],
    },
    {
      heading: 'careKidCare h2',
      runs: [p('careKidCare3'), PB, p('careKidCare4'), PB, p('careKidCare5')],
    },
    {
      heading: 'careKidCare h3',
      runs: [lead('careKidCare6')],
      table: [
        ['careKidCare t1', 'careKidCare t2', 'careKidCare t3'],
        ['careKidCare t4', 'careKidCare t5', 'careKidCare t6'],
        ['careKidCare t7', 'careKidCare t5', 'careKidCare t6'],
        ['careKidCare t8', 'careKidCare t9', 'careKidCare t6'],
        ['careKidCare t10', 'careKidCare t11', 'careKidCare t12'],
        ['careKidCare t13', 'careKidCare t14', 'careKidCare t12'],
        ['careKidCare t15', 'careKidCare t16', 'careKidCare t12'],
        ['careKidCare t17', 'careKidCare t18', 'careKidCare t12'],
        ['careKidCare t19', 'careKidCare t20', 'careKidCare t21'],
        ['careKidCare t22', 'careKidCare t23', 'careKidCare t24'],
      ],
    },
    {
      heading: 'careKidCare h4',
      runs: [
        label('careKidCare l2'),
        p('careKidCare7'),
        PB,
        label('careKidCare l3'),
        p('careKidCare8'),
        PB,
        label('careKidCare l4'),
        p('careKidCare9'),
      ],
    },
    {
      heading: 'careKidCare h5',
      runs: [p('careKidCare10'), PB, p('careKidCare11'), PB, p('careKidCare12')],
    },
    {
      heading: 'careKidCare h6',
      runs: [p('careKidCare13'), PB, p('careKidCare14'), PB, p('careKidCare15'), PB, p('careKidCare16')],
    },
    {
      heading: 'careKidCare h7',
      runs: [
        lead('careKidCare17'),
        LB,
        marker('• '),
        p('careKidCare18'),
        LB,
        marker('• '),
        p('careKidCare19'),
        LB,
        marker('• '),
        p('careKidCare20'),
        LB,
        marker('• '),
        p('careKidCare21'),
        LB,
        marker('• '),
        p('careKidCare22'),
      ],
    },
  ],
} satisfies PageBody;
