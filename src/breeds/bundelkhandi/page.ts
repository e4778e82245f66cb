/*
 * Gives the Bundelkhandi page its sections, in order, with passages named by key and a single
 * table under biometry. Labels are not used, so the section headings alone divide the topics.
 */
import type { PageBody } from '../runs';
import { careLines, lead, PB, p } from '../runs';

/**
 * The lead's key, 'bundelkhand bodyweight', follows neither the numbering nor the spelling of the
 * keys around it, and has to be kept exactly as written to find its text. Table cells join a mean
 * and its margin in one string, such as '39.70± 2.18', so they are for display and would need
 * splitting before any sum.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('bundelkhandi1')],
    },
    {
      heading: 'breeding tract',
      runs: [p('bundelkhandi2')],
    },
    {
      heading: 'morphological features',
      runs: [p('bundelkhandi3')],
    },
    {
      heading: 'socio-economic status',
      runs: [p('bundelkhandi4')],
    },
    {
      heading: 'biometry',
      runs: [p('bundelkhandi5'), PB, lead('bundelkhand bodyweight')],
      table: [
        ['traits', 'adult male', 'adult female'],
        ['body height', '77.00± 1.65', '71.63± 0.60'],
        ['body length', '78.10± 1.73', '71.93± 0.72'],
        ['chest girth', '77.40± 1.87', '72.11± 0.83'],
        ['paunch girth', '79.50 ± 2.68', '72.26± 1.03'],
        ['face length', '18.40± 0.48', '72.26± 1.03'],
        ['horn length', '14.80± 0.79', '12.67± 0.82'],
        ['ear length', '19.20± 0.63', '19.33± 0.62'],
        ['tail length', '17.20± 0.33', '15.67± 0.31'],
        ['body weight', '39.70± 2.18', '32.90± 1.13'],
      ],
    },
    {
      heading: 'management',
      runs: [p('bundelkhandi6'), PB, p('bundelkhandi7')],
    },
    {
      heading: 'productive and reproductive performance',
      runs: [p('bundelkhandi8'), ...careLines('heat', 'navel', 'abortion')],
    },
    {
      heading: 'health status',
      runs: [p('bundelkhandi9'), PB, p('bundelkhandi10'), ...careLines('burial')],
    },
    {
      heading: 'genetic characterization',
      runs: [p('bundelkhandi11'), PB, p('bundelkhandi12')],
    },
  ],
} satisfies PageBody;
