// The 42 easing curves the app draws from at random, and the two random helpers.
// Sources of the definitions:
//  - the Penner family (quad … expo, sine, circ, back, in/out/in-out) in their usual CSS
//    cubic-bezier forms, as tabulated on easings.net and in the CSS easing literature;
//  - bounce and elastic (period 0.4): Robert Penner's easing equations (2001), exactly;
//  - ease, ease-in, ease-out, ease-in-out: the CSS Easing Functions keywords;
//  - fast-out-slow-in (0.4, 0, 0.2, 1), linear-to-ease-out, ease-in-to-linear,
//    fast-linear-to-slow-ease-in and the emphasised in-out curve (two joined cubic segments):
//    Material Design motion;
//  - decelerate: 1 − (1 − t)², the classic decelerate interpolator;
//  - slow-middle: cubic-bezier(0.15, 0.85, 0.85, 0.15).

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier from (0,0) to (1,1): solve x(u) = t for u, return y(u). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (a: number, b: number, u: number) => 3 * a * (1 - u) ** 2 * u + 3 * b * (1 - u) * u ** 2 + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(y1, y2, (lo + hi) / 2);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const PERIOD = 0.4;
const S = PERIOD / 4;
const TAU = 2 * Math.PI;

function elasticIn(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - S) * TAU) / PERIOD);
}

function elasticOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return 2 ** (-10 * t) * Math.sin(((t - S) * TAU) / PERIOD) + 1;
}

function elasticInOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - S) * TAU) / PERIOD);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
}

/** Two cubic segments joined at a midpoint: the emphasised easing of Material motion. */
function threePointCubic(
  a1: [number, number],
  b1: [number, number],
  mid: [number, number],
  a2: [number, number],
  b2: [number, number],
): Curve {
  const first = cubic(a1[0] / mid[0], a1[1] / mid[1], b1[0] / mid[0], b1[1] / mid[1]);
  const sx = 1 - mid[0];
  const sy = 1 - mid[1];
  const second = cubic((a2[0] - mid[0]) / sx, (a2[1] - mid[1]) / sy, (b2[0] - mid[0]) / sx, (b2[1] - mid[1]) / sy);
  return (t) => (t < mid[0] ? first(t / mid[0]) * mid[1] : second((t - mid[0]) / sx) * sy + mid[1]);
}

export const linear: Curve = (t) => t;
export const ease = cubic(0.25, 0.1, 0.25, 1);
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);
export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);
export const easeOutCirc = cubic(0.075, 0.82, 0.165, 1);
export const bounceInOut: Curve = (t) =>
  t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5;

/** The curve table, in its fixed order. */
export const CURVES: ReadonlyArray<readonly [string, Curve]> = [
  ['bounce-in', (t) => 1 - bounceOut(1 - t)],
  ['bounce-in-out', bounceInOut],
  ['bounce-out', bounceOut],
  ['decelerate', decelerate],
  ['ease', ease],
  ['ease-in', cubic(0.42, 0, 1, 1)],
  ['ease-in back', cubic(0.6, -0.28, 0.735, 0.045)],
  ['ease-in circular', cubic(0.6, 0.04, 0.98, 0.335)],
  ['ease-in cubic', cubic(0.55, 0.055, 0.675, 0.19)],
  ['ease-in exponential', cubic(0.95, 0.05, 0.795, 0.035)],
  ['ease-in-out', cubic(0.42, 0, 0.58, 1)],
  ['ease-in-out back', cubic(0.68, -0.55, 0.265, 1.55)],
  ['ease-in-out circular', cubic(0.785, 0.135, 0.15, 0.86)],
  ['ease-in-out cubic', cubic(0.645, 0.045, 0.355, 1)],
  [
    'ease-in-out cubic emphasised',
    threePointCubic([0.05, 0], [0.133333, 0.06], [0.166666, 0.4], [0.208333, 0.82], [0.25, 1]),
  ],
  ['ease-in-out exponential', cubic(1, 0, 0, 1)],
  ['ease-in-out quadratic', cubic(0.455, 0.03, 0.515, 0.955)],
  ['ease-in-out quartic', cubic(0.77, 0, 0.175, 1)],
  ['ease-in-out quintic', cubic(0.86, 0, 0.07, 1)],
  ['ease-in-out sine', cubic(0.445, 0.05, 0.55, 0.95)],
  ['ease-in quadratic', cubic(0.55, 0.085, 0.68, 0.53)],
  ['ease-in quartic', cubic(0.895, 0.03, 0.685, 0.22)],
  ['ease-in quintic', cubic(0.755, 0.05, 0.855, 0.06)],
  ['ease-in sine', cubic(0.47, 0, 0.745, 0.715)],
  ['ease-in-to-linear', cubic(0.67, 0.03, 0.65, 0.09)],
  ['ease-out', cubic(0, 0, 0.58, 1)],
  ['ease-out back', cubic(0.175, 0.885, 0.32, 1.275)],
  ['ease-out circular', easeOutCirc],
  ['ease-out cubic', cubic(0.215, 0.61, 0.355, 1)],
  ['ease-out exponential', cubic(0.19, 1, 0.22, 1)],
  ['ease-out quadratic', cubic(0.25, 0.46, 0.45, 0.94)],
  ['ease-out quartic', cubic(0.165, 0.84, 0.44, 1)],
  ['ease-out quintic', cubic(0.23, 1, 0.32, 1)],
  ['ease-out sine', cubic(0.39, 0.575, 0.565, 1)],
  ['elastic-in', elasticIn],
  ['elastic-in-out', elasticInOut],
  ['elastic-out', elasticOut],
  ['fast-linear-to-slow-ease-in', cubic(0.18, 1, 0.04, 1)],
  ['fast-out-slow-in', fastOutSlowIn],
  ['linear', linear],
  ['linear-to-ease-out', cubic(0.35, 0.91, 0.33, 0.97)],
  ['slow-middle', cubic(0.15, 0.85, 0.85, 0.15)],
];

// Every build of the catalogue draws two curves from a fixed few: each is sampled once.
const sampled = new WeakMap<Curve, string>();
const SAMPLES = 48;

/** A CSS linear() easing sampled from a curve, for CSS transitions and Web Animations. */
export function cssEasing(curve: Curve): string {
  const known = sampled.get(curve);
  if (known) return known;
  const points: string[] = [];
  for (let i = 0; i <= SAMPLES; i++)
    points.push(
      curve(i / SAMPLES)
        .toFixed(4)
        .replace(/\.?0+$/, '') || '0',
    );
  const css = `linear(${points.join(', ')})`;
  sampled.set(curve, css);
  return css;
}

export function getRandomCurve(random: () => number = Math.random): Curve {
  return CURVES[Math.floor(random() * CURVES.length)][1];
}

/** A random colour at 50 % opacity (alpha byte 128), as CSS rgba(). */
export function getRandomColorWithOpacity(random: () => number = Math.random): string {
  const v = Math.trunc(random() * 16777215);
  const r = (v >> 16) & 0xff;
  const g = (v >> 8) & 0xff;
  const b = v & 0xff;
  return `rgb(${r} ${g} ${b} / ${(128 / 255).toFixed(4)})`;
}
