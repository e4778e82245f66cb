// The small hooks the breed page and the catalogue show: each loads its real view the first time
// it is drawn, so none of the facts code or data is in the start-up script.

import { signal } from '@preact/signals';
import { Fragment, type JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { fillIn, tr } from '../app/lookup';
import { RECORDS } from '../breeds/records';
import { shownPages } from '../catalogue/addons';
import { type Lazy as Loader, lazy } from '../platform/lazy';
import { IconButton } from '../shell/design';
import { showNormalSnackBarBottom } from '../shell/notices';
import type { MenuEntry } from '../shell/wiring';
import { CATALOGUE_FILTERS, type CatalogueFilter, filterPages, sameFilter } from './filter';
import { openCompare, openStates } from './open';

const card = lazy(() => import('./FactsCard'));
const breeds = lazy(() => import('./catalogue').then((m) => m.loadBreeds()));

function Lazy<M>({ load, draw }: { load: Loader<M>; draw: (m: M) => JSX.Element }) {
  // Drawn in the page's first frame when the code is here already (loaded ahead while idle).
  const [mod, setMod] = useState<M | null>(() => load.peek() ?? null);
  useEffect(() => {
    const ready = load.peek();
    if (ready) {
      setMod(() => ready);
      return;
    }
    let live = true;
    load()
      .then((m) => live && setMod(() => m))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);
  return mod ? draw(mod) : null;
}

/** The facts card under the origin bar. */
export function FactsSlot({ page }: { page: string }) {
  return <Lazy load={card} draw={(m) => <m.FactsCard page={page} />} />;
}

/** The page's sources, after its last section. */
export function SourcesSlot({ page }: { page: string }) {
  return <Lazy load={card} draw={(m) => <m.SourcesPanel page={page} />} />;
}

/** Loads the card's code and every page's facts while the app is idle, ahead of the first page. */
export function preloadFactsCard(pages: readonly string[]): void {
  card()
    .then((m) => m.preload(pages))
    .catch(() => undefined);
}

const COMPARE =
  'M10 3H4a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h6V3zm2 18h8a1 1 0 0 0 1-1V4a1 1 0 0 0-1-1h-8v18zM5 7h3v2H5V7zm0 4h3v2H5v-2zm9-4h5v2h-5V7zm0 4h5v2h-5v-2z';
const PLACE =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

const picture = (d: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} />
  </svg>
);

/** The comparison and the breeds by state, as the catalogue header and the side menu offer them. */
export const FACTS_ENTRIES: readonly MenuEntry[] = [
  { id: 'compare', label: 'facts compare', icon: picture(COMPARE), open: () => openCompare() },
  { id: 'states', label: 'facts by state', icon: picture(PLACE), open: () => openStates() },
];

/** The catalogue header's buttons for the comparison and the breeds by state. */
export function FactsButtons() {
  return (
    <span class="facts-header-buttons" style={{ display: 'flex', marginLeft: 'auto' }}>
      {FACTS_ENTRIES.map((e) => (
        <IconButton key={e.id} label={tr(e.label)} onClick={e.open}>
          {e.icon}
        </IconButton>
      ))}
    </span>
  );
}

// For this run only: a catalogue opened again shows what was chosen.
const chosen = signal<CatalogueFilter | null>(null);
let asked = 0;

function choose(filter: CatalogueFilter | null): void {
  const ask = ++asked;
  chosen.value = filter;
  if (!filter) {
    shownPages.value = null;
    return;
  }
  breeds()
    .then((list) => {
      if (ask === asked) shownPages.value = filterPages(list, filter);
    })
    .catch(() => {
      if (ask !== asked) return;
      chosen.value = null;
      shownPages.value = null;
      showNormalSnackBarBottom('filter failed');
    });
}

/** The chips above the catalogue's tiles: every breed, or those of one use or one climate. */
export function CatalogueFilters() {
  const on = chosen.value;
  const shown = shownPages.value;
  const chip = (filter: CatalogueFilter | null, label: string) => (
    <button
      type="button"
      class="filter-chip"
      aria-pressed={sameFilter(on, filter)}
      onClick={() => choose(sameFilter(on, filter) ? null : filter)}
    >
      {label}
    </button>
  );
  const group = (field: CatalogueFilter['field'], label: string) => (
    <fieldset class="filter-group" aria-label={label}>
      {CATALOGUE_FILTERS.filter((f) => f.field === field).map((f) => (
        <Fragment key={f.term}>{chip(f, tr(`facts term ${f.term}`))}</Fragment>
      ))}
    </fieldset>
  );
  return (
    <section class="catalogue-filters" aria-label={tr('filter label')}>
      {chip(null, tr('filter all'))}
      {group('use', tr('filter use'))}
      {group('climate', tr('filter climate'))}
      <p class="filter-status" aria-live="polite">
        {on && shown ? fillIn(tr('filter shown'), { n: shown.size, total: RECORDS.length }) : ''}
        {on?.field === 'climate' && shown ? ` ${tr('filter climate note')}` : ''}
      </p>
    </section>
  );
}
