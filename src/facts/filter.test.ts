/*
 * Tests the catalogue's filters at three levels. The terms are compared with the schema, the
 * matching rule is tried on a small fixture, and the results are checked against the breeds' real
 * facts files. The last test goes back to the reference sheet and looks for words that bear out
 * each recorded climate, and is skipped where that sheet is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { PATHS, sheetPlaces } from '../../scripts/check-facts.mjs';
import { CATALOGUE_FILTERS, FILTER_TERMS, filterPages } from './filter';
import type { FactFile } from './model';
import schema from './schema.json';

/**
 * Eager loading puts the files' contents here at once, so BREEDS can be built without waiting.
 */
const files = import.meta.glob<FactFile>('../breeds/*/facts.json', { eager: true, import: 'default' });
const BREEDS = Object.values(files).map((file) => ({ page: file.page, file }));
/**
 * Sorted, so the expected lists below are alphabetical and don't depend on file order.
 */
const pages = (field: 'use' | 'climate', term: string) => [...filterPages(BREEDS, { field, term })].sort();

describe('catalogue filters', () => {
  // filter.ts keeps its own copy of these terms, so a term added, removed or moved in the schema
  // fails here until the copy follows.
  test("offer exactly the schema's terms of use and climate", () => {
    expect(FILTER_TERMS.use).toEqual(schema.fields.use.terms);
    expect(FILTER_TERMS.climate).toEqual(schema.fields.climate.terms);
  });

  test('keep the pages whose facts give the term, and none without the fact', () => {
    // Meat has milk only in its second entry, which shows that one matching entry of several is
    // enough. None has no facts at all and must be left out without an error. The cast is needed
    // because the fixture leaves out the other parts of a facts file.
    const fixture = [
      { page: 'Both', file: { facts: { use: [{ terms: ['milk', 'meat'], source: 'a' }] } } },
      {
        page: 'Meat',
        file: {
          facts: {
            use: [
              { terms: ['meat'], source: 'a' },
              { terms: ['milk'], source: 'b' },
            ],
          },
        },
      },
      { page: 'None', file: { facts: {} } },
      { page: 'Hot', file: { facts: { climate: [{ terms: ['hotDry'], source: 'a' }] } } },
    ] as unknown as { page: string; file: FactFile }[];
    expect([...filterPages(fixture, { field: 'use', term: 'milk' })]).toEqual(['Both', 'Meat']);
    expect([...filterPages(fixture, { field: 'use', term: 'fibre' })]).toEqual([]);
    expect([...filterPages(fixture, { field: 'climate', term: 'hotDry' })]).toEqual(['Hot']);
    expect([...filterPages(fixture, { field: 'climate', term: 'humid' })]).toEqual([]);
  });

  test('offer every use and climate term, and each finds a breed', () => {
    expect(CATALOGUE_FILTERS.map((f) => `${f.field}:${f.term}`)).toEqual([
      'use:meat',
      'use:milk',
      'use:fibre',
      'climate:hotDry',
      'climate:humid',
      'climate:coldHill',
    ]);
    // A chip that would empty the catalogue fails here, and the message names the field and term.
    for (const f of CATALOGUE_FILTERS) expect(pages(f.field, f.term), `${f.field}:${f.term}`).not.toEqual([]);
  });

  test('fibre and cold hills bring the Himalayan breeds; the climates only the breeds the sheet describes', () => {
    // Other breeds may give fibre too, so this asks only that these two are present; the climate
    // lists below must match in full.
    expect(pages('use', 'fibre')).toEqual(expect.arrayContaining(['Changthangi', 'Chegu']));
    expect(pages('climate', 'coldHill')).toEqual(['Changthangi', 'Chegu']);
    expect(pages('climate', 'humid')).toEqual(['BlackBengal', 'KokanKanyal', 'Malabari']);
    // A tract given only in figures (Sirohi, Mehsana) or as "harsh" (Bundelkhandi) has no climate.
    const withClimate = new Set(
      CATALOGUE_FILTERS.filter((f) => f.field === 'climate').flatMap((f) => pages(f.field, f.term)),
    );
    for (const page of ['Sirohi', 'Mehsana', 'Bundelkhandi', 'Barbari'])
      expect(withClimate.has(page), page).toBe(false);
  });

  // Each climate is read off its own source's line in the breed's section of the sheet.
  // Checked where the shared sheet sits beside the checkout.
  test.skipIf(!existsSync(PATHS.sheet))("every climate is what its source's line in the sheet says", () => {
    const sheet = readFileSync(PATHS.sheet, 'utf8').split('\n');
    const places = sheetPlaces();
    // The wordings accepted for each term: a line saying "semi-arid" bears out hotDry just as
    // "hot, dry" does.
    const words = { hotDry: /hot, dry|hot-arid|semi-arid|\barid\b/i, humid: /humid/i, coldHill: /cold/i };
    for (const { page, file } of BREEDS) {
      for (const v of file.facts.climate ?? []) {
        // The full stop and space after the number keep section 1 from matching section 10.
        const start = sheet.findIndex((l) => l.startsWith(`## ${places[page].section}. `));
        const end = sheet.findIndex((l, i) => i > start && l.startsWith('## '));
        // A line names its source by address or by a short name, a part of the host ("cabgrid", "agtr").
        const names = new URL(v.source).hostname.split('.').filter((p) => p.length >= 4 && p !== 'webapp');
        const lines = sheet
          .slice(start, end)
          .filter((l) => l.includes(v.source) || names.some((n) => l.split(' — ').at(-1)?.includes(n)));
        const term = (v as { terms: (keyof typeof words)[] }).terms[0];
        expect(
          lines.some((l) => words[term].test(l)),
          `${page}: ${term}`,
        ).toBe(true);
      }
    }
  });
});
