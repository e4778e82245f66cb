/**
 * Types the fact checker for TypeScript callers: a FactPaths value tells checkAll and
 * loadReferences where to read, and the address sets per page that loadReferences returns feed
 * checkFile and referencesFile.
 */
export interface FactPaths {
  schema: string;
  dir: string;
  sheet: string;
  references: string;
  locales: string;
}
export const PATHS: FactPaths;
export function sheetReferences(sheet: string, schema: unknown): Record<string, Set<string>>;
export function fileName(page: string): string;
export function checkFile(
  doc: unknown,
  options: {
    schema: unknown;
    refs: Record<string, Set<string>>;
    texts?: Record<string, Record<string, string>>;
    file?: string;
  },
): string[];
export function checkAll(paths?: FactPaths): string[];
export function loadReferences(paths: FactPaths, schema: unknown): Record<string, Set<string>>;
export function referencesFile(refs: Record<string, Set<string>>): string;
