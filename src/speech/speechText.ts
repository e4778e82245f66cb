// What a breed page or a screen sounds like: its sections as sentences a listener can follow, with
// figures, units and abbreviations in their spoken forms, and cut into pieces the speech engine
// accepts. Pure: the texts come through the lookup that is handed in, or as the screen shows them.

import { latinDigits } from '../app/languages';
import type { Language } from '../app/lookup';
import type { PageContent, Section } from '../breeds/runs';
import type { ListenPart } from '../shell/wiring';

export type Lookup = (key: string) => string;

/** A piece is a sentence or a few: Next and Previous step by it, Pause comes back to its start. */
export const PIECE_SIZE = 300;
/** A single sentence longer than this is cut at a clause mark or a space (Android takes < 4,000). */
export const PIECE_LIMIT = 2 * PIECE_SIZE;

interface Words {
  to: string;
  minus: string;
  plus: string;
  /** Language-specific rewriting, before the shared one. */
  first?: (s: string) => string;
  /** The unit a table's lead line gives its figures ("in KG", "(kg)", "किलो में"). */
  tableUnit: RegExp;
  /** The mark a sentence ends with. */
  end: string;
  /** Unit symbol → [singular, plural]. */
  units: Record<string, readonly [string, string]>;
  /** Written forms a listener expects said differently, in the order they are replaced. */
  spoken: ReadonlyArray<readonly [RegExp, string]>;
}

// Letters of either script with their vowel signs: JS's \b knows only ASCII letters.
const L = '[\\p{L}\\p{M}\\p{N}]';
// Only after a figure: "मिली" on its own is also the verb "found".
const afterFigure = (w: string) => new RegExp(`(?<=\\d\\s?)${w}(?!${L})`, 'gu');

const NUMBER = '\\d[\\d,]*(?:\\.\\d+)?';
// A registry's accession code ("INDIA_GOAT_0213_ASSAMHILL_06031") means nothing said aloud.
const CODE = '[A-Z]+(?:_[A-Z0-9-]+){2,}';

// Built once: the builder runs on every line of a section at the tap.
const CODE_ANY = new RegExp(CODE, 'g');
const CODE_SENTENCE_HI = new RegExp(`(?:^|(?<=[।\\s]))इसक[ाी] (?:पंजीकरण संख्या|पंजीयन क्रमांक) ${CODE} है।\\s*`, 'g');
const CODE_NAMED_EN = new RegExp(`,\\s*accession\\s+${CODE},`, 'g');
const CODE_CLAUSE_EN = new RegExp(
  `[;,]?\\s*(?:with\\s+)?(?:the|its)\\s+accession\\s+number(?:\\s+is)?\\s+${CODE}`,
  'g',
);
const hindiCodes = (s: string) => s.replace(CODE_SENTENCE_HI, '');

// "418 मिली" is millilitres, but "0.75 मिली" after a measure is the verb "was found": a sentence
// about milk or a day's yield has the unit.
const MILK = /दूध|दुग्ध|रोज़|रोज|प्रतिदिन|लीटर/;
const ML_HI = afterFigure('मिली');
function milkOrFound(s: string): string {
  if (!s.includes('मिली')) return s;
  return s.replace(/[^।]+।?/g, (sentence) => (MILK.test(sentence) ? sentence.replace(ML_HI, 'मिलीलीटर') : sentence));
}

// An Indian listener counts "18736721" as 1 crore 87 lakh 36 thousand 721, in the language's
// words; the voices vary in how they read the digits.
function countedInLakhs(s: string, [croreWord, lakhWord, thousandWord]: readonly [string, string, string]): string {
  return s.replace(/(?<![\d.,])\d{1,3}(?:,\d{2})*,\d{3}(?![\d.,]|,\d)|(?<![\d.,])\d{6,}(?![\d.,])/g, (figure) => {
    const n = Number(figure.replace(/,/g, ''));
    if (n < 100_000 || !Number.isSafeInteger(n)) return figure;
    const parts: string[] = [];
    const crore = Math.floor(n / 10_000_000);
    const lakh = Math.floor((n % 10_000_000) / 100_000);
    const thousand = Math.floor((n % 100_000) / 1000);
    const rest = n % 1000;
    if (crore) parts.push(`${crore} ${croreWord}`);
    if (lakh) parts.push(`${lakh} ${lakhWord}`);
    if (thousand) parts.push(`${thousand} ${thousandWord}`);
    if (rest) parts.push(String(rest));
    return parts.join(' ');
  });
}

const WORDS: Record<Language, Words> = {
  en: {
    to: 'to',
    minus: 'minus',
    plus: 'plus',
    tableUnit: /\bin\s+(kg|cm)\b|\((kg|cm)\)/gi,
    first: (s) => s.replace(CODE_NAMED_EN, ',').replace(CODE_CLAUSE_EN, ''),
    end: '.',
    units: {
      kg: ['kilogram', 'kilograms'],
      g: ['gram', 'grams'],
      cm: ['centimetre', 'centimetres'],
      mm: ['millimetre', 'millimetres'],
      km: ['kilometre', 'kilometres'],
      m: ['metre', 'metres'],
      ml: ['millilitre', 'millilitres'],
      litre: ['litre', 'litres'],
      litres: ['litre', 'litres'],
      '%': ['percent', 'percent'],
      '°C': ['degree Celsius', 'degrees Celsius'],
      ft: ['foot', 'feet'],
    },
    spoken: [
      [/\be\.g\.,?/g, 'for example'],
      [/\bi\.e\.,?/g, 'that is'],
      [/\betc\./g, 'and so on.'],
      [/\bapprox\./g, 'approximately'],
      [/\bviz\./g, 'namely'],
      [/\bvs\.?(?=\s)/g, 'versus'],
      [/\bDr\./g, 'Doctor'],
      [/\b[Nn]o\.(?=\s*\d)/g, 'number'],
      [/\bS\.E\.?(?![\p{L}])/gu, 'standard error'],
      [/\bRs\.?(?=\s*\d)/g, 'rupees'],
      [new RegExp(`US\\$\\s*(${NUMBER}(?:\\s+(?:million|billion|lakh|crore))?)`, 'g'), '$1 US dollars'],
      [/\s*×\s*/g, ' cross '],
      [/\s&\s/g, ' and '],
      // The facts card's "1.5 kg/day".
      [/(?<=\p{L})\/day(?![\p{L}])/gu, ' a day'],
      // A ± left after the figures went is one the text talks about.
      [/±/g, 'plus or minus'],
    ],
  },
  hi: {
    to: 'से',
    minus: 'माइनस',
    plus: 'प्लस',
    tableUnit: /(किलो|सेमी)\s+में|\((किलो|सेमी)\)/g,
    first: (s) => countedInLakhs(milkOrFound(hindiCodes(s)), ['करोड़', 'लाख', 'हज़ार']),
    end: '।',
    units: {
      kg: ['किलो', 'किलो'],
      g: ['ग्राम', 'ग्राम'],
      cm: ['सेंटीमीटर', 'सेंटीमीटर'],
      mm: ['मिलीमीटर', 'मिलीमीटर'],
      km: ['किलोमीटर', 'किलोमीटर'],
      m: ['मीटर', 'मीटर'],
      ml: ['मिलीलीटर', 'मिलीलीटर'],
      litre: ['लीटर', 'लीटर'],
      litres: ['लीटर', 'लीटर'],
      '%': ['प्रतिशत', 'प्रतिशत'],
      '°C': ['डिग्री सेल्सियस', 'डिग्री सेल्सियस'],
      ft: ['फुट', 'फुट'],
    },
    spoken: [
      // Hindi writes these short; an engine reads the short form letter by letter or not at all.
      [afterFigure('सेमी'), 'सेंटीमीटर'],
      [afterFigure('मिमी'), 'मिलीमीटर'],
      [afterFigure('किग्रा'), 'किलो'],
      [/डॉ\./g, 'डॉक्टर'],
      [/\bS\.E\.?(?![\p{L}])/gu, 'मानक त्रुटि'],
      [/\bRs\.?\s*/g, 'रुपये '],
      [new RegExp(`US\\$\\s*(${NUMBER}(?:\\s+[\\p{L}\\p{M}]+)?)`, 'gu'), '$1 अमेरिकी डॉलर'],
      [/\s*×\s*/g, ' क्रॉस '],
      [/\s&\s/g, ' और '],
      // The facts card's "1.5 किलो/दिन"; "मिली" before "/दिन" is always the unit.
      [/(?<=\d\s?)मिली(?=\/दिन)/g, 'मिलीलीटर'],
      [/(?<=[\p{L}\p{M}])\/दिन(?![\p{L}\p{M}])/gu, ' प्रतिदिन'],
      [/±/g, 'धन-ऋण'],
    ],
  },
  mr: {
    to: 'ते',
    minus: 'वजा',
    plus: 'अधिक',
    tableUnit: /(किलो|सेमी)\s*मध्ये|\((किलो|सेमी)\)/g,
    first: (s) => countedInLakhs(s, ['कोटी', 'लाख', 'हजार']),
    end: '.',
    units: {
      kg: ['किलो', 'किलो'],
      g: ['ग्रॅम', 'ग्रॅम'],
      cm: ['सेंटिमीटर', 'सेंटिमीटर'],
      mm: ['मिलिमीटर', 'मिलिमीटर'],
      km: ['किलोमीटर', 'किलोमीटर'],
      m: ['मीटर', 'मीटर'],
      ml: ['मिलिलिटर', 'मिलिलिटर'],
      litre: ['लिटर', 'लिटर'],
      litres: ['लिटर', 'लिटर'],
      '%': ['टक्के', 'टक्के'],
      '°C': ['अंश सेल्सिअस', 'अंश सेल्सिअस'],
      ft: ['फूट', 'फूट'],
    },
    spoken: [
      // In Marathi "मिली" after a figure is only the unit ("found" is मिळाले).
      [afterFigure('सेमी'), 'सेंटिमीटर'],
      [afterFigure('मिमी'), 'मिलिमीटर'],
      [afterFigure('मिली'), 'मिलिलिटर'],
      [afterFigure('किग्रा'), 'किलो'],
      // The facts card's "1.5 किलो/दिवस".
      [/(?<=[\p{L}\p{M}])\/दिवस(?![\p{L}\p{M}])/gu, ' दररोज'],
      [/डॉ\./g, 'डॉक्टर'],
      [/\bS\.E\.?(?![\p{L}])/gu, 'प्रमाण त्रुटी'],
      [/\bRs\.?\s*/g, 'रुपये '],
      [/रु\.\s*/g, 'रुपये '],
      [new RegExp(`US\\$\\s*(${NUMBER}(?:\\s+[\\p{L}\\p{M}]+)?)`, 'gu'), '$1 अमेरिकी डॉलर'],
      [/\s*×\s*/g, ' क्रॉस '],
      [/\s&\s/g, ' आणि '],
      [/±/g, 'अधिक-उणे'],
    ],
  },
  bn: {
    to: 'থেকে',
    minus: 'মাইনাস',
    plus: 'প্লাস',
    tableUnit: /(কেজি|সেমি)\s*-?তে|\((কেজি|সেমি)\)/g,
    first: (s) => countedInLakhs(s, ['কোটি', 'লক্ষ', 'হাজার']),
    end: '।',
    units: {
      kg: ['কিলোগ্রাম', 'কিলোগ্রাম'],
      g: ['গ্রাম', 'গ্রাম'],
      cm: ['সেন্টিমিটার', 'সেন্টিমিটার'],
      mm: ['মিলিমিটার', 'মিলিমিটার'],
      km: ['কিলোমিটার', 'কিলোমিটার'],
      m: ['মিটার', 'মিটার'],
      ml: ['মিলিলিটার', 'মিলিলিটার'],
      litre: ['লিটার', 'লিটার'],
      litres: ['লিটার', 'লিটার'],
      '%': ['শতাংশ', 'শতাংশ'],
      '°C': ['ডিগ্রি সেলসিয়াস', 'ডিগ্রি সেলসিয়াস'],
      ft: ['ফুট', 'ফুট'],
    },
    spoken: [
      [afterFigure('কেজি'), 'কিলোগ্রাম'],
      [afterFigure('সেমি'), 'সেন্টিমিটার'],
      [afterFigure('মিমি'), 'মিলিমিটার'],
      [afterFigure('মিলি'), 'মিলিলিটার'],
      // The facts card's "1.5 কেজি/দিন".
      [/(?<=[\p{L}\p{M}])\/দিন(?![\p{L}\p{M}])/gu, ' প্রতিদিন'],
      [/ডা\.\s*/g, 'ডাক্তার '],
      [/\bS\.E\.?(?![\p{L}])/gu, 'প্রমাণ ত্রুটি'],
      [/\bRs\.?\s*/g, 'টাকা '],
      [new RegExp(`US\\$\\s*(${NUMBER}(?:\\s+[\\p{L}\\p{M}]+)?)`, 'gu'), '$1 মার্কিন ডলার'],
      [/\s*×\s*/g, ' ক্রস '],
      [/\s&\s/g, ' এবং '],
      [/±/g, 'যোগ-বিয়োগ'],
    ],
  },
};

// A pattern that can fail after a figure is tried again from each of the figure's digits, which
// is quadratic on a long run of them. These two match every figure whole from its first digit,
// with what follows optional, so a run is read once; a figure without its tail stays as it is.
const MEAN_SE = new RegExp(`(${NUMBER})(?:\\s*±\\s*${NUMBER})?`, 'g');
// "37.85 (10)": a figure's sample size, said by no one reading the figure out; a year in brackets
// ("1,23,456 (2019)") is when the figure was taken, and stays.
const SAMPLE_SIZE = /(\d)\s*\(\s*(?!(?:1[89]|20)\d\d\s*\))\d[\d,]*\s*\)/g;
const RANGE = /(\d)\s*[–—-]\s*(?=\d)/g;
const CODE_ASIDE = new RegExp(`,\\s*${CODE}\\s*,`, 'g');
const CODE_IN_BRACKETS = new RegExp(`\\s*\\([^()]*${CODE}[^()]*\\)`, 'g');
// "2003–04" is two years, not a year and the figure 4.
const YEAR_SPAN = /(?<![\d.])((?:1[89]|20)\d\d)\s*[–—-]\s*(\d\d)(?![\d.])/g;
function fullYear(from: string, to: string): string {
  const century = Number(from.slice(0, 2)) + (Number(to) < Number(from.slice(2)) ? 1 : 0);
  return `${century}${to}`;
}
const UNIT_AFTER_NUMBER = new RegExp(
  `(${NUMBER})(?:\\s?(kg|km|cm|mm|ml|ft|g|m|L|litres|litre|liters|liter|%|°\\s?C|KG|Kg|KM|Km|CM|Cm|MM|ML|Ml)(?![\\p{L}\\p{N}]))?`,
  'gu',
);
// A unit with no figure before it: "per kg", a table's "(cm)".
const BARE_UNIT = /(?<![\p{L}\p{N}])(kg|cm|mm|km|ml|KG|Kg|CM|KM|MM|ML)(?![\p{L}\p{N}])/gu;

/** The unit's word; one of it for a lone 1, many at the end of a range ("0.5 to 1 kilograms"). */
function unitWord(words: Words, symbol: string, amount: string, ranged: boolean): string {
  const bare = symbol.replace(/\s/g, '');
  const key = (bare === '°C' ? bare : bare.toLowerCase()).replace(/^(?:liters?|l)$/, 'litres');
  const forms = words.units[key];
  if (!forms) return symbol;
  return amount.replace(/,/g, '') === '1' && !ranged ? forms[0] : forms[1];
}

/** A text with its figures, units and abbreviations as they are said. */
export function spokenText(text: string, lang: Language): string {
  const w = WORDS[lang];
  // Marathi and Bengali show their own digits; the figures are read in Latin ones.
  let s = latinDigits(text).replace(/[•▪◦]\s*/g, '');
  s = s.replace(CODE_IN_BRACKETS, '');
  s = w.first ? w.first(s) : s;
  s = s.replace(CODE_ASIDE, '').replace(CODE_ANY, '');
  s = s.replace(MEAN_SE, '$1');
  s = s.replace(YEAR_SPAN, (_, from: string, to: string) => `${from}–${fullYear(from, to)}`);
  // Grouping commas (20,000 and the Indian 1,00,000) make some voices read the digits one by one.
  s = s.replace(/(\d),(?=\d)/g, '$1');
  s = s.replace(SAMPLE_SIZE, '$1');
  s = s.replace(/[−](?=\s*\d)/g, `${w.minus} `);
  s = s.replace(/(?<![\p{L}\p{N}])\+(?=\s*\d)/gu, `${w.plus} `);
  s = s.replace(RANGE, `$1 ${w.to} `);
  const ranged = ` ${w.to} `;
  s = s.replace(
    UNIT_AFTER_NUMBER,
    (figure: string, amount: string, unit: string | undefined, at: number, all: string) =>
      unit ? `${amount} ${unitWord(w, unit, amount, all.startsWith(ranged, at - ranged.length))}` : figure,
  );
  // "per kg" is one; "in kg", "(kg)" are the unit of many.
  s = s.replace(
    BARE_UNIT,
    (unit: string, _: string, at: number, all: string) =>
      w.units[unit.toLowerCase()][/\b(?:per|a)\s$/.test(all.slice(Math.max(0, at - 4), at)) ? 0 : 1],
  );
  for (const [pattern, said] of w.spoken) s = s.replace(pattern, said);
  return s.replace(/[ \t]+/g, ' ').trim();
}

const ENDS = /[.?!।]$/;

/** Closes a line as a sentence, so the engine pauses after a heading or a list item. */
function closed(line: string, lang: Language): string {
  const t = line.trim();
  if (!t) return '';
  return ENDS.test(t) || t.endsWith(':') ? t : `${t}${WORDS[lang].end}`;
}

// "Body weight (kg)", "Fat %": the unit belongs to the figure when the row is said.
const TRAILING_UNIT = /\s*(?:\(\s*([^()]+?)\s*\)|(%))\s*$/;
// Column headers that name no quantity: the row is said by its label alone.
const PLAIN_COLUMNS = new Set(['values', 'value', 'mean and se']);
// Counts of animals measured, left unsaid like the bracketed ones after a figure.
const SKIPPED_COLUMNS = new Set(['sample size']);

// What a bracket at a label's end must hold to be its unit; "SNF (solids-not-fat)" is a gloss.
const UNIT_WORD =
  /^(?:%|kg|g|cm|mm|ml|m|litres?|days?|hours?|months?|years?|किलो|ग्राम|ग्रॅम|सेमी|मिमी|मिली|लीटर|लिटर|दिन|दिवस|घंटे|तास|महीने|महिने|वर्ष|वर्षे|साल|কেজি|গ্রাম|সেমি|মিমি|মিলি|লিটার|দিন|ঘণ্টা|মাস|বছর)$/i;

function splitUnit(label: string): [string, string] {
  // A colon inside a label ("Height: wither") would read like the one before the figure.
  const text = label.replace(/\s*:\s*/g, ', ');
  const m = TRAILING_UNIT.exec(text);
  if (!m || !UNIT_WORD.test((m[1] ?? m[2]).trim())) return [text.trim(), ''];
  return [text.slice(0, m.index).trim(), (m[1] ?? m[2]).trim()];
}

/** A data table row by row: "Adult male, body weight: 30.7 kilograms." */
function tableSentences(rows: string[][], tr: Lookup, lang: Language, tableUnit: string): string[] {
  const [header, ...body] = rows;
  if (!header) return [];
  const end = WORDS[lang].end;
  const out: string[] = [];
  for (const row of body) {
    const [rowLabel, rowUnit] = splitUnit(tr(row[0] ?? ''));
    for (let j = 1; j < row.length; j++) {
      if (SKIPPED_COLUMNS.has(header[j])) continue;
      const value = tr(row[j]).trim();
      if (!value || /^[-–—]$/.test(value)) continue;
      const [column, columnUnit] = splitUnit(tr(header[j] ?? ''));
      const unit = rowUnit || columnUnit || tableUnit;
      const said = unit ? `${value} ${unit}` : value;
      const name = PLAIN_COLUMNS.has(header[j]) || !column ? rowLabel : `${column}, ${rowLabel}`;
      out.push(spokenText(`${name}: ${said}${end}`, lang));
    }
  }
  return out;
}

/** The one unit the lines before a table give all its figures; none when they name two. */
function leadUnit(section: Section, tr: Lookup, lang: Language): string {
  const named = new Set<string>();
  for (const run of section.runs) {
    if (run.kind !== 'lead') continue;
    for (const m of tr(run.key).matchAll(WORDS[lang].tableUnit)) named.add((m[1] ?? m[2]).toLowerCase());
  }
  return named.size === 1 ? [...named][0] : '';
}

/** One section as it is said: heading, paragraphs, run-in labels with their text, list items, table. */
export function sectionText(section: Section, tr: Lookup, lang: Language): string {
  const lines: string[] = [closed(tr(section.heading), lang)];
  let line = '';
  const flush = () => {
    const c = closed(line, lang);
    if (c) lines.push(c);
    line = '';
  };
  for (const run of section.runs) {
    switch (run.kind) {
      case 'pb':
      case 'lb':
        flush();
        break;
      case 'marker': {
        // Bullets are seen, not said; a number ("1. ") is said.
        const m = tr(run.text).replace(/[•▪◦]/g, '').trim();
        if (m) line += `${m} `;
        break;
      }
      case 'indent':
        flush();
        line = tr(run.key);
        flush();
        break;
      default: {
        const t = tr(run.key);
        line += run.kind === 'label' && !/\s$/.test(t) ? `${t} ` : t;
      }
    }
  }
  flush();
  const text = lines.map((l) => spokenText(l, lang)).filter(Boolean);
  if (section.table) text.push(...tableSentences(section.table, tr, lang, leadUnit(section, tr, lang)));
  return text.join(' ');
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Where a text with no space to cut at is cut so that its head is shorter than `limit`: the
 * last boundary between characters as a reader sees them (never inside an emoji sequence or a
 * conjunct). A boundary depends only on what precedes it and the code point after it, so the
 * boundaries the segments of a slice one unit longer show below `limit` are the text's own.
 */
function graphemeCut(s: string, limit: number): number {
  let at = 0;
  for (const { index } of graphemes.segment(s.slice(0, limit + 1))) if (index < limit) at = index;
  if (at > 0) return at;
  // One cluster longer than the limit: at least no half of a surrogate pair.
  const end = limit - 1;
  return /[\uDC00-\uDFFF]/.test(s[end]) ? end - 1 : end;
}

/** Where a sentence too long for one piece is cut: the last clause mark, else the last space, that fits. */
function longCut(s: string, limit: number): number {
  const head = s.slice(0, limit);
  const clause = Math.max(head.lastIndexOf(', '), head.lastIndexOf('; '), head.lastIndexOf(': '));
  if (clause >= limit / 2) return clause + 1;
  const room = head.lastIndexOf(' ', limit - 1);
  return room > 0 ? room : graphemeCut(s, limit);
}

/**
 * Cuts a text into pieces of a sentence or a few, joined while shorter than `size`; a sentence
 * of `limit` or more is cut at a clause mark or a space, never inside a character as seen.
 */
export function pieces(text: string, size = PIECE_SIZE, limit = Math.max(size, PIECE_LIMIT)): string[] {
  const sentences: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    // A mark ends a sentence only before a space or the end: "37.85" stays whole.
    if ('.?!।'.includes(text[i]) && (i + 1 === text.length || /\s/.test(text[i + 1]))) {
      sentences.push(text.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  sentences.push(text.slice(start).trim());

  const out: string[] = [];
  let cur = '';
  const push = (s: string) => {
    if (s) out.push(s);
  };
  for (let s of sentences) {
    if (!s) continue;
    if (cur && cur.length + 1 + s.length < size) {
      cur = `${cur} ${s}`;
      continue;
    }
    push(cur);
    cur = '';
    while (s.length >= limit) {
      const at = longCut(s, limit);
      push(s.slice(0, at).trim());
      s = s.slice(at).trim();
    }
    cur = s;
  }
  push(cur);
  return out;
}

/** A screen's part as it is said: its heading, then each line as a sentence. */
export function partText(part: ListenPart, lang: Language): string {
  return [part.heading, ...part.lines]
    .map((line) => spokenText(closed(line, lang), lang))
    .filter(Boolean)
    .join(' ');
}

/** Every section of a page as the pieces handed to the engine, in reading order. */
export function pageSpeech(content: PageContent, tr: Lookup, lang: Language): string[][] {
  return content.sections.map((s) => pieces(sectionText(s, tr, lang)));
}
