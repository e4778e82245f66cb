// Choosing the language: the popup, applying a language to every screen at once, saving it and
// restoring it when the catalogue starts.
import { navigatorKey } from '../app/navigator';
import { KEY, openSettings } from '../app/settings';
import { FrostedPanel } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';
import { currentLocale, currentLocaleCode, tr } from './lookup';

/** Applies a language at once (every view re-renders), then saves it in the background. */
export function changeLanguage(languageCode: string, countryCode: string): void {
  currentLocale.value = { languageCode, countryCode };
  setLang(languageCode, countryCode).catch(() => undefined);
}

export async function setLang(languageCode: string, countryCode: string): Promise<void> {
  const s = await openSettings();
  await s.setString(KEY.languageCode, languageCode);
  await s.setString(KEY.countryCode, countryCode);
}

/** Restores the saved language; the codes are applied as stored. */
export function getLang(): Promise<void> {
  return openSettings()
    .then(async (s) => {
      const language = await s.getString(KEY.languageCode, 'en');
      const country = await s.getString(KEY.countryCode, 'US');
      changeLanguage(language, country);
    })
    .catch(() => undefined);
}

const TILES = [
  ['English', 'en', 'US'],
  ['हिंदी', 'hi', 'IN'],
] as const;

export function ChangeLanguage() {
  const popup = usePopup();
  const current = currentLocaleCode();
  return (
    <FrostedPanel blur={10} tint={0.1} radius="20px" class="dialog-panel language">
      <h2 class="dialog-title" id="language-title">
        {tr('choose language')}
      </h2>
      <div class="rule flat" />
      <div class="language-tiles">
        {TILES.map(([name, lang, country]) => {
          const marked = current === `${lang}_${country}`;
          return (
            <button
              type="button"
              key={lang}
              class="language-tile"
              lang={lang}
              aria-pressed={marked}
              onClick={() => {
                popup.close();
                changeLanguage(lang, country);
              }}
            >
              <span class="language-name">{name}</span>
              <span class="language-current">{marked ? tr('current') : ''}</span>
            </button>
          );
        })}
      </div>
      <p class="more-lang">{tr('more lang')}</p>
    </FrostedPanel>
  );
}

export function openLanguagePopup(dismissible: boolean): void {
  showPopUp(navigatorKey, dismissible, () => <ChangeLanguage />, {
    name: 'ChangeLanguage',
    label: () => tr('choose language'),
  });
}
