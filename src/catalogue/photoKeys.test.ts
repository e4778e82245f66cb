/*
 * Checks the descriptions of the breed photos: first how a path becomes a catalogue key, then that
 * the accessibility files of both languages hold text under the key of every listed photo.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Language } from '../app/lookup';
import { photoKey } from './BreedPage';
import { PAGES } from './entries';

const table = (locale: Language): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../i18n/locales/a11y.${locale}.json`, import.meta.url), 'utf8'));

describe('photo descriptions', () => {
  // The samples cover three extensions, as the key keeps the file name but drops folder and
  // extension.
  it.each([
    ['assets/goats/sirohi1.jpg', 'photo sirohi1'],
    ['assets/goats/kutchi2.png', 'photo kutchi2'],
    ['assets/goats/gohilwadi3.jpeg', 'photo gohilwadi3'],
  ])('%s is described under "%s"', (path, key) => {
    expect(photoKey(path)).toBe(key);
  });

  it('every photo of every page has its own description in both languages', () => {
    for (const locale of ['en', 'hi'] as const) {
      const t = table(locale);
      for (const page of PAGES) {
        // An empty string fails here just as an absent key does; the message names the language
        // and path.
        for (const path of page.content.photos) expect(t[photoKey(path)], `${locale} ${path}`).toBeTruthy();
      }
    }
    // One Hindi sample must contain a Devanagari character, so English text copied there would
    // fail.
    expect(table('hi')[photoKey('assets/goats/sirohi1.jpg')]).toMatch(/[\u0900-\u097F]/);
  });
});
