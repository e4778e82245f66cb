// The app's language: applied to every screen at once, saved, and restored when the catalogue starts.
import { currentLocale } from './lookup';
import { SETTINGS } from './schema';
import { openSettings } from './settings';

/** Applies a language at once (every view re-renders), then saves it in the background. */
export function changeLanguage(languageCode: string, countryCode: string): void {
  currentLocale.value = { languageCode, countryCode };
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
