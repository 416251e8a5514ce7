/**
 * Holds the fixed tables that reporting works from: intervals, metric names, rating limits and
 * plausible ranges, together with the function that rates a value. The tables share their keys,
 * but not every key is in each of them.
 */
export const INTERVAL_REPORT = 30000;
export const INTERVAL_LOG = 5000;
export const INTERVAL_DEFAULT = 10000;

export const METRIC_NAMES: Readonly<Record<string, string>> = Object.freeze({
  longtask: 'perf_long_task',
  longtaskCluster: 'perf_long_task_cluster',
  longtaskIdle: 'perf_long_task_idle',
  fcp: 'perf_first_contentful_paint',
  lcp: 'perf_largest_contentful_paint',
  fid: 'perf_first_input_delay',
  coldStart: 'perf_cold_start',
  screenToScreen: 'perf_screen_to_screen',
});

export const RATING = Object.freeze({
  GOOD: 'good',
  NEEDS_IMPROVEMENT: 'needs_improvement',
  POOR: 'poor',
} as const);
export type Rating = (typeof RATING)[keyof typeof RATING];

/** [good up to, needs improvement up to], both inclusive. */
export const THRESHOLDS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  fcp: [1000, 2500],
  lcp: [2500, 4000],
  fid: [100, 300],
  tbt: [300, 600],
  longtask: [0.1, 0.25],
  longtaskCluster: [0, 1],
  coldStart: [1500, 3500],
  screenToScreen: [200, 800],
});

/** [lowest, highest] plausible duration, both inclusive. */
export const OUTLIER_BOUNDS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  fcp: [0, 10000],
  lcp: [0, 15000],
  fid: [0, 5000],
  longtask: [0, 5000],
  coldStart: [0, 15000],
  screenToScreen: [0, 10000],
  longtaskCluster: [0, 30000],
});

/**
 * The value must be in the unit of its limits: longtask is a share of the period, longtaskCluster
 * a count. For fcp, 1000 is good, 1001 needs improvement and 2501 is poor.
 */
export function rate(name: string, value: number): Rating | undefined {
  const limits = THRESHOLDS[name];
  // A name without limits, such as longtaskIdle, has no rating, and callers must handle undefined.
  if (limits === undefined) return undefined;
  if (value <= limits[0]) return RATING.GOOD;
  if (value <= limits[1]) return RATING.NEEDS_IMPROVEMENT;
  return RATING.POOR;
}
