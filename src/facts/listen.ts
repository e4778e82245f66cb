// What the facts card, the comparison and the breeds by state say when read aloud: the texts they
// show, in listening order. The source markers are left unsaid: they are buttons, not words.
import type { ListenPart } from '../shell/wiring';
import type { CompareRow, Row, Shown } from './model';

export type Lookup = (key: string) => string;

// Values from several sources are said one after the other, each whole.
const said = (values: readonly Shown[]) => values.map((v) => v.text).join('; ');

/** The card as one part: each fact's name, then its values. */
export function cardListening(page: string, rows: readonly Row[], t: Lookup): ListenPart[] {
  return [
    {
      heading: t('facts card'),
      lines: rows.map((r) => `${r.label}: ${said(r.values)}`),
      at: `[data-facts="${page}"]`,
    },
  ];
}

/** A part per fact: each breed named with its value, in the columns' order. */
export function compareListening(names: readonly string[], rows: readonly CompareRow[], t: Lookup): ListenPart[] {
  return rows.map((r) => ({
    heading: r.label,
    lines: r.cells.map((cell, j) => `${names[j]}: ${cell.length ? said(cell) : t('facts not recorded')}`),
    at: `tr[data-field="${r.field}"]`,
  }));
}

export interface StateShown {
  state: string;
  name: string;
  territory: boolean;
  breeds: readonly string[];
}

/** A part per state, in the order shown: its name, then its breeds. */
export function statesListening(states: readonly StateShown[], t: Lookup): ListenPart[] {
  return states.map((s) => ({
    heading: s.territory ? `${s.name} (${t('facts union territory')})` : s.name,
    lines: s.breeds,
    at: `[data-state="${s.state}"]`,
  }));
}
