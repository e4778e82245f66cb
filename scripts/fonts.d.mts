/**
 * Types for fonts.mjs, so the TypeScript test can call its letter collectors and compare glyph
 * outlines.
 */
export const WEIGHTS: number[];
export const FONTS_DIR: string;
export function bengaliLetters(): string;
export function tileLetters(): string;
export const DEVANAGARI_DIGITS: string;
export function digitsSource(subset: 'devanagari' | 'latin', weight: number): string;
export function outlines(file: string, letters: string): Promise<string[]>;
