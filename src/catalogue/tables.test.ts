import { describe, expect, it } from 'vitest';
import { shippedTexts } from '../../scripts/records.mjs';
import { allPages } from '../breeds/shipped';

const load = (locale: string): Record<string, string> => shippedTexts(locale);

// Figures that sit close to a table figure on purpose, with the reason the text gives.
const OTHER_SOURCE: Record<string, string> = {
  'Jakhrana 8.38': 'pooled solids-not-fat of two breeds, said to be lower than the table',
  'Jakhrana 13.15': 'pooled total solids of two breeds, said to be lower than the table',
};

const decimals = (s: string) => s.match(/\d+\.\d+/g) ?? [];

const all = await allPages();

describe('text beside a data table', () => {
  const sections = all.flatMap(({ content }) =>
    content.sections.filter((s) => s.table).map((s) => [content.name, s] as const),
  );

  it.each([['en'], ['hi']])('never misquotes a figure of its table (%s)', (locale) => {
    const table = load(locale);
    const misquoted: string[] = [];
    for (const [page, s] of sections) {
      const text = s.runs.map((r) => (r.kind === 'p' || r.kind === 'lead' ? (table[r.key] ?? '') : '')).join(' ');
      // The header row and the first column are left out, so only body cells count as table
      // figures.
      const figures = new Set(s.table!.slice(1).flatMap((row) => row.slice(1).flatMap(decimals)));
      for (const v of new Set(decimals(text))) {
        if (figures.has(v) || OTHER_SOURCE[`${page} ${v}`]) continue;
        // A figure a few per cent off a table figure of the same precision reads as a misquote.
        const places = v.split('.')[1].length;
        // Beside a table figure of 4.50, a text figure of 4.60 is reported (0.10 / 4.50 is about
        // 2.2 %), while 4.70 (4.4 %) and 4.6 (one decimal place, not two) pass.
        const near = [...figures].filter(
          (t) => t.split('.')[1].length === places && Math.abs(Number(t) - Number(v)) / Number(t) < 0.03,
        );
        if (near.length) misquoted.push(`${page}: ${v} beside ${near.join(', ')}`);
      }
    }
    expect(misquoted).toEqual([]);
  });
});
