// Opening the search page: the only search code in the start-up script. The page itself, the
// library and the index load on the first open.
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { lazy } from '../platform/lazy';
import { Icon, IconButton } from '../shell/design';

const SEARCH_ROUTE = '/search';
const page = lazy(() => import('./SearchPage'));

let opening = false;

/**
 * A phone raises its keyboard only for a field focused during the tap itself; the page arrives a
 * moment later, so a stand-in field takes the focus now and hands it over when the page is drawn.
 */
function holdKeyboard(): void {
  const stand = document.createElement('input');
  stand.setAttribute('aria-hidden', 'true');
  stand.tabIndex = -1;
  stand.className = 'keyboard-holder';
  stand.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;border:0;padding:0';
  document.body.append(stand);
  stand.focus({ preventScroll: true });
  // However the opening ends, the stand-in goes.
  setTimeout(() => stand.remove(), 3000);
}

export function openSearch(): void {
  if (opening || navigatorKey.topPage()?.name === SEARCH_ROUTE) return;
  opening = true;
  holdKeyboard();
  page()
    .then(({ SearchPage }) => {
      navigatorKey.push({
        kind: 'page',
        name: SEARCH_ROUTE,
        view: (self) => <SearchPage routeId={self.id} />,
      });
    })
    .catch(() => undefined)
    .finally(() => {
      opening = false;
    });
}

/** The catalogue header's search button. */
export function SearchButton() {
  return (
    <IconButton label={tr('search open')} onClick={openSearch} class="search-open">
      <Icon name="search" />
    </IconButton>
  );
}
