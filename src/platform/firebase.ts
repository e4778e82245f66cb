// The app's Firebase project. Only firebase/app is loaded at start-up; sign-in and the user
// record load their parts of the SDK when they are first needed (auth.ts, database.ts).
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import { config, firebaseConfigured } from '../config';

let app: FirebaseApp | null | undefined;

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

/**
 * Initialises the default Firebase app once. False when the build has no usable Firebase
 * settings: the app then stays a complete reader and sign-in fails quietly.
 */
export function initFirebase(): boolean {
  if (app !== undefined) return app !== null;
  app = null;
  if (!firebaseConfigured() || !usableDatabaseUrl(config.firebase.databaseURL)) return false;
  try {
    // The sign-in plugin's web side works on the default app, so it must be the default one.
    app = getApps().find((a) => a.name === '[DEFAULT]') ?? initializeApp({ ...config.firebase });
  } catch {
    app = null;
  }
  return app !== null;
}

/** The default app; only for auth.ts and database.ts, after initFirebase() said yes. */
export function firebaseApp(): FirebaseApp {
  if (!initFirebase() || !app) throw new Error('Firebase is not configured in this build');
  return app;
}
