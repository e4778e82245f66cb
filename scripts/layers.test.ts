/*
 * Holds the layer table to the folders under src/ and to the rules in biome.json, and keeps
 * imports between two layers one-way.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LAYERS, overrides, readBiome } from './layers.mjs';

describe('layers', () => {
  it('give every folder under src/ a row', () => {
    const src = new URL('../src/', import.meta.url).pathname;
    const folders = readdirSync(src, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort();
    // Both sides are sorted, so order is free, but a row without a folder fails too.
    expect(folders).toEqual(Object.keys(LAYERS).sort());
  });

  it('are what biome.json enforces (node scripts/layers.mjs --write)', () => {
    expect(readBiome().overrides).toEqual(overrides());
  });

  it('never let a layer import one that imports it', () => {
    for (const [folder, allowed] of Object.entries(LAYERS)) {
      // For example, catalogue lists shell, so shell's row must not list catalogue.
      for (const a of allowed) expect(LAYERS[a], `${folder} → ${a}`).not.toContain(folder);
    }
  });
});
