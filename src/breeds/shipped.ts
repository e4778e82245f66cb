// Every page and every text as the app ships them, for search and the tests that read across all pages.
import { LANGUAGES, type Language, localeOfRow } from '../app/languages';
import type { Table } from '../app/lookup';
import { Translation } from '../app/translation';
import { type AnyRecord, type BreedRecord, CARE, loadAliases, loadPage, pageTexts, RECORDS, titles } from './records';
import type { PageContent } from './runs';

export interface ShippedPage<R extends AnyRecord = BreedRecord> {
  record: R;
  content: PageContent;
  aliases: string[];
}

const shipped = <R extends AnyRecord>(records: readonly R[]): Promise<ShippedPage<R>[]> =>
  Promise.all(
    records.map(async (record) => {
      const [content, aliases] = await Promise.all([
        loadPage(record),
        record.kind === 'breed' ? loadAliases(record.id) : [],
      ]);
      return { record, content, aliases };
    }),
  );

/** The breed pages, in catalogue order. */
export const allPages = (): Promise<ShippedPage[]> => shipped(RECORDS);

/** Every reading page: the breeds, then the care guide. */
export const readingPages = (): Promise<ShippedPage<AnyRecord>[]> => shipped<AnyRecord>([...RECORDS, ...CARE]);

/** One language's whole catalogue: the interface texts, the titles and every page's texts. */
export async function shippedTable(code: Language): Promise<Table> {
  const row = LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0];
  const [ui, ...pages] = await Promise.all([
    new Translation().keys(localeOfRow(row)),
    ...[...RECORDS, ...CARE].map((r) => pageTexts(r, code)),
  ]);
  return Object.assign({}, ui, titles(code), ...pages);
}

/** Every language's whole catalogue, by language code. */
export async function allTables(): Promise<Record<Language, Table>> {
  const tables = await Promise.all(LANGUAGES.map(async (l) => [l.code, await shippedTable(l.code)] as const));
  return Object.fromEntries(tables) as Record<Language, Table>;
}
