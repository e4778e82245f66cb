/**
 * Types the readers through which scripts and tests load records from disk: each record folder
 * comes back parsed and sorted by its order number, and a language's text tables merge into one.
 */
type Table = Record<string, string>;
export interface RecordFiles {
  id: string;
  dir: string;
  meta: {
    order: number;
    name: string;
    title: string;
    names: Table;
    photos: string[];
    sheet: { section: number; row: string };
  };
}
export const BREEDS_DIR: string;
export const CARE_DIR: string;
export const LOCALES_DIR: string;
export const LANGUAGE_CODES: string[];
/**
 * A missing folder gives an empty list; records whose metadata sets page to false are dropped.
 */
export function readRecords(dir?: string, metaFile?: string): RecordFiles[];
export function readCareRecords(dir?: string): RecordFiles[];
export function pageTextFiles(language: string): { id: string; file: string; table: Table }[];
export function interfaceFiles(language: string): { file: string; table: Table }[];
export function shippedTexts(language: string): Table;
export const SCRIPT_OF: Record<string, 'Latn' | 'Deva' | 'Beng'>;
export function scriptShare(text: string, script: 'Latn' | 'Deva' | 'Beng'): number;
