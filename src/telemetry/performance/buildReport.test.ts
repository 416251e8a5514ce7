/*
 * Feeds hand-made performance entries to buildReport and checks the plan it returns. A plan has
 * three parts: immediate counts that rate the whole period, the records for single entries and
 * summaries, and the outliers left out of those records. The cases cover the rating limits, the
 * tags, the order of the records and what happens when there are too many. Nothing is sent, since
 * the function only returns the plan.
 */
import { buildReport } from './buildReport';
import type { MetricRecord, PerformanceEntry } from './types';

const TAGS = { version: '1.0.0 (1)', yearclass: '2015' };
const at = (screen: string) => ({
  location: `/App/${screen}`,
  path: `/App/${screen}`,
  query: '',
  screen,
  state: {},
});

/**
 * Carries both the current and the previous screen, which is where the path, screen, lastPath and
 * lastScreen tags come from.
 */
const measureEntry = (name: string, duration: number, screen = 'MarketSelector'): PerformanceEntry => ({
  entryType: 'measure',
  name,
  startTime: 0,
  duration,
  navigation: at(screen),
  lastNavigation: at('Landing'),
});
const longTask = (duration: number, screen = 'MarketSelector'): PerformanceEntry => ({
  entryType: 'longtask',
  startTime: 0,
  duration,
  navigation: at(screen),
});
/**
 * Has no navigation, unlike the other two helpers.
 */
const cluster = (): PerformanceEntry => ({ entryType: 'longtaskCluster', startTime: 0, duration: 500 });

const names = (records: MetricRecord[]) => records.map((record) => record.metricName);

describe('buildReport', () => {
  it('sends the vitals and the empty summary for a period without entries', () => {
    const plan = buildReport([], TAGS);
    expect(plan.immediate).toEqual([
      { metricName: 'perf_long_task_vitals_good', metricType: 'count', tags: TAGS, value: 1 },
      { metricName: 'perf_long_task_cluster_vitals_good', metricType: 'count', tags: TAGS, value: 1 },
    ]);
    // Even an empty period gets the summary for all screens, with zeros. There is no summary per
    // screen, as no entry named one.
    expect(plan.records).toEqual([
      {
        metricName: 'perf_long_task_summary_duration',
        metricType: 'histogram',
        tags: { ...TAGS, screen: 'all' },
        value: 0,
      },
      {
        metricName: 'perf_long_task_summary_count',
        metricType: 'histogram',
        tags: { ...TAGS, screen: 'all' },
        value: 0,
      },
    ]);
  });

  // The last two rows differ by a single millisecond: 7500 ms in total still needs improvement,
  // 7501 ms is poor. Clusters go from good with none, to needs_improvement with one, to poor with
  // two, and leave the task rating alone.
  it.each([
    { entries: [longTask(2000), longTask(1500)], task: 'needs_improvement', cluster: 'good' },
    { entries: [longTask(100)], task: 'good', cluster: 'good' },
    { entries: [cluster()], task: 'good', cluster: 'needs_improvement' },
    { entries: [cluster(), cluster()], task: 'good', cluster: 'poor' },
    { entries: [longTask(3750), longTask(3750)], task: 'needs_improvement', cluster: 'good' },
    { entries: [longTask(3750), longTask(3751)], task: 'poor', cluster: 'good' },
  ])('rates the period’s long tasks $task and clusters $cluster', ({ entries, task, cluster: clusters }) => {
    expect(names(buildReport(entries, TAGS).immediate)).toEqual([
      `perf_long_task_vitals_${task}`,
      `perf_long_task_cluster_vitals_${clusters}`,
    ]);
  });

  // A limit belongs to the better rating: fcp is good at 1000 ms and needs improvement from 1001
  // ms. The other rows show that the limits depend on the measure.
  it.each([
    ['fcp', 1000, 'good'],
    ['fcp', 1001, 'needs_improvement'],
    ['fcp', 2501, 'poor'],
    ['screenToScreen', 200, 'good'],
    ['coldStart', 3500, 'needs_improvement'],
  ])('counts a %s of %p ms as %s, tagged with both screens', (name, duration, rating) => {
    // A measure yields its histogram and then its vitals count, ahead of the long-task summary, so
    // the first two records belong to it.
    const [histogram, vitals] = buildReport([measureEntry(name, duration)], TAGS).records;
    const tags = {
      ...TAGS,
      path: '/App/MarketSelector',
      screen: 'MarketSelector',
      lastPath: '/App/Landing',
      lastScreen: 'Landing',
    };
    expect(histogram).toEqual({
      metricName: expect.stringMatching(/^perf_/),
      metricType: 'histogram',
      tags,
      value: duration,
    });
    expect(vitals).toEqual({
      metricName: `${histogram.metricName}_vitals_${rating}`,
      metricType: 'count',
      tags,
      value: 1,
    });
  });

  it('drops outliers and names them in order', () => {
    // Only the 10 ms input delay is kept. The long task is dropped before the summaries are made,
    // or it would add its own histogram and a summary pair for its screen.
    const plan = buildReport([measureEntry('fcp', 12_000), measureEntry('fid', 10), longTask(6000)], TAGS);
    expect(plan.outliers).toEqual([
      ['fcp', 12_000],
      ['longtask', 6000],
    ]);
    expect(names(plan.records)).toEqual([
      'perf_first_input_delay',
      'perf_first_input_delay_vitals_good',
      'perf_long_task_summary_duration',
      'perf_long_task_summary_count',
    ]);
  });

  it('passes a measure with missing marks through unchanged', () => {
    // NaN compares as false with every limit, so such a measure is not taken for an outlier.
    const plan = buildReport([measureEntry('lcp', Number.NaN)], TAGS);
    expect(plan.outliers).toEqual([]);
    expect(plan.records[0]).toMatchObject({ metricName: 'perf_largest_contentful_paint', value: Number.NaN });
  });

  it('ignores entries without a metric name', () => {
    expect(names(buildReport([measureEntry('somethingElse', 5)], TAGS).records)).toEqual([
      'perf_long_task_summary_duration',
      'perf_long_task_summary_count',
    ]);
  });

  it('summarises long tasks for all screens and per screen, without vitals counts', () => {
    // All screens together make 100 + 200 + 300 = 600 ms in 3 tasks. Screen A has 100 + 300 = 400
    // ms in 2, and B has 200 ms in 1.
    const plan = buildReport([longTask(100, 'A'), longTask(200, 'B'), longTask(300, 'A')], TAGS);
    const summary = plan.records.filter((record) => record.metricName.startsWith('perf_long_task_summary'));
    expect(summary.map(({ metricName, tags, value }) => [metricName, tags.screen, value])).toEqual([
      ['perf_long_task_summary_duration', 'all', 600],
      ['perf_long_task_summary_count', 'all', 3],
      ['perf_long_task_summary_duration', 'A', 400],
      ['perf_long_task_summary_count', 'A', 2],
      ['perf_long_task_summary_duration', 'B', 200],
      ['perf_long_task_summary_count', 'B', 1],
    ]);
    // The rating of long tasks is among the immediate counts, so the records hold none.
    expect(names(plan.records).filter((name) => name.includes('vitals'))).toEqual([]);
  });

  it('caps a period of too many measures at 100 and says how many there were', () => {
    // Each measure gives two records, so 60 make 120, and the two summary records bring it to 122.
    const entries = Array.from({ length: 60 }, (_, i) => measureEntry('screenToScreen', i));
    const plan = buildReport(entries, TAGS);
    expect(plan.immediate[2]).toEqual({
      metricName: 'perf_metrics_overflow',
      metricType: 'histogram',
      tags: TAGS,
      value: 122,
    });
    expect(plan.records).toHaveLength(100);
    // Records are cut from the end. Index 99 is the vitals count of the 50th measure, so the last
    // ten measures and the summary are gone.
    expect(plan.records[99]).toMatchObject({ metricName: 'perf_screen_to_screen_vitals_good', value: 1 });
  });

  it('keeps every record when long-task histograms make the excess', () => {
    // 120 histograms, two summary records for all screens and two for screen A make 124. This
    // excess is reported under another metric name and nothing is cut.
    const entries = Array.from({ length: 120 }, () => longTask(60, 'A'));
    const plan = buildReport(entries, TAGS);
    expect(plan.immediate[2]).toEqual({
      metricName: 'perf_long_task_overflow',
      metricType: 'histogram',
      tags: TAGS,
      value: 124,
    });
    expect(plan.records).toHaveLength(124);
  });
});
