// The facts card of a breed page (main figures, each with its source, folding to one line) and
// the page's sources panel with the date its facts were last reviewed.

import { signal } from '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import { LANGUAGES, listCounter, numberLocale } from '../app/languages';
import { currentLocaleCode, documentLanguage, tr } from '../app/lookup';
import { KEY, SETTINGS } from '../app/schema';
import { openSettings, setSharedPrefBool } from '../app/settings';
import { whenIdle } from '../app/warmup';
import { openExternal } from '../platform/device';
import { FrostedPanel } from '../shell/design';
import { BreakableEmail } from '../shell/email';
import { wiring } from '../shell/wiring';
import { cardListening } from './listen';
import { arrivedFacts, arrivedSourceList, loadFacts, loadSourceList, type SourceList } from './load';
import { useSourceNotes } from './markers';
import { cardRows, type FactFile, type Row, sourceKind, sourceName } from './model';
import { openCompare } from './open';
import './facts.css';

// One fold for every page, read once from the store.
const folded = signal<boolean | null>(null);
/**
 * Set by the first call and not reset, so the store is read once although both `preload` and every
 * render of a card call `readFolded`.
 */
let asked = false;
function readFolded(): void {
  if (asked) return;
  asked = true;
  openSettings()
    .then((s) => s.read(SETTINGS.factsFolded))
    .catch(() => false)
    .then((v) => {
      // The catch above turns a failed open or read into false, so the card comes up unfolded
      // instead of staying hidden. A fold that is already set wins over the stored one.
      if (folded.peek() === null) folded.value = v;
    });
}

/** A page's file of one kind, drawn at once when it has arrived, else when it comes. */
function useArrived<T>(
  page: string,
  arrived: (page: string) => T | null | undefined,
  load: (page: string) => Promise<T | null>,
): T | null {
  const [file, setFile] = useState<T | null>(() => arrived(page) ?? null);
  useEffect(() => {
    const here = arrived(page);
    if (here !== undefined) {
      setFile(here);
      return;
    }
    let live = true;
    load(page).then((f) => live && setFile(f));
    return () => {
      live = false;
    };
  }, [page]);
  return file;
}

const useFacts = (page: string): FactFile | null => useArrived(page, arrivedFacts, loadFacts);
const useSources = (page: string): SourceList | null => useArrived(page, arrivedSourceList, loadSourceList);

// A card's rows in the current language, worked out once per file: opening a page skips that work.
const rowsMemo = new WeakMap<FactFile, { locale: string; rows: Row[] }>();
/**
 * The memo keeps one language per file: after a switch from English to Hindi the locale no longer
 * matches, and the new rows replace the old. Only the file's identity and the locale are compared,
 * so a file changed in place would keep its old rows.
 */
function rowsOf(file: FactFile): Row[] {
  const locale = currentLocaleCode();
  const memo = rowsMemo.get(file);
  if (memo?.locale === locale) return memo.rows;
  const rows = cardRows(file, tr);
  rowsMemo.set(file, { locale, rows });
  return rows;
}

/** Everything a page's card needs, ahead of the first page opened. */
export function preload(pages: readonly string[]): void {
  readFolded();
  Promise.all(pages.map(loadFacts))
    .then((files) =>
      whenIdle(() => {
        for (const f of files) if (f) rowsOf(f);
        // Every language's date format: made during a language switch, it holds the switch back.
        if (files[0]) for (const l of LANGUAGES) reviewedDate(files[0].reviewed, l.code);
      }),
    )
    .catch(() => undefined);
}

const CHEVRON = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z';

export function FactsCard({ page, routeId }: { page: string; routeId: number }) {
  readFolded();
  const file = useFacts(page);
  const { sourced } = useSourceNotes();
  const isFolded = folded.value;
  if (!file || isFolded === null) return null;
  const rows = rowsOf(file);
  const id = `facts-${page}`;
  const toggle = () => {
    folded.value = !isFolded;
    setSharedPrefBool(KEY.factsFolded, !isFolded);
  };
  return (
    <>
      <FrostedPanel flat blur={15} tint={0.9} radius="10px" class="facts-card" data-folded={isFolded} data-facts={page}>
        <section aria-labelledby={`${id}-h`}>
          <div class="facts-top">
            <h2 class="facts-head" id={`${id}-h`}>
              <button type="button" class="facts-fold" aria-expanded={!isFolded} aria-controls={id} onClick={toggle}>
                <span>{tr('facts card')}</span>
                <svg viewBox="0 0 24 24" aria-hidden="true" class="facts-chevron">
                  <path d={CHEVRON} />
                </svg>
              </button>
            </h2>
            {/* Read folded or not: the facts are the same. */}
            {wiring().listenButton({
              routeId,
              id: 'facts',
              label: tr('facts card'),
              parts: () => cardListening(page, rows, tr),
            })}
          </div>
          {!isFolded && (
            <div id={id}>
              <dl class="facts-list">
                {rows.map((r) => (
                  <div class="facts-row" key={r.field} data-field={r.field}>
                    <dt>{r.label}</dt>
                    <dd>{r.values.map((v, i) => sourced(`${r.field}.${i}`, v))}</dd>
                  </div>
                ))}
              </dl>
              <button type="button" class="facts-compare-link" onClick={() => openCompare([page])}>
                {tr('facts compare with')}
              </button>
            </div>
          )}
        </section>
      </FrostedPanel>
      <div style={{ height: '10px' }} />
    </>
  );
}

// A formatter is costly to make (tens of milliseconds on a slow phone): one per language.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** "20 December 2026" in the current language, with Western digits in both. */
export function reviewedDate(iso: string, language = documentLanguage()): string {
  const d = new Date(`${iso}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return iso;
  const locale = numberLocale(language);
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    dateFormats.set(locale, format);
  }
  return format.format(d);
}

export function SourcesPanel({ page }: { page: string }) {
  const file = useSources(page);
  if (!file) return null;
  const id = `sources-${page}`;
  return (
    <section class="breed-section sources-section" aria-labelledby={id}>
      <h2 class="sources-title" id={id}>
        <span>{tr('facts sources')}</span>
      </h2>
      <div style={{ height: '5px' }} />
      <FrostedPanel flat blur={10} frost="96 125 139" tint={0.1} radius="5px" class="section-panel sources-panel">
        {/* Numbered in the reader's digits, as the markers that point here are. */}
        <ol class="sources-list" style={{ listStyleType: listCounter(documentLanguage()) }}>
          {file.sources.map((s) => (
            <li key={s.url}>
              {/* A name that is a host name wraps at its dots. */}
              <b class="source-name">{s.title ? s.title : <BreakableEmail address={sourceName(s)} />}</b>{' '}
              <span class="source-kind">({tr(`facts kind ${sourceKind(s)}`)})</span>
              {/* Read in the system's browser: the app itself never leaves its pages. */}
              <a
                class="source-url"
                href={s.url}
                onClick={(e) => {
                  e.preventDefault();
                  openExternal(s.url);
                }}
              >
                {s.url}
              </a>
            </li>
          ))}
        </ol>
        {file.reviewed && (
          <p class="sources-reviewed">
            <b>{tr('facts last reviewed')}</b>: <time dateTime={file.reviewed}>{reviewedDate(file.reviewed)}</time>
          </p>
        )}
      </FrostedPanel>
      <div style={{ height: '50px' }} />
    </section>
  );
}
