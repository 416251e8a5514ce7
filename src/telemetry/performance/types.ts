/**
 * Shapes shared by the monitor and its helpers: timed entries go in, stamped with navigation, and
 * metric records with plain string tags come out.
 */
export type DerivedNavigation = {
  location: string;
  path: string;
  query: string;
  screen: string;
  state: unknown;
};

export type PerformanceEntryType = 'mark' | 'measure' | 'longtask' | 'longtaskCluster' | 'longtaskIdle';

export type PerformanceEntry = {
  entryType: PerformanceEntryType;
  /** Marks and measures. */
  name?: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  /** Milliseconds; measures and long-task entries. */
  duration?: number;
  /**
   * Filled in when the entry is emitted, not when it is reported.
   */
  navigation?: DerivedNavigation;
  lastNavigation?: DerivedNavigation;
};

export type MetricTags = Record<string, string>;

export type MetricRecord = {
  metricName: string;
  metricType: 'histogram' | 'count';
  tags: MetricTags;
  value: number;
};
