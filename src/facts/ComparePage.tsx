// Two to four breeds side by side: a row per fact, a column per breed, values with their sources;
// a numeric row orders the breeds. Each fact's name stands above its values and the breed names
// stay at the top while the rows scroll; where the columns cannot hold their words, each row
// becomes a card that names the breed beside each value.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { tr } from '../app/lookup';
import { wiring } from '../shell/wiring';
import { type Breed, useBreeds } from './catalogue';
import { FactsScreen } from './FactsScreen';
import { compareListening } from './listen';
import { useSourceNotes } from './markers';
import { comparable, compareRows, type FieldName, COMPARE_MAX as MAX, sortBy } from './model';

const ARROW_DOWN = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

/**
 * The picks and the sort are the state; columns, rows and names are worked out from them on each
 * render. The three arrays run in parallel: cell j of a row belongs to columns[j] and names[j], so
 * a reordering has to happen before rows and names are built.
 */
export function ComparePage({ routeId, initial }: { routeId: number; initial: string[] }) {
  const breeds = useBreeds();
  // Until the first change, the breeds asked for, once the known ones are loaded.
  const [changed, setChosen] = useState<string[] | null>(null);
  // Worked out on each render and not stored as the first state, because the breeds may still be
  // loading then and the list of known pages would be empty.
  const opening = () => comparable(initial, breeds?.map((b) => b.page) ?? [], MAX);
  const chosen = changed ?? opening();
  const [sort, setSort] = useState<{ field: FieldName; descending: boolean } | null>(null);
  const { sourced, close } = useSourceNotes();

  // An open source note is closed first, as the cells it may belong to are about to change.
  const toggle = (page: string) => {
    close();
    setChosen((c) => {
      // The first change starts from the breeds on show, not from an empty list. With A and B
      // shown, unticking A leaves [B], and ticking A again gives [B, A], so a breed picked anew
      // goes last. At MAX a further pick leaves the list as it is.
      const now = c ?? opening();
      return now.includes(page) ? now.filter((p) => p !== page) : now.length < MAX ? [...now, page] : now;
    });
  };
  // The first press on a fact sorts descending, the next ascending, and so on in turn. Pressing
  // another fact starts at descending again; no press brings back the order of picking.
  const sortRow = (field: FieldName) =>
    setSort((s) => (s?.field === field ? { field, descending: !s.descending } : { field, descending: true }));

  // Columns follow the order of picking, not the order of the loaded list. A pick with no loaded
  // breed is dropped, so the lookups below never meet undefined.
  const inOrder = chosen.map((p) => breeds?.find((b) => b.page === p)).filter((b): b is Breed => !!b);
  const columns = sort ? sortBy(inOrder, sort.field, sort.descending) : inOrder;
  const rows = compareRows(
    columns.map((b) => b.file),
    tr,
  );
  const wrap = useRef<HTMLElement>(null);
  // Called on every render, as hooks must be, even while there is no table. The count goes from
  // below two to two when the section appears, which makes the effect run again with the ref
  // filled.
  useCardsWhenCramped(wrap, columns.length);
  const names = columns.map((b) => tr(b.record.title));

  // Sharing, listening and the table all need two columns. The parts to read are built only when
  // asked for, while "shows" joins the pages in column order, so it changes with a pick or a sort
  // that moves columns.
  return (
    <FactsScreen
      routeId={routeId}
      name="compare"
      title={tr('facts compare')}
      actions={columns.length >= 2 && wiring().shareButton(columns.map((b) => b.page))}
      listen={
        columns.length >= 2
          ? { parts: () => compareListening(names, rows, tr), shows: columns.map((b) => b.page).join() }
          : undefined
      }
    >
      {breeds && (
        <>
          <fieldset class="compare-pick">
            <legend>{tr('facts compare pick')}</legend>
            <div class="compare-chips">
              {breeds.map((b) => {
                // A ticked box stays enabled at the maximum, so a breed can be taken out to make
                // room for another.
                const on = chosen.includes(b.page);
                return (
                  <label key={b.page} class="compare-chip" data-on={on}>
                    <input
                      type="checkbox"
                      checked={on}
                      disabled={!on && chosen.length >= MAX}
                      onChange={() => toggle(b.page)}
                    />
                    <span>{tr(b.record.title)}</span>
                  </label>
                );
              })}
            </div>
            <p class="compare-hint" aria-live="polite">
              {chosen.length === 0
                ? tr('facts compare none')
                : chosen.length < 2
                  ? tr('facts compare more')
                  : chosen.length >= MAX
                    ? tr('facts compare full')
                    : ''}
            </p>
          </fieldset>
          {columns.length >= 2 && (
            <section ref={wrap} class="compare-wrap" aria-labelledby="compare-caption">
              <table class="compare-table" data-columns={columns.length} style={{ '--columns': columns.length }}>
                <caption id="compare-caption" class="visually-hidden">
                  {tr('facts compare')}
                </caption>
                <thead>
                  <tr>
                    <th scope="col" class="visually-hidden">
                      {tr('facts fact')}
                    </th>
                    {columns.map((b, j) => (
                      <th scope="col" key={b.page} data-page={b.page}>
                        {names[j]}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody>
                  {rows.map((r) => {
                    // Without a sort this compares undefined with the field, so no row is active
                    // and no button gets a direction.
                    const active = sort?.field === r.field;
                    return (
                      <tr key={r.field} data-field={r.field}>
                        <th scope="row">
                          <span>{r.label}</span>
                          {r.numeric && (
                            <button
                              type="button"
                              class="compare-sort reach"
                              aria-pressed={active}
                              aria-label={
                                active
                                  ? tr(sort.descending ? 'facts sorted desc' : 'facts sorted asc')
                                  : tr('facts sort')
                              }
                              data-direction={active ? (sort.descending ? 'down' : 'up') : undefined}
                              onClick={() => sortRow(r.field)}
                            >
                              <svg viewBox="0 0 24 24" aria-hidden="true">
                                <path d={ARROW_DOWN} />
                              </svg>
                            </button>
                          )}
                        </th>
                        {r.cells.map((cell, j) => (
                          <td key={columns[j].page}>
                            <span class="cell-breed visually-hidden">{names[j]}</span>
                            <span class="cell-values">
                              {cell.length ? (
                                cell.map((v, i) => sourced(`${r.field}.${columns[j].page}.${i}`, v))
                              ) : (
                                <span class="not-recorded">{tr('facts not recorded')}</span>
                              )}
                            </span>
                          </td>
                        ))}
                      </tr>
                    );
                  })}
                </tbody>
              </table>
            </section>
          )}
        </>
      )}
    </FactsScreen>
  );
}

/**
 * Columns while every word fits its column, else cards: measured after layout, again when the
 * width or the number of breeds changes, so large text and narrow screens get cards.
 */
function useCardsWhenCramped(wrap: { current: HTMLElement | null }, count: number) {
  // A layout effect runs before the browser paints, so the reader does not see columns flash up
  // before they turn into cards.
  useLayoutEffect(() => {
    const el = wrap.current;
    // The section is absent with fewer than two columns, and there is nothing to measure.
    if (!el) return;
    const measure = () => {
      // The columns layout is put back before measuring: the question is whether the words fit in
      // columns, and a card's widths would not answer it. Without this, cards could stay after the
      // screen has grown wide enough.
      el.dataset.layout = 'columns';
      // One cell or breed name that overflows is enough for cards. Both widths are whole pixels,
      // so one pixel of rounding is allowed: 91 in a cell of 90 still fits, 92 does not.
      const cramped = [...el.querySelectorAll<HTMLElement>('td, thead th[data-page]')].some(
        (c) => c.scrollWidth > c.clientWidth + 1,
      );
      el.dataset.layout = cramped ? 'cards' : 'columns';
    };
    measure();
    // Where there is no observer, the layout is still measured once for each change of the count.
    if (typeof ResizeObserver !== 'function') return;
    let width = el.clientWidth;
    const ro = new ResizeObserver(() => {
      // Changing the layout can change the height, which calls the observer again. Only a new
      // width leads to a new measurement, so the switch does not set itself off; the observer's
      // first call, made on observing, normally ends here too.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      measure();
    });
    ro.observe(el);
    // Runs before the effect repeats for a new count and on unmounting, so no observer is left on
    // an old element.
    return () => ro.disconnect();
  }, [count]);
}
