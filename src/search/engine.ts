// The search over the sixteen pages in both languages: one document per page section and language,
// plus one per page and language for its title, region and the breed's other names. Results come
// grouped by page, the current language's first, then pages found only in the other language.
import MiniSearch, { type SearchResult } from 'minisearch';
import type { PageContent, Run } from '../catalogue/runs';
import { ALIASES } from './aliases';
import { norm, words } from './fold';

export type Lang = 'en' | 'hi';
export type Table = Record<string, string>;

/** The section number of a page's own names document: a hit there opens the page at its top. */
export const TOP = -1;

export interface Doc {
  id: number;
  page: number;
  lang: Lang;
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
  lang: Lang;
  heading: string;
  snippet: Piece[];
}

export interface Group {
  page: number;
  hits: Hit[];
}

export interface Answer {
  own: Group[];
  /** Pages found only in the other language. */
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

const tokenize = (text: string) => words(text).map((w) => w.text);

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

/** The documents of all pages in both languages. */
export function collect(pages: readonly PageContent[], tables: Readonly<Record<Lang, Table>>): Doc[] {
  const docs: Doc[] = [];
  const look = (t: Table, key: string) => t[key] ?? key;
  pages.forEach((page, p) => {
    for (const lang of ['en', 'hi'] as const) {
      const t = tables[lang];
      const names = [look(t, page.title), look(t, page.region), ...(ALIASES[page.name] ?? [])];
      docs.push({
        id: docs.length,
        page: p,
        lang,
        section: TOP,
        heading: look(t, page.title),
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

/** Marks every matched word near the first one. */
export function snippet(text: string, matched: ReadonlySet<string>): Piece[] {
  const all = words(text);
  const first = all.findIndex((w) => matched.has(norm(w.text)));
  if (first < 0) return [{ text: text.slice(0, BEFORE + AFTER), mark: false }];
  const at = all[first].at;
  // Cut at word edges so no word is shown in half.
  let start = 0;
  for (let i = first; i >= 0 && all[i].at >= at - BEFORE; i--) start = all[i].at;
  let end = text.length;
  for (let i = first; i < all.length; i++) {
    const w = all[i];
    if (w.at + w.text.length > at + AFTER && i > first) break;
    end = w.at + w.text.length;
  }
  const pieces: Piece[] = [];
  let pos = start;
  const push = (s: string, mark: boolean) => {
    if (s) pieces.push({ text: s.replace(/\s+/g, ' '), mark });
  };
  if (start > 0) push('… ', false);
  for (const w of all) {
    if (w.at < start || w.at >= end) continue;
    if (!matched.has(norm(w.text))) continue;
    push(text.slice(pos, w.at), false);
    push(w.text, true);
    pos = w.at + w.text.length;
  }
  push(text.slice(pos, end), false);
  if (end < text.length) push(' …', false);
  return pieces;
}

export class SearchIndex {
  private readonly mini: MiniSearch<Doc>;

  private constructor(readonly docs: readonly Doc[]) {
    this.mini = new MiniSearch<Doc>({
      fields: ['heading', 'text'],
      tokenize,
      processTerm,
      searchOptions: { tokenize, processTerm: norm },
    });
  }

  static create(docs: readonly Doc[]): SearchIndex {
    const index = new SearchIndex(docs);
    index.mini.addAll(docs as Doc[]);
    return index;
  }

  /** Builds in slices, so the page stays live (typing, the keyboard) while the index grows. */
  static async build(docs: readonly Doc[]): Promise<SearchIndex> {
    const index = new SearchIndex(docs);
    await index.mini.addAllAsync(docs as Doc[], { chunkSize: 8 });
    return index;
  }

  /** Folded query words, or none for a blank query. */
  static terms(query: string): string[] {
    const all = tokenize(query.slice(0, MAX_QUERY)).map(norm).slice(0, MAX_TERMS);
    const kept = all.filter((t) => !STOP.has(t));
    // A query of stop words alone still searches for them.
    return kept.length ? kept : all;
  }

  search(query: string, lang: Lang): Answer {
    const q = SearchIndex.terms(query);
    if (!q.length) return { own: [], other: [] };
    const results = this.mini.search(q.join(' '), {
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
    return this.group(results, lang);
  }

  private group(results: SearchResult[], lang: Lang): Answer {
    const own = new Map<number, Group>();
    const other = new Map<number, Group>();
    for (const r of results) {
      const doc = this.docs[r.id as number];
      const into = doc.lang === lang ? own : other;
      let g = into.get(doc.page);
      if (!g) {
        g = { page: doc.page, hits: [] };
        into.set(doc.page, g);
      }
      if (g.hits.length >= HITS_PER_PAGE) continue;
      g.hits.push({
        section: doc.section,
        lang: doc.lang,
        heading: doc.heading,
        snippet: snippet(doc.text, new Set(r.terms)),
      });
    }
    for (const page of own.keys()) other.delete(page);
    return { own: [...own.values()], other: [...other.values()] };
  }
}
