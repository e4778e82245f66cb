// Checks the rendered pictures as the app will load them: every path the pages
// name exists in the format its ending promises, at the size it is drawn for,
// within the download budget.
import assert from 'node:assert/strict';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { BREEDS } from './breeds.mjs';

const PUBLIC = join(import.meta.dirname, '..', 'public');
const FORMAT = { '.jpg': 'jpeg', '.jpeg': 'jpeg', '.png': 'png' };

const others = [
  ['assets/splash.jpg', 400, 400],
  ['assets/other/velmoraFoundation.png', 240, 120],
  ['assets/other/Orvin-Velmora.jpg', 900, 600],
  ['assets/icons/user.png', 120, 120],
  ...['home', 'sign_out', 'star', 'share', 'language', 'contact', 'exit'].map((n) => [`assets/icons/${n}.png`, 90, 90]),
];
/**
 * The Set keeps a path once when several slots name it: 20 breeds with three slots give 60
 * entries, and one picture used three times leaves 58.
 */
const photos = [...new Set(BREEDS.flatMap((b) => b.files))].map((f) => [f, 860, 520]);

test('every picture exists in the format of its ending, at its size, under 100 KB', async () => {
  assert.equal(BREEDS.length, 20);
  assert.equal(photos.length, 58); // one picture serves the three slots of Konkan Kanyal
  for (const [rel, w, h] of [...photos, ...others]) {
    const buf = await readFile(join(PUBLIC, rel));
    const meta = await sharp(buf).metadata();
    // sharp takes the format from the bytes, so a JPEG saved with a .png ending fails here.
    assert.equal(meta.format, FORMAT[extname(rel)], `${rel} is ${meta.format}`);
    assert.deepEqual([meta.width, meta.height], [w, h], rel);
    assert.ok(buf.length < 100 * 1024, `${rel} is ${buf.length} bytes`);
  }
});

test('icons and the logo have a transparent background', async () => {
  for (const [rel] of others.filter(([r]) => r.endsWith('.png'))) {
    const { data, info } = await sharp(join(PUBLIC, rel)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Raw pixels are four bytes each, so index 3 is the alpha of the first one. A picture without
    // transparency gets an opaque channel from ensureAlpha and fails.
    assert.equal(data[3], 0, `${rel}: top-left corner is not transparent`);
    // For 90 x 90 this is (8100 - 1) * 4 + 3 = 32399, the last byte.
    assert.equal(data[(info.width * info.height - 1) * 4 + 3], 0, `${rel}: bottom-right corner is not transparent`);
  }
});

test('the assets folder stays under 3 MB', async () => {
  // `sum` is read before each await, so the total holds because entries are taken one after
  // another; running them in parallel would lose sizes.
  const size = async (dir) => {
    let sum = 0;
    for (const e of await readdir(dir, { withFileTypes: true }))
      sum += e.isDirectory() ? await size(join(dir, e.name)) : (await stat(join(dir, e.name))).size;
    return sum;
  };
  assert.ok((await size(join(PUBLIC, 'assets'))) < 3 * 1024 * 1024);
});
