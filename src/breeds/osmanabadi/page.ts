/*
 * Defines a breed page that mixes labelled text with two tables, one of body measurements and one
 * of reproduction figures. The runs carry text keys, while table rows are arrays of strings whose
 * first row is the header. loadPage merges the exported sections with the record's own data.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * In 'reproduction' the lead has to come after the care lines, as the last run, to stay next to
 * the table it introduces. careLines puts a break before each line but none after the last, hence
 * the explicit PB before osmanabadi12. String cells let ranges such as '31–36' share a column with
 * single values such as '67'.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('osmanabadi1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('osmanabadi2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('body size'),
        p('osmanabadi3'),
        PB,
        label('coat colour'),
        p('osmanabadi4'),
        PB,
        label('ear'),
        p('osmanabadi5'),
        PB,
        label('horn'),
        p('osmanabadi6'),
        PB,
        lead('osmanabadi7'),
      ],
      table: [
        ['trait', 'male', 'female'],
        ['body weight (kg)', '31–36', '32–33'],
        ['body length (cm)', '67–71', '67'],
        ['height at wither (cm)', '76–79', '75'],
        ['chest girth (cm)', '70–74', '72'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('meat:'),
        p('osmanabadi8'),
        PB,
        label('milk:'),
        p('osmanabadi9'),
        PB,
        label('growth:'),
        p('osmanabadi10'),
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('osmanabadi11'), ...careLines('heat', 'colostrum', 'navel', 'abortion'), PB, lead('osmanabadi12')],
      table: [
        ['traits', 'values'],
        ['age at puberty', '349.8'],
        ['weight at puberty (kg)', '17.45'],
        ['gestation length', '152.2'],
        ['age at first kidding', '494.4'],
        ['postpartum anoestrus', '67.3'],
        ['inter kidding interval', '232.6'],
        ['single births (%)', '87.3'],
        ['multiple births (%)', '12.7'],
      ],
    },
    {
      heading: 'management',
      runs: [p('osmanabadi13')],
    },
    {
      heading: 'health',
      runs: [p('osmanabadi14'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('osmanabadi15')],
    },
    {
      heading: 'value and threats',
      runs: [p('osmanabadi16')],
    },
  ],
} satisfies PageBody;
