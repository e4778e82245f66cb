import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ENTRIES } from './entries';
import type { Run } from './runs';

// The pages as they are laid out, in the notation of the content tables: "k" a paragraph,
// ¶ a paragraph break, ↵ a line break, **k** a run-in label or list marker, *k* a lead-in,
// ▸k an indented line, "+ table" its rows.
const expected: Record<string, { title: string; region: string; photos: string[]; sections: [string, string][] }> =
  JSON.parse(readFileSync(new URL('./goats/pages.fixture.json', import.meta.url), 'utf8'));

function notation(r: Run): string {
  switch (r.kind) {
    case 'pb':
      return '¶';
    case 'lb':
      return '↵';
    case 'p':
      return r.key;
    case 'label':
      return `**${r.key}**`;
    case 'marker':
      return `**${r.text}**`;
    case 'lead':
      return `*${r.key}*`;
    case 'indent':
      return `▸${r.key}`;
  }
}

const pages = ENTRIES.map((e) => e.page.content);

describe('the sixteen pages', () => {
  it('are the catalogue entries in order, each page once', () => {
    expect(pages.map((p) => p.name)).toEqual(Object.keys(expected));
    expect(ENTRIES.map((e) => e.caption)).toEqual(pages.map((p) => p.title));
    expect(ENTRIES.map((e) => e.photo)).toEqual(pages.map((p) => p.photos[0]));
  });

  it.each(pages.map((p) => [p.name, p] as const))('%s is laid out as its table says', (name, page) => {
    const want = expected[name];
    expect({ title: page.title, region: page.region, photos: page.photos }).toEqual({
      title: want.title,
      region: want.region,
      photos: want.photos,
    });
    const got = page.sections.map((s) => {
      let line = s.runs.map(notation).join(' ');
      if (s.table) line += ` + table ${s.table.map((row) => row.join(' | ')).join(' / ')}`;
      return [s.heading, line];
    });
    expect(got).toEqual(want.sections);
  });

  it.each(pages.map((p) => [p.name, p] as const))(
    '%s follows every label and marker by a paragraph, tables rectangular',
    (_n, page) => {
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
    },
  );

  it('has 166 sections and nine tables on seven pages', () => {
    expect(pages.reduce((n, p) => n + p.sections.length, 0)).toBe(166);
    const withTables = pages.filter((p) => p.sections.some((s) => s.table));
    expect(withTables.map((p) => p.name)).toEqual([
      'Attappady',
      'Sangamneri',
      'Bundelkhandi',
      'Beetal',
      'Jakhrana',
      'Chegu',
      'Barbari',
    ]);
    expect(pages.flatMap((p) => p.sections.filter((s) => s.table)).length).toBe(9);
  });
});
