/*
 * Builds a breed page from text alone, with no tables and so no lead lines. Sections appear in
 * array order, and one of them splits into labelled paragraphs. The default export supplies only
 * these sections; title, region and photos come from the breed's record when loadPage runs.
 */
import type { PageBody } from '../runs';
import { careLines, label, PB, p } from '../runs';

/**
 * The abortion advice sits with the diseases here, not with reproduction. Each name given to
 * careLines becomes three runs (break, label, paragraph), so the reproduction section holds 1 + 3
 * × 3 = 10 runs.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('kutchi1')],
    },
    {
      heading: 'breeding tract',
      runs: [p('kutchi2')],
    },
    {
      heading: 'climatic conditions of the region',
      runs: [p('kutchi3')],
    },
    {
      heading: 'body conformation traits',
      runs: [p('kutchi4')],
    },
    {
      heading: 'management of the flock',
      runs: [p('kutchi5')],
    },
    {
      heading: 'the flock size and breeding',
      runs: [p('kutchi6')],
    },
    {
      heading: 'production performance',
      runs: [
        label('body weights'),
        p('kutchi7'),
        PB,
        label('heritability'),
        p('kutchi8'),
        PB,
        label('milk yield and its quality'),
        p('kutchi9'),
        PB,
        label('goat manure'),
        p('kutchi10'),
        PB,
        label('others'),
        p('kutchi11'),
        PB,
      ],
    },
    {
      heading: 'reproduction performance',
      runs: [p('kutchi12'), ...careLines('heat', 'colostrum', 'navel')],
    },
    {
      heading: 'diseases and reproductive problems',
      runs: [p('kutchi13'), ...careLines('new stock', 'burial', 'abortion')],
    },
    {
      heading: 'disposal of animals',
      runs: [p('kutchi14')],
    },
    {
      heading: 'population status',
      runs: [p('kutchi15')],
    },
    {
      heading: 'genetic variation',
      runs: [p('kutchi16')],
    },
  ],
} satisfies PageBody;
