// The settings store's keys with their types and defaults, typed reads that never throw on bad
// data, the start-up load into MyController, and the small writers other screens use.
import { openStore, type RawStore } from '../platform/preferences';
import { BLACK, MyController } from './MyController';

export const KEY = {
  loggedIn: 'loggedin',
  name: 'name',
  email: 'email',
  image: 'image',
  fontSize: 'fontSize',
  color: 'color',
  isGoatsViewDefault: 'isGoatsViewDefault',
  launchCount: 'launchCount',
  firstLaunch: 'firstLaunch',
  canShowRattingDialog: 'canShowRattingDialog',
  languageCode: 'languageCode',
  countryCode: 'countryCode',
  speechRate: 'speechRate',
} as const;

// Values are stored as texts: bools as "true"/"false", numbers in decimal. Anything else, of the
// wrong type or garbled, reads as absent, so the caller's default applies.
export function decodeBool(raw: string | null): boolean | null {
  return raw === 'true' ? true : raw === 'false' ? false : null;
}

export function decodeInt(raw: string | null): number | null {
  if (raw === null || !/^[+-]?\d{1,15}$/.test(raw.trim())) return null;
  return Number(raw.trim());
}

export function decodeDouble(raw: string | null): number | null {
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw.trim());
  return Number.isFinite(n) ? n : null;
}

/** A reading size must be a positive finite number; anything else is no size at all. */
export function decodeFontSize(raw: string | null): number | null {
  const n = decodeDouble(raw);
  return n !== null && n > 0 ? n : null;
}

/** The read-aloud speed: "slow", or the normal speed for anything else stored. */
export function decodeSpeechRate(raw: string | null): 'slow' | 'normal' {
  return raw === 'slow' ? 'slow' : 'normal';
}

export function encodeDouble(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface Settings {
  getBool(key: string, fallback: boolean): Promise<boolean>;
  getInt(key: string, fallback: number): Promise<number>;
  getDouble(key: string, fallback: number): Promise<number>;
  getString(key: string, fallback: string): Promise<string>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export function typed(store: RawStore): Settings {
  return {
    getBool: async (k, d) => decodeBool(await store.get(k)) ?? d,
    getInt: async (k, d) => decodeInt(await store.get(k)) ?? d,
    getDouble: async (k, d) => (k === KEY.fontSize ? decodeFontSize : decodeDouble)(await store.get(k)) ?? d,
    getString: async (k, d) => (await store.get(k)) ?? d,
    setBool: (k, v) => store.set(k, String(v)),
    setInt: (k, v) => store.set(k, String(Math.trunc(v))),
    setDouble: (k, v) => store.set(k, encodeDouble(v)),
    setString: (k, v) => store.set(k, v),
  };
}

export async function openSettings(): Promise<Settings> {
  return typed(await openStore());
}

/** The nine reading colours, in the order they are matched and shown. */
export const COLORS: ReadonlyArray<readonly [string, string]> = [
  ['deepPurple', '#673AB7'],
  ['white', '#FFFFFF'],
  ['black', BLACK],
  ['yellow', '#FFEB3B'],
  ['orange', '#FF9800'],
  ['brown', '#795548'],
  ['tealAccent', '#64FFDA'],
  ['lime', '#CDDC39'],
  ['indigo', '#3F51B5'],
];

/** Sets the reading colour from a stored name; an unknown name leaves it as it is. */
export function colorHandler(name: string): void {
  const found = COLORS.find(([n]) => n === name);
  if (found) MyController.get().textColor = found[1];
}

/** Fills MyController from the store. A store that cannot be opened leaves the initial values. */
export async function getUserLoginData(): Promise<void> {
  let s: Settings;
  try {
    s = await openSettings();
  } catch {
    return;
  }
  const c = MyController.get();
  // Each read stands on its own: one unreadable value must not cost the others.
  const read = async <T>(get: () => Promise<T>, apply: (v: T) => void) => {
    try {
      apply(await get());
    } catch {
      // keep the initial value
    }
  };
  await read(
    () => s.getBool(KEY.loggedIn, false),
    (v) => (c.loggedIn = v),
  );
  await read(
    () => s.getString(KEY.name, ''),
    (v) => (c.name = v),
  );
  await read(
    () => s.getString(KEY.email, ''),
    (v) => (c.email = v),
  );
  await read(
    () => s.getString(KEY.image, ''),
    (v) => (c.image = v),
  );
  await read(
    () => s.getDouble(KEY.fontSize, 13.0),
    (v) => (c.fontSize = v),
  );
  await read(
    () => s.getBool(KEY.isGoatsViewDefault, true),
    (v) => (c.isGoatsViewDefault = v),
  );
  await read(() => s.getString(KEY.color, 'black'), colorHandler);
}

function write(run: (s: Settings) => Promise<void>): Promise<void> {
  // Started and not awaited by the callers: a failure is silent and the value in memory stands.
  return openSettings()
    .then(run)
    .catch(() => undefined);
}

export const setSharedPrefBool = (key: string, value: boolean) => write((s) => s.setBool(key, value));
export const setSharedPrefString = (key: string, value: string) => write((s) => s.setString(key, value));
export const setSharedPrefDouble = (key: string, value: number) => write((s) => s.setDouble(key, value));
