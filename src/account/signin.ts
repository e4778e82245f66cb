// Google sign-in, the one-time user record and sign-out.
import { MyController } from '../app/MyController';
import { SETTINGS } from '../app/schema';
import { openSettings } from '../app/settings';
import { signInWithGoogle, signOutGoogle } from '../platform/auth';
import { createUserRecord, readUserRecord } from '../platform/database';
import { showSuccessSnackBarBottom, showSuccessSnackBarTop } from '../shell/notices';

/** The record's key: the e-mail with every "." replaced by ",". */
export function userKey(email: string): string {
  return email.replaceAll('.', ',');
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:MM:SS": no fraction, no zone. */
export function registrationTime(now: Date = new Date()): string {
  return (
    `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

export async function googleSignIn(): Promise<boolean> {
  const c = MyController.get();
  // Opened before the account is asked for, so a store that fails to open ends the attempt before
  // any sign-in.
  const s = await openSettings();
  const account = await signInWithGoogle();
  if (account) {
    c.name = account.name;
    c.email = account.email;
    c.image = account.photo;
    c.loggedIn = true;
    await s.write(SETTINGS.name, account.name);
    await s.write(SETTINGS.email, account.email);
    await s.write(SETTINGS.image, account.photo);
    await s.write(SETTINGS.loggedIn, true);
    // Started after the writes because afterLogin reads the e-mail back from the settings. It is
    // not awaited, so the database lookup does not delay the result.
    afterLogin().catch(() => undefined);
  }
  // Without an account nothing above has changed, and the flag is returned as it already was.
  return c.loggedIn;
}

export async function afterLogin(): Promise<void> {
  const s = await openSettings();
  const email = await s.read(SETTINGS.email);
  if (!email) return;
  const key = userKey(email);
  let record: unknown;
  try {
    record = await readUserRecord(key);
  } catch {
    // No connection or refused: the local sign-in stands, nothing is written, nothing shown.
    return;
  }
  // No record means a first sign-in. The write is left to run in the background, and the greeting
  // does not wait for it. An existing record is not rewritten, so its registration time stays.
  if (record === null || record === undefined) {
    createUserRecord(key, { 'Registered On': registrationTime() }).catch(() => undefined);
    showSuccessSnackBarBottom('login success');
  } else {
    showSuccessSnackBarBottom('welcome back');
  }
}

export async function googleSignOut(): Promise<void> {
  const c = MyController.get();
  // A store that cannot be opened becomes null, which skips the saved values but still lets the
  // account sign-out go ahead.
  const s = await openSettings().catch(() => null);
  signOutGoogle()
    .then(() => {
      c.name = '';
      c.email = '';
      c.image = '';
      c.loggedIn = false;
    })
    .catch(() => undefined);
  if (s) {
    (async () => {
      await s.write(SETTINGS.name, '');
      await s.write(SETTINGS.email, '');
      await s.write(SETTINGS.image, '');
      await s.write(SETTINGS.loggedIn, false);
    })().catch(() => undefined);
  }
  showSuccessSnackBarTop();
}

/** Started from the side menu; a failure leaves the guest as a guest. */
export function startSignIn(): void {
  googleSignIn().catch(() => undefined);
}

export function startSignOut(): void {
  googleSignOut().catch(() => undefined);
}
