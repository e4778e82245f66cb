// The facts of a page as typed data, and the pure steps from those facts to the texts the card and
// the comparison show: one value per source, each with its source's number on the page.
import { fill } from '../app/lookup';
import schema from './schema.json';

export type FieldName = keyof typeof schema.fields;
export const FIELDS = Object.keys(schema.fields) as FieldName[];

interface Sourced {
  source: string;
  year?: number;
  /** The last year of a span of data (1991–1996), with `year` its first. */
  yearTo?: number;
  /** The fact sheet's own warning on the value. */
  flag?: 'uncertain' | 'secondary';
}
export interface NumberValue extends Sourced {
  value: number;
  max?: number;
  unit: string;
  qualifier?: 'about' | 'upTo';
  /** What the figure holds under ("on grazing"). */
  condition?: 'grazing' | 'afterWeaning' | 'first90Days';
}
export interface TermsValue extends Sourced {
  terms: string[];
}
export interface TractValue extends Sourced {
  states: string[];
  districts?: string[];
}
export type FactValue = NumberValue | TermsValue | TractValue;

/** The fact sheet's weight of a source, highest first. */
export const SOURCE_KINDS = ['research', 'government', 'press', 'commercial'] as const;
export type SourceKind = (typeof SOURCE_KINDS)[number];

export interface Source {
  url: string;
  title?: string;
}

export interface FactFile {
  page: string;
  reviewed: string;
  sources: Source[];
  facts: Partial<Record<FieldName, FactValue[]>>;
}

export type Lookup = (key: string) => string;

/** The file of a page ("KokanKanyal" → "kokan_kanyal"). */
export const factsFileName = (page: string) => page.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toLowerCase();

export const isNumeric = (field: FieldName) => schema.fields[field].kind === 'number';

// Indian grouping in Latin digits; the lookup shows a figure in the reader's digits.
const NUMBER = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
export const formatNumber = (n: number) => NUMBER.format(n);

/** A source's short name: its title, or else the host of its address. */
export function sourceName(source: Source): string {
  if (source.title) return source.title;
  try {
    return new URL(source.url).hostname.replace(/^www\./, '');
  } catch {
    return source.url;
  }
}

// The sheet's source weight by host: (1) NBAGR, ICAR institutes, FAO and journals; (2) state
// universities and departments; (3) newspapers and NGOs; (4) commercial pages, blogs and every
// other page, the weight the sheet gives what it cannot place higher.
const KIND_HOSTS: ReadonlyArray<readonly [SourceKind, RegExp]> = [
  [
    'research',
    /(\.res\.in|icar\.gov\.in|icar\.org\.in|fao\.org|cgiar\.org|iaea\.org|sapplpp\.org|cambridge\.org|cambridgecore\.org|arccjournals\.com|ijlr\.org|intechopen\.com|researcher\.life|scialert\.net|ivj\.org\.in|veterinaryworld\.org|acspublisher\.com|lrrd\.org|hilarispublisher\.com|koreamed\.org|worldwidejournals\.com|theriogenologyinsight\.com|ajas\.info|horizonepublishing\.com|sjournals\.com|bioinfopublication\.org|irjgbt\.in|nexusacademicpublishers\.com|mbimph\.com|srpublication\.com|isc\.ac|dagris\.info|scilit\.net|ouci\.dntb\.gov\.ua|daneshyari\.com|seea\.org\.in|ijas\.iaurasht\.ac\.ir)$/,
  ],
  ['government', /(\.gov\.in|\.nic\.in|\.ac\.in|skuast\.org|egranth\.ac\.in|kvk\.pravara\.com|btkisanwbuafs\.org)$/],
  [
    'press',
    /(thehindu\.com|timesofindia\.com|hindustantimes\.com|htsyndication\.com|krishijagran\.com|kisantak\.in|kisanindia\.in|gaonkisan\.net|agrowon\.com|agrowon\.esakal\.com|lokmat\.com|nenow\.in|dainikdisha\.com|newindianexpress\.com|deccanherald\.com|firstpost\.com|dawn\.com|dailyexcelsior\.com|devdiscourse\.com|zeebiz\.com|hindutamil\.in|asianetnews\.com|mathrubhumi\.com|villagesquare\.in|vechur\.org|vechurconservation\.org|brighterkashmir\.com|kashmirahead\.com|guwahatiplus\.com|thenewshimachal\.com|tazahindisamachar\.com|nyoooz\.com|pressreader\.com|timesofagriculture\.in|livestockanimalnews\.com|aajtak\.in|d2xsikgwxkxyoe\.cloudfront\.net)$/,
  ],
];

/** A source's kind, by its address (the sheet names no kind per source). */
export function sourceKind(source: Source): SourceKind {
  let host: string;
  try {
    host = new URL(source.url).hostname.toLowerCase();
  } catch {
    return 'commercial';
  }
  return KIND_HOSTS.find(([, re]) => re.test(host))?.[0] ?? 'commercial';
}

export interface Shown {
  text: string;
  /** The source's number in the page's list of sources, from 1; 0 when the page does not list it. */
  marker: number;
  source: Source;
  /** "1982" or "1991–1996". */
  year?: string;
}

/** "1982", or "1991–1996" for a span of data. */
export const yearText = (v: Sourced) => (v.year ? (v.yearTo ? `${v.year}–${v.yearTo}` : String(v.year)) : '');

function bareText(field: FieldName, v: FactValue, t: Lookup): string {
  if ('terms' in v) return v.terms.map((term) => t(`facts term ${term}`)).join(', ');
  if ('states' in v) {
    const states = v.states.map((s) => t(`facts state ${s}`)).join(', ');
    return v.districts?.length ? `${states} (${v.districts.map((d) => t(`facts district ${d}`)).join(', ')})` : states;
  }
  // A figure is no key: the lookup gives it back in the reader's digits.
  const figure = t(v.max === undefined ? formatNumber(v.value) : `${formatNumber(v.value)}–${formatNumber(v.max)}`);
  let text = fill(t(`facts unit ${v.unit}`), { v: figure });
  if (v.qualifier === 'about') text = fill(t('facts about'), { v: text });
  if (v.qualifier === 'upTo') text = fill(t('facts up to'), { v: text });
  if (v.condition) text = fill(t(`facts condition ${v.condition}`), { v: text });
  // A count means little without the year it was taken.
  if (field === 'population' && v.year) text = `${text} (${t(yearText(v))})`;
  return text;
}

export function valueText(field: FieldName, v: FactValue, t: Lookup): string {
  const text = bareText(field, v, t);
  // The sheet's warning stays with the value wherever it is shown.
  return v.flag ? fill(t(`facts flag ${v.flag}`), { v: text }) : text;
}

export function shownValues(file: FactFile, field: FieldName, t: Lookup): Shown[] {
  return (file.facts[field] ?? []).map((v) => {
    const index = file.sources.findIndex((s) => s.url === v.source);
    return {
      text: valueText(field, v, t),
      marker: index + 1,
      source: index >= 0 ? file.sources[index] : { url: v.source },
      year: yearText(v) || undefined,
    };
  });
}

export interface Row {
  field: FieldName;
  label: string;
  values: Shown[];
}

/** The card: the page's facts in field order, only those the page has. */
export function cardRows(file: FactFile, t: Lookup): Row[] {
  return FIELDS.filter((f) => file.facts[f]?.length).map((field) => ({
    field,
    label: t(`facts field ${field}`),
    values: shownValues(file, field, t),
  }));
}

export interface CompareRow {
  field: FieldName;
  label: string;
  numeric: boolean;
  /** One cell per breed, in the order given; an empty cell is a fact not recorded. */
  cells: Shown[][];
}

/** The comparison: every field, one cell per breed. */
export function compareRows(files: FactFile[], t: Lookup): CompareRow[] {
  return FIELDS.map((field) => ({
    field,
    label: t(`facts field ${field}`),
    numeric: isNumeric(field),
    cells: files.map((f) => shownValues(f, field, t)),
  }));
}

// Units of one field brought to one scale, for ordering only (a litre of milk is taken as a kilo).
const SCALE: Record<string, number> = { 'g/d': 0.001, 'ml/d': 0.001, mo: 30.4, d: 1 };

/** The figure a breed is ordered by in a numeric row: its first value's middle, or null when missing. */
export function sortKey(file: FactFile, field: FieldName): number | null {
  const v = file.facts[field]?.[0];
  if (!v || !('value' in v)) return null;
  const mid = v.max === undefined ? v.value : (v.value + v.max) / 2;
  return mid * (SCALE[v.unit] ?? 1);
}

/** The breeds in the order of one row: highest first (or lowest), those without a figure last. */
export function sortBy<T extends { file: FactFile }>(items: T[], field: FieldName, descending = true): T[] {
  return items
    .map((item, i) => ({ item, i, key: sortKey(item.file, field) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) return a.key === b.key ? a.i - b.i : a.key === null ? 1 : -1;
      return (descending ? b.key - a.key : a.key - b.key) || a.i - b.i;
    })
    .map((x) => x.item);
}

/** How many breeds the comparison takes side by side (a state has up to four). */
export const COMPARE_MAX = 4;

/** The breeds a comparison opens with: the known ones asked for, each once, in order, at most `max`. */
export function comparable(asked: readonly string[], known: readonly string[], max: number): string[] {
  const out: string[] = [];
  for (const page of asked) if (out.length < max && known.includes(page) && !out.includes(page)) out.push(page);
  return out;
}

/** Each state or union territory that is home to a breed, with its breeds in the order given. */
export function breedsByState<T extends { file: FactFile }>(items: T[]): Map<string, T[]> {
  const byState = new Map<string, T[]>();
  for (const item of items) {
    const states = new Set((item.file.facts.tract ?? []).flatMap((v) => ('states' in v ? v.states : [])));
    for (const s of states) byState.set(s, [...(byState.get(s) ?? []), item]);
  }
  return byState;
}

export const isTerritory = (state: string) => schema.territories.includes(state);
