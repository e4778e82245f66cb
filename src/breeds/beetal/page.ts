/*
 * Sets out the Beetal page as a list of headed sections, mostly one passage apiece, named by key.
 * Care reminders are joined to the reproduction and mortality passages, the two places where their
 * topics belong. Body measurements and mortality also have a table.
 */
import type { PageBody } from '../runs';
import { careLines, lead, PB, p } from '../runs';

/**
 * The spread puts what careLines returns straight into the runs, beside the passage; without it
 * the list would be nested as a single entry. Units stand in the row labels, as in 'body weight
 * (kg)', so the cells can stay bare numbers.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('beetal1')],
    },
    {
      heading: 'distribution',
      runs: [p('beetal2')],
    },
    {
      heading: 'population dynamics',
      runs: [p('beetal3')],
    },
    {
      heading: 'socio-economic status',
      runs: [p('beetal4')],
    },
    {
      heading: 'livestock composition',
      runs: [p('beetal5')],
    },
    {
      heading: 'management practices',
      runs: [p('beetal6')],
    },
    {
      heading: 'morpho char',
      runs: [p('beetal7'), PB, lead('beetal8')],
      table: [
        ['type', 'adult males', 'adult females'],
        ['body weight (kg)', '59.07', '34.97'],
        ['body length (cm)', '85.0', '70.42'],
        ['height at wither (cm)', '91.60', '77.13'],
        ['chest girth (cm)', '86.0', '73.7'],
      ],
    },
    {
      heading: 'flock structure',
      runs: [p('beetal9')],
    },
    {
      heading: 'production parameters',
      runs: [p('beetal10')],
    },
    {
      heading: 'reproduction parameters',
      runs: [p('beetal11'), ...careLines('heat', 'navel', 'abortion')],
    },
    {
      heading: 'mortality',
      runs: [p('beetal12'), ...careLines('new stock', 'burial')],
      table: [
        ['stage', 'mortality %'],
        ['pre-weaning', '25.4'],
        ['adults', '13.2'],
      ],
    },
    {
      heading: 'chromosomal profile',
      runs: [p('beetal13')],
    },
    {
      heading: 'conclusion',
      runs: [p('beetal14')],
    },
  ],
} satisfies PageBody;
