// The device's settings store (Android SharedPreferences; localStorage on the web, under
// "CapacitorStorage.<key>"). Values are kept as texts; typing is the settings module's job.
import { Preferences } from '@capacitor/preferences';
import { lazy } from './lazy';

export interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const store: RawStore = {
  async get(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** Opens the store once; a store that cannot be used rejects here (and is tried again next time). */
export const openStore = lazy(() => Preferences.keys().then(() => store));
