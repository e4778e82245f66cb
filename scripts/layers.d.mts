/**
 * Types for the import table and the biome.json overrides built from it.
 */
export const LAYERS: Record<string, string[]>;
export function overrides(): unknown[];
export function readBiome(): { overrides: unknown[]; linter: unknown };
