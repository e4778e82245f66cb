// Checks the breed facts files against their schema and against the fact sheet: known fields and
// units, numbers where numbers belong, every source an address the sheet gives for that breed,
// and nothing empty.  node scripts/check-facts.mjs  (exit code 1 on any fault)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BREEDS_DIR, CARE_DIR, readCareRecords, readRecords } from './records.mjs';

/**
 * Taken from this module's own location, so the paths hold whatever directory the command is run
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Worked out once, at import: changing BREED_FACTS or CARE_FACTS later has no effect. Each sheet
 * path ends in a plain fallback, so it is a string even when no sheet exists, and the functions
 * below test for the file themselves.
 */
export const PATHS = {
  schema: join(root, 'src/facts/schema.json'),
  dir: BREEDS_DIR,
  // The shared sheet sits beside the checkout, or beside the folder of work trees.
  sheet:
    process.env.BREED_FACTS ??
    [join(root, '../shared/breed-facts.md'), join(root, '../../shared/breed-facts.md')].find((p) => existsSync(p)) ??
    join(root, '../shared/breed-facts.md'),
  // The sheet's addresses the facts files cite, kept with the code for checkouts without the sheet.
  references: join(root, 'src/facts/references.json'),
  careDir: CARE_DIR,
  careSheet:
    process.env.CARE_FACTS ??
    [join(root, '../shared/care-facts.md'), join(root, '../../shared/care-facts.md')].find((p) => existsSync(p)) ??
    join(root, '../shared/care-facts.md'),
  // The care sheet's addresses, kept like references.json.
  careReferences: join(root, 'src/facts/care-references.json'),
  locales: join(root, 'src/i18n/locales'),
};

/** Each page's place in the fact sheet, from its record: page name → { section, row }. */
export const sheetPlaces = (dir = BREEDS_DIR) =>
  Object.fromEntries(readRecords(dir).map((r) => [r.meta.name, r.meta.sheet]));

/** The sheet's addresses per page: from the sheet where it is at hand, else from the kept copy. */
export function loadReferences(paths, places) {
  if (existsSync(paths.sheet)) return sheetReferences(readFileSync(paths.sheet, 'utf8'), places);
  const kept = JSON.parse(readFileSync(paths.references, 'utf8'));
  // JSON holds arrays, while `checkFile` calls `has`, so each page's list becomes a Set again.
  return Object.fromEntries(Object.entries(kept).map(([page, urls]) => [page, new Set(urls)]));
}

/** The sheet's addresses that the facts files cite, per page: all a check without the sheet needs. */
export function citedReferences(refs, dir = BREEDS_DIR) {
  const cited = {};
  for (const r of readRecords(dir)) {
    const file = join(r.dir, 'facts.json');
    // A page without a facts file, or without an entry in `refs`, is left out of the result
    // altogether.
    if (!existsSync(file) || !refs[r.meta.name]) continue;
    const text = readFileSync(file, 'utf8');
    cited[r.meta.name] = new Set([...refs[r.meta.name]].filter((u) => text.includes(JSON.stringify(u))));
  }
  return cited;
}

/** The kept copy, as the sheet gives it now. */
export function referencesFile(refs) {
  // `checkAll` compares this output with the kept file character by character, so the result must
  // be repeatable: addresses are sorted within a page, while pages keep the order of `refs`.
  const sorted = Object.fromEntries(Object.entries(refs).map(([page, urls]) => [page, [...urls].sort()]));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

/**
 * An address ends at white space, a semicolon or a pipe, so one in a table cell does not run into
 * the next cell.
 */
const URL_RE = /https?:\/\/[^\s;|]+/g;
const clean = (u) => u.replace(/[),.;]+$/, '');

/** The addresses the sheet gives for each page: its numbered section and its row in the names table. */
export function sheetReferences(sheet, places) {
  const refs = {};
  const lines = sheet.split('\n');
  for (const [page, { section: num, row: name }] of Object.entries(places)) {
    // The dot and space after the number keep section 1 from matching "## 12. ". If no heading
    // matches, the page can still get addresses from table rows.
    const start = lines.findIndex((l) => l.startsWith(`## ${num}. `));
    const urls = new Set();
    if (start >= 0) {
      // The section runs to the next second-level heading. A "### " line does not end it, and the
      // last section runs to the end of the sheet.
      let end = lines.findIndex((l, i) => i > start && l.startsWith('## '));
      if (end < 0) end = lines.length;
      for (const l of lines.slice(start, end)) for (const u of l.match(URL_RE) ?? []) urls.add(clean(u));
    }
    const row = name.toLowerCase();
    for (const l of lines) {
      // The row starts with a pipe, so element 1 of the split is its first cell. The name may be
      // any part of that cell, in any case, and rows are looked for through the whole sheet, not
      // in one table only.
      if (l.startsWith('| ') && l.split('|')[1].toLowerCase().includes(row)) {
        for (const u of l.match(URL_RE) ?? []) urls.add(clean(u));
      }
    }
    // A page for which nothing was found still gets an entry, an empty Set.
    refs[page] = urls;
  }
  return refs;
}

/**
 * `typeof` gives 'object' for null and arrays too; both are ruled out so that callers can use
 * `Object.keys` and `in` on the value.
 */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const nonEmptyString = (v) => typeof v === 'string' && v.trim() !== '';
const extraKeys = (o, allowed) => Object.keys(o).filter((k) => !allowed.includes(k));

/** The faults of one facts file, as readable lines. `texts` holds both locales' tables, if given. */
export function checkFile(doc, { schema, places, refs, texts, file, owner }) {
  // Faults are gathered rather than thrown, so one run reports many. The early returns come only
  // where the rest has nothing to work on: no object, no known page, or no facts.
  const faults = [];
  const fault = (where, what) => faults.push(`${file}: ${where}: ${what}`);
  if (!isObject(doc)) return [`${file}: not an object`];
  for (const k of extraKeys(doc, ['page', 'reviewed', 'sources', 'facts'])) fault(k, 'unknown key');
  const page = doc.page;
  // `Object.hasOwn` keeps an inherited name such as "toString" from passing as a page. A missing
  // page is looked up as "undefined" and reported the same way.
  if (!Object.hasOwn(places, page)) {
    fault('page', `unknown page ${JSON.stringify(page)}`);
    return faults;
  }
  // `owner` is the name from the record whose folder holds the file, so a facts file copied into
  // another breed's folder is noticed.
  if (owner && owner !== page) fault('page', `belongs to ${owner}'s record`);
  const sheet = refs[page] ?? new Set();
  // The pattern fixes the form and `Date.parse` then rejects values like 2024-13-01, which have
  // the form but no such month.
  if (
    typeof doc.reviewed !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(doc.reviewed) ||
    Number.isNaN(Date.parse(doc.reviewed))
  )
    fault('reviewed', 'not a date (YYYY-MM-DD)');

  // Holds every non-empty address under `sources`, even one the sheet lacks. The facts below are
  // compared with it, so the sources have to be walked first.
  const listed = new Set();
  if (!Array.isArray(doc.sources) || doc.sources.length === 0) fault('sources', 'empty');
  else
    doc.sources.forEach((s, i) => {
      const where = `sources[${i}]`;
      if (!isObject(s)) {
        fault(where, 'not an object');
        return;
      }
      for (const k of extraKeys(s, ['url', 'title'])) fault(where, `unknown key ${k}`);
      if (!nonEmptyString(s.url)) {
        fault(where, 'no address');
        return;
      }
      if (!sheet.has(s.url)) fault(where, `${s.url} is not a reference of this breed in the fact sheet`);
      if (listed.has(s.url)) fault(where, 'listed twice');
      if ('title' in s && !nonEmptyString(s.title)) fault(where, 'empty title');
      // Added only after the duplicate test above; added earlier, each address would count as its
      // own duplicate.
      listed.add(s.url);
    });

  // Terms, units and states enter only once their vocabulary accepts them, so an unknown one is
  // not reported a second time for having no text.
  const used = { terms: new Set(), units: new Set(), states: new Set(), districts: new Set() };
  if (!isObject(doc.facts) || Object.keys(doc.facts).length === 0) {
    fault('facts', 'empty');
    return faults;
  }
  for (const [field, values] of Object.entries(doc.facts)) {
    const def = schema.fields[field];
    if (!def) {
      fault(field, 'unknown field');
      continue;
    }
    if (!Array.isArray(values) || values.length === 0) {
      fault(field, 'no values (leave an absent fact out)');
      continue;
    }
    values.forEach((v, i) => {
      const where = `${field}[${i}]`;
      if (!isObject(v)) {
        fault(where, 'not an object');
        return;
      }
      // The chain gives at most one fault per source, in this order: absent, not on the sheet, on
      // the sheet but not among the page's own sources.
      if (!nonEmptyString(v.source)) fault(where, 'no source');
      else if (!sheet.has(v.source))
        fault(where, `source ${v.source} is not a reference of this breed in the fact sheet`);
      else if (!listed.has(v.source)) fault(where, `source ${v.source} is missing from the page's sources`);
      const isYear = (y) => Number.isInteger(y) && y >= 1900 && y <= 2100;
      if ('year' in v && !isYear(v.year)) fault(where, 'year is not a year');
      // `yearTo` needs a `year`: compared with undefined, the test is false and the fault is
      // raised. Equal years fail too, so 2012 to 2012 must be written as `year` alone.
      if ('yearTo' in v && !(isYear(v.yearTo) && v.yearTo > v.year)) fault(where, 'yearTo is not a year after year');
      if ('flag' in v && !schema.flags.includes(v.flag)) fault(where, `unknown flag ${v.flag}`);
      const common = ['source', 'year', 'yearTo', 'flag'];
      if (def.kind === 'number') {
        for (const k of extraKeys(v, [...common, 'value', 'max', 'unit', 'qualifier', 'condition']))
          fault(where, `unknown key ${k}`);
        // Zero is allowed. The finite test matters even for parsed JSON, since 1e999 is read as
        // Infinity.
        if (typeof v.value !== 'number' || !Number.isFinite(v.value) || v.value < 0)
          fault(where, 'value is not a number');
        // The range must be a real one: value 300 with max 300 is a fault, and 300 with 350 is
        // not.
        if ('max' in v && !(typeof v.max === 'number' && Number.isFinite(v.max) && v.max > v.value))
          fault(where, 'max is not a number above the value');
        // A unit is required: a missing one is undefined, which is not in the field's list.
        if (!def.units.includes(v.unit))
          fault(where, `unit ${JSON.stringify(v.unit)} is not one of ${def.units.join(', ')}`);
        else used.units.add(v.unit);
        if ('qualifier' in v && !schema.qualifiers.includes(v.qualifier))
          fault(where, `unknown qualifier ${v.qualifier}`);
        if ('condition' in v && !schema.conditions.includes(v.condition))
          fault(where, `unknown condition ${v.condition}`);
        // The upper end decides where there is one: 40 to 110 % is reported because of 110, while
        // a value without `max` is judged by itself.
        if (v.unit === '%' && (v.max ?? v.value) > 100) fault(where, 'a share above 100 %');
      } else if (def.kind === 'terms') {
        for (const k of extraKeys(v, [...common, 'terms'])) fault(where, `unknown key ${k}`);
        if (!Array.isArray(v.terms) || v.terms.length === 0) fault(where, 'no terms');
        else
          for (const t of v.terms) {
            if (!def.terms.includes(t)) fault(where, `unknown term ${JSON.stringify(t)}`);
            else used.terms.add(t);
          }
        // A Set drops repeats, so three terms with two alike give a size of 2 against a length of
        // 3.
        if (Array.isArray(v.terms) && new Set(v.terms).size !== v.terms.length) fault(where, 'a term twice');
      } else {
        // Any kind other than 'number' and 'terms' is checked as a list of states. States come
        // from one list shared by the schema, whereas units and terms come from the field's own
        // definition.
        for (const k of extraKeys(v, [...common, 'states', 'districts'])) fault(where, `unknown key ${k}`);
        if (!Array.isArray(v.states) || v.states.length === 0) fault(where, 'no states');
        else
          for (const s of v.states) {
            if (!schema.states.includes(s)) fault(where, `unknown state ${JSON.stringify(s)}`);
            else used.states.add(s);
          }
        if ('districts' in v) {
          if (!Array.isArray(v.districts) || v.districts.length === 0) fault(where, 'empty districts (leave them out)');
          else
            for (const d of v.districts) nonEmptyString(d) ? used.districts.add(d) : fault(where, 'an empty district');
        }
      }
    });
  }
  if (texts) {
    // Malformed entries were reported above but are still present, hence the empty array for a
    // non-list and the `?.` on each value.
    const every = Object.values(doc.facts).flatMap((vs) => (Array.isArray(vs) ? vs : []));
    // Each key is a fixed prefix plus the value as written, so the unit % needs a text under
    // "facts unit %". Flags and conditions are taken from the raw values, so unknown ones are
    // looked up too.
    const keys = [
      ...Object.keys(doc.facts).map((f) => `facts field ${f}`),
      ...[...new Set(every.map((v) => v?.flag).filter(Boolean))].map((f) => `facts flag ${f}`),
      ...[...new Set(every.map((v) => v?.condition).filter(Boolean))].map((c) => `facts condition ${c}`),
      ...[...used.terms].map((t) => `facts term ${t}`),
      ...[...used.units].map((u) => `facts unit ${u}`),
      ...[...used.states].map((s) => `facts state ${s}`),
      ...[...used.districts].map((d) => `facts district ${d}`),
    ];
    for (const [locale, table] of Object.entries(texts))
      for (const k of keys) if (!nonEmptyString(table[k])) fault('texts', `no ${locale} text for "${k}"`);
  }
  return faults;
}

/** Checks every file in the facts folder and that each of the sixteen pages has one. */
export function checkAll(paths = PATHS) {
  const schema = JSON.parse(readFileSync(paths.schema, 'utf8'));
  const records = readRecords(paths.dir);
  const places = sheetPlaces(paths.dir);
  const refs = loadReferences(paths, places);
  // The card's labels in every language there are texts for.
  const texts = Object.fromEntries(
    readdirSync(paths.locales)
      .map((f) => /^facts\.(\w+)\.json$/.exec(f))
      .filter((m) => m !== null)
      .map((m) => [m[1], JSON.parse(readFileSync(join(paths.locales, m[0]), 'utf8'))]),
  );
  const faults = [];
  // Compared only with the sheet at hand; without it, `refs` itself came from the kept copy. The
  // comparison is of exact text, so a change of order or indentation counts as a difference.
  if (
    existsSync(paths.sheet) &&
    readFileSync(paths.references, 'utf8') !== referencesFile(citedReferences(refs, paths.dir))
  )
    faults.push('references.json: differs from the sheet (node scripts/check-facts.mjs --write-references)');
  for (const r of records) {
    const file = `${r.id}/facts.json`;
    if (!existsSync(join(r.dir, 'facts.json'))) {
      faults.push(`${file}: missing`);
      continue;
    }
    let doc;
    // Only reading and parsing sit inside the try, so an error thrown by `checkFile` is not
    // mistaken for bad JSON.
    try {
      doc = JSON.parse(readFileSync(join(r.dir, 'facts.json'), 'utf8'));
    } catch (e) {
      faults.push(`${file}: not JSON (${e.message})`);
      continue;
    }
    faults.push(...checkFile(doc, { schema, places, refs, texts, file, owner: r.meta.name }));
  }
  return faults;
}

/** Every address the care sheet gives, anywhere in it. */
export function careSheetAddresses(sheet) {
  return new Set((sheet.match(URL_RE) ?? []).map(clean));
}

/**
 * Sorted for the same exact comparison as the breed copy, but one flat list, since care addresses
 * are not divided by page.
 */
const careFile = (urls) => `${JSON.stringify([...urls].sort(), null, 2)}\n`;

/** Every care page's sources.json: each entry an address the care sheet gives, with a title, none twice. */
export function checkCareSources(paths = PATHS) {
  const faults = [];
  const kept = new Set(JSON.parse(readFileSync(paths.careReferences, 'utf8')));
  // The sheet, when present, takes the place of the kept list, so entries are judged by the sheet
  // even if the copy is behind it.
  let known = kept;
  if (existsSync(paths.careSheet)) {
    known = careSheetAddresses(readFileSync(paths.careSheet, 'utf8'));
    if (readFileSync(paths.careReferences, 'utf8') !== careFile(known))
      faults.push(
        'care-references.json: differs from the care sheet (node scripts/check-facts.mjs --write-references)',
      );
  }
  for (const r of readCareRecords(paths.careDir)) {
    const file = `care/${r.id}/sources.json`;
    let list;
    try {
      list = JSON.parse(readFileSync(join(r.dir, 'sources.json'), 'utf8'));
    } catch (e) {
      faults.push(`${file}: missing or not JSON (${e.message})`);
      continue;
    }
    if (!Array.isArray(list) || !list.length) {
      faults.push(`${file}: not a list of sources`);
      continue;
    }
    // Started afresh for each page: two care pages may cite the same address, one page may not
    // cite it twice.
    const seen = new Set();
    for (const s of list) {
      if (!isObject(s) || !nonEmptyString(s.url) || !nonEmptyString(s.title))
        faults.push(`${file}: ${JSON.stringify(s)}: needs url and title`);
      else if (!known.has(s.url)) faults.push(`${file}: ${s.url}: not an address the care sheet gives`);
      else if (seen.has(s.url)) faults.push(`${file}: ${s.url}: listed twice`);
      // Faulty entries are recorded too, so a good entry repeating the address of one without a
      // title is reported as listed twice. The `?.` lets a null entry through.
      seen.add(s?.url);
    }
  }
  return faults;
}

// Runs only when this file is the command itself; importing it for its functions neither checks
// nor writes anything.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Writing comes before the checks, so the same run is judged against the fresh copies. Both
  // sheets must exist, as a missing one throws. Run it again after citing an address that the kept
  // copy does not yet hold.
  if (process.argv.includes('--write-references')) {
    const refs = sheetReferences(readFileSync(PATHS.sheet, 'utf8'), sheetPlaces());
    writeFileSync(PATHS.references, referencesFile(citedReferences(refs)));
    writeFileSync(PATHS.careReferences, careFile(careSheetAddresses(readFileSync(PATHS.careSheet, 'utf8'))));
  }
  const faults = [...checkAll(), ...checkCareSources()];
  for (const f of faults) console.error(f);
  console.log(faults.length ? `${faults.length} faults` : 'facts: all files valid');
  // Setting `exitCode` instead of calling `process.exit` lets pending output finish first.
  process.exitCode = faults.length ? 1 : 0;
}
