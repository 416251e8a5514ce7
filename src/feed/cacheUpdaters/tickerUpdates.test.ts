/*
 * Checks how ticker batches are folded into the cached spark-lines and statistics, and how a time
 * is cut down to its hour. Both folding functions hand back the very map they were given when
 * nothing changes, so several checks use `toBe`, which compares identity, where `toEqual` would
 * also accept a copy.
 */
import type { ProductsSparklines, ProductStats } from '../../api/records/productMaps';
import { createErrorReporter, setErrorHandler } from '../../telemetry/reportError';
import type { FeedMessage } from '../feedChannels';
import { applyTickersToProductStats } from './productStatsUpdates';
import { applyTickersToSparkLines, bucketTimeIntoHourTimestamp } from './sparkLineUpdates';

/**
 * Counted in seconds, as spark-line points are, so the tests multiply by 1000 where a time in
 * milliseconds is needed.
 */
const HOUR_10 = 1_614_592_800; // 2021-03-01T10:00:00Z
const HOUR_9 = HOUR_10 - 3600;

/**
 * The default time falls in the hour of the newest points below, so a ticker without its own time
 * moves a close and adds no point.
 */
const ticker = (productId: string, price: string, time = '2021-03-01T10:15:30Z'): FeedMessage => ({
  type: 'ticker',
  productId,
  price,
  time,
});

const acknowledgement: FeedMessage = { type: 'subscriptions', channels: [] };

describe('bucketTimeIntoHourTimestamp', () => {
  it.each([
    ['inside the hour', Date.parse('2021-03-01T10:15:30Z'), HOUR_10],
    ['at the start of the hour', HOUR_10 * 1000, HOUR_10],
    ['one millisecond before the next hour', HOUR_10 * 1000 + 3_599_999, HOUR_10],
  ])('gives the start of the hour in seconds %s', (_case, ms, expected) => {
    expect(bucketTimeIntoHourTimestamp(ms)).toBe(expected);
  });
});

describe('applyTickersToSparkLines', () => {
  // Points run newest first, with the hour at index 0 and the close at index 4. `E-USD` has a
  // series without points, which no ticker can extend.
  const sparkLines: ProductsSparklines = {
    'A-USD': [
      [HOUR_10, 1, 3, 2, 2.5],
      [HOUR_9, 1, 2, 1, 1],
    ],
    'B-USD': [
      [HOUR_10, 10, 30, 20, 25],
      [HOUR_9, 10, 20, 10, 10],
    ],
    'E-USD': [],
  };

  it('changes only the series whose close moves, and leaves the input alone', () => {
    // A deep copy, because comparing the map with itself could not reveal a write into it.
    const before = structuredClone(sparkLines);
    // `A-USD` already closes at 2.5, `C-USD` has no series, `E-USD` has no points and the
    // acknowledgement is no ticker, which leaves only `B-USD` to move, from 25 to 26.75.
    const next = applyTickersToSparkLines(sparkLines, [
      ticker('A-USD', '2.5'),
      ticker('B-USD', '26.75'),
      ticker('C-USD', '5'),
      ticker('E-USD', '5'),
      acknowledgement,
    ]);
    expect(next).toEqual({
      ...sparkLines,
      'B-USD': [
        [HOUR_10, 10, 30, 20, 26.75],
        [HOUR_9, 10, 20, 10, 10],
      ],
    });
    expect(next!['A-USD']).toBe(sparkLines['A-USD']);
    expect(sparkLines).toEqual(before);
  });

  it('prepends a new hour and drops the oldest point, keeping the length', () => {
    const next = applyTickersToSparkLines(sparkLines, [ticker('A-USD', '4', '2021-03-01T11:00:01Z')]);
    // 11:00:01 belongs to the hour after the newest point, so a point with 4 in all four prices
    // goes in front and the `HOUR_9` point drops off.
    expect(next!['A-USD']).toEqual([
      [HOUR_10 + 3600, 4, 4, 4, 4],
      [HOUR_10, 1, 3, 2, 2.5],
    ]);
  });

  it('lets the last ticker of a product stand, each applied to the series before the batch', () => {
    const next = applyTickersToSparkLines(sparkLines, [
      ticker('A-USD', '4', '2021-03-01T11:00:01Z'),
      ticker('A-USD', '2.75'),
    ]);
    // Applied one after the other, the first ticker would have left an 11:00 point behind. Only
    // the last one counts, so the 10:00 close goes from 2.5 to 2.75.
    expect(next!['A-USD']).toEqual([
      [HOUR_10, 1, 3, 2, 2.75],
      [HOUR_9, 1, 2, 1, 1],
    ]);
  });

  it('lets a last ticker that brings back the close stand over an earlier one of the batch', () => {
    const next = applyTickersToSparkLines(sparkLines, [ticker('A-USD', '4'), ticker('A-USD', '2.5')]);
    expect(next!['A-USD']).toBe(sparkLines['A-USD']);
  });

  it('keeps an earlier ticker’s result over a later one it cannot apply', () => {
    // Batches are read from the end: `n/a` gives no number and does not settle the product, so the
    // search goes on to the ticker with price 4.
    const next = applyTickersToSparkLines(sparkLines, [ticker('A-USD', '4'), ticker('A-USD', 'n/a')]);
    expect(next!['A-USD'][0]).toEqual([HOUR_10, 1, 3, 2, 4]);
  });

  it.each([
    ['no map yet', undefined, [ticker('A-USD', '9')]],
    ['only unchanged closes and acknowledgements', sparkLines, [ticker('A-USD', '2.5'), acknowledgement]],
    ['an unreadable time', sparkLines, [ticker('A-USD', '9', 'yesterday')]],
    ['an unreadable price', sparkLines, [ticker('A-USD', 'n/a')]],
    ['a ticker without a time', sparkLines, [{ type: 'ticker', productId: 'A-USD', price: '9' }]],
  ])('gives back what it was given for %s', (_case, map, batch) => {
    expect(applyTickersToSparkLines(map, batch)).toBe(map);
  });
});

describe('applyTickersToProductStats', () => {
  const stats: ProductStats = {
    'A-USD': { stats24hour: { open: '1', last: '2', volume: '100' } },
    'B-USD': { stats24hour: { open: '10', last: '20', volume: '5' } },
  };
  const reports: { message: string; context?: string; metadata: Record<string, unknown> }[] = [];

  beforeEach(() => {
    // Emptied in place, because the tests of this block share the one array.
    reports.length = 0;
    setErrorHandler(
      createErrorReporter((error, { context, metadata }) =>
        reports.push({ message: error.message, context, metadata }),
      ),
    );
  });

  it('sets last to the price text and keeps open and volume', () => {
    // Prices are kept and compared as text, so the trailing zeros survive, and `2.50` would count
    // as a change from `2.5`.
    const next = applyTickersToProductStats(stats, [ticker('A-USD', '2.50000000'), acknowledgement]);
    expect(next).toEqual({
      ...stats,
      'A-USD': { stats24hour: { open: '1', last: '2.50000000', volume: '100' } },
    });
    expect(stats['A-USD'].stats24hour.last).toBe('2');
    expect(next!['B-USD']).toBe(stats['B-USD']);
  });

  it('gives back the same map when every price is unchanged', () => {
    expect(applyTickersToProductStats(stats, [ticker('A-USD', '2'), ticker('B-USD', '20')])).toBe(stats);
  });

  it('lets a last ticker that brings back the price stand over an earlier one of the batch', () => {
    const next = applyTickersToProductStats(stats, [ticker('A-USD', '3'), ticker('A-USD', '2')]);
    expect(next!['A-USD']).toBe(stats['A-USD']);
  });

  it('reports a product without statistics once per ticker and still updates the others', () => {
    // The missing entry is noticed before the check for settled products, which is why both
    // `X-USD` tickers are reported.
    const next = applyTickersToProductStats(stats, [
      ticker('X-USD', '1'),
      ticker('B-USD', '21'),
      ticker('X-USD', '2'),
    ]);
    expect(next!['B-USD'].stats24hour.last).toBe('21');
    expect(next).not.toHaveProperty('X-USD');
    expect(reports).toEqual([
      {
        message: 'Stats for product were missing, unable to apply update',
        context: 'Product Stats Feed Update',
        metadata: { productId: 'X-USD', errorHash: expect.any(String) },
      },
      expect.objectContaining({ metadata: { productId: 'X-USD', errorHash: expect.any(String) } }),
    ]);
  });

  it('leaves a missing map absent', () => {
    expect(applyTickersToProductStats(undefined, [ticker('A-USD', '3')])).toBeUndefined();
    // An absent map returns before the batch is read, so it does not count as a product without
    // statistics.
    expect(reports).toEqual([]);
  });
});
