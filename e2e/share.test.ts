/*
 * Checks that a breed's card is drawn as a JPEG and handed on with its message, from a breed page
 * and from the comparison. A replacement for the browser's share functions is installed before
 * launch and keeps what it receives in the page, from where the tests fetch the bytes and inspect
 * the real picture. Other cases cover a browser without a share sheet, a photo that fails to load
 * and a share that is turned down, each with the notice the user should or should not see.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { expect, launch, platformCalls, seed, test } from './support/app';

/**
 * What crosses from the page to the test. Bytes travel as a plain array of numbers, because
 * evaluate passes only serialisable values and a File would not survive.
 */
interface Shared {
  name: string;
  type: string;
  bytes: number[];
  text: string;
}

/**
 * The browser's share sheet, stood in for: it takes files and records what it was handed, or
 * turns it down as a browser does (`refuse`: the error's name).
 */
async function shareSheet(page: Page, refuse?: 'AbortError' | 'NotAllowedError') {
  // Must be called before launch: an init script runs ahead of the page's own scripts, and only on
  // pages loaded afterwards. The error's name is passed as an argument, since the function runs in
  // the browser and cannot see variables of the test.
  await page.addInitScript((error) => {
    const w = window as unknown as { __shared: Shared[] };
    w.__shared = [];
    // Says yes only when files are offered; a question about text alone is answered with no.
    navigator.canShare = (data) => Boolean(data?.files?.length);
    navigator.share = async (data) => {
      // A refusal is thrown before anything is recorded, so the list stays empty in those tests.
      if (error) throw new DOMException('turned down', error);
      const file = data!.files![0];
      w.__shared.push({
        name: file.name,
        type: file.type,
        bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
        text: data!.text ?? '',
      });
    };
  }, refuse);
}

async function sharedCard(page: Page): Promise<Shared> {
  // Drawing the card takes time, so the record is polled until it holds one entry, and only then
  // read.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared.length)).toBe(1);
  return page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared[0]);
}

/** The card's real pixels: its size and type from the JPEG itself; kept beside the test's output. */
async function checkCard(bytes: Buffer, info: TestInfo, name: string) {
  // Written before the checks, so the picture is there to look at when one of them fails.
  writeFileSync(info.outputPath(name), bytes);
  const meta = await sharp(bytes).metadata();
  expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1080, 1350]);
  // The limit is 300 × 1024 = 307,200 bytes.
  expect(bytes.length).toBeLessThan(300 * 1024);
  return sharp(bytes).stats();
}

async function openBreed(page: Page, caption: string) {
  // The caption is matched as part of the tile's text and must pick out one tile: a click on a
  // locator that matches several throws.
  await page.locator('.main-tile', { hasText: caption }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
}

const shareButton = (page: Page, name: string) => page.locator('.appbar').getByRole('button', { name });
const notice = (page: Page) => page.locator('.notice');

test.describe('share a breed card', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { firstLaunch: 'true' });
  });

  test.describe('in each language', () => {
    for (const { lang, caption, label, name, figure } of [
      {
        lang: 'en',
        caption: 'Sirohi',
        label: 'Share as a picture',
        name: 'Sirohi',
        figure: 'Adult weight, male: 42–44 kg · 50.37 kg',
      },
      {
        lang: 'hi',
        caption: 'सिरोही',
        label: 'चित्र के रूप में शेयर करें',
        name: 'सिरोही',
        figure: 'वयस्क वजन, नर: 42–44 किलो · 50.37 किलो',
      },
    ]) {
      test(`${lang}: the page's button draws the card and hands it to the share sheet with the message`, async ({
        page,
      }, info) => {
        // Adds the language to what beforeEach has already seeded; it has to happen before launch.
        if (lang === 'hi') await seed(page, { languageCode: 'hi', countryCode: 'IN' });
        await shareSheet(page);
        const chunks: string[] = [];
        // Listening starts before launch, so the sharing code would be noticed even if it were
        // loaded with the first page.
        page.on('request', (r) => {
          if (/\/share-[\w-]+\.js$/.test(r.url())) chunks.push(r.url());
        });
        await launch(page);
        await openBreed(page, caption);
        // Its code comes with the first press, not before.
        expect(chunks).toEqual([]);
        await shareButton(page, label).tap();
        const card = await sharedCard(page);
        expect(chunks).toHaveLength(1);
        // The file name stays in Latin letters in both languages, while the text of the message
        // follows the app's language.
        expect([card.name, card.type]).toEqual(['sirohi.jpg', 'image/jpeg']);
        // Through the device seam, as on the phone.
        expect((await platformCalls(page)).filter((c) => c.action === 'shareFile')).toEqual([
          expect.objectContaining({ name: 'sirohi.jpg', bytes: card.bytes.length, text: card.text }),
        ]);
        const lines = card.text.split('\n');
        expect(lines[0]).toBe(name);
        expect(lines[1]).toBe(figure);
        // Name first, the adult weight second, and the store link on the sixth and last line.
        expect(lines).toHaveLength(6);
        expect(lines[5]).toMatch(/https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
        const stats = await checkCard(Buffer.from(card.bytes), info, `${lang}-sirohi.jpg`);
        // The photo is on it: far from a plain white card.
        expect(stats.channels[0].stdev).toBeGreaterThan(40);
        // A share that succeeds needs no message.
        await expect(notice(page)).toHaveCount(0);
        await expect(page.locator('.breed-page')).toBeVisible();
      });
    }
  });

  test('without a share sheet the card is downloaded, and the user is told where it went', async ({ page }, info) => {
    await launch(page);
    await openBreed(page, 'Malabari');
    // Deliberately not awaited yet: the wait must be in place before the tap, or the download
    // could begin with nobody listening. Awaiting it here would block, as the tap comes after.
    const download = page.waitForEvent('download');
    await shareButton(page, 'Share as a picture').tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('malabari.jpg');
    await checkCard(readFileSync((await file.path())!), info, 'malabari.jpg');
    await expect(notice(page)).toHaveText('No app to share with here: the picture was saved to your downloads.');
  });

  test('a photo that cannot be loaded: the card goes without it, and the user is told', async ({ page }, info) => {
    await shareSheet(page);
    // Not a picture at all: the page's own photo and the card's fail alike.
    await page.route(/\/assets\/goats\/beetal1\.jpg$/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    );
    await launch(page);
    await openBreed(page, 'Beetal');
    await shareButton(page, 'Share as a picture').tap();
    const card = await sharedCard(page);
    // The message is not affected by the lost photo, and the card below must still have its full
    // size and type.
    expect(card.text.split('\n')[0]).toBe('Beetal');
    await checkCard(Buffer.from(card.bytes), info, 'beetal-no-photo.jpg');
    await expect(notice(page)).toHaveText("The breed's photo could not be loaded: the picture was shared without it.");
  });

  for (const { refusal, told } of [
    { refusal: 'NotAllowedError' as const, told: ['The picture could not be shared.'] },
    // A closed share sheet is the user's own choice: nothing to tell.
    { refusal: 'AbortError' as const, told: [] },
  ]) {
    test(`a share turned down (${refusal}) leaves the page as it was`, async ({ page }) => {
      await shareSheet(page, refusal);
      await launch(page);
      await openBreed(page, 'Sirohi');
      const scroller = page.locator('.breed-scroll');
      await scroller.evaluate((e) => {
        // Scrolled away from the top, so a page that was rebuilt or reset by the refusal would
        // show it: the position must still be 400 at the end.
        e.scrollTop = 400;
      });
      await shareButton(page, 'Share as a picture').tap();
      if (told.length) await expect(notice(page)).toHaveText(told);
      else {
        // The share call itself is the sign the card was made and offered.
        await expect
          .poll(() => page.evaluate(() => document.querySelector('.notice')?.textContent ?? 'none'))
          .toBe('none');
      }
      await expect(page.locator('.breed-page h1')).toHaveText('Sirohi');
      expect(await scroller.evaluate((e) => e.scrollTop)).toBe(400);
      // The button must not stay disabled after a refusal, so that the user can try again.
      await expect(shareButton(page, 'Share as a picture')).toBeEnabled();
    });
  }

  test('the comparison shares one card of the breeds it shows, in their order', async ({ page }, info) => {
    await shareSheet(page);
    await launch(page);
    await page.locator('.home-header').getByRole('button', { name: 'Compare breeds' }).click();
    const screen = page.locator('.facts-screen');
    await expect(screen).toBeVisible();
    // With no breeds chosen there is nothing to draw, so the button is not offered at all.
    await expect(shareButton(page, 'Share as a picture')).toHaveCount(0);
    for (const name of ['Beetal', 'Barbari'])
      await page.locator('.compare-chip', { hasText: name }).locator('input').check();
    await shareButton(page, 'Share as a picture').tap();
    const card = await sharedCard(page);
    // The file name joins the breeds with a hyphen, in the order in which they were ticked here.
    expect(card.name).toBe('beetal-barbari.jpg');
    // A blank line parts the blocks: two breeds and the closing line with the link make three.
    const blocks = card.text.split('\n\n');
    expect(blocks.map((b) => b.split('\n')[0])).toEqual(['Beetal', 'Barbari', expect.stringMatching(/^More on/)]);
    // Two breeds share a card of the same size and the same limit in bytes as a single one.
    await checkCard(Buffer.from(card.bytes), info, 'compare.jpg');
  });
});
