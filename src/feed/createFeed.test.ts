/*
 * Runs `createFeed` against a test server and checks the texts the server receives, the messages
 * the callbacks get and the timing of reconnects. Each test gets a fresh server from `beforeEach`
 * and starts its feeds through `startFeed`, which lets `afterEach` close them. The usual path is
 * to subscribe, take the server's connection, read the texts in the order they were sent and then
 * send messages back. Tests of timing move a fake clock by hand while the socket traffic goes on
 * in real time.
 */
import { createErrorReporter, setErrorHandler } from '../telemetry/reportError';
import { createFeed, type Feed, type FeedOptions } from './createFeed';
import { type FeedCallback, type FeedMessage } from './feedChannels';
import type { FeedTokenRecord } from './feedRequests';
import type { OpenFeedSocket } from './feedSocket';
import {
  type FeedTestServer,
  openTestSocket,
  type ServerConnection,
  startFeedTestServer,
} from './testing/feedTestServer';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Written with the wire's snake case keys. The feed asks for this channel by itself: it stands in
 * the first subscribe even when a test registers nothing.
 */
const HEARTBEAT = { name: 'heartbeat', product_ids: ['BTC-USD'] };

let server: FeedTestServer;
/**
 * Holds the feeds started since the last cleanup.
 */
const feeds: Feed[] = [];

beforeEach(async () => {
  server = await startFeedTestServer();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing out its feeds, so the next cleanup does not meet
  // them again. The feeds close before the server does, otherwise its shutdown would reach them as
  // a drop to recover from.
  feeds.splice(0).forEach((feed) => feed.close());
  await server.close();
  // Puts the real timers back for the next test, since some tests here switch to fake ones.
  jest.useRealTimers();
});

/**
 * A test's options are spread last and so replace the defaults, including `url` and `openSocket`.
 * The feed is noted in `feeds`, which gets it closed even when the test fails halfway.
 */
function startFeed(options: Partial<FeedOptions> = {}): Feed {
  const feed = createFeed({
    url: server.url,
    // Tests that keep this default and compare a whole subscribe expect `access-1` in it.
    getTokenRecord: () => ({ accessToken: 'access-1' }),
    openSocket: openTestSocket,
    ...options,
  });
  feeds.push(feed);
  return feed;
}

/**
 * Gives a callback together with the live array it fills, so a test can wait for the array to grow
 * and then compare its contents.
 */
function recorder() {
  const messages: FeedMessage[] = [];
  const callback: FeedCallback = (message) => {
    messages.push(message);
  };
  return { messages, callback };
}

/** Resolves once the callback has received `count` messages. */
async function receivedAtLeast(messages: FeedMessage[], count: number): Promise<void> {
  // Polls without a deadline of its own and leaves it to Jest's timeout to fail the test. It needs
  // real timers, because a fake `setTimeout` would not fire until the clock is moved.
  while (messages.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Subscribes a marker channel and checks that its subscribe is the next text the server sees. */
async function expectNothingElseSent(feed: Feed, connection: ServerConnection): Promise<void> {
  // Silence cannot be awaited, so the marker stands for it: a text sent earlier would be read in
  // its place and fail the comparison. The feed must not hold `status` yet, or the marker itself
  // would send nothing, and it must use the default token.
  feed.subscribe({ name: 'status' }, () => {});
  expect(await connection.nextJson()).toEqual({
    type: 'subscribe',
    channels: [{ name: 'status' }],
    access_token: 'access-1',
  });
}

describe('the first subscribe', () => {
  // The third column is the end of the raw text. It pins the name of the token's key, its place
  // after `channels` and its absence when there is no record.
  it.each<[string, FeedTokenRecord | undefined, string]>([
    ['an access token', { accessToken: 'acc' }, ',"access_token":"acc"}'],
    ['a session token', { sessionToken: 'ses' }, ',"session_token":"ses"}'],
    ['no token record (signed out)', undefined, '}'],
  ])('lists every registration in order and carries %s', async (_case, token, ending) => {
    const feed = startFeed({ getTokenRecord: () => token });
    // The two `level2_50` calls end up in one entry, with `ETH-USD` first because it was
    // registered first. The channels themselves do not follow the calls: `matches` is expected
    // before `status`, which was subscribed earlier.
    feed.subscribe({ name: 'level2_50', productIds: ['ETH-USD'] }, () => {});
    feed.subscribe({ name: 'status' }, () => {});
    feed.subscribe({ name: 'matches', productIds: ['BTC-USD', 'ETH-USD'] }, () => {});
    feed.subscribe({ name: 'level2_50', productIds: ['BTC-USD'] }, () => {});
    const connection = await server.nextConnection();

    // Compares raw text because parsed objects would compare equal whatever the order of their
    // keys.
    expect(await connection.nextText()).toBe(
      '{"type":"subscribe","channels":[' +
        '{"name":"heartbeat","product_ids":["BTC-USD"]},' +
        '{"name":"level2_50","product_ids":["ETH-USD","BTC-USD"]},' +
        '{"name":"matches","product_ids":["BTC-USD","ETH-USD"]},' +
        '{"name":"status"}]' +
        ending,
    );
  });

  it('leaves out channels whose callbacks have all gone before the socket opened', async () => {
    const feed = startFeed();
    const callback = () => {};
    feed.subscribe({ name: 'ticker_1000', productIds: ['ETH-USD'] }, callback);
    // The channel is a new object in each call while the callback is the same function, so a
    // registration is found by the channel's content and not by its identity.
    feed.unsubscribe({ name: 'ticker_1000', productIds: ['ETH-USD'] }, callback);
    const connection = await server.nextConnection();
    expect(await connection.nextJson()).toEqual({
      type: 'subscribe',
      channels: [HEARTBEAT],
      access_token: 'access-1',
    });
  });

  it('reads the token when it sends, so a refreshed token reaches the next subscribe', async () => {
    let token = 'old';
    const feed = startFeed({ getTokenRecord: () => ({ accessToken: token }) });
    const connection = await server.nextConnection();
    expect(await connection.nextJson()).toMatchObject({ access_token: 'old' });
    // Changed only after the first subscribe has been read. A token remembered from the feed's
    // creation would show up as `old` in the next text.
    token = 'new';
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, () => {});
    expect(await connection.nextJson()).toMatchObject({ access_token: 'new' });
  });
});

describe('the user channel refused', () => {
  const USER_BTC = { name: 'user', product_ids: ['BTC-USD'] };
  // Builds the server's acknowledgement. Called without channels it names the heartbeat alone, and
  // the missing `user` entry is how a refusal shows.
  const answer = (...channels: object[]) => ({ type: 'subscriptions', channels: [HEARTBEAT, ...channels] });

  /** A session whose renewal hands out the next token; `renewed` false stands for a refused renewal. */
  function renewingSession(renewed = true) {
    const session = { token: 'access-1', renewals: 0 };
    // The token's number runs one ahead of the count, so the first renewal makes `access-2`. A
    // refused renewal resolves to false and leaves the token alone; it does not reject.
    const renewRejectedToken = () => {
      session.renewals += 1;
      if (renewed) session.token = `access-${session.renewals + 1}`;
      return Promise.resolve(renewed);
    };
    const getTokenRecord = () => ({ accessToken: session.token });
    return { session, options: { renewRejectedToken, getTokenRecord } };
  }

  it('renews the token once on this socket and asks for the channel again with the new one', async () => {
    const { session, options } = renewingSession();
    const feed = startFeed(options);
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, () => {});
    const connection = await server.nextConnection();
    expect(await connection.nextJson()).toMatchObject({ access_token: 'access-1' });
    connection.send(answer());
    // The repeated subscribe names only the refused channel; the heartbeat was accepted and is not
    // asked for again.
    expect(await connection.nextJson()).toEqual({
      type: 'subscribe',
      channels: [USER_BTC],
      access_token: 'access-2',
    });
    // Refused again: no second renewal on the same socket.
    connection.send(answer());
    feed.subscribe({ name: 'status' }, () => {});
    expect(await connection.nextJson()).toMatchObject({ channels: [{ name: 'status' }] });
    expect(session.renewals).toBe(1);
  });

  it('judges each subscribe by its own answer, and asks nothing when the channel is taken', async () => {
    const { session, options } = renewingSession();
    const feed = startFeed(options);
    const connection = await server.nextConnection();
    // Waits for the first subscribe to be out, so that `user` travels in one of its own.
    // Registered sooner, it could have shared the first subscribe and its answer.
    await connection.nextJson();
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, () => {});
    await connection.nextJson();
    // The first answer is the heartbeat subscribe's, sent before the user channel was asked for.
    connection.send(answer());
    connection.send(answer(USER_BTC));
    feed.subscribe({ name: 'status' }, () => {});
    expect(await connection.nextJson()).toMatchObject({ channels: [{ name: 'status' }] });
    expect(session.renewals).toBe(0);
  });

  it('sends nothing more when the renewal is refused', async () => {
    const { session, options } = renewingSession(false);
    const feed = startFeed(options);
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, () => {});
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.send(answer());
    await receivedRenewal(session);
    feed.subscribe({ name: 'status' }, () => {});
    expect(await connection.nextJson()).toMatchObject({ channels: [{ name: 'status' }] });
  });

  // Waits for the renewal to be asked for and then 20 ms more, which gives a subscribe that should
  // not follow it the time to go out ahead of the marker.
  async function receivedRenewal(session: { renewals: number }): Promise<void> {
    while (session.renewals === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
});

describe('reference counts', () => {
  it('sends one subscribe for three early subscribers and the unsubscribe only when the last leaves', async () => {
    const feed = startFeed();
    const channel = { name: 'level2_50', productIds: ['ETH-USD'] } as const;
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    // The callbacks register before the first subscribe is sent, and the number of callbacks does
    // not show in it: `level2_50` appears once.
    callbacks.forEach((callback) => feed.subscribe(channel, callback));
    const connection = await server.nextConnection();
    expect(await connection.nextJson()).toEqual({
      type: 'subscribe',
      channels: [HEARTBEAT, { name: 'level2_50', product_ids: ['ETH-USD'] }],
      access_token: 'access-1',
    });

    // The three calls run back to back and must lead to a single text. If each sent its own, the
    // second would be read where the marker is expected.
    feed.unsubscribe(channel, callbacks[0]);
    feed.unsubscribe(channel, callbacks[1]);
    feed.unsubscribe(channel, callbacks[2]);
    expect(await connection.nextText()).toBe(
      '{"type":"unsubscribe","channels":[{"name":"level2_50","product_ids":["ETH-USD"]}]}',
    );
    await expectNothingElseSent(feed, connection);
  });

  it('sends nothing for a second subscriber of a product once the socket is open', async () => {
    const feed = startFeed();
    const connection = await server.nextConnection();
    await connection.nextJson();
    feed.subscribe({ name: 'ticker_1000', productIds: ['SOL-USD'] }, jest.fn());
    // With the socket open, a new product is asked for on its own; the heartbeat from the first
    // subscribe is not repeated.
    expect(await connection.nextJson()).toEqual({
      type: 'subscribe',
      channels: [{ name: 'ticker_1000', product_ids: ['SOL-USD'] }],
      access_token: 'access-1',
    });
    feed.subscribe({ name: 'ticker_1000', productIds: ['SOL-USD'] }, jest.fn());
    await expectNothingElseSent(feed, connection);
  });

  it("sends all of a call's products when one of them is new, and releases only emptied products", async () => {
    const feed = startFeed();
    const connection = await server.nextConnection();
    await connection.nextJson();
    const first = jest.fn();
    const second = jest.fn();
    feed.subscribe({ name: 'matches', productIds: ['A-USD'] }, first);
    await connection.nextJson();
    // `A-USD` is already held by `first`, but `B-USD` is new, and that is enough for the whole
    // call to be sent with both products.
    feed.subscribe({ name: 'matches', productIds: ['A-USD', 'B-USD'] }, second);
    expect(await connection.nextJson()).toMatchObject({
      channels: [{ name: 'matches', product_ids: ['A-USD', 'B-USD'] }],
    });

    // When `second` leaves, `A-USD` still has `first` while `B-USD` has no callback left, so the
    // unsubscribe names `B-USD` alone.
    feed.unsubscribe({ name: 'matches', productIds: ['A-USD', 'B-USD'] }, second);
    expect(await connection.nextText()).toBe(
      '{"type":"unsubscribe","channels":[{"name":"matches","product_ids":["B-USD"]}]}',
    );
  });

  it('unsubscribes the status channel without products or credential', async () => {
    const feed = startFeed();
    const callback = jest.fn();
    feed.subscribe({ name: 'status' }, callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    feed.unsubscribe({ name: 'status' }, callback);
    // An exact text, because `toMatchObject` would let an extra key such as a token pass.
    expect(await connection.nextText()).toBe('{"type":"unsubscribe","channels":[{"name":"status"}]}');
  });
});

describe('delivery', () => {
  const acknowledgement = (productIds: string[]) => ({
    type: 'subscriptions',
    channels: [HEARTBEAT, { name: 'matches', product_ids: productIds }],
  });

  it('camelizes keys and hands each message to the callbacks of its channel and product', async () => {
    const feed = startFeed();
    const eth = recorder();
    const btc = recorder();
    feed.subscribe({ name: 'ticker_1000', productIds: ['ETH-USD'] }, eth.callback);
    feed.subscribe({ name: 'ticker_1000', productIds: ['BTC-USD'] }, btc.callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.send({ type: 'ticker', product_id: 'BTC-USD', price: '100.5', best_bid: '100' });
    connection.send({ type: 'ticker', product_id: 'ETH-USD', price: '3.25' });
    // Names a product that `eth` reads, yet an error is not a message of the ticker channel, so
    // neither recorder is to receive it.
    connection.send({ type: 'error', message: 'Failed to subscribe', product_id: 'ETH-USD' });
    connection.send({ type: 'ticker', product_id: 'ETH-USD', price: '3.5' });
    // The second `ETH-USD` ticker is the last message sent. Once it has arrived, the messages
    // before it have been dealt with too, and `btc` can be compared without a wait of its own.
    await receivedAtLeast(eth.messages, 2);
    expect(eth.messages).toEqual([
      { type: 'ticker', productId: 'ETH-USD', price: '3.25' },
      { type: 'ticker', productId: 'ETH-USD', price: '3.5' },
    ]);
    expect(btc.messages).toEqual([{ type: 'ticker', productId: 'BTC-USD', price: '100.5', bestBid: '100' }]);
  });

  it('gives each callback its acknowledgement once per product and a late subscriber the cached one at once', async () => {
    const feed = startFeed();
    const early = recorder();
    feed.subscribe({ name: 'matches', productIds: ['BTC-USD', 'ETH-USD'] }, early.callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    // Two acknowledgements naming two products each could make four deliveries; the callback is
    // expected to get two in all before the match.
    connection.send(acknowledgement(['BTC-USD', 'ETH-USD']));
    connection.send(acknowledgement(['BTC-USD', 'ETH-USD']));
    connection.send({ type: 'match', product_id: 'ETH-USD', price: '1', trade_id: 7 });
    await receivedAtLeast(early.messages, 3);
    expect(early.messages.map((message) => message.type)).toEqual([
      'subscriptions',
      'subscriptions',
      'match',
    ]);

    const late = recorder();
    feed.subscribe({ name: 'matches', productIds: ['ETH-USD'] }, late.callback);
    // No wait is needed, as the stored messages are handed over before `subscribe` returns. The
    // match comes back under the type `last_match`, ahead of the acknowledgement, which is given
    // whole, heartbeat included.
    expect(late.messages).toEqual([
      { type: 'last_match', productId: 'ETH-USD', price: '1', tradeId: 7 },
      {
        type: 'subscriptions',
        channels: [
          { name: 'heartbeat', productIds: ['BTC-USD'] },
          { name: 'matches', productIds: ['BTC-USD', 'ETH-USD'] },
        ],
      },
    ]);
    // `early` already holds `ETH-USD`, so the late subscriber is served from what the feed has
    // stored and nothing goes over the wire.
    await expectNothingElseSent(feed, connection);
  });

  it("skips others' matches of a product read only for the user's own fills, and hands the latest on to a later reader", async () => {
    const feed = startFeed();
    const own = recorder();
    feed.subscribe(
      { name: 'matches', productIds: ['BTC-USD', 'ETH-USD'], ownMatchesOnly: true },
      own.callback,
    );
    const connection = await server.nextConnection();
    // The wire asks for the matches as for any reader.
    expect(await connection.nextJson()).toMatchObject({
      channels: expect.arrayContaining([{ name: 'matches', product_ids: ['BTC-USD', 'ETH-USD'] }]),
    });
    // Trades 1 and 3 carry no `user_id` and are skipped, while 2 and 9 carry one and arrive. Trade
    // 9 goes last so that its arrival shows trade 3 has already been passed over.
    connection.send({ type: 'match', product_id: 'ETH-USD', price: '1', trade_id: 1 });
    connection.send({ type: 'match', product_id: 'ETH-USD', price: '2', trade_id: 2, user_id: 'u-1' });
    connection.send({ type: 'match', product_id: 'ETH-USD', price: '3', trade_id: 3 });
    connection.send({ type: 'match', product_id: 'BTC-USD', price: '9', trade_id: 9, user_id: 'u-1' });
    await receivedAtLeast(own.messages, 2);
    expect(own.messages).toEqual([
      { type: 'match', productId: 'ETH-USD', price: '2', tradeId: 2, userId: 'u-1' },
      { type: 'match', productId: 'BTC-USD', price: '9', tradeId: 9, userId: 'u-1' },
    ]);

    const trades = recorder();
    feed.subscribe({ name: 'matches', productIds: ['ETH-USD'] }, trades.callback);
    // Trade 3 was not delivered to `own` but was still kept as the latest match, so the new reader
    // starts from price 3 and not 2. No acknowledgement comes along, since the server sent none in
    // this test.
    expect(trades.messages).toEqual([{ type: 'last_match', productId: 'ETH-USD', price: '3', tradeId: 3 }]);

    // With a reader of every match, others' matches reach every reader again.
    connection.send({ type: 'match', product_id: 'ETH-USD', price: '5', trade_id: 5 });
    await receivedAtLeast(trades.messages, 2);
    // Trade 5 has no user id and still reaches `own`. `ownMatchesOnly` therefore saves deliveries
    // but promises nothing, and a callback that cares must look at `userId` itself.
    expect(own.messages.at(-1)).toEqual({ type: 'match', productId: 'ETH-USD', price: '5', tradeId: 5 });
  });

  it('gives no cached acknowledgement that misses a requested product, and forgets released last matches', async () => {
    const feed = startFeed();
    const holder = jest.fn();
    feed.subscribe({ name: 'matches', productIds: ['ETH-USD'] }, holder);
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.send(acknowledgement(['ETH-USD']));
    connection.send({ type: 'last_match', product_id: 'ETH-USD', price: '2' });
    // Waits for the `last_match`, the later of the two messages, so that both are stored before
    // the next subscribe. Setting the implementation after sending is early enough, because
    // nothing can arrive until this code yields.
    await new Promise<void>((resolve) =>
      holder.mockImplementation((m) => m.type === 'last_match' && resolve()),
    );

    const wider = recorder();
    feed.subscribe({ name: 'matches', productIds: ['ETH-USD', 'SOL-USD'] }, wider.callback);
    // The stored acknowledgement names `ETH-USD` only, so it does not answer a call that also
    // wants `SOL-USD`. Last matches go by product, and the one for `ETH-USD` is still given.
    expect(wider.messages).toEqual([{ type: 'last_match', productId: 'ETH-USD', price: '2' }]);

    feed.unsubscribe({ name: 'matches', productIds: ['ETH-USD', 'SOL-USD'] }, wider.callback);
    // `holder` is the last callback of `ETH-USD`. Its leaving empties the product and drops the
    // stored match, which would otherwise reach a later reader as if no gap lay between.
    feed.unsubscribe({ name: 'matches', productIds: ['ETH-USD'] }, holder);
    const again = recorder();
    feed.subscribe({ name: 'matches', productIds: ['ETH-USD'] }, again.callback);
    // Looks at last matches alone; an acknowledgement handed to `again` would not matter here.
    expect(again.messages.filter((message) => message.type === 'last_match')).toEqual([]);
  });

  it('reports a throwing callback with the message and goes on delivering', async () => {
    const reports: { error: Error; metadata: Record<string, unknown> }[] = [];
    setErrorHandler(createErrorReporter((error, { metadata }) => reports.push({ error, metadata })));
    const feed = startFeed();
    const failure = new Error('consumer broke');
    // Shares channel and product with the recorder below, so one `done` message has to reach both
    // a callback that throws and one that works.
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, () => {
      throw failure;
    });
    const after = recorder();
    feed.subscribe({ name: 'user', productIds: ['BTC-USD'] }, after.callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.send({ type: 'done', product_id: 'BTC-USD', order_id: 'o1' });
    await receivedAtLeast(after.messages, 1);
    // The report holds the message as the callbacks saw it, as JSON text with camelized keys. The
    // hash is checked only for its form of eight hex digits.
    expect(reports).toEqual([
      {
        error: failure,
        metadata: {
          feedMessage: '{"type":"done","productId":"BTC-USD","orderId":"o1"}',
          errorHash: expect.stringMatching(/^[0-9a-f]{8}$/),
        },
      },
    ]);
  });

  it.each([
    ['text that is not JSON', '{"type": "ticker", '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"ticker"'],
    ['null', 'null'],
    ['a record without a type', '{"product_id": "BTC-USD"}'],
  ])('ignores %s and keeps the feed working', async (_case, frame) => {
    const feed = startFeed();
    const ticker = recorder();
    feed.subscribe({ name: 'ticker_1000', productIds: ['BTC-USD'] }, ticker.callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.sendRaw(frame);
    // A good ticker right behind the bad frame: its arrival shows that the frame was passed over.
    connection.send({ type: 'ticker', product_id: 'BTC-USD', price: '1' });
    await receivedAtLeast(ticker.messages, 1);
    expect(ticker.messages).toEqual([{ type: 'ticker', productId: 'BTC-USD', price: '1' }]);
    // Still the first connection, so an unreadable frame does not cost the feed its socket.
    expect(server.connectionCount()).toBe(1);
  });
});

describe('connection', () => {
  it('reports connected after the first subscribe and, 2000 ms after a drop reported as a close alone, restores everything', async () => {
    const changes: boolean[] = [];
    const feed = startFeed({ onConnectedChange: (connected) => changes.push(connected) });
    feed.subscribe({ name: 'user', productIds: ['ETH-USD'] }, jest.fn());
    const first = await server.nextConnection();
    const firstSubscribe = await first.nextText();
    // The server can only have read the first subscribe after the feed sent it, so the state needs
    // no further wait.
    expect(feed.isConnected()).toBe(true);
    // Added after the first subscribe, this channel tells a rebuilt list from a repeated one: the
    // first text named two channels, the one after the reconnect must name three.
    feed.subscribe({ name: 'status' }, jest.fn());
    await first.nextText();

    const dropped = Date.now();
    first.drop();
    const second = await server.nextConnection();
    // Measured on the real clock, so the limit lies a little under the 2000 ms to leave room for
    // inexact timers.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(1900);
    expect(await second.nextJson()).toEqual({
      type: 'subscribe',
      channels: [HEARTBEAT, { name: 'user', product_ids: ['ETH-USD'] }, { name: 'status' }],
      access_token: 'access-1',
    });
    expect(JSON.parse(firstSubscribe).channels).toHaveLength(2);
    expect(changes).toEqual([true, false, true]);
  });

  // These stay real so that sockets keep working and `waitFor`, which uses `setImmediate` and
  // `performance`, can wait on them. `setTimeout` is faked and moves only when a test advances it.
  const FAKE_TIMERS: FakeTimersConfig = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  };

  /** Counts the sockets the feed opens and the losses they report, synchronously. */
  function countingOpener() {
    const counts = { opened: 0, lost: 0 };
    const openSocket: OpenFeedSocket = (url, handlers) => {
      counts.opened += 1;
      return openTestSocket(url, {
        ...handlers,
        // Counts the loss and passes it on in the same step, so a test that sees `lost` go up
        // knows the feed has already been told. The other handlers go through unchanged.
        onLost: () => {
          counts.lost += 1;
          handlers.onLost();
        },
      });
    };
    return { counts, openSocket };
  }

  it('replaces a socket that hears no heartbeat for 5000 ms and restores its subscriptions', async () => {
    // Must come before the feed starts, since a timer set with the real `setTimeout` could not be
    // advanced.
    jest.useFakeTimers(FAKE_TIMERS);
    const { counts, openSocket } = countingOpener();
    const feed = startFeed({ openSocket });
    feed.subscribe({ name: 'level2_50', productIds: ['ETH-USD'] }, jest.fn());
    const first = await server.nextConnection();
    await first.nextJson();

    // Brackets the limit: one socket after 4999 ms, two after 5000. The second opens within the
    // same advance, so a silent socket is replaced without the 2000 ms wait that follows a drop.
    jest.advanceTimersByTime(4999);
    expect(counts.opened).toBe(1);
    jest.advanceTimersByTime(1);
    expect(counts.opened).toBe(2);
    const second = await server.nextConnection();
    await first.closed;
    expect(await second.nextJson()).toMatchObject({
      channels: [HEARTBEAT, { name: 'level2_50', product_ids: ['ETH-USD'] }],
    });

    // Heartbeats on the new socket keep it; 5000 ms after the last one it is replaced again.
    const heartbeats = recorder();
    feed.subscribe({ name: 'heartbeat', productIds: ['BTC-USD'] }, heartbeats.callback);
    jest.advanceTimersByTime(4000);
    second.send({ type: 'heartbeat', product_id: 'BTC-USD', sequence: 1 });
    // The heartbeat travels in real time, so the clock has to stand still until it has arrived.
    // Advanced sooner, it would still be counting from the opening of the socket.
    await waitFor(() => heartbeats.messages.length === 1);
    // Now 8999 ms after the second socket opened and 4999 ms after its heartbeat. That it still
    // stands shows that the heartbeat started the count anew.
    jest.advanceTimersByTime(4999);
    expect(counts.opened).toBe(2);
    jest.advanceTimersByTime(1);
    expect(counts.opened).toBe(3);
  });

  it('replaces again a replacement that opens and stays silent, 5000 ms after it opened', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { counts, openSocket } = countingOpener();
    startFeed({ openSocket });
    const first = await server.nextConnection();
    await first.nextJson();
    jest.advanceTimersByTime(5000);
    const second = await server.nextConnection();
    await second.nextJson();
    // The close of the socket the feed replaced starts nothing of its own.
    await first.closed;
    jest.advanceTimersByTime(4999);
    // `lost` stays at 0 because the feed closed the first socket itself. Had that close counted as
    // a drop, its retry after 2000 ms would have opened a third socket by now.
    expect(counts).toEqual({ opened: 2, lost: 0 });
    jest.advanceTimersByTime(1);
    expect(counts).toEqual({ opened: 3, lost: 0 });
  });

  it('takes a drop just before the watchdog is due to one new socket, 2000 ms after the drop', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { counts, openSocket } = countingOpener();
    const feed = startFeed({ openSocket });
    const first = await server.nextConnection();
    await first.nextJson();
    jest.advanceTimersByTime(4000);
    first.drop();
    // The drop is noticed in real time; only then may the clock move, as the 2000 ms run from the
    // moment the feed hears of it.
    await waitFor(() => counts.lost === 1);
    expect(feed.isConnected()).toBe(false);
    // The silence limit had 1000 ms left at the drop. Were it still running, it would open a
    // socket within these 1999 ms and the count would already be 2.
    jest.advanceTimersByTime(1999);
    expect(counts.opened).toBe(1);
    jest.advanceTimersByTime(1);
    expect(counts.opened).toBe(2);
    await (await server.nextConnection()).nextJson();
    expect(feed.isConnected()).toBe(true);
    expect(server.connectionCount()).toBe(2);
  });

  it('retries a refused connection every 2000 ms', async () => {
    const address = server.url;
    // With the server closed while its address is kept, the feed dials a port where nothing
    // listens.
    await server.close();
    jest.useFakeTimers(FAKE_TIMERS);
    const { counts, openSocket } = countingOpener();
    const feed = startFeed({ url: address, openSocket });
    await waitFor(() => counts.lost === 1);
    expect(feed.isConnected()).toBe(false);
    jest.advanceTimersByTime(1999);
    expect(counts.opened).toBe(1);
    jest.advanceTimersByTime(1);
    expect(counts.opened).toBe(2);
    // The retry fails as well and reports a loss of its own, just as the first attempt did.
    await waitFor(() => counts.lost === 2);
    // Gives `afterEach` a running server to close, as the one from `beforeEach` is already gone.
    server = await startFeedTestServer();
  });

  it('closes its socket and stops its timers when it ends', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const { counts, openSocket } = countingOpener();
    const changes: boolean[] = [];
    const feed = startFeed({ openSocket, onConnectedChange: (connected) => changes.push(connected) });
    const connection = await server.nextConnection();
    await connection.nextJson();
    feed.close();
    await connection.closed;
    // A subscribe after the close must neither be sent nor open a socket again; the single
    // received text checked below is the first subscribe.
    feed.subscribe({ name: 'status' }, jest.fn());
    // Far longer than both the 5000 ms silence limit and the 2000 ms retry, so a timer left
    // running would show in the counts.
    jest.advanceTimersByTime(60_000);
    expect(counts).toEqual({ opened: 1, lost: 0 });
    // Ending the feed is not announced: no `false` follows the `true`, unlike after a drop.
    expect(changes).toEqual([true]);
    expect(connection.received).toHaveLength(1);
  });
});

/** Waits on real time (the clock `performance` keeps under fake timers), failing after 3 s. */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('The condition did not come true within 3 s');
    // Lets the event loop turn between checks so that socket callbacks can run. A `setTimeout`
    // here would never fire under fake timers.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('debug log', () => {
  it('logs subscriptions and messages without the credential when switched on', async () => {
    const lines: [string, unknown][] = [];
    const feed = startFeed({
      debug: true,
      log: (label, value) => lines.push([label, value]),
      getTokenRecord: () => ({ accessToken: 'secret-token' }),
    });
    const callback = jest.fn();
    feed.subscribe({ name: 'status' }, callback);
    const connection = await server.nextConnection();
    await connection.nextJson();
    connection.send({ type: 'status', products: [], currencies: [] });
    await waitFor(() => callback.mock.calls.length === 1);
    feed.unsubscribe({ name: 'status' }, callback);
    // Reads the unsubscribe on the server's side, which shows that it was sent and not just
    // logged.
    await connection.nextJson();

    expect(lines.map(([label]) => label)).toEqual([
      'Socket Opened, subscribing to these channels',
      'Subscribing with message',
      'Received message',
      'Unsubscribing with message',
    ]);
    // The two checks belong together: the token is missing from the log although it was in the
    // text sent, so the log leaves it out on purpose of the feed and not for want of a token.
    expect(JSON.stringify(lines)).not.toContain('secret-token');
    expect(connection.received[0]).toContain('secret-token');
  });

  it('logs nothing when switched off', async () => {
    const log = jest.fn();
    // Passing `log` does not switch logging on; `debug` has to be set as well.
    startFeed({ log });
    const connection = await server.nextConnection();
    await connection.nextJson();
    expect(log).not.toHaveBeenCalled();
  });
});
