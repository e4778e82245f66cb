/*
 * Describes a breed page written mostly as plain paragraphs, with one bulleted list in the feeding
 * section. Breaks between paragraphs are explicit runs, so the order of each array is the layout.
 * The sections reach the screen's content through loadPage, which finds this default export by its
 * folder.
 */
import type { PageBody } from '../runs';
import { careLines, LB, lead, marker, PB, p } from '../runs';

/**
 * Each feed item is a marker followed by a paragraph, with LB between items and PB after the last
 * to end the list. The marker's text is shown as written, while p('maize') is a key to look up. No
 * PB stands before careLines, since each advice line brings its own.
 */
export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('malabari1')],
    },
    {
      heading: 'features',
      runs: [p('malabari2'), PB, p('malabari3'), PB, p('malabari4'), PB, p('malabari5'), PB, p('malabari6')],
    },
    {
      heading: 'feeding',
      runs: [
        p('malabari7'),
        PB,
        p('malabari8'),
        PB,
        p('malabari9'),
        PB,
        lead('malabari10'),
        PB,
        marker('• '),
        p('sorghum'),
        LB,
        marker('• '),
        p('maize'),
        LB,
        marker('• '),
        p('broken rice'),
        LB,
        marker('• '),
        p('wheat'),
        LB,
        marker('• '),
        p('groundnut cake'),
        LB,
        marker('• '),
        p('coconut cakes'),
        PB,
        p('malabari11'),
        PB,
        p('malabari12'),
      ],
    },
    {
      heading: 'breeds and varieties',
      runs: [p('malabari13')],
    },
    {
      heading: 'vaccination and veterinary care',
      runs: [p('malabari14'), ...careLines('burial', 'abortion')],
    },
    {
      heading: 'tracking and management',
      runs: [p('malabari15'), ...careLines('heat')],
    },
    {
      heading: 'caring for kids',
      runs: [p('malabari16'), PB, p('malabari17'), PB, p('malabari18'), PB, p('malabari19')],
    },
    {
      heading: 'malabari revenue',
      runs: [
        p('malabari20'),
        PB,
        p('malabari21'),
        PB,
        p('malabari22'),
        PB,
        p('malabari23'),
        PB,
        p('malabari24'),
        PB,
        p('malabari25'),
      ],
    },
  ],
} satisfies PageBody;
