/**
 * Types the path from the glossary's Markdown to report lines: rows are parsed, each variant is
 * compiled into a matcher, and the matchers run over one text or a table whose non-string values
 * are skipped.
 */
export interface GlossaryRow {
  english: string;
  hindi: string;
  variants: string[];
  note: string;
}
export interface CompiledVariant {
  variant: string;
  hindi: string;
  english: string;
  re: RegExp;
}
export interface VariantHit {
  variant: string;
  hindi: string;
  english: string;
  index: number;
}
export const GLOSSARY_PATH: string;
export function parseGlossary(markdown: string): GlossaryRow[];
export function readGlossary(path?: string): GlossaryRow[];
export function variantPattern(variant: string): RegExp;
export function compileVariants(rows: GlossaryRow[]): CompiledVariant[];
export function findVariants(text: string, compiled: CompiledVariant[]): VariantHit[];
export function scanTable(table: Record<string, unknown>, compiled: CompiledVariant[], label: string): string[];
