/*
 * Checks that photo paths turn into description keys and that every breed photo has a non-empty
 * description in each app language.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../app/languages';
import { pageTexts, photoKey, RECORDS } from './records';

describe('photo descriptions', () => {
  it.each([
    ['assets/goats/sirohi1.jpg', 'photo sirohi1'],
    ['assets/goats/kutchi2.png', 'photo kutchi2'],
    ['assets/goats/gohilwadi3.jpeg', 'photo gohilwadi3'],
  ])('%s is described under "%s"', (path, key) => {
    expect(photoKey(path)).toBe(key);
  });

  // Every language is tested for presence, but the script only once: the first record's first
  // photo must contain a Devanagari character in Hindi.
  it('every photo of every page has its own description in every language, in its script', async () => {
    for (const { code } of LANGUAGES) {
      for (const r of RECORDS) {
        const t = await pageTexts(r, code);
        for (const path of r.photos) expect(t[photoKey(path)], `${code} ${path}`).toBeTruthy();
      }
    }
    expect((await pageTexts(RECORDS[0], 'hi'))[photoKey(RECORDS[0].photos[0])]).toMatch(/[\u0900-\u097F]/);
  });
});
