/*
 * Arranges the housing care page in six sections of paragraphs, the first also holding a
 * three-column table. The wording comes from text keys numbered in page order.
 */
import type { PageBody } from '../../breeds/runs';
import { lead, PB, p } from '../../breeds/runs';

/**
 * The last table row ends in a dash to keep three cells; leaving it out would fail the test that
 * every row is as wide as the first. Its lack of letters also means it needs no text in the
 * language files.
 */
export default {
  sections: [
    {
      heading: 'careHousing h1',
      runs: [p('careHousing1'), PB, lead('careHousing2')],
      table: [
        ['careHousing t1', 'careHousing t2', 'careHousing t3'],
        ['careHousing t4', 'careHousing t5', 'careHousing t6'],
        ['careHousing t7', 'careHousing t8', 'careHousing t9'],
        ['careHousing t10', 'careHousing t11', 'careHousing t12'],
        ['careHousing t13', 'careHousing t14', '—'],
      ],
    },
    {
      heading: 'careHousing h2',
      runs: [p('careHousing3'), PB, p('careHousing4'), PB, p('careHousing5')],
    },
    {
      heading: 'careHousing h3',
      runs: [p('careHousing6'), PB, p('careHousing7')],
    },
    {
      heading: 'careHousing h4',
      runs: [p('careHousing8'), PB, p('careHousing9'), PB, p('careHousing10'), PB, p('careHousing11')],
    },
    {
      heading: 'careHousing h5',
      runs: [p('careHousing12')],
    },
    {
      heading: 'careHousing h6',
      runs: [p('careHousing13'), PB, p('careHousing14')],
    },
  ],
} satisfies PageBody;
