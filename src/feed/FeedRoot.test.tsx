/*
 * Runs the whole feed against two local servers, an HTTP exchange for the REST reads and a socket
 * server for the feed, and observes the result as rendered text. Small reader components show the
 * cached data, so a feed message counts as applied once their text changes. Batches are released
 * by moving a fake interval clock, while network traffic and rendering run on real time. A test
 * therefore waits for a subscribe, sends messages, pauses for them to arrive, advances the
 * intervals and then polls the text.
 */
import type { RenderResult } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { act } from 'react-test-renderer';

import { AuthTokenProvider, type AuthTokenRecord } from '../api/authTokens';
import { DEFAULT_PLATFORM_CONFIG, PlatformConfigProvider } from '../api/platformConfig';
import { useFetchAllAccounts } from '../api/resources/AllAccounts';
import { useFetchCurrencies } from '../api/resources/Currencies';
import { useFetchProducts } from '../api/resources/Products';
import { useFetchProductsSparklines } from '../api/resources/ProductsSparklines';
import { useFetchProductsStats } from '../api/resources/ProductsStats';
import { loopbackFetch } from '../api/testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { FeedRoot } from './FeedRoot';
import {
  ChromiumLikeWebSocket,
  type FeedTestServer,
  type ServerConnection,
  startFeedTestServer,
} from './testing/feedTestServer';

const HOUR_10 = 1_614_592_800; // 2021-03-01T10:00:00Z

// Only the batch timers run on fake time; sockets, requests and rendering keep the real clock.
const EVERYTHING_BUT_INTERVALS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The id supplies both currencies: "ETH-USD" gives base ETH and quote USD.
 */
const product = (id: string, status = 'online') => {
  const [base, quote] = id.split('-');
  return {
    id,
    base_currency: base,
    quote_currency: quote,
    display_name: `${base}/${quote}`,
    status,
    base_increment: '0.00000001',
    quote_increment: '0.01',
  };
};
const currency = (id: string) => ({
  id,
  name: id,
  min_size: '0.01',
  max_precision: '0.01',
  details: { type: 'crypto' },
});

let exchange: LoopbackServer;
let feed: FeedTestServer;
let renderer: RenderResult | undefined;
/**
 * Counts the reads of the accounts endpoint and doubles as the balance it returns, so the rendered
 * balance tells which read is on screen.
 */
let accountsServed = 0;
/**
 * Read when the user record is requested, so a test must set it before it renders.
 */
let testGroups: { test: string; group: string }[] = [];

beforeAll(() => {
  // The platform's fetch and WebSocket, over node, as the app finds them on a phone.
  jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch as unknown as typeof fetch);
  globalThis.WebSocket = ChromiumLikeWebSocket;
});
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Leaves setInterval and clearInterval as the faked timers. They must be in place before the
  // tree renders, or the batch intervals would start on the real clock.
  jest.useFakeTimers({ doNotFake: [...EVERYTHING_BUT_INTERVALS] });
  accountsServed = 0;
  testGroups = [];
  feed = await startFeedTestServer();
  exchange = await startLoopbackServer((request, response) => {
    switch (request.url) {
      case '/api/products':
        // ETH-USD is listed before BTC-USD to show whether subscribes sort their ids, and the
        // delisted product separates "online" from "every" product.
        return sendJson(response, 200, [
          product('ETH-USD'),
          product('BTC-USD'),
          product('OLD-USD', 'delisted'),
        ]);
      case '/api/currencies':
        return sendJson(response, 200, [currency('BTC')]);
      case '/api/products/stats':
        return sendJson(response, 200, {
          'BTC-USD': { stats_24hour: { open: '100', last: '110', volume: '5' } },
          'ETH-USD': { stats_24hour: { open: '10', last: '11', volume: '50' } },
        });
      case '/api/products/spark-lines':
        // Rows run from the newest hour to the oldest, and the last number in each is the close.
        return sendJson(response, 200, {
          'BTC-USD': [
            [HOUR_10, 100, 120, 105, 110],
            [HOUR_10 - 3600, 90, 110, 95, 105],
          ],
        });
      case '/api/accounts/all':
        accountsServed += 1;
        // Balances change with every read, so a refresh shows and no retry follows it.
        return sendJson(response, 200, [
          { id: 'a1', currency: 'USD', balance: `${accountsServed}`, profile_id: 'p1' },
        ]);
      case '/api/users/self':
        return sendJson(response, 200, { id: 'user-1', test_groups: testGroups });
      default:
        return sendJson(response, 404, { message: 'not found' });
    }
  });
});

afterEach(async () => {
  // The tree goes before the servers do, so no mounted feed is left to see its socket drop.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
  await feed.close();
  await exchange.close();
});

/**
 * The four texts come from one render, so once one of them is present all four reads have
 * delivered.
 */
function MarketReaders() {
  const products = useFetchProducts();
  const currencies = useFetchCurrencies();
  const stats = useFetchProductsStats();
  const sparkLines = useFetchProductsSparklines();
  return (
    <>
      <Text testID="products">{products.map((item) => `${item.id}:${item.status}`).join(' ')}</Text>
      <Text testID="currencies">{currencies.map((item) => item.id).join(' ')}</Text>
      <Text testID="stats">{JSON.stringify(stats)}</Text>
      <Text testID="spark-lines">{JSON.stringify(sparkLines)}</Text>
    </>
  );
}

function Balances() {
  return <Text testID="balance">{useFetchAllAccounts()[0].balance}</Text>;
}

/** The session's token holder; each test puts the token in before it renders. */
const tokenHolder: { current: AuthTokenRecord | null } = { current: null };

function App({ authId, children }: { authId: string; children: ReactNode }) {
  const config = {
    ...DEFAULT_PLATFORM_CONFIG,
    fetch: { baseUrl: `${exchange.url}/api`, defaultHeaders: {} },
    socket: { debug: false, feedUrl: feed.url },
  };
  // The outer boundary covers FeedRoot itself suspending. The inner one covers the readers, so
  // that a reader still loading does not hide the FeedRoot around it.
  return (
    <PlatformConfigProvider config={config}>
      <AuthTokenProvider authId={authId} authToken={tokenHolder}>
        <Suspense fallback={null}>
          <FeedRoot>
            <Suspense fallback={null}>{children}</Suspense>
          </FeedRoot>
        </Suspense>
      </AuthTokenProvider>
    </PlatformConfigProvider>
  );
}

/**
 * Relies on a real setTimeout; with that timer faked, the wait would not end by itself.
 */
const pause = (ms = 30) => settle(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function waitUntil(condition: () => boolean): Promise<void> {
  // Up to 200 pauses of 10 ms, so it gives up after roughly 2 s. The condition is tested before
  // the first pause, and one already met costs no wait.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await pause(10);
  if (!condition()) throw new Error('Timed out waiting');
}

type Subscribe = {
  type: string;
  channels: { name: string; product_ids?: string[] }[];
  access_token?: string;
};

/** Reads subscribes until every expected channel name has been subscribed on this socket. */
async function subscribesCovering(connection: ServerConnection, names: string[]): Promise<Subscribe[]> {
  // The expected channels may be spread over several messages, so everything read on the way is
  // returned, other channels included. If a name never arrives, the loop goes on waiting until the
  // test times out.
  const seen: Subscribe[] = [];
  const covered = () => names.every((name) => seen.some((s) => s.channels.some((c) => c.name === name)));
  while (!covered()) {
    let message: Subscribe | undefined;
    await settle(async () => {
      message = (await connection.nextJson()) as Subscribe;
    });
    // The assignment happens inside the callback, where the type checker does not follow it, hence
    // the assertion.
    seen.push(message!);
  }
  return seen;
}

const channelsOf = (subscribes: Subscribe[]) => subscribes.flatMap((s) => s.channels);

/**
 * Releases due batches without waiting; act flushes the state updates they cause.
 */
function advanceIntervals(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The app for an identity; the token goes into the session's holder before anything renders. */
function app(authId: string, token: AuthTokenRecord | undefined, children: ReactNode) {
  // A missing token becomes null, which also clears what an earlier test left in the shared
  // holder.
  tokenHolder.current = token ?? null;
  return <App authId={authId}>{children}</App>;
}

const text = (testID: string) => textByTestId(renderer!, testID);

describe('feed cache updaters, signed out', () => {
  beforeEach(async () => {
    renderer = await renderTree(app('', undefined, <MarketReaders />));
    // The spark-lines text appears together with the other three, so each test starts with all
    // market data loaded.
    await waitUntil(() => text('spark-lines') !== undefined);
  });

  it('subscribes status and the online tickers, never the user channels, without a credential', async () => {
    const connection = await feed.nextConnection();
    const subscribes = await subscribesCovering(connection, ['heartbeat', 'status', 'ticker_1000']);
    // The ids are expected in sorted order, unlike the REST list, and without the delisted
    // OLD-USD. Further channels or repeats would not fail this check; the ones that must be absent
    // are tested separately below.
    expect(channelsOf(subscribes)).toEqual(
      expect.arrayContaining([
        { name: 'heartbeat', product_ids: ['BTC-USD'] },
        { name: 'status' },
        { name: 'ticker_1000', product_ids: ['BTC-USD', 'ETH-USD'] },
      ]),
    );
    expect(channelsOf(subscribes).some((channel) => ['user', 'matches'].includes(channel.name))).toBe(false);
    expect(subscribes.some((subscribe) => 'access_token' in subscribe || 'session_token' in subscribe)).toBe(
      false,
    );
  });

  it('writes the products and currencies of a status message into the cache the REST reads use', async () => {
    const connection = await feed.nextConnection();
    // Seeing the subscribe first makes sure the status subscription is in place before the message
    // goes out.
    await subscribesCovering(connection, ['status']);
    expect(text('products')).toBe('ETH-USD:online BTC-USD:online OLD-USD:delisted');

    // The message replaces both lists instead of merging into them: ETH-USD and OLD-USD, missing
    // here, must disappear, and BTC-USD changes status.
    connection.send({
      type: 'status',
      products: [product('SOL-USD'), product('BTC-USD', 'delisted')],
      currencies: [currency('SOL'), currency('ETH')],
    });
    await waitUntil(() => text('products') === 'SOL-USD:online BTC-USD:delisted');
    expect(text('currencies')).toBe('SOL ETH');
  });

  it('applies each 5 s batch of tickers to the 24-hour statistics and the spark-lines', async () => {
    const connection = await feed.nextConnection();
    await subscribesCovering(connection, ['ticker_1000']);
    // 10:15:30 falls within the hour starting at HOUR_10, so this price belongs to the newest
    // spark-line row.
    connection.send({ type: 'ticker', product_id: 'BTC-USD', price: '112.50', time: '2021-03-01T10:15:30Z' });
    connection.send({ type: 'ticker', product_id: 'ETH-USD', price: '12', time: '2021-03-01T11:00:00Z' });
    // Real time for the tickers to arrive. The interval clock has not moved, so the old price must
    // still show.
    await pause(100);
    expect(JSON.parse(text('stats')!)['BTC-USD'].stats24hour.last).toBe('110');

    advanceIntervals(5000);
    await waitUntil(() => JSON.parse(text('stats')!)['BTC-USD'].stats24hour.last === '112.50');
    // Only the last price changes; open and volume keep their REST values. The price stays the
    // string "112.50" here but becomes the number 112.5 in the spark-lines.
    expect(JSON.parse(text('stats')!)).toEqual({
      'BTC-USD': { stats24hour: { open: '100', last: '112.50', volume: '5' } },
      'ETH-USD': { stats24hour: { open: '10', last: '12', volume: '50' } },
    });
    // ETH-USD has no spark-line series, so only BTC-USD's newest close moves.
    expect(JSON.parse(text('spark-lines')!)).toEqual({
      'BTC-USD': [
        [HOUR_10, 100, 120, 105, 112.5],
        [HOUR_10 - 3600, 90, 110, 95, 105],
      ],
    });
  });
});

describe('feed cache updaters, signed in', () => {
  beforeEach(async () => {
    renderer = await renderTree(app('user-1', { accessToken: 'token-1' }, <Balances />));
    // The balance on screen means the first accounts read is done, so the tests below start from a
    // count of 1.
    await waitUntil(() => text('balance') !== undefined);
  });

  it('subscribes the user and matches channels of every product with the access token', async () => {
    const connection = await feed.nextConnection();
    const subscribes = await subscribesCovering(connection, ['user', 'matches']);
    // Includes the delisted OLD-USD, which the ticker channel leaves out.
    const everyProduct = ['BTC-USD', 'ETH-USD', 'OLD-USD'];
    expect(channelsOf(subscribes)).toEqual(
      expect.arrayContaining([
        { name: 'user', product_ids: everyProduct },
        { name: 'matches', product_ids: everyProduct },
      ]),
    );
    expect(subscribes.every((subscribe) => subscribe.access_token === 'token-1')).toBe(true);
  });

  it.each([
    ['open', 'user', { type: 'open', order_id: 'o1' }],
    ['done', 'user', { type: 'done', order_id: 'o1', reason: 'filled' }],
    ['match', 'matches', { type: 'match', trade_id: 1, taker_order_id: 'o1' }],
    ['last_match', 'matches', { type: 'last_match', trade_id: 1 }],
  ])('refreshes all accounts once for a batch holding the user’s own %s', async (_type, channel, event) => {
    const connection = await feed.nextConnection();
    await subscribesCovering(connection, [channel]);
    expect(text('balance')).toBe('1');
    // Two events in the same batch, for different products, must cause one refresh between them:
    // the balance goes from 1 to 2, not to 3.
    connection.send({ ...event, product_id: 'ETH-USD', user_id: 'user-1' });
    connection.send({ ...event, product_id: 'BTC-USD', user_id: 'user-1' });
    await pause(100);
    advanceIntervals(1000);
    await waitUntil(() => text('balance') === '2');
    // Leaves time for an unwanted second refresh to reach the exchange before the count is
    // checked.
    await pause(100);
    expect(accountsServed).toBe(2);
  });

  // The first two rows are the user's own events of types that do not trigger a refresh; the last
  // two have a triggering type but no user id.
  it.each([
    ['received', 'user', { type: 'received', user_id: 'user-1' }],
    ['change', 'user', { type: 'change', user_id: 'user-1' }],
    ['done of someone else', 'user', { type: 'done' }],
    ['match of someone else', 'matches', { type: 'match', trade_id: 2 }],
  ])('leaves the accounts alone for %s', async (_case, channel, event) => {
    const connection = await feed.nextConnection();
    await subscribesCovering(connection, [channel]);
    connection.send({ ...event, product_id: 'ETH-USD' });
    await pause(100);
    // The batch has to run here too; otherwise the count would stay at 1 simply because nothing
    // had been processed.
    advanceIntervals(1000);
    await pause(100);
    expect(accountsServed).toBe(1);
  });
});

describe('FeedRoot', () => {
  it('starts a new feed and an empty fetch cache when the identity changes', async () => {
    renderer = await renderTree(app('', undefined, <MarketReaders />));
    await waitUntil(() => text('products') !== undefined);
    const first = await feed.nextConnection();
    await subscribesCovering(first, ['status']);
    // Puts a product into the first cache that the exchange does not list, so a cache carried over
    // to the new identity would show SOL-USD.
    first.send({ type: 'status', products: [product('SOL-USD')], currencies: [] });
    await waitUntil(() => text('products') === 'SOL-USD:online');

    // Updates the same tree instead of mounting another, so that the change of identity alone has
    // to replace the feed and the cache.
    await act(async () => renderer!.update(app('user-1', { sessionToken: 'session-1' }, <MarketReaders />)));
    await settle(() => first.closed);
    const second = await feed.nextConnection();
    const subscribes = await subscribesCovering(second, ['status', 'user']);
    // A session token travels in its own session_token field, and access_token must stay out of
    // the message.
    expect(subscribes.every((subscribe) => subscribe.access_token === undefined)).toBe(true);
    expect(subscribes[0]).toMatchObject({ session_token: 'session-1' });
    // The new cache read the products again instead of keeping what the old feed wrote.
    await waitUntil(() => text('products') === 'ETH-USD:online BTC-USD:online OLD-USD:delisted');
  });
});

describe('the background disconnect', () => {
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    // Each row leaves the state at "background", so it is set back before the next render.
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });

  // The "control" group counts like any other, as FeedProvider checks only that a group exists. It
  // also disconnects everyone when IS_NOT_PRODUCTION is true, so the second row relies on that
  // flag being false here.
  it.each([
    ['closes the socket 5 s into the background for a user in any group of the test', 'control', true],
    ['keeps the socket in the background for a user outside the test', undefined, false],
  ])('%s', async (_case, group, closes) => {
    // Set before rendering, because the group arrives with the user record read from the exchange.
    if (group !== undefined) testGroups = [{ test: 'march_2021_trel_websocket_disconnect', group }];
    renderer = await renderTree(app('user-1', { accessToken: 'token-1' }, <Balances />));
    await waitUntil(() => text('balance') !== undefined);
    const connection = await feed.nextConnection();
    await subscribesCovering(connection, ['heartbeat']);
    let closed = false;
    // Recorded in a flag instead of awaited, since in the second row the socket is meant to stay
    // open.
    void connection.closed.then(() => {
      closed = true;
    });

    // Now setTimeout is faked as well, for the background timeout. This comes after the waits
    // above, which need it real.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    (AppState as { currentState: AppStateStatus }).currentState = 'background';
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => {
      // One second past the 5 s limit.
      jest.advanceTimersByTime(6000);
    });
    // pause needs the real setTimeout again, and the close needs real time to reach the server.
    jest.useRealTimers();
    await pause(100);
    expect(closed).toBe(closes);
  });
});
