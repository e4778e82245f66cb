// The rating prompt: stars, Cancel/Submit and "Don't ask again". The rating is never stored or
// sent; Submit only leads to the app's store page.
import { useState } from 'preact/hooks';
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { KEY } from '../app/schema';
import { setSharedPrefBool } from '../app/settings';
import { openStorePage } from '../platform/device';
import { CustomDesign, FrostedPanel, Icon, Tap } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';

export function Ratting() {
  const popup = usePopup();
  // 0 means that no star has been chosen, and Submit is not drawn while it lasts. The stars set 1
  // to 5, so once one is tapped the rating cannot return to 0. With 3 chosen, stars 1 to 3 are lit
  // and marked as pressed.
  const [rating, setRating] = useState(0);
  const [dontAsk, setDontAsk] = useState(false);
  const design = new CustomDesign(navigatorKey);

  // Ticking the box only changes local state; the setting is written when Cancel or Submit is
  // tapped. An unticked box writes nothing, so it does not set the preference back to true.
  const optOut = () => {
    if (dontAsk) setSharedPrefBool(KEY.canShowRattingDialog, false);
  };

  return (
    <FrostedPanel blur={10} tint={0.4} radius="20px" class="dialog-panel rating">
      <h2 class="dialog-title" id="rating-title">
        {tr('star rating')}
      </h2>
      <div class="rule" />
      <p class="dialog-message" style={{ marginInline: '30px' }}>
        {tr('please rate')}
      </p>
      <div style={{ height: '10px' }} />
      <div class="stars">
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            type="button"
            key={n}
            class="star"
            aria-pressed={n <= rating}
            aria-label={tr(`star ${n}`)}
            data-on={n <= rating}
            onClick={() => setRating(n)}
          >
            <Icon name="star" size={35} color={n <= rating ? '#FBC02D' : '#616161'} />
          </button>
        ))}
      </div>
      <div class="dialog-buttons">
        <Tap
          onClick={() => {
            // Cancel honours the tick as well: declining to rate and declining to be asked again
            // are separate choices.
            optOut();
            popup.close();
          }}
        >
          {design.customRoundedButton(tr('cancel'))}
        </Tap>
        {rating !== 0 && (
          <Tap
            onClick={() => {
              optOut();
              openStorePage();
              popup.close();
            }}
          >
            {design.customRoundedButton(tr('submit'))}
          </Tap>
        )}
      </div>
      <label class="dont-ask">
        <input
          type="checkbox"
          checked={dontAsk}
          onChange={(e) => setDontAsk((e.currentTarget as HTMLInputElement).checked)}
        />
        <span>{tr('dontAskAgain')}</span>
      </label>
    </FrostedPanel>
  );
}

export function openRating(): void {
  // The label is passed as a function, so its text is looked up when the label is needed rather
  // than fixed when the popup is opened.
  showPopUp(navigatorKey, false, () => <Ratting />, { name: 'Ratting', label: () => tr('star rating') });
}
