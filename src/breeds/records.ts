// Every reading page the app knows. A breed is a folder under src/breeds/: breed.json (its place in
// the catalogue, its title in every language, origin and photos), page.ts (its sections),
// facts.json, aliases.json (its other names, for search), registry.json (its row in the index of
// registered breeds) and one text file per language; a breed of the index without a page has only
// breed.json ({"page": false}) and registry.json. A care
// guide page is a folder under src/care/: care.json (its place in the guide and its title),
// page.ts, sources.json and the text files. Only breed.json and care.json are in the start-up
// script; the rest is loaded when asked for.
import { lazy, lazyEach } from '../platform/lazy';
import type { PageContent } from './runs';

type Texts = Record<string, string>;

export interface Sheet {
  /** The breed's section in the fact sheet. */
  section: number;
  /** Its row in the sheet's tables. */
  row: string;
}

/** What every reading page's record holds. */
export interface PageRecord {
  /** The folder name. */
  id: string;
  /** The folder, as the maps in parts.ts name it ("./barbari", "../care/vaccination"). */
  dir: string;
  /** Place in the catalogue or the guide, 1 first. */
  order: number;
  /** The screen name; its route is "/" + name. */
  name: string;
  /** The title's catalogue key. */
  title: string;
  /** The title in each language, by language code. */
  names: Texts;
}

export interface BreedRecord extends PageRecord {
  kind: 'breed';
  /** The catalogue's group under its own heading ("more": the breeds after the first sixteen). */
  group?: 'more';
  /** The origin's catalogue key. */
  region: string;
  photos: [string, string, string];
  sheet: Sheet;
}

/** A care guide page: general husbandry, with its sources but no photos or key facts. */
export interface CareRecord extends PageRecord {
  kind: 'care';
}

export type AnyRecord = BreedRecord | CareRecord;

type Meta<R> = Omit<R, 'id' | 'dir' | 'kind'>;

const BREED_META = import.meta.glob<Meta<BreedRecord> | { page: false }>('./*/breed.json', {
  eager: true,
  import: 'default',
});
const CARE_META = import.meta.glob<Meta<CareRecord>>('../care/*/care.json', { eager: true, import: 'default' });
const parts = lazy(() => import('./parts'));

const dirOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const idOf = (path: string) => dirOf(path).slice(dirOf(path).lastIndexOf('/') + 1);

function read<R extends AnyRecord>(meta: Record<string, Meta<R> | { page: false }>, kind: R['kind']): R[] {
  return Object.entries(meta)
    .flatMap(([path, m]) => ('page' in m ? [] : [{ ...m, id: idOf(path), dir: dirOf(path), kind } as R]))
    .sort((a, b) => a.order - b.order);
}

/** The breeds with a page, in catalogue order. */
export const RECORDS: readonly BreedRecord[] = read<BreedRecord>(BREED_META, 'breed');

/** The care guide's pages, in the guide's order. */
export const CARE: readonly CareRecord[] = read<CareRecord>(CARE_META, 'care');

const byName = new Map(RECORDS.map((r) => [r.name, r]));
const careById = new Map(CARE.map((r) => [r.id, r]));

/** The breed record of a page's screen name. */
export const recordOf = (name: string): BreedRecord | undefined => byName.get(name);

const careByName = new Map(CARE.map((r) => [r.name, r]));

/** The care record of a page's screen name. */
export const careRecordOf = (name: string): CareRecord | undefined => careByName.get(name);

/** The care page of a folder name, if this build has it. */
export const careOf = (id: string): CareRecord | undefined => careById.get(id);

/** One part of a record: the chunk at `path` of one of the maps in parts.ts. */
async function part<T>(pick: (p: typeof import('./parts')) => Record<string, () => Promise<T>>, path: string) {
  const load = pick(await parts())[path];
  if (!load) throw new Error(`no ${path}`);
  return load();
}

const body = lazyEach((dir: string) => part((p) => p.BODIES, `${dir}/page.ts`));

/** The line at the top of every care page: general advice, a vet decides for a sick animal. */
export const CARE_NOTICE = 'care general advice';

/** A page's whole content: its record's names (and a breed's photos) with its sections. */
export async function loadPage(r: AnyRecord): Promise<PageContent> {
  const b = await body(r.dir);
  return r.kind === 'breed'
    ? { name: r.name, title: r.title, region: r.region, photos: r.photos, sections: b.sections }
    : { name: r.name, title: r.title, notice: CARE_NOTICE, sections: b.sections };
}

const loadTexts = lazyEach((path: string) => part((p) => p.TEXTS, path));

/** A page's texts in one language (by language code). */
export const pageTexts = (r: AnyRecord, language: string) => loadTexts(`${r.dir}/${language}.json`);

/** The languages a record has texts in. */
export const textLanguages = async (r: AnyRecord): Promise<string[]> =>
  Object.keys((await parts()).TEXTS)
    .filter((p) => dirOf(p) === r.dir)
    .map((p) => p.slice(p.lastIndexOf('/') + 1, -'.json'.length));

/** A breed's other names, in every script, for search. */
export const loadAliases = lazyEach((id: string) => part((p) => p.ALIASES, `./${id}/aliases.json`));

/** A care page's sources: the sheet's addresses its texts draw on. */
export const loadCareSources = lazyEach((id: string) => part((p) => p.SOURCES, `../care/${id}/sources.json`));

/** A page's facts file as stored; the facts feature gives it its type. */
export const loadFactsFile = lazyEach((id: string) => part((p) => p.FACTS, `./${id}/facts.json`));

/** Every record's row in the index of registered breeds, pages or not, in the sheet's order. */
export const loadRegistry = lazy(() => import('./registry').then((m) => m.REGISTRY));

/** The key of a photo's description: "photo " and its file name without the extension. */
export const photoKey = (path: string) => `photo ${path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+$/, '')}`;

/** The titles of every page in one language, for the lookup at start-up. */
export function titles(language: string): Texts {
  const t: Texts = {};
  for (const r of [...RECORDS, ...CARE]) if (r.names[language]) t[r.title] = r.names[language];
  return t;
}
