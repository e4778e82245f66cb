// Opening the index of registered breeds: only this is in the start-up script; the screen and
// its data load on the first open.
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { lazy } from '../platform/lazy';
import { IconButton } from '../shell/design';
import { showNotice } from '../shell/notices';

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
    .catch(() => showNotice('registry not loaded'));
}

// A list with a numbered badge: the index of registered breeds.
const LIST = 'M3 5h2v2H3V5zm4 0h14v2H7V5zM3 11h2v2H3v-2zm4 0h14v2H7v-2zm-4 6h2v2H3v-2zm4 0h14v2H7v-2z';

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
