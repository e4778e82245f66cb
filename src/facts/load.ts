// The facts files, each its own chunk of its breed's record, fetched the first time a screen asks.
import { careRecordOf, loadCareSources, loadFactsFile, recordOf } from '../breeds/records';
import type { FactFile, Source } from './model';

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

/** What a page's sources panel lists: a breed's facts sources with their review date, a care page's sources.json. */
export interface SourceList {
  sources: Source[];
  reviewed?: string;
}

const careSources = (page: string) => {
  const r = careRecordOf(page);
  return r ? { id: r.id } : null;
};

/** A page's sources, or null when it has none or they cannot be loaded now. */
export function loadSourceList(page: string): Promise<SourceList | null> {
  const care = careSources(page);
  if (care)
    return loadCareSources(care.id).then(
      (sources) => ({ sources }),
      () => null,
    );
  return loadFacts(page);
}

/** A page's sources if they have arrived already. */
export function arrivedSourceList(page: string): SourceList | null | undefined {
  const care = careSources(page);
  if (care) {
    const sources = loadCareSources.peek(care.id);
    return sources && { sources };
  }
  return arrivedFacts(page);
}
