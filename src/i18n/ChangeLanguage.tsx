// The language popup: a tile for each language, the current one marked.

import { changeLanguage } from '../app/language';
import { LANGUAGES } from '../app/languages';
import { currentLocaleCode, tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { FrostedPanel, onLift } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';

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
        {LANGUAGES.map(({ name, code: lang, country }) => {
          const marked = current === `${lang}_${country}`;
          return (
            <button
              type="button"
              key={lang}
              class="language-tile"
              aria-pressed={marked}
              // On the finger's lift: the switch is what the user waits for.
              {...onLift(
                () => {
                  popup.release();
                  changeLanguage(lang, country);
                  // Closed once the screen has its new texts: the document is styled once for both.
                  queueMicrotask(popup.close);
                },
                { focus: false },
              )}
            >
              <span class="language-name" lang={lang}>
                {name}
              </span>
              <span class="language-current">{marked ? tr('current') : ''}</span>
            </button>
          );
        })}
      </div>
      <p class="more-lang">{tr('more lang')}</p>
    </FrostedPanel>
  );
}

export function openLanguagePopup(dismissible: boolean, onClosed?: () => void): void {
  showPopUp(navigatorKey, dismissible, () => <ChangeLanguage />, {
    name: 'ChangeLanguage',
    label: () => tr('choose language'),
    onClosed,
  });
}
