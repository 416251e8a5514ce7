/*
 * Places, fills, shrinks and cancels orders over HTTP in one running sandbox and compares the feed
 * messages that follow. Three feeds stay open for the whole run: the owner's and another user's,
 * both subscribed with a token, and an observer's without one. Each keeps its messages in a
 * growing list, so most tests note the owner's list length and read only what comes after it. The
 * book is set again before each test, but orders live on in the sandbox, so one left resting can
 * meet a later test's market move.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, type FeedMessage, openFeed, signIn, startTestSandbox, type TestFeed } from './helpers';

// What the order store hears while orders live: the user channel's received, open, change, activate and done in
// order, and on matches each trade, which only its owner reads with user and portfolio ids.

const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';
const TRADER_ID = '5f2b1c9a4d1e8a0012a3b001';
/**
 * The asks up to 30020 add up to 0.3, which is what a buy limited to that price can take.
 */
const BOOK = {
  bids: [['29990.00', '0.1']],
  asks: [
    ['30010.00', '0.1'],
    ['30020.00', '0.2'],
  ],
};

type Order = { id: string; status: string };

let sandbox: RunningSandbox;
let token: string;
let owner: TestFeed;
let observer: TestFeed;
let otherUser: TestFeed;

/**
 * The length is read before sending, so that the wait is met by the answer to this request and not
 * by the reply to an earlier subscribe. Without a token the access_token key is left out
 * altogether.
 */
async function subscribed(feed: TestFeed, channels: string[], accessToken?: string) {
  const from = feed.messages.length;
  feed.send({
    type: 'subscribe',
    channels: channels.map((name) => ({ name, product_ids: ['BTC-USD'] })),
    ...(accessToken ? { access_token: accessToken } : {}),
  });
  await feed.waitFor((message) => message.type === 'subscriptions', { from });
}

/**
 * Places as the trader. A refusal fails here with the reply's body as the message, rather than
 * later as a feed message that does not come.
 */
async function place(body: Record<string, unknown>) {
  const reply = await call<Order>(sandbox, 'POST', '/api/orders', {
    token,
    body: { product_id: 'BTC-USD', ...body },
  });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
}

/** The owner's messages about one order, from `from` on, once the last expected one is in. */
async function aboutOrder(orderId: string, from: number, last: (message: FeedMessage) => boolean) {
  // A trade names two orders, as maker and as taker, while the other messages carry order_id, so
  // all three ids are compared.
  const concerns = (message: FeedMessage) =>
    message.order_id === orderId || message.maker_order_id === orderId || message.taker_order_id === orderId;
  await owner.waitFor((message) => concerns(message) && last(message), { from });
  return owner.messages.slice(from).filter(concerns);
}

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, 'trader@example.com')).access_token;
  const otherToken = (await signIn(sandbox, 'portfolios@example.com')).access_token;
  [owner, observer, otherUser] = await Promise.all([openFeed(sandbox), openFeed(sandbox), openFeed(sandbox)]);
  // The two signed-in feeds ask for the same channels, so what they hear differs by user alone.
  // The observer gives no token and asks for matches only.
  await subscribed(owner, ['user', 'matches'], token);
  await subscribed(observer, ['matches']);
  await subscribed(otherUser, ['user', 'matches'], otherToken);
});
after(async () => {
  for (const feed of [owner, observer, otherUser]) feed.close();
  await sandbox.close();
});
// Tests take from the book: the first one uses up all 0.3 on the asks. Without a fresh book the
// next would start from what was left.
beforeEach(async () => {
  assert.equal((await call(sandbox, 'PUT', '/control/market/BTC-USD/book', { body: BOOK })).status, 200);
});

describe('an order that takes and rests', () => {
  test('received, its trades as taker, then open with the rest', async () => {
    const from = owner.messages.length;
    const clientOid = randomUUID();
    // The buy takes 0.1 at 30010 and 0.2 at 30020, hence two matches, and the remaining 0.05 rests
    // at 30020 and is told by open.
    const order = await place({ side: 'buy', price: '30020.00', size: '0.35', client_oid: clientOid });
    const messages = await aboutOrder(order.id, from, (message) => message.type === 'open');
    assert.deepEqual(
      messages.map((message) => message.type),
      ['received', 'match', 'match', 'open'],
    );
    const [received, firstTrade, , open] = messages;
    assert.deepEqual(
      {
        order_type: received.order_type,
        side: received.side,
        price: received.price,
        size: received.size,
        client_oid: received.client_oid,
        profile_id: received.profile_id,
        user_id: received.user_id,
      },
      {
        order_type: 'limit',
        side: 'buy',
        price: '30020.00',
        size: '0.35000000',
        client_oid: clientOid,
        profile_id: PORTFOLIO,
        user_id: TRADER_ID,
      },
    );
    // The trade is at the ask's price of 30010, not at the order's own 30020. Its side is the
    // maker's, so a buy that takes shows as sell.
    assert.deepEqual(
      [firstTrade.price, firstTrade.size, firstTrade.side, firstTrade.user_id, firstTrade.taker_profile_id],
      ['30010.00', '0.10000000', 'sell', TRADER_ID, PORTFOLIO],
    );
    assert.equal(firstTrade.maker_profile_id, undefined, 'the store reads the maker id first');
    assert.deepEqual([open.price, open.remaining_size], ['30020.00', '0.05000000']);

    // The trade id ties the observer's copy to the owner's, so both checks below are about the
    // same trade.
    const seen = await observer.waitFor((message) => message.trade_id === firstTrade.trade_id);
    assert.equal(seen.user_id, undefined, 'others see the trade without its owner');
    assert.equal(seen.taker_profile_id, undefined);
  });
});

describe('a resting order', () => {
  test('filled by the market in parts: its trades as maker, then done filled', async () => {
    const order = await place({ side: 'buy', price: '29000.00', size: '0.03' });
    // Taken after placing, since the list compared below starts with the first match and has no
    // received or open in it.
    const from = owner.messages.length;
    await call(sandbox, 'POST', `/control/orders/${order.id}/fill`, { body: { size: '0.01' } });
    // An empty body fills all that is left: 0.03 less the 0.01 above gives the second match of
    // 0.02.
    await call(sandbox, 'POST', `/control/orders/${order.id}/fill`, { body: {} });
    const messages = await aboutOrder(order.id, from, (message) => message.type === 'done');
    // A match gives its size and done gives remaining_size, so one column serves both kinds of
    // message.
    assert.deepEqual(
      messages.map((message) => [message.type, message.size ?? message.remaining_size]),
      [
        ['match', '0.01000000'],
        ['match', '0.02000000'],
        ['done', '0.00000000'],
      ],
    );
    assert.deepEqual([messages[0].maker_profile_id, messages[0].user_id], [PORTFOLIO, TRADER_ID]);
    assert.equal(messages[2].reason, 'filled');
  });

  test('made smaller by the exchange: change with the old and new size', async () => {
    const order = await place({ side: 'sell', price: '31000.00', size: '0.04' });
    const from = owner.messages.length;
    await call(sandbox, 'POST', `/control/orders/${order.id}/size`, { body: { size: '0.01' } });
    const [change] = await aboutOrder(order.id, from, (message) => message.type === 'change');
    assert.deepEqual(
      [change.old_size, change.new_size, change.price],
      ['0.04000000', '0.01000000', '31000.00'],
    );
    // Left resting, this sell at 31000 would stand in the way when the stop order test moves the
    // market to 31050.
    await call(sandbox, 'DELETE', `/api/orders/${order.id}`, { token, body: {} });
  });

  test('cancelled: done with reason canceled and what was left', async () => {
    const order = await place({ side: 'buy', price: '29000.00', size: '0.002' });
    const from = owner.messages.length;
    await call(sandbox, 'DELETE', `/api/orders/${order.id}?profile_id=${PORTFOLIO}`, { token, body: {} });
    const [done] = await aboutOrder(order.id, from, (message) => message.type === 'done');
    assert.deepEqual([done.reason, done.remaining_size, done.price], ['canceled', '0.00200000', '29000.00']);
  });
});

describe('a stop order', () => {
  test('activate when placed; received and its trades once the last trade crosses the stop price', async () => {
    // Taken before placing, because activate is caused by the placement itself.
    const from = owner.messages.length;
    const order = await place({
      side: 'buy',
      price: '31100.00',
      size: '0.01',
      stop: 'entry',
      stop_price: '31000.00',
    });
    assert.equal(order.status, 'active');
    const [activate] = await aboutOrder(order.id, from, (message) => message.type === 'activate');
    assert.deepEqual(
      [activate.stop_type, activate.stop_price, activate.limit_price, activate.size],
      ['entry', '31000.00', '31100.00', '0.01000000'],
    );
    // 31050 is past the stop price of 31000 and still under the limit of 31100, so the order is
    // both set off and able to fill.
    await call(sandbox, 'POST', '/control/market/BTC-USD/move', { body: { price: '31050.00' } });
    const messages = await aboutOrder(order.id, from, (message) => message.type === 'done');
    const types = messages.map((message) => message.type);
    assert.deepEqual([types[0], types[1], types.at(-1)], ['activate', 'received', 'done']);
    // How many trades the fill takes is left open. The length check is needed because every() is
    // true for an empty slice: more than three messages means at least one match between received
    // and done.
    assert.ok(types.slice(2, -1).every((type) => type === 'match') && types.length > 3);
  });
});

describe('another user', () => {
  test('hears nothing of the trader’s orders on the user channel', async () => {
    const order = await place({ side: 'buy', price: '29000.00', size: '0.001' });
    // The owner's open and done are awaited first, so the order has run its course before its
    // absence is checked. Without the waits the check could pass simply because nothing had been
    // sent yet.
    await owner.waitFor((message) => message.order_id === order.id && message.type === 'open');
    await call(sandbox, 'DELETE', `/api/orders/${order.id}`, { token, body: {} });
    await owner.waitFor((message) => message.order_id === order.id && message.type === 'done');
    assert.ok(!otherUser.messages.some((message) => message.order_id === order.id));
  });
});
