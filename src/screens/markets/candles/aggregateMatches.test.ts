/*
 * Pins down how feed matches are folded into candles and how a fetched page is merged with live
 * ones. Most cases seed a bucket map, fold one small batch into it and compare whole rows, so the
 * column order time, low, high, open, close, volume matters throughout.
 */
import {
  aggregateMatchesToCandles,
  generateMapFromCandles,
  mergePageWithLiveCandles,
} from './aggregateMatches';
import type { Candle } from './candle';

const T0 = Date.UTC(2021, 0, 7, 14, 0, 0); // a 15-minute bucket start
const at = (ms: number) => new Date(ms).toISOString();
const seconds = (ms: number) => ms / 1000;
/**
 * Price and size are texts, as the feed sends them; the time is given in milliseconds and
 * converted to ISO.
 */
const match = (time: number, price: string, size: string, type = 'match') => ({
  type,
  time: at(time),
  price,
  size,
});
/**
 * Milliseconds, while candle times are seconds, so neighbouring buckets differ by 900 in the rows.
 */
const MIN15 = 15 * 60_000;

describe('aggregateMatchesToCandles', () => {
  it('gives nothing without a map', () => {
    expect(aggregateMatchesToCandles(undefined, [match(T0, '1', '1')], '15M')).toBeUndefined();
  });

  it('opens one candle from three matches of a new bucket, summing sizes exactly', () => {
    const map = generateMapFromCandles([[seconds(T0 - MIN15), 90, 95, 91, 94, 2]]);
    const result = aggregateMatchesToCandles(
      map,
      [match(T0 + 1000, '100', '0.1'), match(T0 + 2000, '98', '0.2'), match(T0 + 3000, '105', '0.4')],
      '15M',
    );
    // Open is the first price, 100, and close the last, 105; 98 and 105 are the extremes.
    expect(result).toEqual([
      [seconds(T0), 98, 105, 100, 105, 0.7],
      [seconds(T0 - MIN15), 90, 95, 91, 94, 2],
    ]);
  });

  // Buckets include their start and exclude their end: T0 leaves no remainder when divided by 15
  // minutes, so it is its own bucket start.
  it('puts a match exactly at a bucket start into the new bucket', () => {
    const map = generateMapFromCandles([[seconds(T0 - MIN15), 90, 95, 91, 94, 2]]);
    const [newest] = aggregateMatchesToCandles(map, [match(T0, '99', '1')], '15M')!;
    expect(newest[0]).toBe(seconds(T0));
  });

  // Plain floating-point addition would give 0.30000000000000004, which toBe rejects; the decimal
  // sum does not drift.
  it('adds 0.1 and 0.2 to exactly 0.3', () => {
    const map = generateMapFromCandles([[seconds(T0), 100, 100, 100, 100, 0.1]]);
    const [candle] = aggregateMatchesToCandles(map, [match(T0 + 5, '100', '0.2')], '15M')!;
    expect(candle[5]).toBe(0.3);
  });

  it.each([
    [
      'a last_match in the newest bucket moves prices, not volume',
      'last_match',
      [seconds(T0), 99, 110, 100, 110, 1],
    ],
    ['a match moves prices and volume', 'match', [seconds(T0), 99, 110, 100, 110, 1.5]],
  ])('%s', (_, type, expected) => {
    const map = generateMapFromCandles([[seconds(T0), 99, 105, 100, 101, 1]]);
    expect(aggregateMatchesToCandles(map, [match(T0 + 10, '110', '0.5', type)], '15M')![0]).toEqual(expected);
  });

  // With no candle in the bucket, nothing has counted this trade yet, so its size of 2 becomes the
  // volume. The map is empty rather than undefined, which would give no result.
  it('opens a bucket from a last_match with its size', () => {
    const result = aggregateMatchesToCandles(new Map(), [match(T0, '10', '2', 'last_match')], '15M');
    expect(result).toEqual([[seconds(T0), 10, 10, 10, 10, 2]]);
  });

  // Number turns '0' and '' into 0 and 'abc' into NaN. The whole message is skipped, so its size
  // of 3 is not added either.
  it.each([['0'], ['abc'], ['']])('ignores a match with price %p altogether', (price) => {
    const candle: Candle = [seconds(T0), 99, 105, 100, 101, 1];
    const result = aggregateMatchesToCandles(
      generateMapFromCandles([candle]),
      [match(T0 + 1, price, '3')],
      '15M',
    );
    expect(result).toEqual([candle]);
  });

  it('changes nothing for a subscriptions acknowledgement', () => {
    const candle: Candle = [seconds(T0), 99, 105, 100, 101, 1];
    const result = aggregateMatchesToCandles(
      generateMapFromCandles([candle]),
      [{ type: 'subscriptions', channels: [] } as never],
      '15M',
    );
    expect(result).toEqual([candle]);
  });

  // The opened 13:45 bucket is first placed ahead of 14:00 and 13:30, which breaks the order and
  // triggers the sort.
  it('puts a late match for an older missing bucket into its ordered place', () => {
    const map = generateMapFromCandles([
      [seconds(T0), 100, 100, 100, 100, 1],
      [seconds(T0 - 2 * MIN15), 90, 90, 90, 90, 1],
    ]);
    const result = aggregateMatchesToCandles(map, [match(T0 - MIN15 + 10, '95', '1')], '15M')!;
    expect(result.map((candle) => candle[0])).toEqual([
      seconds(T0),
      seconds(T0 - MIN15),
      seconds(T0 - 2 * MIN15),
    ]);
  });
});

describe('mergePageWithLiveCandles', () => {
  // Both lists hold T0. The page's row wins there, because only live buckets strictly newer than
  // its first row are kept.
  it('keeps live buckets newer than the page in front of it, and drops the older ones', () => {
    const page: Candle[] = [[seconds(T0), 1, 2, 1, 2, 5]];
    const live: Candle[] = [
      [seconds(T0 + MIN15), 3, 3, 3, 3, 1],
      [seconds(T0), 9, 9, 9, 9, 1],
    ];
    expect(mergePageWithLiveCandles(page, live)).toEqual([live[0], page[0]]);
  });
});
