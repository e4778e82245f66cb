// Opening the index of registered breeds: only this is in the start-up script; the screen and
// its data load on the first open.
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { lazy } from '../platform/lazy';
import { IconButton } from '../shell/design';
import { showNormalSnackBarBottom } from '../shell/notices';

const ROUTE = '/registry';
const page = lazy(() => import('./RegistryPage'));

/** Opens the index, at one breed's row when `at` names a record. */
export function openRegistry(at?: string): void {
  page()
    .then(({ RegistryPage }) => {
      const top = navigatorKey.topPage();
      if (top?.name === ROUTE) navigatorKey.remove(top.id);
      navigatorKey.push({ kind: 'page', name: ROUTE, view: (self) => <RegistryPage routeId={self.id} at={at} /> });
    })
    .catch(() => showNormalSnackBarBottom('registry not loaded'));
}

// A clipboard with its lines: the register of breeds.
const LIST =
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z';

/** The catalogue header's button to the index. */
export function RegistryButton() {
  return (
    <IconButton label={tr('registry open')} onClick={() => openRegistry()} class="registry-open-button">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={LIST} />
      </svg>
    </IconButton>
  );
}
