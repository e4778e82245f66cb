/*
 * Runs the settings code against an in-memory store: decoding of single texts first, then the
 * start-up load, the colour lookup and the writers. A test seeds `mem` or sets `broken`, calls the
 * code, and looks at the return value, at MyController or back at `mem`. Both the store and the
 * one MyController instance outlive a test, so tests that rely on starting values reset them
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// An in-memory store standing in for the device's; `broken` makes it fail as a device store can.
const mem = new Map<string, string>();
let broken: 'open' | 'read' | null = null;
// Vitest lifts this call above the imports. `mem` and `broken` are read only inside the functions,
// at call time, so a test can change `broken` between calls.
vi.mock('../platform/preferences', () => ({
  openStore: async () => {
    if (broken === 'open') throw new Error('store unavailable');
    return {
      get: async (k: string) => {
        if (broken === 'read') throw new Error('read failed');
        return mem.get(k) ?? null;
      },
      set: async (k: string, v: string) => {
        mem.set(k, v);
      },
    };
  },
}));

const { MyController } = await import('./MyController');
const settings = await import('./settings');
const { COLORS, SETTINGS, decodeSetting } = await import('./schema');
const { colorHandler, getUserLoginData, setSharedPrefDouble } = settings;

// The initial state of every stored field, as the schema gives it.
function fresh() {
  // Resets the shared instance in place. The text colour is written as a hex because the fallback
  // of `SETTINGS.color` is a name, `black`, not a shade.
  const c = MyController.get();
  Object.assign(c, {
    loggedIn: SETTINGS.loggedIn.fallback,
    name: SETTINGS.name.fallback,
    email: SETTINGS.email.fallback,
    image: SETTINGS.image.fallback,
    fontSize: SETTINGS.fontSize.fallback,
    textColor: '#000000',
    isGoatsViewDefault: SETTINGS.isGoatsViewDefault.fallback,
    promoShown: false,
  });
  return c;
}

describe('MyController', () => {
  it('is one instance whoever asks first, and a later ask does not reset it', () => {
    const a = MyController.get();
    a.fontSize = 17;
    expect(MyController.get()).toBe(a);
    expect(MyController.get().fontSize).toBe(17);
  });
});

describe('stored values', () => {
  // What each kind of stored text reads as; anything unusable is the setting's fallback.
  it.each([
    ['loggedIn', 'true', true],
    ['loggedIn', 'false', false],
    ['loggedIn', 'TRUE', false],
    ['isGoatsViewDefault', '1', true],
    ['isGoatsViewDefault', null, true],
    ['launchCount', '3', 3],
    ['launchCount', ' 0 ', 0],
    ['launchCount', '-2', -2],
    ['launchCount', '3.5', 0],
    ['launchCount', '1e3', 0],
    ['launchCount', 'abc', 0],
    ['fontSize', '20.5', 20.5],
    ['fontSize', '13.0', 13],
    ['fontSize', '12', 12],
    ['fontSize', '0', 13],
    ['fontSize', '-4', 13],
    ['fontSize', 'NaN', 13],
    ['fontSize', 'Infinity', 13],
    ['fontSize', '1e308', 13],
    ['fontSize', '1e-300', 13],
    ['fontSize', 'big', 13],
    ['fontSize', '', 13],
    ['firstLaunch', 'true', 'true'],
    ['name', '', ''],
    ['languageCode', null, 'en'],
    // A store can hand back something that is not a text at all.
    ['name', 42, ''],
    ['fontSize', 18, 13],
    ['loggedIn', true, false],
    ['countryCode', { v: 'IN' }, 'US'],
    ['speechRate', 'slow', 'slow'],
    ['speechRate', 'Slow', 'normal'],
    ['speechRate', '0.7', 'normal'],
    ['headerHintSeen', 'yes', false],
  ] as const)('%s = %j reads as %j', (name, raw, want) => {
    // The codec turns down what does not parse: `1e3` misses the digits-only pattern of an int and
    // gives 0. `accept` then turns down what parses but is out of range: `1e308` is a finite
    // double above 32 and gives 13.
    expect(decodeSetting(SETTINGS[name], raw)).toBe(want);
  });

  it('keeps every key as earlier installs wrote it', () => {
    // The order counts too, since `Object.values` follows the order of declaration; a new setting
    // has to be added here at its place.
    expect(Object.values(SETTINGS).map((d) => d.key)).toEqual([
      'loggedin',
      'name',
      'email',
      'image',
      'fontSize',
      'color',
      'isGoatsViewDefault',
      'launchCount',
      'firstLaunch',
      'canShowRattingDialog',
      'languageCode',
      'countryCode',
      'factsFolded',
      'headerHintSeen',
      'speechRate',
    ]);
  });
});

describe('getUserLoginData', () => {
  // A leftover `broken` would end or empty the next load, and old controller values could pass for
  // loaded ones.
  beforeEach(() => {
    mem.clear();
    broken = null;
    fresh();
  });

  it('gives a guest with the defaults on a fresh install', async () => {
    await getUserLoginData();
    const c = MyController.get();
    expect([c.loggedIn, c.name, c.email, c.image, c.fontSize, c.textColor, c.isGoatsViewDefault]).toEqual([
      false,
      '',
      '',
      '',
      13,
      '#000000',
      true,
    ]);
  });

  it('restores a signed-in user and the reading style', async () => {
    // These are stored keys, hence `loggedin` for the field `loggedIn`. Each value differs from
    // what `fresh` left, so a field the load missed shows up.
    for (const [k, v] of Object.entries({
      loggedin: 'true',
      name: 'Asha',
      email: 'asha.k@example.com',
      image: 'https://img.example/a.png',
      fontSize: '20.5',
      color: 'tealAccent',
      isGoatsViewDefault: 'false',
    }))
      mem.set(k, v);
    await getUserLoginData();
    const c = MyController.get();
    expect([c.loggedIn, c.name, c.email, c.image, c.fontSize, c.textColor, c.isGoatsViewDefault]).toEqual([
      true,
      'Asha',
      'asha.k@example.com',
      'https://img.example/a.png',
      20.5,
      '#64FFDA',
      false,
    ]);
  });

  // Every bad value reads as its key's default and the load goes on with the others.
  it.each([
    ['loggedin', 'yes', 'loggedIn', false],
    ['fontSize', 'NaN', 'fontSize', 13],
    ['fontSize', '-1', 'fontSize', 13],
    ['fontSize', '0', 'fontSize', 13],
    ['fontSize', 'large', 'fontSize', 13],
    ['fontSize', '1e308', 'fontSize', 13],
    ['isGoatsViewDefault', '0', 'isGoatsViewDefault', true],
    ['color', 'Black', 'textColor', '#000000'],
    ['color', 'pink', 'textColor', '#000000'],
    ['color', '', 'textColor', '#000000'],
  ])('%s = %j reads as the default', async (key, raw, field, want) => {
    // The colour rows pass the string codec and fail later, in `colorHandler`, which finds no such
    // name and leaves the `#000000` set by `fresh`. The other rows fall back inside
    // `decodeSetting`.
    mem.set(key, raw);
    mem.set('name', 'kept');
    await getUserLoginData();
    const c = MyController.get() as unknown as Record<string, unknown>;
    expect(c[field]).toBe(want);
    expect(c.name).toBe('kept');
  });

  it.each(['open', 'read'] as const)('keeps the initial values when the store fails to %s', async (how) => {
    // 18 is a usable size, so a read that got through would show. With `open` the load returns
    // before any read; with `read` each field's rejection is caught on its own.
    mem.set('fontSize', '18');
    broken = how;
    await expect(getUserLoginData()).resolves.toBeUndefined();
    expect(MyController.get().fontSize).toBe(13);
  });
});

describe('colorHandler', () => {
  it('restores every colour the customisation can store, each its own opaque colour', () => {
    const seen = new Set<string>();
    for (const [name, hex] of COLORS) {
      // Back to black before each name, so a name that matched nothing could not pass on the
      // previous colour.
      fresh();
      colorHandler(name);
      const got = MyController.get().textColor;
      expect(got, name).toBe(hex);
      expect(got).toMatch(/^#[0-9A-F]{6}$/);
      seen.add(got);
    }
    expect(seen.size).toBe(COLORS.length);
  });

  it('leaves the colour unchanged for an unknown or differently cased name', () => {
    const c = fresh();
    // This shade is not in `COLORS` (indigo there is `#303F9F`), so a match on any name would
    // change it.
    c.textColor = '#3F51B5';
    // The last two names exist on every plain object's prototype; a lookup by property would find
    // them, the comparison of list entries does not.
    for (const n of ['Indigo', 'INDIGO', 'teal', ' indigo', 'constructor', '__proto__']) colorHandler(n);
    expect(c.textColor).toBe('#3F51B5');
  });
});

describe('writers', () => {
  beforeEach(() => {
    mem.clear();
    broken = null;
  });

  it('store doubles so that they read back as numbers', async () => {
    await setSharedPrefDouble('fontSize', 20);
    // A whole number is written with one decimal, 20 as `20.0`, and `Number` reads that back as
    // 20.
    expect(mem.get('fontSize')).toBe('20.0');
    expect(decodeSetting(SETTINGS.fontSize, mem.get('fontSize'))).toBe(20);
  });

  it('fail silently when the store is unavailable', async () => {
    broken = 'open';
    // Callers do not wait for a write, so a rejection that escaped would go unhandled.
    await expect(setSharedPrefDouble('fontSize', 20)).resolves.toBeUndefined();
  });
});
