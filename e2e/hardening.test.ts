// Loading faults a user would meet: an account photo that fails at once, a page load that asks
// for something the build does not have.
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
