// The translation catalogue's interface texts: one table per locale, from src/i18n/locales/ (one file per
// part of the app and language). A page's reading texts are its record's (src/breeds/); they are
// loaded when the page opens. All of it is data, in chunks of its own, so start-up stays small.

import { LANGUAGES, type LanguageRow, localeOfRow } from '../app/languages';
import type { Table } from '../app/lookup';
import { storeWebUrl } from '../config';

export type { Table };

const ROW_OF_LOCALE = new Map<string, LanguageRow>(LANGUAGES.map((l) => [localeOfRow(l), l]));

/** The language row of a locale code, if it is one of the app's. */
export const rowOfLocale = (code: string): LanguageRow | undefined => ROW_OF_LOCALE.get(code);

/** Loads a locale's interface files: a map from file name ("ui.en.json") to its table. */
export type CatalogueLoader = (locale: string) => Promise<Record<string, Table>>;

const FILES = import.meta.glob<Table>('../i18n/locales/*.json', { import: 'default' });

const viteLoader: CatalogueLoader = async (locale) => {
  const row = rowOfLocale(locale);
  if (!row) return {};
  const wanted = Object.entries(FILES).filter(([path]) => path.endsWith(`.${row.code}.json`));
  const entries = await Promise.all(
    wanted.map(async ([path, load]) => [path.slice(path.lastIndexOf('/') + 1), await load()] as const),
  );
  return Object.fromEntries(entries);
};

export const SHARE_TEXT = 'share text';

export class Translation {
  constructor(private readonly load: CatalogueLoader = viteLoader) {}

  /** One locale's interface texts as one table. */
  async keys(locale: string): Promise<Table> {
    const files = await this.load(locale);
    const table: Table = {};
    for (const [, t] of Object.entries(files).sort(([a], [b]) => a.localeCompare(b))) Object.assign(table, t);
    const share = table[SHARE_TEXT];
    if (share) table[SHARE_TEXT] = share.replace('{storeUrl}', storeWebUrl());
    return table;
  }
}
