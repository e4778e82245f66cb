// Draws a card's layout on a plain canvas and encodes it as JPEG. The faces are loaded for the
// very texts drawn (Hindi's glyphs come in their own subset) before anything is measured: a
// canvas never waits for a face, it measures and draws the fallback.
import { CARD_HEIGHT, CARD_WIDTH, type CardText, cardFaces, type Piece } from './card';

const MAX_BYTES = 300 * 1024;
const QUALITIES = [0.86, 0.78, 0.68, 0.56];
const GRADIENT = ['#c62828', '#1565c0', '#2e7d32'];

/** A picture, decoded; null when it cannot be had, and the card goes without it. */
export async function loadPhoto(src: string): Promise<HTMLImageElement | null> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  try {
    await img.decode();
    return img.naturalWidth > 0 ? img : null;
  } catch {
    return null;
  }
}

/** Loads the card's faces before anything is measured or drawn; a face that fails falls back. */
export function loadFaces(text: CardText): Promise<unknown> {
  const fonts = document.fonts;
  return Promise.allSettled(cardFaces(text).map(([face, sample]) => fonts.load(face, sample)));
}

function gradient(ctx: CanvasRenderingContext2D, x0: number, x1: number): CanvasGradient {
  const g = ctx.createLinearGradient(x0, 0, x1, 0);
  GRADIENT.forEach((c, i) => {
    g.addColorStop(i / (GRADIENT.length - 1), c);
  });
  return g;
}

/** The photo fills its box; what does not fit is cut from its foot, the ground (heads reach the top). */
function cover(ctx: CanvasRenderingContext2D, img: HTMLImageElement, x: number, y: number, w: number, h: number) {
  const scale = Math.max(w / img.naturalWidth, h / img.naturalHeight);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) * 0.1, sw, sh, x, y, w, h);
}

export function drawCard(
  canvas: HTMLCanvasElement,
  pieces: readonly Piece[],
  photos: readonly (HTMLImageElement | null)[],
): void {
  canvas.width = CARD_WIDTH;
  canvas.height = CARD_HEIGHT;
  const ctx = canvas.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('no canvas');
  ctx.textBaseline = 'alphabetic';
  for (const p of pieces) {
    if (p.kind === 'box') {
      ctx.fillStyle = p.fill === 'gradient' ? gradient(ctx, p.x, p.x + p.w) : p.fill;
      ctx.fillRect(p.x, p.y, p.w, p.h);
    } else if (p.kind === 'photo') {
      const img = photos[p.breed];
      if (img) cover(ctx, img, p.x, p.y, p.w, p.h);
      else {
        // No photo: the app's colours where it would be.
        ctx.fillStyle = gradient(ctx, p.x, p.x + p.w);
        ctx.globalAlpha = 0.25;
        ctx.fillRect(p.x, p.y, p.w, p.h);
        ctx.globalAlpha = 1;
      }
    } else {
      ctx.font = p.font;
      ctx.textAlign = p.align ?? 'left';
      if (p.color === 'gradient') {
        const w = ctx.measureText(p.text).width;
        const left = p.align === 'right' ? p.x - w : p.x;
        ctx.fillStyle = gradient(ctx, left, left + w);
      } else ctx.fillStyle = p.color;
      ctx.fillText(p.text, p.x, p.y);
    }
  }
}

const toBlob = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), 'image/jpeg', quality),
  );

/** The card as JPEG, at the best quality that stays under the size a messaging app takes quickly. */
export async function encodeCard(canvas: HTMLCanvasElement): Promise<Blob> {
  let blob: Blob | null = null;
  for (const q of QUALITIES) {
    blob = await toBlob(canvas, q);
    if (blob.size <= MAX_BYTES) break;
  }
  return blob!;
}

/** A canvas's text measure, for the layout. */
export function canvasMeasure(canvas: HTMLCanvasElement): (text: string, font: string) => number {
  const ctx = canvas.getContext('2d', { alpha: false });
  if (!ctx) throw new Error('no canvas');
  return (text, font) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}
