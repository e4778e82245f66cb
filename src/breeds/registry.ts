// The index of registered breeds, one registry.json per record: loaded as one chunk when the index
// or search first needs it, never at start-up.

/** When a breed was registered, as the fact sheet gives it. Dates are YYYY, YYYY-MM or YYYY-MM-DD. */
export type Registered =
  /** Among the first 21 registered: inferred from their absence from every later batch seen. */
  | { kind: 'firstList' /** A paper's year for it, which the sheet flags as a conflict. */; paper?: number }
  /** Registered in a year or month. */
  | { kind: 'registered'; date: string; note?: 'yearToJan2023' }
  /** Registered between two batches; the year was not seen. */
  | { kind: 'between'; from: number; to: number }
  /** Reported in the press on a date or over a span of months. */
  | { kind: 'reported'; date: string; to?: string }
  /** Approved by the Breed Registration Committee; `conflict`: another source's date. */
  | { kind: 'committee'; date: string; conflict?: string };

export interface RegistryRow {
  /** The folder name. */
  id: string;
  /** Its number in the sheet's table of all registered breeds. */
  serial: number;
  /** The breed as the table names it. */
  row: string;
  /** The name in each language, where it is not the page's title (or there is no page). */
  names?: Record<string, string>;
  /** Home states, as the facts' state codes. */
  states: string[];
  /** States named as "also" beside the home states. */
  also?: string[];
  registered: Registered;
  /** Main uses, as terms; empty where none was recorded. */
  use: string[];
  /** "dual": a dual-purpose breed; "news": the uses come from a news report only. */
  useNote?: 'dual' | 'news';
  accession?: string;
  accessionFlag?: 'uncertain';
  /** The one address the table gives. */
  source: string;
}

const ROWS = import.meta.glob<Omit<RegistryRow, 'id'>>('./*/registry.json', { eager: true, import: 'default' });

export const REGISTRY: readonly RegistryRow[] = Object.entries(ROWS)
  .map(([path, row]) => ({ ...row, id: path.split('/')[1] }))
  .sort((a, b) => a.serial - b.serial);
