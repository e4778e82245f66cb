// The facts files, each its own chunk of its breed's record, fetched the first time a screen asks.
import { loadFactsFile, recordOf } from '../breeds/records';
import type { FactFile } from './model';

/** A page's facts, or null when it has none or they cannot be loaded now (a later ask tries again). */
export function loadFacts(page: string): Promise<FactFile | null> {
  const r = recordOf(page);
  return r ? (loadFactsFile(r.id) as Promise<FactFile>).catch(() => null) : Promise.resolve(null);
}

/** A page's facts if they have arrived already, so a page can draw its card in its first frame. */
export const arrivedFacts = (page: string): FactFile | null | undefined => {
  const r = recordOf(page);
  return r ? (loadFactsFile.peek(r.id) as FactFile | undefined) : null;
};
