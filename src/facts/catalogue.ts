// The sixteen pages with their facts, in catalogue order, for the comparison and the state list.
import { ENTRIES, type Entry } from '../catalogue/entries';
import { loadFacts } from './load';
import type { FactFile } from './model';

export interface Breed {
  entry: Entry;
  page: string;
  file: FactFile;
}

let all: Promise<Breed[]> | null = null;

/** Every page that has facts; a file that fails to load leaves its page out. */
export function loadBreeds(): Promise<Breed[]> {
  all ??= Promise.all(
    ENTRIES.map(async (entry) => {
      const page = entry.page.content.name;
      const file = await loadFacts(page);
      return file ? { entry, page, file } : null;
    }),
  ).then((list) => list.filter((b): b is Breed => b !== null));
  return all;
}
