/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the monitor afresh */
import { AppState, type AppStateStatus } from 'react-native';

import type * as MainContentLayout from './mainContentLayout';
import type * as Monitor from './monitor';
import type { MetricRecord } from './types';

// Factories run again inside each isolated load, so every fresh monitor gets its own mock
// functions with no calls left over from an earlier test.
jest.mock('./metrics', () => ({
  APP_READABLE_VERSION: '1.0.0 (1)',
  metricsClient: { init: jest.fn(), identify: jest.fn(), log: jest.fn() },
}));
jest.mock('./notifyBugsnag', () => ({ notifyBugsnag: jest.fn() }));
jest.mock('./longTaskDetector', () => ({ startLongTaskDetector: jest.fn() }));

/**
 * What a test can reach after a load: the module itself, the records it logged in order, and
 * handles on its mocked collaborators.
 */
type Loaded = {
  monitor: typeof Monitor;
  logged: MetricRecord[];
  notify: jest.Mock;
  startDetector: jest.Mock;
  changeAppState: (state: AppStateStatus) => void;
};

/** A fresh monitor per test: its state lives for the process, like the app's. */
function loadMonitor(beforeLoad?: (layout: typeof MainContentLayout) => void): Loaded {
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  // Must be in place before the monitor is required, because the monitor subscribes to app-state
  // changes while it loads. The stubbed `remove` does nothing, so a captured listener goes on
  // receiving changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  let loaded: Omit<Loaded, 'changeAppState'> | undefined;
  jest.isolateModules(() => {
    // Mocks have to be required inside the isolated registry; a require outside it would return
    // different mock functions from those the monitor calls.
    const { notifyBugsnag: notify } = require('./notifyBugsnag') as { notifyBugsnag: jest.Mock };
    const logged: MetricRecord[] = [];
    const { metricsClient } = require('./metrics') as { metricsClient: { log: jest.Mock } };
    metricsClient.log.mockImplementation((record: MetricRecord) => logged.push(record));
    const { startLongTaskDetector } = require('./longTaskDetector') as { startLongTaskDetector: jest.Mock };
    // Runs on the same layout module the monitor is about to import, so a test can note a layout,
    // move the clock or swap a mock before the monitor's load-time code executes.
    beforeLoad?.(require('./mainContentLayout') as typeof MainContentLayout);
    loaded = {
      monitor: require('./monitor') as typeof Monitor,
      logged,
      notify,
      startDetector: startLongTaskDetector,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is spread
  // here.
  return { ...loaded!, changeAppState: (state) => appStateListeners.forEach((listener) => listener(state)) };
}

/**
 * Marks are emitted but not kept in `recentEntries`, so looking up 'fcp' finds the measure and not
 * its end mark.
 */
const measured = (monitor: typeof Monitor, name: string) =>
  monitor.recentEntries.list().filter((entry) => entry.name === name);

beforeEach(() => {
  // Pins `Date.now()` to 1,000,000 for each test; it then moves only when a test advances the
  // timers, which makes exact durations possible.
  jest.useFakeTimers({ now: 1_000_000 });
});

describe('performance monitor', () => {
  // 350 - 100 gives 250. A missing mark still leaves an entry behind, with NaN as its duration.
  it('measures between two marks, and records NaN when a mark is missing', () => {
    const { monitor } = loadMonitor();
    monitor.mark('a', 100);
    monitor.mark('b', 350);
    monitor.measure('ab', 'a', 'b');
    monitor.measure('broken', 'a', 'nowhere');
    expect(measured(monitor, 'ab')[0]).toMatchObject({ entryType: 'measure', duration: 250 });
    expect(measured(monitor, 'broken')[0].duration).toBeNaN();
  });

  // The load sets the start mark at 1,000,000 and the first call lands at 1,001,200, hence 1200.
  // The second call, at 1,002,200, finds the measure already taken and returns.
  it('records the first contentful paint once, from the module’s load', () => {
    const { monitor } = loadMonitor();
    jest.advanceTimersByTime(1200);
    monitor.FCP();
    jest.advanceTimersByTime(1000);
    monitor.FCP();
    expect(measured(monitor, 'fcp').map((entry) => entry.duration)).toEqual([1200]);
  });

  // The layout noted at 900 ms sets the value; the later note and the direct `LCP()` call, both at
  // 1300 ms, leave that single entry as it was.
  it('records the largest paint once, at the first layout of the main content', () => {
    let layout: typeof MainContentLayout | undefined;
    const { monitor } = loadMonitor((loaded) => {
      layout = loaded;
    });
    jest.advanceTimersByTime(900);
    layout?.noteMainContentLaidOut();
    jest.advanceTimersByTime(400);
    layout?.noteMainContentLaidOut();
    monitor.LCP();
    expect(measured(monitor, 'lcp').map((entry) => entry.duration)).toEqual([900]);
  });

  it('measures a main content laid out before it loaded, from where its measures start', () => {
    const pageStart = Date.now();
    const { monitor } = loadMonitor((layout) => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `pageStart`. It has to
      // be registered before the monitor is required, since the start mark is set during the load.
      jest.doMock('./startupTime', () => ({ measuresStartAt: () => pageStart }));
      jest.advanceTimersByTime(600);
      layout.noteMainContentLaidOut();
      jest.advanceTimersByTime(2000);
    });
    // The layout happened at 1,000,600 and the monitor loaded at 1,002,600. Getting 600 shows that
    // the layout's own time is used, not the time of the load.
    expect(measured(monitor, 'lcp').map((entry) => entry.duration)).toEqual([600]);
  });

  it('records no paint once the app has left the foreground', () => {
    const { monitor, changeAppState } = loadMonitor();
    changeAppState('background');
    // Coming back does not clear the flag: a paint measured after time in the background would
    // include that time.
    changeAppState('active');
    monitor.FCP();
    monitor.LCP();
    expect(measured(monitor, 'fcp')).toEqual([]);
    expect(measured(monitor, 'lcp')).toEqual([]);
  });

  // Two changes are needed, because the first one only moves the empty navigation into the
  // previous slot. The second moves Landing there.
  it('tags entries with the current and previous navigation', () => {
    const { monitor } = loadMonitor();
    monitor.setNavigation({ routes: [{ name: 'Landing' }] });
    monitor.setNavigation({ routes: [{ name: 'SignIn' }] });
    monitor.FCP();
    expect(measured(monitor, 'fcp')[0]).toMatchObject({
      navigation: { path: '/App/SignIn', screen: 'SignIn' },
      lastNavigation: { path: '/App/Landing', screen: 'Landing' },
    });
  });

  it('sends outliers to the error reporter only when asked to', () => {
    const { monitor, notify } = loadMonitor();
    const outlier = { entryType: 'measure' as const, name: 'fcp', startTime: 0, duration: 12_000 };
    // The switch is off after a load, so the same 12,000 ms entry is reported twice to show that
    // the switch alone makes the difference.
    monitor.report([outlier]);
    expect(notify).not.toHaveBeenCalled();
    monitor.setNotifyOutliers(true);
    monitor.report([outlier]);
    expect(notify).toHaveBeenCalledWith(new Error('Performance metric outliers'), 'warning', {
      performance: { 'outlier-0-fcp': 12_000 },
    });
  });

  it('sends long-task histograms only while long-task reporting is on', () => {
    const { monitor, logged } = loadMonitor();
    const task = { entryType: 'longtask' as const, startTime: 0, duration: 80 };
    // Other records for this batch may still be logged while the switch is off, so the check is on
    // the metric name and not on an empty list.
    monitor.report([task]);
    expect(logged.map((record) => record.metricName)).not.toContain('perf_long_task');
    monitor.setLongtaskReporting(true);
    monitor.report([task]);
    expect(logged.filter((record) => record.metricName === 'perf_long_task')).toHaveLength(1);
    // Equality is exact because the fake clock stands still between the report and this line.
    expect(monitor.lastReportedAt()).toBe(Date.now());
  });

  it('reports, every 30 s once enabled, the measures taken since the schedule started', async () => {
    const { monitor, logged, startDetector } = loadMonitor();
    monitor.mark('early', 0);
    // No buffer is registered before `enable`, so this measure reaches the recent entries but no
    // report; no fcp metric appears below.
    monitor.measure('fcp', 'early', 'early');
    monitor.enable();
    // A second schedule would have its own buffer and log everything twice; the exact lists below
    // would then fail.
    monitor.enable();
    monitor.mark('s', Date.now());
    monitor.mark('e', Date.now() + 300);
    monitor.measure('screenToScreen', 's', 'e');

    // The extra 100 ms leaves room for the idle and next-frame callbacks that follow the 30 s
    // timer.
    await jest.advanceTimersByTimeAsync(30_100);
    expect(logged.map((record) => record.metricName)).toEqual([
      'perf_long_task_vitals_good',
      'perf_long_task_cluster_vitals_good',
      'perf_screen_to_screen',
      'perf_screen_to_screen_vitals_needs_improvement',
      'perf_long_task_summary_duration',
      'perf_long_task_summary_count',
    ]);
    // Index 2 is the screen-to-screen record; its version tag comes from the mocked metrics
    // module.
    expect(logged[2].tags).toMatchObject({ version: '1.0.0 (1)' });

    // Empties the array in place, since the mocked `log` keeps pushing into this same one.
    logged.length = 0;
    await jest.advanceTimersByTimeAsync(30_100);
    // The buffer was emptied by the first run, so the screen-to-screen records are gone and the
    // long-task ones remain even with nothing new collected.
    expect(logged.map((record) => record.metricName)).toEqual([
      'perf_long_task_vitals_good',
      'perf_long_task_cluster_vitals_good',
      'perf_long_task_summary_duration',
      'perf_long_task_summary_count',
    ]);
    expect(startDetector).toHaveBeenCalledTimes(1);
  });
});
