/*
 * Exercises the order endpoints over HTTP in a single sandbox that all tests share: listing,
 * placing, cancelling one or many, and the trading modes of a product. Tests run in file order on
 * the same trader, so the figures hold only while each test clears what it placed; the listing
 * tests come first and see the fixture orders alone. Refusals are kept in tables of input and
 * expected message, each row becoming a test. The market sell is the one step that changes
 * balances for good, and it measures against values read just before.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import type { RunningSandbox } from '../src/index';
import { TRADER_ORDER_IDS as IDS } from '../src/orders';
import { call, type ErrorBody, signIn, startTestSandbox } from './helpers';

// The order resources as the app's order store, order form and order rows use them, against the trader's
// fixture orders and a BTC-USD book held still by the control endpoint.

type Order = Record<string, unknown> & { id: string; status: string; filled_size: string };
/**
 * Amounts arrive as decimal strings, so tests turn them into Decimal before comparing with a plain
 * number.
 */
type Account = { currency: string; balance: string; hold: string; available: string; profile_id: string };

const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';
/**
 * A second portfolio of the same user, with no orders in it, used to show that a request naming a
 * portfolio is confined to it.
 */
const LONG_TERM = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e102';
/**
 * The best bid of 29990 lies above the 29000 at which the tests place their buys, so those rest
 * instead of trading.
 */
const BOOK = {
  bids: [
    ['29990.00', '0.1'],
    ['29980.00', '0.4'],
  ],
  asks: [
    ['30010.00', '0.1'],
    ['30020.00', '0.2'],
    ['30050.00', '0.5'],
  ],
};

let sandbox: RunningSandbox;
let token: string;

/**
 * The default for `as` is evaluated at each call, so it finds the token that before() has set by
 * then. The body type defaults to the error form, which suits the refusal tests; others name what
 * they expect.
 */
const api = <T = ErrorBody>(method: string, path: string, body?: unknown, as = token) =>
  call<T>(sandbox, method, `/api${path}`, { token: as, body });
const ids = (orders: Order[]) => orders.map((order) => order.id);

/**
 * The endpoint lists the accounts of more than one portfolio, so the currency alone would not pick
 * out a single account.
 */
async function account(currency: string): Promise<Account> {
  const { body } = await api<Account[]>('GET', '/accounts/all');
  const found = body.find((entry) => entry.profile_id === PORTFOLIO && entry.currency === currency);
  assert.ok(found);
  return found;
}

// Signing in needs the running sandbox, and the book is set before any test so that order outcomes
// can be worked out by hand.
before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, 'trader@example.com')).access_token;
  const held = await call(sandbox, 'PUT', '/control/market/BTC-USD/book', { body: BOOK });
  assert.equal(held.status, 200);
});
after(() => sandbox.close());

describe('GET /orders', () => {
  // Each row gives a name, a query and the ids in the exact order expected. Sorted by price, the
  // stop comes before the buy at 28000, as it counts with its limit price and not with its stop
  // price, which is 28000 too. The limit cuts after sorting: of all statuses, the three newest
  // remain, a done order among them.
  const cases: [string, string, string[]][] = [
    [
      'without status: the open and active orders, newest first',
      '',
      [IDS.activeBtcStop, IDS.openEthBuy, IDS.openBtcSell, IDS.openBtcBuy],
    ],
    [
      'the order store’s open query: one product, by price ascending, status repeated',
      `?profile_id=${PORTFOLIO}&product_id=BTC-USD&sortedBy=price&sorting=asc&limit=100&status=open&status=active`,
      [IDS.activeBtcStop, IDS.openBtcBuy, IDS.openBtcSell],
    ],
    [
      'the done orders, cancelled ones too',
      `?profile_id=${PORTFOLIO}&limit=100&status=done`,
      [
        IDS.filledEthMarketBuy,
        IDS.filledBtcMarketSell,
        IDS.canceledEthSell,
        IDS.filledLtcSell,
        IDS.filledBtcBuy,
        IDS.canceledBtcBuy,
      ],
    ],
    [
      'all statuses, cut to the limit',
      '?status=all&limit=3',
      [IDS.activeBtcStop, IDS.openEthBuy, IDS.filledEthMarketBuy],
    ],
    ['another portfolio of the user has none', `?profile_id=${LONG_TERM}&status=all`, []],
  ];
  for (const [name, query, expected] of cases) {
    test(name, async () => {
      const { status, body } = await api<Order[]>('GET', `/orders${query}`);
      assert.equal(status, 200);
      assert.deepEqual(ids(body), expected);
    });
  }

  // The two words work the other way round from what one might expect: before gives the orders
  // created later than the time, after gives the earlier ones. The bound itself is left out on
  // both sides, so the order whose time is used appears in neither list.
  test('before and after bound the creation time', async () => {
    const { body: all } = await api<Order[]>('GET', '/orders?status=all');
    const pivot = all.find((order) => order.id === IDS.openBtcSell)?.created_at as string;
    const newer = await api<Order[]>('GET', `/orders?status=all&before=${pivot}`);
    const older = await api<Order[]>('GET', `/orders?status=all&after=${pivot}`);
    assert.deepEqual(ids(newer.body), [IDS.activeBtcStop, IDS.openEthBuy, IDS.filledEthMarketBuy]);
    assert.ok(ids(older.body).includes(IDS.openBtcBuy));
    assert.ok(!ids(older.body).includes(IDS.openBtcSell));
  });

  test('orders are in the record’s wire form', async () => {
    const { body } = await api<Order[]>('GET', '/orders?status=all');
    const partly = body.find((order) => order.id === IDS.openBtcBuy);
    // A strict comparison of the whole object, so a field added to or dropped from an open order's
    // wire form fails here. Sizes have 8 decimals, fees and values 16. The fill of 0.01 × 28000 =
    // 280 at 0.35 % gives the fee of 0.98.
    assert.deepEqual(partly, {
      id: IDS.openBtcBuy,
      price: '28000.00',
      size: '0.03000000',
      product_id: 'BTC-USD',
      profile_id: PORTFOLIO,
      side: 'buy',
      type: 'limit',
      time_in_force: 'GTC',
      post_only: false,
      created_at: partly?.created_at,
      fill_fees: '0.9800000000000000',
      filled_size: '0.01000000',
      executed_value: '280.0000000000000000',
      status: 'open',
      settled: false,
    });
    const marketBuy = body.find((order) => order.id === IDS.filledEthMarketBuy);
    // A market order has no price key at all, and gives the funds asked for as specified_funds.
    assert.equal(marketBuy?.price, undefined);
    assert.equal(marketBuy?.specified_funds, '250.0000000000000000');
    assert.equal(marketBuy?.done_reason, 'filled');
    const stop = body.find((order) => order.id === IDS.activeBtcStop);
    assert.deepEqual([stop?.stop, stop?.stop_price, stop?.status], ['loss', '28000.00', 'active']);
  });

  // A bad value in the query answers 400 and names what is allowed, while a portfolio the user
  // does not have answers 404. Each row gives the query, the status and the message.
  const refusals: [string, number, string][] = [
    ['?status=closed', 400, 'status must be one of open, pending, rejected, done, active, received, all'],
    [
      '?sortedBy=colour',
      400,
      'sortedBy must be one of created_at, done_at, price, size, order_id, side, type, product_id',
    ],
    ['?sorting=up', 400, 'sorting must be one of asc, desc'],
    ['?limit=0', 400, 'limit must be a whole number from 1 to 1000'],
    ['?start_date=yesterday', 400, 'start_date must be an ISO 8601 time'],
    ['?product_id=DOGE-USD', 400, 'Invalid product_id'],
    ['?profile_id=nobody', 404, 'Profile not found'],
  ];
  for (const [query, status, message] of refusals) {
    test(`refuses ${query}`, async () => {
      const reply = await api('GET', `/orders${query}`);
      // The body is compared whole, so an error may carry nothing beside its message.
      assert.deepEqual([reply.status, reply.body], [status, { message }]);
    });
  }

  test('needs a signed-in user', async () => {
    // Goes through call() because api() would put the trader's token in, even if undefined were
    // passed for it.
    assert.equal((await call(sandbox, 'GET', '/api/orders')).status, 401);
  });
});

describe('POST /orders', () => {
  // Valid as it stands, so each refusal below spoils one thing and the message can only come from
  // that.
  const limit = { product_id: 'BTC-USD', side: 'buy', price: '29000.00', size: '0.01' };
  // Left without size and funds, as each row adds what it needs; by itself it serves as the row
  // with neither.
  const market = { product_id: 'BTC-USD', side: 'buy', type: 'market' };
  // The first fault found decides the message. The size of 281 would cost far more than the trader
  // has, yet it is refused for its size, so fields are checked before funds. The size 0.000100001
  // lies just above the minimum, so that only its ninth decimal is at fault. The funds rows sit
  // just past what is free: 23800 USD and 0.70 BTC.
  const refusals: [string, unknown, string][] = [
    ['a body that is no object', [limit], 'The request body must be a JSON object'],
    ['no product', { side: 'buy' }, 'Invalid product_id'],
    ['an unknown product', { ...limit, product_id: 'DOGE-USD' }, 'Invalid product_id'],
    [
      'a delisted product',
      { ...limit, product_id: 'REP-USD', price: '12.00', size: '10' },
      'Cancel only mode',
    ],
    ['no side', { ...limit, side: undefined }, 'side is required'],
    ['an unknown side', { ...limit, side: 'hold' }, 'side must be one of buy, sell'],
    ['an unknown type', { ...limit, type: 'stop' }, 'type must be one of limit, market'],
    ['a limit without price', { ...limit, price: undefined }, 'price is required'],
    ['a price of 0', { ...limit, price: '0' }, 'price must be greater than 0'],
    ['a price that is no number', { ...limit, price: '29k' }, 'Invalid price'],
    [
      'a price off the quote increment',
      { ...limit, price: '29000.001' },
      'price is too accurate. Smallest unit is 0.01',
    ],
    ['a size under the minimum', { ...limit, size: '0.00009' }, 'size is too small. Minimum size is 0.0001'],
    ['a size over the maximum', { ...limit, size: '281' }, 'size is too large. Maximum size is 280'],
    [
      'a size off the base increment',
      { ...limit, size: '0.000100001' },
      'size is too accurate. Smallest unit is 0.00000001',
    ],
    ['funds on a limit', { ...limit, funds: '100' }, 'funds is invalid for limit orders'],
    [
      'GTT without cancel_after',
      { ...limit, time_in_force: 'GTT' },
      'cancel_after is required for time_in_force GTT',
    ],
    [
      'cancel_after without GTT',
      { ...limit, cancel_after: 'min' },
      'cancel_after requires time_in_force GTT',
    ],
    [
      'an unknown cancel_after',
      { ...limit, time_in_force: 'GTT', cancel_after: 'week' },
      'cancel_after must be one of min, hour, day',
    ],
    [
      'post only with IOC',
      { ...limit, time_in_force: 'IOC', post_only: true },
      'post_only is invalid with time_in_force IOC or FOK',
    ],
    ['a post_only that is no boolean', { ...limit, post_only: 'yes' }, 'post_only must be a boolean'],
    ['a stop without stop_price', { ...limit, stop: 'loss' }, 'stop_price is required with stop'],
    ['a stop_price without stop', { ...limit, stop_price: '28000.00' }, 'stop is required with stop_price'],
    [
      'a stop on a market order',
      { ...market, size: '0.01', stop: 'loss', stop_price: '28000.00' },
      'Stop orders must be limit orders',
    ],
    [
      'a market order with size and funds',
      { ...market, size: '0.01', funds: '100' },
      'Give size or funds, not both',
    ],
    ['a market order with neither', market, 'size or funds is required'],
    [
      'market funds under the minimum',
      { ...market, funds: '4.99' },
      'funds is too small. Minimum funds is 5',
    ],
    [
      'market funds off the quote increment',
      { ...market, funds: '10.001' },
      'funds is too accurate. Smallest unit is 0.01',
    ],
    [
      'a price on a market order',
      { ...market, funds: '100', price: '30000.00' },
      'price is invalid for market orders',
    ],
    ['an unknown self-trade rule', { ...limit, stp: 'xx' }, 'stp must be one of dc, co, cn, cb'],
    ['a client_oid that is no UUID', { ...limit, client_oid: 'order-1' }, 'Invalid client_oid'],
    ['a buy beyond the free USD', { ...limit, size: '1' }, 'Insufficient funds'],
    [
      'a sell beyond the free BTC',
      { ...limit, side: 'sell', price: '31000.00', size: '0.7001' },
      'Insufficient funds',
    ],
    ['a market buy beyond the free USD', { ...market, funds: '23800.01' }, 'Insufficient funds'],
  ];
  for (const [name, body, message] of refusals) {
    test(`refuses ${name} with 400 {"message"}`, async () => {
      const reply = await api('POST', '/orders', body);
      assert.deepEqual([reply.status, reply.body], [400, { message }]);
    });
  }

  // Kept out of the table above, whose rows all expect 400: an unknown portfolio answers 404.
  test('refuses a portfolio that is not the user’s', async () => {
    const reply = await api('POST', '/orders', { ...limit, profile_id: 'nobody' });
    assert.deepEqual([reply.status, reply.body], [404, { message: 'Profile not found' }]);
  });

  test('a refused order leaves no order and no hold behind', async () => {
    // 1000 is the highest limit the listing accepts, so no order is cut off and the two lists can
    // be compared in full.
    const before = await api<Order[]>('GET', '/orders?status=all&limit=1000');
    await api('POST', '/orders', { ...limit, size: '1' });
    const after = await api<Order[]>('GET', '/orders?status=all&limit=1000');
    assert.deepEqual(ids(after.body), ids(before.body));
    // 1200 is the fixture's own hold. It holds here only because earlier tests have placed nothing
    // that stayed.
    assert.equal(new Decimal((await account('USD')).hold).toFixed(), '1200');
  });

  test('places a resting limit: open, its hold taken, listed', async () => {
    // At 29000 the buy is far under the best ask of 30010, so it rests and is open at once in the
    // reply.
    const reply = await api<Order>('POST', '/orders', { ...limit, profile_id: PORTFOLIO });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 'open');
    assert.equal(reply.body.profile_id, PORTFOLIO);
    const usd = await account('USD');
    assert.equal(new Decimal(usd.hold).toFixed(), '1491.015'); // + 0.01 × 29000 × 1.0035
    const listed = await api<Order[]>('GET', '/orders?product_id=BTC-USD&status=open');
    assert.ok(ids(listed.body).includes(reply.body.id));
    // Cancelled to bring the USD hold back to 1200 for the tests that follow.
    await api('DELETE', `/orders/${reply.body.id}?profile_id=${PORTFOLIO}`, {});
  });

  test('a repeated client_oid answers the first order and places nothing', async () => {
    const clientOid = randomUUID();
    const first = await api<Order>('POST', '/orders', { ...limit, client_oid: clientOid });
    const usdAfterFirst = (await account('USD')).hold;
    const countAfterFirst = (await api<Order[]>('GET', '/orders?status=all&limit=1000')).body.length;
    // The size differs on purpose: the answer must still be the first order with its 0.01, which
    // shows that the client_oid alone decides and the rest of the repeated request is not used. A
    // second order would also raise the hold and the count checked below.
    const again = await api<Order>('POST', '/orders', { ...limit, size: '0.02', client_oid: clientOid });
    assert.equal(again.status, 200);
    assert.deepEqual(again.body, first.body);
    assert.equal((await account('USD')).hold, usdAfterFirst);
    assert.equal((await api<Order[]>('GET', '/orders?status=all&limit=1000')).body.length, countAfterFirst);
    await api('DELETE', `/orders/${first.body.id}`, {});
  });

  test('a market sell by size fills against the held book and moves the balances', async () => {
    // Read before the order, so the test compares changes and does not depend on what the balances
    // were.
    const btcBefore = new Decimal((await account('BTC')).balance);
    const usdBefore = new Decimal((await account('USD')).balance);
    // The 0.15 is more than the best bid offers, so the sale runs on into the second level. The
    // bids it takes are not put back; the tests after this one trade other products.
    const reply = await api<Order>('POST', '/orders', {
      product_id: 'BTC-USD',
      side: 'sell',
      type: 'market',
      size: '0.15',
    });
    assert.deepEqual(
      [reply.body.status, reply.body.done_reason, reply.body.filled_size],
      ['done', 'filled', '0.15000000'],
    );
    // 0.1 × 29990 + 0.05 × 29980 = 4498, less 0.35 %
    assert.equal(reply.body.executed_value, '4498.0000000000000000');
    assert.equal(new Decimal((await account('BTC')).balance).toFixed(), btcBefore.minus('0.15').toFixed());
    // The fee is 4498 × 0.0035 = 15.743, which leaves 4482.257 USD for the seller.
    assert.equal(new Decimal((await account('USD')).balance).toFixed(), usdBefore.plus('4482.257').toFixed());
  });
});

describe('DELETE /orders/{id}', () => {
  test('cancels an open order: answers its id, ends it cancelled and frees its hold', async () => {
    const placed = await api<Order>('POST', '/orders', {
      product_id: 'ETH-USD',
      side: 'sell',
      price: '2500.00',
      size: '1',
    });
    // A sell holds the size itself in the base currency, with nothing added for the fee, which is
    // taken in USD.
    assert.equal(new Decimal((await account('ETH')).hold).toFixed(), '1');
    const reply = await call(sandbox, 'DELETE', `/api/orders/${placed.body.id}?profile_id=${PORTFOLIO}`, {
      token,
      body: {},
    });
    // The reply is the bare id as a JSON string, not an object.
    assert.deepEqual([reply.status, reply.body], [200, placed.body.id]);
    // A cancelled order stays readable by its id, with done as its status and the cancellation
    // given only by done_reason.
    const after = await api<Order>('GET', `/orders/${placed.body.id}`);
    assert.deepEqual([after.body.status, after.body.done_reason], ['done', 'canceled']);
    assert.equal(new Decimal((await account('ETH')).hold).toFixed(), '0');
  });

  // Naming a portfolio narrows the search, so the trader's own order is not found under another of
  // the trader's portfolios. Orders that have ended are found but refused with 400, whether they
  // were filled or cancelled.
  const refusals: [string, string, number, string][] = [
    ['an unknown order', `/orders/${randomUUID()}`, 404, 'NotFound'],
    [
      'an order outside the named portfolio',
      `/orders/${IDS.openBtcSell}?profile_id=${LONG_TERM}`,
      404,
      'NotFound',
    ],
    ['a filled order', `/orders/${IDS.filledBtcBuy}?profile_id=${PORTFOLIO}`, 400, 'Order already done'],
    ['a cancelled order', `/orders/${IDS.canceledBtcBuy}`, 400, 'Order already done'],
  ];
  for (const [name, path, status, message] of refusals) {
    test(`refuses ${name}`, async () => {
      const reply = await api('DELETE', path, {});
      assert.deepEqual([reply.status, reply.body], [status, { message }]);
    });
  }

  test('another user’s order is not found', async () => {
    const other = (await signIn(sandbox, 'portfolios@example.com')).access_token;
    const reply = await api('DELETE', `/orders/${IDS.openBtcSell}`, {}, other);
    // The same answer as for an id that does not exist.
    assert.deepEqual([reply.status, reply.body], [404, { message: 'NotFound' }]);
  });
});

describe('DELETE /orders?product_id=', () => {
  test('cancels the user’s open and active orders of one product in the portfolio, and nothing else', async () => {
    const { body: placed } = await api<Order>('POST', '/orders', {
      product_id: 'LTC-USD',
      side: 'buy',
      price: '100.00',
      size: '1',
    });
    // A sell stop that waits: the fixture has no open LTC-USD order, so this and the buy are all
    // the request can find, one active and one open.
    const { body: stop } = await api<Order>('POST', '/orders', {
      product_id: 'LTC-USD',
      side: 'sell',
      price: '120.00',
      size: '1',
      stop: 'loss',
      stop_price: '121.00',
    });
    // Neither order named a portfolio when it was placed, yet both must be found under this one,
    // so it is the portfolio used by default.
    const reply = await api<string[]>('DELETE', `/orders?product_id=LTC-USD&profile_id=${PORTFOLIO}`, {});
    assert.equal(reply.status, 200);
    // Both lists are sorted because the order of the ids in the reply is not part of what is
    // checked. The spread keeps sort() from changing the reply itself.
    assert.deepEqual([...reply.body].sort(), [placed.id, stop.id].sort());
    const open = await api<Order[]>('GET', '/orders?status=open&status=active');
    assert.ok(ids(open.body).includes(IDS.openBtcBuy), 'other products keep theirs');
    // Asking again finds nothing left to cancel and answers an empty list, not an error.
    assert.equal((await api('DELETE', '/orders?product_id=LTC-USD', {})).body?.length, 0);
  });

  test('takes the book from the body too', async () => {
    const { body: placed } = await api<Order>('POST', '/orders', {
      product_id: 'LTC-USD',
      side: 'buy',
      price: '100.00',
      size: '1',
    });
    // The product is named only in the body here and the portfolio only in the query. If the body
    // were not read, the fixture's BTC and ETH orders would be cancelled as well, which the exact
    // list of one id rules out.
    const reply = await api<string[]>('DELETE', `/orders?profile_id=${PORTFOLIO}`, { product_id: 'LTC-USD' });
    assert.deepEqual([reply.status, reply.body], [200, [placed.id]]);
    const open = await api<Order[]>('GET', '/orders?status=open&status=active');
    assert.ok(ids(open.body).includes(IDS.openBtcBuy), 'other books keep their orders');
    // A product that is not known is refused, and not taken as a request without a product, which
    // would reach every order.
    const unknown = await api('DELETE', '/orders', { product_id: 'NOPE-USD' });
    assert.deepEqual([unknown.status, unknown.body], [400, { message: 'Invalid product_id' }]);
  });
});

describe('trading modes', () => {
  const postOnlyLimit = { product_id: 'LINK-USD', side: 'buy', price: '10.000', size: '1', post_only: true };
  // The last field is optional: a row without a message expects the order to be accepted. Each row
  // gives the mode to set, the order to place and the status expected.
  const cases: [
    string,
    { post_only?: boolean; limit_only?: boolean },
    Record<string, unknown>,
    number,
    string?,
  ][] = [
    [
      'post-only mode refuses an allow-taker limit',
      { post_only: true },
      { ...postOnlyLimit, post_only: false },
      400,
      'Post only mode',
    ],
    [
      'post-only mode refuses a market order',
      { post_only: true },
      { product_id: 'LINK-USD', side: 'buy', type: 'market', funds: '20.000' },
      400,
      'Post only mode',
    ],
    ['post-only mode takes a post-only limit', { post_only: true }, postOnlyLimit, 200],
    [
      'limit-only mode refuses a market order',
      { limit_only: true },
      { product_id: 'LINK-USD', side: 'buy', type: 'market', funds: '20.000' },
      400,
      'Limit only mode',
    ],
    [
      'limit-only mode takes an allow-taker limit',
      { limit_only: true },
      { ...postOnlyLimit, post_only: false },
      200,
    ],
  ];
  for (const [name, mode, body, status, message] of cases) {
    test(name, async () => {
      await call(sandbox, 'PUT', '/control/market/LINK-USD/mode', { body: mode });
      // The product list is read first to make sure the mode has taken effect, so a wrong answer
      // to the order cannot be put down to a mode that was not set. A flag left out of the request
      // must read as false.
      const product = (await api<Record<string, unknown>[]>('GET', '/products')).body.find(
        (entry) => entry.id === 'LINK-USD',
      );
      assert.deepEqual(
        [product?.post_only, product?.limit_only],
        [mode.post_only ?? false, mode.limit_only ?? false],
      );
      const reply = await api<Order>('POST', '/orders', body);
      assert.equal(reply.status, status);
      // An accepted order is cancelled, so that it does not stay open for the next row.
      if (message) assert.deepEqual(reply.body, { message });
      else await api('DELETE', `/orders/${reply.body.id}`, {});
      // An empty body turns both flags off and leaves the product in its normal mode.
      await call(sandbox, 'PUT', '/control/market/LINK-USD/mode', { body: {} });
    });
  }
});
