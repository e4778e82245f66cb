/*
 * Checks the curve table and the helpers built on it. Each curve is tested for its end points and
 * for continuity, and some also against known values. The random helpers get a fixed draw in place
 * of Math.random, which makes their results exact.
 */
import { describe, expect, it } from 'vitest';
import { CURVES, cssEasing, cubic, getRandomColorWithOpacity, getRandomCurve } from './curves';

describe('curve table', () => {
  it('holds the 42 curves in their order', () => {
    expect(CURVES).toHaveLength(42);
    expect(CURVES[0][0]).toBe('bounce-in');
    expect(CURVES[14][0]).toBe('ease-in-out cubic emphasised');
    expect(CURVES[38][0]).toBe('fast-out-slow-in');
    expect(CURVES[41][0]).toBe('slow-middle');
  });

  it.each(CURVES.map(([name, c]) => [name, c] as const))('%s runs from 0 to 1 without a jump', (_name, curve) => {
    expect(curve(0)).toBeCloseTo(0, 6);
    expect(curve(1)).toBeCloseTo(1, 6);
    // Steps of 0.005: a linear curve moves 0.005 each time, so 0.2 leaves room for steep curves
    // yet catches a break where two segments join.
    for (let i = 1; i <= 200; i++) expect(Math.abs(curve(i / 200) - curve((i - 1) / 200))).toBeLessThan(0.2);
  });

  it.each([
    // Reference points of the standard curves.
    ['linear', 0.3, 0.3],
    ['decelerate', 0.5, 0.75],
    ['bounce-out', 1 / 2.75, 1],
    ['bounce-in-out', 0.5, 0.5],
    ['ease-in-out', 0.5, 0.5],
    ['elastic-out', 0.1, 1],
    ['ease-in-out cubic emphasised', 0.166666, 0.4],
  ])('%s(%f) = %f', (name, t, want) => {
    const curve = CURVES.find(([n]) => n === name)![1];
    expect(curve(t)).toBeCloseTo(want, 2);
  });

  it('solves a cubic Bézier for x, not for its parameter', () => {
    // CSS "ease" at x = 0.5 is about 0.8024.
    expect(cubic(0.25, 0.1, 0.25, 1)(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('overshoots where the curve does (back, elastic)', () => {
    const back = CURVES.find(([n]) => n === 'ease-out back')![1];
    expect(Math.max(...Array.from({ length: 100 }, (_, i) => back(i / 100)))).toBeGreaterThan(1);
    expect(cssEasing(back)).toMatch(/^linear\(0, .*, 1\)$/);
  });
});

describe('random helpers', () => {
  it.each([
    [0, 0],
    [0.999999, 41],
    [0.5, 21],
  ])('getRandomCurve with draw %f takes curve %i', (draw, index) => {
    // The index is the draw times 42, rounded down: 0.999999 gives 41.99 and so 41, the last
    // entry.
    expect(getRandomCurve(() => draw)).toBe(CURVES[index][1]);
  });

  it.each([
    [0, 'rgb(0 0 0 / 0.5020)'],
    [0.5, 'rgb(127 255 255 / 0.5020)'], // trunc(0.5 × 16777215) = 0x7FFFFF
    [0.9999999999, 'rgb(255 255 254 / 0.5020)'], // never FFFFFF
  ])('getRandomColorWithOpacity with draw %f', (draw, want) => {
    expect(getRandomColorWithOpacity(() => draw)).toBe(want);
  });
});
