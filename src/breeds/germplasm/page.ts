/*
 * Describes a page on goat keeping and goat traits in general, from survey method to shelters, as
 * headed sections of keyed passages with no labels or tables.
 */
import type { PageBody } from '../runs';
import { careLines, PB, p } from '../runs';

/**
 * The longer sections are several passages in a row, so their order inside runs matters as much as
 * the order of the sections. The reminders on new stock and burial close the page, after the
 * recommendations.
 */
export default {
  sections: [
    {
      heading: 'methodology',
      runs: [p('germplasm1'), PB, p('germplasm2')],
    },
    {
      heading: 'utility of goats',
      runs: [p('germplasm3')],
    },
    {
      heading: 'feeding',
      runs: [p('germplasm4'), PB, p('germplasm5')],
    },
    {
      heading: 'performance',
      runs: [p('germplasm6'), ...careLines('heat', 'colostrum', 'navel', 'abortion')],
    },
    {
      heading: 'utility of goat hair',
      runs: [p('germplasm7')],
    },
    {
      heading: 'morphological traits',
      runs: [p('germplasm8'), PB, p('germplasm9'), PB, p('germplasm10'), PB, p('germplasm11')],
    },
    {
      heading: 'biometric traits',
      runs: [p('germplasm12'), PB, p('germplasm13'), PB, p('germplasm14'), PB, p('germplasm15')],
    },
    {
      heading: 'goat shelters',
      runs: [p('germplasm16')],
    },
    {
      heading: 'conclusion and recommendations',
      runs: [p('germplasm17'), ...careLines('new stock', 'burial')],
    },
  ],
} satisfies PageBody;
