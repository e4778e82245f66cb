export const CHROMIUM: string;
export const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  serviceWorkers: 'block';
};
export function phonePage(
  browser: import('playwright-core').Browser,
  options?: { lang?: 'en' | 'hi'; width?: number; height?: number },
): Promise<import('playwright-core').Page>;
