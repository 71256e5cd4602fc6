/** The value at fraction `q` of ascending `sorted` (0.5 the median, 0.99 the 99th percentile). */
export const quantile = (sorted: readonly number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
