import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Language } from '../app/lookup';
import { ENTRIES, PAGES } from './entries';
import type { PageContent, Run } from './runs';

// The catalogue as it ships: every interface and content file of one locale merged.
const i18n = new URL('../i18n/', import.meta.url).pathname;
const catalogue = (locale: Language): Record<string, string> =>
  Object.assign(
    {},
    ...['locales', 'content'].flatMap((sub) =>
      readdirSync(join(i18n, sub))
        .filter((f) => f.endsWith(`.${locale}.json`))
        .map((f) => JSON.parse(readFileSync(join(i18n, sub, f), 'utf8'))),
    ),
  );

// Table cells with words that the page shows as written, in either language.
const AS_WRITTEN = new Set(['adult']);

/** Every catalogue key a page names: title, region, headings, runs and table cells. */
function keysOf(page: PageContent): string[] {
  // List markers ("• ", "1. ") are shown as written.
  const runKey = (r: Run) => ('key' in r ? r.key : null);
  return [
    page.title,
    page.region,
    ...page.sections.flatMap((s) => [
      s.heading,
      ...s.runs.map(runKey).filter((k): k is string => k !== null),
      // Figures in tables are shown as written; only cells with words are keys.
      ...(s.table ?? []).flat().filter((cell) => /\p{L}/u.test(cell) && !AS_WRITTEN.has(cell)),
    ]),
  ];
}

const pages = PAGES.map((p) => p.content);
const named = pages.map((p) => [p.name, p] as const);

describe('the sixteen pages', () => {
  it('give each tile its title and first photo, each page once', () => {
    expect(new Set(pages.map((p) => p.name)).size).toBe(pages.length);
    expect(ENTRIES.map((e) => [e.caption, e.photo])).toEqual(pages.map((p) => [p.title, p.photos[0]]));
  });

  it.each(['en', 'hi'] as const)('name only keys that the %s catalogue holds, none empty', (locale) => {
    const table = catalogue(locale);
    const missing = named.flatMap(([name, page]) =>
      keysOf(page)
        .filter((k) => typeof table[k] !== 'string' || table[k].trim() === '')
        .map((k) => `${name}: ${k}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(named)('%s names only pictures that exist', (_name, page) => {
    const pub = new URL('../../public/', import.meta.url).pathname;
    for (const photo of page.photos) expect(existsSync(join(pub, photo)), photo).toBe(true);
  });

  it.each(named)('%s follows every label and marker by a paragraph, tables rectangular', (_n, page) => {
    for (const s of page.sections) {
      s.runs.forEach((r, i) => {
        if (r.kind === 'label' || r.kind === 'marker') expect(s.runs[i + 1]?.kind, `${s.heading} #${i}`).toBe('p');
      });
      if (s.table) {
        const width = s.table[0].length;
        expect(width === 2 || width === 3).toBe(true);
        for (const row of s.table) expect(row).toHaveLength(width);
      }
    }
  });
});
