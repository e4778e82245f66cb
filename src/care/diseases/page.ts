/*
 * Arranges the diseases care page in thirteen sections: general paragraphs, a comparison table,
 * eight sections of one shape, then three single paragraphs. The eight alike sections each hold
 * two labelled paragraphs split by a PB. All wording is named by text key, with a dash for a table
 * cell that has no text.
 */
import type { PageBody } from '../../breeds/runs';
import { label, lead, PB, p } from '../../breeds/runs';

/**
 * Label and paragraph numbers keep a fixed distance of four in sections h3 to h10: label l1 goes
 * with careDiseases5, and l16 with careDiseases20. Inserting a labelled pair in the middle shifts
 * both series. A label must stay directly before its paragraph, because the tests reject a label
 * followed by a break or by nothing.
 */
export default {
  sections: [
    {
      heading: 'careDiseases h1',
      runs: [p('careDiseases1'), PB, p('careDiseases2'), PB, p('careDiseases3')],
    },
    {
      heading: 'careDiseases h2',
      runs: [lead('careDiseases4')],
      table: [
        ['careDiseases t1', 'careDiseases t2', 'careDiseases t3'],
        ['careDiseases t4', '—', 'careDiseases t5'],
        ['careDiseases t6', '—', 'careDiseases t7'],
        ['careDiseases t8', 'careDiseases t9', '—'],
        ['careDiseases t10', 'careDiseases t11', '—'],
      ],
    },
    {
      heading: 'careDiseases h3',
      runs: [label('careDiseases l1'), p('careDiseases5'), PB, label('careDiseases l2'), p('careDiseases6')],
    },
    {
      heading: 'careDiseases h4',
      runs: [label('careDiseases l3'), p('careDiseases7'), PB, label('careDiseases l4'), p('careDiseases8')],
    },
    {
      heading: 'careDiseases h5',
      runs: [label('careDiseases l5'), p('careDiseases9'), PB, label('careDiseases l6'), p('careDiseases10')],
    },
    {
      heading: 'careDiseases h6',
      runs: [label('careDiseases l7'), p('careDiseases11'), PB, label('careDiseases l8'), p('careDiseases12')],
    },
    {
      heading: 'careDiseases h7',
      runs: [label('careDiseases l9'), p('careDiseases13'), PB, label('careDiseases l10'), p('careDiseases14')],
    },
    {
      heading: 'careDiseases h8',
      runs: [label('careDiseases l11'), p('careDiseases15'), PB, label('careDiseases l12'), p('careDiseases16')],
    },
    {
      heading: 'careDiseases h9',
      runs: [label('careDiseases l13'), p('careDiseases17'), PB, label('careDiseases l14'), p('careDiseases18')],
    },
    {
      heading: 'careDiseases h10',
      runs: [label('careDiseases l15'), p('careDiseases19'), PB, label('careDiseases l16'), p('careDiseases20')],
    },
    {
      heading: 'careDiseases h11',
      runs: [p('careDiseases21')],
    },
    {
      heading: 'careDiseases h12',
      runs: [p('careDiseases22')],
    },
    {
      heading: 'careDiseases h13',
      runs: [p('careDiseases23')],
    },
  ],
} satisfies PageBody;
