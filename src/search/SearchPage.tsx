// The search page: a field in the app bar with the keyboard up, and the pages it finds below,
// grouped by page, those in the reading language first.
import './search.css';
import { signal } from '@preact/signals';
import { Fragment } from 'preact';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { type Language, languageRow, showDigits } from '../app/languages';
import { currentLocale, languageOf, shownLocale, tr, trCount, trFigure } from '../app/lookup';
import { type AnyRecord, CARE, loadFactsFile, loadRegistry, RECORDS } from '../breeds/records';
import type { RegistryRow } from '../breeds/registry';
import { allTables, readingPages } from '../breeds/shipped';
import { openBreedPage } from '../catalogue/BreedPage';
import { lazy } from '../platform/lazy';
import { BackButton } from '../shell/design';
import { wiring } from '../shell/wiring';
import {
  type Answer,
  collect,
  type Group,
  type Hit,
  indexSource,
  type Piece,
  type SearchFacts,
  SearchIndex,
  TOP,
} from './engine';
import { resultsListening } from './listen';

// The index's pages: the breeds in catalogue order, then the care guide (as readingPages gives them).
const PAGES: readonly AnyRecord[] = [...RECORDS, ...CARE];

/** Set once every language is in the index. */
const complete = signal(false);

/**
 * The breeds of the index of registered breeds that have no page, found by their names: their
 * results come after the pages' (numbered on from PAGES) and open the index at their row.
 */
let indexOnly: readonly RegistryRow[] = [];

const indexRow = (page: number): RegistryRow | undefined => indexOnly[page - PAGES.length];

/**
 * The index is built from the same text files the pages read, on the first open: it ships no
 * bytes of its own and always matches the texts. The reading language comes first.
 */
const loadIndex = lazy(async () => {
  performance.mark('herdora:search-start');
  const first = languageOf(currentLocale.peek());
  const [pages, tables, registry] = await Promise.all([readingPages(), allTables(), loadRegistry()]);
  performance.mark('herdora:search-texts');
  const paged = new Set(RECORDS.map((r) => r.id));
  indexOnly = registry.filter((r) => !paged.has(r.id));
  // A page whose facts do not load is still found by its text; care pages have none.
  const facts = await Promise.all(
    pages.map(({ record }) =>
      record.kind === 'breed'
        ? loadFactsFile(record.id).then(
            (f) => f as SearchFacts,
            () => undefined,
          )
        : undefined,
    ),
  );
  const sources = [
    ...pages.map(({ content, aliases }, i) => ({ content, aliases, facts: facts[i] })),
    ...indexOnly.map(indexSource),
  ];
  const index = await SearchIndex.build(collect(sources, tables), first, () => {
    performance.mark('herdora:search-complete');
    complete.value = true;
  });
  performance.mark('herdora:search-index');
  return index;
});

// The index keeps the files' Latin digits; a result shows its language's.
function Snippet({ pieces, lang }: { pieces: Piece[]; lang: Language }) {
  const row = languageRow(lang);
  return (
    <>
      {pieces.map((p, i) => {
        const text = showDigits(p.text, row);
        return p.mark ? <mark key={i}>{text}</mark> : text;
      })}
    </>
  );
}

function open(page: number, section: number, terms?: readonly string[]): void {
  const row = indexRow(page);
  if (row) wiring().openRegistry(row.id);
  else openBreedPage(PAGES[page], section < 0 ? undefined : { section, terms });
}

/** A result's title in the reading language. */
function titleOf(page: number, lang: Language): string {
  const row = indexRow(page);
  return row ? (row.names?.[lang] ?? row.names?.en ?? row.row) : tr(PAGES[page].title);
}

/** What a result's names line says under its title: the origin, the guide, or the index. */
function whereFound(page: number): string {
  if (indexRow(page)) return 'registry found';
  const r = PAGES[page];
  return r.kind === 'breed' ? r.region : 'care guide';
}

function HitRow({ page, hit, marks }: { page: number; hit: Hit; marks: Marks }) {
  return (
    <li>
      <button
        type="button"
        class="search-hit row-button"
        onClick={() => open(page, hit.section, hit.section < 0 ? undefined : marks(page, hit.section))}
      >
        {hit.section === TOP ? (
          <span class="search-hit-heading">{tr(whereFound(page))}</span>
        ) : (
          <span class="search-hit-heading" lang={hit.lang}>
            {showDigits(hit.heading, languageRow(hit.lang))}
          </span>
        )}
        <span class="search-snippet" lang={hit.lang}>
          <Snippet pieces={hit.snippet} lang={hit.lang} />
        </span>
      </button>
    </li>
  );
}

type Marks = (page: number, section: number) => string[];

function GroupView({ group, level, marks }: { group: Group; level: 2 | 3; marks: Marks }) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <section class="search-group" data-result={group.page}>
      <Heading class="search-group-title">{titleOf(group.page, languageOf(shownLocale()))}</Heading>
      <ul class="search-hits">
        {group.hits.map((h, i) => (
          <HitRow key={i} page={group.page} hit={h} marks={marks} />
        ))}
      </ul>
    </section>
  );
}

/** Every page, as the catalogue lists them: shown for an empty query and under "no match". */
function AllPages({ compact }: { compact?: boolean }) {
  return (
    <ul class={compact ? 'search-names' : 'search-pages'}>
      {RECORDS.map((p, i) => (
        <li key={p.name}>
          <button type="button" class="search-page-link" onClick={() => open(i, TOP)}>
            <span class="search-page-title">{tr(p.title)}</span>
            {!compact && <span class="search-page-region">{tr(p.region)}</span>}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The one line above the results, read out by screen readers as it changes. */
function statusText(query: string, answer: Answer | null): string {
  if (!query.trim()) return tr('search all pages').replace('{n}', trFigure(RECORDS.length));
  if (!answer) return tr('search preparing');
  const found = answer.own.length + answer.other.length;
  if (!found) return tr('search no match');
  return trCount('search found', found);
}

function Results({ query, answer, marks }: { query: string; answer: Answer | null; marks: Marks }) {
  if (!query.trim()) return <AllPages />;
  if (!answer) return null;
  if (!answer.own.length && !answer.other.length) {
    return (
      <>
        <h2 class="search-divider">{tr('search breed names')}</h2>
        <AllPages compact />
      </>
    );
  }
  return (
    <>
      {answer.own.map((g) => (
        <GroupView key={g.page} group={g} level={2} marks={marks} />
      ))}
      {answer.other.map((g, i) => {
        const lang = g.hits[0]?.lang;
        const first = i === 0 || answer.other[i - 1].hits[0]?.lang !== lang;
        return (
          <Fragment key={g.page}>
            {first && <h2 class="search-divider">{tr(`search only in ${lang}`)}</h2>}
            <GroupView group={g} level={3} marks={marks} />
          </Fragment>
        );
      })}
    </>
  );
}

export function SearchPage({ routeId }: { routeId: number }) {
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLElement>(null);
  const [query, setQuery] = useState('');
  const [index, setIndex] = useState<SearchIndex | null>(null);
  const lang = languageOf(shownLocale());

  useLayoutEffect(() => {
    field.current?.focus({ preventScroll: true });
    for (const stand of document.querySelectorAll('.keyboard-holder')) stand.remove();
    let live = true;
    loadIndex()
      .then((i) => live && setIndex(i))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const both = complete.value;
  const answer = useMemo(() => {
    if (!index || !query.trim()) return null;
    try {
      return index.search(query, lang);
    } catch {
      // Whatever was typed, the page stays usable: it finds nothing.
      return { own: [], other: [] };
    }
  }, [index, query, lang, both]);
  const found = answer && (answer.own.length || answer.other.length) ? answer : null;

  return (
    <div class="search-page">
      <header class="appbar search-bar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1 class="visually-hidden">{tr('search')}</h1>
        <input
          ref={field}
          class="search-field"
          type="search"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          spellcheck={false}
          maxLength={500}
          aria-label={tr('search field')}
          placeholder={tr('search field')}
          value={query}
          onInput={(e) => {
            setQuery(e.currentTarget.value);
            list.current?.scrollTo?.(0, 0);
          }}
          onKeyDown={(e) => {
            // Enter closes the keyboard so the results can be read.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        {found
          ? wiring().listenButton({
              routeId,
              id: 'screen',
              label: tr('search'),
              skip: true,
              parts: () =>
                resultsListening(statusText(query, answer), found, {
                  title: (page) => titleOf(page, lang),
                  where: (page) => tr(whereFound(page)),
                  t: tr,
                }),
              shows: `${lang} ${query}`,
            })
          : null}
      </header>
      <main class="search-results" ref={list} data-query={index || !query.trim() ? query : undefined}>
        <p class="search-status" aria-live="polite">
          {statusText(query, answer)}
        </p>
        <Results
          query={query}
          answer={answer}
          marks={(page, section) => {
            try {
              return index?.marks(query, page, section) ?? [];
            } catch {
              return [];
            }
          }}
        />
      </main>
      {wiring().listenBar(routeId, list)}
    </div>
  );
}
