// Small summaries of samples: quantiles by linear interpolation between sorted values.
export type Summary = {
  n: number;
  median: number;
  min: number;
  max: number;
  p25: number;
  p75: number;
  p95: number;
};

export function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function summarise(values: number[]): Summary {
  return {
    n: values.length,
    median: quantile(values, 0.5),
    min: Math.min(...values),
    max: Math.max(...values),
    p25: quantile(values, 0.25),
    p75: quantile(values, 0.75),
    p95: quantile(values, 0.95),
  };
}

/** Pairwise ratios of two sample lists taken side by side, round by round (the shorter list sets how many). */
export const ratios = (a: number[], b: number[]): number[] =>
  a.slice(0, Math.min(a.length, b.length)).map((x, i) => x / b[i]);
