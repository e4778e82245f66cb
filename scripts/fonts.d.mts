export const WEIGHTS: number[];
export const FONTS_DIR: string;
export function bengaliLetters(): string;
export function tileLetters(): string;
