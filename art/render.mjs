// Renders every picture of the app from the drawings in art/lib into
// public/assets (committed), the Android launcher icon and launch screen into
// art/out/android (committed, copied into the Android project by hand), and a
// contact sheet into art/out (not committed).
//
//   node art/render.mjs          (from the project root)
//
// Same input, same files: every random choice is seeded by name.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { BREEDS } from './breeds.mjs';
import {
  androidSplash,
  LAUNCHER_BACKGROUND,
  launcherForeground,
  launcherLegacy,
  makerLogo,
  promo,
  splash,
} from './lib/brand.mjs';
import { loadFont } from './lib/font.mjs';
import { ICONS, userIcon } from './lib/icons.mjs';
import { landscapePicture, portraitPicture, sidePicture } from './lib/pictures.mjs';

/**
 * Paths start from this script's folder rather than the working directory, so output lands in the
 * same place wherever node is started.
 */
const ROOT = join(import.meta.dirname, '..');
const ASSETS = join(ROOT, 'public');
const OUT = join(import.meta.dirname, 'out');

// One thread per image keeps the encoders' output byte-identical run to run.
sharp.concurrency(1);

/** A picture: an SVG string, or layers composited bottom-up (blur optional). */
async function raster(pic) {
  if (typeof pic === 'string') return sharp(Buffer.from(pic)).png().toBuffer();
  // The first layer becomes the base as it is and so sets the canvas size. Later layers must not
  // be larger than it, because sharp refuses to composite an oversized input.
  let base = null;
  for (const layer of pic.layers) {
    let buf = await sharp(Buffer.from(layer.svg)).png().toBuffer();
    // Blur is applied to the layer alone, before it joins the stack, so what already lies beneath
    // keeps its edges.
    if (layer.blur) buf = await sharp(buf).blur(layer.blur).png().toBuffer();
    base = base
      ? await sharp(base)
          .composite([{ input: buf }])
          .png()
          .toBuffer()
      : buf;
  }
  return base;
}

/** Encodes by file ending: JPEG (mozjpeg, quality 75) or palette PNG. */
async function encode(png, file, { alpha = false } = {}) {
  // The ending is lowercased, so .JPG also takes the JPEG branch; any ending other than .jpg and
  // .jpeg falls through to PNG.
  const ext = extname(file).toLowerCase();
  const img = sharp(png);
  if (ext === '.jpg' || ext === '.jpeg') {
    // JPEG has no alpha channel, so transparent areas are filled with white here instead of
    // turning black.
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 75, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  const opts = { palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0.8 };
  // Without `alpha` a PNG is flattened to white as well, so a picture that needs its transparency
  // has to ask for it.
  return (alpha ? img : img.flatten({ background: '#ffffff' })).png(opts).toBuffer();
}

async function write(file, buf) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buf);
}

const made = []; // [asset path, bytes, png buffer for the sheet]

/**
 * `rel` is both the path below public and the key by which the contact sheet finds the picture.
 * The encoded bytes are kept, not the raster, so the sheet shows compression as shipped; for a
 * .jpg path the `png` field therefore holds JPEG data.
 */
async function asset(rel, pic, opts) {
  const png = await raster(pic);
  const out = await encode(png, rel, opts);
  await write(join(ASSETS, rel), out);
  made.push({ rel, bytes: out.length, png: out });
  return out;
}

// ---- breed pictures --------------------------------------------------------------
const views = [sidePicture, portraitPicture, landscapePicture];
// The position in `files` chooses the view: 0 side, 1 portrait, 2 landscape. A path repeated
// within one breed is drawn once, with the view of its first position: [a, b, a] writes a from the
// side and b as portrait, and skips the third. The set is new for each breed, so it does not catch
// a path shared between breeds.
for (const b of BREEDS) {
  const done = new Set();
  for (const [i, rel] of b.files.entries()) {
    if (done.has(rel)) continue;
    done.add(rel);
    await asset(rel, views[i](b));
  }
}

// ---- menu icons, splash, logo, promotion -----------------------------------
for (const [name, draw] of Object.entries(ICONS)) await asset(`assets/icons/${name}.png`, draw(), { alpha: true });
await asset('assets/icons/user.png', userIcon(), { alpha: true });
await asset('assets/splash.jpg', splash());
await asset('assets/other/velmoraFoundation.png', makerLogo(), { alpha: true });
await asset('assets/other/Orvin-Velmora.jpg', promo());

// ---- Android launcher icon and launch screen -----------------------------------
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const android = join(OUT, 'android');
// Sizes are dp times the density factor: hdpi (1.5) gives 72 px legacy icons and a 162 px
// foreground, xxxhdpi (4) gives 192 and 432. The foreground is bigger because adaptive icon layers
// are 108 dp, with a margin the launcher may crop.
for (const [d, k] of Object.entries(DENSITIES)) {
  const dir = join(android, `mipmap-${d}`);
  const png = (svg) =>
    sharp(Buffer.from(svg)).png({ compressionLevel: 9, effort: 10, palette: true, quality: 95 }).toBuffer();
  await write(join(dir, 'ic_launcher.png'), await png(launcherLegacy(48 * k, false)));
  await write(join(dir, 'ic_launcher_round.png'), await png(launcherLegacy(48 * k, true)));
  await write(join(dir, 'ic_launcher_foreground.png'), await png(launcherForeground(108 * k)));
}
await write(
  join(android, 'drawable', 'splash.png'),
  await sharp(Buffer.from(androidSplash())).png({ compressionLevel: 9, palette: true, quality: 95 }).toBuffer(),
);
const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;
// Android 8 (API 26) and later prefer these XML files to the density PNGs of the same name; older
// versions use the PNGs. Both point at the foreground mipmaps written above and the colour
// resource written below, so the three must be copied together.
await write(join(android, 'mipmap-anydpi-v26', 'ic_launcher.xml'), adaptive);
await write(join(android, 'mipmap-anydpi-v26', 'ic_launcher_round.xml'), adaptive);
await write(
  join(android, 'values', 'ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${LAUNCHER_BACKGROUND.toUpperCase()}</color>
</resources>
`,
);

// ---- the installable web app's icons -------------------------------------------
for (const size of [192, 512]) {
  // Here the size is in pixels, with no density factor. These icons bypass asset(), so they appear
  // neither on the contact sheet nor in the totals printed at the end.
  const svg = launcherLegacy(size, false);
  await write(
    join(ASSETS, 'app-icons', `icon-${size}.png`),
    await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer(),
  );
}

// ---- contact sheet -----------------------------------------------------------
await contactSheet();

/**
 * The total covers what this run passed through asset(), while the folder size counts whatever
 * lies on disk, so leftovers from earlier runs make the second figure larger.
 */
let total = 0;
for (const m of made) total += m.bytes;
/**
 * Sorting a copy leaves `made` in writing order.
 */
const largest = [...made].sort((a, b) => b.bytes - a.bytes)[0];
const folder = await folderSize(join(ASSETS, 'assets'));
console.log(
  `${made.length} assets, ${(total / 1024).toFixed(0)} KB written; public/assets holds ${(folder / 1024).toFixed(0)} KB`,
);
console.log(`largest: ${largest.rel} ${(largest.bytes / 1024).toFixed(1)} KB`);

async function folderSize(dir) {
  const { readdir } = await import('node:fs/promises');
  let sum = 0;
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // `sum` is read before the await, which is fine while entries are handled one after another;
    // running them in parallel would lose additions.
    sum += e.isDirectory() ? await folderSize(p) : (await stat(p)).size;
  }
  return sum;
}

/**
 * Every asset at its display size (CSS px) on the background it is shown on:
 * tiles on the green frosted catalogue, slider pictures on grey, icons on the
 * menu and the language icon on the app bar, splash on white, the logo on the
 * contact screen's gradient, the promotion over the dimmed catalogue.
 */
async function contactSheet() {
  // Captions are turned into path outlines from this font file, so the sheet does not depend on
  // fonts installed on the machine. The package must be present in node_modules.
  const label = loadFont(join(ROOT, 'node_modules/@fontsource/rajdhani/files/rajdhani-latin-700-normal.woff'));
  const W = 1240;
  const byRel = new Map(made.map((m) => [m.rel, m.png]));
  const comps = [];
  // The sheet is built in three levels: `under` is SVG below the pictures, `comps` holds the
  // pictures, and `over` is SVG that must cover them.
  let under = '';
  let over = '';
  const text = (s, x, y, size = 16, fill = '#263238', anchor = 'start') =>
    `<path d="${label.text(s, x, y, size, { anchor }).d}" fill="${fill}"/>`;
  // Running top edge of the next section. Each section draws from it and then moves it down, and
  // its final value becomes the sheet height. Keep it whole, since sharp accepts integer offsets
  // only.
  let y = 20;

  // tiles: 3 columns as in the catalogue, 125 px, 5 apart
  under += text('Catalogue tiles (125 px, green frosted panel)', 20, y + 16, 20);
  y += 30;
  const tileTop = y;
  under += `<rect x="10" y="${y}" width="${W - 20}" height="${4 * 135 + 20}" rx="8" fill="#a5d6a7"/>`;
  const tiles = BREEDS.map((b) => b.files[0]);
  // Eight tiles to a row, 150 px apart: tile 9 gets column 1, row 1, so x = 170. The last column
  // ends at 20 + 1050 + 125 = 1195, inside the 1240 px sheet.
  for (const [i, rel] of tiles.entries()) {
    const col = i % 8;
    const row = Math.floor(i / 8);
    const x = 20 + col * 150;
    const ty = tileTop + 10 + row * 150;
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="125" height="125"><rect width="125" height="125" rx="15" fill="#fff"/></svg>`,
    );
    // With dest-in the tile survives where the mask is opaque, which rounds its corners.
    const tile = await sharp(byRel.get(rel))
      .resize(125, 125, { fit: 'cover', position: 'centre' })
      .composite([{ input: mask, blend: 'dest-in' }])
      .png()
      .toBuffer();
    comps.push({ input: tile, left: x, top: ty });
    // The caption strip goes into `over`, or the tile would hide it. Ids carry the index because
    // all strips share one SVG document, and the clip gives the strip the tile's rounded lower
    // corners.
    over += `<defs><linearGradient id="cap${i}" x1="0" x2="1"><stop offset="0" stop-color="#ff9800"/><stop offset="0.5" stop-color="#e91e63"/><stop offset="1" stop-color="#00bcd4"/></linearGradient><clipPath id="tc${i}"><rect x="${x}" y="${ty}" width="125" height="125" rx="15"/></clipPath></defs>`;
    over += `<rect x="${x}" y="${ty + 105}" width="125" height="20" fill="url(#cap${i})" clip-path="url(#tc${i})"/>`;
    over += text(
      BREEDS[i].name.replace(/\b\w/g, (c) => c.toUpperCase()),
      x + 62.5,
      ty + 120,
      14,
      '#ffffff',
      'middle',
    );
  }
  y = tileTop + 2 * 150 + 20;

  // slider pictures: 330 x 200 on grey, a page per row
  under += text('Slider pictures (330 x 200 px on Grey 500), one page per row', 20, y + 16, 20);
  y += 30;
  const rowH = 210;
  under += `<rect x="10" y="${y}" width="${W - 20}" height="${BREEDS.length * rowH + 10}" fill="#9e9e9e"/>`;
  for (const [i, b] of BREEDS.entries()) {
    const ry = y + 10 + i * rowH;
    for (const [j, rel] of b.files.entries()) {
      // `fill` stretches to 330 x 200 without keeping proportions. Columns start at 120, 490 and
      // 860, leaving the left strip for the breed name. A path repeated in `files` is shown again
      // here.
      comps.push({
        input: await sharp(byRel.get(rel)).resize(330, 200, { fit: 'fill' }).png().toBuffer(),
        left: 120 + j * 370,
        top: ry,
      });
    }
    under += text(b.name, 20, ry + 100, 16, '#ffffff');
  }
  y += BREEDS.length * rowH + 30;

  // menu: icons at 30 px on the frosted white menu; header avatar; app bar
  under += text('Menu icons (30 px), guest avatar (r 20), language icon on the app bar (45 px)', 20, y + 16, 20);
  y += 30;
  under += `<rect x="10" y="${y}" width="300" height="420" fill="#eef5ee"/><rect x="10" y="${y}" width="300" height="70" fill="#c8e6c9"/>`;
  comps.push({
    input: await sharp(byRel.get('assets/icons/user.png'))
      .resize(40, 40)
      .composite([
        {
          input: Buffer.from(
            '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="#fff"/></svg>',
          ),
          blend: 'dest-in',
        },
      ])
      .png()
      .toBuffer(),
    left: 25,
    top: y + 15,
  });
  under += text('Guest', 75, y + 32, 16, '#212121') + text('Tap to sign in...', 75, y + 50, 14, '#424242');
  // Each name must match an icon written earlier as assets/icons/<name>.png. Seven rows of 46 px
  // end at 85 + 276 + 40 = 401, within the 420 px panel.
  const items = ['home', 'sign_out', 'star', 'share', 'language', 'contact', 'exit'];
  for (const [i, n] of items.entries()) {
    const iy = y + 85 + i * 46;
    under += `<rect x="20" y="${iy}" width="280" height="40" rx="15" fill="none" stroke="#bdbdbd"/>`;
    comps.push({
      input: await sharp(byRel.get(`assets/icons/${n}.png`))
        .resize(30, 30)
        .png()
        .toBuffer(),
      left: 32,
      top: iy + 5,
    });
    under += text(n.replace('_', ' '), 74, iy + 26, 16, '#212121');
  }
  // app bar over the diagonal gradient
  under += `<defs><linearGradient id="bar" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f44336"/><stop offset="0.5" stop-color="#2196f3"/><stop offset="1" stop-color="#4caf50"/></linearGradient><linearGradient id="cg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#607d8b"/><stop offset="1" stop-color="#eceff1"/></linearGradient></defs>`;
  under += `<rect x="330" y="${y}" width="412" height="56" fill="url(#bar)"/>`;
  under += text('Sirohi', 390, y + 36, 22, '#ffffff');
  comps.push({
    input: await sharp(byRel.get('assets/icons/language.png')).resize(45, 45).png().toBuffer(),
    left: 330 + 412 - 58,
    top: y + 5,
  });
  comps.push({
    input: await sharp(byRel.get('assets/icons/language.png')).resize(45, 45).png().toBuffer(),
    left: 330 + 412 - 230,
    top: y + 5,
  });

  // splash on white, logo on the contact gradient, promotion over the catalogue
  const sy = y + 80;
  under += `<rect x="330" y="${sy}" width="360" height="340" fill="#ffffff" stroke="#cfd8dc"/>`;
  // Placed without resizing, so the splash appears at its own pixel size; the logo below is
  // treated the same way.
  comps.push({ input: byRel.get('assets/splash.jpg'), left: 330 + 30, top: sy + 20 });
  under += `<rect x="760" y="${y}" width="360" height="240" fill="url(#cg)"/>`;
  comps.push({ input: byRel.get('assets/other/velmoraFoundation.png'), left: 760 + 60, top: y });
  under += text('If you have any business-related queries ...', 940, y + 150, 15, '#000000', 'middle');
  const py = y + 260;
  under += `<rect x="760" y="${py}" width="360" height="260" fill="#3a4a3a"/>`;
  comps.push({
    input: await sharp(byRel.get('assets/other/Orvin-Velmora.jpg')).resize(331).png().toBuffer(),
    left: 760 + 14,
    top: py + 18,
  });
  // Clears the tallest column: the menu and splash panels end 420 px below the section top, the
  // promotion panel at 260 + 260 = 520, and the next section starts at 540.
  y = py + 280;

  // launcher icons as a phone shows them
  under += text(
    'Launcher icon (48 dp legacy square and round, adaptive on its background) and launch screen',
    20,
    y + 16,
    20,
  );
  y += 30;
  under += `<rect x="10" y="${y}" width="${W - 20}" height="220" fill="#37474f"/>`;
  // These icons are read back from disk, so the Android files must be written before the sheet is
  // drawn.
  const mip = join(OUT, 'android', 'mipmap-xxxhdpi');
  comps.push({ input: await sharp(join(mip, 'ic_launcher.png')).resize(96).png().toBuffer(), left: 40, top: y + 30 });
  comps.push({
    input: await sharp(join(mip, 'ic_launcher_round.png')).resize(96).png().toBuffer(),
    left: 170,
    top: y + 30,
  });
  const fg = await sharp(join(mip, 'ic_launcher_foreground.png')).resize(144).png().toBuffer();
  // Imitates a round launcher mask. At 144 px for 108 dp, the 96 px circle shows the middle 72 dp,
  // matching the 96 px legacy icons beside it. The mask comes last so that it cuts background and
  // foreground together.
  const adaptiveRound = await sharp({
    create: { width: 144, height: 144, channels: 4, background: LAUNCHER_BACKGROUND },
  })
    .composite([
      { input: fg },
      {
        input: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144"><circle cx="72" cy="72" r="48" fill="#fff"/></svg>',
        ),
        blend: 'dest-in',
      },
    ])
    .png()
    .toBuffer();
  comps.push({ input: adaptiveRound, left: 280, top: y + 10 });
  comps.push({
    input: await sharp(join(OUT, 'android', 'drawable', 'splash.png'))
      .resize(200)
      .png()
      .toBuffer(),
    left: 460,
    top: y + 10,
  });
  y += 240;

  // Taken once all sections have moved `y`; both SVG levels use this size, so their coordinates
  // line up with the picture offsets.
  const H = y;
  const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
  await mkdir(OUT, { recursive: true });
  await sharp(Buffer.from(svg(`<rect width="${W}" height="${H}" fill="#fafafa"/>${under}`)))
    .composite([...comps, { input: Buffer.from(svg(over)), left: 0, top: 0 }])
    .png()
    .toFile(join(OUT, 'contact-sheet.png'));
}
