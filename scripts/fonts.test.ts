import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { bengaliLetters, DEVANAGARI_DIGITS, digitsSource, FONTS_DIR, tileLetters, WEIGHTS } from './fonts.mjs';

/** Each letter's outline in a font file, moved so that its first point is at 0,0 (side bearings differ). */
async function outlines(file: string, letters: string): Promise<string[]> {
  const font = new Font(new Face(new Blob(await fontverter.convert(readFileSync(file), 'sfnt'))));
  return [...letters].map((c) => {
    const path = font.glyphToPath(font.nominalGlyph(c.codePointAt(0) ?? 0));
    const [x0, y0] = (path.match(/-?[\d.]+/g) ?? []).map(Number);
    let i = 0;
    return path.replace(/-?[\d.]+/g, (n) => String(Number(n) - (i++ % 2 === 0 ? x0 : y0)));
  });
}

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

describe('the Devanagari digits face', () => {
  // Some families draw U+0966–096F as Latin digits: a Marathi reader would see "28" for २८.
  it.each(WEIGHTS)('draws Devanagari digits, not its family’s Latin ones (%i)', async (w) => {
    const cut = await outlines(join(FONTS_DIR, `devanagari-digits-${w}.woff2`), DEVANAGARI_DIGITS);
    const latin = await outlines(digitsSource('latin', w), '0123456789');
    expect(cut.every((p) => p.length > 0)).toBe(true);
    expect(cut.filter((p, i) => p === latin[i])).toEqual([]);
  });
});
