// Browser-test helpers for Google sign-in against the Auth emulator: its own account chooser
// (the popup that signInWithPopup opens), and a context that never leaves 127.0.0.1.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
export const GAPI_STUB = path.resolve(here, '../../firebase/gapi-stub.js');

export interface EmulatorAccount {
  name: string;
  email: string;
  photo?: string;
}

/**
 * Completes the emulator's account chooser in `popup`: picks the account with this e-mail
 * when the emulator already has it, else adds it with its name and photo. Resolves once
 * the SDK has taken the result and closed the popup.
 */
export async function completeEmulatorSignIn(popup: Page, account: EmulatorAccount): Promise<void> {
  const closed = popup.waitForEvent('close', { timeout: 15_000 });
  try {
    await popup.waitForLoadState('domcontentloaded');
    // The emulator keeps e-mails in lower case.
    const email = new RegExp(`^\\s*${escapeRegExp(account.email)}\\s*$`, 'i');
    const existing = popup
      .locator('li.js-reuse-account')
      .filter({ has: popup.locator('.mdc-list-item__secondary-text', { hasText: email }) });
    if ((await existing.count()) > 0) {
      await existing.first().click();
    } else {
      await popup.locator('.js-new-account').click();
      await popup.locator('#email-input').fill(account.email);
      await popup.locator('#display-name-input').fill(account.name);
      if (account.photo) await popup.locator('#profile-photo-input').fill(account.photo);
      await popup.locator('#sign-in').click();
    }
  } catch (e) {
    closed.catch(() => undefined);
    throw e;
  }
  await closed;
}

/** The user closes the chooser without picking an account. */
export async function cancelEmulatorSignIn(popup: Page): Promise<void> {
  await popup.waitForLoadState('domcontentloaded');
  await popup.close();
}

export interface OfflineLog {
  /** Requests that would have left 127.0.0.1, aborted. */
  aborted: string[];
  /** Requests for Google's api.js, answered with the gapi stand-in. */
  stubbed: string[];
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLocal(url: URL): boolean {
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') return true;
  return LOCAL_HOSTS.has(url.hostname);
}

/**
 * Keeps every page of the context (the app, the popup, the emulator's helper iframe) on
 * 127.0.0.1: Google's api.js is answered with our gapi stand-in, anything else that
 * leaves is aborted and recorded.
 */
export async function routeOffline(context: BrowserContext): Promise<OfflineLog> {
  const log: OfflineLog = { aborted: [], stubbed: [] };
  // Routes registered later are asked first: the api.js route goes after the catch-all.
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      log.aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await context.route(/^https:\/\/apis\.google\.com\/js\/api\.js(\?|$)/, (route) => {
    log.stubbed.push(route.request().url());
    return route.fulfill({ path: GAPI_STUB, contentType: 'text/javascript; charset=utf-8' });
  });
  return log;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
