export type { AnalyticsDescriptor, EventProperties, EventSink } from './contexts';
export { AnalyticsContext, EventContext } from './contexts';
export type { Analytics } from './useAnalytics';
export { useAnalytics } from './useAnalytics';
