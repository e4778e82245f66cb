export interface Occurrence {
  page: string;
  key: string;
  sentence: string;
}
export interface RepeatGroup {
  identical: boolean;
  similarity: number;
  pages: string[];
  occurrences: Occurrence[];
  /** Short list items of one page, compared by what follows their lead-in. */
  short: boolean;
}
export function sentences(text: string): string[];
export function normalise(sentence: string): string;
export function findRepeats(
  items: { page: string; key: string; text: unknown }[],
  options?: { minWords?: number; threshold?: number },
): RepeatGroup[];
export function repeatLines(groups: RepeatGroup[], locale: string): string[];
