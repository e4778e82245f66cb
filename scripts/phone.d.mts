/**
 * Types for the phone setup that browser runs share: which Chromium to start, the emulated device,
 * and helpers for pages and screenshot names.
 */
export const CHROMIUM: string;
export const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  serviceWorkers: 'block';
};
/**
 * Call it before the page navigates; it works through an init script.
 */
export function textScale(page: Pick<import('playwright-core').Page, 'addInitScript'>, percent: number): Promise<void>;
export function phonePage(
  browser: import('playwright-core').Browser,
  options?: { lang?: 'en' | 'hi'; width?: number; height?: number; text?: number },
): Promise<import('playwright-core').Page>;
export const SHOT_PHONES: { width: number; text: number }[];
export function shotTag(lang: string, phone: { width: number; text: number }): string;
