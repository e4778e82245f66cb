/*
 * Types the build plugin that reports gzipped start-up script sizes.
 */
import type { Plugin } from 'vite';
export function startupSizes(bundle: Record<string, unknown>): {
  entry: number;
  beforeCatalogue: number;
  files: number;
};
export function sizesPlugin(): Plugin;
