/*
 * Describes the Sangamneri goat's page as nine ordered sections of headings, runs and one table of
 * measurements. The prose is reached through text keys, while the measured figures are written
 * straight into the table cells. Shared care advice is spread into the breeding and
 * recommendations sections, so it joins the same flat run list as the page's own paragraphs.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * Four keys in the 'body mes' section end in words instead of a number, so sangamneri5 is followed
 * by sangamneri6 in the next section with nothing skipped. The table's three columns are matched
 * by position: each row must give its trait, then the male, then the female cell.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('sangamneri1'), PB, p('sangamneri2')],
    },
    {
      heading: 'breeding tract',
      runs: [p('sangamneri3')],
    },
    {
      heading: 'morpho char',
      runs: [p('sangamneri4')],
    },
    {
      heading: 'body mes',
      runs: [
        p('sangamneri5'),
        PB,
        label('flock size'),
        p('sangamneri flock size'),
        PB,
        label('housing with col'),
        p('sangamneri housing'),
        PB,
        label('feeding with col'),
        p('sangamneri feeding'),
        PB,
        lead('sangamneri biometrics'),
      ],
      table: [
        ['trait', 'male', 'female'],
        ['height at wither (cm)', '75.19 ± 1.36 (16)', '69.07 ± 0.46 (95)'],
        ['body length (cm)', '75.50 ± 1.51 (16)', '69.39 ± 0.48 (95)'],
        ['chest girth (cm)', '74.94 ± 1.82 (16)', '71.32 ± 0.65 (95)'],
        ['paunch girth (cm)', '75.50 ± 2.26 (16)', '74.45 ± 0.87 (95)'],
        ['face length (cm)', '17.00 ± 0.38 (16)', '16.33 ± 0.19 (95)'],
        ['horn length (cm)', '19.44 ±1.02 (16)', '12.71 ± 0.57 (95)'],
        ['ear length (cm)', '18.88 ±0.32 (16)', '18.33 ± 0.18 (95)'],
        ['body weight (kg)', '37.91 ± 2.28 (16)', '29.98 ±0.59 (95)'],
      ],
    },
    {
      heading: 'production performance',
      runs: [p('sangamneri6')],
    },
    {
      heading: 'breeding',
      runs: [p('sangamneri7'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'population status',
      runs: [p('sangamneri8')],
    },
    {
      heading: 'genetic characterization',
      runs: [p('sangamneri9')],
    },
    {
      heading: 'recommendations',
      runs: [p('sangamneri10'), ...careLines('new stock', 'burial')],
    },
  ],
} satisfies PageBody;
