// Starts a breed's record: npm run new-breed -- <id>  (id as its folder: lower case, "_" between
// words, e.g. black_bengal). Every file the record needs is written with its parts empty, so the
// record tests (src/breeds/records.test.ts) say what is still to be filled in. A breed of the
// index of registered breeds that has no page yet keeps its registry.json and gains the rest.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BREEDS_DIR, LANGUAGE_CODES, readRecords } from './records.mjs';

export function scaffold(id, { dir = BREEDS_DIR, languages = LANGUAGE_CODES, today = new Date() } = {}) {
  if (!/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(id)) throw new Error(`"${id}": use lower case and "_" (black_bengal)`);
  const folder = join(dir, id);
  const meta = join(folder, 'breed.json');
  const indexOnly = existsSync(meta) && JSON.parse(readFileSync(meta, 'utf8')).page === false;
  if (existsSync(folder) && !indexOnly) throw new Error(`${folder} exists already`);
  const words = id.split('_');
  const name = words.map((w) => w[0].toUpperCase() + w.slice(1)).join('');
  const keyBase = name[0].toLowerCase() + name.slice(1);
  const photos = [1, 2, 3].map((n) => `assets/goats/${id}${n}.jpg`);
  const order = Math.max(0, ...readRecords(dir).map((r) => r.meta.order)) + 1;
  const empty = Object.fromEntries(languages.map((l) => [l, '']));
  const record = {
    order,
    name,
    title: words.join(' '),
    region: '',
    names: empty,
    photos,
    sheet: { section: 0, row: '' },
  };
  const texts = Object.fromEntries([`${keyBase}1`, ...photos.map((p) => `photo ${id}${p.at(-5)}`)].map((k) => [k, '']));
  const facts = { page: name, reviewed: today.toISOString().slice(0, 10), sources: [], facts: {} };
  const page = `import type { PageBody } from '../runs';
import { p } from '../runs';

export default {
  sections: [
    {
      heading: 'introduction',
      runs: [p('${keyBase}1')],
    },
  ],
} satisfies PageBody;
`;
  mkdirSync(folder, { recursive: true });
  const json = (v) => `${JSON.stringify(v, null, 2)}\n`;
  writeFileSync(join(folder, 'breed.json'), json(record));
  writeFileSync(join(folder, 'page.ts'), page);
  writeFileSync(join(folder, 'facts.json'), json(facts));
  writeFileSync(join(folder, 'aliases.json'), json([]));
  // The drawing: art/breeds.mjs reads it; its marks (coat, ears, horns, size) go beside the note.
  writeFileSync(join(folder, 'art.json'), json({ seed: words.join(' '), scene: '', files: photos, note: '' }));
  for (const l of languages) writeFileSync(join(folder, `${l}.json`), json(texts));
  // Its row in the index, with nothing filled in.
  if (!existsSync(join(folder, 'registry.json')))
    writeFileSync(
      join(folder, 'registry.json'),
      json({ serial: 0, row: '', states: [], registered: { kind: 'firstList' }, use: [], source: '' }),
    );
  return folder;
}

if (process.argv[1]?.endsWith('new-breed.mjs')) {
  const id = process.argv[2];
  if (!id) {
    console.error('usage: npm run new-breed -- <id>   (e.g. black_bengal)');
    process.exit(2);
  }
  try {
    const folder = scaffold(id);
    console.log(
      `${folder}: breed.json, page.ts, facts.json, aliases.json, registry.json and ${LANGUAGE_CODES.map((l) => `${l}.json`).join(', ')}`,
    );
    console.log('Fill them in, add the three pictures, then: npx vitest run src/breeds');
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
