// Prints, per page (breeds and care guide) and language, how much reading text the catalogue holds
// and the share of the language's script; flags values of a language other than English that are
// not mostly in its script, English values that hold another script, values that use a form their
// glossary lists as a variant, and figures a translation has that its English has not, or lacks.
// Then prints sentences said twice, within a page or across pages (printed only, never a flag).
// Usage: node scripts/content-report.mjs [page ...]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileVariants, readGlossary, scanTable } from './glossary.mjs';
import { interfaceFiles, readCareRecords, readRecords, SCRIPT_OF, scriptShare } from './records.mjs';
import { findRepeats, repeatLines } from './repetition.mjs';

const only = process.argv.slice(2);
// Every language of the table, whether or not its files are all there yet.
const LANGUAGE_CODES = Object.keys(SCRIPT_OF);
const PLACEHOLDER = /\{\w+\}/g;
// A figure as the files write it (Latin digits), not one inside a Latin word or code.
const figures = (s) =>
  (String(s).match(/(?<![\p{Script=Latin}_\d.,])\d+(?:[.,]\d+)*(?![\p{Script=Latin}_\d])/gu) ?? [])
    .map((f) => f.replace(/,/g, ''))
    .sort();

const records = new Map([...readRecords(), ...readCareRecords()].map((r) => [r.id, r]));
const families = [...records.keys()];
const flags = [];
const rows = [];
const glossaries = new Map(LANGUAGE_CODES.filter((c) => c !== 'en').map((c) => [c, compileVariants(readGlossary(c))]));
const glossaryHits = [];
const figureLines = [];
const read = (family, locale) => JSON.parse(readFileSync(join(records.get(family).dir, `${locale}.json`), 'utf8'));
for (const family of families) {
  if (only.length && !only.includes(family)) continue;
  let english = {};
  for (const locale of LANGUAGE_CODES) {
    let table;
    try {
      table = read(family, locale);
    } catch (e) {
      flags.push(`${family}.${locale}: cannot read (${e.message})`);
      continue;
    }
    if (locale === 'en') english = table;
    const script = SCRIPT_OF[locale];
    const entries = Object.entries(table);
    if (glossaries.has(locale)) glossaryHits.push(...scanTable(table, glossaries.get(locale), `${family}.${locale}`));
    const lengths = entries.map(([, v]) => [...String(v)].length);
    const total = lengths.reduce((a, b) => a + b, 0);
    let minShare = 1;
    for (const [key, value] of entries) {
      if (typeof value !== 'string' || value.trim() === '') {
        flags.push(`${family}.${locale} ${key}: empty`);
        continue;
      }
      const share = scriptShare(value.replace(PLACEHOLDER, ''), script);
      minShare = Math.min(minShare, share);
      if (locale === 'en') {
        // A Tamil or Gujarati name may be quoted; the app's other scripts belong in their files.
        if (/[\p{Script=Devanagari}\p{Script=Bengali}]/u.test(value))
          flags.push(`${family}.en ${key}: holds an Indic script of the app`);
        continue;
      }
      if (share < 0.8) flags.push(`${family}.${locale} ${key}: only ${(share * 100).toFixed(0)} % ${script}`);
      const a = figures(english[key] ?? '').join(' ');
      const b = figures(value).join(' ');
      if (a !== b) figureLines.push(`${family}.${locale} ${key}: en [${a}] ${locale} [${b}]`);
    }
    rows.push({
      page: family,
      locale,
      keys: entries.length,
      chars: total,
      shortest: Math.min(...lengths),
      longest: Math.max(...lengths),
      script: `${script} ${(minShare * 100).toFixed(0)} % min, ${(
        scriptShare(
          entries
            .map(([, v]) => v)
            .join(' ')
            .replace(PLACEHOLDER, ''),
          script,
        ) * 100
      ).toFixed(1)} % all`,
    });
  }
}
const cols = ['page', 'locale', 'keys', 'chars', 'shortest', 'longest', 'script'];
const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
const line = (r) => cols.map((c, i) => String(r[c]).padEnd(width[i])).join('  ');
console.log(line(Object.fromEntries(cols.map((c) => [c, c]))));
for (const r of rows) console.log(line(r));
const sum = (loc) => rows.filter((r) => r.locale === loc).reduce((a, r) => a + r.chars, 0);
const fixed = (loc) =>
  interfaceFiles(loc).reduce((a, f) => a + Object.values(f.table).reduce((b, v) => b + [...String(v)].length, 0), 0);
console.log(
  `\ntotal characters (pages + interface): ${LANGUAGE_CODES.map((l) => `${l} ${sum(l)} + ${fixed(l)}`).join(', ')}`,
);

for (const [locale, compiled] of glossaries) {
  for (const f of interfaceFiles(locale)) glossaryHits.push(...scanTable(f.table, compiled, f.file));
}
console.log(`\nglossary: ${glossaryHits.length} variant(s)`);
for (const h of glossaryHits) console.log(`  ${h}`);
flags.push(...glossaryHits.map((h) => `glossary: ${h}`));
// Printed, not flagged: a translation may write "half" for 0.5 or a percentage for a fraction.
console.log(`\nfigures that differ from the English: ${figureLines.length}`);
for (const l of figureLines) console.log(`  ${l}`);

// Repetition runs over every page, so a selected page's sentence copied on another page shows too.
for (const locale of LANGUAGE_CODES) {
  const items = [];
  for (const family of families) {
    try {
      const table = read(family, locale);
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
