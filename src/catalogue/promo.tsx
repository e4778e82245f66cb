// The promotional picture, once per run over the catalogue.
import { MyController } from '../app/MyController';
import { navigatorKey } from '../app/navigator';
import { config } from '../config';
import { openExternal } from '../platform/device';
import { Icon, Tap } from '../shell/design';
import { showPopUp, usePopup } from '../shell/popup';

function Promo() {
  const popup = usePopup();
  return (
    <div class="promo">
      <Tap class="promo-picture" onClick={() => openExternal(config.promoUrl)} aria-label="Orvin Velmora">
        <img src="assets/other/Orvin-Velmora.jpg" alt="Orvin Velmora" />
      </Tap>
      <button type="button" class="icon-btn promo-close" aria-label="Close" title="Close" onClick={popup.close}>
        <span class="promo-disc">
          <Icon name="close" size={15} color="#fff" />
        </span>
      </button>
    </div>
  );
}

export function showPromotionalPopup(): void {
  const controller = MyController.get();
  if (controller.promoShown) return;
  controller.promoShown = true;
  showPopUp(navigatorKey, true, () => <Promo />, { name: 'Promo', label: () => 'Orvin Velmora' });
}
