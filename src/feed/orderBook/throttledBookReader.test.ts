/*
 * Drives a reader over a real order book store with a clock the test sets, and checks which books
 * it accepts and how often it notifies. A message goes into the store, whose change makes the
 * subscribed reader compare its accepted book with the newest one and, if they differ, consult the
 * clock. The helper keeps store, clock and listener together, so a test sets the time and sends
 * the message in one step. Only the last test leaves out the clock and relies on Date.now.
 */
import type { FeedMessage } from '../feedChannels';
import { createOrderBookStore } from './orderBookStore';
import { createThrottledBookReader } from './throttledBookReader';

const snapshot = (productId: string, bid = '100'): FeedMessage => ({
  type: 'snapshot',
  productId,
  bids: [[bid, '1']],
  asks: [['200', '1']],
});
/**
 * Names price 100, the snapshot's default bid, so the update resizes that level and the size tells
 * which update a book includes.
 */
const bidSize = (productId: string, size: string): FeedMessage => ({
  type: 'l2update',
  productId,
  changes: [['buy', '100', size]],
});

/** A store, a reader of BTC-USD throttled to 500 ms on a clock the test moves, and its notifications. */
function setUp(interval = 500) {
  const store = createOrderBookStore();
  let time = 0;
  const reader = createThrottledBookReader(store, 'BTC-USD', interval, () => time);
  const listener = jest.fn();
  const unsubscribe = reader.subscribe(listener);
  return {
    store,
    reader,
    listener,
    unsubscribe,
    // Time moves before the message goes in, because the reader asks the clock while the store is
    // still notifying.
    at(ms: number, message: FeedMessage) {
      time = ms;
      store.handleMessage(message);
    },
    setTime: (ms: number) => {
      time = ms;
    },
    bestBidSize: () => reader.read()?.mutableBids[0].size,
    latest: () => store.getBooks().get('BTC-USD'),
  };
}

afterEach(() => jest.useRealTimers());

describe('createThrottledBookReader', () => {
  it('takes the first book at once, skips updates within 500 ms and takes the newest at the first after', () => {
    const book = setUp();
    expect(book.reader.read()).toBeUndefined();
    book.at(0, snapshot('BTC-USD'));
    expect(book.listener).toHaveBeenCalledTimes(1);
    const first = book.reader.read();
    expect(first).toBe(book.latest());

    book.at(100, bidSize('BTC-USD', '2'));
    // 499 - 0 is below 500, so `read` keeps the snapshot's book and the reader's callback sees no
    // difference to report.
    book.at(499, bidSize('BTC-USD', '3'));
    expect(book.listener).toHaveBeenCalledTimes(1);
    expect(book.reader.read()).toBe(first);

    book.at(500, bidSize('BTC-USD', '4'));
    expect(book.listener).toHaveBeenCalledTimes(2);
    expect(book.reader.read()).toBe(book.latest());
    expect(book.bestBidSize()).toBe('4');

    // The interval runs from the book taken last, not from the first.
    book.at(999, bidSize('BTC-USD', '5'));
    // 999 - 500 = 499 is one short; at 1000 the difference is 500 and the book is taken.
    expect(book.listener).toHaveBeenCalledTimes(2);
    book.at(1000, bidSize('BTC-USD', '6'));
    expect(book.listener).toHaveBeenCalledTimes(3);
    expect(book.bestBidSize()).toBe('6');
  });

  it('leaves the newest book of a quiet spell to the next change or read after the interval', () => {
    const book = setUp();
    book.at(0, snapshot('BTC-USD'));
    const first = book.reader.read();
    book.at(200, bidSize('BTC-USD', '2'));
    // No timer: nothing is told when the interval ends.
    book.setTime(5000);
    expect(book.listener).toHaveBeenCalledTimes(1);
    // A render for another reason reads the newest book.
    expect(book.reader.read()).not.toBe(first);
    expect(book.reader.read()).toBe(book.latest());
  });

  it('is told nothing of other products, and a reader of a new product takes its book at once', () => {
    const book = setUp();
    book.at(0, snapshot('BTC-USD'));
    book.at(600, snapshot('ETH-USD'));
    book.at(700, bidSize('ETH-USD', '2'));
    // At 600 and 700 the interval is already over: the silence comes from the BTC-USD book still
    // being the accepted object.
    expect(book.listener).toHaveBeenCalledTimes(1);

    // The view moved to ETH-USD 100 ms after its last BTC-USD book: it shows ETH-USD without waiting.
    const eth = createThrottledBookReader(book.store, 'ETH-USD', 500, () => 700);
    expect(eth.read()).toBe(book.store.getBooks().get('ETH-USD'));
    expect(eth.read()?.mutableBids[0].size).toBe('2');
  });

  it('takes every change without an interval and stops telling once unsubscribed', () => {
    // With 0 the check `time - acceptedAt >= interval` holds even for changes in the same
    // millisecond: 0 - 0 >= 0.
    const book = setUp(0);
    book.at(0, snapshot('BTC-USD'));
    book.at(0, bidSize('BTC-USD', '2'));
    book.at(0, bidSize('BTC-USD', '3'));
    expect(book.listener).toHaveBeenCalledTimes(3);
    expect(book.bestBidSize()).toBe('3');
    book.unsubscribe();
    book.at(10, bidSize('BTC-USD', '4'));
    expect(book.listener).toHaveBeenCalledTimes(3);
  });

  it('reads the clock at call time, so fake timers move it', () => {
    jest.useFakeTimers({ now: 0 });
    const store = createOrderBookStore();
    const reader = createThrottledBookReader(store, 'BTC-USD', 500);
    const listener = jest.fn();
    reader.subscribe(listener);
    store.handleMessage(snapshot('BTC-USD'));
    jest.setSystemTime(499);
    store.handleMessage(bidSize('BTC-USD', '2'));
    // setSystemTime moves Date.now without running timers; the default clock looks it up at each
    // call, so 500 - 0 passes where 499 - 0 did not.
    jest.setSystemTime(500);
    store.handleMessage(bidSize('BTC-USD', '3'));
    expect(listener).toHaveBeenCalledTimes(2);
    store.dispose();
  });
});
