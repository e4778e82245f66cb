// The translation lookup. The current locale is a signal: every view that looks a text up while
// it renders is re-rendered when the language changes. A view inside a locale scope (scope.tsx)
// reads its scope's locale instead, which follows the app's at once only while it is shown.
import { type ReadonlySignal, signal } from '@preact/signals';
import {
  FIRST_LANGUAGE,
  isLanguage,
  type Language,
  type LanguageRow,
  languageRow,
  pluralOf,
  showDigits,
} from './languages';

/** One locale's texts: key → text. */
export type Table = Record<string, string>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeCode = (l: Locale) => `${l.languageCode}_${l.countryCode}`;

export type { Language };

/** The language of a locale: one of the app's, else the first. */
export function languageOf(l: Locale | null): Language {
  const code = l?.languageCode;
  return isLanguage(code) ? code : (FIRST_LANGUAGE.code as Language);
}

export const currentLocale = signal<Locale | null>(null);

let scoped: ReadonlySignal<Locale | null> | null = null;

/** Set while a view inside a locale scope renders, null otherwise. */
export function setRenderScope(scope: ReadonlySignal<Locale | null> | null): void {
  scoped = scope;
}

/** The locale a view shows: its scope's while it renders inside one, else the app's. */
export function shownLocale(): Locale | null {
  return (scoped ?? currentLocale).value;
}
let fallbackLocale: Locale | null = null;
// Insertion order matters: of two tables with the same language part, the later one takes the group.
const translations = new Map<string, Table>();

export function installCatalogue(catalogue: Record<string, Table>, start: Locale, fallback: Locale): void {
  for (const [code, table] of Object.entries(catalogue)) addTranslations(code, table);
  fallbackLocale = fallback;
  currentLocale.value = start;
}

/** Adds a locale's texts later (the other language, loaded after start-up); the current locale stays. */
export function addTranslations(code: string, table: Table): void {
  if (Object.keys(table).length === 0) return;
  const row = languageRow(code.split('_')[0]);
  const shown = row.digits === 'latn' ? table : digitsOf(table, row);
  translations.set(code, { ...(translations.get(code) ?? {}), ...shown });
}

// A table's texts with their figures in the language's digits, turned once when the table arrives.
function digitsOf(table: Table, row: LanguageRow): Table {
  const out: Table = {};
  for (const [k, v] of Object.entries(table)) out[k] = showDigits(v, row);
  return out;
}

let loadLocale: ((code: string) => Promise<void>) | null = null;

/** Who fetches a locale's texts that are not here yet. */
export function setLocaleLoader(load: ((code: string) => Promise<void>) | null): void {
  loadLocale = load;
}

const ready = new Set<string>();

/** Null when the locale can be shown now; else a promise of its texts and glyphs arriving. */
export function localeReady(l: Locale): Promise<void> | null {
  const code = localeCode(l);
  if (!loadLocale || ready.has(code)) return null;
  return loadLocale(code).then(() => {
    ready.add(code);
  });
}

function languageGroup(language: string): Table | undefined {
  let found: Table | undefined;
  for (const [code, table] of translations) {
    if (code.split('_')[0] === language) found = table;
  }
  return found;
}

/**
 * The text to show for `key`; any text that is no key comes back unchanged (a table's figures),
 * its figures in the shown language's digits.
 */
export function tr(key: string): string {
  const current = shownLocale();
  if (!current) return key;
  const own = translations.get(localeCode(current));
  if (own && Object.hasOwn(own, key)) return own[key];
  const group = languageGroup(current.languageCode);
  if (group && Object.hasOwn(group, key)) return group[key];
  return showDigits(fallbackText(key), languageRow(current.languageCode));
}

function fallbackText(key: string): string {
  if (fallbackLocale) {
    const fb = translations.get(localeCode(fallbackLocale));
    if (fb && Object.hasOwn(fb, key)) return fb[key];
    const bare = translations.get(fallbackLocale.languageCode);
    if (bare && Object.hasOwn(bare, key)) return bare[key];
  }
  return key;
}

/** A text's {name} slots filled in as given; a slot with no value stays as it is. */
export const fill = (template: string, values: Readonly<Record<string, string | number>>): string =>
  template.replace(/\{(\w+)\}/g, (m, k: string) => (Object.hasOwn(values, k) ? String(values[k]) : m));

/** `fill`, a number in the shown language's digits. */
export const fillIn = (template: string, values: Readonly<Record<string, string | number>>): string =>
  fill(
    template,
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === 'number' ? trFigure(v) : v])),
  );

/** A figure (a count, a size) as the shown language writes it. */
export const trFigure = (n: number | string): string => showDigits(String(n), languageRow(shownLocale()?.languageCode));

/**
 * A text with a count: the key's form for the count's plural category in the shown language
 * ("search found.one", "search found.other"), with {n} replaced.
 */
export function trCount(key: string, n: number): string {
  const form = `${key}.${pluralOf(languageOf(shownLocale()), n)}`;
  const text = tr(form);
  return (text === form ? tr(`${key}.other`) : text).replaceAll('{n}', trFigure(n));
}

/** The current locale as "en_US", or "" when none is set. */
export function currentLocaleCode(): string {
  const l = shownLocale();
  return l ? localeCode(l) : '';
}

/** The language of the current texts, for the document's lang attribute. */
export function documentLanguage(): string {
  const l = shownLocale();
  if (!l) return 'en';
  return translations.has(localeCode(l)) || languageGroup(l.languageCode) ? l.languageCode : 'en';
}

export function resetLookupForTests(): void {
  translations.clear();
  ready.clear();
  loadLocale = null;
  fallbackLocale = null;
  scoped = null;
  currentLocale.value = null;
}
