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
  script: 'Latn' | 'Deva';
  /** Faces (CSS font shorthands) whose glyphs must be loaded before the language shows. */
  faces: readonly string[];
  /** A word in the script, to load the faces' glyphs for it. */
  sample: string;
  /** The speech voice asked for first. */
  voice: string;
  /** The digits figures are written in. */
  digits: 'latn';
}

const RAJDHANI = ['300 16px Rajdhani', '400 16px Rajdhani', '500 16px Rajdhani', '700 16px Rajdhani'];

export const LANGUAGES = [
  // The start and fallback language: its faces are loaded with the app itself.
  { code: 'en', country: 'US', name: 'English', script: 'Latn', faces: [], sample: '', voice: 'en-IN', digits: 'latn' },
  {
    code: 'hi',
    country: 'IN',
    name: 'हिंदी',
    script: 'Deva',
    faces: RAJDHANI,
    sample: 'हिंदी',
    voice: 'hi-IN',
    digits: 'latn',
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
