/*
 * Drives the orders store from outside, with a fake feed that delivers messages on demand and a
 * fake server that holds every answer until a test releases it. This lets a test place an event
 * exactly before, during or after a snapshot load. The usual path is to subscribe, acknowledge the
 * subscription, answer the open and done requests, then read the entry from the store's state.
 * Requests are counted as well as results, because one load too many is also a failure here.
 */
import type { FetchCacheResult } from '../../api/fetchCache';
import type { ApiOrder } from '../../api/orders/ApiOrder';
import type { FeedCallback, FeedChannel, FeedMessage } from '../../feed/feedChannels';
import { ApiError } from '../../telemetry/errors';
import { createOrdersStore, type OrdersStoreOptions, type OrdersStoreSources } from './ordersStore';
import { doneMessage, makerFillMessage } from './testing/ordersFixtures';

/**
 * Compared and answered as whole texts, so the sequence of the query parameters matters too.
 */
const OPEN_URL =
  '/orders?profile_id=P&product_id=BTC-USD&sortedBy=price&sorting=asc&limit=100&status=open&status=active';
const DONE_URL = '/orders?profile_id=P&product_id=BTC-USD&limit=100&status=done';
/**
 * An all-products load differs from a product's only in having no product_id.
 */
const ALL_OPEN_URL = '/orders?profile_id=P&sortedBy=price&sorting=asc&limit=100&status=open&status=active';
const ALL_DONE_URL = '/orders?profile_id=P&limit=100&status=done';
/**
 * C0-USD to C39-USD: enough products to show that work is not repeated for each one.
 */
const PRODUCTS = Array.from({ length: 40 }, (_, n) => `C${n}-USD`);

/**
 * One acknowledgement names both channels, whichever channel's callbacks it is delivered to.
 */
const ack = (productIds: readonly string[]): FeedMessage => ({
  type: 'subscriptions',
  channels: [
    { name: 'user', productIds: [...productIds] },
    { name: 'matches', productIds: [...productIds] },
  ],
});

/** The feed as the store sees it: callbacks per channel and product, and a log of (un)subscriptions. */
function fakeFeed() {
  // Keyed by channel and product, such as 'user/BTC-USD'. One callback may sit in many slots, but
  // only once in each, since a slot is a Set.
  const callbacks = new Map<string, Set<FeedCallback>>();
  const log: string[] = [];
  // Creates the slot on first use, so asking about a product never subscribed gives a size of 0
  // instead of failing.
  const slot = (name: string, product: string) => {
    const key = `${name}/${product}`;
    if (!callbacks.has(key)) callbacks.set(key, new Set());
    return callbacks.get(key)!;
  };
  return {
    log,
    subscribe(channel: FeedChannel, callback: FeedCallback) {
      // Logs how many products a call covers, so one call for forty products differs from forty
      // calls for one.
      log.push(`subscribe ${channel.name} ${channel.productIds?.length}`);
      channel.productIds?.forEach((product) => slot(channel.name, product).add(callback));
    },
    unsubscribe(channel: FeedChannel, callback: FeedCallback) {
      log.push(`unsubscribe ${channel.name} ${channel.productIds?.length}`);
      channel.productIds?.forEach((product) => slot(channel.name, product).delete(callback));
    },
    /** As the feed does: a message of a product to that product's callbacks of the channel. */
    send(name: string, message: FeedMessage) {
      slot(name, message.productId ?? '').forEach((callback) => callback(message));
    },
    /** The server's acknowledgement, once to each callback for every product it is registered for. */
    acknowledge(name: string, productIds: readonly string[]) {
      // A callback registered for forty products is called forty times here, which is the
      // repetition the store has to absorb.
      productIds.forEach((product) => slot(name, product).forEach((callback) => callback(ack(productIds))));
    },
    registered: (name: string, product: string) => slot(name, product).size,
  };
}

/** Answers held until the test releases them, by URL. */
function heldAnswers() {
  // requests records every URL asked for, while waiting holds just those not yet answered; a test
  // can therefore count requests after answering them.
  const requests: string[] = [];
  const waiting: { url: string; answer: (result: FetchCacheResult<unknown>) => void }[] = [];
  return {
    requests,
    fetchOrders: (url: string) => {
      requests.push(url);
      // The promise is never rejected: a failed request is played by resolving it with an ApiError
      // as the result.
      return new Promise<FetchCacheResult<unknown>>((answer) => waiting.push({ url, answer }));
    },
    async answer(url: string, result: FetchCacheResult<unknown>) {
      // Picks the oldest request waiting for the URL, so repeated loads of the same URL are
      // answered in the sequence they were made. Answering a URL nobody asked for fails the test
      // at once.
      const index = waiting.findIndex((entry) => entry.url === url);
      if (index === -1) throw new Error(`no request waits for ${url}`);
      waiting.splice(index, 1)[0].answer(result);
      // Lets the store's promise callbacks run, so that a test can check the state right after
      // awaiting the answer.
      await flush();
    },
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run; it needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const order = (id: string, status: ApiOrder['status'], extra: Partial<ApiOrder> = {}): ApiOrder => ({
  id,
  productId: 'BTC-USD',
  profileId: 'P',
  side: 'buy',
  type: 'limit',
  price: '100',
  size: '1',
  postOnly: false,
  createdAt: '2024-05-01T10:00:00.000Z',
  fillFees: '0',
  filledSize: '0',
  status,
  settled: false,
  ...extra,
});

/**
 * An override given as undefined still replaces its default, because spreading copies the member;
 * this is how a test removes the fee rates or the portfolio. The sources are set before anything
 * subscribes.
 */
function setUp(overrides: Partial<OrdersStoreOptions & OrdersStoreSources> = {}) {
  const feed = fakeFeed();
  const server = heldAnswers();
  const { includeFilledOrders = true, ...sources } = overrides;
  const store = createOrdersStore({ includeFilledOrders, fetchOrders: server.fetchOrders });
  store.setSources({
    selectedPortfolioId: 'P',
    feeRates: { makerFeeRate: '0.005', takerFeeRate: '0.01' },
    ...sources,
  });
  // Reads the state anew on each call, since a change gives the store a new map and an entry kept
  // from before would be stale.
  const entry = (key = 'BTC-USD:P') => store.getState().ordersByKey.get(key);
  const ids = (key?: string) => [...(entry(key)?.keys() ?? [])];
  return { feed, server, store, entry, ids };
}

/** A product list subscribed and its first snapshot in. */
async function loaded(orders: ApiOrder[] = [order('X', 'open')]) {
  const setup = setUp();
  setup.store.subscribeToProduct('BTC-USD', 'P', setup.feed, ['BTC-USD']);
  setup.feed.acknowledge('user', ['BTC-USD']);
  await setup.server.answer(OPEN_URL, { body: orders });
  await setup.server.answer(DONE_URL, { body: [] });
  // Empties the array in place, so a test counts only the requests made after the first load.
  setup.server.requests.length = 0;
  return setup;
}

describe('subscriptions', () => {
  it('subscribes both channels once per product and leaves them with the last subscriber', () => {
    const { feed, store } = setUp();
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    store.unsubscribeFromProduct('BTC-USD');
    // The first of the two leaves already resets the current key, while both feed registrations
    // last until the second.
    expect(store.getState().currentKey).toBe('');
    expect([feed.registered('user', 'BTC-USD'), feed.registered('matches', 'BTC-USD')]).toEqual([1, 1]);
    store.unsubscribeFromProduct('BTC-USD');
    // One leave more than there were subscribers must not send a second unsubscribe.
    store.unsubscribeFromProduct('BTC-USD');
    expect(feed.log).toEqual([
      'subscribe user 1',
      'subscribe matches 1',
      'unsubscribe user 1',
      'unsubscribe matches 1',
    ]);
  });

  it('leaves all products with the list it joined, whatever the products are by then', () => {
    const { feed, store } = setUp();
    store.subscribeToProduct('all', 'P', feed, PRODUCTS);
    // Only the product name is passed on leaving, so the forty products must come from what the
    // store kept when it subscribed.
    store.unsubscribeFromProduct('all');
    expect(feed.log).toEqual([
      'subscribe user 40',
      'subscribe matches 40',
      'unsubscribe user 40',
      'unsubscribe matches 40',
    ]);
    expect(PRODUCTS.some((product) => feed.registered('user', product) > 0)).toBe(false);
  });

  it('drops order events while no list is subscribed', async () => {
    const { feed, store, ids } = await loaded([]);
    store.unsubscribeFromProduct('BTC-USD');
    store.subscribeToProduct('ETH-USD', 'P', feed, ['ETH-USD']);
    store.unsubscribeFromProduct('ETH-USD');
    // The event names no profile, so userMessageKey would leave it under whatever key it is
    // handed. The BTC-USD entry from the first load must stay empty.
    feed.send('user', { type: 'received', orderId: 'N', productId: 'ETH-USD' });
    expect(ids()).toEqual([]);
  });
});

describe('snapshot loads', () => {
  it('requests the open and the done orders of the product and replaces the entry', async () => {
    const { feed, server, store, ids } = setUp();
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    // Both requests go out directly on the acknowledgement, before either is answered.
    expect(server.requests).toEqual([OPEN_URL, DONE_URL]);
    expect(store.getState().pendingLoad).toBeInstanceOf(Promise);
    await server.answer(OPEN_URL, { body: [order('B', 'open'), order('A', 'active')] });
    // One answer is not enough: the load stays pending until the done orders are in too.
    expect(store.getState().pendingLoad).toBeDefined();
    await server.answer(DONE_URL, { body: [order('D', 'done')] });
    // Open orders come before done ones, each group in the sequence of its answer.
    expect(ids()).toEqual(['B', 'A', 'D']);
    expect(store.getState().pendingLoad).toBeUndefined();
  });

  it('starts one load for the forty deliveries of one all-products acknowledgement', async () => {
    const { feed, server, store, ids } = setUp();
    store.subscribeToProduct('all', 'P', feed, PRODUCTS);
    feed.acknowledge('user', PRODUCTS);
    // The acknowledgement delivered on the matches channel must not start a load of its own.
    feed.acknowledge('matches', PRODUCTS);
    expect(server.requests).toEqual([ALL_OPEN_URL, ALL_DONE_URL]);
    await server.answer(ALL_OPEN_URL, { body: [order('X', 'open')] });
    await server.answer(ALL_DONE_URL, { body: [] });
    // Checked again after the load ends, because a wrongly queued second load would show up only
    // then.
    expect(server.requests).toHaveLength(2);
    expect(ids('all:P')).toEqual(['X']);
  });

  it('queues exactly one more load for acknowledgements that arrive while one runs', async () => {
    const { feed, server, store } = setUp();
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    // Waiting between the acknowledgements makes them separate events, unlike the forty deliveries
    // of the test above, which arrive in one go.
    await flush();
    feed.acknowledge('user', ['BTC-USD']);
    await flush();
    feed.acknowledge('user', ['BTC-USD']);
    expect(server.requests).toHaveLength(2);
    await server.answer(OPEN_URL, { body: [] });
    await server.answer(DONE_URL, { body: [] });
    // The second pair of requests starts only when the first load is complete, and it stands for
    // both later acknowledgements.
    expect(server.requests).toEqual([OPEN_URL, DONE_URL, OPEN_URL, DONE_URL]);
    await server.answer(OPEN_URL, { body: [] });
    await server.answer(DONE_URL, { body: [] });
    // Still four after the second load, so the two acknowledgements did not queue a load each.
    expect(server.requests).toHaveLength(4);
    expect(store.getState().pendingLoad).toBeUndefined();
  });

  it('replays order events that arrive during a load onto its snapshot, never moving an order back', async () => {
    const { feed, server, store, entry } = await loaded([order('X', 'open'), order('Y', 'open')]);
    store.loadSnapshot('BTC-USD:P');
    // Cancelled after the snapshot was taken, placed after it, and an "open" older than the snapshot's "done".
    feed.send('user', doneMessage('X', 'canceled'));
    feed.send('user', {
      type: 'received',
      orderId: 'N',
      productId: 'BTC-USD',
      profileId: 'P',
      orderType: 'limit',
      size: '2',
    });
    feed.send('user', {
      type: 'open',
      orderId: 'Y',
      productId: 'BTC-USD',
      profileId: 'P',
      remainingSize: '1',
    });
    // The snapshot still shows X as open, knows nothing of N and already has Y as done. Replaying
    // must therefore end X, add N and leave Y alone.
    await server.answer(OPEN_URL, { body: [order('X', 'open')] });
    await server.answer(DONE_URL, { body: [order('Y', 'done', { doneReason: 'filled', doneAt: 'd' })] });
    // Reduces the entry to status by id, which also proves that no other order is held.
    expect(Object.fromEntries([...entry()!].map(([id, { status }]) => [id, status]))).toEqual({
      X: 'done',
      Y: 'done',
      N: 'received',
    });
    expect(entry()?.get('Y')?.doneAt).toBe('d');
  });

  it('keeps the snapshot’s fills over fills that arrived during the load', async () => {
    const { feed, server, store, entry } = await loaded();
    store.loadSnapshot('BTC-USD:P');
    feed.send('matches', makerFillMessage('X', '0.5', '100'));
    // The snapshot's 0.5 already includes the fill that came during the load; adding that fill
    // again would give 1.
    await server.answer(OPEN_URL, { body: [order('X', 'open', { filledSize: '0.5' })] });
    await server.answer(DONE_URL, { body: [] });
    expect(entry()?.get('X')?.filledSize).toBe('0.5');
  });

  it('applies events and fills as they come once loaded', async () => {
    const { feed, entry } = await loaded();
    feed.send('matches', makerFillMessage('X', '0.25', '100'));
    feed.send('user', doneMessage('X', 'filled'));
    // The fill is worth 0.25 × 100 = 25, so the fee at the maker rate of 0.005 is 0.125. The done
    // event that follows keeps both sums.
    expect(entry()?.get('X')).toMatchObject({ filledSize: '0.25', fillFees: '0.125', status: 'done' });
  });

  it('ignores fills while the fee rates are unknown', async () => {
    const { feed, store, server, entry } = setUp({ feeRates: undefined });
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    await server.answer(OPEN_URL, { body: [order('X', 'open')] });
    await server.answer(DONE_URL, { body: [] });
    feed.send('matches', makerFillMessage('X', '1', '1'));
    // Filled size stays at the snapshot's '0', since without rates the fill is not applied at all,
    // not even with a zero fee.
    expect(entry()?.get('X')?.filledSize).toBe('0');
  });

  it('ends a failed load with the failure and loads again on retry', async () => {
    const { feed, server, store, ids } = setUp();
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    const failure = new ApiError('down', { status: 500, body: { message: 'down' } });
    await server.answer(OPEN_URL, failure);
    // The done request succeeds, yet one failed half is enough to fail the load and leave no
    // orders.
    await server.answer(DONE_URL, { body: [] });
    expect(store.getState()).toMatchObject({ pendingLoad: undefined, failure });
    expect(ids()).toEqual([]);
    store.retry();
    // The old failure disappears as soon as the retry starts, before any answer arrives.
    expect(store.getState().failure).toBeUndefined();
    await server.answer(OPEN_URL, { body: [order('X', 'open')] });
    await server.answer(DONE_URL, { body: [] });
    expect(ids()).toEqual(['X']);
  });

  // A null body is not the same as an empty list: in the second row the open answer does contain
  // X, and the entry still ends up empty.
  it.each([
    ['a body-less open answer', null, []],
    ['a body-less done answer', [order('X', 'open')], null],
  ])('empties the entry on %s', async (_, open, done) => {
    const { feed, server, store, entry } = await loaded();
    store.loadSnapshot('BTC-USD:P');
    await server.answer(OPEN_URL, { body: open });
    await server.answer(DONE_URL, { body: done });
    expect(entry()?.size).toBe(0);
    // Just the two subscribe calls of the first load; an answer without a body does not make the
    // store subscribe again.
    expect(feed.log).toHaveLength(2);
  });

  // The text 'undefined' counts as no portfolio, just like a missing or empty one.
  it.each([undefined, '', 'undefined'])('asks for nothing without a selected portfolio (%p)', (portfolio) => {
    const { feed, server, store, entry } = setUp({ selectedPortfolioId: portfolio });
    store.subscribeToProduct('BTC-USD', '', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    expect(server.requests).toEqual([]);
    // The entry exists although nothing was requested, so readers see an empty list and not a load
    // still to come.
    expect(entry('BTC-USD:')?.size).toBe(0);
    expect(store.getState().pendingLoad).toBeUndefined();
  });

  it('asks only for open orders without filled ones', async () => {
    const { feed, server, store, ids } = setUp({ includeFilledOrders: false });
    store.subscribeToProduct('BTC-USD', 'P', feed, ['BTC-USD']);
    feed.acknowledge('user', ['BTC-USD']);
    expect(server.requests).toEqual([OPEN_URL]);
    // A single answer completes this load; waiting for done orders would leave the entry unfilled.
    await server.answer(OPEN_URL, { body: [order('X', 'open'), order('A', 'active')] });
    expect(ids()).toEqual(['X', 'A']);
  });

  it('tells its readers of every change, with a new state each time', async () => {
    const { feed, store } = await loaded();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState()));
    feed.send('user', doneMessage('X', 'canceled'));
    // No order has this id, so the map stays the same and readers are not told. That is why three
    // actions give only two notices.
    feed.send('user', doneMessage('none', 'canceled'));
    store.clearOrder('X');
    expect(seen).toHaveLength(2);
    // Comparing the states by identity matters to readers that detect a change by reference.
    expect(new Set(seen).size).toBe(2);
    expect(store.getState().ordersByKey.get('BTC-USD:P')?.size).toBe(0);
  });
});

describe('all-products entry', () => {
  /** The all-products list subscribed and its first snapshot in. */
  async function loadedAll(orders: ApiOrder[] = [order('X', 'open')]) {
    // Like the product setup, but the list is subscribed as 'all', so the entry is 'all:P' and the
    // requests name no product.
    const setup = setUp();
    setup.store.subscribeToProduct('all', 'P', setup.feed, ['BTC-USD']);
    setup.feed.acknowledge('user', ['BTC-USD']);
    await setup.server.answer(ALL_OPEN_URL, { body: orders });
    await setup.server.answer(ALL_DONE_URL, { body: [] });
    setup.server.requests.length = 0;
    return setup;
  }

  it('ends a filled order at once and reads its filled size from one more snapshot', async () => {
    const { feed, server, entry } = await loadedAll();
    feed.send('matches', makerFillMessage('X', '1', '100'));
    // Fills are filed under the product's own key, so this entry does not count them.
    expect(entry('all:P')?.get('X')?.filledSize).toBe('0');
    feed.send('user', doneMessage('X', 'filled'));
    // The status changes from the event alone, while the filled size is still the old one until
    // the load below brings it.
    expect(entry('all:P')?.get('X')).toMatchObject({ status: 'done', filledSize: '0' });
    expect(server.requests).toEqual([ALL_OPEN_URL, ALL_DONE_URL]);
    await server.answer(ALL_OPEN_URL, { body: [] });
    await server.answer(ALL_DONE_URL, {
      body: [order('X', 'done', { filledSize: '1', doneReason: 'filled' })],
    });
    expect(entry('all:P')?.get('X')).toMatchObject({ status: 'done', filledSize: '1' });
    // The load that delivers the filled size must not lead to yet another one.
    expect(server.requests).toHaveLength(2);
  });

  // The number is the count of URLs requested: 2 is one load, open and done together. A fill needs
  // a load even when the order is not held, while a cancel needs none.
  it.each([
    ['a cancel of a held order, which leaves the list', 0, 'X', 'canceled'],
    ['a fill of an order the entry lacks', 2, 'N', 'filled'],
    ['a cancel of an order the entry lacks', 0, 'N', 'canceled'],
  ])('on %s, requests %i URLs', async (_, requests, id, reason) => {
    const { feed, server } = await loadedAll();
    feed.send('user', doneMessage(id, reason));
    expect(server.requests).toHaveLength(requests);
  });

  it('queues one load behind a running one for the fills that end during it', async () => {
    const { feed, server, store } = await loadedAll([order('X', 'open'), order('Y', 'open')]);
    // This load accounts for the first two requests counted below, as the setup cleared the
    // earlier ones.
    store.loadSnapshot('all:P');
    await flush();
    feed.send('user', doneMessage('X', 'filled'));
    feed.send('user', doneMessage('Y', 'filled'));
    // Neither fill starts a load while one is running.
    expect(server.requests).toHaveLength(2);
    await server.answer(ALL_OPEN_URL, { body: [] });
    await server.answer(ALL_DONE_URL, { body: [] });
    // Two more requests make one queued load shared by both fills; a load for each would have
    // brought the total to six in the end.
    expect(server.requests).toHaveLength(4);
  });

  it('leaves a product entry’s fills to the matches channel', async () => {
    const { feed, server } = await loaded();
    feed.send('user', doneMessage('X', 'filled'));
    // A product entry gets its filled sizes from the matches messages, so the done event needs no
    // extra snapshot.
    expect(server.requests).toEqual([]);
  });
});
