/*
 * Drives the order book store through a fake feed and checks three things: which subscribe and
 * unsubscribe calls reach the feed, which books the store publishes, and what it reports. Calls go
 * in through the operations bound to a feed, messages come back through the handler the store
 * registered, and results are read from the call log and the book map. Each test builds its own
 * store, because counts, pending reads and already reported products live inside it. Time is
 * faked, so the linger after a first read is stepped through by hand.
 */
import { recordReports } from '../../auth/testing/recordReports';
import type { FeedChannel, FeedMessage } from '../feedChannels';
import { createOrderBookStore, type FeedOperations, FIRST_READ_LINGER } from './orderBookStore';

// The feed's side of the store is two functions; this one records what reaches it, the way the feed's
// registry would turn the first subscribe and the last unsubscribe of a product into messages.
function recordingFeed() {
  const calls: string[] = [];
  // A set, because the store passes the same handler for every subscription: subscribing twice
  // must still deliver a message once.
  const handlers = new Set<(message: FeedMessage) => void>();
  const feed: FeedOperations = {
    subscribe(channel: FeedChannel, callback) {
      handlers.add(callback);
      calls.push(`subscribe ${channel.name} ${channel.productIds?.join()}`);
    },
    // The handler stays registered here, so a test can still deliver a message after the last
    // reader has left, as the final test does.
    unsubscribe(channel: FeedChannel) {
      calls.push(`unsubscribe ${channel.name} ${channel.productIds?.join()}`);
    },
  };
  return { feed, calls, send: (message: FeedMessage) => handlers.forEach((handler) => handler(message)) };
}

const snapshot = (productId: string, bid = '100', ask = '101'): FeedMessage => ({
  type: 'snapshot',
  productId,
  bids: [[bid, '1']],
  asks: [[ask, '2']],
});
/**
 * Changes are typed as unknown so that the malformed cases can pass pairs or bad sizes through the
 * same helper.
 */
const l2update = (productId: string, ...changes: unknown[]): FeedMessage => ({
  type: 'l2update',
  productId,
  changes,
});

const SUBSCRIBE = 'subscribe level2_50 BTC-USD';
const UNSUBSCRIBE = 'unsubscribe level2_50 BTC-USD';

// The linger is a setTimeout, so the fake clock has to be in place before a first read resolves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reader counts', () => {
  it('subscribes once for two readers and unsubscribes when the last one leaves', () => {
    const store = createOrderBookStore();
    const { feed, calls } = recordingFeed();
    const operations = store.operationsFor(feed);
    operations.subscribeToProduct('BTC-USD');
    operations.subscribeToProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE]);
    operations.unsubscribeFromProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE]);
    operations.unsubscribeFromProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
  });

  // The second release computes max(0, 0 - 1) = 0, and a count of zero sends an unsubscribe again,
  // hence two in a row. Without the clamp the count would be -1, and the next reader would not
  // find the zero that triggers a subscribe.
  it('never counts below zero: after an extra release the next reader subscribes again', () => {
    const store = createOrderBookStore();
    const { feed, calls } = recordingFeed();
    const operations = store.operationsFor(feed);
    operations.subscribeToProduct('BTC-USD');
    operations.unsubscribeFromProduct('BTC-USD');
    operations.unsubscribeFromProduct('BTC-USD');
    operations.subscribeToProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE, UNSUBSCRIBE, UNSUBSCRIBE, SUBSCRIBE]);
  });

  it('keeps one set of operations per feed', () => {
    const store = createOrderBookStore();
    const { feed } = recordingFeed();
    expect(store.operationsFor(feed)).toBe(store.operationsFor(feed));
    expect(store.operationsFor(recordingFeed().feed)).not.toBe(store.operationsFor(feed));
  });

  // Forgetting the counts sends nothing to the feed. The count goes from 2 to 0 in a new
  // generation on the same feed, so the third reader is treated as the first.
  it('subscribes again after a disconnect, whatever the count was', () => {
    const store = createOrderBookStore();
    const { feed, calls } = recordingFeed();
    const operations = store.operationsFor(feed);
    operations.subscribeToProduct('BTC-USD');
    operations.subscribeToProduct('BTC-USD');
    store.forgetCounts();
    operations.subscribeToProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE, SUBSCRIBE]);
  });

  it('moves the counts to a new feed: readers released through the old one do not end the new subscription', () => {
    const store = createOrderBookStore();
    const first = recordingFeed();
    const second = recordingFeed();
    store.operationsFor(first.feed).subscribeToProduct('BTC-USD');
    store.forgetCounts();
    store.operationsFor(second.feed).subscribeToProduct('BTC-USD');
    // This release goes straight to the first feed, since the current generation belongs to the
    // second one. The second feed's count stays at 1 until its own reader leaves.
    store.operationsFor(first.feed).unsubscribeFromProduct('BTC-USD');
    expect(second.calls).toEqual([SUBSCRIBE]);
    store.operationsFor(second.feed).unsubscribeFromProduct('BTC-USD');
    expect(second.calls).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
  });
});

describe('first reads and their linger', () => {
  it('shares one pending read, resolves it with the snapshot and lets go 10 s later', async () => {
    const store = createOrderBookStore();
    const { feed, calls, send } = recordingFeed();
    const operations = store.operationsFor(feed);
    const first = operations.promiseSubscription('BTC-USD');
    expect(operations.promiseSubscription('BTC-USD')).toBe(first);
    expect(calls).toEqual([SUBSCRIBE]);

    send(snapshot('BTC-USD'));
    // Awaiting the read also lets the store's own continuation run first, which starts the linger
    // timer before the clock is moved.
    const book = await first;
    expect(book.mutableBids).toEqual([{ price: '100', size: '1' }]);
    await expect(operations.promiseSubscription('BTC-USD')).resolves.toBe(book);

    // The reader mounts and leaves again within 3 s; the linger still holds the channel.
    operations.subscribeToProduct('BTC-USD');
    // The pending read holds one count and this reader a second, so leaving after 3000 ms brings
    // the count from 2 to 1. The next step reaches 9999 ms with the channel still held, and the
    // last millisecond fires the linger, which releases the final count.
    jest.advanceTimersByTime(3000);
    operations.unsubscribeFromProduct('BTC-USD');
    expect(calls).toEqual([SUBSCRIBE]);
    jest.advanceTimersByTime(FIRST_READ_LINGER - 3001);
    expect(calls).toEqual([SUBSCRIBE]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
  });

  it('a linger from before a reconnect does not end a count taken after it', async () => {
    const store = createOrderBookStore();
    const first = recordingFeed();
    const read = store.operationsFor(first.feed).promiseSubscription('BTC-USD');
    first.send(snapshot('BTC-USD'));
    await read;

    // The linger remembers the generation it was counted in. Once that is replaced, the timer
    // still fires but finds another generation current and releases nothing, so neither feed sees
    // an unsubscribe.
    store.forgetCounts();
    const second = recordingFeed();
    store.adoptFeed(second.feed);
    store.operationsFor(second.feed).subscribeToProduct('BTC-USD');
    jest.advanceTimersByTime(FIRST_READ_LINGER);
    expect(second.calls).toEqual([SUBSCRIBE]);
    expect(first.calls).toEqual([SUBSCRIBE]);
  });

  it('a read still waiting at a disconnect subscribes on the next feed and is let through by its snapshot', async () => {
    const store = createOrderBookStore();
    const first = recordingFeed();
    const read = store.operationsFor(first.feed).promiseSubscription('BTC-USD');
    store.forgetCounts();

    const second = recordingFeed();
    // Adopting the feed takes a new count for the waiting read and moves the read to that
    // generation. The linger picks up the generation only when the promise resolves, so it later
    // releases the count on the second feed.
    store.adoptFeed(second.feed);
    expect(second.calls).toEqual([SUBSCRIBE]);
    second.send(snapshot('BTC-USD'));
    await expect(read).resolves.toMatchObject({ productId: 'BTC-USD' });
    jest.advanceTimersByTime(FIRST_READ_LINGER);
    expect(second.calls).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
  });

  it('a read made before any feed subscribes when the first feed comes', () => {
    const store = createOrderBookStore();
    // With no feed the read is counted but no subscribe can be sent; the promise is left unawaited
    // because no snapshot arrives in this test.
    void store.operationsFor(undefined).promiseSubscription('BTC-USD');
    const { feed, calls } = recordingFeed();
    store.adoptFeed(feed);
    expect(calls).toEqual([SUBSCRIBE]);
    // The read already belongs to the current generation of this feed, so a repeated adoption
    // skips it and its count stays at 1.
    store.adoptFeed(feed);
    expect(calls).toEqual([SUBSCRIBE]);
  });
});

describe('messages', () => {
  function liveStore() {
    const store = createOrderBookStore();
    const recording = recordingFeed();
    store.operationsFor(recording.feed).subscribeToProduct('BTC-USD');
    return { store, ...recording };
  }

  it('drops updates before the first snapshot; a snapshot replaces the lists; updates change them in place', () => {
    const { store, send } = liveStore();
    send(l2update('BTC-USD', ['buy', '99', '1']));
    expect(store.getBooks().size).toBe(0);

    send(snapshot('BTC-USD'));
    const created = store.getBooks().get('BTC-USD')!;
    const before = store.getBooks();
    // The bid at 99 is worse than 100 and goes to the end of the list, while size 0 removes the
    // only ask. The map and the book record are new objects, but the lists are the same ones, so
    // the earlier record shows the new levels too.
    send(l2update('BTC-USD', ['buy', '99', '1'], ['sell', '101', '0']));
    const updated = store.getBooks().get('BTC-USD')!;
    expect(store.getBooks()).not.toBe(before);
    expect(updated).not.toBe(created);
    expect(updated.mutableBids).toBe(created.mutableBids);
    expect(updated.mutableBids.map((level) => level.price)).toEqual(['100', '99']);
    expect(updated.mutableAsks).toEqual([]);

    send(snapshot('BTC-USD', '90', '91'));
    expect(store.getBooks().get('BTC-USD')!.mutableBids).not.toBe(created.mutableBids);
  });

  it('tells its listeners of every change and of nothing else', () => {
    const { store, send } = liveStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // Neither message publishes: the first is of a type the handler does not act on, and the
    // second comes before any snapshot.
    send({ type: 'subscriptions', channels: [] });
    send(l2update('BTC-USD', ['buy', '99', '1']));
    expect(listener).not.toHaveBeenCalled();
    send(snapshot('BTC-USD'));
    send(l2update('BTC-USD', ['buy', '99', '1']));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // One case puts a valid change before the bad one, which shows that an update is checked as a
  // whole before any level is touched.
  it.each<[string, FeedMessage]>([
    ['a snapshot without bids', { type: 'snapshot', productId: 'BTC-USD', asks: [] }],
    [
      'a snapshot with a price that is no number',
      { type: 'snapshot', productId: 'BTC-USD', bids: [['abc', '1']], asks: [] },
    ],
    ['an update without changes', { type: 'l2update', productId: 'BTC-USD' }],
    ['an update with a change that is not a triple', l2update('BTC-USD', ['buy', '99'])],
    ['an update with a size that is no number', l2update('BTC-USD', ['buy', '98', '2'], ['buy', '99', 'x'])],
    ['an update with a negative size', l2update('BTC-USD', ['buy', '99', '-1'])],
  ])('ignores %s whole and reports it once', (_name, malformed) => {
    const recorded = recordReports();
    try {
      const { store, send } = liveStore();
      send(snapshot('ETH-USD', '10', '11'));
      send(snapshot('BTC-USD'));
      const before = store.getBooks();
      // Levels change in place, so an unchanged map identity alone would not reveal an edited
      // list; the serialized copy does. The second product's book is included in it.
      const levels = JSON.stringify([...before.entries()]);
      send(malformed);
      send(malformed);
      expect(store.getBooks()).toBe(before);
      expect(JSON.stringify([...store.getBooks().entries()])).toBe(levels);
      // Each case is sent twice, but reports of malformed messages are limited to one per product
      // and store.
      expect(recorded.reports).toHaveLength(1);
      expect(recorded.reports[0].record.context).toBe('OrderBookProvider');
    } finally {
      recorded.stop();
    }
  });
});

describe('an update that crosses the book', () => {
  it('keeps the last uncrossed book, asks for a fresh snapshot and reports it once', () => {
    const recorded = recordReports();
    try {
      const store = createOrderBookStore();
      const { feed, calls, send } = recordingFeed();
      store.operationsFor(feed).subscribeToProduct('BTC-USD');
      send(snapshot('BTC-USD', '100', '101'));
      const before = store.getBooks().get('BTC-USD');

      // A bid of 141 against the best ask of 101 would cross, so it is refused before the lists
      // are touched. The bid of 100.5 would fit below 101, yet it is dropped as well, because
      // updates wait for the next snapshot.
      send(l2update('BTC-USD', ['buy', '141', '1']));
      send(l2update('BTC-USD', ['buy', '100.5', '3']));

      expect(store.getBooks().get('BTC-USD')).toBe(before);
      expect(before?.mutableBids).toEqual([{ price: '100', size: '1' }]);
      expect(calls).toEqual([SUBSCRIBE, UNSUBSCRIBE, SUBSCRIBE]);
      expect(recorded.reports).toHaveLength(1);
      expect(recorded.reports[0].record.context).toBe('OrderBookProvider');

      // The snapshot ends the wait. A bid of 141 now lies below the ask of 142 and is inserted
      // ahead of 140.
      send(snapshot('BTC-USD', '140', '142'));
      send(l2update('BTC-USD', ['buy', '141', '1']));
      expect(
        store
          .getBooks()
          .get('BTC-USD')
          ?.mutableBids.map((level) => level.price),
      ).toEqual(['141', '140']);
    } finally {
      recorded.stop();
    }
  });

  it('asks no snapshot for a product nobody reads any more', () => {
    const recorded = recordReports();
    try {
      const store = createOrderBookStore();
      const { feed, calls, send } = recordingFeed();
      const operations = store.operationsFor(feed);
      operations.subscribeToProduct('BTC-USD');
      send(snapshot('BTC-USD', '100', '101'));
      operations.unsubscribeFromProduct('BTC-USD');
      // An ask of 99 crosses the bid of 100, but the reader count is zero, so the store returns
      // before it sends the unsubscribe and subscribe pair.
      send(l2update('BTC-USD', ['sell', '99', '1']));
      expect(calls).toEqual([SUBSCRIBE, UNSUBSCRIBE]);
    } finally {
      recorded.stop();
    }
  });
});
