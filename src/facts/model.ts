// The facts of a page as typed data, and the pure steps from those facts to the texts the card and
// the comparison show: one value per source, each with its source's number on the page.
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

// Western digits and Indian grouping in both languages, so a figure reads the same in either.
const NUMBER = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
export const formatNumber = (n: number) => NUMBER.format(n);

const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (m, k: string) => values[k] ?? m);

/** A source's short name: its title, or else the host of its address. */
export function sourceName(source: Source): string {
  if (source.title) return source.title;
  try {
    return new URL(source.url).hostname.replace(/^www\./, '');
  } catch {
    return source.url;
  }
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
  const figure = v.max === undefined ? formatNumber(v.value) : `${formatNumber(v.value)}–${formatNumber(v.max)}`;
  let text = fill(t(`facts unit ${v.unit}`), { v: figure });
  if (v.qualifier === 'about') text = fill(t('facts about'), { v: text });
  if (v.qualifier === 'upTo') text = fill(t('facts up to'), { v: text });
  if (v.condition) text = fill(t(`facts condition ${v.condition}`), { v: text });
  // A count means little without the year it was taken.
  if (field === 'population' && v.year) text = `${text} (${yearText(v)})`;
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
