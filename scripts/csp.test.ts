// The policy a build gets, against the addresses the database SDK itself opens: its own
// reading of the configured address, then the host a handshake names (the SDK's own setter,
// as on a real handshake or reset).
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, type Database, getDatabase } from 'firebase/database';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.mjs';

const DEFAULT_PORT: Record<string, string> = { 'ws:': '80', 'wss:': '443', 'http:': '80', 'https:': '443' };

/** Whether a directive (or default-src in its absence) lets the page reach `url`. Schemes must match exactly, stricter than browsers. */
function allows(policy: string, directive: string, url: string): boolean {
  const directives = new Map(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
  const sources = directives.get(directive) ?? directives.get('default-src') ?? [];
  const u = new URL(url);
  return sources.some((source) => {
    // Reads scheme, optional "*." wildcard, host and optional port. A source with a path or a
    // bracketed IPv6 host does not match either, and so counts as allowing nothing.
    const m = /^([a-z]+:)\/\/(\*\.)?([^:/]+)(?::(\d+))?$/.exec(source);
    if (!m) return false; // keywords: 'self' is the app's own origin, never a database's
    const [, scheme, wildcard, host, port] = m;
    if (scheme !== u.protocol) return false;
    if ((port ?? DEFAULT_PORT[scheme]) !== (u.port || DEFAULT_PORT[scheme])) return false;
    // The added dot makes the wildcard stand for at least one label: *.firebaseio.com covers
    // s-usc1b-nss-2130.firebaseio.com, but neither firebaseio.com itself nor xfirebaseio.com.
    return wildcard ? u.hostname.endsWith(`.${host}`) : u.hostname === host;
  });
}

/**
 * Only the fields these tests touch. The socket address is built from `internalHost`, while a
 * handshake is imitated by assigning `host`.
 */
interface RepoInfo {
  secure: boolean;
  internalHost: string;
  host: string;
}
/**
 * Reaches into the SDK's private fields, which its public type does not show, hence the cast
 * through unknown. The compiler cannot notice if an SDK update renames them.
 */
const repoInfo = (db: Database) =>
  (db as unknown as { _repoInternal: { repoInfo_: RepoInfo } })._repoInternal.repoInfo_;
/** The websocket address the SDK's transport builds from its repo info. */
const socketUrl = (info: RepoInfo) => `${info.secure ? 'wss' : 'ws'}://${info.internalHost}/.ws?v=5`;
/**
 * The address for long polling, built only to show that the policy refuses it.
 */
const pollUrl = (info: RepoInfo) => `${info.secure ? 'https' : 'http'}://${info.internalHost}/.lp?start=t`;

/**
 * The API key is what makes the policy add the sign-in and database hosts. The database address is
 * left out so that each test supplies its own.
 */
const CONFIGURED = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'herdora.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'herdora',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

const databases = [
  {
    name: 'default region (firebaseio.com)',
    url: 'https://herdora-default-rtdb.firebaseio.com',
    handshakeHost: 's-usc1b-nss-2130.firebaseio.com',
    elsewhere: 'wss://herdora-default-rtdb.europe-west1.firebasedatabase.app/.ws',
  },
  {
    name: 'a region (firebasedatabase.app)',
    url: 'https://herdora-default-rtdb.asia-southeast1.firebasedatabase.app',
    handshakeHost: 's-gke-asse1-nssi1-4.asia-southeast1.firebasedatabase.app',
    // Another region's hosts are not this database's.
    elsewhere: 'wss://s-gke-euw1-nssi1-3.europe-west1.firebasedatabase.app/.ws',
  },
  {
    name: 'the local stand-in',
    url: 'https://demo-herdora-default-rtdb.firebaseio.com',
    emulator: '127.0.0.1:9000',
    handshakeHost: '127.0.0.1:9000',
    elsewhere: 'ws://127.0.0.1:9001/.ws',
  },
];

/**
 * Apps stay open until every test is done and are then deleted together, so no SDK instance
 * outlives the file.
 */
const apps: ReturnType<typeof initializeApp>[] = [];
afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
});

describe('the database under the policy', () => {
  it.each(databases)('$name: every socket the SDK opens is allowed, nothing else', (d) => {
    const env = {
      ...CONFIGURED,
      VITE_FIREBASE_DATABASE_URL: d.url,
      ...(d.emulator ? { VITE_DATABASE_EMULATOR: d.emulator } : {}),
    };
    const policy = contentSecurityPolicy(env);
    // Named after the row, because several apps exist at once and the SDK refuses a second app of
    // the same name with different options.
    const app = initializeApp({ databaseURL: d.url, projectId: 'herdora' }, d.name);
    apps.push(app);
    const db = getDatabase(app);
    if (d.emulator) {
      const [host, port] = d.emulator.split(':');
      connectDatabaseEmulator(db, host, Number(port));
    }
    const info = repoInfo(db);
    const first = socketUrl(info);
    expect(allows(policy, 'connect-src', first), first).toBe(true);
    info.host = d.handshakeHost;
    const moved = socketUrl(info);
    // Confirms that setting `host` really changed the address; otherwise the next check could pass
    // on the old one.
    expect(moved).toContain(d.handshakeHost);
    expect(allows(policy, 'connect-src', moved), moved).toBe(true);
    expect(allows(policy, 'connect-src', d.elsewhere), d.elsewhere).toBe(false);
    // Long polling is off: its scripts from the database host stay refused.
    expect(allows(policy, 'script-src', pollUrl(info))).toBe(false);
  });

  it('opens no bare public suffix for an odd address', () => {
    // Cutting the first label off firebaseio.com leaves "com", and a wildcard on that would admit
    // any .com host. The policy has to name the exact host alone.
    const policy = contentSecurityPolicy({ ...CONFIGURED, VITE_FIREBASE_DATABASE_URL: 'https://firebaseio.com' });
    expect(allows(policy, 'connect-src', 'wss://anything.com/.ws')).toBe(false);
    expect(policy).not.toMatch(/\*\.com\b/);
  });
});

describe('the policy of each build', () => {
  // Built while the tests are being collected, not inside one, because the table for `it.each`
  // below needs the finished policies.
  const web = contentSecurityPolicy({ ...CONFIGURED, VITE_FIREBASE_DATABASE_URL: databases[0].url });
  const android = contentSecurityPolicy({
    ...CONFIGURED,
    VITE_FIREBASE_DATABASE_URL: databases[0].url,
    VITE_PLATFORM: 'android',
  });
  // With no settings at all, nothing beyond the page's own origin is added.
  const reader = contentSecurityPolicy({});

  it.each([
    { build: 'web', policy: web, popup: true },
    { build: 'android', policy: android, popup: false },
    { build: 'unconfigured', policy: reader, popup: false },
  ])('$build: the sign-in popup hosts only where the popup is used', ({ policy, popup }) => {
    expect(allows(policy, 'script-src', 'https://apis.google.com/js/api.js')).toBe(popup);
    // In the unconfigured build frame-src is 'none', which `allows` treats as a keyword matching
    // no address, so the result is false as expected.
    expect(allows(policy, 'frame-src', 'https://herdora.firebaseapp.com/__/auth/handler')).toBe(popup);
    // No inline or data: pictures anywhere in the app; the account photo comes from Google.
    expect(policy).toMatch(/img-src 'self' https:\/\/\*\.googleusercontent\.com;/);
    expect(policy).not.toMatch(/data:|blob:/);
  });

  it('the APK still reaches sign-in and the record', () => {
    // The last address is a handshake host, not the configured one, so it passes only through the
    // wildcard for the database's domain.
    for (const url of [
      'https://identitytoolkit.googleapis.com/v1/accounts:signInWithIdp',
      'https://securetoken.googleapis.com/v1/token',
      'wss://s-usc1b-nss-2130.firebaseio.com/.ws',
    ])
      expect(allows(android, 'connect-src', url), url).toBe(true);
  });

  it('an unconfigured reader talks to nothing outside', () => {
    // The semicolon right after 'self' is part of the test: any further source would stand between
    // them.
    expect(reader).toMatch(/connect-src 'self';/);
    expect(reader).toMatch(/frame-src 'none'/);
  });
});

describe('the settings the policy is built from', () => {
  const LOCAL = {
    VITE_AUTH_EMULATOR: '127.0.0.1:9099',
    VITE_DATABASE_EMULATOR: '127.0.0.1:9000',
    VITE_GAPI_STUB_URL: 'http://127.0.0.1:9000/gapi-stub.js',
  };
  // The tested setting is spread in last and replaces its valid counterpart. The others stay
  // valid, so a throw can only come from the one under test.
  const build = (name: string, value: string) =>
    contentSecurityPolicy({
      ...CONFIGURED,
      VITE_FIREBASE_DATABASE_URL: databases[0].url,
      ...LOCAL,
      [name]: value,
    });

  // Most expected strings end in a space or semicolon, which pins the end of the source. The
  // second row shows trimming and lower-casing, and the last shows that the script's path and
  // query are dropped, leaving its origin.
  it.each([
    ['VITE_FIREBASE_AUTH_DOMAIN', 'herdora.firebaseapp.com', 'frame-src https://herdora.firebaseapp.com '],
    ['VITE_FIREBASE_AUTH_DOMAIN', ' Herdora.FirebaseApp.com ', 'frame-src https://herdora.firebaseapp.com '],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'auth.herdora.in', 'frame-src https://auth.herdora.in '],
    ['VITE_FIREBASE_DATABASE_URL', databases[1].url, `wss://${new URL(databases[1].url).host} `],
    ['VITE_FIREBASE_DATABASE_URL', 'https://herdora-default-rtdb.firebaseio.com/', 'wss://*.firebaseio.com '],
    ['VITE_AUTH_EMULATOR', 'localhost:9099', 'ws://localhost:9099'],
    ['VITE_DATABASE_EMULATOR', '[::1]:9000', 'ws://[::1]:9000'],
    ['VITE_GAPI_STUB_URL', 'http://127.0.0.1:9400/stub/gapi.js?v=2', "script-src 'self' http://127.0.0.1:9400;"],
  ])('%s %j is taken', (name, value, source) => {
    expect(build(name, value)).toContain(source);
  });

  it.each([
    ['VITE_FIREBASE_AUTH_DOMAIN', 'https://herdora.firebaseapp.com'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'herdora.firebaseapp.com; script-src *'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'herdora.firebaseapp.com https://evil.example'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'herdora.firebaseapp.com:443'],
    ['VITE_FIREBASE_AUTH_DOMAIN', '*.firebaseapp.com'],
    ['VITE_FIREBASE_AUTH_DOMAIN', "'unsafe-inline'"],
    ['VITE_FIREBASE_DATABASE_URL', 'herdora-default-rtdb.firebaseio.com'],
    ['VITE_FIREBASE_DATABASE_URL', 'wss://herdora-default-rtdb.firebaseio.com'],
    ['VITE_FIREBASE_DATABASE_URL', 'http://herdora-default-rtdb.firebaseio.com'],
    // The URL parser takes a ";" in a host name.
    ['VITE_FIREBASE_DATABASE_URL', 'https://herdora;script-src *.firebaseio.com'],
    ['VITE_FIREBASE_DATABASE_URL', 'https://herdora-default-rtdb.firebaseio.com;frame-src'],
    ['VITE_FIREBASE_DATABASE_URL', 'https://herdora-default-rtdb.firebaseio.com:8443'],
    ['VITE_FIREBASE_DATABASE_URL', 'https://user@herdora-default-rtdb.firebaseio.com'],
    ['VITE_FIREBASE_DATABASE_URL', 'https://herdora-default-rtdb.firebaseio.com/path?ns=x'],
    ['VITE_AUTH_EMULATOR', '127.0.0.1'],
    ['VITE_AUTH_EMULATOR', 'http://127.0.0.1:9099'],
    ['VITE_AUTH_EMULATOR', '127.0.0.1:9099; script-src *'],
    ['VITE_DATABASE_EMULATOR', '127.0.0.1:99999'],
    ['VITE_GAPI_STUB_URL', 'http://a;b/gapi.js'],
    ['VITE_GAPI_STUB_URL', 'javascript:alert(1)'],
    ['VITE_GAPI_STUB_URL', '/gapi-stub.js'],
  ])('%s %j stops the build, naming the setting', (name, value) => {
    // Anchored at the start, so an error of another kind, such as the one `URL` throws itself,
    // would not satisfy the test.
    expect(() => build(name, value)).toThrow(new RegExp(`^${name} must be `));
  });
});
