// The app's layers: which folder under src/ may import which. biome.json's import rules are
// written from this table (node scripts/layers.mjs --write && npx biome format --write biome.json), and scripts/layers.test.ts fails when
// they differ or when a folder under src/ has no row.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const CORE = ['platform', 'app'];
const FEATURES = ['i18n', 'account', 'facts', 'search', 'speech', 'registry', 'guide'];

/** Folder → the folders it may import from (besides itself and src/config.ts). */
export const LAYERS = {
  platform: [],
  // Font files and their faces: stylesheets only.
  fonts: [],
  app: ['platform'],
  breeds: CORE,
  // The care pages are data like the breed records, written in their run kinds.
  care: [...CORE, 'breeds'],
  shell: CORE,
  catalogue: [...CORE, 'breeds', 'shell'],
  // Features build on the shell and reach the catalogue for its page data; never each other.
  ...Object.fromEntries(FEATURES.map((f) => [f, [...CORE, 'breeds', 'shell', 'catalogue']])),
  // The breed card is drawn from a page's key facts.
  share: [...CORE, 'breeds', 'shell', 'catalogue', 'facts'],
};

const WHY = {
  platform: 'src/platform/ is the bottom layer: it imports nothing of the app.',
  fonts: 'src/fonts/ holds faces only.',
  app: 'The app core imports only the platform.',
  breeds: 'The breed records are data: they import only the core.',
  care: 'The care pages are data: they import only the core and the run kinds of src/breeds/.',
  shell: 'The shell imports the core, never a feature: reach it through the wiring main.tsx hands the shell.',
  catalogue: 'The catalogue takes what other features add through its add-ons, installed by main.tsx.',
};
const FEATURE_WHY = 'Features reach each other only through the wiring and the add-ons main.tsx installs.';

const VENDORS = [
  {
    group: ['@capacitor/**', '@capacitor-firebase/**', '@capacitor-community/**'],
    message: 'Only src/platform/ talks to Capacitor.',
  },
  { group: ['firebase', 'firebase/**'], message: 'Only src/platform/ talks to Firebase.' },
];

/** biome.json's overrides for the table. */
export function overrides() {
  const folders = Object.keys(LAYERS);
  return Object.entries(LAYERS).map(([folder, allowed]) => {
    const banned = folders.filter((f) => f !== folder && !allowed.includes(f));
    const patterns = [
      // Biome keeps one rule's options per file: each override repeats the vendor bans.
      ...(folder === 'platform' ? [] : VENDORS),
      // The interface texts are data any layer's tests may read.
      { group: [...banned.map((f) => `**/${f}/**`), '!**/i18n/locales/**'], message: WHY[folder] ?? FEATURE_WHY },
    ];
    return {
      includes: [`src/${folder}/**`],
      linter: { rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } } },
    };
  });
}

const BIOME = new URL('../biome.json', import.meta.url).pathname;

export const readBiome = () => JSON.parse(readFileSync(BIOME, 'utf8'));

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1] && process.argv.includes('--write')) {
  const biome = readBiome();
  biome.overrides = overrides();
  writeFileSync(BIOME, `${JSON.stringify(biome, null, 2)}\n`);
}
