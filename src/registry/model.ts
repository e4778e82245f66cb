// The index of registered breeds as the screen shows it: each row's texts in one language, from
// the records' registry.json and, for a breed with a page, its record.
import { languageRow, numberLocale, showDigits } from '../app/languages';
import { fill } from '../app/lookup';
import type { BreedRecord } from '../breeds/records';
import type { Registered, RegistryRow } from '../breeds/registry';
import type { ListenPart } from '../shell/wiring';

export type Lookup = (key: string) => string;

export interface Entry {
  row: RegistryRow;
  /** The page's record, for a breed with a page. */
  record?: BreedRecord;
}

/** Every row of the index with the record of its page, if it has one, in the sheet's order. */
export function entries(rows: readonly RegistryRow[], records: readonly BreedRecord[]): Entry[] {
  const byId = new Map(records.map((r) => [r.id, r]));
  return [...rows].sort((a, b) => a.serial - b.serial).map((row) => ({ row, record: byId.get(row.id) }));
}

/** The breed's name in one language: its own in registry.json, else its page's title. */
export function nameOf(e: Entry, language: string, t: Lookup): string {
  return e.row.names?.[language] ?? e.row.names?.en ?? (e.record ? t(e.record.title) : e.row.row);
}

const formats = new Map<string, Intl.DateTimeFormat>();

const parts = (iso: string) => iso.split('-').map(Number);
const dateOf = (iso: string) => {
  const [y, m, d] = parts(iso);
  return new Date(Date.UTC(y, (m || 1) - 1, d || 1));
};

function formatOf(iso: string, language: string): Intl.DateTimeFormat {
  const day = parts(iso).length > 2;
  const key = `${language} ${day}`;
  let f = formats.get(key);
  if (!f) {
    const options: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric', timeZone: 'UTC' };
    f = new Intl.DateTimeFormat(numberLocale(language), day ? { ...options, day: 'numeric' } : options);
    formats.set(key, f);
  }
  return f;
}

/** A date of the sheet (YYYY, YYYY-MM or YYYY-MM-DD), or a span of two, with as much as it gives. */
export function sheetDate(iso: string, language: string, to?: string): string {
  if (parts(iso).length < 2) return showDigits(iso, languageRow(language));
  const f = formatOf(iso, language);
  return to ? f.formatRange(dateOf(iso), dateOf(to)) : f.format(dateOf(iso));
}

/** When it was registered, with the sheet's doubts. */
export function registeredText(r: Registered, language: string, t: Lookup): string {
  const date = (iso: string) => sheetDate(iso, language);
  const year = (y: number | string) => showDigits(String(y), languageRow(language));
  switch (r.kind) {
    case 'firstList':
      return r.paper === undefined
        ? t('registry first list')
        : `${t('registry first list')}${fill(t('registry paper'), { year: year(r.paper) })}`;
    case 'registered':
      return r.note ? fill(t(`registry ${r.note}`), { date: date(r.date) }) : date(r.date);
    case 'between':
      return fill(t('registry between'), { from: year(r.from), to: year(r.to) });
    case 'reported':
      return fill(t('registry reported'), { date: sheetDate(r.date, language, r.to) });
    case 'committee': {
      const on = fill(t('registry committee'), { date: date(r.date) });
      return r.conflict ? fill(t('registry conflict'), { date: on, other: date(r.conflict) }) : on;
    }
  }
}

/** The main uses as words, or "not recorded". */
export function useText(row: RegistryRow, t: Lookup): string {
  if (!row.use.length) return t('registry not recorded');
  const uses = row.use.map((u) => t(`registry use ${u}`)).join(', ');
  return row.useNote ? fill(t(`registry use ${row.useNote}`), { uses }) : uses;
}

/** The home states, and those named beside them. */
export function statesText(row: RegistryRow, t: Lookup): string {
  const names = (codes: readonly string[]) => codes.map((s) => t(`facts state ${s}`)).join(', ');
  const home = names(row.states);
  return row.also?.length ? `${home} ${fill(t('registry also'), { states: names(row.also) })}` : home;
}

/** The source's host, as a link's label. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host.replace(/^www\./, '');
  } catch {
    return url;
  }
}

/**
 * The index read aloud: its opening line, then each breed with its states, registration and use.
 * Accession codes and addresses are left unsaid: they mean nothing heard.
 */
export function registryListening(list: readonly Entry[], language: string, t: Lookup): ListenPart[] {
  const intro = { heading: t('registry'), lines: [fill(t('registry intro'), { n: list.length })] };
  return [
    intro,
    ...list.map((e) => ({
      heading: nameOf(e, language, t),
      lines: [
        `${t('registry states')}: ${statesText(e.row, t)}`,
        `${t('registry registered')}: ${registeredText(e.row.registered, language, t)}`,
        `${t('registry use')}: ${useText(e.row, t)}`,
      ],
      at: `[data-breed="${e.row.id}"]`,
    })),
  ];
}
