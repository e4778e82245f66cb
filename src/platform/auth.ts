// Google sign-in through the Firebase Authentication plugin: the native account chooser on
// Android, a popup on the web. Firebase Authentication then knows the user, so the database
// rules can check who reads and writes. The plugin and firebase/auth load on first use.

import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { config } from '../config';
import { firebaseApp } from './firebase';
import { lazy } from './lazy';
import { isNative } from './native';

/** The chosen Google account; empty texts where it has none. */
export interface Account {
  name: string;
  email: string;
  photo: string;
}

type AuthModule = typeof import('firebase/auth');
interface Ready {
  sdk: AuthModule;
  auth: import('firebase/auth').Auth;
  plugin: FirebaseAuthenticationPlugin;
  native: boolean;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const el = document.createElement('script');
    el.src = src;
    el.async = true;
    el.onload = () => resolve();
    el.onerror = () => reject(new Error(`Could not load ${src}`));
    document.head.appendChild(el);
  });
}

// A failed set-up (no configuration, chunk not loaded) is tried again next time.
const prepare = lazy(async (): Promise<Ready> => {
  const app = await firebaseApp();
  const native = isNative();
  // Emulator builds only: the popup flow's gapi comes from our local stand-in, so the
  // SDK finds it present and never asks for Google's api.js.
  const w = globalThis as { gapi?: { iframes?: unknown } };
  if (!native && config.authEmulator && config.gapiStubUrl && !w.gapi?.iframes) {
    await loadScript(config.gapiStubUrl);
  }
  const [sdk, { FirebaseAuthentication: plugin }] = await Promise.all([
    import('firebase/auth'),
    import('@capacitor-firebase/authentication'),
  ]);
  // In the WebView the JS layer only mirrors the native sign-in: no popup resolver (it
  // would load gapi at start), and indexedDB so the mirror survives restarts.
  const auth = native ? sdk.initializeAuth(app, { persistence: sdk.indexedDBLocalPersistence }) : sdk.getAuth(app);
  if (config.authEmulator) {
    const { host, port } = config.authEmulator;
    const h = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
    // disableWarnings: no emulator banner laid over the app's own screens.
    sdk.connectAuthEmulator(auth, `http://${h}:${port}`, { disableWarnings: true });
    if (native) await plugin.useEmulator({ host, port });
  }
  return { sdk, auth, plugin, native };
});

// Web: the popup closed, or superseded by a newer popup; the user declined at the provider.
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function cancelled(e: unknown, native: boolean): boolean {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  // Android reports a dismissed chooser with a message only ("activity is cancelled by the
  // user.", "Authorization canceled.", or the legacy status 12501).
  return native && typeof message === 'string' && /cancel|\b12501\b/i.test(message);
}

/**
 * Shows the account chooser. The account, or null when the user cancelled; rejects on any
 * other failure (no configuration, no network, refused).
 */
export async function signInWithGoogle(): Promise<Account | null> {
  const { sdk, auth, plugin, native } = await prepare();
  let result: Awaited<ReturnType<FirebaseAuthenticationPlugin['signInWithGoogle']>>;
  try {
    // Native: the plugin signs in to Firebase natively and hands back Google's ID token.
    result = await plugin.signInWithGoogle(native ? { skipNativeAuth: false } : undefined);
  } catch (e) {
    if (cancelled(e, native)) return null;
    throw e;
  }
  let user: { displayName?: string | null; email?: string | null; photoURL?: string | null } | null = auth.currentUser;
  if (native) {
    // The JS layer signs in with the same credential, so the JS database SDK carries a token.
    const idToken = result.credential?.idToken;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    user = (await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken))).user;
  }
  const p = result.user;
  return {
    name: p?.displayName ?? user?.displayName ?? '',
    email: p?.email ?? user?.email ?? '',
    photo: p?.photoUrl ?? user?.photoURL ?? '',
  };
}

/** Ends the Google and Firebase sign-in; rejects on failure. */
export async function signOutGoogle(): Promise<void> {
  const { sdk, auth, plugin, native } = await prepare();
  await plugin.signOut();
  // On the web the plugin's sign-out is the JS SDK's own; natively the JS mirror is separate.
  if (native) await sdk.signOut(auth);
}
