// Every breed the app knows, one folder each under src/breeds/: breed.json (its place in the
// catalogue, its title in every language, origin and photos), page.ts (its sections), facts.json,
// aliases.json (its other names, for search), registry.json (its row in the index of registered
// breeds) and one text file per language. A breed of the index without a page has only breed.json
// ({"page": false}) and registry.json. Only breed.json is in the start-up script; the rest is loaded
// when asked for.
import { lazy, lazyEach } from '../platform/lazy';
import type { PageContent } from './runs';

type Texts = Record<string, string>;

export interface Sheet {
  /** The breed's section in the fact sheet. */
  section: number;
  /** Its row in the sheet's tables. */
  row: string;
}

export interface BreedRecord {
  /** The folder name. */
  id: string;
  /** Place in the catalogue, 1 first. */
  order: number;
  /** The catalogue's group under its own heading ("more": the breeds after the first sixteen). */
  group?: 'more';
  /** The screen name; its route is "/" + name. */
  name: string;
  /** The title's catalogue key. */
  title: string;
  /** The origin's catalogue key. */
  region: string;
  /** The title in each language, by language code. */
  names: Texts;
  photos: [string, string, string];
  sheet: Sheet;
}

type Meta = Omit<BreedRecord, 'id'> | { page: false };

const META = import.meta.glob<Meta>('./*/breed.json', { eager: true, import: 'default' });
const parts = lazy(() => import('./parts'));

const idOf = (path: string) => path.split('/')[1];

/** The breeds with a page, in catalogue order. */
export const RECORDS: readonly BreedRecord[] = Object.entries(META)
  .flatMap(([path, meta]) => ('page' in meta ? [] : [{ ...meta, id: idOf(path) }]))
  .sort((a, b) => a.order - b.order);

const byName = new Map(RECORDS.map((r) => [r.name, r]));

/** The record of a page's screen name. */
export const recordOf = (name: string): BreedRecord | undefined => byName.get(name);

/** One part of a record: the chunk at `path` of one of the maps in parts.ts. */
async function part<T>(pick: (p: typeof import('./parts')) => Record<string, () => Promise<T>>, path: string) {
  const load = pick(await parts())[path];
  if (!load) throw new Error(`no ${path}`);
  return load();
}

const body = lazyEach((id: string) => part((p) => p.BODIES, `./${id}/page.ts`));

/** A page's whole content: its record's names and photos with its sections. */
export async function loadPage(r: BreedRecord): Promise<PageContent> {
  const b = await body(r.id);
  return { name: r.name, title: r.title, region: r.region, photos: r.photos, sections: b.sections };
}

/** A page's texts in one language (by language code). */
export const loadTexts = lazyEach((key: string) => part((p) => p.TEXTS, `./${key}.json`));

export const pageTexts = (r: BreedRecord, language: string) => loadTexts(`${r.id}/${language}`);

/** The languages a record has texts in. */
export const textLanguages = async (r: BreedRecord): Promise<string[]> =>
  Object.keys((await parts()).TEXTS)
    .filter((p) => idOf(p) === r.id)
    .map((p) => p.slice(p.lastIndexOf('/') + 1, -'.json'.length));

/** A breed's other names, in every script, for search. */
export const loadAliases = lazyEach((id: string) => part((p) => p.ALIASES, `./${id}/aliases.json`));

/** A page's facts file as stored; the facts feature gives it its type. */
export const loadFactsFile = lazyEach((id: string) => part((p) => p.FACTS, `./${id}/facts.json`));

/** Every record's row in the index of registered breeds, pages or not, in the sheet's order. */
export const loadRegistry = lazy(() => import('./registry').then((m) => m.REGISTRY));

/** The key of a photo's description: "photo " and its file name without the extension. */
export const photoKey = (path: string) => `photo ${path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+$/, '')}`;

/** The titles of every page in one language, for the lookup at start-up. */
export function titles(language: string): Texts {
  const t: Texts = {};
  for (const r of RECORDS) if (r.names[language]) t[r.title] = r.names[language];
  return t;
}
