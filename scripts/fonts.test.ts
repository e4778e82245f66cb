import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bengaliLetters, FONTS_DIR, tileLetters, WEIGHTS } from './fonts.mjs';

describe('the Bengali face', () => {
  it('was cut for the letters the Bengali texts use now (else: npm run fonts)', () => {
    expect(readFileSync(join(FONTS_DIR, 'bengali-letters.txt'), 'utf8').trim()).toBe(bengaliLetters());
  });

  it('has a file for every weight the stylesheet names, and the tile face its name', () => {
    const css = readFileSync(join(FONTS_DIR, 'faces.css'), 'utf8');
    for (const w of WEIGHTS) expect(css).toContain(`bengali-${w}.woff2`);
    for (const w of WEIGHTS) expect(css).toContain(`devanagari-digits-${w}.woff2`);
    expect(css).toContain('bengali-tile-700.woff2');
    expect(tileLetters()).toBe([...new Set('বাংলা')].sort().join(''));
  });
});
