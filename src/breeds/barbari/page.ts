import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';
// Adult male body length: 70.45 cm, as the breed survey reports it (an older table misprinted it as 770.40).

export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('barbari1')],
    },
    {
      heading: 'geographical distribution',
      runs: [p('barbari2')],
    },
    {
      heading: 'climate',
      runs: [p('barbari3')],
    },
    {
      heading: 'population',
      runs: [p('barbari4')],
    },
    {
      heading: 'management',
      runs: [p('barbari5'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'housing',
      runs: [p('barbari6')],
    },
    {
      heading: 'feeding',
      runs: [p('barbari7')],
    },
    {
      heading: 'breed characteristics',
      runs: [
        label('color'),
        p('barbari8'),
        PB,
        label('head'),
        p('barbari9'),
        PB,
        label('horn'),
        p('barbari10'),
        PB,
        label('ear'),
        p('barbari11'),
        PB,
        label('body'),
        p('barbari12'),
        PB,
        label('udder:'),
        p('barbari13'),
      ],
    },
    {
      heading: 'body measurements',
      runs: [p('barbari14'), PB, lead('barbari15')],
      table: [
        ['measurements', 'adult male', 'adult female'],
        ['body weight', '37.85 ± 1.96 (10)', '22.56 ± 0.32 (203)'],
        ['body length', '70.45 ± 1.43 (11)', '58.68 ± 0.38 (203)'],
        ['height at withers', '70.67 ± 0.74 (11)', '56.18 ± 0.37 (203)'],
        ['chest girth', '75.53 ± 1.25 (11)', '64.31 ± 0.40 (203)'],
      ],
    },
    {
      heading: 'diseases',
      runs: [p('barbari16'), ...careLines('burial')],
    },
    {
      heading: 'chromosomal profile',
      runs: [p('barbari17')],
    },
    {
      heading: 'microsatellite analysis',
      runs: [p('barbari18')],
    },
    {
      heading: 'sample collection',
      runs: [p('barbari19')],
    },
  ],
} satisfies PageBody;
