// The care guide's entry points: the catalogue header's button, the side menu's entry (through
// the shell's wiring), and the link under a breed page's health, breeding and kid-care sections.
// The index screen itself loads on the first open.
import { tr } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { careOf } from '../breeds/records';
import type { PageContent } from '../breeds/runs';
import { openBreedPage } from '../catalogue/BreedPage';
import { lazy } from '../platform/lazy';
import { IconButton } from '../shell/design';
import { showNormalSnackBarBottom } from '../shell/notices';

const GUIDE_ROUTE = '/care';
const screen = lazy(() => import('./GuideScreen'));

let opening = false;

/** Pushes the care guide's index, unless it is on top or on its way; a failed load leaves a notice. */
export function openCareGuide(): void {
  if (opening || navigatorKey.topPage()?.name === GUIDE_ROUTE) return;
  opening = true;
  screen()
    .then(({ GuideScreen }) => {
      navigatorKey.push({ kind: 'page', name: GUIDE_ROUTE, view: (self) => <GuideScreen routeId={self.id} /> });
    })
    .catch(() => showNormalSnackBarBottom('page not loaded'))
    .finally(() => {
      opening = false;
    });
}

// A first-aid cross in a rounded square.
const CARE_ICON =
  'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 11h-3v3h-4v-3H7v-4h3V7h4v3h3v4z';

/** The catalogue header's button for the care guide. */
export function GuideButton() {
  return (
    <IconButton label={tr('care guide')} onClick={openCareGuide} class="guide-open">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={CARE_ICON} />
      </svg>
    </IconButton>
  );
}

// A breed page's section headings and the care page each one leads to.
const BY_HEADING: Readonly<Record<string, string>> = {
  health: 'diseases',
  'health care': 'diseases',
  'health status': 'diseases',
  'health practices': 'diseases',
  'disease incidence': 'diseases',
  diseases: 'diseases',
  'diseases and reproductive problems': 'diseases',
  vaccination: 'vaccination',
  'vaccination and veterinary care': 'vaccination',
  reproduction: 'breeding',
  'reproduction performance': 'breeding',
  'reproductive parameters': 'breeding',
  'reproduction parameters': 'breeding',
  breeding: 'breeding',
  'caring for kids': 'kid_care',
};

/** The care page a breed page's section leads to, if this build has it. */
export function careFor(content: PageContent, section: number) {
  if (content.notice) return undefined;
  const id = BY_HEADING[content.sections[section]?.heading ?? ''];
  return id ? careOf(id) : undefined;
}

/** "See the care guide: <page>" under a breed page's section that has a care page. */
export function CareLink({ content, section }: { content: PageContent; section: number }) {
  const r = careFor(content, section);
  if (!r) return null;
  return (
    <p class="care-link">
      <button type="button" class="care-link-button" onClick={() => openBreedPage(r)}>
        {tr('care see guide')}: {tr(r.title)}
      </button>
    </p>
  );
}
