// The settings store: typed reads that never throw on bad data, the start-up load into
// MyController, and the small writers other screens use. What is stored is in schema.ts.
import { openStore, type RawStore } from '../platform/preferences';
import { MyController } from './MyController';
import {
  CODECS,
  COLORS,
  decodeSetting,
  encodeSetting,
  type Kind,
  SETTINGS,
  type Setting,
  type ValueOf,
} from './schema';

export interface Settings {
  read<K extends Kind>(def: Setting<K>): Promise<ValueOf<K>>;
  write<K extends Kind>(def: Setting<K>, value: ValueOf<K>): Promise<void>;
}

export function typed(store: RawStore): Settings {
  return {
    read: async (def) => decodeSetting(def, await store.get(def.key)),
    write: (def, value) => store.set(def.key, encodeSetting(def, value)),
  };
}

export async function openSettings(): Promise<Settings> {
  return typed(await openStore());
}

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
  // In this order; each field takes its setting's fallback when the store has nothing usable.
  const fields = [
    [SETTINGS.loggedIn, (v: boolean) => (c.loggedIn = v)],
    [SETTINGS.name, (v: string) => (c.name = v)],
    [SETTINGS.email, (v: string) => (c.email = v)],
    [SETTINGS.image, (v: string) => (c.image = v)],
    [SETTINGS.fontSize, (v: number) => (c.fontSize = v)],
    [SETTINGS.isGoatsViewDefault, (v: boolean) => (c.isGoatsViewDefault = v)],
    [SETTINGS.headerHintSeen, (v: boolean) => (c.headerHintSeenSignal.value = v)],
    [SETTINGS.color, colorHandler],
  ] as const;
  for (const [def, apply] of fields) await read(() => s.read(def as Setting), apply as (v: unknown) => void);
}

function write(key: string, text: string): Promise<void> {
  // Started and not awaited by the callers: a failure is silent and the value in memory stands.
  return openStore()
    .then((store) => store.set(key, text))
    .catch(() => undefined);
}

export const setSharedPrefBool = (key: string, value: boolean) => write(key, CODECS.bool.encode(value));
export const setSharedPrefString = (key: string, value: string) => write(key, CODECS.string.encode(value));
export const setSharedPrefDouble = (key: string, value: number) => write(key, CODECS.double.encode(value));
