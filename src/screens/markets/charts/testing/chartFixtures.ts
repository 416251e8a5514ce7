import { Dimensions } from 'react-native';

import type { Candle } from '../../candles/candle';
import { intervalWidthOf } from '../chartGeometry';

// Candles and currencies for the charts' tests.

/** The width the charts span in the tests: the test window's. */
export const CHART_WIDTH = Dimensions.get('window').width;
export const INTERVAL_WIDTH = intervalWidthOf(CHART_WIDTH);

export const USD = {
  id: 'USD',
  name: 'US Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat', symbol: '$' },
};
export const BTC = {
  id: 'BTC',
  name: 'Bitcoin',
  minSize: '0.00000001',
  maxPrecision: '0.00000001',
  details: { type: 'crypto', symbol: '₿' },
};

export const FIFTEEN_MINUTES_S = 900;
/** A 15-minute bucket start. */
export const NEWEST_BUCKET = 1_614_999_600;

/** Newest first, one per 15-minute bucket; `gaps` are the buckets (0 = newest) that had no trades. */
export function fifteenMinuteCandles(
  count: number,
  {
    gaps = [],
    price = (slot: number) => 30_000 + 10 * Math.sin(slot),
  }: {
    gaps?: number[];
    price?: (slot: number) => number;
  } = {},
): Candle[] {
  const list: Candle[] = [];
  for (let slot = 0; list.length < count; slot += 1) {
    if (gaps.includes(slot)) continue;
    const p = price(slot);
    const up = slot % 2 === 0;
    list.push([
      NEWEST_BUCKET - slot * FIFTEEN_MINUTES_S,
      p - 4,
      p + 4,
      up ? p - 2 : p + 2,
      up ? p + 2 : p - 2,
      1 + (slot % 5),
    ]);
  }
  return list;
}
