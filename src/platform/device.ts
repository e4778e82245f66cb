// Hand-offs to the rest of the device: share sheet, links, store page, closing the app, and the
// system Back. Every call is reported as a "herdora-platform" event on window (the app's own
// record of what it asked the device to do), and every failure ends silently here.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { storeMarketUrl, storeWebUrl } from '../config';

export type PlatformAction =
  | { action: 'share'; text: string }
  | { action: 'openExternal'; url: string }
  | { action: 'openMail'; url: string }
  | { action: 'exitApp' };

export const PLATFORM_EVENT = 'herdora-platform';

function report(detail: PlatformAction): void {
  window.dispatchEvent(new CustomEvent<PlatformAction>(PLATFORM_EVENT, { detail }));
}

const native = () => Capacitor.isNativePlatform();

function quietly(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // nothing to report: the screen stays as it was
  }
}

export function shareText(text: string): void {
  report({ action: 'share', text });
  quietly(async () => {
    if (native()) return Share.share({ text });
    // Desktop browsers have no share sheet; Share.share rejects there and nothing happens.
    const can = await Share.canShare().catch(() => ({ value: false }));
    if (can.value) await Share.share({ text });
  });
}

/** Opens an https address outside the app (the browser). */
export function openExternal(url: string): void {
  if (!/^https:\/\//i.test(url)) return;
  report({ action: 'openExternal', url });
  quietly(() => {
    // On Android the device's browser opens it; on the web a new tab, never the app's own page.
    if (native()) return Browser.open({ url });
    window.open(url, '_blank', 'noopener,noreferrer');
  });
}

/** Hands a mailto: link to the mail app. */
export function openMail(url: string): void {
  if (!url.startsWith('mailto:')) return;
  report({ action: 'openMail', url });
  quietly(() => {
    // On Android the WebView hands a mailto: navigation to the mail app as an intent.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.click();
  });
}

/** The app's own page in the store: the store app on Android, its web page elsewhere. */
export function openStorePage(): void {
  if (native()) {
    report({ action: 'openExternal', url: storeMarketUrl() });
    quietly(() => {
      window.location.href = storeMarketUrl();
    });
  } else openExternal(storeWebUrl());
}

export function exitApp(): void {
  report({ action: 'exitApp' });
  // Not implemented on the web: there closing the app is a no-op.
  quietly(() => App.exitApp());
}

/** Routes the system Back (Android) and Escape (desktop web) to one handler. */
export function onSystemBack(handler: () => void): void {
  if (native()) {
    quietly(() => App.addListener('backButton', () => handler()));
    return;
  }
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.defaultPrevented) {
      e.preventDefault();
      handler();
    }
  });
}

/** The web build keeps itself for offline use; the APK carries everything already. */
export function keepForOffline(): void {
  if (native() || !('serviceWorker' in navigator)) return;
  quietly(async () => {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  });
}
