// Figures shared by the benchmarks: medians with their spread, sizes in KB.

/** The finite values, ascending. */
export const sorted = (xs) => xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);

export const median = (xs) => {
  const s = sorted(xs);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** "min–max", to `digits` places. */
export const spread = (xs, digits = 0) => {
  const s = sorted(xs);
  return s.length ? `${s[0].toFixed(digits)}–${s[s.length - 1].toFixed(digits)}` : '';
};

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
