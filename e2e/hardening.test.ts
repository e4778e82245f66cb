// Loading faults a user would meet: an account photo that fails at once, a page load that asks
// for something the build does not have.
import { chromium } from '@playwright/test';
import { contentSecurityPolicy } from '../scripts/csp.mjs';
import { CHROMIUM } from '../scripts/phone.mjs';
import { closePromo, expect, launch, open, seed, test, toShell } from './support/app';

const SIGNED_IN = { loggedin: 'true', name: 'Asha', email: 'asha@example.com', firstLaunch: 'true' };

test.describe('the signed-in menu header', () => {
  for (const { how, photo, route, logs } of [
    {
      how: 'an undecodable photo',
      photo: 'https://lh3.googleusercontent.com/a/broken=s96-c',
      route: 'undecodable',
      logs: null,
    },
    {
      how: 'a photo refused by the page policy',
      photo: 'https://photos.example.org/asha.png',
      route: null,
      logs: /Loading the image .* violates the following Content Security Policy/,
    },
    {
      how: 'a photo while offline',
      photo: 'https://lh3.googleusercontent.com/a/offline=s96-c',
      route: 'offline',
      logs: /Failed to load resource/,
    },
  ] as const) {
    test(`${how}: the guest avatar, no loading ring`, async ({ page, errors }) => {
      if (route)
        await page.route(photo, (r) =>
          route === 'offline'
            ? r.abort('internetdisconnected')
            : r.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' }),
        );
      await seed(page, { ...SIGNED_IN, image: photo });
      await launch(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const header = page.locator('.menu-header.signed-in');
      await expect(header.locator('.user-name')).toHaveText('Asha');
      await expect(header.locator('img.photo')).toHaveAttribute('src', 'assets/icons/user.png');
      // Past every effect and frame the header schedules: the failure stays seen.
      await page.clock.runFor(1000);
      await expect(header.locator('img.photo')).toHaveAttribute('src', 'assets/icons/user.png');
      await expect(header.locator('.photo-ring')).not.toHaveClass(/loading/);
      expect(await header.locator('img.photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
      // The browser's own report of the refused or failed photo is expected; nothing else.
      const rest = errors.splice(0).filter((e) => !logs?.test(e));
      expect(rest).toEqual([]);
    });
  }
});

test('a first start asks for nothing the build lacks, and has its icon', async ({ page, baseURL }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).host === new URL(baseURL!).host) failed.push(`failed ${r.url()}`);
  });
  await open(page);
  await toShell(page);
  await closePromo(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  const res = await page.request.get(new URL(icon!, baseURL).href);
  expect([res.status(), res.headers()['content-type']]).toEqual([200, 'image/png']);
  expect(failed).toEqual([]);
});

// Chromium's own reading of the policy a configured build gets: the sockets the database SDK
// opens (the address's host, then the host its handshake names) pass, other hosts do not.
// Real sockets (Playwright's socket routing replaces the page's WebSocket, and the policy check
// with it), in a browser whose resolver knows no host: a socket the policy lets through fails
// at name lookup on this machine, one it refuses is reported as a violation.
test.describe('the database under the page policy, in Chromium', () => {
  const CONFIGURED = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_AUTH_DOMAIN: 'herdora.firebaseapp.com',
    VITE_FIREBASE_PROJECT_ID: 'herdora',
    VITE_FIREBASE_APP_ID: '1:2:web:3',
  };
  for (const d of [
    {
      name: 'default region',
      url: 'https://herdora-default-rtdb.firebaseio.com',
      allowed: ['wss://herdora-default-rtdb.firebaseio.com/.ws?v=5', 'wss://s-usc1b-nss-2130.firebaseio.com/.ws?v=5'],
      refused: [
        'wss://herdora-default-rtdb.europe-west1.firebasedatabase.app/.ws?v=5',
        'ws://s-usc1b-nss-2130.firebaseio.com/.ws?v=5',
      ],
    },
    {
      name: 'a region',
      url: 'https://herdora-default-rtdb.asia-southeast1.firebasedatabase.app',
      allowed: [
        'wss://herdora-default-rtdb.asia-southeast1.firebasedatabase.app/.ws?v=5',
        'wss://s-gke-asse1-nssi1-4.asia-southeast1.firebasedatabase.app/.ws?v=5',
      ],
      refused: [
        'wss://s-gke-euw1-nssi1-3.europe-west1.firebasedatabase.app/.ws?v=5',
        'wss://herdora.firebaseio.com/.ws?v=5',
      ],
    },
  ]) {
    test(`${d.name}: the SDK's sockets pass, others are refused`, async ({ baseURL }) => {
      const browser = await chromium.launch({
        executablePath: CHROMIUM,
        args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
      });
      try {
        const page = await browser.newPage();
        const policy = contentSecurityPolicy({ ...CONFIGURED, VITE_FIREBASE_DATABASE_URL: d.url });
        const probe = new URL('csp-probe.html', baseURL).href;
        await page.route(probe, (r) =>
          r.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}"><title>probe</title>`,
          }),
        );
        await page.goto(probe);
        const blocked = await page.evaluate(
          async (urls) => {
            const seen: string[] = [];
            document.addEventListener('securitypolicyviolation', (e) => seen.push(e.blockedURI));
            // Each socket fails (refused, or its host not found); a violation is reported before.
            await Promise.all(
              urls.map(
                (url) =>
                  new Promise<void>((resolve) => {
                    try {
                      const ws = new WebSocket(url);
                      ws.onerror = () => resolve();
                    } catch {
                      seen.push(url);
                      resolve();
                    }
                  }),
              ),
            );
            await new Promise((r) => setTimeout(r, 0));
            return seen;
          },
          [...d.allowed, ...d.refused],
        );
        const where = (u: string) => `${new URL(u).protocol}//${new URL(u).host}`;
        expect(blocked.map(where).sort()).toEqual(d.refused.map(where).sort());
      } finally {
        await browser.close();
      }
    });
  }
});
