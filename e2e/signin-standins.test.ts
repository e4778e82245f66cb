// The web sign-in path end to end, offline: the app's own platform modules in a bare page
// served from 127.0.0.1, the popup to the Auth emulator's account chooser, the record in the
// database stand-in. Proves the sign-in helpers and the gapi stand-in both ways it is
// reached: loaded from its local address (emulator builds) and in place of Google's api.js.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import type { Plugin, ViteDevServer } from 'vite';
import { type Standins, startStandins } from '../firebase/standins.mjs';
import { cancelEmulatorSignIn, completeEmulatorSignIn, type OfflineLog, routeOffline } from './support/signin';

/**
 * The repository folder above e2e. Vite serves from it, so the page's imports under /src/platform
 * resolve to the app's real modules rather than copies.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROBE = '/__signin-probe.html';

// A page with nothing but the platform modules, and a button (a real click: the popup
// opens from a user gesture, as in the app).
const probePage: Plugin = {
  name: 'signin-probe',
  // The middleware is added directly in the hook, so it runs ahead of Vite's own handlers and
  // answers the probe address before they can. The query is cut off before comparing, so
  // /__signin-probe.html?x=1 matches too. Every other request goes on to Vite, which serves the
  // modules the page imports.
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== PROBE) return next();
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><meta charset="utf-8"><title>sign-in probe</title>
<button id="signin">Sign in</button>
<script type="module">
  import { initFirebase } from '/src/platform/firebase.ts';
  import { signInWithGoogle, signOutGoogle } from '/src/platform/auth.ts';
  import { readUserRecord, createUserRecord } from '/src/platform/database.ts';
  const configured = initFirebase();
  window.probe = { configured, signOutGoogle, readUserRecord, createUserRecord, last: null };
  document.getElementById('signin').onclick = () => {
    window.probe.last = signInWithGoogle().then((a) => ({ account: a }), (e) => ({ error: String(e?.code ?? e) }));
  };
  document.title = 'ready';
</script>`);
    });
  },
};

/**
 * The typed view of what the page's inline script puts on window.probe. That script is plain text
 * to the compiler, so a change on one side must be made by hand on the other.
 */
interface Probe {
  configured: boolean;
  /**
   * Null until the first click, then replaced by each further one. The promise does not reject
   * when sign-in fails: the script turns a failure into an object with an error string, so a test
   * can compare it like any other result.
   */
  last: Promise<{ account?: unknown; error?: string }> | null;
  signOutGoogle(): Promise<void>;
  readUserRecord(key: string, ms?: number): Promise<unknown>;
  createUserRecord(key: string, value: { 'Registered On': string }): Promise<void>;
}
declare global {
  interface Window {
    probe: Probe;
  }
}

/**
 * Starts one Vite server that serves the probe page with its own set of VITE_ variables, and
 * returns it with the page's full address. The variables reach the app's modules through
 * process.env, which is changed only while the server starts.
 */
async function probeServer(standins: Standins, gapiStubUrl: string): Promise<{ server: ViteDevServer; url: string }> {
  const { createServer } = await import('vite');
  const env = {
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_AUTH_DOMAIN: 'demo-herdora.firebaseapp.com',
    VITE_FIREBASE_PROJECT_ID: 'demo-herdora',
    VITE_FIREBASE_DATABASE_URL: 'https://demo-herdora-default-rtdb.firebaseio.com',
    VITE_FIREBASE_APP_ID: '1:0:web:0',
    VITE_AUTH_EMULATOR: standins.auth,
    VITE_DATABASE_EMULATOR: standins.database,
    VITE_GAPI_STUB_URL: gapiStubUrl,
  };
  // Copied before the demo values go in and put back in the finally block, on success and on
  // failure, so one server's settings do not carry over into the next.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Each server gets a dependency cache of its own, so two servers on the same root do not write
  // over each other's bundled packages. It is removed when the server closes or fails to start.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'herdora-probe-vite-'));
  let server: ViteDevServer | undefined;
  try {
    server = await createServer({
      configFile: false,
      root,
      cacheDir,
      logLevel: 'error',
      plugins: [probePage],
      // Vite checks a port before it listens; from a random start it moves on when taken.
      server: { host: '127.0.0.1', port: 20_000 + Math.floor(Math.random() * 20_000), strictPort: false, hmr: false },
      // Bundled up front: a dependency found later would reload the page mid-test.
      optimizeDeps: {
        noDiscovery: true,
        include: [
          'firebase/app',
          'firebase/auth',
          'firebase/database',
          '@capacitor/core',
          '@capacitor-firebase/authentication',
        ],
      },
    });
    await server.listen();
    // The port is read back from the listening socket, since Vite may have moved on from the one
    // asked for. A missing address or a pipe name would give no usable URL.
    const address = server.httpServer?.address();
    if (!address || typeof address === 'string') throw new Error('no address');
    // The original close is kept under its own name before it is replaced. Calling server.close
    // inside the wrapper would make it call itself without end. The cache folder goes only after
    // the server has let go of it.
    const close = server.close.bind(server);
    server.close = async () => {
      await close();
      rmSync(cacheDir, { recursive: true, force: true });
    };
    return { server, url: `http://127.0.0.1:${address.port}${PROBE}` };
  } catch (e) {
    // The server is still undefined if createServer itself threw. An error while closing is
    // swallowed so that the one thrown below stays the first cause.
    await server?.close().catch(() => undefined);
    rmSync(cacheDir, { recursive: true, force: true });
    throw e;
  } finally {
    process.env = saved;
  }
}

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

test.describe.configure({ mode: 'serial' });

let standins: Standins;
let browser: Browser;
/**
 * Filled in beforeAll; the cast only quiets the compiler about the empty start. If setup stops
 * halfway, afterAll closes just the servers that were stored here.
 */
const servers: Record<'local' | 'routed', { server: ViteDevServer; url: string }> = {} as never;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  standins = await startStandins({ fresh: true });
  // The two starts are awaited in turn, not together. Both write to process.env, so starting in
  // parallel could give one server the other's gapi address.
  servers.local = await probeServer(standins, standins.gapiStubUrl);
  servers.routed = await probeServer(standins, '');
  browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
});

test.afterAll(async () => {
  await browser?.close();
  await Promise.all(Object.values(servers).map((s) => s.server.close()));
  await standins?.stop();
});

/**
 * The errors array is live: the listeners keep adding to it until the test ends, so finish reads
 * it last.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  offline: OfflineLog;
  errors: string[];
}

async function open(which: keyof typeof servers, withClock = false): Promise<Session> {
  // A phone: a mobile browser's UA also makes the SDK set up its popup helper at start.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_CHROME,
  });
  // The routes are in place before any page exists, so even the first request is covered.
  const offline = await routeOffline(context);
  const errors: string[] = [];
  const watch = (p: Page) => {
    p.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${p.url()}: ${m.text()}`);
    });
    p.on('pageerror', (e) => errors.push(`${p.url()}: ${e}`));
  };
  // Registered before newPage, so it sees the probe page and also the popup that opens later.
  // Errors from both land in one list, each with the address of its page.
  context.on('page', watch);
  const page = await context.newPage();
  // The fake clock has to be in place before the page's scripts run, or the SDK would hold on to
  // real timers.
  if (withClock) await page.clock.install();
  await page.goto(servers[which].url);
  await expect(page).toHaveTitle('ready');
  expect(await page.evaluate(() => window.probe.configured)).toBe(true);
  return { context, page, offline, errors };
}

/**
 * The wait for the popup begins before the click. The other way round, the popup could open before
 * anyone listens and the wait would time out.
 */
async function startSignIn(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.click('#signin');
  return popup;
}

/**
 * evaluate waits for the promise, so this returns only when the sign-in has settled. Call it after
 * the chooser has been completed or closed, or it hangs.
 */
const lastResult = (page: Page) => page.evaluate(() => window.probe.last);

// The chooser shows the photo of a known account: a data address keeps that request local.
const PHOTO = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
const account = { name: 'Lakshmi Rao', email: `Lakshmi.Rao.${Date.now()}@Example.com`, photo: PHOTO };
const key = account.email.toLowerCase().replaceAll('.', ',');
const GOOD = { 'Registered On': '2025-01-07 09:05:03' };

async function finish(s: Session) {
  expect(s.offline.aborted, 'requests leaving 127.0.0.1').toEqual([]);
  expect(s.errors, 'console errors').toEqual([]);
  await s.context.close();
}

test('a new account through the chooser, then its record, with no outside request', async () => {
  const s = await open('local');
  await completeEmulatorSignIn(await startSignIn(s.page), account);
  expect(await lastResult(s.page)).toEqual({
    account: { name: account.name, email: account.email.toLowerCase(), photo: account.photo },
  });
  // The JS database SDK carries the signed-in user: the rules let them read and create.
  expect(await s.page.evaluate((k) => window.probe.readUserRecord(k, 5000), key)).toBeNull();
  // The const assertion keeps the pair a tuple, so k stays a string and v a record inside the page
  // function.
  await s.page.evaluate(([k, v]) => window.probe.createUserRecord(k, v), [key, GOOD] as const);
  expect(await s.page.evaluate((k) => window.probe.readUserRecord(k, 5000), key)).toEqual(GOOD);
  expect(s.offline.stubbed, 'the gapi stand-in came from its local address').toEqual([]);
  await finish(s);
});

test('closing the chooser is a cancel: null, no error', async () => {
  const s = await open('local', true);
  await cancelEmulatorSignIn(await startSignIn(s.page));
  // The SDK notices a closed popup by polling, then waits out its event timeout.
  await s.page.clock.runFor(15_000);
  // A cancel resolves with null and so takes the success branch of the page's handler: an account
  // key holding null, and no error key.
  expect(await lastResult(s.page)).toEqual({ account: null });
  await finish(s);
});

test('signing out, then picking the existing account: the record is still there', async () => {
  const s = await open('local');
  await completeEmulatorSignIn(await startSignIn(s.page), account);
  expect(await lastResult(s.page)).toMatchObject({ account: { email: account.email.toLowerCase() } });
  await s.page.evaluate(() => window.probe.signOutGoogle());
  // The same read worked while signed in, so the refusal shows that signing out also reached the
  // database connection.
  await expect(s.page.evaluate((k) => window.probe.readUserRecord(k, 5000), key)).rejects.toThrow(/permission/i);

  await completeEmulatorSignIn(await startSignIn(s.page), account);
  expect(await lastResult(s.page)).toEqual({
    account: { name: account.name, email: account.email.toLowerCase(), photo: account.photo },
  });
  // Written by the first test under the same key; nothing in this test creates it.
  expect(await s.page.evaluate((k) => window.probe.readUserRecord(k, 5000), key)).toEqual(GOOD);
  await finish(s);
});

test("a build without the stand-in's address: Google's api.js is answered by routeOffline", async () => {
  const s = await open('routed');
  await completeEmulatorSignIn(await startSignIn(s.page), account);
  expect(await lastResult(s.page)).toMatchObject({ account: { email: account.email.toLowerCase() } });
  // Exactly one request was answered in place of Google's, whereas the first test expects none.
  expect(s.offline.stubbed).toEqual([expect.stringMatching(/^https:\/\/apis\.google\.com\/js\/api\.js\?onload=/)]);
  await finish(s);
});
