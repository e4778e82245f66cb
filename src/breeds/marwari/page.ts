/*
 * Gives a breed page its sections, with headings, labelled paragraphs and general advice but no
 * tables. Every run is built by the helpers in runs.ts, so the PageBody type can check its shape.
 * loadPage reads the default export and completes it from the breed's record.
 */
import type { PageBody } from '../runs';
import { careLines, label, PB, p } from '../runs';

/**
 * PB goes between labelled paragraphs, not after the last one, as the end of 'production
 * performance' shows. In 'reproduction performance' the spread care lines follow marwari14
 * directly: each opens with its own break, so four written runs plus 3 × 3 make 13.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('marwari1')],
    },
    {
      heading: 'the breeding tract of the breed',
      runs: [p('marwari2')],
    },
    {
      heading: 'climatic conditions of the region',
      runs: [p('marwari3')],
    },
    {
      heading: 'body conformation traits',
      runs: [p('marwari4')],
    },
    {
      heading: 'management of the flock',
      runs: [p('marwari5')],
    },
    {
      heading: 'the flock size and breeding management',
      runs: [p('marwari6')],
    },
    {
      heading: 'production performance',
      runs: [
        label('body weights'),
        p('marwari7'),
        PB,
        label('milk yield and its quality'),
        p('marwari8'),
        PB,
        label('carcass yield and its quality'),
        p('marwari9'),
        PB,
        label('fiber yield and its quality'),
        p('marwari10'),
        PB,
        label('goat manure'),
        p('marwari11'),
        PB,
        label('others'),
        p('marwari12'),
      ],
    },
    {
      heading: 'reproduction performance',
      runs: [
        p('marwari13'),
        PB,
        label('semen characteristics and sexual behavior in males'),
        p('marwari14'),
        ...careLines('heat', 'colostrum', 'navel'),
      ],
    },
    {
      heading: 'diseases and reproductive problems',
      runs: [p('marwari15'), ...careLines('burial', 'abortion')],
    },
    {
      heading: 'population status',
      runs: [p('marwari16')],
    },
    {
      heading: 'genetic variation',
      runs: [p('marwari17')],
    },
  ],
} satisfies PageBody;
