// The app's platform modules (src/platform/firebase.ts, auth.ts, database.ts) in Node,
// against a private pair of stand-ins: the native sign-in path with a stand-in for the
// plugin's native side, the user record through the rules, and the failure cases.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type Standins, startStandins } from './standins.mjs';
import { DEMO_CONFIG, fakeGoogleIdToken, RUN, within } from './testing';

// What the native plugin would hand back; each test sets the outcome.
const native = vi.hoisted(() => ({
  outcome: null as null | { idToken: string; user: { displayName: string; email: string; photoUrl: string } } | Error,
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: {
    async useEmulator(o: { host: string; port: number }) {
      native.calls.push(`useEmulator ${o.host}:${o.port}`);
    },
    async signInWithGoogle(o?: { skipNativeAuth?: boolean }) {
      native.calls.push(`signInWithGoogle skipNativeAuth=${o?.skipNativeAuth}`);
      const out = native.outcome;
      if (out instanceof Error) throw out;
      if (!out) throw new Error('no outcome set');
      return { user: out.user, credential: { providerId: 'google.com', idToken: out.idToken } };
    },
    async signOut() {
      native.calls.push('signOut');
    },
  },
}));

type Platform = {
  firebase: typeof import('../src/platform/firebase');
  auth: typeof import('../src/platform/auth');
  database: typeof import('../src/platform/database');
};

interface Settings {
  firebase?: Partial<typeof DEMO_CONFIG>;
  authEmulator?: string;
  databaseEmulator?: string;
}

/**
 * Fresh copies of the modules over the given build settings. (The settings module reads
 * the Vite environment, which Vitest does not hand it, so its values are set here.)
 */
async function platformWith(settings: Settings): Promise<Platform> {
  vi.resetModules();
  vi.doMock('../src/config', async (importOriginal) => {
    const real = await importOriginal<typeof import('../src/config')>();
    const firebase = { apiKey: '', authDomain: '', projectId: '', databaseURL: '', appId: '', ...settings.firebase };
    return {
      ...real,
      config: {
        ...real.config,
        firebase,
        authEmulator: real.parseHostPort(settings.authEmulator ?? ''),
        databaseEmulator: real.parseHostPort(settings.databaseEmulator ?? ''),
        gapiStubUrl: '',
      },
      firebaseConfigured: () =>
        Boolean(firebase.apiKey && firebase.projectId && firebase.appId && firebase.databaseURL),
    };
  });
  return {
    firebase: await import('../src/platform/firebase'),
    auth: await import('../src/platform/auth'),
    database: await import('../src/platform/database'),
  };
}

describe('without a usable configuration', () => {
  it.each<[string, Settings]>([
    ['absent', {}],
    ['no database address', { firebase: { ...DEMO_CONFIG, databaseURL: '' } }],
    ['a database address that is no address', { firebase: { ...DEMO_CONFIG, databaseURL: 'herdora database' } }],
    ['a database host without a namespace', { firebase: { ...DEMO_CONFIG, databaseURL: 'https://herdora:9000/' } }],
  ])('%s: no app, and sign-in and the record fail without a hang or a console error', async (_, settings) => {
    const errors = vi.spyOn(console, 'error');
    const p = await platformWith(settings);
    expect(p.firebase.initFirebase()).toBe(false);
    await expect(p.auth.signInWithGoogle()).rejects.toThrow(/not configured/);
    await expect(p.auth.signOutGoogle()).rejects.toThrow(/not configured/);
    await expect(p.database.readUserRecord('a@b,c', 1000)).rejects.toThrow(/not configured/);
    await expect(p.database.createUserRecord('a@b,c', { 'Registered On': '2025-01-07 09:05:03' })).rejects.toThrow(
      /not configured/,
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('native sign-in and the user record', () => {
  let standins: Standins;
  let p: Platform;
  const account = { name: 'Meena Kumari', email: `Meena.K.${RUN}@Example.com`, photo: 'https://example.com/m.jpg' };
  const key = `meena,k,${RUN}@example,com`;
  const GOOD = { 'Registered On': '2025-01-07 09:05:03' };

  beforeAll(async () => {
    standins = await startStandins({ fresh: true });
    p = await platformWith({ firebase: DEMO_CONFIG, authEmulator: standins.auth, databaseEmulator: standins.database });
    expect(p.firebase.initFirebase()).toBe(true);
    expect(p.firebase.initFirebase()).toBe(true);
  }, 90_000);

  afterAll(async () => {
    const { getApps, deleteApp } = await import('firebase/app');
    const { getAuth, signOut } = await import('firebase/auth');
    for (const app of getApps()) {
      await signOut(getAuth(app)).catch(() => undefined);
      await deleteApp(app).catch(() => undefined);
    }
    await standins?.stop();
  }, 30_000);

  it.each([
    ['a dismissed chooser', 'activity is cancelled by the user.', null],
    ['a dismissed consent screen', 'Authorization canceled.', null],
    ['the legacy cancel status', '12501: ', null],
    ['no account on the device', 'No credentials available', 'reject'],
    [
      'no network',
      'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      'reject',
    ],
  ])('%s: %j gives %s', async (_, message, expected) => {
    native.outcome = new Error(message);
    const result = p.auth.signInWithGoogle();
    if (expected === null) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toThrow(message);
  });

  it('signs in natively and on the JS layer, so the record passes the rules', async () => {
    // The calls above set up both layers once, the native one on the Auth emulator too.
    expect(native.calls.filter((c) => c.startsWith('useEmulator'))).toEqual([`useEmulator ${standins.auth}`]);
    native.calls.length = 0;
    native.outcome = {
      idToken: fakeGoogleIdToken(account),
      user: { displayName: account.name, email: account.email.toLowerCase(), photoUrl: account.photo },
    };
    expect(await within(p.auth.signInWithGoogle(), 10_000, 'sign-in')).toEqual({
      name: account.name,
      email: account.email.toLowerCase(),
      photo: account.photo,
    });
    expect(native.calls).toEqual(['signInWithGoogle skipNativeAuth=false']);

    expect(await p.database.readUserRecord(key, 5000)).toBeNull();
    await within(p.database.createUserRecord(key, GOOD));
    expect(await p.database.readUserRecord(key, 5000)).toEqual(GOOD);
    // Refused by the rules (written once), and passed on as a failure.
    await expect(within(p.database.createUserRecord(key, { 'Registered On': '2026-01-01 00:00:00' }))).rejects.toThrow(
      /permission.denied/i,
    );
  });

  it('signs out of both layers: the record is then refused', async () => {
    native.calls.length = 0;
    await within(p.auth.signOutGoogle(), 10_000, 'sign-out');
    expect(native.calls).toEqual(['signOut']);
    await expect(p.database.readUserRecord(key, 5000)).rejects.toThrow(/permission.denied/i);
  });

  it('gives up on a read after its timeout when the database does not answer', async () => {
    await standins.stop();
    const t0 = Date.now();
    await expect(p.database.readUserRecord(key, 300)).rejects.toThrow(/did not answer within 300 ms/);
    expect(Date.now() - t0).toBeLessThan(3000);
  });
});
