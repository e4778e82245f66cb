// Reads the Hindi glossary (src/i18n/glossary.md) and finds its listed variants in Hindi text.
// Shared by the unit test and the content report, so both flag exactly the same forms.
import { readFileSync } from 'node:fs';

export const GLOSSARY_PATH = new URL('../src/i18n/glossary.md', import.meta.url).pathname;

const NONE = new Set(['', '—', '-']);

/** Rows of the glossary's table: English | Hindi | variants to avoid | note. */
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
    rows.push({ english: cells[0], hindi: cells[1], variants, note: cells[3] ?? '' });
  }
  return rows;
}

export function readGlossary(path = GLOSSARY_PATH) {
  return parseGlossary(readFileSync(path, 'utf8'));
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

/** Compiled once per glossary: [{ variant, hindi, english, re }]. */
export function compileVariants(rows) {
  return rows.flatMap((row) =>
    row.variants.map((variant) => ({ variant, hindi: row.hindi, english: row.english, re: variantPattern(variant) })),
  );
}

/** Every listed variant found in one text: [{ variant, hindi, english, index }]. */
export function findVariants(text, compiled) {
  const hits = [];
  // One spelling of each nukta letter (क़ may be one code point or two), so either is found.
  const normal = text.normalize('NFC');
  for (const c of compiled) {
    c.re.lastIndex = 0;
    for (const m of normal.matchAll(c.re))
      hits.push({ variant: c.variant, hindi: c.hindi, english: c.english, index: m.index });
  }
  return hits.sort((a, b) => a.index - b.index);
}

/** Hits over a table of key → text, one line per key and variant: "label key: 'variant' ×n → use 'hindi'". */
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
      lines.push(`${label} ${key}: '${hit.variant}'${n > 1 ? ` ×${n}` : ''} → use '${hit.hindi}'`);
    }
  }
  return lines;
}
