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

/** How a shared picture ended: the caller tells the user about all but the first two. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'unavailable' | 'failed';

export interface Device {
  share(text: string): Done;
  /** A picture with a message, to the share sheet (or, where a browser has none, a download). */
  shareFile(file: File, text: string): Promise<ShareOutcome>;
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

// The one folder of the cache the FileProvider hands out (res/xml/file_paths.xml).
const CARDS = 'cards';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.click();
  // The download has its own copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** A file as base64, as the filesystem plugin takes it. */
async function base64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

// A user closing the sheet is no failure (the web's AbortError, the plugin's "Share canceled").
const cancelled = (e: unknown) =>
  (e as { name?: string })?.name === 'AbortError' || /cancel/i.test(String((e as Error)?.message ?? e));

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
  async shareFile(file, text) {
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], text });
        return 'shared';
      } catch (e) {
        return cancelled(e) ? 'cancelled' : 'failed';
      }
    }
    download(file);
    return 'downloaded';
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
  async shareFile(file, text) {
    const can = await Share.canShare().catch(() => ({ value: false }));
    if (!can.value) return 'unavailable';
    // Only the APK writes files: the plugin loads with the first card.
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    // Only the newest card is kept: the one being shared, which the receiving app may still read.
    await Filesystem.rmdir({ path: CARDS, directory: Directory.Cache, recursive: true }).catch(() => undefined);
    const { uri } = await Filesystem.writeFile({
      path: `${CARDS}/${file.name}`,
      data: await base64(file),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ text, files: [uri] });
      return 'shared';
    } catch (e) {
      return cancelled(e) ? 'cancelled' : 'failed';
    }
  },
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
  | { action: 'shareFile'; text: string; name: string; type: string; bytes: number }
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
    shareFile: recorded(
      (file: File, text: string) => ({ action: 'shareFile', text, name: file.name, type: file.type, bytes: file.size }),
      inner.shareFile,
    ) as Device['shareFile'],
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

/** Shares a picture; every failure comes back as an outcome, never as an error. */
export async function shareFile(file: File, text: string): Promise<ShareOutcome> {
  try {
    device ??= platformDevice();
    return await device.shareFile(file, text);
  } catch {
    return 'failed';
  }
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
