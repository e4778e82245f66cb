// The app's language: applied to every screen at once, saved, and restored when the catalogue starts.
import { currentLocale, type Locale, localeReady } from './lookup';
import { SETTINGS } from './schema';
import { openSettings } from './settings';

let serial = 0;

/**
 * Applies a language (every view shows it), then saves it in the background. Texts still on their
 * way are waited for, the old language staying until they arrive; the latest choice wins.
 */
export function changeLanguage(languageCode: string, countryCode: string): void {
  const mine = ++serial;
  const apply = () => {
    const now = currentLocale.peek();
    if (mine !== serial || (now?.languageCode === languageCode && now.countryCode === countryCode)) return;
    currentLocale.value = { languageCode, countryCode };
  };
  const pending = localeReady({ languageCode, countryCode });
  if (pending) pending.then(apply, apply);
  else apply();
  setLang(languageCode, countryCode).catch(() => undefined);
}

export async function setLang(languageCode: string, countryCode: string): Promise<void> {
  const s = await openSettings();
  await s.write(SETTINGS.languageCode, languageCode);
  await s.write(SETTINGS.countryCode, countryCode);
}

/** Restores the saved language; the codes are applied as stored. */
export function getLang(): Promise<void> {
  return openSettings()
    .then(async (s) => {
      const language = await s.read(SETTINGS.languageCode);
      const country = await s.read(SETTINGS.countryCode);
      changeLanguage(language, country);
    })
    .catch(() => undefined);
}

/** The saved language, for start-up; the defaults when the store cannot be read. */
export async function storedLocale(): Promise<Locale> {
  try {
    const s = await openSettings();
    return { languageCode: await s.read(SETTINGS.languageCode), countryCode: await s.read(SETTINGS.countryCode) };
  } catch {
    return { languageCode: SETTINGS.languageCode.fallback, countryCode: SETTINGS.countryCode.fallback };
  }
}
