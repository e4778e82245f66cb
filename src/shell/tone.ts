// The tone a reading panel takes under a chosen text colour: light text stands on a dark
// blue-grey, dark text on a light one, so every reading colour reads at 7:1 or more. The panel is
// drawn opaque in its tone, so the page and the customisation's preview show the same contrast.

/** Relative luminance of "#rrggbb" (WCAG); 0 for anything else. */
export function luminance(hex: string): number {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return 0;
  const channel = (i: number) => {
    const c = Number.parseInt(m[1].slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export interface Tone {
  /** The panel colour as "r g b", for the frosted panel. */
  frost: string;
  /** The same colour as CSS. */
  css: string;
}

export const LIGHT_TONE: Tone = { frost: '236 239 241', css: '#eceff1' };
export const DARK_TONE: Tone = { frost: '38 50 56', css: '#263238' };

/** Dark text gets the light tone, light text the dark one: the side with the larger contrast. */
export function toneFor(textColor: string): Tone {
  const l = luminance(textColor);
  const onLight = (luminance(LIGHT_TONE.css) + 0.05) / (l + 0.05);
  const onDark = (l + 0.05) / (luminance(DARK_TONE.css) + 0.05);
  return onLight >= onDark ? LIGHT_TONE : DARK_TONE;
}
