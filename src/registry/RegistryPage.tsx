// The index of every registered goat breed, in the order of the sheet's table: each breed's name,
// home states, registration and main use, and its page or the one source the sheet gives.
import './registry.css';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { documentLanguage, tr, trFigure } from '../app/lookup';
import { loadRegistry, RECORDS } from '../breeds/records';
import { openBreedPage } from '../catalogue/BreedPage';
import { openExternal } from '../platform/device';
import { BackButton } from '../shell/design';
import { wiring } from '../shell/wiring';
import { type Entry, entries, hostOf, nameOf, registeredText, registryListening, statesText, useText } from './model';

/**
 * The div keeps a term together with its value. HTML allows such a group only directly inside a
 * dl, so a Field belongs nowhere but in Row's list.
 */
function Field({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <div class="registry-field">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * openExternal makes the same https test and drops any other address without a word, so a button
 * for one would do nothing when pressed.
 */
function Source({ url }: { url: string }) {
  // Only secure addresses leave the app; an http one is shown to be copied.
  if (!/^https:\/\//i.test(url))
    return (
      <p class="registry-source">
        {tr('registry source plain')} <span class="registry-url">{url}</span>
      </p>
    );
  return (
    <button type="button" class="registry-source registry-link" onClick={() => openExternal(url)}>
      {tr('registry source').replace('{host}', hostOf(url))}
    </button>
  );
}

/**
 * The data-breed attribute is how a row is found again: RegistryPage looks it up to scroll to a
 * breed, and the parts read aloud point at it with the same selector. Renamed here alone, both
 * would lose their row.
 */
function Row({ entry, language }: { entry: Entry; language: string }) {
  const { row, record } = entry;
  const name = nameOf(entry, language, tr);
  // Serves as the h2's id and the li's aria-labelledby, so row.id has to be unique on the page;
  // the list's key relies on that too.
  const heading = `registry-${row.id}`;
  return (
    <li class="registry-item" data-breed={row.id} aria-labelledby={heading}>
      <h2 class="registry-name" id={heading} tabIndex={-1}>
        <span class="registry-serial">{trFigure(row.serial)}.</span> {name}
      </h2>
      <dl class="registry-fields">
        <Field label={tr('registry states')}>{statesText(row, tr)}</Field>
        <Field label={tr('registry registered')}>{registeredText(row.registered, language, tr)}</Field>
        <Field label={tr('registry use')}>{useText(row, tr)}</Field>
        {row.accession && (
          <Field label={tr('registry accession')}>
            <span class="registry-url" lang="en">
              {row.accession}
            </span>
            {row.accessionFlag && ` (${tr(`registry accession ${row.accessionFlag}`)})`}
          </Field>
        )}
      </dl>
      {record ? (
        <button
          type="button"
          class="registry-open"
          aria-label={tr('registry open page named').replace('{name}', name)}
          onClick={() => openBreedPage(record)}
        >
          {tr('registry open page')}
        </button>
      ) : (
        <>
          <p class="registry-no-page">{tr('registry no page')}</p>
          <Source url={row.source} />
        </>
      )}
    </li>
  );
}

export function RegistryPage({ routeId, at }: { routeId: number; at?: string }) {
  // Null means still loading and leaves main empty. An empty array, which a failed load also sets,
  // brings up the status message. Neither gets a listen button.
  const [list, setList] = useState<Entry[] | null>(null);
  const scroller = useRef<HTMLElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const language = documentLanguage();

  useEffect(() => {
    // The page can close before the load settles; the cleanup clears this flag, so a late answer
    // sets no state.
    let live = true;
    // With the catch after the then, an error thrown inside entries also ends as an empty list.
    loadRegistry()
      .then((rows) => live && setList(entries(rows, RECORDS)))
      .catch(() => live && setList([]));
    return () => {
      live = false;
    };
  }, []);

  // A screen reader starts at the title, as on a breed page; opened at a breed, at that breed.
  useEffect(() => {
    // The title is there from the first render, before any row, so one run on mount is enough.
    // With a breed given, focus waits for the effect below.
    if (!at) title.current?.focus({ preventScroll: true });
  }, []);

  // Opened at a breed (from search): that breed at the top, its name focused for a screen reader.
  useEffect(() => {
    // On mount the list is still null; the effect runs again once the rows are in the DOM. An id
    // that no row has finds no heading, and both calls are skipped.
    if (!list || !at) return;
    // CSS.escape keeps a quote or backslash in the id from breaking the selector. The h2 can take
    // focus only because Row gives it a tabIndex, and preventScroll leaves the position set by
    // scrollIntoView alone.
    const heading = scroller.current?.querySelector<HTMLElement>(`[data-breed="${CSS.escape(at)}"] .registry-name`);
    heading?.scrollIntoView({ block: 'start' });
    heading?.focus({ preventScroll: true });
  }, [list, at]);

  return (
    <div class="registry-screen screen" data-page="registry">
      <header class="appbar">
        <BackButton routeId={routeId} label={tr('back')} />
        <h1 ref={title} tabIndex={-1}>
          {tr('registry')}
        </h1>
        {list?.length
          ? wiring().listenButton({
              routeId,
              id: 'screen',
              label: tr('registry'),
              skip: true,
              parts: () => registryListening(list, language, tr),
            })
          : null}
      </header>
      <main class="registry-scroll screen-scroll" ref={scroller}>
        {list && (
          <>
            <p class="registry-intro">{tr('registry intro').replace('{n}', trFigure(list.length))}</p>
            {list.length ? (
              <ul class="registry-list">
                {list.map((e) => (
                  <Row key={e.row.id} entry={e} language={language} />
                ))}
              </ul>
            ) : (
              <p role="status">{tr('registry not loaded')}</p>
            )}
          </>
        )}
      </main>
      {wiring().listenBar(routeId, scroller)}
    </div>
  );
}
