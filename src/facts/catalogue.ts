// The sixteen pages with their facts, in catalogue order, for the comparison and the state list.
import { useEffect, useState } from 'preact/hooks';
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

/** The breeds with their facts for a screen: null while they load, empty if they cannot be had. */
export function useBreeds(): Breed[] | null {
  const [breeds, setBreeds] = useState<Breed[] | null>(null);
  useEffect(() => {
    let live = true;
    loadBreeds()
      .then((b) => live && setBreeds(b))
      .catch(() => live && setBreeds([]));
    return () => {
      live = false;
    };
  }, []);
  return breeds;
}
