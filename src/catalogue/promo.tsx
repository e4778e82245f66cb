// The promotional picture, once per run over the catalogue; on a first launch, once a language
// is chosen.
import { tr } from '../app/lookup';
import { MyController } from '../app/MyController';
import { navigatorKey } from '../app/navigator';
import { config } from '../config';
import { openExternal } from '../platform/device';
import { Icon, IconButton, Tap } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';

/**
 * Reads PROMO_PICTURE, declared further down; that works because the body runs at render time,
 * after the module has finished loading.
 */
function Promo() {
  const popup = usePopup();
  return (
    <div class="promo">
      <Tap class="promo-picture" onClick={() => openExternal(config.promoUrl)} aria-label="Orvin Velmora" lang="en">
        <img src={PROMO_PICTURE} alt="Orvin Velmora" />
      </Tap>
      <IconButton label={tr('close')} onClick={popup.close} class="promo-close">
        <span class="promo-disc">
          <Icon name="close" size={15} color="#fff" />
        </span>
      </IconButton>
    </div>
  );
}

/** The promoted picture; the splash decodes it ahead. */
export const PROMO_PICTURE = 'assets/other/Orvin-Velmora.jpg';

let held: Promise<unknown> | null = null;

/** The promotion waits for this (a first launch's language choice) before it shows. */
export function holdPromotion(until: Promise<unknown>): void {
  held = until;
}

export function showPromotionalPopup(): void {
  const controller = MyController.get();
  if (controller.promoShown) return;
  controller.promoShown = true;
  const show = () => showPopUp(navigatorKey, true, () => <Promo />, { name: 'Promo', label: () => 'Orvin Velmora' });
  if (held) held.then(show, show);
  else show();
}
