import { scaleLinear } from 'd3-scale';

import { ExactDecimal } from '../../../../api/decimal';
import { CANDLE, type Candle } from '../../candles/candle';
import { TRADE_TOP_HEIGHT, VISIBLE_CANDLE_COUNT } from '../../candles/chartConstants';
import { PLOT_TOP, plotBottomOf, volumeTopOf } from '../chartGeometry';

export type LinearScale = ReturnType<typeof scaleLinear<number, number>>;

/** The candles a chart draws: the newest 35 of a newest-first list. */
export function getVisibleCandles(candles: readonly Candle[]): Candle[] {
  return candles.slice(0, VISIBLE_CANDLE_COUNT);
}

/**
 * The price band of the candles, padded by a twentieth of its height on either side (exact decimals). A
 * flat band (every low and high equal) is padded by a hundredth of the price, or by 1 at a price of 0, so
 * the candles sit mid-plot instead of collapsing the scale.
 */
export function getPriceDomain(candles: readonly Candle[]): [number, number] {
  if (candles.length === 0) return [0, 1];
  let low = candles[0][CANDLE.LOW];
  let high = candles[0][CANDLE.HIGH];
  for (const candle of candles) {
    low = Math.min(low, candle[CANDLE.LOW]);
    high = Math.max(high, candle[CANDLE.HIGH]);
  }
  const lowest = new ExactDecimal(low);
  const highest = new ExactDecimal(high);
  let pad = highest.minus(lowest).div(20);
  if (pad.isZero()) pad = highest.isZero() ? new ExactDecimal(1) : highest.abs().div(100);
  return [lowest.minus(pad).toNumber(), highest.plus(pad).toNumber()];
}

/** Higher prices higher up the plot of a chart `height` high. */
export const priceRangeOf = (height: number): [number, number] => [plotBottomOf(height), PLOT_TOP];
/** Volumes fill the lowest fifth of the plot. */
export const volumeRangeOf = (height: number): [number, number] => [
  plotBottomOf(height),
  volumeTopOf(height),
];

export const PRICE_RANGE: readonly [number, number] = priceRangeOf(TRADE_TOP_HEIGHT);
export const VOLUME_RANGE: readonly [number, number] = volumeRangeOf(TRADE_TOP_HEIGHT);

export function getPriceScale(candles: readonly Candle[], height = TRADE_TOP_HEIGHT): LinearScale {
  return scaleLinear().domain(getPriceDomain(candles)).range(priceRangeOf(height));
}

/**
 * From 0 to the largest volume rounded up. With every volume 0 the domain is 0 … 1, so the bars lie flat on
 * the plot bottom.
 */
export function getVolumeDomain(candles: readonly Candle[]): [number, number] {
  let largest = 0;
  for (const candle of candles) largest = Math.max(largest, candle[CANDLE.VOLUME]);
  return [0, Math.max(1, Math.ceil(largest))];
}

export function getVolumeScale(candles: readonly Candle[], height = TRADE_TOP_HEIGHT): LinearScale {
  return scaleLinear().domain(getVolumeDomain(candles)).range(volumeRangeOf(height));
}
