// The records as files, for scripts and tests that read them from disk: one folder per breed
// under src/breeds/ with breed.json, page.ts, facts.json and one <language>.json of texts, and one
// per care guide page under src/care/ with care.json, page.ts, sources.json and the texts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const BREEDS_DIR = new URL('../src/breeds/', import.meta.url).pathname;
export const CARE_DIR = new URL('../src/care/', import.meta.url).pathname;
export const LOCALES_DIR = new URL('../src/i18n/locales/', import.meta.url).pathname;

/** The languages there are interface texts for (every ui.<code>.json), the first language first. */
export const LANGUAGE_CODES = readdirSync(LOCALES_DIR)
  .map((f) => /^ui\.(\w+)\.json$/.exec(f)?.[1])
  .filter((c) => c !== undefined)
  .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));

// Each language's script, as the language table (src/app/languages.ts) names it; a unit test
// keeps the two the same.
export const SCRIPT_OF = { en: 'Latn', hi: 'Deva', mr: 'Deva', bn: 'Beng' };
const SCRIPT_PATTERN = { Latn: /\p{Script=Latin}/u, Deva: /\p{Script=Devanagari}/u, Beng: /\p{Script=Bengali}/u };

/** The share of a text's letters that are in a script (a text with no letters counts as all). */
export function scriptShare(text, script) {
  let letters = 0;
  let own = 0;
  for (const ch of text) {
    if (!/\p{L}|\p{M}/u.test(ch)) continue;
    letters++;
    if (SCRIPT_PATTERN[script].test(ch)) own++;
  }
  return letters === 0 ? 1 : own / letters;
}

const json = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** Every record with a page, in catalogue order: its id (folder), folder path and breed.json (care.json). */
export function readRecords(dir = BREEDS_DIR, metaFile = 'breed.json') {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(dir, d.name, metaFile)))
    .map((d) => ({ id: d.name, dir: join(dir, d.name), meta: json(join(dir, d.name, metaFile)) }))
    .filter((r) => r.meta.page !== false)
    .sort((a, b) => a.meta.order - b.meta.order);
}

/** The care guide's pages in the guide's order. */
export const readCareRecords = (dir = CARE_DIR) => readRecords(dir, 'care.json');

/** Each record's texts in one language, breeds then care pages: { id, file, table } (the file relative to src/). */
export function pageTextFiles(language) {
  return [
    ...readRecords().map((r) => ({ ...r, folder: 'breeds' })),
    ...readCareRecords().map((r) => ({ ...r, folder: 'care' })),
  ]
    .filter((r) => existsSync(join(r.dir, `${language}.json`)))
    .map((r) => ({
      id: r.id,
      file: `${r.folder}/${r.id}/${language}.json`,
      table: json(join(r.dir, `${language}.json`)),
    }));
}

/** The interface files in one language: { file, table }. */
export function interfaceFiles(language) {
  return readdirSync(LOCALES_DIR)
    .filter((f) => f.endsWith(`.${language}.json`))
    .sort()
    .map((f) => ({ file: `i18n/locales/${f}`, table: json(join(LOCALES_DIR, f)) }));
}

/** Everything one language ships, as one table. */
export function shippedTexts(language) {
  return Object.assign(
    {},
    ...interfaceFiles(language).map((f) => f.table),
    ...[...readRecords(), ...readCareRecords()].map((r) =>
      r.meta.names?.[language] ? { [r.meta.title]: r.meta.names[language] } : {},
    ),
    ...pageTextFiles(language).map((f) => f.table),
  );
}
