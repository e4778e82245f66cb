// Prints, per breed family and locale, how much reading text the catalogue holds,
// and flags Hindi values that are not mostly Devanagari and English values that hold any,
// and Hindi values (pages and fixed texts) that use a form the glossary lists as a variant.
// Then prints sentences said twice, within a page or across pages (printed only, never a flag).
// Usage: node scripts/content-report.mjs [family ...]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileVariants, readGlossary, scanTable } from './glossary.mjs';
import { LANGUAGE_CODES, readRecords } from './records.mjs';
import { findRepeats, repeatLines } from './repetition.mjs';

const localesDir = new URL('../src/i18n/locales/', import.meta.url).pathname;
const only = process.argv.slice(2);
const DEVANAGARI = /[\u0900-\u097F]/u;
const LETTER = /\p{L}/u;

export function devanagariShare(text) {
  let letters = 0;
  let dev = 0;
  for (const ch of text) {
    if (!LETTER.test(ch) && !DEVANAGARI.test(ch)) continue;
    letters++;
    if (DEVANAGARI.test(ch)) dev++;
  }
  return letters === 0 ? 1 : dev / letters;
}

const records = new Map(readRecords().map((r) => [r.id, r]));
const families = [...records.keys()];
const flags = [];
const rows = [];
const variants = compileVariants(readGlossary());
const glossaryHits = [];
for (const family of families) {
  if (only.length && !only.includes(family)) continue;
  for (const locale of LANGUAGE_CODES) {
    const file = join(records.get(family).dir, `${locale}.json`);
    let table;
    try {
      table = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      flags.push(`${family}.${locale}: cannot read (${e.message})`);
      continue;
    }
    const entries = Object.entries(table);
    if (locale === 'hi') glossaryHits.push(...scanTable(table, variants, `${family}.hi`));
    const lengths = entries.map(([, v]) => [...String(v)].length);
    const total = lengths.reduce((a, b) => a + b, 0);
    let minShare = 1;
    for (const [key, value] of entries) {
      if (typeof value !== 'string' || value.trim() === '') flags.push(`${family}.${locale} ${key}: empty`);
      else if (locale === 'hi') {
        const share = devanagariShare(value);
        minShare = Math.min(minShare, share);
        if (share < 0.8) flags.push(`${family}.hi ${key}: only ${(share * 100).toFixed(0)} % Devanagari`);
      } else if (DEVANAGARI.test(value)) flags.push(`${family}.en ${key}: holds Devanagari`);
    }
    rows.push({
      family,
      locale,
      keys: entries.length,
      chars: total,
      shortest: Math.min(...lengths),
      longest: Math.max(...lengths),
      devanagari: locale === 'hi' ? `${(minShare * 100).toFixed(0)} % min` : '',
    });
  }
}
const cols = ['family', 'locale', 'keys', 'chars', 'shortest', 'longest', 'devanagari'];
const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
const line = (r) => cols.map((c, i) => String(r[c]).padEnd(width[i])).join('  ');
console.log(line(Object.fromEntries(cols.map((c) => [c, c]))));
for (const r of rows) console.log(line(r));
const sum = (loc) => rows.filter((r) => r.locale === loc).reduce((a, r) => a + r.chars, 0);
console.log(`\ntotal characters: en ${sum('en')}, hi ${sum('hi')}`);

for (const f of readdirSync(localesDir).filter((n) => n.endsWith('.hi.json'))) {
  try {
    glossaryHits.push(...scanTable(JSON.parse(readFileSync(join(localesDir, f), 'utf8')), variants, `locales/${f}`));
  } catch (e) {
    flags.push(`locales/${f}: cannot read (${e.message})`);
  }
}
console.log(`\nglossary: ${glossaryHits.length} variant(s) in Hindi values`);
for (const h of glossaryHits) console.log(`  ${h}`);
flags.push(...glossaryHits.map((h) => `glossary: ${h}`));

// Repetition runs over every page, so a selected page's sentence copied on another page shows too.
for (const locale of LANGUAGE_CODES) {
  const items = [];
  for (const family of families) {
    try {
      const table = JSON.parse(readFileSync(join(records.get(family).dir, `${locale}.json`), 'utf8'));
      for (const [key, text] of Object.entries(table)) items.push({ page: family, key, text });
    } catch {
      // already flagged above when selected
    }
  }
  const groups = findRepeats(items).filter((g) => !only.length || g.pages.some((p) => only.includes(p)));
  console.log(`\nrepetition (${locale}): ${groups.length} group(s) of identical or near-identical sentences`);
  for (const l of repeatLines(groups, locale)) console.log(`  ${l}`);
}

if (flags.length) {
  console.log(`\n${flags.length} flag(s):`);
  for (const f of flags) console.log(`  ${f}`);
  process.exitCode = 1;
} else console.log('no flags');
