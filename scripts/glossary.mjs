// Reads a language's glossary (src/i18n/glossary.<code>.md) and finds its listed variants in that
// language's texts. Shared by the unit tests and the content report, so both flag the same forms.
import { readFileSync } from 'node:fs';

/** Where a language's glossary is. */
export const glossaryPath = (code) => new URL(`../src/i18n/glossary.${code}.md`, import.meta.url).pathname;

const NONE = new Set(['', '—', '-']);

/** Rows of the glossary's table: English | the language's form | variants to avoid | note. */
export function parseGlossary(markdown) {
  const rows = [];
  for (const raw of markdown.split('\n')) {
    const line = raw.trim();
    if (!line.startsWith('|')) continue;
    const cells = line
      .replace(/^\||\|$/g, '')
      .split('|')
      .map((c) => c.trim());
    if (cells.length < 3 || /^:?-+:?$/.test(cells[0]) || cells[0] === 'English') continue;
    const variants = cells[2]
      .split(',')
      .map((v) => v.trim())
      .filter((v) => !NONE.has(v));
    rows.push({ english: cells[0], form: cells[1], variants, note: cells[3] ?? '' });
  }
  return rows;
}

export function readGlossary(code) {
  return parseGlossary(readFileSync(glossaryPath(code), 'utf8'));
}

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A form counts only as a whole word. Devanagari vowel signs, virama and nukta are marks (\p{M}),
// joiners (ZWJ/ZWNJ) sit inside conjuncts: none of them may touch the form, nor may any letter.
// Digits and punctuation may ("42kg" is a hit).
const EDGE = '[\\p{L}\\p{M}\\u200C\\u200D]';

/**
 * A matcher for one form; spaces inside the form match any run of white space. A form written
 * between ellipses (…ँ…) is a letter or sign to avoid anywhere, inside words too.
 */
export function variantPattern(variant) {
  const form = variant.trim().normalize('NFC');
  const inside = form.match(/^…(.+)…$/u);
  if (inside) return new RegExp(escapeRe(inside[1]), 'gu');
  const body = form.split(/\s+/).map(escapeRe).join('\\s+');
  return new RegExp(`(?<!${EDGE})${body}(?!${EDGE})`, 'gu');
}

/** Compiled once per glossary: [{ variant, form, english, re }]. */
export function compileVariants(rows) {
  return rows.flatMap((row) =>
    row.variants.map((variant) => ({ variant, form: row.form, english: row.english, re: variantPattern(variant) })),
  );
}

/** Every listed variant found in one text: [{ variant, form, english, index }]. */
export function findVariants(text, compiled) {
  const hits = [];
  // One spelling of each nukta letter (क़ may be one code point or two), so either is found.
  const normal = text.normalize('NFC');
  for (const c of compiled) {
    c.re.lastIndex = 0;
    for (const m of normal.matchAll(c.re))
      hits.push({ variant: c.variant, form: c.form, english: c.english, index: m.index });
  }
  return hits.sort((a, b) => a.index - b.index);
}

/** Hits over a table of key → text, one line per key and variant: "label key: 'variant' ×n → use 'form'". */
export function scanTable(table, compiled, label) {
  const lines = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') continue;
    const counts = new Map();
    for (const h of findVariants(value, compiled)) {
      const c = counts.get(h.variant) ?? { hit: h, n: 0 };
      c.n++;
      counts.set(h.variant, c);
    }
    for (const { hit, n } of counts.values()) {
      lines.push(`${label} ${key}: '${hit.variant}'${n > 1 ? ` ×${n}` : ''} → use '${hit.form}'`);
    }
  }
  return lines;
}
