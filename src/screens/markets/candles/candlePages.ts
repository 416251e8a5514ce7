import { getFetchProductCandlesUrl } from '../../../api/resources/ProductCandles';
import { type CHART_DURATION_TYPE, DURATIONS, DURATIONS_SECOND } from './durations';

/** Start of the bucket that holds an ISO 8601 instant, in seconds; buckets are aligned to the epoch (UTC). */
export function parseCandleTime(time: string, duration: CHART_DURATION_TYPE): number {
  const t = Date.parse(time);
  const d = DURATIONS[duration];
  return (t - (t % d)) / 1000;
}

/** The time range of `count` buckets ending at `end`, in milliseconds. */
export function getPaginationParams(
  count: number,
  duration: CHART_DURATION_TYPE,
  end: number = Date.now(),
): { start: number; end: number } {
  return { start: end - count * DURATIONS_SECOND[duration] * 1000, end };
}

export function getCandlesUrls(
  productId: string,
  duration: CHART_DURATION_TYPE,
  start: number,
  end?: number,
): string {
  return getFetchProductCandlesUrl({
    productId,
    granularity: DURATIONS_SECOND[duration],
    start: new Date(start).toISOString(),
    end: end === undefined ? undefined : new Date(end).toISOString(),
  });
}
