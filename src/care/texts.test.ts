// The care pages' files as written: every key a page names has a text in each language, and
// every source is an address the care sheet gives (each language's glossary: i18n/glossary.test).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../scripts/records.mjs';
import type { PageBody, Run } from '../breeds/runs';

const here = new URL('.', import.meta.url).pathname;
/**
 * Loaded eagerly, so this maps each relative path, such as './housing/page.ts', to the page object
 * itself and not to a loader function.
 */
const BODIES = import.meta.glob<PageBody>('./*/page.ts', { eager: true, import: 'default' });
const json = (id: string, file: string) => JSON.parse(readFileSync(join(here, id, file), 'utf8'));

/**
 * The folders themselves are the list of pages, so a new care folder is tested without being
 * registered here.
 */
const ids = readdirSync(here, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .sort();

// A cell of figures only ("4%", "100 + 5", "—") stands as written, as on the breed pages.
const isKey = (cell: string) => /\p{L}/u.test(cell);
/**
 * Breaks and other runs without a key give an empty list, which flatMap drops.
 */
const runKey = (r: Run) => ('key' in r ? [r.key] : []);

function namedKeys(page: PageBody): string[] {
  const keys = page.sections.flatMap((s) => [
    s.heading,
    ...s.runs.flatMap(runKey),
    ...(s.table ?? []).flat().filter(isKey),
  ]);
  // A key may stand in several cells, as careFeeding t11 does in three; it must count once,
  // because the language file holds it once.
  return [...new Set(keys)];
}

// The care sheet sits beside the checkout, or beside the folder of work trees.
const SHEET = [join(here, '../../../shared/care-facts.md'), join(here, '../../../../shared/care-facts.md')].find(
  existsSync,
);
/**
 * The match stops at a space, a semicolon or a table bar, and closing brackets, dots and commas
 * are then cut from the end. Call it only when SHEET was found.
 */
const sheetUrls = () =>
  new Set(
    (readFileSync(SHEET as string, 'utf8').match(/https?:\/\/[^\s;|]+/g) ?? []).map((u) => u.replace(/[).,]+$/, '')),
  );

// The texts are read while the tests are being collected, so a missing or malformed language file
// fails before any check below runs.
describe.each(ids)('care page %s', (id) => {
  const page = BODIES[`./${id}/page.ts`];
  const texts: Record<string, Record<string, string>> = Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, json(id, `${code}.json`)]),
  );

  it('has a record with its place, screen name, title key and title in every language', () => {
    const meta = json(id, 'care.json');
    expect(Number.isInteger(meta.order) && meta.order >= 1 && meta.order <= 9).toBe(true);
    expect(meta.name).toMatch(/^Care[A-Z]\w+$/);
    expect(meta.title).toMatch(/^care /);
    for (const code of LANGUAGE_CODES) expect(meta.names[code]?.trim(), code).toBeTruthy();
  });

  it('names only keys that every language holds, and none holds others, none empty', () => {
    expect(page, `${id}/page.ts`).toBeDefined();
    const named = namedKeys(page).sort();
    for (const [code, table] of Object.entries(texts)) {
      // Both lists are sorted, so this compares them as sets: a missing text and a leftover one
      // both fail.
      expect(Object.keys(table).sort(), code).toEqual(named);
      expect(
        named.filter((k) => !table[k]?.trim()),
        code,
      ).toEqual([]);
    }
  });

  it('follows every label and marker by a paragraph, tables rectangular', () => {
    for (const s of page.sections) {
      s.runs.forEach((r, i) => {
        // A label or marker at the very end has no next run, which gives undefined and fails too.
        if (r.kind === 'label' || r.kind === 'marker') expect(s.runs[i + 1]?.kind, `${s.heading} #${i}`).toBe('p');
      });
      if (!s.table) continue;
      // The first row sets the width that all the others must match.
      const width = s.table[0].length;
      expect([2, 3]).toContain(width);
      for (const row of s.table) expect(row).toHaveLength(width);
    }
  });

  it.skipIf(!SHEET)('cites only addresses the care sheet gives', () => {
    const urls = sheetUrls();
    const sources: { url: string; title: string }[] = json(id, 'sources.json');
    expect(sources.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the offending sources.
    expect(sources.filter((s) => !urls.has(s.url) || !s.title.trim())).toEqual([]);
  });
});
