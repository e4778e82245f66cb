// Text folding and word splitting shared by the index and the query, so that what a user types
// meets what a page says: case, Latin accents, digits, and the Indic spellings that vary in print.
import { latinDigits } from '../app/languages';

// A word: letters with their vowel signs and marks, or a figure with its decimal part ("1.73",
// "2,400"), so a table figure is found as it is printed.
export const WORD = /[\p{L}\p{M}\u200c\u200d]+|\p{N}+(?:[.,]\p{N}+)*/gu;

/**
 * Folds one word: lower case, no Latin accents, Devanagari and Bengali digits as Latin ones, and
 * the spellings that vary in print and in typing: in Devanagari the nukta dropped and the
 * chandrabindu as anusvara; in Bengali the nukta and chandrabindu dropped, the ya-phala dropped,
 * khanda ta as ta with hasanta, long ī and ū as short.
 */
export function fold(word: string): string {
  return (
    latinDigits(word.normalize('NFD'))
      .toLowerCase()
      // Latin combining accents only: Indic vowel signs are marks too and must stay.
      .replace(/[\u0300-\u036f]/g, '')
      // ड़ → ड, ज़ → ज, फ़ → फ (NFD has split the nukta off the precomposed letters).
      .replace(/\u093c/g, '')
      .replace(/\u0901/g, '\u0902')
      // ড় → ড, য় → য; চাঁদ → চাদ; ব্যবসা → ববসা; ৎ → ত্; ী → ি, ূ → ু.
      .replace(/[\u09bc\u0981]|\u09cd\u09af/g, '')
      .replace(/\u09ce/g, '\u09a4\u09cd')
      .replace(/\u09c0/g, '\u09bf')
      .replace(/\u09c2/g, '\u09c1')
      .replace(/[\u200c\u200d]/g, '')
  );
}

export interface Token {
  /** The word as written. */
  text: string;
  /** Where it starts in the text. */
  at: number;
}

/** The words of a text with their places, unfolded. */
export function words(text: string): Token[] {
  const out: Token[] = [];
  for (const m of text.matchAll(WORD)) out.push({ text: m[0], at: m.index });
  return out;
}

// The pages hold some 7,000 distinct words in 80,000: folding each once halves the index build.
const seen = new Map<string, string>();

// American spellings read as the pages write them.
const SPELLING: Record<string, string> = {
  fiber: 'fibre',
  fibers: 'fibres',
  color: 'colour',
  gray: 'grey',
  diarrhea: 'diarrhoea',
};

/**
 * An English word's stem, so the forms of one word meet: "vaccinate", "vaccination", "vaccine";
 * "feed", "feeding"; "twin", "twins", "twinning". Light: only endings that turn up in the pages.
 */
export function stem(w: string): string {
  if (!/^[a-z]{4,}$/.test(w)) return w;
  let s = SPELLING[w] ?? w;
  if (/ies$/.test(s) && s.length > 4) s = `${s.slice(0, -3)}y`;
  else if (/[^su]s$/.test(s)) s = s.slice(0, -1);
  const cut = (suffix: string, keep: number) => {
    if (s.endsWith(suffix) && s.length - suffix.length >= keep) {
      s = s.slice(0, -suffix.length);
      return true;
    }
    return false;
  };
  const cutSome =
    cut('ation', 4) ||
    cut('ating', 4) ||
    cut('ated', 4) ||
    cut('ate', 4) ||
    cut('ing', 3) ||
    (!/eed$/.test(s) && cut('ed', 4));
  if (cutSome) {
    // "twinning" → "twin", "kidding" → "kid".
    if (/([b-df-hj-np-tv-z])\1$/.test(s) && !/(ll|ss|zz)$/.test(s)) s = s.slice(0, -1);
  } else if (s.length >= 5) cut('e', 4);
  return s;
}

/** A folded word as the index keeps it: an English word as its stem ("twins" → "twin"). */
export function norm(word: string): string {
  let n = seen.get(word);
  if (n === undefined) {
    n = stem(fold(word));
    // Queries pass through here too: keep the memory bounded whatever is typed.
    if (seen.size < 50_000) seen.set(word, n);
  }
  return n;
}
