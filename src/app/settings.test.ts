import { beforeEach, describe, expect, it, vi } from 'vitest';

// An in-memory store standing in for the device's; `broken` makes it fail as a device store can.
const mem = new Map<string, string>();
let broken: 'open' | 'read' | null = null;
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
const { colorHandler, getUserLoginData, decodeBool, decodeInt, decodeFontSize, setSharedPrefDouble } = settings;

function fresh() {
  const c = MyController.get();
  Object.assign(c, {
    loggedIn: false,
    name: '',
    email: '',
    image: '',
    fontSize: 13,
    textColor: '#000000',
    isGoatsViewDefault: true,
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
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    ['', null],
    [null, null],
  ])('bool %j → %j', (raw, want) => expect(decodeBool(raw)).toBe(want));

  it.each([
    ['3', 3],
    [' 0 ', 0],
    ['-2', -2],
    ['3.5', null],
    ['abc', null],
    ['1e3', null],
    [null, null],
  ])('int %j → %j', (raw, want) => expect(decodeInt(raw)).toBe(want));

  it.each([
    ['20.5', 20.5],
    ['13.0', 13],
    ['0', null],
    ['-4', null],
    ['NaN', null],
    ['Infinity', null],
    ['big', null],
    ['', null],
  ])('font size %j → %j', (raw, want) => expect(decodeFontSize(raw)).toBe(want));
});

describe('getUserLoginData', () => {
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
    ['isGoatsViewDefault', '0', 'isGoatsViewDefault', true],
    ['color', 'Black', 'textColor', '#000000'],
    ['color', 'pink', 'textColor', '#000000'],
    ['color', '', 'textColor', '#000000'],
  ])('%s = %j reads as the default', async (key, raw, field, want) => {
    mem.set(key, raw);
    mem.set('name', 'kept');
    await getUserLoginData();
    const c = MyController.get() as unknown as Record<string, unknown>;
    expect(c[field]).toBe(want);
    expect(c.name).toBe('kept');
  });

  it.each(['open', 'read'] as const)('keeps the initial values when the store fails to %s', async (how) => {
    mem.set('fontSize', '18');
    broken = how;
    await expect(getUserLoginData()).resolves.toBeUndefined();
    expect(MyController.get().fontSize).toBe(13);
  });
});

describe('colorHandler', () => {
  it.each([
    ['deepPurple', '#673AB7'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['yellow', '#FFEB3B'],
    ['orange', '#FF9800'],
    ['brown', '#795548'],
    ['tealAccent', '#64FFDA'],
    ['lime', '#CDDC39'],
    ['indigo', '#3F51B5'],
  ])('%s → %s', (name, hex) => {
    fresh();
    colorHandler(name);
    expect(MyController.get().textColor).toBe(hex);
  });

  it('leaves the colour unchanged for an unknown or differently cased name', () => {
    const c = fresh();
    c.textColor = '#3F51B5';
    for (const n of ['Indigo', 'INDIGO', 'teal', ' indigo']) colorHandler(n);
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
    expect(mem.get('fontSize')).toBe('20.0');
    expect(decodeFontSize(mem.get('fontSize')!)).toBe(20);
  });

  it('fail silently when the store is unavailable', async () => {
    broken = 'open';
    await expect(setSharedPrefDouble('fontSize', 20)).resolves.toBeUndefined();
  });
});
