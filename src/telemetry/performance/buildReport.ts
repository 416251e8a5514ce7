/*
 * Turns a period's performance entries into metric records. Implausible durations are split off
 * first, and what is left becomes histograms, with a rating count beside those that can be rated
 * singly. The long-task histograms are then summed up per screen, and two ratings of the period as
 * a whole go into a list of their own. The size cap comes last and spares long-task histograms.
 * Nothing is kept between calls.
 */
import { INTERVAL_REPORT, METRIC_NAMES, OUTLIER_BOUNDS, rate } from './metricTables';
import type { MetricRecord, MetricTags, PerformanceEntry } from './types';

export const MAX_METRICS_PER_REPORT = 100;

/**
 * These kinds get no rating per entry. The long-task limits are shares of the report period and
 * the cluster limits are counts, so a single duration of 200 ms held against 0.25 would come out
 * as poor.
 */
const LONG_TASK_TYPES: ReadonlySet<string> = new Set(['longtask', 'longtaskCluster', 'longtaskIdle']);
const LONG_TASK_HISTOGRAM = METRIC_NAMES.longtask;

export type Outlier = [name: string, duration: number];

export type ReportPlan = {
  outliers: Outlier[];
  /** Sent first, whatever else the batch holds. */
  immediate: MetricRecord[];
  /** Sent after, long-task histograms only while long-task reporting is on. */
  records: MetricRecord[];
};

/**
 * Gives the key used in the metric, threshold and outlier tables: a measure is looked up by its
 * own name, anything else by its type.
 */
const entryName = (entry: PerformanceEntry) =>
  entry.entryType === 'measure' ? (entry.name ?? '') : entry.entryType;

function isOutlier(entry: PerformanceEntry): boolean {
  if (entry.entryType === 'mark') return false;
  const bounds = OUTLIER_BOUNDS[entryName(entry)];
  const duration = entry.duration ?? 0;
  // A duration that is not a number fails both comparisons and passes.
  return bounds !== undefined && (duration < bounds[0] || duration > bounds[1]);
}

const histogram = (metricName: string, value: number, tags: MetricTags): MetricRecord => ({
  metricName,
  metricType: 'histogram',
  tags,
  value,
});
const count = (metricName: string, tags: MetricTags): MetricRecord => ({
  metricName,
  metricType: 'count',
  tags,
  value: 1,
});

function entryMetrics(entry: PerformanceEntry, commonTags: MetricTags): MetricRecord[] {
  const name = entryName(entry);
  const metricName = METRIC_NAMES[name];
  // A name without a metric yields no record. Marks end here too, because their key is 'mark',
  // which the table does not list.
  if (metricName === undefined) return [];
  const tags = {
    ...commonTags,
    path: entry.navigation?.path ?? '',
    screen: entry.navigation?.screen ?? '',
    lastPath: entry.lastNavigation?.path ?? '',
    lastScreen: entry.lastNavigation?.screen ?? '',
  };
  const value = entry.entryType === 'mark' ? 0 : (entry.duration ?? 0);
  // For example, an fcp measure of 1800 gives a histogram of 1800 plus a count named
  // perf_first_contentful_paint_vitals_needs_improvement.
  const rating = LONG_TASK_TYPES.has(entry.entryType) ? undefined : rate(name, value);
  return [
    histogram(metricName, value, tags),
    ...(rating === undefined ? [] : [count(`${metricName}_vitals_${rating}`, tags)]),
  ];
}

function longTaskSummary(records: MetricRecord[], commonTags: MetricTags): MetricRecord[] {
  // The 'all' group exists from the start, so a period without long tasks still reports a duration
  // and a count of 0.
  const groups = new Map<string, number[]>([['all', []]]);
  for (const record of records) {
    if (record.metricName !== LONG_TASK_HISTOGRAM) continue;
    groups.get('all')!.push(record.value);
    const screen = record.tags.screen ?? '';
    // Tasks of 200 and 100 on screen A and 60 on B give 360 and 3 for 'all', 300 and 2 for A, 60
    // and 1 for B.
    groups.set(screen, [...(groups.get(screen) ?? []), record.value]);
  }
  return [...groups].flatMap(([screen, values]) => [
    histogram(
      'perf_long_task_summary_duration',
      values.reduce((sum, value) => sum + value, 0),
      { ...commonTags, screen },
    ),
    histogram('perf_long_task_summary_count', values.length, { ...commonTags, screen }),
  ]);
}

/** Turns one period's entries into the metrics to send. */
export function buildReport(batch: PerformanceEntry[], commonTags: MetricTags): ReportPlan {
  const outliers: Outlier[] = [];
  // The filter also collects the outliers as it goes. Whatever it rejects is missing from the
  // per-entry metrics and from the period totals below.
  const kept = batch.filter((entry) => {
    if (!isOutlier(entry)) return true;
    outliers.push([entryName(entry), entry.duration ?? 0]);
    return false;
  });

  const perEntry = kept.flatMap((entry) => entryMetrics(entry, commonTags));

  // Summed so that it can be rated as a share of the period: 4500 ms out of 30000 is 0.15, which
  // needs improvement.
  const longTaskTime = kept
    .filter((entry) => entry.entryType === 'longtask')
    .reduce((sum, entry) => sum + (entry.duration ?? 0), 0);
  // Rated as a number, not a duration: none is good, one needs improvement, two or more are poor.
  const clusters = kept.filter((entry) => entry.entryType === 'longtaskCluster').length;
  const immediate = [
    count(`perf_long_task_vitals_${rate('longtask', longTaskTime / INTERVAL_REPORT)}`, { ...commonTags }),
    count(`perf_long_task_cluster_vitals_${rate('longtaskCluster', clusters)}`, { ...commonTags }),
  ];

  // The summary reads the finished records, not the entries, because it groups by their screen
  // tag.
  const records = [...perEntry, ...longTaskSummary(perEntry, commonTags)];
  if (records.length <= MAX_METRICS_PER_REPORT) return { outliers, immediate, records };

  const others = records.filter((record) => record.metricName !== LONG_TASK_HISTOGRAM);
  if (others.length > MAX_METRICS_PER_REPORT) {
    // Holds the record objects themselves, so the filter below can pick by identity and keep the
    // original order. Summaries stand at the end of the list and are cut first. With 130 others
    // and 20 long-task histograms, 100 and 20 remain and the overflow value is 130.
    const capped = new Set(others.slice(0, MAX_METRICS_PER_REPORT));
    return {
      outliers,
      immediate: [...immediate, histogram('perf_metrics_overflow', others.length, { ...commonTags })],
      records: records.filter((record) => record.metricName === LONG_TASK_HISTOGRAM || capped.has(record)),
    };
  }
  // Only the long-task histograms push the total over the cap here, so nothing is dropped: 90
  // others and 40 of them go out as 130 records, with 130 as the overflow value.
  return {
    outliers,
    immediate: [...immediate, histogram('perf_long_task_overflow', records.length, { ...commonTags })],
    records,
  };
}
