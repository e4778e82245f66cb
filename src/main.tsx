// Start-up: platform, Firebase, the settings load (not awaited), the catalogue, then the frame
// with the splash as its first screen.
import { effect } from '@preact/signals';
import { render } from 'preact';
import { ContactUs } from './account/ContactUs';
import { openRating } from './account/Ratting';
import { Frame } from './app/Frame';
import { changeLanguage, storedLocale } from './app/language';
import { FIRST_LANGUAGE, LANGUAGES, type LanguageRow, localeOfRow } from './app/languages';
import { appLaunch, isFirstLaunch } from './app/launch';
import {
  addTranslations,
  documentLanguage,
  installCatalogue,
  localeCode,
  localeReady,
  setLocaleLoader,
} from './app/lookup';
import { navigatorKey } from './app/navigator';
import { Splash } from './app/Splash';
import { getUserLoginData } from './app/settings';
import { rowOfLocale, Translation } from './app/translation';
import { decodePictures, loadFaces, loadLatinFaces, whenIdle } from './app/warmup';
import { RECORDS, titles } from './breeds/records';
import { installAddOns } from './catalogue/addons';
import { LANGUAGE_ICON } from './catalogue/assets';
import { pageView, preparedTexts, warmPages } from './catalogue/BreedPage';
import { Home } from './catalogue/Home';
import { holdPromotion, PROMO_PICTURE } from './catalogue/promo';
import { CatalogueFilters, FACTS_ENTRIES, FactsButtons, FactsSlot, preloadFactsCard, SourcesSlot } from './facts/slots';
import { CareLink, GuideButton, openCareGuide } from './guide/open';
import { openLanguagePopup } from './i18n/ChangeLanguage';
import { openTextCustomization } from './i18n/TextCustomization';
import {
  installDevice,
  keepForOffline,
  onSystemBack,
  type PlatformCall,
  platformDevice,
  recordingDevice,
} from './platform/device';
import { initFirebase } from './platform/firebase';
import { lazy, lazyEach } from './platform/lazy';
import { openRegistry, RegistryButton } from './registry/open';
import { openSearch, SearchButton } from './search/open';
import { ShareButton } from './share/ShareButton';
import { handleBack, SPLASH_ROUTE } from './shell/back';
import { openExit, openSignOut } from './shell/confirm';
import { Icon } from './shell/design';
import { MyDrawer } from './shell/MyDrawer';
import { NoticeHost, showSuccessSnackBarBottom } from './shell/notices';
import { PopupDialog } from './shell/popup';
import { installWiring } from './shell/wiring';
import { ListenBarSlot, ListenSlot, loadSpeech, PlayerSlot, SkipSlot, SpeakSlot, useSpeech } from './speech/lazy';

const localeOf = (l: LanguageRow) => ({ languageCode: l.code, countryCode: l.country });
const FIRST = localeOf(FIRST_LANGUAGE);

installAddOns({
  headerActions: () => (
    <>
      <FactsButtons />
      <GuideButton />
      <SearchButton />
      <RegistryButton />
    </>
  ),
  aboveTiles: () => <CatalogueFilters />,
  // A breed's card: a care page has no photo or key facts to put on one.
  barActions: (content) => (content.photos ? <ShareButton pages={[content.name]} /> : null),
  usePage: useSpeech,
  underOrigin: (content, routeId) => <FactsSlot page={content.name} routeId={routeId} />,
  sectionTool: (content, routeId, section) => <SpeakSlot content={content} routeId={routeId} section={section} />,
  afterSection: (content, section) => <CareLink content={content} section={section} />,
  beforeEnd: (content) => <SourcesSlot page={content.name} />,
  footer: (routeId, scroller) => <PlayerSlot routeId={routeId} scroller={scroller} />,
  afterTitle: (routeId) => <SkipSlot routeId={routeId} />,
});

// Sign-in and its record load on first use, as Firebase's parts do; a load that fails leaves the
// guest a guest, as a failed sign-in does.
const account = lazy(() => import('./account/signin'));
const withAccount = (run: (m: typeof import('./account/signin')) => void) => () => account().then(run, () => undefined);
const startSignIn = withAccount((m) => m.startSignIn());
const startSignOut = withAccount((m) => m.startSignOut());

installWiring({
  bodies: { Home: () => <Home />, Contact: () => <ContactUs /> },
  menuEntries: [
    ...FACTS_ENTRIES,
    { id: 'search', label: 'search open', icon: <Icon name="search" />, open: openSearch },
  ],
  openRating,
  openLanguage: openLanguagePopup,
  openTextCustomization,
  openSignOut: () => openSignOut(startSignOut),
  openExit,
  openCareGuide,
  signIn: startSignIn,
  shareButton: (pages) => <ShareButton pages={pages} />,
  openRegistry,
  listenButton: (listen) => <ListenSlot {...listen} />,
  listenBar: (routeId, scroller) => <ListenBarSlot routeId={routeId} scroller={scroller} />,
});

// The tiles a first screen may show, whose pictures are decoded during the splash; those further
// down load as they come near.
const FIRST_SCREEN = 16;

function main(): void {
  if (import.meta.env.MODE === 'test') {
    // The browser tests' handles: the notice service, and the record of every device hand-off.
    const w = window as unknown as { __herdora: object; __platform: PlatformCall[] };
    w.__herdora = { notify: showSuccessSnackBarBottom };
    w.__platform = [];
    installDevice(recordingDevice(platformDevice(), w.__platform));
  } else installDevice(platformDevice());
  // A broken or absent Firebase configuration leaves a complete reader; sign-in then fails quietly.
  initFirebase();
  getUserLoginData().catch(() => undefined);

  // The splash's two seconds: the saved language's interface texts, the faces and the pictures of
  // the first screens. The other languages follow in idle time once the catalogue is up; a page's
  // reading texts come when it is opened.
  const translation = new Translation();
  const interfaceTexts = lazyEach((l: LanguageRow) =>
    translation.keys(localeOfRow(l)).then((t) => addTranslations(localeOfRow(l), t)),
  );
  for (const l of LANGUAGES) addTranslations(localeOfRow(l), titles(l.code));
  // A language is ready with its texts and its glyphs: no fallback face ever shows.
  // A language's texts: its interface and every page prepared so far.
  const languageTexts = (row: LanguageRow) => Promise.all([interfaceTexts(row), preparedTexts(row.code)]);
  setLocaleLoader((code) => {
    const row = rowOfLocale(code);
    if (!row) return Promise.resolve();
    return Promise.all([languageTexts(row), loadFaces(row)]).then(() => undefined);
  });
  const saved = storedLocale();
  const firstLaunch = isFirstLaunch().catch(() => false);
  loadLatinFaces().catch(() => undefined);
  const catalogue = saved
    .then(async (l) => {
      const row = LANGUAGES.find((r) => r.code === l.languageCode) ?? FIRST_LANGUAGE;
      await localeReady(localeOf(row));
      installCatalogue({}, FIRST, FIRST);
      // A returning user's first frame is already in their language (the catalogue restores it too).
      if (localeCode(l) !== localeCode(FIRST)) {
        await localeReady(l);
        changeLanguage(l.languageCode, l.countryCode);
      }
    })
    .catch(() => installCatalogue({}, FIRST, FIRST));
  decodePictures([...RECORDS.slice(0, FIRST_SCREEN).map((r) => r.photos[0]), PROMO_PICTURE, LANGUAGE_ICON]).catch(
    () => undefined,
  );

  effect(() => {
    document.documentElement.lang = documentLanguage();
  });

  const handOver = () => {
    performance.mark('herdora:handover');
    // Every text must be answerable before the first screen with text is built.
    Promise.all([catalogue, firstLaunch]).then(([, first]) => {
      // A first launch asks for the language before anything is promoted.
      let languageClosed = () => {};
      let asked = false;
      if (first) holdPromotion(new Promise<void>((done) => (languageClosed = done)));
      navigatorKey.replace({ kind: 'page', name: '/', view: () => <MyDrawer initial="Home" /> });
      // A tap on a tile may come at once: the page view's code is fetched after the catalogue's
      // first frame, not left to idle time.
      requestAnimationFrame(() => setTimeout(() => pageView().catch(() => undefined), 0));
      const openLanguage = () => {
        asked = true;
        openLanguagePopup(false, () => languageClosed());
      };
      appLaunch({ openRating, openLanguage })
        .catch(() => undefined)
        // A store that failed before the popup opened holds nothing back.
        .finally(() => asked || languageClosed());
      // The other languages, texts and glyphs, while the user looks at the catalogue: a switch
      // then never waits. A face only its own readers fetch comes with the switch to it.
      whenIdle(() => {
        for (const l of LANGUAGES) {
          if (l.facesAhead) localeReady(localeOf(l))?.catch(() => undefined);
          else languageTexts(l).catch(() => undefined);
        }
        // What a breed page adds, so the first page opened draws whole in one layout.
        preloadFactsCard(RECORDS.map((r) => r.name));
        loadSpeech();
        // A page opens showing its first photo (the tile's) and the second peeking in beside it.
        decodePictures(RECORDS.slice(0, FIRST_SCREEN).map((r) => r.photos[1])).catch(() => undefined);
        // The first screen's pages, fetched ahead (not yet in the lookup), so a tap waits for none.
        warmPages(RECORDS.slice(0, FIRST_SCREEN));
      });
    });
  };

  navigatorKey.push({ kind: 'page', name: SPLASH_ROUTE, view: () => <Splash onTimer={handOver} /> });
  onSystemBack(handleBack);
  keepForOffline();
  render(<Frame popup={(r) => <PopupDialog route={r} />} overlay={<NoticeHost />} />, document.getElementById('app')!);
}

main();
