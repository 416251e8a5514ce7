/*
 * Changes the exchange through the control routes and checks the effect as a signed-in trader
 * would see it, through the API and the feed. All tests share one sandbox, one user and that
 * user's balances, and several compare a hold with an exact amount. A test that would end with a
 * resting order therefore cancels it, and one that moves a price moves it back. The tables of
 * refusals send one faulty request per row and compare the status and, where given, the exact
 * message.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import type { RunningSandbox } from '../src/index';
import { TRADER_ORDER_IDS } from '../src/orders';
import { call, type ErrorBody, openFeed, signIn, startTestSandbox } from './helpers';

// The switches browser tests pull: seeded orders, fills, size changes and expiry on demand, a product's book,
// price and trading mode, and answers lost after the work is done.

type Order = Record<string, unknown> & {
  id: string;
  status: string;
  filled_size: string;
  client_oid?: string;
};
/**
 * Just the fields that hold() needs to pick an account and read it.
 */
type Account = { currency: string; hold: string; profile_id: string };

const TRADER = 'trader@example.com';
const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';

let sandbox: RunningSandbox;
let token: string;

/**
 * Control requests carry no token, while api() below sends the trader's. Both are typed as an
 * error body unless told otherwise, which suits the refusals.
 */
const control = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/control${path}`, { body });
const api = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/api${path}`, { token, body });

/**
 * Finds the account by currency and portfolio together, since the list can hold the same currency
 * for other profiles. toFixed drops trailing zeros, so '0.50000000' reads '0.5'. A missing account
 * gives 'NaN', which fails a comparison with any amount, where a zero could pass unnoticed.
 */
async function hold(currency: string): Promise<string> {
  const { body } = await api<Account[]>('GET', '/accounts/all');
  const account = body.find((entry) => entry.profile_id === PORTFOLIO && entry.currency === currency);
  return new Decimal(account?.hold ?? 'NaN').toFixed();
}

/**
 * Checks the status here, with the reply as the message, so a refused order fails at once with its
 * reason and not later on a missing id.
 */
async function place(body: Record<string, unknown>): Promise<Order> {
  const reply = await api<Order>('POST', '/orders', body);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
}

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, TRADER)).access_token;
});
after(() => sandbox.close());

describe('seeding a user’s orders', () => {
  test('an open seed holds and reaches the feed; a done seed is history; both are listed', async () => {
    const feed = await openFeed(sandbox);
    feed.send({
      type: 'subscribe',
      channels: [{ name: 'user', product_ids: ['ETH-USD'] }],
      access_token: token,
    });
    // The subscription must be confirmed before the orders are seeded, or the open message could
    // be sent before the feed listens.
    await feed.waitFor((message) => message.type === 'subscriptions');
    // The first seed names no status and becomes open. The second is done but gives neither a
    // filled size nor a reason, and is taken as filled in full.
    const reply = await control<{ orders: Order[] }>('POST', `/users/${TRADER}/orders`, {
      orders: [
        { product_id: 'ETH-USD', side: 'sell', price: '2600.00', size: '0.5' },
        {
          product_id: 'ETH-USD',
          side: 'buy',
          price: '1900.00',
          size: '2',
          status: 'done',
          created_at: '2027-01-01T08:00:00.000Z',
          done_at: '2027-01-01T09:00:00.000Z',
        },
      ],
    });
    assert.equal(reply.status, 201);
    // The reply lists the orders in the order they were sent.
    const [open, filled] = reply.body.orders;
    assert.deepEqual([open.status, open.filled_size], ['open', '0.00000000']);
    assert.deepEqual(
      [filled.status, filled.done_reason, filled.filled_size],
      ['done', 'filled', '2.00000000'],
    );
    // Two ETH at 1900.00 make 3800, written with sixteen decimals, while sizes have eight.
    assert.equal(filled.executed_value, '3800.0000000000000000');
    // Only the open sell holds its 0.5 ETH; the finished order adds nothing. The exact amount
    // relies on no other ETH hold in this portfolio.
    assert.equal(await hold('ETH'), '0.5');
    const received = await feed.waitFor((message) => message.order_id === open.id && message.type === 'open');
    assert.equal(received.remaining_size, '0.50000000');
    feed.close();

    // The status parameter is repeated to ask for open and done orders in one list.
    const listed = await api<Order[]>('GET', '/orders?product_id=ETH-USD&status=open&status=done');
    assert.ok([open.id, filled.id].every((id) => listed.body.some((order) => order.id === id)));
    // Cancels the seed, so its 0.5 ETH does not stay on hold for the tests that follow.
    await api('DELETE', `/orders/${open.id}`, {});
  });

  // Each row gives the fields laid over a valid buy of 0.1 BTC at 20000.00 and the exact message
  // expected. So a filled_size of 0.2 is above the size, and 0.05 leaves half of it open. An
  // undefined price removes the default one, since JSON leaves such keys out.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unknown status', { status: 'lost' }, 'status must be one of open, active, done'],
    [
      'an open market order',
      { type: 'market', price: undefined, size: '0.1' },
      'An open order is a limit order without a stop',
    ],
    ['an active order without a stop', { status: 'active' }, 'An active order is a stop order'],
    ['fills above the size', { filled_size: '0.2' }, 'filled_size must not be above size'],
    [
      'a filled order with size left',
      { status: 'done', filled_size: '0.05' },
      'A filled order is filled in full',
    ],
    [
      'done before created',
      { status: 'done', created_at: '2027-01-02T00:00:00Z', done_at: '2027-01-01T00:00:00Z' },
      'done_at must not be before created_at',
    ],
    ['an unknown product', { product_id: 'DOGE-USD' }, 'Invalid product_id'],
  ];
  for (const [name, fields, message] of refusals) {
    test(`refuses ${name}, keeping the seeds before it out too`, async () => {
      const good = { product_id: 'BTC-USD', side: 'buy', price: '20000.00', size: '0.1' };
      const before = (await control<{ orders: Order[] }>('GET', `/users/${TRADER}/orders`)).body.orders
        .length;
      // The valid seed comes first on purpose. If seeds were stored one by one, it would be kept
      // before the second is refused, and the count below would be one higher.
      const reply = await control('POST', `/users/${TRADER}/orders`, {
        orders: [good, { ...good, ...fields }],
      });
      assert.deepEqual([reply.status, reply.body], [400, { message }]);
      const after = (await control<{ orders: Order[] }>('GET', `/users/${TRADER}/orders`)).body.orders.length;
      assert.equal(after, before);
    });
  }

  test('an unknown user is not found', async () => {
    // The list is empty, so no seed can be at fault and the 404 is about the user.
    const reply = await control('POST', '/users/nobody@example.com/orders', { orders: [] });
    assert.equal(reply.status, 404);
  });

  test('the list shows every order of the user, newest first, with its client order id', async () => {
    const clientOid = randomUUID();
    const placed = await place({
      product_id: 'BTC-USD',
      side: 'buy',
      price: '20000.00',
      size: '0.001',
      client_oid: clientOid,
    });
    const { body } = await control<{ orders: Order[] }>('GET', `/users/${TRADER}/orders`);
    // With the newest order first, the one just placed has to be at index 0.
    assert.deepEqual([body.orders[0].id, body.orders[0].client_oid], [placed.id, clientOid]);
    // Canceled orders stay in this list with their reason.
    assert.ok(body.orders.some((order) => order.status === 'done' && order.done_reason === 'canceled'));
    await api('DELETE', `/orders/${placed.id}`, {});
  });
});

describe('filling and resizing a resting order', () => {
  test('a part, then the rest: filled size, status and hold follow', async () => {
    const order = await place({ product_id: 'LTC-USD', side: 'sell', price: '200.00', size: '3' });
    assert.equal(await hold('LTC'), '3');
    // Filling 1 of 3 leaves the order open and 2 on hold: a sell holds only what is still to be
    // sold.
    const part = await control<Order>('POST', `/orders/${order.id}/fill`, { size: '1' });
    assert.deepEqual([part.body.status, part.body.filled_size], ['open', '1.00000000']);
    assert.equal(await hold('LTC'), '2');
    // Without a size, the fill takes all that is left, here the remaining 2.
    const whole = await control<Order>('POST', `/orders/${order.id}/fill`, {});
    assert.deepEqual(
      [whole.body.status, whole.body.done_reason, whole.body.filled_size],
      ['done', 'filled', '3.00000000'],
    );
    assert.equal(await hold('LTC'), '0');
  });

  test('a fill far from the market moves no price and sets off no stop; only the owner hears of it', async () => {
    // Two feeds are needed to tell a private message from a public one: the owner signs in and
    // follows its own orders as well as the trades, while the observer follows the trades without
    // a token.
    const owner = await openFeed(sandbox);
    const observer = await openFeed(sandbox);
    owner.send({
      type: 'subscribe',
      channels: [
        { name: 'user', product_ids: ['BTC-USD'] },
        { name: 'matches', product_ids: ['BTC-USD'] },
      ],
      access_token: token,
    });
    observer.send({ type: 'subscribe', channels: [{ name: 'matches', product_ids: ['BTC-USD'] }] });
    await Promise.all(
      [owner, observer].map((feed) => feed.waitFor((message) => message.type === 'subscriptions')),
    );
    try {
      // The price is far below the market, so the order rests and is there to be filled by hand.
      const order = await place({ product_id: 'BTC-USD', side: 'buy', price: '1000.00', size: '0.5' });
      // Remembers how many messages had come so far, so the wait further down accepts only a trade
      // that arrives after the fill.
      const from = observer.messages.length;
      const filled = await control<Order>('POST', `/orders/${order.id}/fill`, {});
      assert.deepEqual([filled.body.status, filled.body.executed_value], ['done', '500.0000000000000000']);

      // The resting order is the maker of the trade, so its fill is found by the maker's order id.
      const own = await owner.waitFor((message) => message.maker_order_id === order.id);
      // The message names the owner's user id and carries no time.
      assert.deepEqual(
        [own.price, own.size, own.user_id, own.time],
        ['1000.00', '0.50000000', filled.body.user_id, undefined],
      );
      // The market's own trades go on; none of them is the fill.
      await observer.waitFor((message) => message.type === 'match', { from });
      // Checked only after a later market trade has arrived. Tested straight after the fill, a
      // leaked message might not have come yet and the check would pass for the wrong reason.
      assert.ok(observer.messages.every((message) => message.trade_id !== own.trade_id));
      const trades = await api<{ trade_id: number; price: string }[]>(
        'GET',
        '/products/BTC-USD/trades?limit=100',
      );
      assert.ok(trades.body.every((trade) => trade.trade_id !== own.trade_id && trade.price !== '1000.00'));
      const stats = await api<Record<string, { stats_24hour: { low: string } }>>('GET', '/products/stats');
      // Had the fill counted as a trade, the low of the day would be 1000.
      assert.ok(new Decimal(stats.body['BTC-USD'].stats_24hour.low).gt(20000));

      const { body: orders } = await api<Order[]>('GET', '/orders?product_id=BTC-USD&status=active');
      // One of the orders the sandbox starts with. It must still be waiting for its trigger after
      // the fill at 1000.00.
      const stop = orders.find((entry) => entry.id === TRADER_ORDER_IDS.activeBtcStop);
      assert.equal(stop?.status, 'active');
    } finally {
      // Closed in the finally block, so a failed assertion does not leave the connections open.
      owner.close();
      observer.close();
    }
  });

  test('a smaller size frees the hold of the difference', async () => {
    const order = await place({ product_id: 'LTC-USD', side: 'sell', price: '200.00', size: '3' });
    // The number sent is the new total size, not the amount to take off. Going from 3 to 1.5
    // leaves 1.5 LTC on hold.
    const reply = await control<Order>('POST', `/orders/${order.id}/size`, { size: '1.5' });
    assert.deepEqual([reply.body.size, reply.body.status], ['1.50000000', 'open']);
    assert.equal(await hold('LTC'), '1.5');
    await api('DELETE', `/orders/${order.id}`, {});
  });

  // The request is a function because the order's id is known only after the test has placed it.
  // Rows about another order ignore the argument. An empty message means that only the status is
  // compared.
  const refusals: [string, (open: Order) => [string, unknown], number, string][] = [
    [
      'a fill above the rest',
      (open) => [`/orders/${open.id}/fill`, { size: '4' }],
      400,
      'size is above the 3 left',
    ],
    [
      'a fill off the increment',
      (open) => [`/orders/${open.id}/fill`, { size: '0.000000001' }],
      400,
      'size is too accurate. Smallest unit is 0.00000001',
    ],
    [
      'a fill of a finished order',
      () => ['/orders/3b9e1f40-7c1a-4e0b-9a51-000000000005/fill', {}],
      400,
      'Only an open limit order can be filled',
    ],
    ['a fill of an unknown order', () => [`/orders/${randomUUID()}/fill`, {}], 404, ''],
    [
      'a larger size',
      (open) => [`/orders/${open.id}/size`, { size: '4' }],
      400,
      'size must be below the order size and above what is filled',
    ],
    ['a size without size', (open) => [`/orders/${open.id}/size`, {}], 400, 'size is required'],
  ];
  for (const [name, request, status, message] of refusals) {
    test(`refuses ${name}`, async () => {
      // Each row gets an order of its own with 3 LTC open, which is why a fill of 4 is too much
      // and the message speaks of 3 left.
      const open = await place({ product_id: 'LTC-USD', side: 'sell', price: '200.00', size: '3' });
      const [path, body] = request(open);
      const reply = await control('POST', path, body);
      assert.equal(reply.status, status);
      if (message) assert.deepEqual(reply.body, { message });
      // The refused request left the order resting, so it is canceled to free its 3 LTC before the
      // next row.
      await api('DELETE', `/orders/${open.id}`, {});
    });
  }
});

describe('good-til-time orders', () => {
  test('expire now on demand: all, or the one named', async () => {
    const gtt = {
      product_id: 'BTC-USD',
      side: 'buy',
      price: '20000.00',
      size: '0.001',
      time_in_force: 'GTT',
    };
    const first = await place({ ...gtt, cancel_after: 'day' });
    const second = await place({ ...gtt, cancel_after: 'hour' });
    // One day in milliseconds, 24 × 60 × 60 × 1000, counted from the order's creation and matched
    // exactly.
    assert.ok(Date.parse(String(first.expire_time)) - Date.parse(String(first.created_at)) === 86_400_000);
    // With an order id just that order expires; the check after it shows that the second is still
    // open.
    const one = await control<{ expired: string[] }>('POST', '/orders/expire', { order_id: first.id });
    assert.deepEqual(one.body.expired, [first.id]);
    assert.equal((await api<Order>('GET', `/orders/${second.id}`)).body.status, 'open');
    // An empty body expires every good-til-time order left. The exact answer below means that no
    // other such order may be open in the sandbox at this point.
    const rest = await control<{ expired: string[] }>('POST', '/orders/expire', {});
    assert.deepEqual(rest.body.expired, [second.id]);
    const ended = await api<Order>('GET', `/orders/${second.id}`);
    // An expired order ends like one its owner canceled: done, with the reason canceled.
    assert.deepEqual([ended.body.status, ended.body.done_reason], ['done', 'canceled']);
    // The first order has already ended, so naming it again finds nothing to expire.
    assert.equal((await control('POST', '/orders/expire', { order_id: first.id })).status, 404);
  });
});

describe('a product’s book, price and mode', () => {
  // A valid book, used by the unknown-product row so that only the product can be at fault, and by
  // the test that sets a book successfully.
  const levels = { bids: [['1999.00', '1']], asks: [['2001.00', '0.5']] };
  // Each row gives the path, the body and the expected status. Bids must start with the highest
  // price, so 1998.00 before 1999.00 is refused, and the best bid must stay below the best ask,
  // which 2002.00 against 2001.00 breaks.
  const refusals: [string, string, unknown, number][] = [
    ['an unknown product', '/market/DOGE-USD/book', levels, 404],
    [
      'bids rising',
      '/market/ETH-USD/book',
      {
        bids: [
          ['1998.00', '1'],
          ['1999.00', '1'],
        ],
        asks: [],
      },
      400,
    ],
    ['a crossed book', '/market/ETH-USD/book', { bids: [['2002.00', '1']], asks: [['2001.00', '1']] }, 400],
    ['a price off the increment', '/market/ETH-USD/book', { bids: [['1999.001', '1']], asks: [] }, 400],
    ['a level that is no pair', '/market/ETH-USD/book', { bids: [['1999.00']], asks: [] }, 400],
    ['no asks', '/market/ETH-USD/book', { bids: [] }, 400],
  ];
  for (const [name, path, body, status] of refusals) {
    test(`a book with ${name} is refused`, async () => {
      assert.equal((await control('PUT', path, body)).status, status);
    });
  }

  test('a book set by a test reaches the feed and stays still until it is let go', async () => {
    const feed = await openFeed(sandbox);
    feed.send({ type: 'subscribe', channels: [{ name: 'level2_50', product_ids: ['ETH-USD'] }] });
    // The snapshot marks the start of the subscription; waiting for it makes sure the new book
    // arrives as an update.
    await feed.waitFor((message) => message.type === 'snapshot');
    const from = feed.messages.length;
    const reply = await control<{ bids: string[][]; asks: string[][] }>(
      'PUT',
      '/market/ETH-USD/book',
      levels,
    );
    // Prices come back as sent, and sizes are filled up to eight decimals.
    assert.deepEqual(reply.body, { bids: [['1999.00', '1.00000000']], asks: [['2001.00', '0.50000000']] });
    // Looks for the new ask with a size other than zero, because a change with size '0' would mean
    // that the level was removed.
    const update = await feed.waitFor(
      (message) =>
        message.type === 'l2update' &&
        message.changes!.some(([, price, size]) => price === '2001.00' && size !== '0'),
      { from },
    );
    // A client keeps the levels it got in the snapshot until told otherwise, so those missing from
    // the new book must be sent with size '0'.
    assert.ok(update.changes!.filter(([, , size]) => size === '0').length > 0, 'the old levels go');
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual((await control('PUT', '/market/ETH-USD/book', levels)).body, reply.body);
    // Lets the book go, so that ETH-USD is not left fixed for the tests that follow.
    assert.equal((await control('DELETE', '/market/ETH-USD/book')).status, 200);
    feed.close();
  });

  test('a move prints a trade at the price and fills resting orders it passed', async () => {
    // The sell rests at 2100.00, and the move to 2150.00 goes past it, so it has to be filled.
    const order = await place({ product_id: 'ETH-USD', side: 'sell', price: '2100.00', size: '0.1' });
    const moved = await control<{ price: string }>('POST', '/market/ETH-USD/move', { price: '2150.00' });
    assert.equal(moved.body.price, '2150.00');
    const stats = await call<Record<string, { stats_24hour: { last: string } }>>(
      sandbox,
      'GET',
      '/api/products/stats',
    );
    // Compared with a bound and not with 2150.00, because the market trades on after the move and
    // the last price can already be another.
    assert.ok(
      new Decimal(stats.body['ETH-USD'].stats_24hour.last).gt(2000),
      'the market trades near its new price',
    );
    const filled = await api<Order>('GET', `/orders/${order.id}`);
    assert.deepEqual([filled.body.status, filled.body.done_reason], ['done', 'filled']);
    // Moves the price back, so that later tests do not start from 2150.00.
    await control('POST', '/market/ETH-USD/move', { price: '2000.00' });
  });

  test('a move needs a price on the quote increment', async () => {
    // First the price is missing, then it has a third decimal and falls between two steps of the
    // increment.
    assert.equal((await control('POST', '/market/ETH-USD/move', {})).status, 400);
    assert.equal((await control('POST', '/market/ETH-USD/move', { price: '2000.001' })).status, 400);
  });

  test('a mode for an unknown product is not found', async () => {
    assert.equal((await control('PUT', '/market/DOGE-USD/mode', { post_only: true })).status, 404);
  });
});

describe('answers lost', () => {
  // Covers the case where a client cannot know whether its order was placed: it gets no answer,
  // sends the same order again and must not end up with two.
  test('the next request of the path is carried out, then its connection is cut; a retry with the same client_oid places nothing', async () => {
    const clientOid = randomUUID();
    const body = {
      product_id: 'BTC-USD',
      side: 'buy',
      price: '20000.00',
      size: '0.001',
      client_oid: clientOid,
    };
    // No count is given, so the rule covers a single request and the retry below gets its answer.
    assert.equal(
      (await control('POST', '/answer-lost', { path: '/api/orders', method: 'POST' })).status,
      201,
    );
    // fetch rejects with a TypeError when the connection breaks, so the client sees neither a
    // status nor a body.
    await assert.rejects(api('POST', '/orders', body), TypeError);
    const { body: log } = await control<{
      requests: { path: string; method: string; status: number; lost?: true }[];
    }>('GET', '/requests');
    const lost = log.requests
      .filter((entry) => entry.lost)
      .map(({ method, path, status }) => [method, path, status]);
    // The log has status 200 for the request whose answer never arrived, which shows that the
    // order was placed before the connection was cut.
    assert.deepEqual(lost, [['POST', '/api/orders', 200]]);
    // The same client_oid brings back the order of the lost request. place() also demands status
    // 200, so the repeat is not treated as an error.
    const again = await place(body);
    const mine = (await control<{ orders: Order[] }>('GET', `/users/${TRADER}/orders`)).body.orders.filter(
      (order) => order.client_oid === clientOid,
    );
    // Exactly one order may carry this client_oid, and it must be the one the retry returned.
    assert.deepEqual(
      mine.map((order) => order.id),
      [again.id],
    );
    await api('DELETE', `/orders/${again.id}`, {});
  });

  test('works on any path and method, as many times as asked', async () => {
    // The rule names no method and still applies to GET. A count of 2 cuts two requests, and the
    // third is answered again.
    await control('POST', '/answer-lost', { path: '/api/products', count: 2 });
    await assert.rejects(call(sandbox, 'GET', '/api/products'), TypeError);
    await assert.rejects(call(sandbox, 'GET', '/api/products'), TypeError);
    assert.equal((await call(sandbox, 'GET', '/api/products')).status, 200);
  });

  test('can be called off, and needs a path', async () => {
    await control('POST', '/answer-lost', { path: '/api/currencies' });
    assert.equal((await control('DELETE', '/answer-lost')).status, 200);
    // Without the removal this request would have been cut, so the 200 proves that the rule is
    // gone.
    assert.equal((await call(sandbox, 'GET', '/api/currencies')).status, 200);
    assert.equal((await control('POST', '/answer-lost', {})).status, 400);
  });

  test('called off for one path keeps the rules of other paths', async () => {
    await control('POST', '/answer-lost', { path: '/api/currencies' });
    await control('POST', '/answer-lost', { path: '/api/products' });
    // The path in the query limits the removal to that path's rule; the request without a query,
    // in the test above, names none.
    assert.equal((await control('DELETE', '/answer-lost?path=/api/currencies')).status, 200);
    assert.equal((await call(sandbox, 'GET', '/api/currencies')).status, 200);
    // The rule for the products path is still in force, and this request is the one that it cuts.
    await assert.rejects(call(sandbox, 'GET', '/api/products'), TypeError);
  });
});
