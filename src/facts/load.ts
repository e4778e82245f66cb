// The facts files, each its own chunk, fetched the first time a screen asks for it.
import { type FactFile, factsFileName } from './model';

const FILES = import.meta.glob<FactFile>('../catalogue/facts/*.json', { import: 'default' });

const cache = new Map<string, Promise<FactFile | null>>();
const arrived = new Map<string, FactFile | null>();

/** A page's facts, or null when it has none or they cannot be loaded. */
export function loadFacts(page: string): Promise<FactFile | null> {
  let p = cache.get(page);
  if (!p) {
    const load = FILES[`../catalogue/facts/${factsFileName(page)}.json`];
    p = (load ? load().catch(() => null) : Promise.resolve(null)).then((f) => {
      arrived.set(page, f);
      return f;
    });
    cache.set(page, p);
  }
  return p;
}

/** A page's facts if they have arrived already, so a page can draw its card in its first frame. */
export const arrivedFacts = (page: string): FactFile | null | undefined => arrived.get(page);
