/*
 * Checks the breed records and the page contents against the shipped text tables and the picture
 * folder. The pages are loaded once, at the top level, and the parameterised tests run over that
 * one list by page name, or over the languages. keysOf gathers the keys a page uses, and the
 * catalogue test looks them up in the table of the language under test.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../app/languages';
import { RECORDS } from '../breeds/records';
import type { PageContent, Run } from '../breeds/runs';
import { readingPages, shippedTable } from '../breeds/shipped';

// Table cells with words that the page shows as written, in either language.
const AS_WRITTEN = new Set(['adult']);

/** Every catalogue key a page names: title, region, headings, runs and table cells. */
function keysOf(page: PageContent): string[] {
  // List markers ("• ", "1. ") are shown as written.
  const runKey = (r: Run) => ('key' in r ? r.key : null);
  // One letter in any script makes a cell a key: "12.5" is left out, while "12 kg" would be looked
  // up.
  return [
    page.title,
    ...[page.region, page.notice].filter((k) => k !== undefined),
    ...page.sections.flatMap((s) => [
      s.heading,
      ...s.runs.map(runKey).filter((k): k is string => k !== null),
      // Figures in tables are shown as written; only cells with words are keys.
      ...(s.table ?? []).flat().filter((cell) => /\p{L}/u.test(cell) && !AS_WRITTEN.has(cell)),
    ]),
  ];
}

/**
 * Awaited here, not in a hook, because it.each needs its list while the tests are being collected.
 */
const pages = (await readingPages()).map((p) => p.content);
const named = pages.map((p) => [p.name, p] as const);

describe('the pages', () => {
  it('are each in the catalogue once, in order, the sixteen first as they always were', () => {
    expect(new Set(RECORDS.map((r) => r.name)).size).toBe(RECORDS.length);
    expect(new Set(RECORDS.map((r) => r.order)).size).toBe(RECORDS.length);
    expect(RECORDS.slice(0, 16).map((r) => r.name)).toEqual([
      'Sirohi',
      'Attappady',
      'Sangamneri',
      'Germplasm',
      'Bundelkhandi',
      'Berari',
      'KokanKanyal',
      'Malabari',
      'Changthangi',
      'Gohilwadi',
      'Kutchi',
      'Beetal',
      'Marwari',
      'Jakhrana',
      'Chegu',
      'Barbari',
    ]);
  });

  it.each(LANGUAGES.map((l) => l.code))('name only keys that the %s catalogue holds, none empty', async (locale) => {
    const table = await shippedTable(locale);
    // Gaps are gathered as "page: key" before the one assertion, so a failure lists them all for
    // that language.
    const missing = named.flatMap(([name, page]) =>
      keysOf(page)
        .filter((k) => typeof table[k] !== 'string' || table[k].trim() === '')
        .map((k) => `${name}: ${k}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(named)('%s names only pictures that exist', (_name, page) => {
    const pub = new URL('../../public/', import.meta.url).pathname;
    for (const photo of page.photos ?? []) expect(existsSync(join(pub, photo)), photo).toBe(true);
  });

  it.each(named)('%s follows every label and marker by a paragraph, tables rectangular', (_n, page) => {
    for (const s of page.sections) {
      // A label or marker in last place fails too: the run after it is undefined, which is not
      // "p".
      s.runs.forEach((r, i) => {
        if (r.kind === 'label' || r.kind === 'marker') expect(s.runs[i + 1]?.kind, `${s.heading} #${i}`).toBe('p');
      });
      if (s.table) {
        // The first row sets the width for the rest. An empty table has no first row, so this line
        // throws and the test fails.
        const width = s.table[0].length;
        expect(width === 2 || width === 3).toBe(true);
        for (const row of s.table) expect(row).toHaveLength(width);
      }
    }
  });
});
