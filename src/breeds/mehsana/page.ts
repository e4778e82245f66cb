import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';
// Acharya's figures (1982 survey) throughout, unless the text names another source.

export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('mehsana1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('mehsana2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('mehsana3'),
        PB,
        label('coat colour'),
        p('mehsana4'),
        PB,
        label('head'),
        p('mehsana5'),
        PB,
        label('ear'),
        p('mehsana6'),
        PB,
        label('horn'),
        p('mehsana7'),
        PB,
        label('tail'),
        p('mehsana8'),
        PB,
        label('udder:'),
        p('mehsana9'),
        PB,
        lead('mehsana10'),
      ],
      table: [
        ['trait', 'adult male', 'adult female'],
        ['body weight (kg)', '37.14', '32.39'],
        ['body length (cm)', '71.2', '68'],
        ['height at wither (cm)', '80.4', '74.3'],
        ['chest girth (cm)', '76.9', '73'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('mehsana11'),
        PB,
        label('meat:'),
        p('mehsana12'),
        PB,
        label('hair:'),
        p('mehsana13'),
        PB,
        label('growth:'),
        p('mehsana14'),
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('mehsana15'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'management',
      runs: [p('mehsana16')],
    },
    {
      heading: 'health',
      runs: [p('mehsana17'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('mehsana18')],
    },
    {
      heading: 'value and threats',
      runs: [p('mehsana19')],
    },
  ],
} satisfies PageBody;
