/*
 * Runs the order reducers on small hand-built maps and checks the maps they return. Each reducer
 * call yields an update function, which a test then applies to a map, so no store or feed is
 * needed. The cases cover user events, fills, snapshots and clearing. Where nothing should change,
 * they mostly compare by reference, because handing back the same map is how an update says that
 * it did nothing.
 */
import type { ApiOrder } from '../../api/orders/ApiOrder';
import {
  clearOrder,
  generateOrdersMapFromSnapshot,
  handleMatchesMessage,
  handleUserMessage,
} from './orderReducers';
import type { Order, OrderFeedMessage, OrdersByKey, OrdersUpdate } from './orderTypes';

/**
 * handleDoneMessage stamps doneAt from the current time, so the clock is frozen here to make that
 * member predictable.
 */
const NOW = new Date('2024-05-01T12:00:00.000Z');
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

/**
 * The two rates differ so that the fee shows which one was applied: a value of 10 costs 0.05 as
 * maker and 0.1 as taker.
 */
const RATES = { makerFeeRate: '0.005', takerFeeRate: '0.01' };

/**
 * Each order needs an id, since it becomes the inner map's key; orders keep the sequence of the
 * array.
 */
const withEntries = (entries: Record<string, Order[]>): OrdersByKey =>
  new Map(
    Object.entries(entries).map(([key, orders]) => [key, new Map(orders.map((order) => [order.id!, order]))]),
  );

/**
 * Applies the updates from left to right, each to the map the one before returned.
 */
const run = (map: OrdersByKey, updates: OrdersUpdate[]) =>
  updates.reduce((state, update) => update(state), map);

const user = (ordersKey: string, message: OrderFeedMessage) => handleUserMessage({ ordersKey, message });
/**
 * The message is spread last, so a case can replace the default product.
 */
const fill = (message: Partial<OrderFeedMessage>) =>
  handleMatchesMessage({ message: { type: 'match', productId: 'BTC-USD', ...message }, feeRates: RATES });

/**
 * Carries no funds, which is why the record built from it has that member as undefined.
 */
const received: OrderFeedMessage = {
  type: 'received',
  orderId: 'X',
  productId: 'BTC-USD',
  profileId: 'P',
  time: '2024-05-01T11:00:00.000Z',
  orderType: 'limit',
  side: 'buy',
  price: '100',
  size: '1',
};
/**
 * Has remainingSize instead of size, and no order type because the open handler sets limit itself.
 */
const open: OrderFeedMessage = {
  type: 'open',
  orderId: 'X',
  productId: 'BTC-USD',
  profileId: 'P',
  time: '2024-05-01T11:00:01.000Z',
  side: 'buy',
  price: '100',
  remainingSize: '0.5',
};
/**
 * Has no price, executed value or fees, so a fill has to start those sums from zero and take the
 * price from the match.
 */
const resting: Order = {
  id: 'X',
  status: 'open',
  type: 'limit',
  productId: 'BTC-USD',
  size: '2',
  filledSize: '0.7',
};

describe('the user channel', () => {
  it('follows an order from received through open to done', () => {
    // The empty entry must be there first; without one the messages would be dropped.
    const afterOpen = run(withEntries({ 'BTC-USD:P': [] }), [
      user('BTC-USD:P', received),
      user('BTC-USD:P', open),
    ]);
    // The later message's time and remaining size win over those of the received one. toEqual
    // treats an undefined member as absent, so the funds line only documents.
    expect(afterOpen.get('BTC-USD:P')?.get('X')).toEqual({
      id: 'X',
      type: 'limit',
      status: 'open',
      createdAt: '2024-05-01T11:00:01.000Z',
      productId: 'BTC-USD',
      portfolioId: 'P',
      side: 'buy',
      price: '100',
      size: '0.5',
      funds: undefined,
      filledSize: '0',
      fillFees: '0',
    });
    // Brings neither price nor size, so the values expected below must come from the open record.
    const done = user('BTC-USD:P', {
      type: 'done',
      orderId: 'X',
      productId: 'BTC-USD',
      profileId: 'P',
      reason: 'filled',
    })(afterOpen);
    expect(done.get('BTC-USD:P')?.get('X')).toMatchObject({
      status: 'done',
      doneReason: 'filled',
      doneAt: NOW.toISOString(),
      price: '100',
      size: '0.5',
    });
  });

  it('starts a stop order afresh on activate, dropping what was there', () => {
    // The leftover doneReason and funds are the point of this record: toEqual would fail if either
    // survived the activation.
    const map = withEntries({
      'BTC-USD:P': [{ id: 'S', status: 'done', doneReason: 'canceled', funds: '9' }],
    });
    const activate: OrderFeedMessage = {
      type: 'activate',
      orderId: 'S',
      productId: 'BTC-USD',
      profileId: 'P',
      time: 't',
      side: 'sell',
      limitPrice: '90',
      stopPrice: '95',
      size: '1',
    };
    expect(user('BTC-USD:P', activate)(map).get('BTC-USD:P')?.get('S')).toEqual({
      id: 'S',
      type: 'limit',
      status: 'active',
      createdAt: 't',
      productId: 'BTC-USD',
      portfolioId: 'P',
      side: 'sell',
      price: '90',
      stopPrice: '95',
      size: '1',
      filledSize: '0',
      fillFees: '0',
    });
  });

  it('fills a done order without price or size with "0"', () => {
    const map = withEntries({ 'BTC-USD:P': [{ id: 'M', type: 'market', status: 'open' }] });
    // Without a profileId member the message stays under the key passed in.
    const done = user('BTC-USD:P', { type: 'done', orderId: 'M', productId: 'BTC-USD', reason: 'canceled' })(
      map,
    );
    expect(done.get('BTC-USD:P')?.get('M')).toMatchObject({ price: '0', size: '0', status: 'done' });
  });

  // In the first two rows the held size equals the old size, so the result is just the new size.
  // The third tells a difference from a replacement: 0.3 + 0.1 - 0.2 is 0.2, not 0.1.
  it.each([
    ['2', '2', '1.5', '1.5'],
    ['1', '1', '0.4', '0.4'],
    ['0.3', '0.2', '0.1', '0.2'],
  ])('resizes %s by old size %s to new size %s in exact decimals: %s', (size, oldSize, newSize, expected) => {
    const map = withEntries({ 'BTC-USD:P': [{ ...resting, size }] });
    const changed = user('BTC-USD:P', {
      type: 'change',
      orderId: 'X',
      productId: 'BTC-USD',
      profileId: 'P',
      oldSize,
      newSize,
    })(map);
    expect(changed.get('BTC-USD:P')?.get('X')?.size).toBe(expected);
  });

  // Each row leaves by a different route: no record to act on, no new size, a type handled
  // elsewhere or not at all, or a key without an entry. In the last row profileId is present but
  // undefined, so the message is filed under 'ETH-USD:' and not under the key passed in.
  it.each<[string, string, OrderFeedMessage]>([
    [
      'done for an order not held',
      'BTC-USD:P',
      { type: 'done', orderId: 'Y', productId: 'BTC-USD', profileId: 'P', reason: 'filled' },
    ],
    [
      'change for an order not held',
      'BTC-USD:P',
      { type: 'change', orderId: 'Y', productId: 'BTC-USD', profileId: 'P', newSize: '1', oldSize: '2' },
    ],
    [
      'change without a new size',
      'BTC-USD:P',
      { type: 'change', orderId: 'X', productId: 'BTC-USD', profileId: 'P', oldSize: '2' },
    ],
    [
      'a match on the user channel',
      'BTC-USD:P',
      { type: 'match', orderId: 'X', productId: 'BTC-USD', profileId: 'P', size: '1' },
    ],
    ['an unknown type', 'BTC-USD:P', { type: 'settle', orderId: 'X', productId: 'BTC-USD', profileId: 'P' }],
    ['an order of another portfolio without an entry', 'BTC-USD:P', { ...received, profileId: 'Q' }],
    ['a key without an entry', 'ETH-USD:P', { ...received, productId: 'ETH-USD', profileId: undefined }],
  ])('%s changes nothing', (_, key, message) => {
    const map = withEntries({ 'BTC-USD:P': [resting], 'all:P': [] });
    // toBe asks for the very same map, which an equal copy would not satisfy.
    expect(user(key, message)(map)).toBe(map);
  });

  it('files a message under its own portfolio, and under an all-products key every message', () => {
    const map = withEntries({ 'BTC-USD:P': [], 'BTC-USD:Q': [], 'all:P': [] });
    const other = { ...received, profileId: 'Q' };
    // The key passed in names portfolio P, yet the order lands under Q because the message's own
    // profile decides.
    expect([...user('BTC-USD:P', other)(map).get('BTC-USD:Q')!.keys()]).toEqual(['X']);
    expect(user('BTC-USD:P', other)(map).get('BTC-USD:P')).toBe(map.get('BTC-USD:P'));
    // Here the message's portfolio is not consulted, so an order of Q enters the entry of P.
    expect([...user('all:P', other)(map).get('all:P')!.keys()]).toEqual(['X']);
  });

  it('keeps a message with an empty portfolio under the empty portfolio', () => {
    const map = withEntries({ 'BTC-USD:': [], 'BTC-USD:P': [] });
    // An empty profileId still counts as present, so it selects 'BTC-USD:' and does not fall back
    // to the key passed in.
    const next = user('BTC-USD:P', { ...received, profileId: '' })(map);
    expect([...next.get('BTC-USD:')!.keys()]).toEqual(['X']);
  });

  it('copies only the entry it touches', () => {
    const map = withEntries({ 'BTC-USD:P': [resting], 'ETH-USD:P': [{ id: 'E' }] });
    const next = user('BTC-USD:P', { ...received, orderId: 'N' })(map);
    expect(next).not.toBe(map);
    expect(next.get('ETH-USD:P')).toBe(map.get('ETH-USD:P'));
    // Copying the entry copies references, so untouched orders stay the same objects.
    expect(next.get('BTC-USD:P')?.get('X')).toBe(resting);
    expect(map.get('BTC-USD:P')?.has('N')).toBe(false);
  });
});

describe('the matches channel', () => {
  // makerProfileId is set, so the fill belongs to the maker order X in portfolio P, and
  // takerOrderId is not looked at.
  const ownFill = {
    userId: 'u1',
    makerProfileId: 'P',
    makerOrderId: 'X',
    takerOrderId: 'T',
    size: '0.1',
    price: '100',
  };

  it('adds a maker fill in exact decimals at the maker rate', () => {
    const map = withEntries({ 'BTC-USD:P': [resting] });
    // Filled size is 0.7 + 0.1 = 0.8, value 0.1 × 100 = 10 and fee 10 × 0.005 = 0.05. The size
    // stays 2 because the order already had one.
    expect(fill(ownFill)(map).get('BTC-USD:P')?.get('X')).toEqual({
      ...resting,
      filledSize: '0.8',
      executedValue: '10',
      fillFees: '0.05',
      price: '100',
    });
  });

  it('adds a taker fill at the taker rate and takes price and size from the match when the order has none', () => {
    // Starts with sums that are not zero, to show that a fill adds to them: 0.05 + 0.1 = 0.15
    // filled, 5 + 10 = 15 in value and 0.05 + 10 × 0.01 = 0.15 in fees.
    const market: Order = {
      id: 'T',
      type: 'market',
      status: 'open',
      executedValue: '5',
      fillFees: '0.05',
      filledSize: '0.05',
    };
    const map = withEntries({ 'BTC-USD:Q': [market] });
    // With no makerProfileId, both the portfolio and the order id come from the taker side.
    const next = fill({
      userId: 'u1',
      takerProfileId: 'Q',
      makerOrderId: 'M',
      takerOrderId: 'T',
      size: '0.1',
      price: '100',
    })(map);
    expect(next.get('BTC-USD:Q')?.get('T')).toEqual({
      ...market,
      filledSize: '0.15',
      executedValue: '15',
      fillFees: '0.15',
      price: '100',
      size: '0.1',
    });
  });

  // The last row's order A sits under 'all:P', but a fill is looked up under 'ETH-USD:P', which
  // has no entry.
  it.each<[string, Partial<OrderFeedMessage>]>([
    ['another trader’s match (no user id)', { ...ownFill, userId: undefined }],
    ['a fill of an order not held', { ...ownFill, makerOrderId: 'Y' }],
    ['a fill of another portfolio', { ...ownFill, makerProfileId: 'Q' }],
    [
      'a fill of an order held only under all products',
      { ...ownFill, productId: 'ETH-USD', makerOrderId: 'A' },
    ],
  ])('ignores %s', (_, message) => {
    const map = withEntries({ 'BTC-USD:P': [resting], 'all:P': [{ id: 'A', productId: 'ETH-USD' }] });
    expect(fill(message)(map)).toBe(map);
  });
});

const apiOrder = (id: string, status: ApiOrder['status']): ApiOrder => ({
  id,
  productId: 'BTC-USD',
  profileId: 'P',
  side: 'sell',
  type: 'limit',
  price: '100',
  size: '1',
  postOnly: false,
  createdAt: 'c',
  fillFees: '0',
  filledSize: '0',
  status,
  settled: false,
});

describe('snapshots and clearing', () => {
  it('replaces the key’s entry with the snapshot, portfolio from the profile', () => {
    const map = withEntries({ 'BTC-USD:P': [resting], 'ETH-USD:P': [{ id: 'E' }] });
    const next = generateOrdersMapFromSnapshot({
      ordersKey: 'BTC-USD:P',
      orders: [apiOrder('B', 'open'), apiOrder('A', 'done')],
    })(map);
    // X is gone because the snapshot replaces the entry instead of merging into it, and the ids
    // follow the answer's sequence.
    expect([...next.get('BTC-USD:P')!.keys()]).toEqual(['B', 'A']);
    expect(next.get('BTC-USD:P')?.get('A')).toMatchObject({
      id: 'A',
      portfolioId: 'P',
      status: 'done',
      price: '100',
    });
    expect(next.get('ETH-USD:P')).toBe(map.get('ETH-USD:P'));
  });

  it('gives an empty entry for a snapshot without orders', () => {
    // The entry must exist even when empty, since later messages for a key without an entry are
    // dropped.
    const next = generateOrdersMapFromSnapshot({ ordersKey: 'all:P', orders: undefined })(new Map());
    expect(next.get('all:P')?.size).toBe(0);
  });

  it('keeps numeric order ids in the snapshot’s order', () => {
    const next = generateOrdersMapFromSnapshot({
      ordersKey: 'all:P',
      orders: [apiOrder('20', 'open'), apiOrder('3', 'open')],
    })(new Map());
    // A plain object would list integer-like keys in ascending order, 3 before 20; a Map keeps
    // insertion order.
    expect([...next.get('all:P')!.keys()]).toEqual(['20', '3']);
  });

  // The last column lists the ids left under 'BTC-USD:P', whichever key the clearing was aimed at.
  it.each([
    ['an order held', 'BTC-USD:P', 'X', []],
    ['an order not held', 'BTC-USD:P', 'Y', ['X']],
    ['a key without an entry', 'ETH-USD:P', 'X', ['X']],
  ])('clears %s', (_, ordersKey, orderId, left) => {
    const map = withEntries({ 'BTC-USD:P': [resting] });
    expect([...(clearOrder({ orderId, ordersKey })(map).get('BTC-USD:P')?.keys() ?? [])]).toEqual(left);
  });
});
