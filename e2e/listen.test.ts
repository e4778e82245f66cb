// Read aloud on the screens that list facts: the facts card, the comparison, breeds by state, the
// index of registered breeds and search results, with the stand-in engine of support/speech.ts.
import type { Page } from '@playwright/test';
import { expect, launch, seed, test } from './support/app';
import { audit } from './support/axe';
import {
  finish,
  finishAll,
  handed,
  lastStart,
  logged,
  skipToPlayer,
  standIn,
  starts,
  visibility,
} from './support/speech';

const header = (page: Page, name: string) => page.locator('.home-header').getByRole('button', { name });
const bar = (page: Page) => page.locator('.player-bar');

/**
 * Ends only when the facts card is visible, so a caller can go straight to the card's controls.
 */
async function breedPage(page: Page, caption: string) {
  await page.locator('.main-tile', { hasText: caption }).tap();
  await expect(page.locator('.breed-page .facts-card')).toBeVisible();
}

/**
 * One row of the table that drives the first group of tests. The open function starts from the
 * home screen and must end where the speaker button can be found. Rows without says or second skip
 * those checks, and rows without lang run in English.
 */
interface Screen {
  name: string;
  lang?: 'hi';
  open(page: Page): Promise<void>;
  /** The speaker button's name. */
  control: string;
  /**
   * Matched against the first utterance alone, which may be just a piece of the first part. Most
   * patterns therefore fix only the beginning, and words further on belong in says.
   */
  first: RegExp;
  /** What the whole first part, handed at once, says. */
  says?: string[];
  /** How a later part starts: the reading goes on to it. */
  second?: RegExp;
}

const SCREENS: Screen[] = [
  {
    name: 'the facts card',
    open: (page) => breedPage(page, 'Sirohi'),
    control: 'Read aloud: Key facts',
    first: /^Key facts\. Home tract: Rajasthan \(Sirohi, Udaipur, Nagaur, Ajmer\); Rajasthan, Gujarat /,
    says: ['Adult weight, female: 35 kilograms; 22.54 kilograms.', 'Twins: about 60 percent (uncertain); 8.5 percent.'],
  },
  {
    name: 'the facts card in Hindi',
    lang: 'hi',
    open: (page) => breedPage(page, 'सिरोही'),
    control: 'पढ़कर सुनाएं: मुख्य तथ्य',
    first: /^मुख्य तथ्य। मूल क्षेत्र: राजस्थान \(सिरोही, उदयपुर, नागौर, अजमेर\); /,
    says: ['वयस्क वजन, मादा: 35 किलो; 22.54 किलो।'],
  },
  {
    name: 'the comparison',
    // The comparison starts from Sirohi's page, so Sirohi is already in it, and ticking Barbari
    // adds the second breed. That is why the expected texts name Sirohi before Barbari.
    open: async (page) => {
      await breedPage(page, 'Sirohi');
      await page.locator('.facts-compare-link').tap();
      await page.locator('.compare-chip', { hasText: 'Barbari' }).locator('input').tap();
      await expect(page.locator('.compare-table')).toBeVisible();
    },
    control: 'Read aloud: Compare breeds',
    first: /^Home tract\. Sirohi: Rajasthan \(Sirohi, .*\. Barbari: Uttar Pradesh, Rajasthan \(Etah, /,
    second: /^Main use\. Sirohi: .*\. Barbari: /,
  },
  {
    name: 'breeds by state',
    open: (page) => header(page, 'Breeds by state').tap(),
    control: 'Read aloud: Breeds by state',
    first: /^Assam\. Black Bengal\. Assam Hill\.$/,
    second: /^Bihar\. Black Bengal\./,
  },
  {
    name: 'breeds by state in Hindi',
    lang: 'hi',
    open: (page) => header(page, 'राज्यवार नस्लें').tap(),
    control: 'पढ़कर सुनाएं: राज्यवार नस्लें',
    first: /^[^।]+। [^।]+।/,
  },
  {
    name: 'the index of registered breeds',
    open: (page) => header(page, 'All registered breeds').tap(),
    control: 'Read aloud: Registered breeds',
    first: /^Registered breeds\. All 43 registered goat breeds of India/,
    second: /^Attappady\. Home states: Kerala\. Registered: .+\. Main use: /,
  },
  {
    name: 'search results',
    // The wait for a result group matters: the speaker button exists only while there are results.
    open: async (page) => {
      await header(page, 'Search all pages').tap();
      await page.locator('.search-field').fill('sirohi');
      await expect(page.locator('.search-group').first()).toBeVisible();
    },
    control: 'Read aloud: Search',
    first: /^Found on \d+ pages?\./,
    second: /^Sirohi\. /,
  },
];

test.beforeEach(async ({ page }) => {
  // With firstLaunch stored, the language popup stays away and cannot cover the screen under test.
  await seed(page, { firstLaunch: 'true' });
});

test.describe('read aloud on the screens that list facts', () => {
  for (const s of SCREENS) {
    test(`${s.name}: a tap speaks its first piece; a hidden page reads on`, async ({ page }) => {
      // Has to be stored before launch, since the app takes its language from there as it starts.
      // It also decides the voice expected below, hi-IN instead of en-IN.
      if (s.lang) await seed(page, { languageCode: 'hi', countryCode: 'IN' });
      await standIn(page);
      await launch(page);
      await s.open(page);
      const control = page.getByRole('button', { name: s.control });
      await control.tap();
      // Speech begins some time after the tap, hence the poll. Exactly one start is expected even
      // when several pieces were handed over, because the next one waits for the first to finish.
      await expect.poll(() => starts(page)).toHaveLength(1);
      const [first] = await starts(page);
      expect(first.lang).toBe(s.lang === 'hi' ? 'hi-IN' : 'en-IN');
      expect(first.text).toMatch(s.first);
      // The pieces are joined with spaces before the search, so expected words may lie in any
      // piece or run across the border of two. Each piece by itself must stay under 600
      // characters.
      const part = await handed(page);
      for (const piece of part) expect(piece.length).toBeLessThan(600);
      for (const words of s.says ?? []) expect(part.join(' ')).toContain(words);
      await expect(control).toHaveAttribute('aria-pressed', 'true');
      await expect(bar(page)).toBeVisible();
      await audit(page, `${s.name}, read aloud`);

      // The screen goes off or another app comes up: nothing stops, the reading goes on.
      await visibility(page, 'hidden');
      // Two seconds of page time give any timer set off by hiding the page its chance to stop the
      // reading. Finishing the current utterance afterwards shows that the reading survives that
      // too.
      await page.clock.runFor(2000);
      await finish(page);
      expect((await logged(page)).some((e) => e.kind === 'stop')).toBe(false);
      await expect(bar(page)).toBeVisible();
      if (s.second) {
        const second = s.second;
        await finishAll(page);
        // Looks through all starts, not just the latest, because the reading may already be past
        // the second part. An entry without text counts as no match.
        await expect.poll(async () => (await starts(page)).some((u) => second.test(u.text ?? ''))).toBe(true);
      }
      await visibility(page, 'visible');
      await expect(bar(page)).toBeVisible();
      // The log keeps everything since the page opened, so this covers the whole time from the
      // first tap, through the hidden spell, to the return.
      expect((await logged(page)).some((e) => e.kind === 'stop')).toBe(false);
    });
  }

  test('the same player: next and previous by part, pause and resume, a second tap stops', async ({ page }) => {
    await standIn(page);
    await launch(page);
    await header(page, 'All registered breeds').tap();
    const control = page.getByRole('button', { name: 'Read aloud: Registered breeds' });
    await control.tap();
    await expect.poll(() => starts(page)).toHaveLength(1);
    // Taps a player button and waits for one more start than before, say from 1 to 2, and only
    // then reads the latest text. Without the count, the text of the previous part could be
    // matched by mistake.
    const step = async (name: string, want: RegExp) => {
      const n = (await starts(page)).length;
      await bar(page).getByRole('button', { name }).tap();
      await expect.poll(async () => (await starts(page)).length).toBe(n + 1);
      expect(await lastStart(page)).toMatch(want);
    };
    // From the speaker, one Tab and Enter reach the player past the whole list.
    await control.focus();
    await skipToPlayer(page);
    // The first part is the introduction to the list, so one step forward lands on the first
    // breed, Attappady, and a second step on Barbari.
    await step('Next part', /^Attappady\. /);
    await expect(bar(page)).toContainText('Attappady');
    // The view follows the breed being read.
    await expect(page.locator('.registry-item[data-breed="attappady"]')).toBeInViewport();
    await step('Next part', /^Barbari\. /);
    await step('Previous part', /^Attappady\. /);
    await bar(page).getByRole('button', { name: 'Pause reading' }).tap();
    // Pausing reaches the engine as a stop, not as a pause. Resuming therefore counts as a new
    // start, which is why step can be used for it, and the part is read again from its beginning.
    await expect.poll(async () => (await logged(page)).at(-1)?.kind).toBe('stop');
    await step('Resume reading', /^Attappady\. /);
    // The speaker button still belongs to this reading after all the moves in the player, so
    // tapping it ends the reading and does not start another.
    await control.tap();
    await expect(bar(page)).toHaveCount(0);
    await expect(control).toHaveAttribute('aria-pressed', 'false');
  });

  test('search: a new query ends the reading of the old results; no results, no control', async ({ page }) => {
    await standIn(page);
    await launch(page);
    await header(page, 'Search all pages').tap();
    const field = page.locator('.search-field');
    await field.fill('sirohi');
    await page.getByRole('button', { name: 'Read aloud: Search' }).tap();
    await expect(bar(page)).toBeVisible();
    // The field is refilled while the old results are being read. The player must go, and the last
    // entry in the log must be the stop, so nothing was started for the new query.
    await field.fill('barbari');
    await expect(bar(page)).toHaveCount(0);
    await expect.poll(async () => (await logged(page)).at(-1)?.kind).toBe('stop');
    await field.fill('qqqqzzzz');
    // Waiting for this message first makes sure the empty result has arrived. The button's absence
    // then says something about that result and not about a search still under way.
    await expect(page.locator('.search-status')).toContainText('No page matches');
    await expect(page.getByRole('button', { name: 'Read aloud: Search' })).toHaveCount(0);
  });

  test('the facts card read on a breed page marks its own button, not a section', async ({ page }) => {
    await standIn(page);
    await launch(page);
    await breedPage(page, 'Sirohi');
    await page.getByRole('button', { name: 'Read aloud: Key facts' }).tap();
    await expect(bar(page)).toContainText('Key facts');
    // The section speakers share the class speak-btn, and the card's button is not among them. A
    // count of 0 means no section claims the reading of the card.
    await expect(page.locator('.speak-btn[aria-pressed="true"]')).toHaveCount(0);
    // A section's speaker takes the reading over.
    await page.locator('.speak-btn').first().tap();
    await expect.poll(() => lastStart(page)).toMatch(/^General Information\. /);
    // Only one reading runs at a time, so the button that lost it must show itself as not pressed,
    // without having been tapped again.
    await expect(page.getByRole('button', { name: 'Read aloud: Key facts' })).toHaveAttribute('aria-pressed', 'false');
  });
});
