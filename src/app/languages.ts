// The app's languages, one row each. A language is its row here plus its text files: the
// interface texts (src/i18n/locales/*.<code>.json), each breed's <code>.json and its glossary.
// Nothing else in the app names a language.

export interface LanguageRow {
  /** ISO 639-1; the text files' suffix and the stored languageCode. */
  code: string;
  /** The stored countryCode. */
  country: string;
  /** The language's name in its own script, as its tile shows it. */
  name: string;
  /** ISO 15924 script; search folds each script its own way. */
  script: 'Latn' | 'Deva' | 'Beng';
  /** Faces (CSS font shorthands) whose glyphs must be loaded before the language shows. */
  faces: readonly string[];
  /**
   * Whether idle time loads the faces for readers of other languages too, so a switch never waits
   * for them; not for a large face only this language's readers should fetch.
   */
  facesAhead: boolean;
  /** A word in the script, to load the faces' glyphs for it. */
  sample: string;
  /** The speech voice asked for first. */
  voice: string;
  /**
   * The digits figures are shown in. The text files write Latin digits, so each figure can be
   * checked against the English; the lookup shows them in these.
   */
  digits: 'latn' | 'deva' | 'beng';
}

// The weights the app's styles set (none sets 300, though its stylesheet is there).
const WEIGHTS = [400, 500, 700];
const RAJDHANI = WEIGHTS.map((w) => `${w} 16px Rajdhani`);
// Rajdhani draws Devanagari digits like Latin ones: a reader of Devanagari digits gets a face of them.
const DEVANAGARI_DIGITS = WEIGHTS.map((w) => `${w} 16px "Devanagari Digits"`);
const HIND_SILIGURI = WEIGHTS.map((w) => `${w} 16px "Hind Siliguri"`);

export const LANGUAGES = [
  // The start and fallback language: its faces are loaded with the app itself.
  {
    code: 'en',
    country: 'US',
    name: 'English',
    script: 'Latn',
    faces: [],
    facesAhead: true,
    sample: '',
    voice: 'en-IN',
    digits: 'latn',
  },
  {
    code: 'hi',
    country: 'IN',
    name: 'हिंदी',
    script: 'Deva',
    faces: RAJDHANI,
    facesAhead: true,
    sample: 'हिंदी',
    voice: 'hi-IN',
    digits: 'latn',
  },
  {
    code: 'mr',
    country: 'IN',
    name: 'मराठी',
    script: 'Deva',
    faces: [...RAJDHANI, ...DEVANAGARI_DIGITS],
    facesAhead: true,
    sample: 'मराठी ळ ऱ्य ०१२३४५६७८९',
    voice: 'mr-IN',
    digits: 'deva',
  },
  {
    code: 'bn',
    country: 'IN',
    name: 'বাংলা',
    script: 'Beng',
    faces: HIND_SILIGURI,
    facesAhead: false,
    sample: 'বাংলা',
    voice: 'bn-IN',
    digits: 'beng',
  },
] as const satisfies readonly LanguageRow[];

export type Language = (typeof LANGUAGES)[number]['code'];

export const FIRST_LANGUAGE: LanguageRow = LANGUAGES[0];

const CODES: readonly string[] = LANGUAGES.map((l) => l.code);

export const isLanguage = (code: string | undefined): code is Language => code !== undefined && CODES.includes(code);

/** The row of a language code; the first language for any other. */
export const languageRow = (code: string | undefined): LanguageRow =>
  LANGUAGES.find((l) => l.code === code) ?? FIRST_LANGUAGE;

/** The locale code of a row as the catalogue keys its tables ("hi_IN"). */
export const localeOfRow = (l: LanguageRow) => `${l.code}_${l.country}`;

/** The Intl locale figures are formatted with: Indian grouping, the row's digits. */
export const numberLocale = (code: string) => `${languageRow(code).code}-IN-u-nu-${languageRow(code).digits}`;

// The CSS counter style that numbers a list in each digit set.
const COUNTER = { latn: 'decimal', deva: 'devanagari', beng: 'bengali' } as const;

/** The list-style-type a numbered list counts with in a language's digits. */
export const listCounter = (code: string | undefined) => COUNTER[languageRow(code).digits];

// The code point of each digit set's zero.
const ZERO = { latn: 0x30, deva: 0x966, beng: 0x9e6 } as const;
// A web address (kept whole), or a figure's digits unless they belong to a Latin word or code
// (INDIA_GOAT_2000, H5N1).
const FIGURE = /(https?:\/\/\S+)|(?<![\p{Script=Latin}_0-9])[0-9]+(?![\p{Script=Latin}_0-9])/gu;

/** A text with its figures in a language's digits; addresses, Latin words and codes keep theirs. */
export function showDigits(text: string, row: LanguageRow): string {
  if (row.digits === 'latn') return text;
  const zero = ZERO[row.digits];
  return text.replace(FIGURE, (run, address) =>
    address ? run : String.fromCodePoint(...[...run].map((d) => zero + d.charCodeAt(0) - ZERO.latn)),
  );
}

const NATIVE_DIGIT = /[\u0966-\u096F\u09E6-\u09EF]/gu;

/** A text with every Devanagari or Bengali digit as its Latin one (what speech and search read). */
export const latinDigits = (text: string): string =>
  text.replace(NATIVE_DIGIT, (d) => {
    const cp = d.codePointAt(0) ?? 0;
    return String.fromCharCode(ZERO.latn + cp - (cp >= ZERO.beng ? ZERO.beng : ZERO.deva));
  });

const rules = new Map<string, Intl.PluralRules>();

/** The plural category of a count in a language ("one", "other", …), by the platform's rules. */
export function pluralOf(code: string, n: number): Intl.LDMLPluralRule {
  let r = rules.get(code);
  if (!r) {
    r = new Intl.PluralRules(languageRow(code).code);
    rules.set(code, r);
  }
  return r.select(n);
}
