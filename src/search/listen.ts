// Search results read aloud: the count, then each page's title and, under it, each place found
// with its snippet. Pages found only in another language are named, not read in the wrong voice.
import type { ListenPart } from '../shell/wiring';
import { type Answer, type Piece, TOP } from './engine';

// The marks of a cut-off snippet are for the eye.
const snippetText = (pieces: readonly Piece[]) =>
  pieces
    .map((p) => p.text)
    .join('')
    .replace(/^\s*…\s*|\s*…\s*$/g, '');

export interface Names {
  /** A result's title in the reading language. */
  title(page: number): string;
  /** What a page's names line says it is (its origin, the guide, the index). */
  where(page: number): string;
  t(key: string): string;
}

export function resultsListening(status: string, answer: Answer, { title, where, t }: Names): ListenPart[] {
  const parts: ListenPart[] = [{ heading: status, lines: [] }];
  for (const g of answer.own) {
    parts.push({
      heading: title(g.page),
      // A page found by its names: where it is from; its names line, in mixed scripts, is for the eye.
      lines: g.hits.map((h) => (h.section === TOP ? where(g.page) : `${h.heading}: ${snippetText(h.snippet)}`)),
      at: `[data-result="${g.page}"]`,
    });
  }
  const other = new Map<string, string[]>();
  for (const g of answer.other) {
    const key = `search only in ${g.hits[0]?.lang}`;
    other.set(key, [...(other.get(key) ?? []), title(g.page)]);
  }
  for (const [key, titles] of other) parts.push({ heading: t(key), lines: titles });
  return parts;
}
