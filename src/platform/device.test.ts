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
const share = vi.hoisted(() => ({
  can: true,
  outcome: null as Error | null,
  write: null as Error | null,
  clear: null as Error | null,
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (arg: unknown) => {
      await plugin('Share.share')(arg);
      if (share.outcome) throw share.outcome;
    },
    canShare: async () => ({ value: share.can }),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    rmdir: async (arg: unknown) => {
      await plugin('Filesystem.rmdir')(arg);
      if (share.clear) throw share.clear;
    },
    writeFile: async (arg: { path: string; data: string; directory: string }) => {
      calls.push(`Filesystem.writeFile ${arg.directory} ${arg.path} ${arg.data}`);
      if (share.write) throw share.write;
      return { uri: `file:///cache/${arg.path}` };
    },
  },
}));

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

describe('native picture share', () => {
  const card = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'sirohi.jpg', { type: 'image/jpeg' });
  beforeEach(() => {
    calls.length = 0;
    failing.on = false;
    Object.assign(share, { can: true, outcome: null, write: null, clear: null });
  });

  it('clears the cards folder, writes the card there and shares that file with the message', async () => {
    expect(await device.shareFile(card(), 'Sirohi')).toBe('shared');
    expect(calls).toEqual([
      'Filesystem.rmdir {"path":"cards","directory":"CACHE","recursive":true}',
      'Filesystem.writeFile CACHE cards/sirohi.jpg /9j/',
      'Share.share {"text":"Sirohi","files":["file:///cache/cards/sirohi.jpg"]}',
    ]);
  });

  it.each([
    ['no share target', { can: false }, 'unavailable', 0],
    ['the sheet closed', { outcome: new Error('Share canceled') }, 'cancelled', 3],
    ['the share refused', { outcome: new Error('Activity not found') }, 'failed', 3],
    ['the cache not writable', { write: new Error('No space left') }, 'failed', 2],
    ['no cards folder yet', { clear: new Error('Folder does not exist') }, 'shared', 3],
  ] as const)('%s: %s', async (_, setup, outcome, steps) => {
    Object.assign(share, setup);
    expect(await device.shareFile(card(), 'Sirohi')).toBe(outcome);
    expect(calls).toHaveLength(steps);
  });
});

describe('recording device', () => {
  it('records each hand-off in order and still hands it on', () => {
    const log: import('./device').PlatformCall[] = [];
    const done: string[] = [];
    const inner: import('./device').Device = {
      share: (t) => done.push(`share ${t}`),
      shareFile: async () => 'shared',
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
