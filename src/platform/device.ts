// Hand-offs to the rest of the device: share sheet, links, store page, closing the app, the
// system Back and offline keeping. One `Device` is chosen at start-up (native in the APK, web
// elsewhere; test builds install a recorder around it), and every failure ends silently here.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { storeMarketUrl, storeWebUrl } from '../config';
import { isNative } from './native';

/** A hand-off may finish later (a promise); its failure is caught where it is called, below. */
type Done = unknown;

export interface Device {
  share(text: string): Done;
  /** An https address, outside the app. */
  openExternal(url: string): Done;
  /** A mailto: link, to the mail app. */
  openMail(url: string): Done;
  /** The app's own page in the store, as this device opens it. */
  storeUrl(): string;
  /** The app's own page in the store. */
  openStorePage(): Done;
  exitApp(): Done;
  /** The one handler of the system Back (Android) or Escape (desktop web). */
  onBack(handler: () => void): Done;
  /** Keeps the app readable offline. */
  keepForOffline(): Done;
}

function mailLink(url: string): void {
  // The WebView hands a mailto: navigation to the mail app as an intent.
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  a.click();
}

export const webDevice: Device = {
  async share(text) {
    // Desktop browsers have no share sheet; Share.share rejects there and nothing happens.
    const can = await Share.canShare().catch(() => ({ value: false }));
    if (can.value) await Share.share({ text });
  },
  openExternal(url) {
    // A new tab, never the app's own page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openMail: mailLink,
  storeUrl: storeWebUrl,
  openStorePage() {
    return webDevice.openExternal(webDevice.storeUrl());
  },
  // Not implemented on the web: there closing the app is a no-op.
  exitApp: () => App.exitApp(),
  onBack(handler) {
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.defaultPrevented) {
        e.preventDefault();
        handler();
      }
    });
  },
  async keepForOffline() {
    if (!('serviceWorker' in navigator)) return;
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  },
};

export const nativeDevice: Device = {
  share: (text) => Share.share({ text }),
  // The device's browser, through a Custom Tab.
  openExternal: (url) => Browser.open({ url }),
  openMail: mailLink,
  // The store app itself.
  storeUrl: storeMarketUrl,
  openStorePage() {
    window.location.href = nativeDevice.storeUrl();
  },
  exitApp: () => App.exitApp(),
  // The native side forwards Back to the web only while a listener exists.
  onBack: (handler) => App.addListener('backButton', () => handler()),
  // The APK carries everything already.
  keepForOffline() {},
};

export type PlatformCall =
  | { action: 'share'; text: string }
  | { action: 'openExternal'; url: string }
  | { action: 'openMail'; url: string }
  | { action: 'exitApp' };

/** Test builds: records every hand-off, then hands it on. */
export function recordingDevice(inner: Device, log: PlatformCall[]): Device {
  const recorded =
    <A extends unknown[]>(call: (...a: A) => PlatformCall, run: (...a: A) => Done) =>
    (...a: A): Done => {
      log.push(call(...a));
      return run(...a);
    };
  return {
    ...inner,
    share: recorded((text) => ({ action: 'share', text }), inner.share),
    openExternal: recorded((url) => ({ action: 'openExternal', url }), inner.openExternal),
    openMail: recorded((url) => ({ action: 'openMail', url }), inner.openMail),
    openStorePage: recorded(() => ({ action: 'openExternal', url: inner.storeUrl() }), inner.openStorePage),
    exitApp: recorded(() => ({ action: 'exitApp' }), inner.exitApp),
  };
}

/** The device this build runs on: native in the APK, web elsewhere. */
export const platformDevice = (): Device => (isNative() ? nativeDevice : webDevice);

let device: Device | null = null;

/** Chooses the device once, at start-up; test builds hand in a recording one. */
export function installDevice(d: Device): void {
  device = d;
}

function quietly(work: (d: Device) => unknown): void {
  try {
    device ??= platformDevice();
    Promise.resolve(work(device)).catch(() => undefined);
  } catch {
    // nothing to report: the screen stays as it was
  }
}

export function shareText(text: string): void {
  quietly((d) => d.share(text));
}

export function openExternal(url: string): void {
  if (/^https:\/\//i.test(url)) quietly((d) => d.openExternal(url));
}

export function openMail(url: string): void {
  if (url.startsWith('mailto:')) quietly((d) => d.openMail(url));
}

export function openStorePage(): void {
  quietly((d) => d.openStorePage());
}

export function exitApp(): void {
  quietly((d) => d.exitApp());
}

export function onSystemBack(handler: () => void): void {
  quietly((d) => d.onBack(handler));
}

export function keepForOffline(): void {
  quietly((d) => d.keepForOffline());
}
