import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pages' goats as parameters of the one drawing in lib/goat.mjs.
// Marks follow the breed fact sheet: coat colour and pattern, hair, ears,
// horns, nose, beard, size. `files` are the page's three picture paths, in
// slider order; `region` picks the landscape (lib/scenes.mjs).
// `sidePose: "walk"` and `frame` (< 1: a smaller goat in its tile) are for
// breeds that would otherwise look alike on the catalogue.

const HORN_GREY = '#6e655d';

const base = {
  sex: 'doe',
  body: { len: 74, depth: 30, leg: 38, legThick: 1, neck: 30, sag: 3 },
  head: { len: 24, depth: 11, nose: 0, eye: '#c9962e' },
  ear: { type: 'pendulous', len: 17, width: 6.5 },
  horn: { type: 'back', len: 9, base: 3, color: HORN_GREY },
  beard: 0,
  tail: { type: 'up', len: 9 },
  udder: 1,
};

function breed(name, files, region, o) {
  const merged = {
    ...base,
    ...o,
    name,
    variant: o.variant,
    seed: name,
    files,
    region,
    body: { ...base.body, ...o.body },
    head: { ...base.head, ...o.head },
    ear: { ...base.ear, ...o.ear },
    horn: o.horn === null ? null : { ...base.horn, ...o.horn },
    tail: { ...base.tail, ...o.tail },
  };
  merged.ear.color ??= merged.coat.ears ?? merged.coat.head ?? merged.coat.base;
  return merged;
}

const RECORDS = new URL('../src/breeds/', import.meta.url).pathname;

export const BREEDS = readdirSync(RECORDS)
  .filter((id) => existsSync(join(RECORDS, id, 'art.json')))
  .map((id) => ({
    order: JSON.parse(readFileSync(join(RECORDS, id, 'breed.json'), 'utf8')).order,
    art: JSON.parse(readFileSync(join(RECORDS, id, 'art.json'), 'utf8')),
  }))
  .sort((a, b) => a.order - b.order)
  .map(({ art: { seed, files, scene, note: _note, ...o } }) => breed(seed, files, scene, o));
