import { CANDLE, type Candle } from '../../candles/candle';
import { compareCandleDate, findCandleByDate } from '../../candles/candleLookup';
import { VISIBLE_CANDLE_COUNT } from '../../candles/chartConstants';
import type { CHART_DURATION_TYPE } from '../../candles/durations';

/**
 * Index of the visible candle whose bucket holds `time` (seconds), or −1 for a slot without one. The finger
 * mostly moves one slot at a time, so the previous selection and its neighbours are tried first, then the
 * side of it the instant lies on; without a previous selection, the whole visible list.
 */
export function findCandleNear(
  time: number,
  candles: readonly Candle[],
  duration: CHART_DURATION_TYPE,
  previous: number,
): number {
  const last = Math.min(candles.length, VISIBLE_CANDLE_COUNT) - 1;
  if (last < 0) return -1;
  if (previous >= 0 && previous <= last) {
    for (const index of [previous, previous - 1, previous + 1]) {
      if (index < 0 || index > last) continue;
      if (compareCandleDate(time, candles[index][CANDLE.TIME], duration) === 0) return index;
    }
    const older = compareCandleDate(time, candles[previous][CANDLE.TIME], duration) === 1;
    return older
      ? findCandleByDate(time, previous + 1, last, candles, duration)
      : findCandleByDate(time, 0, previous - 1, candles, duration);
  }
  return findCandleByDate(time, 0, last, candles, duration);
}
