/*
 * Mounts components that subscribe to the feed and checks, on a test server, the requests that
 * arrive there and what reaches the callbacks. The tests take the server's connection after
 * rendering and read its requests in order, so an unexpected extra request shows up as a mismatch
 * at the next read. `server` is started anew before each test, and `renderer` holds the mounted
 * tree until the cleanup unmounts it. The batching tests put only the interval clock on fake time,
 * so messages must be given real time to arrive before that clock is moved.
 */
import type { RenderResult } from '@testing-library/react-native';
import { type ReactNode, Suspense, use, useCallback, useState } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { DEFAULT_PLATFORM_CONFIG, PlatformConfigProvider } from '../api/platformConfig';
import { settle } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import type { FeedChannel, FeedMessage } from './feedChannels';
import { FeedConnection } from './FeedConnection';
import { useFeedContext } from './FeedContext';
import { FeedContextProvider } from './FeedContextProvider';
import {
  ChromiumLikeWebSocket,
  type FeedTestServer,
  type ServerConnection,
  startFeedTestServer,
} from './testing/feedTestServer';
import { useBatchedFeedSubscription } from './useBatchedFeedSubscription';
import { useFeedSubscription } from './useFeedSubscription';

/**
 * Passed as `doNotFake`, which leaves setInterval and clearInterval as the timers Jest replaces.
 * If setTimeout were faked too, the 100 ms waits for socket messages would not end by themselves.
 */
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
 * The first subscribe on a socket carries this entry ahead of the registered channels, although no
 * component here asks for it. Later requests do not repeat it.
 */
const HEARTBEAT = { name: 'heartbeat', product_ids: ['BTC-USD'] };

let server: FeedTestServer;
let renderer: RenderResult | undefined;

beforeAll(() => {
  // The platform's WebSocket, as the app finds it on a phone or in a browser.
  globalThis.WebSocket = ChromiumLikeWebSocket;
});
beforeEach(async () => {
  server = await startFeedTestServer();
});
afterEach(async () => {
  // Real timers return before anything is awaited. The tree is unmounted before the server closes,
  // so the provider is gone by the time its connection would be dropped from the other side.
  jest.useRealTimers();
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await server.close();
});

function Platform({ children }: { children: ReactNode }) {
  // The address is read during render, so the server must be running by then. A rerender passes an
  // equal config under a new identity, and the tests that rerender go on reading from the same
  // connection.
  const config = { ...DEFAULT_PLATFORM_CONFIG, socket: { debug: false, feedUrl: server.url } };
  return <PlatformConfigProvider config={config}>{children}</PlatformConfigProvider>;
}

function Subscriber({ channel, onMessage }: { channel: FeedChannel; onMessage: (m: FeedMessage) => void }) {
  useFeedSubscription(channel, onMessage);
  return null;
}

function Connected({ onChange }: { onChange: (connected: boolean) => void }) {
  // Called while rendering, so the very first value is recorded too, and equal values may follow
  // each other.
  onChange(useFeedContext().connected);
  return null;
}

async function next(connection: ServerConnection): Promise<unknown> {
  let value: unknown;
  // The request is awaited inside `settle` and carried out through the variable.
  await settle(async () => {
    value = await connection.nextJson();
  });
  return value;
}

/**
 * The Suspense boundary sits below the provider: a subscriber that suspends is replaced by the
 * fallback while the provider above it stays mounted.
 */
const tree = (element: ReactNode) => (
  <Platform>
    <FeedContextProvider>
      <Suspense fallback={null}>{element}</Suspense>
    </FeedContextProvider>
  </Platform>
);

async function render(element: ReactNode): Promise<void> {
  renderer = await renderTree(tree(element));
}

async function rerender(element: ReactNode): Promise<void> {
  // The wrappers are the same as in the first render, so React keeps their state and only the
  // inner element changes.
  await act(async () => renderer!.update(tree(element)));
}

describe('useFeedSubscription', () => {
  it('waits for the feed, then sends every mounted subscription in the first subscribe', async () => {
    const connectedStates: boolean[] = [];
    await render(
      <>
        <Subscriber channel={{ name: 'matches', productIds: ['ETH-USD', 'BTC-USD'] }} onMessage={jest.fn()} />
        <Subscriber channel={{ name: 'status', productIds: ['BTC-USD'] }} onMessage={jest.fn()} />
        <Connected onChange={(connected) => connectedStates.push(connected)} />
      </>,
    );
    const connection = await server.nextConnection();
    // The ids were given as ETH-USD, BTC-USD and arrive sorted. The status entry loses its id,
    // because a channel without products is written with its name alone.
    expect(await next(connection)).toEqual({
      type: 'subscribe',
      channels: [HEARTBEAT, { name: 'matches', product_ids: ['BTC-USD', 'ETH-USD'] }, { name: 'status' }],
    });
    await settle();
    // Just the first and last values are checked, so the number of renders between them does not
    // matter.
    expect(connectedStates[0]).toBe(false);
    expect(connectedStates.at(-1)).toBe(true);
  });

  it('keeps its subscription while the sorted ids stay the same and replaces it when they change', async () => {
    const onMessage = jest.fn();
    const subscriber = (ids: string[]) => (
      <Subscriber channel={{ name: 'ticker_1000', productIds: ids }} onMessage={onMessage} />
    );
    await render(subscriber(['B-USD', 'A-USD']));
    const connection = await server.nextConnection();
    await next(connection);

    // Both orders sort to A-USD, B-USD and give the same JSON key, so the normalised channel keeps
    // its identity.
    await rerender(subscriber(['A-USD', 'B-USD']));
    await rerender(subscriber(['A-USD']));
    // The reordered list changed nothing; the shorter one replaced the subscription.
    expect(await next(connection)).toEqual({
      type: 'unsubscribe',
      channels: [{ name: 'ticker_1000', product_ids: ['A-USD', 'B-USD'] }],
    });
    expect(await next(connection)).toEqual({
      type: 'subscribe',
      channels: [{ name: 'ticker_1000', product_ids: ['A-USD'] }],
    });
    connection.send({ type: 'ticker', product_id: 'A-USD', price: '1' });
    // Nothing is sent back that could be awaited, so the message gets 50 ms of real time to cross
    // the socket.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The listener sees camel-case keys: `product_id` on the wire has become `productId`.
    expect(onMessage).toHaveBeenCalledWith({ type: 'ticker', productId: 'A-USD', price: '1' });
  });

  it('unsubscribes when unmounted', async () => {
    await render(
      <Subscriber channel={{ name: 'level2_50', productIds: ['ETH-USD'] }} onMessage={jest.fn()} />,
    );
    const connection = await server.nextConnection();
    await next(connection);
    // Only the subscriber goes. The provider and its socket stay, so there is still a connection
    // to carry the unsubscribe.
    await rerender(null);
    expect(await next(connection)).toEqual({
      type: 'unsubscribe',
      channels: [{ name: 'level2_50', product_ids: ['ETH-USD'] }],
    });
  });
});

describe('useBatchedFeedSubscription', () => {
  it('hands over the messages of each interval as one list, acknowledgements included', async () => {
    // Only the batch timer runs on fake time; sockets and rendering keep the real clock.
    jest.useFakeTimers({ doNotFake: [...EVERYTHING_BUT_INTERVALS] });
    const batches: FeedMessage[][] = [];
    function Batched() {
      // The empty dependency list keeps one callback identity across renders.
      const onBatch = useCallback((batch: FeedMessage[]) => batches.push(batch), []);
      useBatchedFeedSubscription({ name: 'matches', productIds: ['ETH-USD'] }, onBatch, 1000);
      return null;
    }
    // Rendering comes after the fake timers are installed; an interval created earlier would run
    // on the real clock and ignore the advances below.
    await render(<Batched />);
    const connection = await server.nextConnection();
    await next(connection);
    connection.send({ type: 'subscriptions', channels: [{ name: 'matches', product_ids: ['ETH-USD'] }] });
    connection.send({ type: 'match', product_id: 'ETH-USD', trade_id: 1 });
    connection.send({ type: 'match', product_id: 'ETH-USD', trade_id: 2 });
    // All three messages must have arrived before the fake clock moves, or they could be split
    // over two batches. This timeout is real.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => jest.advanceTimersByTime(1000));
    // A second interval passes with nothing collected. The single list expected below shows that
    // an empty interval does not call back.
    act(() => jest.advanceTimersByTime(1000));

    expect(batches).toEqual([
      [
        { type: 'subscriptions', channels: [{ name: 'matches', productIds: ['ETH-USD'] }] },
        { type: 'match', productId: 'ETH-USD', tradeId: 1 },
        { type: 'match', productId: 'ETH-USD', tradeId: 2 },
      ],
    ]);
  });
  it('sets a batch’s state in a transition: what the new state waits for does not blank the shown content', async () => {
    jest.useFakeTimers({ doNotFake: [...EVERYTHING_BUT_INTERVALS] });
    // This promise stays pending, so a component that reads it remains suspended for the rest of
    // the test.
    const never = new Promise<never>(() => {});
    function Count({ count }: { count: number }) {
      // Unlike other hooks, `use` may be called conditionally: a count of 0 renders at once, a
      // higher one suspends.
      if (count > 0) use(never);
      return <Text>{`count ${count}`}</Text>;
    }
    function Batched() {
      const [count, setCount] = useState(0);
      const onBatch = useCallback((batch: FeedMessage[]) => setCount((c) => c + batch.length), []);
      useBatchedFeedSubscription({ name: 'matches', productIds: ['ETH-USD'] }, onBatch, 1000);
      return (
        <Suspense fallback={<Text>waiting</Text>}>
          <Count count={count} />
        </Suspense>
      );
    }
    await render(<Batched />);
    const connection = await server.nextConnection();
    await next(connection);
    connection.send({ type: 'match', product_id: 'ETH-USD', trade_id: 1 });
    await settle(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await act(async () => jest.advanceTimersByTime(1000));

    // The batch of one message raises the count from 0 to 1, and that render suspends. React does
    // not hide content already shown for a transition, so "count 0" stays; an urgent update would
    // have put up "waiting".
    expect(renderer!.queryByText('count 0')).not.toBeNull();
    expect(renderer!.queryByText('waiting')).toBeNull();
  });
});

describe('FeedContextProvider', () => {
  it('closes the socket when the connection is withdrawn and restores every subscription on a new one', async () => {
    // Builds its own tree because the connection switch has to sit above the feed provider, where
    // the shared helper has no place for it.
    const switched = (allowed: boolean) => (
      <Platform>
        <FeedConnection.Provider value={allowed}>
          <FeedContextProvider>
            <Suspense fallback={null}>
              <Subscriber channel={{ name: 'user', productIds: ['ETH-USD'] }} onMessage={jest.fn()} />
            </Suspense>
          </FeedContextProvider>
        </FeedConnection.Provider>
      </Platform>
    );
    renderer = await renderTree(switched(true));
    const first = await server.nextConnection();
    await next(first);

    await act(async () => renderer!.update(switched(false)));
    // Waiting for the server to see the close keeps the two sockets apart before the connection is
    // allowed again.
    await settle(() => first.closed);
    await act(async () => renderer!.update(switched(true)));
    const second = await server.nextConnection();
    // The subscriber stayed mounted throughout, so its channel must come back in the new socket's
    // first subscribe without any action of its own.
    expect(await next(second)).toEqual({
      type: 'subscribe',
      channels: [HEARTBEAT, { name: 'user', product_ids: ['ETH-USD'] }],
    });
    // The first socket received its subscribe and nothing else: withdrawing the connection closes
    // it without an unsubscribe.
    expect(first.received).toHaveLength(1);
  });
});
