// Narrowing the catalogue to one main use or one climate of the home tract, from the key facts.
// Small and free of the facts data, so the catalogue's chips cost nothing until first used.
import type { FactFile } from './model';

// The schema's terms of the two fields, kept here so the facts schema stays out of the start-up
// script (filter.test.ts checks they are the schema's).
export const FILTER_TERMS = { use: ['meat', 'milk', 'fibre'], climate: ['hotDry', 'humid', 'coldHill'] } as const;

export type CatalogueFilter = { field: 'use' | 'climate'; term: string };

/** The chips, in the order they show: the main uses, then the climates. */
export const CATALOGUE_FILTERS: readonly CatalogueFilter[] = [
  ...FILTER_TERMS.use.map((term) => ({ field: 'use' as const, term })),
  ...FILTER_TERMS.climate.map((term) => ({ field: 'climate' as const, term })),
];

export const sameFilter = (a: CatalogueFilter | null, b: CatalogueFilter | null) =>
  a === b || (!!a && !!b && a.field === b.field && a.term === b.term);

/** The pages a filter keeps: those whose facts give its term; a page without that fact is left out. */
export function filterPages(items: readonly { page: string; file: FactFile }[], filter: CatalogueFilter): Set<string> {
  return new Set(
    items
      .filter((item) =>
        (item.file.facts[filter.field] ?? []).some((v) => 'terms' in v && v.terms.includes(filter.term)),
      )
      .map((item) => item.page),
  );
}
