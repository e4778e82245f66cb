/*
 * Describes a breed page whose measurements sit in three tables beside the running text. Each
 * section pairs a heading with runs, and a table, where there is one, is a field of the section
 * and not a run. loadPage takes the sections from the default export and adds the rest of the page
 * from the breed's record.
 */
import type { PageBody } from '../runs';
import { careLines, label, lead, PB, p } from '../runs';

/**
 * The text keys begin with kodiAdu while the folder is kodi_adu; nothing derives one from the
 * other, so renaming either leaves the other unchanged. Table cells are strings, which keeps
 * '17.90' and '14.70' with their final zero; as numbers they would print as 17.9 and 14.7.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('kodiAdu1')],
    },
    {
      heading: 'breeding tract and climate',
      runs: [p('kodiAdu2')],
    },
    {
      heading: 'appearance',
      runs: [
        label('coat colour'),
        p('kodiAdu3'),
        PB,
        label('body size'),
        p('kodiAdu4'),
        PB,
        label('ear'),
        p('kodiAdu5'),
        PB,
        label('horn'),
        p('kodiAdu6'),
        PB,
        lead('kodiAdu7'),
      ],
      table: [
        ['trait', 'values'],
        ['height (cm)', '84.94'],
        ['body length (cm)', '77.56'],
        ['chest girth (cm)', '79.28'],
        ['horn length (cm)', '16.16'],
        ['ear length (cm)', '15.91'],
        ['tail length (cm)', '17.90'],
      ],
    },
    {
      heading: 'production',
      runs: [
        label('milk:'),
        p('kodiAdu8'),
        PB,
        label('meat:'),
        p('kodiAdu9'),
        PB,
        label('growth:'),
        p('kodiAdu10'),
        PB,
        lead('kodiAdu11'),
      ],
      table: [
        ['age group', 'body weight (kg)'],
        ['at birth', '2.81'],
        ['3 months', '11.41'],
        ['6 months', '14.70'],
        ['9 months', '16.79'],
        ['12 months', '22.95'],
      ],
    },
    {
      heading: 'reproduction',
      runs: [p('kodiAdu12'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
      table: [
        ['traits', 'values'],
        ['age at first kidding (months)', '15.37'],
        ['kidding interval (months)', '7.67'],
      ],
    },
    {
      heading: 'management',
      runs: [p('kodiAdu13')],
    },
    {
      heading: 'health',
      runs: [p('kodiAdu14'), ...careLines('new stock', 'burial')],
    },
    {
      heading: 'population status',
      runs: [p('kodiAdu15')],
    },
    {
      heading: 'value and threats',
      runs: [p('kodiAdu16')],
    },
  ],
} satisfies PageBody;
