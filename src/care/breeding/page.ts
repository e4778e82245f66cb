/*
 * Arranges the breeding care page in seven sections, opening with a two-column table and going on
 * to plain and labelled paragraphs. Every heading, label, paragraph and table cell is a text key,
 * so wording changes belong in the language files and only structure changes belong here.
 */
import type { PageBody } from '../../breeds/runs';
import { label, lead, PB, p } from '../../breeds/runs';

/**
 * The care page tests require each language file to hold exactly the keys named here: 7 headings,
 * 14 texts, 4 labels and 28 table cells, 53 in all. Adding a table row therefore means adding two
 * texts to every language. The label numbers run on across sections, so l4 in the last section
 * follows l1 to l3 in the one before.
 */
export default {
  sections: [
    {
      heading: 'careBreeding h1',
      runs: [lead('careBreeding1')],
      table: [
        ['careBreeding t1', 'careBreeding t2'],
        ['careBreeding t3', 'careBreeding t4'],
        ['careBreeding t5', 'careBreeding t6'],
        ['careBreeding t7', 'careBreeding t8'],
        ['careBreeding t9', 'careBreeding t10'],
        ['careBreeding t11', 'careBreeding t12'],
        ['careBreeding t13', 'careBreeding t14'],
        ['careBreeding t15', 'careBreeding t16'],
        ['careBreeding t17', 'careBreeding t18'],
        ['careBreeding t19', 'careBreeding t20'],
        ['careBreeding t21', 'careBreeding t22'],
        ['careBreeding t23', 'careBreeding t24'],
        ['careBreeding t25', 'careBreeding t26'],
        ['careBreeding t27', 'careBreeding t28'],
      ],
    },
    {
      heading: 'careBreeding h2',
      runs: [p('careBreeding2'), PB, p('careBreeding3')],
    },
    {
      heading: 'careBreeding h3',
      runs: [p('careBreeding4')],
    },
    {
      heading: 'careBreeding h4',
      runs: [p('careBreeding5'), PB, p('careBreeding6')],
    },
    {
      heading: 'careBreeding h5',
      runs: [p('careBreeding7'), PB, p('careBreeding8')],
    },
    {
      heading: 'careBreeding h6',
      runs: [
        lead('careBreeding9'),
        PB,
        label('careBreeding l1'),
        p('careBreeding10'),
        PB,
        label('careBreeding l2'),
        p('careBreeding11'),
        PB,
        label('careBreeding l3'),
        p('careBreeding12'),
      ],
    },
    {
      heading: 'careBreeding h7',
      runs: [p('careBreeding13'), PB, label('careBreeding l4'), p('careBreeding14')],
    },
  ],
} satisfies PageBody;
