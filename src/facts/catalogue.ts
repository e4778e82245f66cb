// Every page with its facts, in catalogue order, for the comparison and the state list.
import { useEffect, useState } from 'preact/hooks';
import { type BreedRecord, RECORDS } from '../breeds/records';
import { loadFacts } from './load';
import type { FactFile } from './model';

export interface Breed {
  record: BreedRecord;
  page: string;
  file: FactFile;
}

/** Every page that has facts; a file that cannot be loaded leaves its page out (a later ask tries again). */
export async function loadBreeds(): Promise<Breed[]> {
  const list = await Promise.all(
    RECORDS.map(async (record) => {
      const file = await loadFacts(record.name);
      return file ? { record, page: record.name, file } : null;
    }),
  );
  return list.filter((b): b is Breed => b !== null);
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
