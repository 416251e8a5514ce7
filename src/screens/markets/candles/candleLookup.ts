import { CANDLE, type Candle } from './candle';
import { type CHART_DURATION_TYPE, DURATIONS_SECOND } from './durations';

export function dateAccessor(candle: Candle): number {
  return candle[CANDLE.TIME];
}

/** 1 when `time` lies before the candle's bucket, −1 when after it, 0 inside it (seconds). */
export function compareCandleDate(
  time: number,
  candleTime: number,
  duration: CHART_DURATION_TYPE,
): -1 | 0 | 1 {
  if (time < candleTime) return 1;
  if (time >= candleTime + DURATIONS_SECOND[duration]) return -1;
  return 0;
}

/** Index of the candle of a newest-first list whose bucket holds `time`, searched between two indices, or −1. */
export function findCandleByDate(
  time: number,
  from: number,
  to: number,
  candles: readonly Candle[],
  duration: CHART_DURATION_TYPE,
): number {
  if (candles.length === 0) return -1;
  if (compareCandleDate(time, dateAccessor(candles[candles.length - 1]), duration) === 1) return -1;
  if (compareCandleDate(time, dateAccessor(candles[0]), duration) === -1) return -1;
  let low = from;
  let high = to;
  while (high >= low) {
    const middle = Math.floor(low + (high - low) / 2);
    const comparison = compareCandleDate(time, dateAccessor(candles[middle]), duration);
    if (comparison === 0) return middle;
    if (comparison === 1) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}
