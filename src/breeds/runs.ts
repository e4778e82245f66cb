// The run kinds of a breed page's rich text block, and the page content type.

export type Run =
  | { kind: 'p'; key: string }
  | { kind: 'pb' }
  | { kind: 'lb' }
  | { kind: 'label'; key: string }
  | { kind: 'lead'; key: string }
  | { kind: 'marker'; text: string }
  | { kind: 'indent'; key: string };

/** A paragraph: the text of a content key. */
export const p = (key: string): Run => ({ kind: 'p', key });
/** A paragraph break: an empty line. */
export const PB: Run = { kind: 'pb' };
/** A line break between list items. */
export const LB: Run = { kind: 'lb' };
/** A bold heading that runs in to the paragraph after it. */
export const label = (key: string): Run => ({ kind: 'label', key });
/** An italic sentence that introduces the list or table below it. */
export const lead = (key: string): Run => ({ kind: 'lead', key });
/** A literal list marker ("1. ", "• "), bold, shown as written. */
export const marker = (text: string): Run => ({ kind: 'marker', text });
/** A bold line indented 20 from the left. */
export const indent = (key: string): Run => ({ kind: 'indent', key });

/** The care guide's general-advice lines a breed page can show, each a shared text of the catalogue. */
export type CareLine = 'heat' | 'colostrum' | 'navel' | 'abortion' | 'new stock' | 'burial';
/** Care-guide lines after a section's own text, each its own paragraph under the "General advice" label. */
export const careLines = (...lines: CareLine[]): Run[] =>
  lines.flatMap((l) => [PB, label('general advice'), p(`care line ${l}`)]);

export interface Section {
  heading: string;
  runs: Run[];
  /** Rows of texts, the first the header. */
  table?: string[][];
}

export interface PageContent {
  /** The screen name; its route is "/" + name. */
  name: string;
  title: string;
  /** The origin's key; a care page has none. */
  region?: string;
  /** A care page has no photos. */
  photos?: [string, string, string];
  /** One line the frame shows above the sections (a care page's "general advice"). */
  notice?: string;
  sections: Section[];
}

/** What a page's own description file holds; the rest of its content comes from its record. */
export type PageBody = Pick<PageContent, 'sections'>;
