/*
 * Runs scaffold() in a temporary breeds folder seeded with copies of real records, so src/breeds/
 * is only read. Each test makes its own folder and keeps the path in dir, which afterEach deletes
 * whether the test passed or not.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { scaffold } from './new-breed.mjs';
import { readRecords } from './records.mjs';

const breeds = new URL('../src/breeds/', import.meta.url).pathname;
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('new-breed scaffold', () => {
  it('writes a record of every part, last in the catalogue, with the parts still to fill empty', () => {
    dir = mkdtempSync(join(tmpdir(), 'breeds-'));
    cpSync(join(breeds, 'sirohi'), join(dir, 'sirohi'), { recursive: true });
    // Naming the languages limits the text files to en.json and hi.json, and a fixed day keeps the
    // reviewed date from following the clock.
    const folder = scaffold('black_bengal', { dir, languages: ['en', 'hi'], today: new Date('2027-01-02') });
    const record = JSON.parse(readFileSync(join(folder, 'breed.json'), 'utf8'));
    // The order is one above the highest in the folder: sirohi has 1, so the new record gets 2.
    // The name joins the id's words with capitals, the title joins them with spaces.
    expect(record).toMatchObject({ order: 2, name: 'BlackBengal', title: 'black bengal' });
    expect(JSON.parse(readFileSync(join(folder, 'aliases.json'), 'utf8'))).toEqual([]);
    expect(record.names).toEqual({ en: '', hi: '' });
    expect(readRecords(dir).map((r) => r.id)).toEqual(['sirohi', 'black_bengal']);
    const hi = JSON.parse(readFileSync(join(folder, 'hi.json'), 'utf8'));
    // The first key is the name with a small first letter plus 1, the one page.ts refers to. The
    // others take their digit from the photo's path, the character just before ".jpg".
    expect(Object.keys(hi)).toEqual([
      'blackBengal1',
      'photo black_bengal1',
      'photo black_bengal2',
      'photo black_bengal3',
    ]);
    expect(readFileSync(join(folder, 'page.ts'), 'utf8')).toContain("p('blackBengal1')");
    expect(JSON.parse(readFileSync(join(folder, 'facts.json'), 'utf8'))).toMatchObject({
      page: 'BlackBengal',
      sources: [],
    });
  });

  it('gives a breed of the index without a page the parts of a page, keeping its row in the index', () => {
    dir = mkdtempSync(join(tmpdir(), 'breeds-'));
    cpSync(join(breeds, 'sirohi'), join(dir, 'sirohi'), { recursive: true });
    cpSync(join(breeds, 'pantja'), join(dir, 'pantja'), { recursive: true });
    const row = readFileSync(join(dir, 'pantja', 'registry.json'), 'utf8');
    scaffold('pantja', { dir, languages: ['en', 'hi'], today: new Date('2027-01-02') });
    // The pantja folder exists already; scaffold() goes on only because its breed.json says page:
    // false, and then writes that file anew.
    expect(readRecords(dir).map((r) => r.id)).toEqual(['sirohi', 'pantja']);
    // Compared as raw text: scaffold() writes registry.json only where there is none, so not even
    // the spacing may change.
    expect(readFileSync(join(dir, 'pantja', 'registry.json'), 'utf8')).toBe(row);
  });

  // The first two and the empty id fail the id pattern. "sirohi" is well formed but is refused
  // because its folder already holds a breed with a page.
  it.each(['Black Bengal', 'black-bengal', 'sirohi', ''])('refuses %j', (id) => {
    dir = mkdtempSync(join(tmpdir(), 'breeds-'));
    cpSync(join(breeds, 'sirohi'), join(dir, 'sirohi'), { recursive: true });
    expect(() => scaffold(id, { dir })).toThrow();
  });
});
