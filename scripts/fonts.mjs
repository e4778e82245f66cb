// Cuts the faces the app adds to its own: the Bengali face, down to the letters the Bengali texts
// use (with what its shaping needs for them: conjuncts, vowel-sign forms), and the Devanagari
// digits, whose Rajdhani glyphs are drawn like Latin ones (as are Hind's: they come from Noto). Run after any Bengali text changes:
// `npm run fonts`; a unit test fails while the cut face lacks a letter the texts use.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BREEDS_DIR, shippedTexts } from './records.mjs';

// The weights the app's styles set (Rajdhani's 300 is loaded but set nowhere).
export const WEIGHTS = [400, 500, 700];
export const FONTS_DIR = new URL('../src/fonts/', import.meta.url).pathname;
const SOURCE = new URL('../node_modules/@fontsource/hind-siliguri/files/', import.meta.url).pathname;
const DIGITS_SOURCE = new URL('../node_modules/@fontsource/noto-sans-devanagari/files/', import.meta.url).pathname;
/** A weight of the family the Devanagari digits are cut from, in one of its subsets. */
export const digitsSource = (subset, w) => join(DIGITS_SOURCE, `noto-sans-devanagari-${subset}-${w}-normal.woff2`);
export const DEVANAGARI_DIGITS = '०१२३४५६७८९';

// With the dandas, which Bengali shares with Devanagari.
const BENGALI = /[\u0964\u0965\u0980-\u09FF]/u;

/** Every Bengali letter or sign a Bengali reader can be shown, sorted, once each. */
export function bengaliLetters() {
  const texts = Object.values(shippedTexts('bn'));
  for (const d of readdirSync(BREEDS_DIR)) {
    try {
      const names = JSON.parse(readFileSync(join(BREEDS_DIR, d, 'registry.json'), 'utf8')).names;
      if (names?.bn) texts.push(names.bn);
    } catch {}
  }
  // The digits are shown for every figure; the danda ends sentences. The shaper splits the vowel
  // signs ো and ৌ into ে + া and ে + ৗ, so the face needs those parts too (else পৌঁছে shows a
  // dotted circle).
  texts.push('০১২৩৪৫৬৭৮৯।\u09BE\u09D7');
  const letters = new Set();
  for (const t of texts) for (const c of t) if (BENGALI.test(c)) letters.add(c);
  return [...letters].sort().join('');
}

/** Each letter's outline in a font file, moved so that its first point is at 0,0 (side bearings differ). */
export async function outlines(file, letters) {
  const { default: fontverter } = await import('fontverter');
  const { Blob, Face, Font } = await import('harfbuzzjs');
  const font = new Font(new Face(new Blob(await fontverter.convert(readFileSync(file), 'sfnt'))));
  return [...letters].map((c) => {
    const path = font.glyphToPath(font.nominalGlyph(c.codePointAt(0)));
    const [x0, y0] = (path.match(/-?[\d.]+/g) ?? []).map(Number);
    let i = 0;
    return path.replace(/-?[\d.]+/g, (n) => String(Number(n) - (i++ % 2 === 0 ? x0 : y0)));
  });
}

/** The Bengali letters of the language table (the language's own name on its tile). */
export function tileLetters() {
  const table = readFileSync(new URL('../src/app/languages.ts', import.meta.url), 'utf8');
  return [...new Set(table.match(/[\u0980-\u09FF]/gu))].sort().join('');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { default: subsetFont } = await import('subset-font');
  // The language popup shows "বাংলা" to every reader: a face of those few letters alone, so only
  // a Bengali reader loads the reading face.
  const tile = readFileSync(join(SOURCE, 'hind-siliguri-bengali-700-normal.woff2'));
  const tileCut = await subsetFont(tile, tileLetters(), { targetFormat: 'woff2' });
  writeFileSync(join(FONTS_DIR, 'bengali-tile-700.woff2'), tileCut);
  console.log(`bengali-tile-700.woff2: ${tileCut.length} bytes`);
  const letters = bengaliLetters();
  // Joiners and the dotted circle shape the clusters; they are no letters of their own.
  const text = `${letters}\u200C\u200D\u25CC`;
  for (const w of WEIGHTS) {
    const source = readFileSync(join(SOURCE, `hind-siliguri-bengali-${w}-normal.woff2`));
    const cut = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(join(FONTS_DIR, `bengali-${w}.woff2`), cut);
    console.log(`bengali-${w}.woff2: ${source.length} → ${cut.length} bytes`);
  }
  writeFileSync(join(FONTS_DIR, 'bengali-letters.txt'), `${letters}\n`);
  for (const w of WEIGHTS) {
    const source = readFileSync(digitsSource('devanagari', w));
    const cut = await subsetFont(source, DEVANAGARI_DIGITS, { targetFormat: 'woff2' });
    writeFileSync(join(FONTS_DIR, `devanagari-digits-${w}.woff2`), cut);
    console.log(`devanagari-digits-${w}.woff2: ${cut.length} bytes`);
  }
  console.log(`${[...letters].length} letters`);
}
