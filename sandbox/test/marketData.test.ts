/*
 * Checks three market reads against one sandbox: the level-2 feed, trade paging and margin buying
 * power. The feed test rebuilds the book from a snapshot plus updates, the way a client would.
 * Setup holds the market still with a one-hour interval, which the trade test relies on too.
 * Opened sockets go into `feeds` so that teardown can close them even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, type FeedMessage, openFeed, signIn, startTestSandbox, type TestFeed } from './helpers';

// What the market screen's live parts read: a busy level-2 stream, trades paged both ways, and the
// margin buying power of a portfolio.

let sandbox: RunningSandbox;
const feeds: TestFeed[] = [];

before(async () => {
  // The market itself stands still, so every l2update seen is quote traffic.
  sandbox = await startTestSandbox({ marketIntervalMs: 3_600_000, l2UpdatesPerSecond: 40 });
});
after(async () => {
  // Sockets are closed before the server they are connected to.
  for (const feed of feeds) feed.close();
  await sandbox.close();
});

type Level = [string, string];

/** Applies an update to a replica: a size of zero removes the level, any other sets it. */
function apply(levels: Map<string, string>, price: string, size: string) {
  // Compares as a number so that '0' and '0.00000000' both count as zero. Prices stay strings, so
  // a level is found only if its text is the same in snapshot and updates.
  if (Number(size) === 0) levels.delete(price);
  else levels.set(price, size);
}

describe('level2_50 quote traffic', () => {
  test('sends tens of small updates a second per product that keep the book sorted, 50 deep and uncrossed', async () => {
    const socket = await openFeed(sandbox);
    feeds.push(socket);
    socket.send({ type: 'subscribe', channels: [{ name: 'level2_50', product_ids: ['BTC-USD'] }] });
    const snapshot = await socket.waitFor((message) => message.type === 'snapshot');
    const bids = new Map((snapshot.bids as Level[]).map(([price, size]) => [price, size]));
    const asks = new Map((snapshot.asks as Level[]).map(([price, size]) => [price, size]));
    // Updates are changes relative to the snapshot, so only messages after it may be applied.
    const from = socket.messages.indexOf(snapshot);
    await new Promise((resolve) => setTimeout(resolve, 1000));

    const updates = socket.messages
      .slice(from + 1)
      .filter((message: FeedMessage) => message.type === 'l2update');
    // Half the configured 40, which leaves room for a slow machine.
    assert.ok(updates.length >= 20, `only ${updates.length} updates in a second`);
    for (const update of updates) {
      const changes = update.changes ?? [];
      assert.ok(changes.length >= 1 && changes.length <= 5, `${changes.length} changes in one update`);
      // All changes of an update are applied before the check below, so the book has to be
      // uncrossed between updates, not in the middle of one.
      for (const [side, price, size] of changes) apply(side === 'buy' ? bids : asks, price, size);
      const bestBid = Math.max(...[...bids.keys()].map(Number));
      const bestAsk = Math.min(...[...asks.keys()].map(Number));
      assert.ok(bestBid < bestAsk, 'the book crossed');
    }
    // The depth is exact, so over the run every level removed has to be made up for by one added
    // on the same side.
    assert.equal(bids.size, 50);
    assert.equal(asks.size, 50);
  });

  test('a product nobody follows sends nothing', async () => {
    const socket = await openFeed(sandbox);
    feeds.push(socket);
    socket.send({ type: 'subscribe', channels: [{ name: 'matches', product_ids: ['ETH-USD'] }] });
    // At 40 a second, 300 ms would bring about 12 updates if this socket got any. The earlier
    // socket still follows BTC-USD, and its traffic must not reach this one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(socket.messages.every((message) => message.type !== 'l2update'));
  });
});

describe('GET /products/{id}/trades', () => {
  test('before asks for newer trades, after for older ones, newest first', async () => {
    type Trade = { trade_id: number };
    const page = (await call<Trade[]>(sandbox, 'GET', '/api/products/BTC-USD/trades?limit=10')).body;
    // Index 5 of ten leaves five newer trades and four older ones. Both cursors leave out the
    // trade they name. `before` gives exactly indexes 0 to 4, which holds only if no trade arrives
    // between the requests; `after` with a limit of 2 gives 6 and 7.
    const middle = page[5].trade_id;
    const newer = (await call<Trade[]>(sandbox, 'GET', `/api/products/BTC-USD/trades?before=${middle}`)).body;
    const older = (
      await call<Trade[]>(sandbox, 'GET', `/api/products/BTC-USD/trades?limit=2&after=${middle}`)
    ).body;
    assert.deepEqual(
      newer.map((trade) => trade.trade_id),
      page.slice(0, 5).map((trade) => trade.trade_id),
    );
    assert.deepEqual(
      older.map((trade) => trade.trade_id),
      page.slice(6, 8).map((trade) => trade.trade_id),
    );
  });
});

describe('GET /margin/buying_power', () => {
  const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';

  test('answers what the portfolio may spend and sell in the market, free of holds', async () => {
    const { access_token: token } = await signIn(sandbox, 'trader@example.com');
    const reply = await call<{
      buying_power: number;
      selling_power: number;
      buying_power_explanation: string;
    }>(sandbox, 'GET', `/api/margin/buying_power?product_id=BTC-USD&profile_id=${PORTFOLIO}`, { token });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.buying_power, 23800);
    assert.equal(reply.body.selling_power, 0.7);
    assert.equal(typeof reply.body.buying_power_explanation, 'string');
  });

  test('needs a token, both parameters, and a portfolio and product that exist', async () => {
    const { access_token: token } = await signIn(sandbox, 'trader@example.com');
    const path = '/api/margin/buying_power';
    // Each request here spoils one thing: no token gives 401, a missing parameter 400, an unknown
    // portfolio or product 404.
    assert.equal(
      (await call(sandbox, 'GET', `${path}?product_id=BTC-USD&profile_id=${PORTFOLIO}`)).status,
      401,
    );
    assert.equal((await call(sandbox, 'GET', `${path}?product_id=BTC-USD`, { token })).status, 400);
    assert.equal(
      (await call(sandbox, 'GET', `${path}?product_id=BTC-USD&profile_id=nope`, { token })).status,
      404,
    );
    assert.equal(
      (await call(sandbox, 'GET', `${path}?product_id=NOPE-USD&profile_id=${PORTFOLIO}`, { token })).status,
      404,
    );
  });
});
