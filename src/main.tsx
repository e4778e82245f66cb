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
import { appLaunch } from './app/launch';
import { documentLanguage, installCatalogue } from './app/lookup';
import { navigatorKey } from './app/navigator';
import { Splash } from './app/Splash';
import { getUserLoginData } from './app/settings';
import { Home } from './catalogue/Home';
import { openLanguagePopup } from './i18n/ChangeLanguage';
import { openTextCustomization } from './i18n/TextCustomization';
import { Translation } from './i18n/translation';
import {
  installDevice,
  keepForOffline,
  onSystemBack,
  type PlatformCall,
  platformDevice,
  recordingDevice,
} from './platform/device';
import { initFirebase } from './platform/firebase';
import { handleBack, SPLASH_ROUTE } from './shell/back';
import { openExit, openSignOut } from './shell/confirm';
import { MyDrawer } from './shell/MyDrawer';
import { NoticeHost, showSuccessSnackBarBottom } from './shell/notices';
import { PopupDialog } from './shell/popup';
import { installWiring } from './shell/wiring';

const EN_US = { languageCode: 'en', countryCode: 'US' };

installWiring({
  bodies: { Home: () => <Home />, Contact: () => <ContactUs /> },
  openRating,
  openLanguage: openLanguagePopup,
  openTextCustomization,
  openSignOut: () => openSignOut(startSignOut),
  openExit,
  signIn: startSignIn,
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

  const catalogue = new Translation()
    .keys()
    .then((c) => installCatalogue(c, EN_US, EN_US))
    .catch(() => installCatalogue({}, EN_US, EN_US));

  effect(() => {
    document.documentElement.lang = documentLanguage();
  });

  const handOver = () => {
    performance.mark('herdora:handover');
    // Every text must be answerable before the first screen with text is built.
    catalogue.then(() => {
      navigatorKey.replace({ kind: 'page', name: '/', view: () => <MyDrawer initial="Home" /> });
      appLaunch({ openRating, openLanguage: () => openLanguagePopup(false) }).catch(() => undefined);
      // Ready the Hindi glyphs while the user looks at the catalogue, so a switch never waits for them.
      setTimeout(() => {
        document.fonts?.load('400 16px Rajdhani', 'हिंदी').catch(() => undefined);
        document.fonts?.load('700 16px Rajdhani', 'हिंदी').catch(() => undefined);
      }, 1000);
    });
  };

  navigatorKey.push({ kind: 'page', name: SPLASH_ROUTE, view: () => <Splash onTimer={handOver} /> });
  onSystemBack(handleBack);
  keepForOffline();
  render(<Frame popup={(r) => <PopupDialog route={r} />} overlay={<NoticeHost />} />, document.getElementById('app')!);
}

main();
