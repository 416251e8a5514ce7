/*
 * Collects marks, measures and long tasks, stamps them with the current and previous navigation,
 * and logs them as metrics at a fixed interval. Entries go out on `performanceEvents`; listeners
 * attached at load tell them again by type and copy the reported types into the registered
 * buffers. The schedule empties a buffer into `report`, which turns the batch into records and
 * logs them. A single module-level `state` is shared by all of this and lasts as long as the
 * module. Loading has effects of its own: it subscribes to layout and app-state changes, asks for
 * the device year class and, where the build setting is on, enables reporting.
 */
import { AppState } from 'react-native';

import { BUILD_SETTINGS } from '../../config/buildSettings';
import { buildReport } from './buildReport';
import { deriveNavigation } from './deriveNavigation';
import { calculateDeviceYearClass } from './deviceYearClass';
import { createEventHub } from './eventHub';
import { startLongTaskDetector } from './longTaskDetector';
import { onMainContentLaidOut } from './mainContentLayout';
import { APP_READABLE_VERSION, metricsClient } from './metrics';
import { INTERVAL_REPORT } from './metricTables';
import { notifyBugsnag } from './notifyBugsnag';
import { createRecentEntries } from './recentEntries';
import { startSchedule } from './schedule';
import { measuresStartAt } from './startupTime';
import type { DerivedNavigation, MetricTags, PerformanceEntry } from './types';

/**
 * Also the prefix of the per-type events: a measure is told again as 'PerformanceEntry measure'.
 */
const ENTRY_EVENT = 'PerformanceEntry';
/**
 * 'mark' is absent, so marks reach event listeners but no report buffer.
 */
const REPORTED_TYPES = ['longtask', 'longtaskCluster', 'longtaskIdle', 'measure'] as const;
const RECENT_ENTRIES_KEPT = 100;

export const performanceEvents = createEventHub<PerformanceEntry>();
/**
 * Holds measures and long-task clusters; marks and single long tasks are emitted without being
 * kept.
 */
export const recentEntries = createRecentEntries<PerformanceEntry>(RECENT_ENTRIES_KEPT);

/**
 * Stands for both the current and the previous navigation until the first change; frozen because
 * the two share it.
 */
const EMPTY_NAVIGATION: DerivedNavigation = Object.freeze({
  location: '',
  path: '',
  query: '',
  screen: '',
  state: undefined,
});

/**
 * `measures` doubles as the record of what has been taken, which is how the paints and the first
 * input delay stay once-only. 'firstStartTime' is set here so that it exists before a paint can be
 * measured.
 */
const state = {
  navigation: EMPTY_NAVIGATION,
  lastNavigation: EMPTY_NAVIGATION,
  lastNavigationStateChangeAt: Date.now(),
  notifyOutliers: false,
  longtaskReporting: false,
  leftForeground: false,
  enabled: false,
  lastReportedAt: undefined as number | undefined,
  marks: new Map<string, number>([['firstStartTime', measuresStartAt()]]),
  measures: new Map<string, number>(),
  commonTags: { version: APP_READABLE_VERSION } as MetricTags,
  buffers: new Set<PerformanceEntry[]>(),
};

/** On for builds made with monitoring switched on. */
export const showMonitor: boolean = BUILD_SETTINGS.enableMonitoring;

// Navigation -----------------------------------------------------------------------------------------

export function setNavigation(navigationState: unknown): void {
  // The old value has to be moved before it is overwritten. Each call shifts, so two calls with
  // the same state leave both slots describing the same screen.
  state.lastNavigation = state.navigation;
  state.navigation = deriveNavigation({ name: 'App', state: navigationState });
  state.lastNavigationStateChangeAt = Date.now();
}

export const getNavigation = () => state.navigation;
export const getLastNavigation = () => state.lastNavigation;
export const getLastNavigationStateChangeAt = () => state.lastNavigationStateChangeAt;

// Marks and measures ---------------------------------------------------------------------------------

function emit(entry: PerformanceEntry) {
  performanceEvents.emit(ENTRY_EVENT, entry);
}

export function mark(name: string, time: number = Date.now()): void {
  // A repeated name overwrites the earlier time, and later measures use the newest one.
  state.marks.set(name, time);
  emit({
    entryType: 'mark',
    name,
    startTime: time,
    navigation: state.navigation,
    lastNavigation: state.lastNavigation,
  });
}

export function measure(name: string, startMark: string, endMark: string): void {
  const start = state.marks.get(startMark);
  const end = state.marks.get(endMark);
  // A missing mark gives NaN rather than an exception. The name is stored all the same, so
  // `hasMeasure` is then true.
  const duration = start === undefined || end === undefined ? Number.NaN : end - start;
  state.measures.set(name, duration);
  // `startTime` is the moment the measure was taken, not the time of its start mark.
  const entry: PerformanceEntry = {
    entryType: 'measure',
    name,
    startTime: Date.now(),
    duration,
    navigation: state.navigation,
    lastNavigation: state.lastNavigation,
  };
  emit(entry);
  recentEntries.keep(entry);
}

export const hasMeasure = (name: string) => state.measures.has(name);
export const getMark = (name: string) => state.marks.get(name);

function paint(name: 'fcp' | 'lcp', at = Date.now()) {
  // Taken at most once, and not at all after the app has left the foreground, as the duration
  // would then include time away.
  if (state.measures.has(name) || state.leftForeground) return;
  // The end mark has to exist before `measure` looks it up. With a start of 5,000 and `at` of
  // 5,700 the duration is 700.
  mark(`${name}EndTime`, at);
  measure(name, 'firstStartTime', `${name}EndTime`);
}

/** First contentful paint: the first navigation change after start. */
export const FCP = () => paint('fcp');
/** Largest contentful paint: the first layout of the main content. */
export const LCP = () => paint('lcp');
// Passes on the layout's own time, so a layout noted before this module loaded is measured from
// when it happened.
onMainContentLaidOut((at) => paint('lcp', at));

/** First input delay: from the first touch to the next frame. */
export function FID(): void {
  // Relies on 'fidStartTime' having been marked by the caller's side; only the end mark is set
  // here.
  if (state.measures.has('fid')) return;
  mark('fidEndTime');
  measure('fid', 'fidStartTime', 'fidEndTime');
}

// Switches -------------------------------------------------------------------------------------------

export const setNotifyOutliers = (on: boolean) => {
  state.notifyOutliers = on;
};
export const getNotifyOutliers = () => state.notifyOutliers;
export const setLongtaskReporting = (on: boolean) => {
  state.longtaskReporting = on;
};
export const getLongtaskReporting = () => state.longtaskReporting;

export function setCommonTag(key: string, value: string): void {
  // Builds a new object instead of changing the old one, so tags already handed to `buildReport`
  // stay as they were.
  state.commonTags = { ...state.commonTags, [key]: value };
}

// Report ---------------------------------------------------------------------------------------------

export const lastReportedAt = () => state.lastReportedAt;

export function report(batch: PerformanceEntry[]): void {
  const plan = buildReport(batch, state.commonTags);
  if (state.notifyOutliers && plan.outliers.length > 0) {
    // The index keeps two outliers of one name apart: two fcp entries become 'outlier-0-fcp' and
    // 'outlier-1-fcp'.
    const performance = Object.fromEntries(
      plan.outliers.map(([name, duration], index) => [`outlier-${index}-${name}`, duration]),
    );
    notifyBugsnag(new Error('Performance metric outliers'), 'warning', { performance });
  }
  for (const record of plan.immediate) metricsClient.log(record);
  for (const record of plan.records) {
    // Holds back just the per-task histogram; the other long-task records are logged whatever the
    // switch says.
    if (record.metricName === 'perf_long_task' && !state.longtaskReporting) continue;
    metricsClient.log(record);
  }
  // Set for an empty batch too, so it tells when reporting last ran, not when data was last found.
  state.lastReportedAt = Date.now();
}

export function scheduleReport(): void {
  // `startSchedule` registers the same array again each period. The Set ignores the repeat; with a
  // list, entries would be pushed into it once more per period.
  startSchedule(report, [], INTERVAL_REPORT, (buffer) => state.buffers.add(buffer));
}

/** Starts measuring long tasks and reporting; once per process, whoever asks first. */
export function enable(): void {
  if (state.enabled) return;
  // A second pass would add another schedule with its own buffer, and each entry would be reported
  // twice.
  state.enabled = true;
  startLongTaskDetector((entry) => {
    const withNavigation: PerformanceEntry = {
      ...entry,
      navigation: state.navigation,
      lastNavigation: state.lastNavigation,
    };
    // Single long tasks and idle entries are left out, so they cannot push measures out of the 100
    // kept.
    if (entry.entryType === 'longtaskCluster') recentEntries.keep(withNavigation);
    emit(withNavigation);
  });
  scheduleReport();
}

// Set-up at load -------------------------------------------------------------------------------------

// Every entry is told again under its type, which is what the report schedule listens to.
performanceEvents.on(ENTRY_EVENT, (entry) => {
  if (entry.entryType) performanceEvents.emit(`${ENTRY_EVENT} ${entry.entryType}`, entry);
});
for (const type of REPORTED_TYPES) {
  performanceEvents.on(`${ENTRY_EVENT} ${type}`, (entry) => {
    // Each buffer gets its own shallow copy; the navigation objects inside are still shared.
    for (const buffer of state.buffers) buffer.push({ ...entry });
  });
}

const foregroundWatch = AppState.addEventListener('change', (next) => {
  // Any other state, 'inactive' included, counts as leaving. The flag is never reset, so one such
  // change is enough and the subscription ends.
  if (next === 'active' || next === 'unknown') return;
  state.leftForeground = true;
  foregroundWatch.remove();
});

// The tag arrives asynchronously; reports made before it resolves go out without it.
calculateDeviceYearClass()
  .then((yearClass) => setCommonTag('yearclass', String(yearClass)))
  .catch((error: unknown) =>
    notifyBugsnag(error instanceof Error ? error : new Error(String(error)), 'error'),
  );

// Comes last so that the listeners filling the buffers are attached before the detector and
// schedule start.
if (showMonitor) enable();
