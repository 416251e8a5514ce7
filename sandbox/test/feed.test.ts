/*
 * Drives the websocket feed through real sockets: subscribing and refusals, the market channels,
 * the user channel, and the controls that pause heartbeats or cut sockets. Most suites share one
 * sandbox, so a switch one test flips has to be put back before the next. A socket keeps what it
 * has received in a messages list; tests note its length before an action and pass it to waitFor,
 * so that an older message can't satisfy the wait. The last suite runs sandboxes of its own with
 * different idle limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import type { RunningSandbox } from '../src/index';
import { call, type FeedMessage, openFeed, signIn, startTestSandbox, type TestFeed } from './helpers';

// The websocket feed as the app uses it: acknowledgements listing every channel, a book snapshot before its
// updates, heartbeats, tickers, matches, status and the signed-in user's own channel.

let sandbox: RunningSandbox;
/**
 * Sockets opened through feed() stay open until the run ends, unless a test has them dropped, so
 * later tests run beside those of earlier ones.
 */
const feeds: TestFeed[] = [];

before(async () => {
  sandbox = await startTestSandbox();
});
// The clients go first, then the server they are connected to.
after(async () => {
  for (const feed of feeds) feed.close();
  await sandbox.close();
});

async function feed() {
  const opened = await openFeed(sandbox);
  feeds.push(opened);
  return opened;
}

const isAck = (message: FeedMessage) => message.type === 'subscriptions';

describe('subscriptions', () => {
  test('every subscribe and unsubscribe is answered with all channels the socket holds', async () => {
    const socket = await feed();
    socket.send({ type: 'subscribe', channels: [{ name: 'heartbeat', product_ids: ['BTC-USD'] }] });
    const first = await socket.waitFor(isAck);
    assert.deepEqual(first.channels, [{ name: 'heartbeat', product_ids: ['BTC-USD'] }]);

    // Without this mark the next wait would be met at once by the first acknowledgement, which is
    // still in the list.
    let from = socket.messages.length;
    socket.send({
      type: 'subscribe',
      channels: [{ name: 'ticker_1000', product_ids: ['ETH-USD', 'BTC-USD'] }, { name: 'status' }],
    });
    const second = await socket.waitFor(isAck, { from });
    // The list is cumulative: heartbeat is still there from the first message. status stands
    // before ticker_1000 although it was asked for after it, while the product ids keep the order
    // of the request.
    assert.deepEqual(second.channels, [
      { name: 'heartbeat', product_ids: ['BTC-USD'] },
      { name: 'status' },
      { name: 'ticker_1000', product_ids: ['ETH-USD', 'BTC-USD'] },
    ]);

    from = socket.messages.length;
    // Naming a product removes just that product; the channel stays with the other one.
    socket.send({ type: 'unsubscribe', channels: [{ name: 'ticker_1000', product_ids: ['ETH-USD'] }] });
    const third = await socket.waitFor(isAck, { from });
    assert.deepEqual(third.channels, [
      { name: 'heartbeat', product_ids: ['BTC-USD'] },
      { name: 'status' },
      { name: 'ticker_1000', product_ids: ['BTC-USD'] },
    ]);
  });

  test('an unknown product or channel is refused with an error and left out of the acknowledgement', async () => {
    const socket = await feed();
    socket.send({
      type: 'subscribe',
      channels: [{ name: 'matches', product_ids: ['BTC-USD', 'NOPE-USD'] }, { name: 'level9' }],
    });
    // A request that is partly wrong is carried out for the valid part: BTC-USD is subscribed and
    // NOPE-USD is not.
    const ack = await socket.waitFor(isAck);
    assert.deepEqual(ack.channels, [{ name: 'matches', product_ids: ['BTC-USD'] }]);
    const reasons = socket.messages
      .filter((message) => message.type === 'error')
      .map((message) => message.reason);
    // Sorting makes the check independent of which refusal was sent first. Both have to be in by
    // the time the acknowledgement arrives, as nothing waits for them.
    assert.deepEqual(reasons.sort(), ['NOPE-USD is not a valid product', 'level9 is not a valid channel']);
  });

  test('malformed messages get an error and the socket stays usable', async () => {
    const socket = await feed();
    // In turn: JSON that is cut off, an array instead of an object, channels that aren't a list,
    // and an unknown type.
    for (const junk of [
      '{"type":',
      '[]',
      '{"type":"subscribe","channels":"heartbeat"}',
      '{"type":"hello"}',
    ]) {
      // Taken anew in each round, so each bad message has to bring an error of its own.
      const from = socket.messages.length;
      socket.send(junk);
      assert.equal((await socket.waitFor((message) => message.type === 'error', { from })).type, 'error');
    }
    socket.send({ type: 'subscribe', channels: [{ name: 'heartbeat', product_ids: ['BTC-USD'] }] });
    await socket.waitFor(isAck);
  });

  test('a page of another origin may not open the feed', async () => {
    // A plain WebSocket is used here because the test sets the Origin header of the handshake
    // itself.
    const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/feed`, {
      headers: { Origin: 'https://evil.example.com' },
    });
    const status = await new Promise<number>((resolve) => {
      // The ws library emits this event when the server answers the upgrade with an ordinary HTTP
      // response, which is where the status can be read. A connection error resolves to -1, so it
      // fails the comparison below instead of leaving the test waiting.
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('error', () => resolve(-1));
    });
    assert.equal(status, 403);
  });
});

describe('market channels', () => {
  test('level2_50 sends a 50-level snapshot before any l2update of the product', async () => {
    const socket = await feed();
    socket.send({
      type: 'subscribe',
      channels: [{ name: 'level2_50', product_ids: ['ETH-USD', 'LTC-USD'] }],
    });
    // An update for the second product shows that the stream has got past the snapshots.
    await socket.waitFor((message) => message.type === 'l2update' && message.product_id === 'LTC-USD');
    for (const productId of ['ETH-USD', 'LTC-USD']) {
      // The acknowledgement has no product_id at its top level, so the filter drops it and the
      // snapshot has to come first.
      const ofProduct = socket.messages.filter((message) => message.product_id === productId);
      assert.equal(ofProduct[0].type, 'snapshot');
      assert.equal(ofProduct[0].bids?.length, 50);
      assert.equal(ofProduct[0].asks?.length, 50);
      assert.ok(ofProduct.slice(1).every((message) => message.type === 'l2update'));
    }
    const update = await socket.waitFor((message) => message.type === 'l2update');
    assert.ok(update.changes?.every(([side]) => side === 'buy' || side === 'sell'));
  });

  test('matches starts with the last match, then every trade', async () => {
    const socket = await feed();
    socket.send({ type: 'subscribe', channels: [{ name: 'matches', product_ids: ['BTC-USD'] }] });
    const last = await socket.waitFor((message) => message.type === 'last_match');
    const next = await socket.waitFor((message) => message.type === 'match');
    // Trade ids grow, so a higher one proves that the match happened after the last_match and
    // doesn't repeat it.
    assert.ok(Number(next.trade_id) > Number(last.trade_id));
    assert.equal(next.product_id, 'BTC-USD');
    assert.ok(socket.messages.indexOf(last) < socket.messages.indexOf(next));
  });

  test('heartbeats and tickers arrive on their timers, status with all products and currencies', async () => {
    const socket = await feed();
    socket.send({
      type: 'subscribe',
      channels: [
        { name: 'heartbeat', product_ids: ['BTC-USD'] },
        { name: 'ticker_1000', product_ids: ['ETH-BTC'] },
        { name: 'status' },
      ],
    });
    const status = await socket.waitFor((message) => message.type === 'status');
    assert.ok(Array.isArray(status.products) && Array.isArray(status.currencies));
    const products = (await call<unknown[]>(sandbox, 'GET', '/api/products')).body;
    // The feed and the REST route must describe the products identically.
    assert.deepEqual(status.products, products);
    const heartbeat = await socket.waitFor((message) => message.type === 'heartbeat');
    assert.equal(heartbeat.product_id, 'BTC-USD');
    const ticker = await socket.waitFor((message) => message.type === 'ticker');
    assert.equal(ticker.product_id, 'ETH-BTC');
    // Prices of ETH-BTC carry exactly five decimals, trailing zeros included.
    assert.match(String(ticker.price), /^\d+\.\d{5}$/);
  });

  test('paused heartbeats stop while the rest of the feed goes on', async () => {
    const socket = await feed();
    socket.send({
      type: 'subscribe',
      channels: [
        { name: 'heartbeat', product_ids: ['BTC-USD'] },
        { name: 'matches', product_ids: ['BTC-USD'] },
      ],
    });
    await socket.waitFor((message) => message.type === 'heartbeat');
    await call(sandbox, 'POST', '/control/feed/heartbeats', { body: { paused: true } });
    // Gives heartbeats already on their way time to arrive, so that they aren't counted as sent
    // during the pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const from = socket.messages.length;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const later = socket.messages.slice(from);
    // Resuming comes before the assertions: if one failed first, the shared sandbox would stay
    // paused for the tests that follow.
    await call(sandbox, 'POST', '/control/feed/heartbeats', { body: { paused: false } });
    // Matches arriving in the same stretch prove that the socket is alive, so the missing
    // heartbeats are due to the pause.
    assert.ok(later.some((message) => message.type === 'match'));
    assert.ok(!later.some((message) => message.type === 'heartbeat'));
    await socket.waitFor((message) => message.type === 'heartbeat', { from: socket.messages.length });
  });
});

describe('user channel', () => {
  test('needs a valid access token and then carries the user’s own order events', async () => {
    const socket = await feed();
    socket.send({ type: 'subscribe', channels: [{ name: 'user', product_ids: ['BTC-USD'] }] });
    // Even a wholly refused subscription is acknowledged, with an empty list, so the wait ends.
    const refused = await socket.waitFor(isAck);
    assert.deepEqual(refused.channels, []);
    assert.ok(socket.messages.some((message) => message.type === 'error'));

    const { access_token: token } = await signIn(sandbox, 'trader@example.com');
    // The refused attempt has left an acknowledgement behind, which this wait must skip. The
    // socket itself can be used again, now with a token.
    const from = socket.messages.length;
    socket.send({
      type: 'subscribe',
      channels: [{ name: 'user', product_ids: ['BTC-USD'] }],
      access_token: token,
    });
    const ack = await socket.waitFor(isAck, { from });
    assert.deepEqual(ack.channels, [{ name: 'user', product_ids: ['BTC-USD'] }]);

    const event = { type: 'open', product_id: 'BTC-USD', order_id: 'o-1', price: '29000.00', side: 'buy' };
    // delivered counts the sockets that got the message; this user has none on the channel, so the
    // event goes nowhere, not even to the trader's socket.
    const forOther = await call<{ delivered: number }>(sandbox, 'POST', '/control/feed/user-messages', {
      body: { email: 'sms@example.com', message: event },
    });
    assert.equal(forOther.body.delivered, 0);
    const delivered = await call<{ delivered: number }>(sandbox, 'POST', '/control/feed/user-messages', {
      body: { email: 'trader@example.com', message: event },
    });
    assert.equal(delivered.body.delivered, 1);
    const received = await socket.waitFor((message) => message.type === 'open');
    // The event was posted without a user_id, so the server adds the one of the user it is
    // addressed to.
    assert.equal(received.user_id, '5f2b1c9a4d1e8a0012a3b001');
  });
});

/**
 * Call this before triggering the close: the listener hears only later events, and a socket that
 * had already closed would leave the promise pending.
 */
const closedSocket = (socket: TestFeed) =>
  new Promise<void>((resolve) => socket.socket.once('close', () => resolve()));

describe('dropping sockets', () => {
  test('the control endpoint cuts every socket', async () => {
    const socket = await feed();
    const closed = closedSocket(socket);
    const reply = await call<{ dropped: number }>(sandbox, 'POST', '/control/feed/drop');
    // Sockets from earlier tests may still be open and are cut as well, so the exact number isn't
    // fixed.
    assert.ok(reply.body.dropped >= 1);
    await closed;
  });
});

describe('switches for the sockets of one access token', () => {
  // The tokens passed in are plain made-up strings. Heartbeats arrive without a valid sign-in, and
  // the token serves to tell the sockets apart for the control endpoints. Waiting for a first
  // heartbeat proves the stream was running before a test pauses it.
  async function heartbeatFeed(accessToken: string) {
    const socket = await feed();
    socket.send({
      type: 'subscribe',
      channels: [{ name: 'heartbeat', product_ids: ['BTC-USD'] }],
      access_token: accessToken,
    });
    await socket.waitFor((message) => message.type === 'heartbeat');
    return socket;
  }

  test('pausing heartbeats and dropping reach that token’s sockets and leave the others alone', async () => {
    const [mine, other] = [await heartbeatFeed('token-mine'), await heartbeatFeed('token-other')];
    const paused = { paused: true, access_token: 'token-mine' };
    await call(sandbox, 'POST', '/control/feed/heartbeats', { body: paused });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both counts are taken after the grace period, so the next 300 ms are judged alike for the
    // paused socket and the other.
    const [mineFrom, otherFrom] = [mine.messages.length, other.messages.length];
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(!mine.messages.slice(mineFrom).some((message) => message.type === 'heartbeat'));
    assert.ok(other.messages.slice(otherFrom).some((message) => message.type === 'heartbeat'));

    const closed = closedSocket(mine);
    const reply = await call<{ dropped: number }>(sandbox, 'POST', '/control/feed/drop', {
      body: { access_token: 'token-mine' },
    });
    // Exactly one, although sockets with other tokens or none are open too.
    assert.equal(reply.body.dropped, 1);
    await closed;
    assert.equal(other.socket.readyState, WebSocket.OPEN);

    // A new socket of the same token still hears none until the pause is lifted.
    const again = await feed();
    again.send({
      type: 'subscribe',
      channels: [{ name: 'heartbeat', product_ids: ['BTC-USD'] }],
      access_token: 'token-mine',
    });
    await again.waitFor((message) => message.type === 'subscriptions');
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(!again.messages.some((message) => message.type === 'heartbeat'));
    // The pause belongs to the token and outlived the dropped socket, so it has to be lifted under
    // the same token.
    await call(sandbox, 'POST', '/control/feed/heartbeats', { body: { ...paused, paused: false } });
    await again.waitFor((message) => message.type === 'heartbeat');
  });
});

describe('sockets that hold nothing', () => {
  const IDLE_MS = 300;
  const opened: TestFeed[] = [];
  let crowded: RunningSandbox;
  let quick: RunningSandbox;

  // The long limit keeps the idle timeout from closing sockets while 200 of them are being opened;
  // the short one lets the timeout test finish quickly.
  before(async () => {
    crowded = await startTestSandbox({ feedIdleSocketMs: 60_000 });
    quick = await startTestSandbox({ feedIdleSocketMs: IDLE_MS });
  });
  after(async () => {
    for (const socket of opened) socket.close();
    await Promise.all([crowded.close(), quick.close()]);
  });

  const open = async (on: RunningSandbox) => {
    const socket = await openFeed(on);
    opened.push(socket);
    return socket;
  };
  const closeCode = (socket: TestFeed) =>
    new Promise<number>((resolve) => socket.socket.once('close', (code) => resolve(code)));
  const heartbeats = async (socket: TestFeed) => {
    socket.send({ type: 'subscribe', channels: [{ name: 'heartbeat', product_ids: ['BTC-USD'] }] });
    await socket.waitFor((message) => message.type === 'heartbeat');
  };

  test('one client’s idle sockets make room for another client, oldest first', async () => {
    const idle = [];
    for (let n = 0; n < 200; n += 1) idle.push(await open(crowded));
    // Listening starts before the next socket opens, since that is what pushes the oldest one out.
    const oldestClosed = closeCode(idle[0]);
    const other = await open(crowded);
    await heartbeats(other);
    // With 200 idle sockets held, one more costs idle[0] its place, closed with code 4000, while
    // idle[1] stays open.
    assert.equal(await oldestClosed, 4000);
    assert.equal(idle[1].socket.readyState, WebSocket.OPEN);
  });

  test('a socket that holds nothing for a while is closed; one that holds a channel stays', async () => {
    const idle = await open(quick);
    const busy = await open(quick);
    await heartbeats(busy);
    const unsubscribed = await open(quick);
    await heartbeats(unsubscribed);
    // Without product ids the whole channel is given up, so this socket holds nothing again and
    // must be closed just like one that never subscribed.
    unsubscribed.send({ type: 'unsubscribe', channels: [{ name: 'heartbeat' }] });
    assert.deepEqual(await Promise.all([closeCode(idle), closeCode(unsubscribed)]), [4000, 4000]);
    // busy was opened before the unsubscribed socket, so its age doesn't decide; the channel it
    // still holds does.
    assert.equal(busy.socket.readyState, WebSocket.OPEN);
  });
});
