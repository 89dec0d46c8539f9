// Summaries of repeated measurements. Single runs vary a lot, so every figure is a median with its spread.

export type Summary = {
  median: number;
  min: number;
  max: number;
  /** max − min */
  spread: number;
  runs: number[];
};

export function median(values: readonly number[]): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Undefined when there is nothing to summarise (every run failed). */
export function summarise(values: readonly number[]): Summary | undefined {
  const runs = values.filter((v) => Number.isFinite(v));
  if (!runs.length) return undefined;
  const min = Math.min(...runs);
  const max = Math.max(...runs);
  return { median: median(runs), min, max, spread: max - min, runs };
}

/**
 * The measured figure divided by its reference, or undefined when either is missing or the reference is
 * zero (a blank app may well have no long task at all).
 */
export function ratio(measured: Summary | undefined, reference: Summary | undefined): number | undefined {
  if (!measured || !reference || reference.median === 0) return undefined;
  return measured.median / reference.median;
}
