// The share button of a breed page and of the comparison. The card's code loads on the first
// press, so none of it is in the start-up script.
import { useState } from 'preact/hooks';
import { tr } from '../app/lookup';
import { IconButton } from '../shell/design';
import { showNormalSnackBarBottom } from '../shell/notices';

const SHARE =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A3 3 0 1 0 6 15a2.98 2.98 0 0 0 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z';

export function ShareButton({ pages }: { pages: readonly string[] }) {
  const [busy, setBusy] = useState(false);
  const press = () => {
    // One card at a time: a second press while one is made does nothing.
    if (busy) return;
    setBusy(true);
    import('./share')
      .then((m) => m.shareBreeds(pages))
      .catch(() => showNormalSnackBarBottom('share card failed'))
      .finally(() => setBusy(false));
  };
  return (
    <IconButton label={tr('share card')} onClick={press} class="share-card">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={SHARE} />
      </svg>
    </IconButton>
  );
}
