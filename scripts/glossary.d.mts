/**
 * Types for the glossary check: table rows are compiled into one matcher per variant, and the
 * matchers run over texts to give hits or report lines.
 */
export interface GlossaryRow {
  english: string;
  form: string;
  variants: string[];
  note: string;
}
export interface CompiledVariant {
  variant: string;
  form: string;
  english: string;
  re: RegExp;
}
export interface VariantHit {
  variant: string;
  form: string;
  english: string;
  /**
   * Counted in the NFC form of the text, which can be shorter or longer than the text passed in.
   */
  index: number;
}
export function glossaryPath(code: string): string;
export function parseGlossary(markdown: string): GlossaryRow[];
export function readGlossary(code: string): GlossaryRow[];
export function variantPattern(variant: string): RegExp;
export function compileVariants(rows: GlossaryRow[]): CompiledVariant[];
export function findVariants(text: string, compiled: CompiledVariant[]): VariantHit[];
export function scanTable(table: Record<string, unknown>, compiled: CompiledVariant[], label: string): string[];
