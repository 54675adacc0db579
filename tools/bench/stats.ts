/** The value at or below which `fraction` of the values lie (nearest rank on the sorted values). */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) throw new Error("No values to take a percentile of");
  if (!(fraction > 0 && fraction <= 1)) throw new Error(`Percentile fraction out of range: ${fraction}`);
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(fraction * sorted.length) - 1];
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("No values to take a median of");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Summary {
  count: number;
  median: number;
  p95: number;
  max: number;
}

export function summarize(values: readonly number[]): Summary {
  return {
    count: values.length,
    median: median(values),
    p95: percentile(values, 0.95),
    max: percentile(values, 1),
  };
}
