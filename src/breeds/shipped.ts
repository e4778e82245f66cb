// Every page and every text as the app ships them, for search and the tests that read across all pages.
import { LANGUAGES, type Language, localeOfRow } from '../app/languages';
import type { Table } from '../app/lookup';
import { Translation } from '../app/translation';
import { type BreedRecord, loadAliases, loadPage, pageTexts, RECORDS, titles } from './records';
import type { PageContent } from './runs';

export interface ShippedPage {
  record: BreedRecord;
  content: PageContent;
  aliases: string[];
}

export const allPages = (): Promise<ShippedPage[]> =>
  Promise.all(
    RECORDS.map(async (record) => {
      const [content, aliases] = await Promise.all([loadPage(record), loadAliases(record.id)]);
      return { record, content, aliases };
    }),
  );

/** One language's whole catalogue: the interface texts, the titles and every page's texts. */
export async function shippedTable(code: Language): Promise<Table> {
  const row = LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0];
  const [ui, ...pages] = await Promise.all([
    new Translation().keys(localeOfRow(row)),
    ...RECORDS.map((r) => pageTexts(r, code)),
  ]);
  return Object.assign({}, ui, titles(code), ...pages);
}
