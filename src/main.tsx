// Start-up: platform, Firebase, the settings load (not awaited), the catalogue, then the frame
// with the splash as its first screen.
import '@fontsource/rajdhani/300.css';
import '@fontsource/rajdhani/400.css';
import '@fontsource/rajdhani/500.css';
import '@fontsource/rajdhani/700.css';
import '@fontsource/concert-one/400.css';
import './styles.css';
import { effect } from '@preact/signals';
import { render } from 'preact';
import { ContactUs } from './account/ContactUs';
import { openRating } from './account/Ratting';
import { startSignIn, startSignOut } from './account/signin';
import { Frame } from './app/Frame';
import { changeLanguage, storedLocale } from './app/language';
import { appLaunch } from './app/launch';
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
import { decodePictures, devanagariFaces, loadLatinFaces, whenIdle } from './app/warmup';
import { installAddOns } from './catalogue/addons';
import { LANGUAGE_ICON } from './catalogue/BreedPage';
import { ENTRIES } from './catalogue/entries';
import { Home } from './catalogue/Home';
import { PROMO_PICTURE } from './catalogue/promo';
import { FactsButtons, FactsSlot, preloadFactsCard, SourcesSlot } from './facts/slots';
import { openLanguagePopup } from './i18n/ChangeLanguage';
import { openTextCustomization } from './i18n/TextCustomization';
import { LOCALES, type LocaleCode, Translation } from './i18n/translation';
import {
  installDevice,
  keepForOffline,
  onSystemBack,
  type PlatformCall,
  platformDevice,
  recordingDevice,
} from './platform/device';
import { initFirebase } from './platform/firebase';
import { SearchButton } from './search/open';
import { ShareButton } from './share/ShareButton';
import { handleBack, SPLASH_ROUTE } from './shell/back';
import { openExit, openSignOut } from './shell/confirm';
import { MyDrawer } from './shell/MyDrawer';
import { NoticeHost, showSuccessSnackBarBottom } from './shell/notices';
import { PopupDialog } from './shell/popup';
import { installWiring } from './shell/wiring';
import { loadSpeech, PlayerSlot, SpeakSlot, useSpeech } from './speech/lazy';

const EN_US = { languageCode: 'en', countryCode: 'US' };
const HI_IN = { languageCode: 'hi', countryCode: 'IN' };

installAddOns({
  headerActions: () => (
    <>
      <FactsButtons />
      <SearchButton />
    </>
  ),
  barActions: (content) => <ShareButton pages={[content.name]} />,
  usePage: useSpeech,
  underOrigin: (content) => <FactsSlot page={content.name} />,
  sectionTool: (content, routeId, section) => <SpeakSlot content={content} routeId={routeId} section={section} />,
  beforeEnd: (content) => <SourcesSlot page={content.name} />,
  footer: (routeId, scroller) => <PlayerSlot routeId={routeId} scroller={scroller} />,
});

installWiring({
  bodies: { Home: () => <Home />, Contact: () => <ContactUs /> },
  openRating,
  openLanguage: openLanguagePopup,
  openTextCustomization,
  openSignOut: () => openSignOut(startSignOut),
  openExit,
  signIn: startSignIn,
  shareButton: (pages) => <ShareButton pages={pages} />,
});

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

  // The splash's two seconds: the saved language's texts, the faces and the pictures of the first
  // screens. The other language follows in idle time once the catalogue is up.
  const translation = new Translation();
  const loading = new Map<LocaleCode, Promise<void>>();
  const loadLocale = (code: LocaleCode): Promise<void> => {
    let p = loading.get(code);
    if (!p) {
      p = translation.keys([code]).then((c) => addTranslations(code, c[code]));
      p.catch(() => loading.delete(code));
      loading.set(code, p);
    }
    return p;
  };
  // A language is ready with its texts, and Hindi with its glyphs too: no fallback face ever shows.
  setLocaleLoader((code) =>
    LOCALES.includes(code as LocaleCode)
      ? Promise.all([loadLocale(code as LocaleCode), code === 'hi_IN' ? Promise.all(devanagariFaces()) : null]).then(
          () => undefined,
        )
      : Promise.resolve(),
  );
  const saved = storedLocale();
  loadLatinFaces().catch(() => undefined);
  const catalogue = saved
    .then(async (l) => {
      // Hindi's texts and its glyphs, or English's texts.
      await localeReady(l.languageCode === 'hi' ? HI_IN : EN_US);
      installCatalogue({}, EN_US, EN_US);
      // A returning user's first frame is already in their language (the catalogue restores it too).
      if (localeCode(l) !== localeCode(EN_US)) {
        await localeReady(l);
        changeLanguage(l.languageCode, l.countryCode);
      }
    })
    .catch(() => installCatalogue({}, EN_US, EN_US));
  decodePictures([...ENTRIES.map((e) => e.photo), PROMO_PICTURE, LANGUAGE_ICON]).catch(() => undefined);

  effect(() => {
    document.documentElement.lang = documentLanguage();
  });

  const handOver = () => {
    performance.mark('herdora:handover');
    // Every text must be answerable before the first screen with text is built.
    catalogue.then(() => {
      navigatorKey.replace({ kind: 'page', name: '/', view: () => <MyDrawer initial="Home" /> });
      appLaunch({ openRating, openLanguage: () => openLanguagePopup(false) }).catch(() => undefined);
      // The other language, texts and glyphs, while the user looks at the catalogue: a switch
      // then never waits.
      whenIdle(() => {
        for (const l of [EN_US, HI_IN]) localeReady(l)?.catch(() => undefined);
        // What a breed page adds, so the first page opened draws whole in one layout.
        preloadFactsCard(ENTRIES.map((e) => e.page.content.name));
        loadSpeech();
        // A page opens showing its first photo (the tile's) and the second peeking in beside it.
        decodePictures(ENTRIES.flatMap((e) => e.page.content.photos.slice(1, 2))).catch(() => undefined);
      });
    });
  };

  navigatorKey.push({ kind: 'page', name: SPLASH_ROUTE, view: () => <Splash onTimer={handOver} /> });
  onSystemBack(handleBack);
  keepForOffline();
  render(<Frame popup={(r) => <PopupDialog route={r} />} overlay={<NoticeHost />} />, document.getElementById('app')!);
}

main();
