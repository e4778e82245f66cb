// The search over every page in every language: one document per page section and language, plus
// one per page and language for its title, region and the breed's other names. Results come
// grouped by page, the current language's first, then pages found only in another language.
import MiniSearch, { type SearchResult } from 'minisearch';
import { LANGUAGES, type Language } from '../app/languages';
import type { Table } from '../app/lookup';
import type { RegistryRow } from '../breeds/registry';
import type { PageContent, Run } from '../breeds/runs';
import { norm, type Token, WORD, words } from './fold';

const LANGS: readonly Language[] = LANGUAGES.map((l) => l.code);

/** The section number of a page's own names document: a hit there opens the page at its top. */
export const TOP = -1;

export interface Doc {
  id: number;
  page: number;
  lang: Language;
  section: number;
  heading: string;
  text: string;
}

/** A piece of a snippet: text as written, marked where it matched. */
export interface Piece {
  text: string;
  mark: boolean;
}

export interface Hit {
  section: number;
  lang: Language;
  heading: string;
  snippet: Piece[];
}

export interface Group {
  page: number;
  hits: Hit[];
}

export interface Answer {
  own: Group[];
  /** Pages found only in another language, by language in the table's order. */
  other: Group[];
}

// A query longer than this is cut: nobody types more, and a pasted book must not stall the page.
const MAX_QUERY = 200;
const MAX_TERMS = 12;
const HITS_PER_PAGE = 3;
const BEFORE = 30;
const AFTER = 90;

// Words that would match nearly every section and only blur the ranking.
const STOP = new Set(
  (
    'a an and are as at be by can do does for from give gives has have how in is it its of on or the to was where which who what with ' +
    'goat goats breed breeds ' +
    'का की के को में से है हैं और या भी एक यह वह जो कि पर लिए बकरी बकरियाँ बकरियां नस्ल'
  )
    .split(' ')
    .map(norm),
);

const tokenize = (text: string): string[] => text.match(WORD) ?? [];

function runText(run: Run, t: Table): string {
  switch (run.kind) {
    case 'pb':
    case 'lb':
      return '\n';
    case 'marker':
      return run.text;
    default:
      return t[run.key] ?? '';
  }
}

/** A page as search reads it: its content and its breed's other names. */
export interface SearchPageSource {
  content: PageContent;
  aliases: readonly string[];
  /** The title in each language where it is no catalogue key (a breed of the index without a page). */
  titles?: Readonly<Record<string, string>>;
}

/** A breed of the index of registered breeds that has no page: found by its names alone. */
export const indexSource = (row: RegistryRow): SearchPageSource => ({
  content: { name: row.id, title: 'registry', region: 'registry found', photos: ['', '', ''], sections: [] },
  aliases: [row.row],
  titles: row.names,
});

/** The documents of all pages in every language. */
export function collect(pages: readonly SearchPageSource[], tables: Readonly<Record<Language, Table>>): Doc[] {
  const docs: Doc[] = [];
  const look = (t: Table, key: string) => t[key] ?? key;
  pages.forEach(({ content: page, aliases, titles }, p) => {
    for (const lang of LANGS) {
      const t = tables[lang];
      const title = titles?.[lang] ?? look(t, page.title);
      const names = [title, ...(page.region ? [look(t, page.region)] : []), ...aliases];
      docs.push({
        id: docs.length,
        page: p,
        lang,
        section: TOP,
        heading: title,
        text: names.join(' · '),
      });
      page.sections.forEach((s, i) => {
        const body = s.runs.map((r) => runText(r, t)).join('');
        const table = s.table?.map((row) => row.map((c) => look(t, c)).join(' · ')).join('\n') ?? '';
        docs.push({
          id: docs.length,
          page: p,
          lang,
          section: i,
          heading: look(t, s.heading),
          text: table ? `${body}\n${table}` : body,
        });
      });
    }
  });
  return docs;
}

function processTerm(term: string): string | null {
  const f = norm(term);
  return STOP.has(f) ? null : f;
}

/** A word of a document with its folded form, for finding and marking matches. */
interface Word extends Token {
  norm: string;
}

const wordsOf = (text: string): Word[] => words(text).map((w) => ({ ...w, norm: norm(w.text) }));

/** Marks every matched word near the first one. */
export function snippet(text: string, matched: ReadonlySet<string>, all: readonly Word[] = wordsOf(text)): Piece[] {
  const first = all.findIndex((w) => matched.has(w.norm));
  if (first < 0) return [{ text: text.slice(0, BEFORE + AFTER), mark: false }];
  const at = all[first].at;
  // Cut at word edges so no word is shown in half.
  let from = first;
  while (from > 0 && all[from - 1].at >= at - BEFORE) from--;
  let to = first;
  while (to + 1 < all.length && all[to + 1].at + all[to + 1].text.length <= at + AFTER) to++;
  const start = all[from].at;
  const end = all[to].at + all[to].text.length;
  const pieces: Piece[] = [];
  let pos = start;
  const push = (s: string, mark: boolean) => {
    if (s) pieces.push({ text: s.replace(/\s+/g, ' '), mark });
  };
  if (start > 0) push('… ', false);
  for (let i = from; i <= to; i++) {
    const w = all[i];
    if (!matched.has(w.norm)) continue;
    push(text.slice(pos, w.at), false);
    push(w.text, true);
    pos = w.at + w.text.length;
  }
  push(text.slice(pos, end), false);
  if (end < text.length) push(' …', false);
  return pieces;
}

export class SearchIndex {
  // One index per language: the reading language's is built first and answers on its own, and
  // each language's word weights are its own.
  private readonly minis: Partial<Record<Language, MiniSearch<Doc>>> = {};

  // Each document's words, split once when it first shows in the results: typing refines a query,
  // and the same documents come back keystroke after keystroke.
  private readonly split = new Map<number, Word[]>();

  private constructor(readonly docs: readonly Doc[]) {}

  private wordsOf(doc: Doc): Word[] {
    let w = this.split.get(doc.id);
    if (!w) {
      w = wordsOf(doc.text);
      this.split.set(doc.id, w);
    }
    return w;
  }

  private static mini(): MiniSearch<Doc> {
    return new MiniSearch<Doc>({ fields: ['heading', 'text'], tokenize, processTerm });
  }

  private of(lang: Language): Doc[] {
    return this.docs.filter((d) => d.lang === lang);
  }

  /** Every language at once. */
  static create(docs: readonly Doc[]): SearchIndex {
    const index = new SearchIndex(docs);
    for (const lang of LANGS) {
      const mini = SearchIndex.mini();
      mini.addAll(index.of(lang));
      index.minis[lang] = mini;
    }
    return index;
  }

  /**
   * Builds `first` language's index in slices, so the page stays live (typing, the keyboard) while
   * it grows, and resolves; the other languages follow, and `onComplete` is called when all are in.
   */
  static async build(docs: readonly Doc[], first: Language, onComplete: () => void): Promise<SearchIndex> {
    const index = new SearchIndex(docs);
    const slices = (lang: Language) => {
      // Added to the index only once complete, so a query never sees half a language.
      const mini = SearchIndex.mini();
      return mini.addAllAsync(index.of(lang), { chunkSize: 8 }).then(() => {
        index.minis[lang] = mini;
      });
    };
    await slices(first);
    (async () => {
      for (const lang of LANGS) if (lang !== first) await slices(lang);
    })()
      .then(onComplete)
      .catch(() => undefined);
    return index;
  }

  /** Folded query words, or none for a blank query. */
  static terms(query: string): string[] {
    const all = tokenize(query.slice(0, MAX_QUERY)).map(norm).slice(0, MAX_TERMS);
    const kept = all.filter((t) => !STOP.has(t));
    // A query of stop words alone still searches for them.
    return kept.length ? kept : all;
  }

  search(query: string, lang: Language): Answer {
    const q = SearchIndex.terms(query);
    if (!q.length) return { own: [], other: [] };
    const own = this.group(this.run(q, lang));
    const shown = new Set(own.map((g) => g.page));
    const other: Group[] = [];
    for (const l of LANGS) {
      if (l === lang) continue;
      for (const g of this.group(this.run(q, l))) {
        if (shown.has(g.page)) continue;
        shown.add(g.page);
        other.push(g);
      }
    }
    return { own, other };
  }

  private run(q: string[], lang: Language): SearchResult[] {
    const mini = this.minis[lang];
    if (!mini) return [];
    return mini.search(q.join(' '), {
      combineWith: 'OR',
      boost: { heading: 2 },
      // A page's names outrank a paragraph that mentions them.
      boostDocument: (id) => (this.docs[id as number].section === TOP ? 1.5 : 1),
      // The word being typed is a prefix; a longer word may carry a slip of the finger.
      prefix: (_term, i, all) => i === all.length - 1,
      fuzzy: (term) => (/\p{N}/u.test(term) || term.length < 5 ? false : term.length < 10 ? 1 : 2),
      processTerm: (t) => t,
      tokenize: (s) => s.split(' '),
    });
  }

  private group(results: SearchResult[]): Group[] {
    const groups = new Map<number, Group>();
    for (const r of results) {
      const doc = this.docs[r.id as number];
      let g = groups.get(doc.page);
      if (!g) {
        g = { page: doc.page, hits: [] };
        groups.set(doc.page, g);
      }
      if (g.hits.length >= HITS_PER_PAGE) continue;
      g.hits.push({
        section: doc.section,
        lang: doc.lang,
        heading: doc.heading,
        snippet: snippet(doc.text, new Set(r.terms), this.wordsOf(doc)),
      });
    }
    return [...groups.values()];
  }
}
