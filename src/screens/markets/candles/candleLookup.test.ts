/*
 * Checks the time arithmetic behind the candles: aligning instants to buckets, sizing a page's
 * range, building its URL and finding the candle that holds a given second. Page ranges are in
 * milliseconds, while lookups and candle rows use seconds.
 */
import type { Candle } from './candle';
import { compareCandleDate, findCandleByDate } from './candleLookup';
import { getCandlesUrls, getPaginationParams, parseCandleTime } from './candlePages';
import { CHART_DURATION_TYPE, DURATIONS } from './durations';

const HOUR_S = 3600;
const candle = (time: number): Candle => [time, 1, 1, 1, 1, 1];
// Newest first, with a gap where 3 * HOUR_S would be.
const CANDLES = [candle(5 * HOUR_S), candle(4 * HOUR_S), candle(2 * HOUR_S), candle(HOUR_S)];

describe('candle times and pages', () => {
  // At 14:05 the day starts at 00:00 and the six-hour bucket at 12:00; 14:15 is already a boundary
  // and stays as it is.
  it.each([
    ['1D', '2021-01-07T14:05:00.000Z', Date.UTC(2021, 0, 7) / 1000],
    ['6H', '2021-01-07T14:05:00.000Z', Date.UTC(2021, 0, 7, 12) / 1000],
    ['15M', '2021-01-07T14:15:00.000Z', Date.UTC(2021, 0, 7, 14, 15) / 1000],
  ] as const)('aligns a %s bucket to the epoch in UTC', (duration, time, expected) => {
    expect(parseCandleTime(time, duration)).toBe(expected);
  });

  // For 15M, 50 × 900 s × 1000 gives 45,000,000 ms, or 12.5 hours. The fixed end keeps the clock
  // out of the result.
  it.each([
    ['1M', 50 * 60_000],
    ['15M', 45_000_000],
    ['1H', 50 * 3_600_000],
    ['1D', 50 * DURATIONS['1D']],
  ] as const)('pages 50 %s candles', (duration, span) => {
    expect(getPaginationParams(50, duration, 1_000_000_000_000)).toEqual({
      start: 1_000_000_000_000 - span,
      end: 1_000_000_000_000,
    });
  });

  it('builds the candles URL with the granularity and ISO times, form-encoded', () => {
    const start = Date.UTC(2021, 0, 7, 1, 30);
    expect(getCandlesUrls('BTC-USD', CHART_DURATION_TYPE.FIFTEEN_MINUTES, start, start + 60_000)).toBe(
      '/products/BTC-USD/candles?granularity=900&start=2021-01-07T01%3A30%3A00.000Z&end=2021-01-07T01%3A31%3A00.000Z',
    );
    // Without an end, the parameter is left out of the query altogether.
    expect(getCandlesUrls('BTC-USD', '1H', start)).toBe(
      '/products/BTC-USD/candles?granularity=3600&start=2021-01-07T01%3A30%3A00.000Z',
    );
  });
});

describe('finding candles', () => {
  // The bucket covers 3600 up to but not including 7200. A result of 1 means the time is older,
  // which in a newest-first list sends the search to higher indices.
  it.each([
    [HOUR_S - 1, 1],
    [HOUR_S, 0],
    [2 * HOUR_S - 1, 0],
    [2 * HOUR_S, -1],
  ])('compares %p with the bucket starting at 1 h', (time, expected) => {
    expect(compareCandleDate(time, HOUR_S, '1H')).toBe(expected);
  });

  // For the gap, the search tries index 1 (too new), then index 2, whose bucket ends at 10800,
  // before 10805, and runs out of range. The last two rows are rejected by the end checks before
  // any searching.
  it.each([
    ['the newest bucket', 5 * HOUR_S + 10, 0],
    ['a middle bucket', 4 * HOUR_S + 3599, 1],
    ['an older bucket', 2 * HOUR_S, 2],
    ['the oldest bucket', HOUR_S + 1, 3],
    ['a gap without trades', 3 * HOUR_S + 5, -1],
    ['before the oldest bucket', HOUR_S - 1, -1],
    ['after the end of the newest', 6 * HOUR_S, -1],
  ])('finds %s', (_, time, index) => {
    expect(findCandleByDate(time, 0, CANDLES.length - 1, CANDLES, '1H')).toBe(index);
  });
});
