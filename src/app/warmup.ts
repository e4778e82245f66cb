// Work for the splash's two seconds: the faces and pictures the first screens show, so that the
// hand-over lays out once, with no font swap and no picture popping in.
import type { LanguageRow } from './languages';

/** The faces the shell, the catalogue and its popups use (no style sets Rajdhani's 300). */
const LATIN_FACES = ['400 16px Rajdhani', '500 16px Rajdhani', '700 16px Rajdhani', '16px "Concert One"'];

// Held so the decoded pictures stay in memory until they are on screen.
const held: HTMLImageElement[] = [];

/** Loads the Latin faces; another script's come with its language's texts (see main.tsx). */
export function loadLatinFaces(): Promise<unknown> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  return fonts ? Promise.allSettled(LATIN_FACES.map((f) => fonts.load(f))) : Promise.resolve();
}

/** Loads a language's faces for its script's glyphs; a face that fails leaves the fallback. */
export function loadFaces(l: LanguageRow): Promise<unknown> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  return fonts ? Promise.all(l.faces.map((f) => fonts.load(f, l.sample).catch(() => undefined))) : Promise.resolve();
}

/** Fetches and decodes pictures ahead of the screen that shows them, and keeps them decoded. */
export function decodePictures(srcs: readonly string[]): Promise<unknown> {
  return Promise.allSettled(
    srcs.map((src) => {
      const img = new Image();
      img.decoding = 'async';
      img.src = src;
      held.push(img);
      return img.decode();
    }),
  );
}

/** Runs `work` when the browser is idle (or soon, where it cannot tell). */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(work, { timeout: timeoutMs });
  else setTimeout(work, 200);
}
