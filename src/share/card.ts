// The picture card a breed (or a comparison of two or three) is shared as: which facts it shows,
// its texts, and where each piece goes on the canvas. Pure, so that the layout can be checked
// with a stand-in for the canvas's text measure.
import { type FactFile, FIELDS, type FieldName, isNumeric, type Lookup, sourceName, valueText } from '../facts/model';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;
const FACTS_ON_CARD = 5;
const FIGURES_IN_TEXT = 3;

// What a keeper asks first: size, milk, kids; then numbers and status. Figures first, the
// worded facts fill in where a page records fewer than five figures.
const PRIORITY: FieldName[] = [
  'weightMale',
  'weightFemale',
  'dailyYield',
  'lactationYield',
  'twins',
  'firstKidding',
  'lactationLength',
  'kiddingInterval',
  'multiples',
  'population',
  'use',
  'tract',
  'coat',
  'status',
];
// Every field has a place in the order, so a field added to the facts is never left out.
const ORDER = [...PRIORITY, ...FIELDS.filter((f) => !PRIORITY.includes(f))];

export interface CardBreed {
  name: string;
  file: FactFile;
}

export interface CardFact {
  field: FieldName;
  label: string;
  /** One text per breed; "not recorded" where a breed has no value. */
  values: string[];
  /** Per breed: whether it has a value (one without is drawn muted). */
  recorded: boolean[];
}

export interface CardText {
  names: string[];
  facts: CardFact[];
  sourceLine: string;
  appName: string;
}

/** The fields a card shows: in key order, those at least one of the breeds records. */
export function keyFields(files: readonly FactFile[], count = FACTS_ON_CARD): FieldName[] {
  return ORDER.filter((f) => files.some((file) => file.facts[f]?.length)).slice(0, count);
}

/** All of a field's values, one per source, as the facts card words them. */
function fieldText(file: FactFile, field: FieldName, t: Lookup): string {
  const values = file.facts[field] ?? [];
  return values.length ? values.map((v) => valueText(field, v, t)).join(' · ') : t('facts not recorded');
}

/** The sources the shown values come from, in the order the facts file lists its sources. */
function usedSources(breeds: readonly CardBreed[], fields: readonly FieldName[]): string[] {
  const names: string[] = [];
  for (const { file } of breeds) {
    const used = new Set(fields.flatMap((f) => (file.facts[f] ?? []).map((v) => v.source)));
    for (const s of file.sources) {
      const name = sourceName(s);
      if (used.has(s.url) && !names.includes(name)) names.push(name);
    }
    // A value whose source the page does not list still counts.
    for (const url of used)
      if (!file.sources.some((s) => s.url === url) && !names.includes(sourceName({ url })))
        names.push(sourceName({ url }));
  }
  return names;
}

export function sourceLine(breeds: readonly CardBreed[], fields: readonly FieldName[], t: Lookup): string {
  const names = usedSources(breeds, fields);
  if (!names.length) return '';
  return t(names.length === 1 ? 'share card source' : 'share card sources').replace('{source}', names[0]);
}

export function cardText(breeds: readonly CardBreed[], t: Lookup): CardText {
  const fields = keyFields(breeds.map((b) => b.file));
  return {
    names: breeds.map((b) => b.name),
    facts: fields.map((field) => ({
      field,
      label: t(`facts field ${field}`),
      values: breeds.map((b) => fieldText(b.file, field, t)),
      recorded: breeds.map((b) => Boolean(b.file.facts[field]?.length)),
    })),
    sourceLine: sourceLine(breeds, fields, t),
    appName: t('share card app'),
  };
}

/** The message beside the card: the breed, its three key figures and the store page. */
export function shareMessage(breeds: readonly CardBreed[], t: Lookup, storeUrl: string): string {
  const blocks = breeds.map(({ name, file }) => {
    const figures = keyFields([file], FIGURES_IN_TEXT + FACTS_ON_CARD)
      .filter((f) => isNumeric(f) && file.facts[f]?.length)
      .slice(0, FIGURES_IN_TEXT)
      .map((f) => `${t(`facts field ${f}`)}: ${fieldText(file, f, t)}`);
    return [name, ...figures].join('\n');
  });
  return [...blocks, t('share card get app').replace('{storeUrl}', storeUrl)].join('\n\n');
}

// ---- layout ----------------------------------------------------------------------------------

export type Measure = (text: string, font: string) => number;

export interface TextPiece {
  kind: 'text';
  text: string;
  font: string;
  color: string;
  /** Left edge, and the baseline. */
  x: number;
  y: number;
  align?: 'left' | 'right';
}
export interface PhotoPiece {
  kind: 'photo';
  breed: number;
  x: number;
  y: number;
  w: number;
  h: number;
}
export interface BoxPiece {
  kind: 'box';
  fill: string | 'gradient';
  x: number;
  y: number;
  w: number;
  h: number;
}
export type Piece = TextPiece | PhotoPiece | BoxPiece;

export const FONT_FAMILY = '"Devanagari Digits", Rajdhani, "Hind Siliguri", sans-serif';
const font = (weight: number, size: number) => `${weight} ${size}px ${FONT_FAMILY}`;
// The app's name in its own face, which has Latin letters only; in another script, the boldest of the text face.
const appFont = (name: string) =>
  /[^\p{Script=Latin}\P{L}]/u.test(name) ? font(700, 46) : `44px "Concert One", ${FONT_FAMILY}`;

const MARGIN = 60;
const GUTTER = 30;
const INK = '#1d1b20';
const MUTED = '#4a4550';
// Lighter still, yet 4.5:1 on white.
const NOT_RECORDED = '#726b79';

const graphemes = (text: string): string[] =>
  typeof Intl.Segmenter === 'function'
    ? [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment)
    : [...text];

/**
 * Breaks text into lines no wider than `width`, at spaces, a word wider than a line at letter
 * boundaries (never inside a Devanagari cluster); past `maxLines` the last line ends in "…".
 */
export function wrap(text: string, width: number, fontSpec: string, measure: Measure, maxLines = Infinity): string[] {
  const fits = (s: string) => measure(s, fontSpec) <= width;
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    if (fits(word)) {
      line = word;
      continue;
    }
    for (const g of graphemes(word)) {
      if (line && !fits(line + g)) {
        lines.push(line);
        line = '';
      }
      line += g;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1];
  while (last && !fits(`${last}…`)) last = graphemes(last).slice(0, -1).join('').trimEnd();
  kept[maxLines - 1] = `${last}…`;
  return kept;
}

interface Sizes {
  name: number;
  label: number;
  value: number;
  maxValueLines: number;
}

// One breed reads large; columns of two or three take smaller type.
const SIZES: Record<number, Sizes> = {
  1: { name: 80, label: 34, value: 46, maxValueLines: 2 },
  2: { name: 56, label: 32, value: 38, maxValueLines: 3 },
  3: { name: 46, label: 30, value: 32, maxValueLines: 4 },
};
const MIN_PHOTO = 300;
const MAX_PHOTO = 720;

interface Body {
  pieces: TextPiece[];
  height: number;
}

/** The names and facts stacked from 0, at a scale of the type. */
function layoutBody(text: CardText, measure: Measure, n: number, scale: number): Body {
  const size = SIZES[n];
  const px = (v: number) => Math.round(v * scale);
  const column = (INNER - (n - 1) * GUTTER) / n;
  const colX = (i: number) => MARGIN + i * (column + GUTTER);
  const pieces: TextPiece[] = [];
  let y = 0;
  const block = (lines: string[][], fontSpec: string, size: number, color: (column: number) => string) => {
    lines.forEach((l, i) => {
      l.forEach((s, k) => {
        pieces.push({
          kind: 'text',
          text: s,
          font: fontSpec,
          color: color(i),
          x: colX(i),
          y: y + size + k * lead(size),
        });
      });
    });
    y += Math.max(...lines.map((l) => l.length)) * lead(size);
  };
  const nameSize = px(size.name);
  const nameFont = font(700, nameSize);
  block(
    text.names.map((s) => wrap(s, column, nameFont, measure, 2)),
    nameFont,
    nameSize,
    () => INK,
  );
  y += px(20);
  const labelSize = px(size.label);
  const valueSize = px(size.value);
  const labelFont = font(500, labelSize);
  const valueFont = font(700, valueSize);
  for (const f of text.facts) {
    y += px(16);
    block([wrap(f.label, INNER, labelFont, measure, 1)], labelFont, labelSize, () => MUTED);
    block(
      f.values.map((v) => wrap(v, column, valueFont, measure, size.maxValueLines)),
      valueFont,
      valueSize,
      (i) => (f.recorded[i] ? INK : NOT_RECORDED),
    );
  }
  return { pieces, height: y };
}

const lead = (px: number) => Math.round(px * 1.2);
const INNER = CARD_WIDTH - 2 * MARGIN;
const BAND = 12;
const BODY_GAP = 50;
const FOOTER_SIZE = 28;
const SCALES = [1, 0.9, 0.8, 0.7];

/** Where everything goes: photos on top, as tall as the texts below leave room for. */
export function layoutCard(text: CardText, measure: Measure): Piece[] {
  const n = Math.min(3, Math.max(1, text.names.length));
  const column = (INNER - (n - 1) * GUTTER) / n;
  const colX = (i: number) => MARGIN + i * (column + GUTTER);

  const footerFont = font(500, FOOTER_SIZE);
  const appWidth = measure(text.appName, appFont(text.appName));
  const sourceLines = wrap(text.sourceLine, INNER - appWidth - GUTTER, footerFont, measure, 2);
  const footer = 80 + Math.max(1, sourceLines.length) * lead(FOOTER_SIZE);
  const room = (b: Body) => CARD_HEIGHT - footer - b.height - BAND - 2 * BODY_GAP;

  // Long texts take smaller type before the photo gets too small to see.
  let body = layoutBody(text, measure, n, SCALES[0]);
  for (const scale of SCALES.slice(1)) {
    if (room(body) >= MIN_PHOTO) break;
    body = layoutBody(text, measure, n, scale);
  }
  const photoH = Math.max(MIN_PHOTO, Math.min(MAX_PHOTO, room(body)));
  const bodyTop = photoH + BAND + BODY_GAP;

  const pieces: Piece[] = [{ kind: 'box', fill: '#ffffff', x: 0, y: 0, w: CARD_WIDTH, h: CARD_HEIGHT }];
  // One photo runs the card's width; two or three stand side by side over their columns.
  for (let i = 0; i < n; i++)
    pieces.push(
      n === 1
        ? { kind: 'photo', breed: i, x: 0, y: 0, w: CARD_WIDTH, h: photoH }
        : { kind: 'photo', breed: i, x: colX(i), y: MARGIN, w: column, h: photoH - MARGIN },
    );
  pieces.push({ kind: 'box', fill: 'gradient', x: 0, y: photoH, w: CARD_WIDTH, h: BAND });
  for (const p of body.pieces) pieces.push({ ...p, y: p.y + bodyTop });

  const footerTop = CARD_HEIGHT - footer;
  pieces.push({ kind: 'box', fill: '#f3eff6', x: 0, y: footerTop, w: CARD_WIDTH, h: footer });
  sourceLines.forEach((s, k) => {
    const y = footerTop + 40 + FOOTER_SIZE + k * lead(FOOTER_SIZE);
    pieces.push({ kind: 'text', text: s, font: footerFont, color: MUTED, x: MARGIN, y });
  });
  pieces.push({
    kind: 'text',
    text: text.appName,
    font: appFont(text.appName),
    color: 'gradient',
    x: CARD_WIDTH - MARGIN,
    y: footerTop + footer / 2 + 16,
    align: 'right',
  });
  return pieces;
}

/** The faces a card draws with, each with the texts drawn in it, so the right script's glyphs load. */
export function cardFaces(text: CardText): [face: string, sample: string][] {
  const all = [...text.names, ...text.facts.flatMap((f) => [f.label, ...f.values]), text.sourceLine].join(' ');
  return [
    [font(500, 16), all],
    [font(700, 16), all],
    [appFont(text.appName), text.appName],
  ];
}
