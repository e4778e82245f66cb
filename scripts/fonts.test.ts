/*
 * Checks the cut font files in src/fonts/ against the app's texts, the stylesheet and the digit
 * shapes of the source family. It only reads what the cutter last wrote there and cuts nothing
 * itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  bengaliLetters,
  DEVANAGARI_DIGITS,
  digitsSource,
  FONTS_DIR,
  outlines,
  tileLetters,
  WEIGHTS,
} from './fonts.mjs';

describe('the Bengali face', () => {
  it('was cut for the letters the Bengali texts use now (else: npm run fonts)', () => {
    // The cutter writes its letters sorted and once each, with a line break that trim() drops, so
    // one added or dropped letter makes the strings differ.
    expect(readFileSync(join(FONTS_DIR, 'bengali-letters.txt'), 'utf8').trim()).toBe(bengaliLetters());
  });

  it('has a file for every weight the stylesheet names, and the tile face its name', () => {
    const css = readFileSync(join(FONTS_DIR, 'faces.css'), 'utf8');
    for (const w of WEIGHTS) expect(css).toContain(`bengali-${w}.woff2`);
    for (const w of WEIGHTS) expect(css).toContain(`devanagari-digits-${w}.woff2`);
    expect(css).toContain('bengali-tile-700.woff2');
    // The name is five code points with া twice, so four are left to sort.
    expect(tileLetters()).toBe([...new Set('বাংলা')].sort().join(''));
  });
});

describe('the Devanagari digits face', () => {
  // Some families draw U+0966–096F as Latin digits: a Marathi reader would see "28" for २८.
  it.each(WEIGHTS)('draws Devanagari digits, not its family’s Latin ones (%i)', async (w) => {
    const cut = await outlines(join(FONTS_DIR, `devanagari-digits-${w}.woff2`), DEVANAGARI_DIGITS);
    const latin = await outlines(digitsSource('latin', w), '0123456789');
    // An empty outline would differ from the Latin one and pass the next check, so it is ruled out
    // first.
    expect(cut.every((p) => p.length > 0)).toBe(true);
    // Pairs by position, २ with 2; outlines() starts each path at 0,0, so equal shapes give equal
    // strings whatever their side bearings.
    expect(cut.filter((p, i) => p === latin[i])).toEqual([]);
  });
});
