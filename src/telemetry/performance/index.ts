export { deriveNavigation } from './deriveNavigation';
export { calculateDeviceYearClass } from './deviceYearClass';
export { LargestContentfulPaint } from './LargestContentfulPaint';
export { metricsClient } from './metrics';
export { INTERVAL_DEFAULT, INTERVAL_LOG, INTERVAL_REPORT } from './metricTables';
export {
  enable,
  FCP,
  FID,
  getLastNavigation,
  getLastNavigationStateChangeAt,
  getLongtaskReporting,
  getNavigation,
  getNotifyOutliers,
  lastReportedAt,
  LCP,
  mark,
  measure,
  performanceEvents,
  recentEntries,
  report,
  scheduleReport,
  setCommonTag,
  setLongtaskReporting,
  setNavigation,
  setNotifyOutliers,
  showMonitor,
} from './monitor';
export {
  MONITOR_VISIBLE_KEY,
  PerformanceContext,
  PerformanceProvider,
  Provider,
} from './PerformanceProvider';
export { FirstInputDelay, Screen, ScreenPerformance } from './PerformanceViews';
export type { DerivedNavigation, MetricRecord, PerformanceEntry } from './types';
