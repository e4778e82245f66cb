// What the app keeps on the device: every setting with its stored key, its kind, and what an
// absent or unreadable value reads as. The load, the writers, MyController's initial values and
// the launch bookkeeping all take their keys and defaults from here.

import { FIRST_LANGUAGE } from './languages';

export const BLACK = '#000000';

export type Kind = 'bool' | 'int' | 'double' | 'string';
export type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'string' ? string : number;

/** One stored value: its key, how it is kept as text, what an absent or unreadable value reads as. */
export interface Setting<K extends Kind = Kind> {
  readonly key: string;
  readonly kind: K;
  readonly fallback: ValueOf<K>;
  /** Stricter than the kind's own reading, where a value of the right type can still be unusable. */
  readonly accept?: (value: ValueOf<K>) => boolean;
}

export const setting = <K extends Kind>(
  key: string,
  kind: K,
  fallback: ValueOf<K>,
  accept?: (value: ValueOf<K>) => boolean,
): Setting<K> => ({ key, kind, fallback, accept });

/** Reading sizes a page can be read at: the customisation offers 12 to 20; 20.5 from older installs. */
export const FONT_SIZE_RANGE = [8, 32] as const;

/**
 * Every value the app keeps on the device. The keys and their text encodings are what earlier
 * installs wrote, so they stay exactly as they are.
 */
export const SETTINGS = {
  loggedIn: setting('loggedin', 'bool', false),
  name: setting('name', 'string', ''),
  email: setting('email', 'string', ''),
  image: setting('image', 'string', ''),
  fontSize: setting('fontSize', 'double', 13.0, (n) => n >= FONT_SIZE_RANGE[0] && n <= FONT_SIZE_RANGE[1]),
  color: setting('color', 'string', 'black'),
  isGoatsViewDefault: setting('isGoatsViewDefault', 'bool', true),
  launchCount: setting('launchCount', 'int', 0),
  firstLaunch: setting('firstLaunch', 'string', 'false'),
  canShowRattingDialog: setting('canShowRattingDialog', 'bool', true),
  languageCode: setting('languageCode', 'string', FIRST_LANGUAGE.code),
  countryCode: setting('countryCode', 'string', FIRST_LANGUAGE.country),
  /** The facts card of a breed page shows one line only. */
  factsFolded: setting('factsFolded', 'bool', false),
  /** The catalogue's header buttons have been named once. */
  headerHintSeen: setting('headerHintSeen', 'bool', false),
  /** The read-aloud speed: "slow", or "normal" for anything else. */
  speechRate: setting('speechRate', 'string', 'normal', (v) => v === 'slow' || v === 'normal'),
} as const;

export type SettingName = keyof typeof SETTINGS;

/** The stored key of every setting, by name. */
export const KEY = Object.fromEntries(Object.entries(SETTINGS).map(([n, d]) => [n, d.key])) as {
  readonly [N in SettingName]: (typeof SETTINGS)[N]['key'];
};

// Values are stored as texts: bools as "true"/"false", numbers in decimal. Anything else, of the
// wrong type or garbled, reads as absent, so the setting's fallback applies.
export function decodeBool(raw: unknown): boolean | null {
  return raw === 'true' ? true : raw === 'false' ? false : null;
}

export function decodeInt(raw: unknown): number | null {
  if (typeof raw !== 'string' || !/^[+-]?\d{1,15}$/.test(raw.trim())) return null;
  return Number(raw.trim());
}

export function decodeDouble(raw: unknown): number | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const n = Number(raw.trim());
  return Number.isFinite(n) ? n : null;
}

export function decodeString(raw: unknown): string | null {
  return typeof raw === 'string' ? raw : null;
}

export function encodeDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const CODECS: { [K in Kind]: { decode(raw: unknown): ValueOf<K> | null; encode(v: ValueOf<K>): string } } = {
  bool: { decode: decodeBool, encode: String },
  int: { decode: decodeInt, encode: (v) => String(Math.trunc(v)) },
  double: { decode: decodeDouble, encode: encodeDouble },
  string: { decode: decodeString, encode: (v) => v },
};

/** What a stored text reads as for a setting: its value, or the fallback when absent or unusable. */
export function decodeSetting<K extends Kind>(def: Setting<K>, raw: unknown): ValueOf<K> {
  const v = CODECS[def.kind].decode(raw) as ValueOf<K> | null;
  return v !== null && (!def.accept || def.accept(v)) ? v : def.fallback;
}

export function encodeSetting<K extends Kind>(def: Setting<K>, value: ValueOf<K>): string {
  return (CODECS[def.kind].encode as (v: ValueOf<K>) => string)(value);
}

/**
 * The nine reading colours, in the order they are matched and shown. The names are what the store
 * keeps; the shades are the ones that read at 7:1 on their panel's tone (deepPurple, orange, brown
 * and indigo are a step darker or lighter than their 500 shades, which fell short of it).
 */
export const COLORS: ReadonlyArray<readonly [string, string]> = [
  ['deepPurple', '#512DA8'],
  ['white', '#FFFFFF'],
  ['black', BLACK],
  ['yellow', '#FFEB3B'],
  ['orange', '#FFB74D'],
  ['brown', '#5D4037'],
  ['tealAccent', '#64FFDA'],
  ['lime', '#CDDC39'],
  ['indigo', '#303F9F'],
];
