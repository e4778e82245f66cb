// The search over every page in every language: one document per page section and language, plus
// one per page and language for its title, region and the breed's other names. Results come
// grouped by page, the current language's first, then pages found only in another language.
import MiniSearch, { type Query, type SearchResult } from 'minisearch';
import { LANGUAGES, type Language } from '../app/languages';
import type { Table } from '../app/lookup';
import type { RegistryRow } from '../breeds/registry';
import type { PageContent, Run } from '../breeds/runs';
import { fold, norm, type Token, WORD, words } from './fold';
import { isDevanagari, latinKeys, meaning } from './latin';

const LANGS: readonly Language[] = LANGUAGES.map((l) => l.code);
const DEVA = new Set<Language>(LANGUAGES.filter((l) => l.script === 'Deva').map((l) => l.code));

/** The section number of a page's own names document: a hit there opens the page at its top. */
export const TOP = -1;
/** The section number of a page's key facts document; it opens the page at its top, by the card. */
export const FACTS = -2;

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
    'when why there best good much many most should i my me you your about into than that this these those kind type ' +
    'goat goats breed breeds ' +
    'का की के को में से है हैं और या भी एक यह वह जो कि पर लिए बकरी बकरियाँ बकरियां नस्ल ' +
    // the same typed in Latin letters
    'ka ki ke ko me mein main se hai hain aur ya bhi ek yah vah jo kya kaise kab kahan liye par ke liye nasl'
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

/** The key facts search answers questions from ("milk", "cold", "twins"), as facts.json stores them. */
export interface SearchFacts {
  facts?: Partial<
    Record<string, readonly { terms?: readonly string[]; value?: number; max?: number; unit?: string }[]>
  >;
}

/** A page as search reads it: its content, its breed's other names and, when loaded, its key facts. */
export interface SearchPageSource {
  content: PageContent;
  aliases: readonly string[];
  /** The title in each language where it is no catalogue key (a breed of the index without a page). */
  titles?: Readonly<Record<string, string>>;
  facts?: SearchFacts;
}

// The facts that answer a keeper's questions: what the breed is kept for, the climate of its
// tract, its milk and its twins.
const FACT_FIELDS = ['use', 'climate', 'dailyYield', 'twins'];
const FIGURE = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

function factsText(f: SearchFacts, t: Table): string {
  const lines: string[] = [];
  for (const field of FACT_FIELDS) {
    const values = f.facts?.[field];
    if (!values?.length) continue;
    const shown = values.map((v) => {
      if (v.terms) return v.terms.map((term) => t[`facts term ${term}`] ?? term.replace(/(?=[A-Z])/g, ' ')).join(', ');
      if (v.value === undefined) return '';
      const figure = v.max === undefined ? FIGURE.format(v.value) : `${FIGURE.format(v.value)}–${FIGURE.format(v.max)}`;
      return (t[`facts unit ${v.unit}`] ?? '{v}').replace('{v}', figure);
    });
    lines.push(`${t[`facts field ${field}`] ?? field}: ${shown.filter(Boolean).join('; ')}`);
  }
  return lines.join(' · ');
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
  pages.forEach((source, p) => {
    const { content: page, aliases, titles } = source;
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
      const facts = source.facts && factsText(source.facts, t);
      if (facts)
        docs.push({ id: docs.length, page: p, lang, section: FACTS, heading: look(t, 'facts card'), text: facts });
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

function processTerm(term: string, field?: string): string | null {
  // The Latin field holds loose forms already, stop words left out.
  if (field === 'latin') return term;
  const f = norm(term);
  return STOP.has(f) ? null : f;
}

// Each word's loose Latin forms, worked out once.
const keys = new Map<string, string[]>();

function keysOf(word: string): string[] {
  let k = keys.get(word);
  if (k === undefined) {
    k = STOP.has(norm(word)) ? [] : latinKeys(fold(word));
    if (keys.size < 50_000) keys.set(word, k);
  }
  return k;
}

/** A word of a document with its folded form (and its loose Latin form), for finding and marking matches. */
interface Word extends Token {
  norm: string;
  keys: string[];
}

const wordsOf = (text: string): Word[] => words(text).map((w) => ({ ...w, norm: norm(w.text), keys: keysOf(w.text) }));

/** A Latin-field term in a matched set, apart from the folded words. */
const LOOSE = '~';
const isMatch = (w: Word, matched: ReadonlySet<string>) =>
  matched.has(w.norm) || w.keys.some((k) => matched.has(LOOSE + k));

/** Marks every matched word near the first one. */
export function snippet(text: string, matched: ReadonlySet<string>, all: readonly Word[] = wordsOf(text)): Piece[] {
  const first = all.findIndex((w) => isMatch(w, matched));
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
    if (!isMatch(w, matched)) continue;
    push(text.slice(pos, w.at), false);
    push(w.text, true);
    pos = w.at + w.text.length;
  }
  push(text.slice(pos, end), false);
  if (end < text.length) push(' …', false);
  return pieces;
}

const WEATHER = new Set(['cold', 'hot', 'dry', 'humid', 'arid', 'wet', 'warm'].map(norm));
const CLIMATE = new Set(
  ['climate', 'climates', 'weather', 'region', 'regions', 'area', 'areas', 'conditions'].map(norm),
);

/** A query word as searched: folded, its loose Latin form, and what it stands for in English. */
interface Term {
  norm: string;
  key: string | null;
  /** A Hindi word typed in Latin letters: no slips are allowed for it in the Latin-script text. */
  hindi: boolean;
  means: string;
}

// Two slips in a word of six letters or more, one in a word of five; none in a shorter word or a figure.
const slips = (term: string) => (/\p{N}/u.test(term) || term.length < 5 ? false : term.length < 6 ? 1 : 2);

// The Hindi stop words typed in Latin letters ("bakri" for बकरी).
const STOP_KEYS = new Set([...STOP].filter(isDevanagari).flatMap(latinKeys));

export class SearchIndex {
  // One index per language: the reading language's is built first and answers on its own, and
  // each language's word weights are its own.
  private readonly minis: Partial<Record<Language, MiniSearch<Doc>>> = {};

  // Each document's words, split once when it first shows in the results: typing refines a query,
  // and the same documents come back keystroke after keystroke.
  private readonly split = new Map<number, Word[]>();

  /** The loose Latin forms of every Hindi word in the index. */
  private readonly hindiWords = new Set<string>();

  private constructor(readonly docs: readonly Doc[]) {}

  private wordsOf(doc: Doc): Word[] {
    let w = this.split.get(doc.id);
    if (!w) {
      w = wordsOf(doc.text);
      this.split.set(doc.id, w);
    }
    return w;
  }

  // The Latin field: of a Hindi text its words' loose forms, of a page's names in any language
  // their loose forms ("sirohee" finds Sirohi); other Latin-letter texts have none.
  private latinField(doc: Doc): string {
    const deva = DEVA.has(doc.lang);
    if (!deva && doc.section !== TOP) return '';
    const out: string[] = [];
    for (const w of tokenize(`${doc.heading} ${doc.text}`)) {
      const hindi = isDevanagari(w);
      if (!hindi && doc.section !== TOP) continue;
      for (const k of keysOf(w)) {
        out.push(k);
        if (hindi) this.hindiWords.add(k);
      }
    }
    // Each form at most three times: how often a word is said still ranks the texts, and the
    // build does not add every repeat of the Hindi text's commonest words twice over.
    const count = new Map<string, number>();
    return out.filter((k) => (count.set(k, (count.get(k) ?? 0) + 1).get(k) ?? 0) <= 3).join(' ');
  }

  private mini(): MiniSearch<Doc> {
    return new MiniSearch<Doc>({
      fields: ['heading', 'text', 'latin'],
      tokenize,
      processTerm,
      // The id stays a number: results name documents by it.
      extractField: (doc, field) => (field === 'latin' ? this.latinField(doc) : doc[field as keyof Doc]) as string,
    });
  }

  private of(lang: Language): Doc[] {
    return this.docs.filter((d) => d.lang === lang);
  }

  /** Every language at once. */
  static create(docs: readonly Doc[]): SearchIndex {
    const index = new SearchIndex(docs);
    for (const lang of LANGS) {
      const mini = index.mini();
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
      const mini = index.mini();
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

  /** The query's words as searched, or none for a blank query. */
  private terms(query: string): Term[] {
    const all = tokenize(query.slice(0, MAX_QUERY))
      .slice(0, MAX_TERMS)
      .map((raw) => {
        const n = norm(raw);
        const key = isDevanagari(n) ? null : (latinKeys(fold(raw))[0] ?? null);
        const stop = STOP.has(n) || (key !== null && STOP_KEYS.has(key));
        const means = key ? (meaning(key) ?? '') : '';
        const hindi = key !== null && (!!means || STOP_KEYS.has(key) || this.hindiWords.has(key));
        return { term: { norm: n, key, hindi, means: means.split(' ').map(norm).join(' ') }, stop };
      });
    // "goat for a cold climate": the kind of climate is the question, the word "climate" only blurs it.
    const weather = all.some((t) => WEATHER.has(t.term.norm));
    const kept = all.filter((t) => !t.stop && !(weather && CLIMATE.has(t.term.norm)));
    // A query of stop words alone still searches for them.
    return (kept.length ? kept : all).map((t) => t.term);
  }

  search(query: string, lang: Language): Answer {
    const q = this.terms(query);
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

  /**
   * The words of one section that a query matches, as each language writes them, for marking on
   * the page it opens (in whichever language the page is read).
   */
  marks(query: string, page: number, section: number): string[] {
    const q = this.terms(query);
    const out = new Set<string>();
    if (!q.length) return [];
    for (const doc of this.docs) {
      if (doc.page !== page || doc.section !== section) continue;
      const [r] = this.run(q, doc.lang, (x) => x.id === doc.id);
      if (!r) continue;
      const matched = matchedTerms(r);
      for (const w of this.wordsOf(doc)) if (isMatch(w, matched)) out.add(w.text);
    }
    return [...out];
  }

  private run(q: Term[], lang: Language, filter?: (r: SearchResult) => boolean): SearchResult[] {
    const mini = this.minis[lang];
    if (!mini) return [];
    const deva = DEVA.has(lang);
    const last = q.length - 1;
    const queries: Query[] = q.map((t, i) => {
      // The word being typed is a prefix; a longer word may carry a slip of the finger.
      const words: Query[] = [
        { queries: [t.norm], fields: ['heading', 'text'], fuzzy: t.hindi ? false : slips(t.norm), prefix: i === last },
      ];
      if (t.key) {
        words.push({
          queries: [t.key],
          fields: ['latin'],
          fuzzy: deva && t.key.length >= 5 ? 1 : false,
          prefix: i === last || t.key.length >= 3,
        });
      }
      if (t.means && !deva) words.push({ queries: [t.means], fields: ['heading', 'text'] });
      return { combineWith: 'OR', queries: words };
    });
    return mini.search(
      { combineWith: 'OR', queries },
      {
        // A Hindi word typed in Latin letters outranks an English word it is a slip away from.
        boost: { heading: 2, latin: deva ? 3 : 1 },
        // A page's names outrank a paragraph that mentions them; its key facts answer questions.
        boostDocument: (id) => BOOST[this.docs[id as number].section] ?? 1,
        processTerm: (t) => t,
        tokenize: (s) => s.split(' '),
        filter,
      },
    );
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
        snippet: snippet(doc.text, matchedTerms(r), this.wordsOf(doc)),
      });
    }
    return [...groups.values()];
  }
}

const BOOST: Record<number, number> = { [TOP]: 1.5, [FACTS]: 1.5 };

/** The index terms a result matched: the folded words, and the loose Latin forms apart. */
function matchedTerms(r: SearchResult): Set<string> {
  const out = new Set<string>();
  for (const [term, fields] of Object.entries(r.match)) {
    if (fields.includes('latin')) out.add(LOOSE + term);
    if (fields.some((f) => f !== 'latin')) out.add(term);
  }
  return out;
}
