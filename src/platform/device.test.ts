// The device seam on Android, with Capacitor's plugins stood in for: which plugin each hand-off
// reaches, what is refused before it leaves, and that a failing plugin leaves the app as it was.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);
const failing = vi.hoisted(() => ({ on: false }));
const plugin = (name: string) => async (arg?: unknown) => {
  calls.push(`${name} ${JSON.stringify(arg ?? null)}`);
  if (failing.on) throw new Error(`${name} unavailable`);
};

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: plugin('exitApp'), addListener: plugin('addListener') } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugin('Browser.open') } }));
vi.mock('@capacitor/share', () => ({ Share: { share: plugin('Share.share') } }));

const device = await import('./device');

describe('native device', () => {
  beforeEach(() => {
    calls.length = 0;
    failing.on = false;
  });

  it('hands each action to its plugin, and refuses addresses that are not https or mailto', async () => {
    device.shareText('Read Herdora');
    device.openExternal('https://example.org/p');
    device.openExternal('javascript:alert(1)');
    device.openExternal('http://example.org/');
    device.exitApp();
    device.onSystemBack(() => undefined);
    await Promise.resolve();
    expect(calls).toEqual([
      'Share.share {"text":"Read Herdora"}',
      'Browser.open {"url":"https://example.org/p"}',
      'exitApp null',
      'addListener "backButton"',
    ]);
  });

  it('swallows a failing plugin without an unhandled rejection', async () => {
    failing.on = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    device.shareText('x');
    device.exitApp();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(calls).toHaveLength(2);
  });
});

describe('recording device', () => {
  it('records each hand-off in order and still hands it on', () => {
    const log: import('./device').PlatformCall[] = [];
    const done: string[] = [];
    const inner: import('./device').Device = {
      share: (t) => done.push(`share ${t}`),
      openExternal: (u) => done.push(`open ${u}`),
      openMail: (u) => done.push(`mail ${u}`),
      storeUrl: () => 'https://store.example/app',
      openStorePage: () => done.push('store'),
      exitApp: () => done.push('exit'),
      onBack: () => undefined,
      keepForOffline: () => undefined,
    };
    const rec = device.recordingDevice(inner, log);
    rec.share('hi');
    rec.openMail('mailto:a@b.c');
    rec.openStorePage();
    rec.exitApp();
    expect(log).toEqual([
      { action: 'share', text: 'hi' },
      { action: 'openMail', url: 'mailto:a@b.c' },
      // The store address the device itself opens, not one worked out beside it.
      { action: 'openExternal', url: 'https://store.example/app' },
      { action: 'exitApp' },
    ]);
    expect(done).toEqual(['share hi', 'mail mailto:a@b.c', 'store', 'exit']);
  });
});
