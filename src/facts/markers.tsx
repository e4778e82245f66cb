// Source markers: a small numbered button after a value; a tap names the source and its year.
import { useState } from 'preact/hooks';
import { fillIn, tr, trFigure } from '../app/lookup';
import { type Shown, sourceKind, sourceName } from './model';

/** "Source 2: SAPPLPP (NBAGR breed text) (registry or research), 2007". */
export function sourceNote(v: Shown): string {
  const named = `${fillIn(tr('facts source named'), { n: v.marker, title: sourceName(v.source) })} (${tr(`facts kind ${sourceKind(v.source)}`)})`;
  return v.year ? `${named}, ${trFigure(v.year)}` : named;
}

export function Marker({ value, open, onToggle }: { value: Shown; open: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      class="facts-marker reach"
      aria-label={fillIn(tr('facts source'), { n: value.marker })}
      aria-expanded={open}
      onClick={onToggle}
    >
      {trFigure(value.marker)}
    </button>
  );
}

/** A value and its marker, with the source named under it while the marker is open. */
export function SourcedValue({ value, open, onToggle }: { value: Shown; open: boolean; onToggle: () => void }) {
  return (
    <span class="facts-value">
      <span>{value.text}</span> <Marker value={value} open={open} onToggle={onToggle} />
      {open && (
        <span class="facts-note" role="status">
          {sourceNote(value)}
        </span>
      )}
    </span>
  );
}

/** One open source note per screen: `sourced(key, value)` draws a value whose marker opens it. */
export function useSourceNotes() {
  const [open, setOpen] = useState<string | null>(null);
  const sourced = (key: string, value: Shown) => (
    <SourcedValue key={key} value={value} open={open === key} onToggle={() => setOpen(open === key ? null : key)} />
  );
  return { sourced, close: () => setOpen(null) };
}
