// The user record in the Realtime Database: one read and one write of a child of the root.
// The database part of the SDK loads on first use, never at start-up.
import { config } from '../config';
import { firebaseApp } from './firebase';
import { lazy } from './lazy';

type DatabaseModule = typeof import('firebase/database');
interface Ready {
  db: import('firebase/database').Database;
  sdk: DatabaseModule;
}

// A failed set-up (no configuration, chunk not loaded) is tried again next time.
const prepare = lazy(async (): Promise<Ready> => {
  const app = await firebaseApp();
  const sdk = await import('firebase/database');
  // Websockets only: the long-polling fallback loads scripts from the database's host,
  // which the page's script policy does not allow (scripts/csp.mjs).
  sdk.forceWebSockets();
  const db = sdk.getDatabase(app);
  if (config.databaseEmulator)
    sdk.connectDatabaseEmulator(db, config.databaseEmulator.host, config.databaseEmulator.port);
  return { db, sdk };
});

/**
 * One read of the root's child `userKey`: its value, or null when it holds no data.
 * Rejects when refused, and after `timeoutMs`: against a server that does not answer, the
 * SDK would keep retrying for ever.
 */
export function readUserRecord(userKey: string, timeoutMs = 10_000): Promise<unknown | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The database did not answer within ${timeoutMs} ms`)), timeoutMs);
    prepare()
      .then(async ({ db, sdk }) => {
        const snap = await sdk.get(sdk.child(sdk.ref(db), userKey));
        return snap.exists() ? (snap.val() as unknown) : null;
      })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** `set` of the root's child `userKey`: replaces whatever is there (the rules allow it once). */
export async function createUserRecord(userKey: string, value: { 'Registered On': string }): Promise<void> {
  const { db, sdk } = await prepare();
  await sdk.set(sdk.child(sdk.ref(db), userKey), value);
}
