// The app's Firebase project. Start-up only checks the build's settings and starts loading
// firebase/app beside the splash, so its code is not in the start-up script; sign-in and the user
// record wait for it and load their own parts of the SDK when first needed (auth.ts, database.ts).
import type { FirebaseApp } from 'firebase/app';
import { config, firebaseConfigured } from '../config';
import { lazy } from './lazy';

let usable: boolean | undefined;

/** A database address the SDK can parse: without one it fails loudly later, on first use. */
function usableDatabaseUrl(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (!['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol)) return false;
  // As the SDK reads it: the namespace is the first label of a host of three or more, or
  // given as ?ns=; only localhost goes without.
  return url.hostname.split('.').length >= 3 || url.searchParams.has('ns') || url.hostname === 'localhost';
}

const defaultApp = lazy(async () => {
  const { getApps, initializeApp } = await import('firebase/app');
  // The sign-in plugin's web side works on the default app, so it must be the default one.
  return getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp({ ...config.firebase });
});

/**
 * Starts the default Firebase app once. False when the build has no usable Firebase settings:
 * the app then stays a complete reader and sign-in fails quietly.
 */
export function initFirebase(): boolean {
  usable ??= firebaseConfigured() && usableDatabaseUrl(config.firebase.databaseURL);
  if (usable) defaultApp().catch(() => undefined);
  return usable;
}

/** The default app; only for auth.ts and database.ts. Rejects when the build has no Firebase. */
export async function firebaseApp(): Promise<FirebaseApp> {
  if (!initFirebase()) throw new Error('Firebase is not configured in this build');
  return defaultApp();
}
