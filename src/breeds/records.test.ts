/*
 * Checks that the breed and care folders on disk agree with the records the app builds from them,
 * and that each record is complete. The helpers lacks and careLacks gather every gap as a line of
 * text, so a failing test lists them all at once instead of stopping at the first. Further tests
 * cover order, titles and matching text keys across languages.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../app/languages';
import {
  type AnyRecord,
  CARE,
  CARE_NOTICE,
  careOf,
  loadAliases,
  loadCareSources,
  loadFactsFile,
  loadPage,
  pageTexts,
  photoKey,
  RECORDS,
  recordOf,
  textLanguages,
  titles,
} from './records';

const here = new URL('.', import.meta.url).pathname;
const careDir = new URL('../care/', import.meta.url).pathname;
const pub = new URL('../../public/', import.meta.url).pathname;
const codes = LANGUAGES.map((l) => l.code);

/**
 * Everything is optional because the file is read as unknown data; an absent part is then reported
 * as a gap instead of throwing.
 */
interface Facts {
  sources?: { url: string }[];
  facts?: { tract?: { states: string[] }[] };
}

/** What a record lacks, one line each; empty for a complete record. */
async function lacks(id: string): Promise<string[]> {
  const r = RECORDS.find((x) => x.id === id)!;
  const out: string[] = [];
  for (const code of codes) if (!r.names[code]?.trim()) out.push(`name in ${code}`);
  // A failed load becomes an empty list, so it is reported like an empty file and the remaining
  // checks still run.
  if (!(await loadAliases(r.id).catch(() => [])).length) out.push('aliases');
  if (!r.sheet?.section || !r.sheet.row) out.push('its place in the fact sheet');
  const page = await loadPage(r).catch(() => null);
  if (!page?.sections.length) out.push('page sections');
  const languages = await textLanguages(r);
  for (const code of codes.filter((c) => !languages.includes(c))) out.push(`texts in ${code}`);
  for (const photo of r.photos) {
    if (!existsSync(join(pub, photo))) out.push(`picture ${photo}`);
    // Only languages that have a text file are visited; the others are already reported above, and
    // pageTexts would throw for them.
    for (const code of languages) {
      const texts = await pageTexts(r, code);
      if (!texts[photoKey(photo)]?.trim()) out.push(`description of ${photo} in ${code}`);
    }
  }
  const art = join(here, id, 'art.json');
  const recipe = existsSync(art) ? JSON.parse(readFileSync(art, 'utf8')) : null;
  // The photo check runs only once the recipe has its note and scene, and it adds one line however
  // many photos lack a drawing.
  if (!recipe?.note?.trim() || !recipe.scene) out.push('drawing recipe (art.json: scene, note of its marks)');
  else if (r.photos.some((p) => !recipe.files.includes(p))) out.push('drawing of every photo');
  const facts = (await loadFactsFile(r.id).catch(() => null)) as Facts | null;
  if (!facts) out.push('facts');
  else {
    if (!facts.sources?.length) out.push('facts sources');
    if (!facts.facts?.tract?.some((t) => t.states.length)) out.push('home states');
  }
  return out;
}

/** What a care record lacks, one line each. */
async function careLacks(r: AnyRecord): Promise<string[]> {
  const out: string[] = [];
  for (const code of codes) if (!r.names[code]?.trim()) out.push(`name in ${code}`);
  const page = await loadPage(r).catch(() => null);
  if (!page?.sections.length) out.push('page sections');
  // A care page must have no photos or region and must carry exactly CARE_NOTICE. A page that
  // failed to load is skipped, as it is already reported.
  if (page && (page.photos || page.region || page.notice !== CARE_NOTICE)) out.push('the frame of a care page');
  const languages = await textLanguages(r);
  for (const code of codes.filter((c) => !languages.includes(c))) out.push(`texts in ${code}`);
  const sources = await loadCareSources(r.id).catch(() => []);
  if (!sources.length) out.push('sources');
  for (const s of sources) if (!s.url?.startsWith('http') || !s.title?.trim()) out.push(`source ${JSON.stringify(s)}`);
  return out;
}

/**
 * Sorted, because the care test compares this list with the sorted record ids.
 */
const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort();

describe('breed records', () => {
  it('are one folder each, every folder a page or a breed of the index alone', () => {
    const folders = readdirSync(here, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
    const pages = new Set(RECORDS.map((r) => r.id));
    for (const id of folders) expect(existsSync(join(here, id, 'registry.json')), `${id}/registry.json`).toBe(true);
    // A breed without a page has its row in the index and nothing a page would show.
    for (const id of folders.filter((f) => !pages.has(f)))
      expect(readdirSync(join(here, id)).sort(), id).toEqual(['breed.json', 'registry.json']);
    // The loop above goes from folders to files; this covers the other direction, that each page's
    // record has a folder.
    expect([...pages].every((id) => folders.includes(id))).toBe(true);
  });

  it.each(RECORDS.map((r) => r.id))('%s has every part', async (id) => {
    expect(await lacks(id)).toEqual([]);
  });
});

describe('care records', () => {
  it('are one folder each under src/care, in the guide order, apart from the breeds', () => {
    expect(CARE.map((r) => r.id).sort()).toEqual(folders(careDir));
    const orders = CARE.map((r) => r.order);
    // Orders must rise without repeats: 1, 2, 2 shrinks to 1, 2 and fails, and 2, 1 sorts to 1, 2
    // and fails, but a gap such as 1, 3 passes.
    expect(orders).toEqual([...new Set(orders)].sort((a, b) => a - b));
    for (const r of CARE) {
      expect(r.kind).toBe('care');
      expect(careOf(r.id)).toBe(r);
      // A care page's name never takes a breed's place: the facts and the catalogue look breeds up by name.
      expect(recordOf(r.name)).toBeUndefined();
    }
  });

  it('give their titles to the lookup at start-up, beside the breeds', () => {
    for (const code of codes) {
      const t = titles(code);
      for (const r of [...RECORDS, ...CARE]) expect(t[r.title], `${code} ${r.title}`).toBe(r.names[code]);
    }
  });

  it.each(CARE.map((r) => r.id))('%s has every part', async (id) => {
    expect(await careLacks(careOf(id)!)).toEqual([]);
  });
});

describe('key coverage', () => {
  it.each([...RECORDS, ...CARE].map((r) => r.id))(
    '%s holds the same keys in every language, none empty',
    async (id) => {
      const r = [...RECORDS, ...CARE].find((x) => x.id === id)!;
      // Promise.all keeps the order of codes, so index i names the language of table i in the
      // failure messages.
      const tables = await Promise.all(codes.map((c) => pageTexts(r, c)));
      for (const [i, t] of tables.entries()) {
        // The first language is the yardstick: a key missing from or added to another table fails
        // against it.
        expect(Object.keys(t).sort(), codes[i]).toEqual(Object.keys(tables[0]).sort());
        for (const [k, v] of Object.entries(t)) expect(v.trim(), `${codes[i]} ${k}`).not.toBe('');
      }
    },
  );
});
