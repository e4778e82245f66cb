// The translation catalogue: two locale tables with the same keys. The interface texts live in
// locales/, the reading paragraphs in content/ (one file per breed and locale). All of it is data,
// loaded as separate chunks so that the start-up script stays small, the current language first.
import type { Table } from '../app/lookup';
import { storeWebUrl } from '../config';

export type LocaleCode = 'en_US' | 'hi_IN';
export type { Table };
export type Catalogue = Record<LocaleCode, Table>;

export const LOCALES: readonly LocaleCode[] = ['en_US', 'hi_IN'];
const FILE_LOCALE: Record<string, LocaleCode> = { en: 'en_US', hi: 'hi_IN' };

/**
 * Loads catalogue files: a map from file name ("ui.en.json", "sirohi.hi.json") to its table; with
 * `locales`, it may load only those locales' files.
 */
export type CatalogueLoader = (locales?: readonly LocaleCode[]) => Promise<Record<string, Table>>;

const localeOf = (file: string): LocaleCode | undefined => {
  const m = /\.(\w+)\.json$/.exec(file);
  return m ? FILE_LOCALE[m[1]] : undefined;
};

const viteLoader: CatalogueLoader = async (locales) => {
  const files = {
    ...import.meta.glob<Table>('./locales/*.json', { import: 'default' }),
    ...import.meta.glob<Table>('./content/*.json', { import: 'default' }),
  };
  const wanted = Object.entries(files).filter(([path]) => {
    const locale = localeOf(path);
    return locale && (!locales || locales.includes(locale));
  });
  const entries = await Promise.all(
    wanted.map(async ([path, load]) => [path.slice(path.lastIndexOf('/') + 1), await load()] as const),
  );
  return Object.fromEntries(entries);
};

export const SHARE_TEXT = 'share text';

export class Translation {
  constructor(private readonly load: CatalogueLoader = viteLoader) {}

  /** Builds a new catalogue with both locale tables, or with only the tables of `locales`. */
  async keys(locales?: readonly LocaleCode[]): Promise<Catalogue> {
    const files = await this.load(locales);
    const catalogue: Catalogue = { en_US: {}, hi_IN: {} };
    for (const [file, table] of Object.entries(files).sort(([a], [b]) => a.localeCompare(b))) {
      const locale = localeOf(file);
      if (!locale || (locales && !locales.includes(locale))) continue;
      Object.assign(catalogue[locale], table);
    }
    for (const locale of locales ?? LOCALES) {
      const share = catalogue[locale][SHARE_TEXT];
      if (share) catalogue[locale][SHARE_TEXT] = share.replace('{storeUrl}', storeWebUrl());
    }
    return catalogue;
  }
}
