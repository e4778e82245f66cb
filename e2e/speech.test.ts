// Read aloud on a breed page, with the stand-in speech engine of support/speech.ts.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { back, expect, launch, seed, stored, swipe, test } from './support/app';
import { type Logged, standIn } from './support/speech';

/**
 * The log lives on the page's window, so standIn must have been called before the page is opened.
 * evaluate hands back a copy: entries logged later do not show up in an earlier result.
 */
const logged = (page: Page) => page.evaluate(() => (window as unknown as { __speech: { log: Logged[] } }).__speech.log);
/**
 * Leaves out the other kinds of entry, such as 'stop' and 'install'.
 */
const said = async (page: Page) => (await logged(page)).filter((e) => e.kind === 'speak');
/**
 * Ends the piece being said, which moves the reading on to the next piece queued behind it.
 */
const finish = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { finish(): void } }).__speech.finish());
/**
 * Ends all that was handed over, so the reader comes to the end of its section and, unless
 * stopped, goes on to the next.
 */
const finishAll = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { finishAll(): void } }).__speech.finishAll());
/** Each time the reading starts afresh (a tap, a step, a resume, the next section). */
const starts = async (page: Page) => (await said(page)).filter((e) => !e.queued);
/** What the last start handed the engine: its first piece and the rest of the section queued after it. */
const handed = async (page: Page) => {
  // With a start A, its queued b, then a start C with queued d and e, the last unqueued entry is C
  // and the result is C, d, e. With no start in the log the index is -1 and slice(-1) would give
  // just the last entry, so tests wait for a start first.
  const log = await said(page);
  return log.slice(log.findLastIndex((e) => !e.queued)).map((e) => e.text ?? '');
};
/**
 * Falls back to an empty string while nothing has been said, so a poll can go on matching against
 * it instead of throwing.
 */
const lastStart = async (page: Page) => (await starts(page)).at(-1)?.text ?? '';

/**
 * Reads the expected text from the app's own locale file, resolved relative to this test, so a
 * reworded translation needs no change here.
 */
const text = (part: string, code: string, key: string): string =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${part}.${code}.json`, import.meta.url), 'utf8'))[key];
/**
 * The breed's name by language code; it gives the caption of the Home tile to tap in each
 * language.
 */
const MALABARI: Record<string, string> = JSON.parse(
  readFileSync(new URL('../src/breeds/malabari/breed.json', import.meta.url), 'utf8'),
).names;

async function openPage(page: Page, caption: string) {
  await launch(page);
  await page.locator('.main-tile', { hasText: caption }).click();
  await expect(page.locator('.breed-page')).toBeVisible();
  await expect(page.locator('.speak-btn').first()).toBeVisible();
}

/** How far the top of section `i` is from the top of the scrolling area. */
const offsetOf = (page: Page, i: number) =>
  page.evaluate((n) => {
    const scroller = document.querySelector('.breed-scroll')!;
    const section = document.querySelectorAll('.breed-section')[n];
    // Math.round turns a small negative offset such as -0.3 into -0, which toBe(0) does not
    // accept; adding 0 makes it a plain 0.
    return Math.round(section.getBoundingClientRect().top - scroller.getBoundingClientRect().top) + 0;
  }, i);

/**
 * The speaker button marked as reading. Tests check its count as well, so that a mark left behind
 * on an earlier section is noticed.
 */
const pressed = (page: Page) => page.locator('.speak-btn[aria-pressed="true"]');

test.beforeEach(async ({ page }) => {
  // Tests that need a language or a speed seed again on top of this, before they open the page.
  await seed(page, { firstLaunch: 'true' });
});

test.describe('read aloud', () => {
  test('a tap reads its section and goes on section by section; the mark and the view follow; stop', async ({
    page,
  }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    const buttons = page.locator('.speak-btn');
    // Nine sections, so the indexes used with nth run from 0 to 8.
    await expect(buttons).toHaveCount(9);
    await expect(buttons.nth(1)).toHaveAccessibleName('Read aloud: Habitat & Body Bio-Metrics');
    // Nothing starts on its own.
    await page.clock.runFor(5000);
    // The whole log is compared, not just the speech, so an early 'stop' would fail as well.
    expect(await logged(page)).toEqual([]);
    await expect(page.locator('.player-bar')).toHaveCount(0);

    await buttons.nth(1).click();
    // Speech begins some time after the click returns, hence the poll. Asking for exactly one also
    // catches a double start.
    await expect.poll(() => starts(page)).toHaveLength(1);
    const [first] = await said(page);
    expect(first.lang).toBe('en-IN');
    expect(first.rate).toBe(1);
    // The heading's "&" is spoken as "and", and a full stop sets the heading apart from the text
    // that follows.
    expect(first.text).toMatch(/^Habitat and Body Bio-Metrics\. /);
    // The section in pieces of a sentence or a few, all handed at once; the table row by row,
    // the means without their spread, in the unit its lead line gives.
    const habitat = await handed(page);
    expect(habitat.length).toBeGreaterThan(1);
    for (const piece of habitat) expect(piece.length).toBeLessThan(600);
    // Joined again before matching, since the sentences may be spread over several pieces.
    expect(habitat.join(' ')).toContain(
      'Male, At Birth: 1.73 kilograms. Female, At Birth: 1.60 kilograms. Male, 0 to 3 Months: 4.80 kilograms.',
    );
    const bar = page.getByRole('region', { name: 'Reading aloud' });
    await expect(bar).toContainText('Habitat & Body Bio-Metrics');
    await expect(pressed(page)).toHaveCount(1);
    await expect(buttons.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.breed-section').nth(1).locator('.section-panel')).toHaveCSS('outline-style', 'solid');

    // The end of the section moves on to the next one: the mark and the view go with it.
    await finishAll(page);
    // The new start comes from the reader itself; no button was pressed between the two sections.
    await expect.poll(() => lastStart(page)).toMatch(/^Feeding\. /);
    await expect(buttons.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(pressed(page)).toHaveCount(1);
    await expect(bar).toContainText('Feeding');
    // Polled, because the view needs time to bring the section to the top of the scrolling area.
    await expect.poll(() => offsetOf(page, 2)).toBe(0);

    await bar.getByRole('button', { name: 'Stop reading' }).click();
    await expect(page.locator('.player-bar')).toHaveCount(0);
    await expect(pressed(page)).toHaveCount(0);
    // Counted after the stop, whose entry is then the last one. With 12 entries the slice below
    // begins at index 11, so a result of just 'stop' means that nothing was logged after it.
    const before = (await logged(page)).length;
    await finishAll(page);
    await page.clock.runFor(2000);
    expect((await logged(page)).slice(before - 1).map((e) => e.kind)).toEqual(['stop']);
  });

  test('next and previous step by piece, and on to the next or previous section at its ends', async ({ page }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    const buttons = page.locator('.speak-btn');
    await buttons.nth(1).click();
    await expect.poll(() => starts(page)).toHaveLength(1);
    const habitat = await handed(page);
    const bar = page.getByRole('region', { name: 'Reading aloud' });
    // Presses one of the step buttons, waits for exactly one new start, and checks the pieces
    // handed over, the marked section and the stop before them.
    const step = async (name: 'Next part' | 'Previous part', want: string[], section: number) => {
      const n = (await starts(page)).length;
      await bar.getByRole('button', { name }).click();
      await expect.poll(async () => (await starts(page)).length).toBe(n + 1);
      expect(await handed(page)).toEqual(want);
      await expect(buttons.nth(section)).toHaveAttribute('aria-pressed', 'true');
      // The pieces are the newest entries, so the one just before them is found by their number:
      // with three pieces it is the fourth from the end. It must be a 'stop', or the new pieces
      // would pile up behind the old ones.
      expect((await logged(page)).at(-want.length - 1)?.kind).toBe('stop');
    };
    // Within the section, each step hands the rest of it from that piece.
    await step('Next part', habitat.slice(1), 1);
    await step('Next part', habitat.slice(2), 1);
    await step('Previous part', habitat.slice(1), 1);
    // A piece that has ended moves the place on: Previous goes back one from there.
    await finish(page);
    // The step before left piece 1 being said; finish moves on to piece 2, and Previous returns to
    // piece 1, hence slice(1) once more.
    await step('Previous part', habitat.slice(1), 1);
    // From the last piece on to the next section; from its first back to the last piece before it.
    for (let i = 1; i < habitat.length - 1; i++) await step('Next part', habitat.slice(i + 1), 1);
    // Not done through step, since the pieces of the next section are not known beforehand; its
    // opening words are enough.
    await bar.getByRole('button', { name: 'Next part' }).click();
    await expect.poll(() => lastStart(page)).toMatch(/^Feeding\. /);
    await expect(buttons.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // Going back over the border hands over only the last piece of the section before, not the
    // whole of it.
    await step('Previous part', habitat.slice(-1), 1);
    // Previous on the page's first piece says it again.
    await buttons.nth(0).click();
    await expect.poll(() => lastStart(page)).toMatch(/^Introduction\. /);
    const intro = await handed(page);
    // No section comes before this one, so the same full list is expected again.
    await step('Previous part', intro, 0);
  });

  test('pause holds the piece being said and resume says it again from its start; it is announced', async ({
    page,
  }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    const live = page.locator('.breed-page [aria-live]');
    await page.locator('.speak-btn').nth(1).click();
    await expect.poll(() => starts(page)).toHaveLength(1);
    const habitat = await handed(page);
    // Ends the first piece, so the pause falls on piece 1. That is why the resume below is
    // expected to hand over slice(1) and not the whole section.
    await finish(page);
    const bar = page.getByRole('region', { name: 'Reading aloud' });
    const pause = bar.getByRole('button', { name: 'Pause reading' });
    const box = await pause.boundingBox();
    // The shorter side must reach 44 px to be easy to tap. A missing box counts as 0 and fails
    // too.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await pause.click();
    // To the engine a pause is a plain stop; the place is kept by the reader, which hands the
    // pieces over again on resume.
    await expect.poll(async () => (await logged(page)).at(-1)?.kind).toBe('stop');
    const resume = bar.getByRole('button', { name: 'Resume reading' });
    // The same button, turned: the focus stays on it.
    await expect(resume).toBeFocused();
    await expect(live).toHaveText('Paused: Habitat & Body Bio-Metrics');
    await expect(page.locator('.speak-btn').nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Held: nothing more is said, however long it waits.
    await finishAll(page);
    await page.clock.runFor(10_000);
    // Still the one start from the tap: ending the pieces while paused must not move the reading
    // on.
    expect(await starts(page)).toHaveLength(1);
    await resume.click();
    await expect.poll(() => starts(page)).toHaveLength(2);
    expect(await handed(page)).toEqual(habitat.slice(1));
    await expect(live).toHaveText('Now reading: Habitat & Body Bio-Metrics');
    await expect(bar.getByRole('button', { name: 'Pause reading' })).toBeFocused();
  });

  test('reading goes on while the page is hidden (screen off, another app) and after it comes back', async ({
    page,
  }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    await page.locator('.speak-btn').nth(0).click();
    await expect.poll(() => starts(page)).toHaveLength(1);
    // Plays the page being hidden or shown. The properties are put on the document itself and stay
    // configurable so that the second call can redefine them, and the event is sent by hand
    // because redefining them fires none.
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await page.clock.runFor(2000);
    // Hiding the page must not stop the speech.
    expect((await logged(page)).some((e) => e.kind === 'stop')).toBe(false);
    // The section ends while the page is still hidden, so the move to the next one must not wait
    // for the page to be shown.
    await finishAll(page);
    await expect.poll(() => lastStart(page)).toMatch(/^Habitat and Body Bio-Metrics\. /);
    await visibility('visible');
    await expect(page.locator('.speak-btn').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('region', { name: 'Reading aloud' })).toContainText('Habitat & Body Bio-Metrics');
  });

  test('each section is announced as its reading starts; from the title one Tab and Enter reach the player', async ({
    page,
  }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    const live = page.locator('.breed-page [aria-live]');
    // The region is there, silent, before anything is read.
    await expect(live).toHaveText('');
    await page.locator('.speak-btn').nth(1).click();
    await expect(live).toHaveText('Now reading: Habitat & Body Bio-Metrics');
    await finishAll(page);
    await expect(live).toHaveText('Now reading: Feeding');
    await finishAll(page);
    await expect(live).toHaveText('Now reading: Housing');

    // The title is focused by script to give Tab a known starting point; the skip button has to be
    // the very next stop.
    await page.locator('.breed-page .appbar h1').focus();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('button', { name: 'Go to the reading controls' });
    await expect(skip).toBeFocused();
    // Once focused it must also be on the screen, so that a keyboard user sees where the focus
    // went.
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.locator('.player-now')).toBeFocused();
    await page.getByRole('button', { name: 'Stop reading' }).click();
    await expect(live).toHaveText('');
    // The skip button exists only while there is a player to go to.
    await expect(skip).toHaveCount(0);
  });

  test('under reduced motion the view jumps to the section read, without scrolling through', async ({ page }) => {
    // Set before the app starts, so the preference holds from the beginning.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await standIn(page);
    await openPage(page, 'Attappady');
    // The facts card comes in above the sections a moment later and pushes them down.
    await expect(page.locator('.breed-page .facts-card')).toBeVisible();
    const speak = page.locator('.speak-btn').nth(5);
    // Where the section stands at every scroll event: a smooth scroll passes through places short of it.
    await page.locator('.breed-scroll').evaluate((el) => {
      // The listener and the window share this one array, so later calls can read what has been
      // collected so far.
      const seen: number[] = [];
      (window as unknown as { __scrolls: number[] }).__scrolls = seen;
      const section = el.querySelectorAll('.breed-section')[5];
      el.addEventListener('scroll', () =>
        seen.push(Math.round(section.getBoundingClientRect().top - el.getBoundingClientRect().top)),
      );
    });
    // A click event as a switch or a screen reader sends it: no scroll of its own to the button.
    await speak.dispatchEvent('click');
    const seen = () => page.evaluate(() => (window as unknown as { __scrolls: number[] }).__scrolls);
    // There, and its scroll event delivered (a frame after the scroll itself).
    await expect.poll(async () => (await offsetOf(page, 5)) === 0 && (await seen()).length > 0).toBe(true);
    // A jump leaves only offsets around 0, with 1 px allowed for rounding. A smooth scroll would
    // leave a trail such as 800, 420, 90.
    expect((await seen()).filter((offset) => Math.abs(offset) > 1)).toEqual([]);
  });

  test('the last section ends the reading; next on it stops too', async ({ page }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    await page.locator('.speak-btn').nth(8).click();
    await expect.poll(() => lastStart(page)).toMatch(/^Conclusion/);
    await finishAll(page);
    await expect(page.locator('.player-bar')).toHaveCount(0);
    // The reading ends with the page and does not wrap round to the first section.
    expect(await starts(page)).toHaveLength(1);
  });

  // English and Hindi are written out by hand; the rows for Marathi and Bengali are built from the
  // locale files. English gets the en-IN voice even with the country set to US.
  for (const [lang, country, voice, name, start] of [
    ['en', 'US', 'en-IN', 'Read aloud: Introduction', /^Introduction\. The Malabari goat/],
    ['hi', 'IN', 'hi-IN', 'पढ़कर सुनाएं: परिचय', /^परिचय। मालाबारी बकरी/],
    ...(['mr', 'bn'] as const).map((code) => {
      const heading = text('ui', code, 'introduction');
      // The spoken heading ends with the sentence mark of the language: a danda for Bengali, a
      // full stop for Marathi.
      const end = code === 'bn' ? '।' : '.';
      return [
        code,
        'IN',
        `${code}-IN`,
        `${text('speech', code, 'read aloud')}: ${heading}`,
        new RegExp(`^${heading}${end} `),
      ] as const;
    }),
  ] as const) {
    test(`speaks the page's language with its voice: ${lang}`, async ({ page }) => {
      // Seeded before openPage, so that Home already shows the tile caption in this language.
      await seed(page, { languageCode: lang, countryCode: country });
      await standIn(page);
      await openPage(page, MALABARI[lang]);
      const button = page.getByRole('button', { name });
      await button.click();
      await expect.poll(() => starts(page)).toHaveLength(1);
      const [u] = await said(page);
      expect(u.lang).toBe(voice);
      expect(u.text).toMatch(start);
      // The limit on the length of a piece holds in each of these languages, whatever mark ends
      // their sentences.
      for (const piece of await handed(page)) expect(piece.length).toBeLessThan(600);
    });
  }

  test('a scroll by hand lets the view go; a tap on the bar brings it back', async ({ page }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    await page.locator('.speak-btn').nth(2).click();
    await expect.poll(() => offsetOf(page, 2)).toBe(0);
    // A drag 350 px upwards, which moves the page away from the section being read.
    await swipe(page, { x: 200, y: 600 }, { x: 200, y: 250 });
    // The fling runs on after the finger lifts: wait till the page lies still.
    let last = Number.NaN;
    // Passes when two readings in a row agree. NaN equals nothing, not even itself, so the first
    // reading can never pass.
    await expect
      .poll(async () => {
        const now = await offsetOf(page, 3);
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const away = last;
    // Makes sure that section 3 is not at the top by chance, which would leave the check after the
    // move meaningless.
    expect(away).not.toBe(0);
    await finishAll(page);
    await expect(page.locator('.speak-btn').nth(3)).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(1000);
    // The mark has moved on to section 3, but the view must stay exactly where the finger left it,
    // even after a further second.
    expect(await offsetOf(page, 3)).toBe(away);
    // The button is named after the section being read now, not the one that was left by the
    // scroll.
    await page.getByRole('button', { name: 'Show the section being read: Housing' }).click();
    await expect.poll(() => offsetOf(page, 3)).toBe(0);
  });

  // Both ways out get the same checks; the first entry only completes the test's title.
  for (const [how, leave] of [
    ['the system Back', (page: Page) => back(page)],
    ['the arrow', (page: Page) => page.locator('.breed-page .appbar').getByRole('button', { name: 'Back' }).click()],
  ] as const) {
    test(`leaving the page by ${how} stops it`, async ({ page }) => {
      await standIn(page);
      await openPage(page, 'Attappady');
      await page.locator('.speak-btn').nth(0).click();
      await expect.poll(() => starts(page)).toHaveLength(1);
      await leave(page);
      await expect(page.locator('.breed-page')).toHaveCount(0);
      await expect.poll(async () => (await logged(page)).at(-1)?.kind).toBe('stop');
      // Ending the pieces after the page is gone would start the next section if the reader were
      // still listening.
      await finishAll(page);
      await page.clock.runFor(2000);
      expect(await starts(page)).toHaveLength(1);
    });
  }

  test('a language change stops it, and it does not start again in the other voice', async ({ page }) => {
    await standIn(page);
    await openPage(page, 'Attappady');
    await page.locator('.speak-btn').nth(0).click();
    await expect.poll(() => starts(page)).toHaveLength(1);
    await page.locator('.breed-page .appbar').getByRole('button', { name: 'Change Language' }).click();
    await page.getByRole('dialog').locator('.language-tile', { hasText: 'हिंदी' }).click();
    await expect(page.locator('.player-bar')).toHaveCount(0);
    await expect.poll(async () => (await logged(page)).at(-1)?.kind).toBe('stop');
    await finishAll(page);
    await page.clock.runFor(3000);
    // One start in all: neither the finished pieces nor the new language set off another.
    expect(await starts(page)).toHaveLength(1);
    // The page itself did change language, so the silence is not due to a switch that failed.
    await expect(page.locator('.speak-btn').first()).toHaveAccessibleName('पढ़कर सुनाएं: परिचय');
  });

  test('no voice for the language: a notice in the current language offers the voice install', async ({ page }) => {
    await seed(page, { languageCode: 'hi', countryCode: 'IN' });
    await standIn(page, { en: 'en-IN', hi: null });
    await openPage(page, 'मालाबारी');
    await page.locator('.speak-btn').first().click();
    const notice = page.locator('.notice');
    await expect(notice).toContainText('इस फ़ोन में पढ़कर सुनाने के लिए हिंदी आवाज़ नहीं है।');
    await notice.getByRole('button', { name: 'आवाज़ डाउनलोड करें' }).click();
    await expect.poll(async () => (await logged(page)).some((e) => e.kind === 'install')).toBe(true);
    // The lack of a voice is noticed before any piece is handed to the engine, so nothing is read
    // in a wrong voice.
    expect(await said(page)).toEqual([]);
    await expect(page.locator('.player-bar')).toHaveCount(0);
    // The page stays as it was, readable.
    await expect(page.locator('.title-bar').first()).toHaveText('परिचय');
  });

  test('no Bengali voice: the same notice, in Bengali, and the page stays', async ({ page }) => {
    await seed(page, { languageCode: 'bn', countryCode: 'IN' });
    await standIn(page, { en: 'en-IN', hi: 'hi-IN', mr: 'mr-IN', bn: null });
    await openPage(page, MALABARI.bn);
    await page.locator('.speak-btn').first().click();
    const notice = page.locator('.notice');
    // Expected texts come from the locale file by key, so the test checks that the right message
    // is chosen, not its wording.
    await expect(notice).toContainText(text('speech', 'bn', 'speech no voice bn'));
    await notice.getByRole('button', { name: text('speech', 'bn', 'speech install voice') }).click();
    await expect.poll(async () => (await logged(page)).some((e) => e.kind === 'install')).toBe(true);
    expect(await said(page)).toEqual([]);
    await expect(page.locator('.title-bar').first()).toHaveText(text('ui', 'bn', 'introduction'));
  });

  test("the browser's own engine with no voice: a notice, no install offer", async ({ page }) => {
    // No stand-in: the web engine runs, on a browser whose voice list stays empty.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app sees an empty list from its
      // first call on.
      window.speechSynthesis.getVoices = () => [];
    });
    await openPage(page, 'Attappady');
    await page.locator('.speak-btn').first().click();
    // The browser is given a moment to fill its voice list.
    await page.clock.runFor(1000);
    const notice = page.locator('.notice');
    await expect(notice).toHaveText('This phone has no English voice for reading aloud.');
    await expect(notice.getByRole('button')).toHaveCount(0);
    await expect(page.locator('.player-bar')).toHaveCount(0);
  });

  // Only the word 'slow' selects 0.7. Nothing stored, an unknown word and even the number '0.7'
  // fall back to 1.
  for (const [storedRate, rate] of [
    [null, 1],
    ['slow', 0.7],
    ['fast', 1],
    ['0.7', 1],
  ] as const) {
    test(`the speed is kept in the store; stored ${storedRate} reads as ${rate}`, async ({ page }) => {
      if (storedRate !== null) await seed(page, { speechRate: storedRate });
      await standIn(page);
      await openPage(page, 'Attappady');
      await page.locator('.speak-btn').nth(0).click();
      await expect.poll(async () => (await said(page)).at(-1)?.rate).toBe(rate);
      const slower = page.getByRole('button', { name: 'Slower' });
      // The button is a toggle: pressed at 0.7, not pressed at 1.
      await expect(slower).toHaveAttribute('aria-pressed', String(rate !== 1));
      // The choice restarts the piece being said at the new speed and is stored.
      await slower.click();
      const toggled = rate === 1 ? 0.7 : 1;
      await expect.poll(async () => (await said(page)).at(-1)?.rate).toBe(toggled);
      // Exactly these two starts matter: the tap and the restart. Equal text shows that the piece
      // is said again from its beginning and not skipped.
      const [was, now] = await starts(page);
      expect(now.text).toBe(was.text);
      // The store keeps a word, not the number: going from 1 to 0.7 writes 'slow', and back to 1
      // writes 'normal'.
      expect(await stored(page, 'speechRate')).toBe(toggled === 1 ? 'normal' : 'slow');
    });
  }

  for (const [lang, country, caption] of [
    ['en', 'US', 'Attappady'],
    ['hi', 'IN', 'अट्टापडी'],
  ] as const) {
    test(`the speaker buttons, the player bar and the no-voice notice pass axe: ${lang}`, async ({ page }) => {
      // Two full axe runs in one test need more than the usual time limit.
      test.setTimeout(90_000);
      await seed(page, { languageCode: lang, countryCode: country });
      await standIn(page, { en: 'en-IN', hi: 'hi-IN' });
      await openPage(page, caption);
      await page.locator('.speak-btn').nth(1).click();
      await expect(page.locator('.player-bar')).toBeVisible();
      const audit = async () => {
        // target-size is off by default in axe, so it has to be switched on for the size of the
        // buttons to be checked.
        const result = await new AxeBuilder({ page })
          .options({ rules: { 'target-size': { enabled: true } } })
          .analyze();
        // Boiled down to rule names and selectors, so that a failing comparison with [] prints
        // what is wrong and where.
        return result.violations.map((v) => `${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
      };
      expect(await audit()).toEqual([]);
      await page.evaluate(() => {
        // Swapped while the page is running, so that one visit can show first the player and then
        // the notice for a missing voice. It takes effect at the next start.
        (window as unknown as { __herdoraSpeech: { voiceFor: () => Promise<null> } }).__herdoraSpeech.voiceFor =
          async () => null;
      });
      // A second tap on the speaker of the section being read stops it.
      await pressed(page).click();
      await expect(page.locator('.player-bar')).toHaveCount(0);
      await page.locator('.speak-btn').nth(0).click();
      await expect(page.locator('.notice-action')).toBeVisible();
      // The same audit again, now with the notice and its button on the page in place of the
      // player.
      expect(await audit()).toEqual([]);
    });
  }
});
