/*
 * Follows text through the repetition checker: it is cut into sentences, normalised to bare words,
 * grouped by shared words, and the groups become report lines. Fixed samples pin the grouping
 * rules, with long sentences compared across pages and short items only within one. The last test
 * generates sentences and holds the groups against a plain comparison of every pair, so a search
 * that misses a close pair fails.
 */
import { describe, expect, it } from 'vitest';
import { findRepeats, normalise, repeatLines, sentences } from '../../scripts/repetition.mjs';

describe('sentence splitting and normalising', () => {
  // A danda, a full stop, a question or exclamation mark and a blank line each end a sentence. The
  // points inside 42.5 and S.E do not, and a closing mark leaves no empty sentence behind it.
  it.each([
    ['एक वाक्य। दूसरा वाक्य', ['एक वाक्य', 'दूसरा वाक्य']],
    ['Weighs 42.5 kg. Milk is 0.67 l? Yes! Then', ['Weighs 42.5 kg', 'Milk is 0.67 l', 'Yes', 'Then']],
    ['Mean and S.E of weight.\n\n• Punjab: Rs 20', ['Mean and S.E of weight', '• Punjab: Rs 20']],
    ['अंत।', ['अंत']],
  ])('%j', (text, expected) => {
    expect(sentences(text)).toEqual(expected);
  });

  it('drops case and punctuation, keeps figures and Devanagari signs', () => {
    expect(normalise('  The  Doe, at 3–6 Months (42 kg)')).toBe('the doe at 3 6 months 42 kg');
    // Devanagari vowel signs are combining marks, not letters, so a filter that kept letters alone
    // would break छोटे apart.
    expect(normalise('थन: छोटे, शंकु के आकार के।')).toBe('थन छोटे शंकु के आकार के');
  });
});

describe('repeated sentences', () => {
  const base = 'the doe gives about two litres of milk a day in the rainy season';
  it('groups identical and near-identical sentences, within a page and across pages', () => {
    const groups = findRepeats([
      { page: 'a', key: 'a1', text: `${base}. Short one here.` },
      { page: 'b', key: 'b4', text: `The doe gives about two litres of milk a day, in the rainy season!` },
      { page: 'c', key: 'c2', text: 'Short one here. Another sentence that has nothing at all in common.' },
      { page: 'c', key: 'c3', text: 'the buck gives about two litres of milk a day in the rainy season' },
      {
        page: 'd',
        key: 'd1',
        text: 'first of two near copies on one page only, here. First of two near copies on one page alone, here.',
      },
      { page: 'e', key: 'e1', text: 'the doe gives milk twice a day in the dry season of the year' },
    ]);
    // c3 swaps one word and still joins, while e1 shares 9 of 16 distinct words with the base and
    // stays out. d1 is listed twice because its two sentences match each other, at 9 of 11.
    expect(groups.map((g) => [g.identical, g.pages, g.occurrences.map((o) => o.key)])).toEqual([
      [false, ['a', 'b', 'c'], ['a1', 'b4', 'c3']],
      [false, ['d'], ['d1', 'd1']],
    ]);
    // Base and c3 have 13 distinct words each, since "the" counts once. They share 12 of 14 in
    // all, 0.857, which the report rounds to 0.86.
    expect(groups[0].similarity).toBeCloseTo(12 / 14);
    const lines = repeatLines(groups, 'en');
    expect(lines[0]).toBe('en across 3 pages, near (0.86): a a1, b b4, c c3');
    expect(lines).toContain(`    "${base}"`);
    expect(lines.some((l) => l.startsWith('en within d, near'))).toBe(true);
  });

  it('reports an identical copy as identical, and ignores sentences under six words', () => {
    const groups = findRepeats([
      { page: 'a', key: 'k', text: 'no figures were found for this tract. Too short to count.' },
      { page: 'b', key: 'k', text: 'No figures were found for this tract. Too short to count.' },
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ identical: true, similarity: 1, pages: ['a', 'b'] });
  });

  it('compares short list items within a page by what they say after their lead-in', () => {
    const groups = findRepeats([
      { page: 'a', key: 'a1', text: '• Gujarat: no market report found.' },
      { page: 'a', key: 'a2', text: '• Madhya Pradesh: no market report found.' }, // six words, a short body
      { page: 'a', key: 'a3', text: '• Rajasthan: Rs 20,000 a goat.' },
      { page: 'b', key: 'b1', text: 'Not described.' },
      { page: 'b', key: 'b2', text: 'Not described.' },
      { page: 'c', key: 'c1', text: '• Punjab: no market report found.' }, // another page: not compared
      { page: 'd', key: 'd1', text: 'थन: वर्णन नहीं मिला।' },
      { page: 'd', key: 'd2', text: 'दाढ़ी: वर्णन नहीं मिला।' },
    ]);
    // A differing lead-in makes a group near rather than identical, even where the rest matches
    // word for word.
    expect(groups.map((g) => [g.short, g.identical, g.pages, g.occurrences.map((o) => o.key)])).toEqual([
      [true, false, ['a'], ['a1', 'a2']],
      [true, true, ['b'], ['b1', 'b2']],
      [true, false, ['d'], ['d1', 'd2']],
    ]);
    expect(repeatLines(groups, 'en')[0]).toBe('en within a, short items alike but for their lead-in: a a1, a a2');
  });

  it('finds every pair a full comparison finds', () => {
    // Sentences from a small vocabulary, so that many pairs lie near the threshold.
    let seed = 7;
    // The fixed seed gives the same 300 sentences on every run, so a failure can be repeated.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const vocab = 'goat doe buck kid milk tract herd grazing weight birth twins census breed hills'.split(' ');
    const items = Array.from({ length: 300 }, (_, i) => {
      const n = 6 + Math.floor(next() * 6);
      const words = Array.from({ length: n }, () => vocab[Math.floor(next() * vocab.length)]);
      return { page: `p${i % 7}`, key: `k${i}`, text: words.join(' ') };
    });
    const sets = items.map((it) => new Set(it.text.split(' ')));
    const jac = (a: Set<string>, b: Set<string>) => {
      const shared = [...a].filter((w) => b.has(w)).length;
      return shared / (a.size + b.size - shared);
    };
    const groupOf = new Map<string, number>();
    findRepeats(items).forEach((g, gi) => {
      for (const o of g.occurrences) groupOf.set(o.key, gi);
    });
    let pairs = 0;
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        // A pair at exactly 0.8, such as four shared words of five, must be grouped too.
        if (jac(sets[i], sets[j]) < 0.8) continue;
        pairs++;
        // Two keys absent from every group would both give undefined and pass the equality below,
        // so presence is checked first.
        expect(groupOf.get(items[i].key), `${items[i].text} / ${items[j].text}`).toBeDefined();
        expect(groupOf.get(items[i].key)).toBe(groupOf.get(items[j].key));
      }
    }
    // Without enough close pairs the loops above would pass having checked next to nothing.
    expect(pairs).toBeGreaterThan(20);
  });
});
