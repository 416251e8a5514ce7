import { scaleLinear } from 'd3-scale';

import { FeedMessageType } from '../../../../feed/feedChannels';
import {
  aggregateMatchesToCandles,
  type CandleMatchMessage,
  generateMapFromCandles,
} from '../../candles/aggregateMatches';
import { CANDLE, type Candle } from '../../candles/candle';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import { type LinearScale, volumeRangeOf } from '../price/priceScales';

/**
 * One match folded into the list: its bucket's candle updated, or a new candle at the front. The list is
 * left as it is (same identity) for the subscription's acknowledgement and for matches that change nothing.
 */
export function foldMatch(
  candles: readonly Candle[],
  message: CandleMatchMessage,
  duration: CHART_DURATION_TYPE,
): readonly Candle[] {
  if (message.type === FeedMessageType.SUBSCRIPTIONS) return candles;
  const folded = aggregateMatchesToCandles(generateMapFromCandles(candles), [message], duration);
  if (!folded || folded.every((candle, index) => candle === candles[index])) return candles;
  return folded;
}

/**
 * The pan-and-zoom chart's volumes, from the smallest to the largest of the candles it fixed its scales on
 * (so the smallest has no bar). Equal volumes all lie flat.
 */
export function getPanZoomVolumeScale(candles: readonly Candle[], height: number): LinearScale {
  const volumes = candles.map((candle) => candle[CANDLE.VOLUME]);
  const smallest = volumes.length > 0 ? Math.min(...volumes) : 0;
  const largest = volumes.length > 0 ? Math.max(...volumes) : 1;
  return scaleLinear()
    .domain([smallest, largest > smallest ? largest : smallest + 1])
    .range(volumeRangeOf(height));
}
