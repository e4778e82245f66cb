// The rules' pattern for "Registered On", checked day by day against the calendar. The rules
// language has no dates, so the pattern spells the calendar out; JavaScript reads the same
// pattern the same way (classes, groups, alternation, anchors only at the ends).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const rules = JSON.parse(readFileSync(new URL('./database.rules.json', import.meta.url), 'utf8'));
const rule: string = rules.rules.$userKey['Registered On']['.validate'];
const pattern = new RegExp(/matches\(\/(.*)\/\)/.exec(rule)![1]);

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

describe('"Registered On" pattern', () => {
  it('takes every real day and no other, leap years included (1896-2104, 0000, 9999)', () => {
    const wrong: string[] = [];
    for (const year of [0, 4, 100, 400, ...Array.from({ length: 209 }, (_, i) => 1896 + i), 9996, 9999]) {
      for (let month = 0; month <= 13; month++) {
        for (let day = 0; day <= 32; day++) {
          const date = new Date(Date.UTC(2000, month - 1, day));
          date.setUTCFullYear(year);
          const real = month >= 1 && month <= 12 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
          const text = `${pad(year, 4)}-${pad(month)}-${pad(day)} 12:30:45`;
          if (pattern.test(text) !== real) wrong.push(text);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ['2026-01-10 00:00:00', true],
    ['2026-01-10 23:59:59', true],
    ['2026-01-10 19:09:09', true],
    ['2026-01-10 24:00:00', false],
    ['2026-01-10 25:00:00', false],
    ['2026-01-10 10:60:00', false],
    ['2026-01-10 10:00:60', false],
    ['2026-01-10 1:00:00', false],
    ['2026-01-10  10:00:0', false],
    ['2026-01-10 10:00:00\n', false],
  ])('time %j → %s', (text, ok) => {
    expect(pattern.test(text)).toBe(ok);
  });
});
