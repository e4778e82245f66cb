// The facts files, each its own chunk, fetched the first time a screen asks for it.
import { type FactFile, factsFileName } from './model';

const FILES = import.meta.glob<FactFile>('../catalogue/facts/*.json', { import: 'default' });

const cache = new Map<string, Promise<FactFile | null>>();

/** A page's facts, or null when it has none or they cannot be loaded. */
export function loadFacts(page: string): Promise<FactFile | null> {
  let p = cache.get(page);
  if (!p) {
    const load = FILES[`../catalogue/facts/${factsFileName(page)}.json`];
    p = load ? load().catch(() => null) : Promise.resolve(null);
    cache.set(page, p);
  }
  return p;
}
