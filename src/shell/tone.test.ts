/*
 * Checks that every palette colour reaches 7:1 on the tone picked for it, and that sample colours,
 * one unparsable string among them, get the expected tone object.
 */
import { describe, expect, it } from 'vitest';
import { COLORS } from '../app/schema';
import { DARK_TONE, LIGHT_TONE, luminance, toneFor } from './tone';

const ratio = (a: string, b: string) => {
  // Sorting puts the lighter luminance first, so the argument order does not matter.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('toneFor', () => {
  it.each(COLORS.map(([name, hex]) => [name, hex]))('%s reads at 7:1 or more on its tone', (_name, hex) => {
    expect(ratio(hex, toneFor(hex).css)).toBeGreaterThanOrEqual(7);
  });

  it.each([
    ['#000000', LIGHT_TONE],
    ['#FFFFFF', DARK_TONE],
    ['#FF9800', DARK_TONE],
    ['#3F51B5', LIGHT_TONE],
    ['#FFB74D', DARK_TONE],
    ['#512DA8', LIGHT_TONE],
    ['not a colour', LIGHT_TONE],
  ])('%s takes the tone it contrasts with most', (hex, tone) => {
    expect(toneFor(hex)).toBe(tone);
  });
});
