/*
 * Exercises the candles store without React: loads get hand-controlled promises, so each case
 * decides whether matches, cancellation or the page comes first. Assertions after a page settles
 * wait a few microtasks, because the store publishes from a reaction to the load.
 */
import type { FetchCacheResult } from '../../../api/fetchCache';
import type { Candle } from './candle';
import { createCandlesStore } from './candlesStore';

const MIN15 = 900;
/**
 * Start of the current 15-minute bucket in seconds; the page's rows are the two buckets before it.
 */
const now = Math.floor(Date.now() / 1000 / MIN15) * MIN15;
const page: Candle[] = [
  [now - MIN15, 1, 2, 1, 2, 1],
  [now - 2 * MIN15, 1, 2, 1, 2, 1],
];

/**
 * The promise executor runs synchronously, so resolve is already the real one when it is returned.
 * Repeated fetches share a single promise.
 */
function deferredPage() {
  let resolve: (result: FetchCacheResult<Candle[]>) => void = () => {};
  const promise = new Promise<FetchCacheResult<Candle[]>>((done) => {
    resolve = done;
  });
  return { fetchPage: jest.fn(() => promise), resolve };
}

describe('candles store', () => {
  it('keeps a live bucket newer than the page that lands after it, and clears the pending load', async () => {
    const store = createCandlesStore();
    const { fetchPage, resolve } = deferredPage();
    store.load(fetchPage, 'BTC-USD', '15M', 50);
    expect(store.getSnapshot().promise.current).toBeDefined();
    expect(fetchPage.mock.calls[0]).toEqual([
      expect.stringMatching(/^\/products\/BTC-USD\/candles\?granularity=900&start=/),
    ]);

    // The match arrives while the page is pending and opens the current bucket, which the page
    // does not contain.
    store.fold([{ type: 'match', time: new Date(now * 1000 + 5000).toISOString(), price: '3', size: '0.5' }]);
    expect(store.getSnapshot().candles).toEqual([[now, 3, 3, 3, 3, 0.5]]);

    resolve({ body: page });
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getSnapshot().candles).toEqual([[now, 3, 3, 3, 3, 0.5], ...page]);
    expect(store.getSnapshot().promise.current).toBeUndefined();

    // Later matches fold into the map that the page rebuilt.
    store.fold([
      { type: 'match', time: new Date((now - MIN15) * 1000 + 1).toISOString(), price: '5', size: '1' },
    ]);
    // Index 1 is the page's newest row, behind the live bucket. Price 5 raises its high and close,
    // and the volume becomes 1 + 1 = 2.
    expect(store.getSnapshot().candles?.[1]).toEqual([now - MIN15, 1, 5, 1, 5, 2]);
  });

  it('publishes no candles for a failed page, and a cancelled load leaves nothing behind', async () => {
    const store = createCandlesStore();
    const failed = deferredPage();
    store.load(failed.fetchPage, 'BTC-USD', '1H', 50);
    // The failure is a fulfilled promise holding an Error, not a rejection, so it takes the same
    // path as a page.
    failed.resolve(new Error('offline') as never);
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getSnapshot().candles).toBeUndefined();

    const superseded = deferredPage();
    const cancel = store.load(superseded.fetchPage, 'BTC-USD', '1H', 50);
    // Cancelling clears the pending promise at once; the page that resolves later is ignored.
    cancel();
    expect(store.getSnapshot().promise.current).toBeUndefined();
    superseded.resolve({ body: page });
    await Promise.resolve();
    await Promise.resolve();
    expect(store.getSnapshot().candles).toBeUndefined();
  });

  it('has the pending load settled when a reader redraws for the page it brought', async () => {
    const store = createCandlesStore();
    const { fetchPage, resolve } = deferredPage();
    store.load(fetchPage, 'BTC-USD', '15M', 50);
    // As React does: it marks the promise a reader suspended on as settled from a reaction of its own, and
    // redraws a store's readers in a microtask after the store's notice.
    const load = store.getSnapshot().promise.current!;
    let settled = false;
    // Registered after the store's own reaction, so it runs second. The store notifies, the
    // subscriber queues its microtask, this sets the flag, and only then is the flag read as true.
    void load.then(() => {
      settled = true;
    });
    const seenAtRedraw: boolean[] = [];
    // Subscribing after the load has begun leaves out its first notice, so a single entry is
    // expected.
    store.subscribe(() => queueMicrotask(() => seenAtRedraw.push(settled)));

    resolve({ body: page });
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(store.getSnapshot().candles).toEqual(page);
    expect(seenAtRedraw).toEqual([true]);
  });
});
