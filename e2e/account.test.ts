// Google sign-in through the Auth emulator's own chooser, the user record in the database
// stand-in, sign-out: the app's real SDK path, offline.
import type { BrowserContext, Page } from '@playwright/test';
import { addresses } from '../firebase/standins.mjs';
import { client, closeClient, keyOf, RUN, signInAs, within } from '../firebase/testing';
import { expect, launch, relaunch, seed, stored, test } from './support/app';
import { cancelEmulatorSignIn, completeEmulatorSignIn, routeOffline } from './support/signin';

/**
 * Keeps accounts apart within a run: two calls with the same name still get different e-mails, one
 * ending in .1 before the @ and the next in .2.
 */
let serial = 0;
const account = (name: string) => ({ name, email: `${name.toLowerCase()}.${RUN}.${++serial}@example.com` });

/** The record as the database holds it, read as its own user (the rules allow nothing else). */
async function recordOf(email: string, name: string): Promise<unknown> {
  // A separate client signs in as the same user, so the reading does not go through the page or
  // its session. The finally block closes that client even when the sign-in or the read fails. A
  // record that does not exist comes back as null.
  const c = client(addresses);
  try {
    await signInAs(c, { name, email });
    const { get, ref, child } = await import('firebase/database');
    const snap = await within(get(child(ref(c.db), keyOf(email))));
    return snap.exists() ? snap.val() : null;
  } finally {
    await closeClient(c);
  }
}

/**
 * Expects a guest with the menu closed, since it presses the menu button and then the guest
 * header. It returns once the chooser is completed; callers wait for the notice or the header
 * themselves.
 */
async function signIn(page: Page, context: BrowserContext, who: { name: string; email: string; photo?: string }) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The wait is set up before the click and awaited after it, otherwise a chooser that opens
  // quickly could be missed.
  const popup = context.waitForEvent('page');
  await page.locator('.menu-header.guest').click();
  await completeEmulatorSignIn(await popup, who);
}

test.beforeEach(async ({ page, context }) => {
  // The routes and the seed have to be in place before a test calls launch.
  await routeOffline(context);
  await seed(page, { firstLaunch: 'true' });
});

test.describe('Google sign-in', () => {
  test('first sign-in registers once; sign-out; the same account again is welcomed back', async ({
    page,
    context,
    baseURL,
  }) => {
    // Two whole sign-ins through the emulator's chooser: slow on a loaded machine.
    test.slow();
    // The photo is one of the app's own files made absolute with baseURL, so showing it needs no
    // outside server.
    const who = { ...account('Asha'), photo: new URL('assets/icons/user.png', baseURL).href };
    await launch(page);
    await signIn(page, context, who);
    await expect(page.locator('.notice')).toHaveText('Successfully Logged In!!!');
    await expect(page.locator('.menu-header.signed-in .user-name')).toHaveText('Asha');
    await expect(page.locator('.menu-header.signed-in .user-email')).toHaveText(who.email);
    expect([await stored(page, 'loggedin'), await stored(page, 'email')]).toEqual(['true', who.email]);

    const record = (await recordOf(who.email, who.name)) as Record<string, string>;
    // The record must hold this one key and nothing more. It is kept for the comparison after the
    // second sign-in.
    expect(Object.keys(record)).toEqual(['Registered On']);
    expect(record['Registered On']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The sign-out item came with the sign-in, without reopening the menu.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('.menu-item', { hasText: 'Sign Out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign Out' });
    await expect(dialog.locator('.dialog-message')).toHaveText('Do you really want to Sign Out?');
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.locator('.notice.top')).toHaveText('Sign out Successful!!');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.menu-header.guest')).toBeVisible();
    await expect(page.locator('.menu-item', { hasText: 'Sign Out' })).toHaveCount(0);
    // After a sign-out loggedin stays in storage as 'false', whereas a cancelled chooser leaves it
    // unwritten, so that it reads as null.
    expect([await stored(page, 'loggedin'), await stored(page, 'email')]).toEqual(['false', '']);
    // The menu is still open from the checks above. This click beside it closes it, because signIn
    // begins by pressing the menu button itself.
    await page.mouse.click(390, 400);

    await signIn(page, context, who);
    await expect(page.locator('.notice')).toHaveText('Welcome back!!!');
    // The same time stamp as before shows that the second sign-in did not register the user again.
    expect(await recordOf(who.email, who.name)).toEqual(record);
  });

  test('a cancelled chooser leaves a guest and shows nothing', async ({ page, context }) => {
    await launch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const popup = context.waitForEvent('page');
    await page.locator('.menu-header.guest').click();
    await cancelEmulatorSignIn(await popup);
    // Gives a late notice a second of page time to appear before the count of zero is taken.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.menu-header.guest')).toBeVisible();
    await expect(page.locator('.notice')).toHaveCount(0);
    expect(await stored(page, 'loggedin')).toBeNull();
  });

  test('a signed-in user restarts with the stand-ins out of reach: the stored header, no notice', async ({
    page,
    context,
  }) => {
    const who = account('Ravi');
    await launch(page);
    await signIn(page, context, who);
    await expect(page.locator('.notice')).toHaveText('Successfully Logged In!!!');
    // Set on the context rather than the page, so the block still holds after the relaunch.
    await context.route(/127\.0\.0\.1:(9099|9000)/, (r) => r.abort());
    await relaunch(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.menu-header.signed-in .user-name')).toHaveText('Ravi');
    await expect(page.locator('.notice')).toHaveCount(0);
  });

  test('a database that does not answer after the sign-in: no notice, no crash, still signed in', async ({
    page,
    context,
    errors,
  }) => {
    const who = account('Meena');
    // Closes the page's database socket as soon as it opens, while the sign-in, on its other port,
    // still works. It must be registered before launch.
    await context.routeWebSocket(/127\.0\.0\.1:9000/, (ws) => ws.close());
    await launch(page);
    await signIn(page, context, who);
    await expect(page.locator('.menu-header.signed-in .user-name')).toHaveText('Meena');
    // Twelve seconds of page time, so that a notice arriving late would be there to be counted.
    await page.clock.runFor(12_000);
    await expect(page.locator('.notice')).toHaveCount(0);
    expect(await stored(page, 'loggedin')).toBe('true');
    // This client runs outside the browser, so the socket route does not touch it. A null here
    // means that the database answers but holds no record for the user.
    expect(await recordOf(who.email, who.name)).toBeNull();
    // The browser reports the SDK's failed fallback requests; nothing else may be logged.
    const rest = errors.splice(0).filter((e) => !/^Failed to load resource/.test(e));
    // The splice has also emptied the errors fixture, so the permitted entries do not remain in
    // it.
    expect(rest).toEqual([]);
  });

  test('an account without a name or photo shows its e-mail and the guest avatar', async ({ page, context }) => {
    // account() builds the e-mail from the name, so a user without one needs it written out. There
    // is no serial in it: the address is the same for each use within one RUN.
    const who = { name: '', email: `noname.${RUN}@example.com` };
    await launch(page);
    await signIn(page, context, who);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.locator('.menu-header.signed-in .user-name')).toHaveText(who.email);
    await expect(page.locator('.menu-header.signed-in img')).toHaveAttribute('src', 'assets/icons/user.png');
  });
});
