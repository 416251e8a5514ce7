/*
 * Drives the debounced depth reporter with fake timers and checks what reaches its callback. The
 * finger's x passes through `priceAt`, the identity unless a test gives another, so positions here
 * read directly as prices. Both book sides are built once and shared, while each test makes its
 * own reporter and mock.
 */
import { ExactDecimal } from '../../../../api/decimal';
import type { OrderBookLevel } from '../../../../feed/orderBook/orderBookModel';
import { getDepthData } from './depthData';
import { createDepthReporter } from './depthReporter';

/**
 * Every level has size 1, so a reported size of '1' belongs to the point nearest the mid.
 */
const levels = (prices: number[]) =>
  prices.map((price): OrderBookLevel => ({ price: String(price), size: '1' }));
const MID = new ExactDecimal('100.5');
const EXTENT = new ExactDecimal('0.11');
const BIDS = getDepthData(levels([100, 99, 98]), EXTENT, MID, 2, 2, -1, 3);
const ASKS = getDepthData(levels([101, 102, 103]), EXTENT, MID, 2, 2, 1, 3);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The inputs go in through `update` before any finger event, because a report without inputs
 * returns silently.
 */
function reporterAt(priceAt: (x: number) => number = (x) => x) {
  const onDepthInfoChange = jest.fn();
  const reporter = createDepthReporter();
  reporter.update({ bids: BIDS, asks: ASKS, priceAt, onDepthInfoChange });
  return { reporter, onDepthInfoChange };
}

describe('depth reporter', () => {
  it('reports only the last position of a burst, 50 ms after it', () => {
    const { reporter, onDepthInfoChange } = reporterAt();
    reporter.fingerAt(100.45);
    jest.advanceTimersByTime(30);
    reporter.fingerAt(101.5);
    // The second position at 30 ms restarts the wait: 30 + 49 = 79 ms is still silent, and 80 ms
    // reports.
    jest.advanceTimersByTime(49);
    expect(onDepthInfoChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDepthInfoChange.mock.calls).toEqual([[101.5, { size: '1', price: '101' }, 'sell']]);
  });

  it('reports a price without an entry beyond the farthest bid point, and nothing once the finger lifts', () => {
    const { reporter, onDepthInfoChange } = reporterAt();
    // 90 lies below the lowest bid, 98, so the price is reported with no entry or side.
    reporter.fingerAt(90);
    jest.advanceTimersByTime(50);
    reporter.fingerLifted();
    jest.advanceTimersByTime(50);
    expect(onDepthInfoChange.mock.calls).toEqual([
      [90, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it('drops a pending report when cancelled', () => {
    const { reporter, onDepthInfoChange } = reporterAt();
    reporter.fingerAt(100.45);
    reporter.cancel();
    jest.advanceTimersByTime(100);
    expect(onDepthInfoChange).not.toHaveBeenCalled();
  });
});
