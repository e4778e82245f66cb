// Opening a reading page: its parts and texts loaded (a touch on a tile starts them), then its
// view, whose code is a chunk of its own that idle time fetches ahead: the start-up script
// carries none of it.
import { FIRST_LANGUAGE, languageRow, localeOfRow } from '../app/languages';
import { addTranslations, currentLocale, languageOf } from '../app/lookup';
import { navigatorKey } from '../app/navigator';
import { type AnyRecord, loadPage, pageTexts } from '../breeds/records';
import type { PageContent } from '../breeds/runs';
import { lazy } from '../platform/lazy';
import { showNormalSnackBarBottom } from '../shell/notices';
import type { At } from './PageView';

/** The page view's code. */
export const pageView = lazy(() => import('./PageView'));

// Pages whose texts are in the lookup, and in which languages.
const installed = new Map<AnyRecord, Set<string>>();
// The languages every page opened is to have, besides the shown one and the first.
const warmed = new Set<string>();

async function installTexts(r: AnyRecord, language: string): Promise<void> {
  const langs = installed.get(r) ?? new Set<string>();
  installed.set(r, langs);
  if (langs.has(language)) return;
  const texts = await pageTexts(r, language);
  addTranslations(localeOfRow(languageRow(language)), texts);
  langs.add(language);
}

/**
 * A page's content, with its texts in the current language (and the first language's, which any
 * missing text falls back to) in the lookup. A touch on a tile starts it; the tap waits for it.
 */
export async function preparePage(r: AnyRecord): Promise<PageContent> {
  const wanted = () => [...new Set([FIRST_LANGUAGE.code, languageOf(currentLocale.peek())])];
  // A language already made ready for a switch (in idle time) counts on every page having its
  // texts: a page opened since gets them too, without the tap waiting for them.
  for (const l of warmed) if (!wanted().includes(l)) installTexts(r, l).catch(() => undefined);
  pageView().catch(() => undefined);
  const [content] = await Promise.all([loadPage(r), ...wanted().map((l) => installTexts(r, l))]);
  // The language may have changed while the texts were on their way.
  await Promise.all(wanted().map((l) => installTexts(r, l)));
  return content;
}

/** Fetches pages' sections and their texts in the shown language ahead, without installing them. */
export function warmPages(records: readonly AnyRecord[]): void {
  const language = languageOf(currentLocale.peek());
  for (const r of records) {
    loadPage(r).catch(() => undefined);
    pageTexts(r, language).catch(() => undefined);
  }
}

/** The texts of every page prepared so far in one more language, so a switch to it shows them at once. */
export function preparedTexts(language: string): Promise<unknown> {
  warmed.add(language);
  return Promise.all([...installed.keys()].map((r) => installTexts(r, language)));
}

let opening: AnyRecord | null = null;

/**
 * Pushes a page over the shell, unless the page on top already has its route name or the page is
 * already on its way; with `section`, the page opens scrolled to that section, briefly
 * highlighted, with `terms` marked in it. A page whose parts cannot be loaded leaves the screen as it was, with a notice.
 */
export function openBreedPage(r: AnyRecord, at?: At): Promise<void> {
  const name = `/${r.name}`;
  if (navigatorKey.topPage()?.name === name || opening === r) return Promise.resolve();
  opening = r;
  return Promise.all([preparePage(r), pageView()])
    .then(([content, { BreedPageView }]) => {
      if (navigatorKey.topPage()?.name === name) return;
      navigatorKey.push({
        kind: 'page',
        name,
        view: (self) => <BreedPageView content={content} routeId={self.id} at={at} />,
      });
    })
    .catch(() => showNormalSnackBarBottom('page not loaded'))
    .finally(() => {
      if (opening === r) opening = null;
    });
}
