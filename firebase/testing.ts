// Shared by the tests that drive the real SDK against the local stand-ins.
import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  GoogleAuthProvider,
  getAuth,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import { connectDatabaseEmulator, type Database, getDatabase } from 'firebase/database';
import { PROJECT_ID, type Standins } from './standins.mjs';

// Refusals are what these tests expect; the SDK warns of each one.
setLogLevel('error');

/** A web config for the demo project: the emulator accepts any key, and nothing here is real. */
export const DEMO_CONFIG = {
  apiKey: 'demo-api-key',
  authDomain: `${PROJECT_ID}.firebaseapp.com`,
  projectId: PROJECT_ID,
  databaseURL: `https://${PROJECT_ID}-default-rtdb.firebaseio.com`,
  appId: '1:0:web:0',
};

/** Unique per run, so runs against long-lived stand-ins never meet each other's records. */
export const RUN = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

export interface GoogleAccount {
  name: string;
  email: string;
  photo?: string;
}

/** A Google ID token as the Auth emulator takes it: the claims as plain JSON, unsigned. */
export function fakeGoogleIdToken(account: GoogleAccount): string {
  return JSON.stringify({
    sub: `google-${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: true,
    name: account.name,
    picture: account.photo ?? '',
  });
}

/** Every SDK call against a stand-in gets a deadline: the SDK itself would wait for ever. */
export function within<T>(work: Promise<T>, ms = 4000, what = 'database call'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} got no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export interface Client {
  app: FirebaseApp;
  auth: Auth;
  db: Database;
}

let clients = 0;

/** A separate app (own auth state, own database connection) on the stand-ins. */
export function client(on: Pick<Standins, 'auth' | 'database'>): Client {
  const app = initializeApp(DEMO_CONFIG, `client-${RUN}-${clients++}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${on.auth}`, { disableWarnings: true });
  const db = getDatabase(app);
  const [host, port] = on.database.split(':');
  connectDatabaseEmulator(db, host, Number(port));
  return { app, auth, db };
}

export async function signInAs(c: Client, account: GoogleAccount) {
  const credential = GoogleAuthProvider.credential(fakeGoogleIdToken(account));
  return (await within(signInWithCredential(c.auth, credential), 10_000, 'sign-in')).user;
}

/** Sign out first: a deleted app that is still signed in keeps Node running (token refresh). */
export async function closeClient(c: Client): Promise<void> {
  await signOut(c.auth).catch(() => undefined);
  await deleteApp(c.app).catch(() => undefined);
}

export const keyOf = (email: string) => email.toLowerCase().replaceAll('.', ',');
