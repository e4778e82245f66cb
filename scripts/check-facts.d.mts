/**
 * Gives TypeScript callers the types of the facts checks. The checks return their faults as lines,
 * and an empty array means none were found. Page places pick each breed's addresses out of the
 * sheet, and those sets decide which sources a facts file may cite. Leaving `texts` out of
 * `checkFile` skips its test for missing labels.
 */
export interface FactPaths {
  schema: string;
  dir: string;
  sheet: string;
  references: string;
  locales: string;
  careDir: string;
  careSheet: string;
  careReferences: string;
}
export const PATHS: FactPaths;
export type SheetPlaces = Record<string, { section: number; row: string }>;
export function sheetPlaces(dir?: string): SheetPlaces;
export function sheetReferences(sheet: string, places: SheetPlaces): Record<string, Set<string>>;
export function checkFile(
  doc: unknown,
  options: {
    schema: unknown;
    places: SheetPlaces;
    refs: Record<string, Set<string>>;
    texts?: Record<string, Record<string, string>>;
    file?: string;
    owner?: string;
  },
): string[];
export function checkAll(paths?: FactPaths): string[];
export function loadReferences(paths: FactPaths, places: SheetPlaces): Record<string, Set<string>>;
export function citedReferences(refs: Record<string, Set<string>>, dir?: string): Record<string, Set<string>>;
export function referencesFile(refs: Record<string, Set<string>>): string;
export function careSheetAddresses(sheet: string): Set<string>;
export function checkCareSources(paths?: FactPaths): string[];
