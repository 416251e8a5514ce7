/*
 * Runs the feed over a socket to a local test server and moves a mocked app state to see when that
 * socket closes. The subscriber stays mounted throughout, so what the second socket subscribes
 * shows what the feed restores by itself. The first connection is made on real time; the clock is
 * faked only afterwards, to step exactly around the 5 s limit.
 */
import type { RenderResult } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act } from 'react-test-renderer';

import { DEFAULT_PLATFORM_CONFIG, PlatformConfigProvider } from '../api/platformConfig';
import { settle } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import type { FeedChannel } from './feedChannels';
import { FeedConnectionProvider } from './FeedConnectionProvider';
import { FeedContextProvider } from './FeedContextProvider';
import {
  ChromiumLikeWebSocket,
  type FeedTestServer,
  type ServerConnection,
  startFeedTestServer,
} from './testing/feedTestServer';
import { useFeedSubscription } from './useFeedSubscription';

// The operating system's app state, which the test moves as the user would.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The property changes before the listeners run, so code reading either one sees the same state.
 * act then flushes the effects that start or cancel the background timeout.
 */
function moveApp(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

let server: FeedTestServer;
let renderer: RenderResult | undefined;

beforeAll(() => {
  globalThis.WebSocket = ChromiumLikeWebSocket;
});
beforeEach(async () => {
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  // Collects the listeners so that moveApp can call them; remove takes them out again on unmount.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  server = await startFeedTestServer();
});
afterEach(async () => {
  // The real clock returns first, so that unmounting and closing the server do not wait on a
  // stopped one.
  jest.useRealTimers();
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await server.close();
});

/**
 * Channel and callback live outside the component, so each render passes the same two references.
 */
const USER_ETH: FeedChannel = { name: 'user', productIds: ['ETH-USD'] };
const onUserEvent = () => {};

function Subscriber() {
  useFeedSubscription(USER_ETH, onUserEvent);
  return null;
}

function Tree({ children }: { children: ReactNode }) {
  const config = { ...DEFAULT_PLATFORM_CONFIG, socket: { debug: false, feedUrl: server.url } };
  return (
    <PlatformConfigProvider config={config}>
      <FeedConnectionProvider>
        <FeedContextProvider>
          <Suspense fallback={null}>{children}</Suspense>
        </FeedContextProvider>
      </FeedConnectionProvider>
    </PlatformConfigProvider>
  );
}

async function firstSubscribe(connection: ServerConnection): Promise<unknown> {
  let message: unknown;
  await settle(async () => {
    message = await connection.nextJson();
  });
  return message;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('FeedConnectionProvider', () => {
  it('keeps the socket through a short absence, closes it after 5 s away and restores everything on return', async () => {
    renderer = await renderTree(
      <Tree>
        <Subscriber />
      </Tree>,
    );
    const first = await server.nextConnection();
    await firstSubscribe(first);
    let firstClosed = false;
    void first.closed.then(() => {
      firstClosed = true;
    });
    // The functions listed stay real so that socket traffic and the setImmediate waits below still
    // progress while setTimeout stands still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });

    // Back after 4 s, the pending timeout is cancelled; the further 10 s show that it was not
    // merely postponed.
    moveApp('background');
    advance(4000);
    moveApp('active');
    advance(10_000);
    // Gives a real turn of the event loop, so that a close under way could set the flag before it
    // is checked.
    await settle(() => new Promise((resolve) => setImmediate(resolve)));
    expect(firstClosed).toBe(false);

    moveApp('inactive');
    advance(3000);
    moveApp('background'); // a new change starts the 5 s again
    // By now the app has been away 3000 + 4999 = 7999 ms, but only 4999 ms since the last change,
    // one short of the limit.
    advance(4999);
    await settle(() => new Promise((resolve) => setImmediate(resolve)));
    expect(firstClosed).toBe(false);
    advance(1);
    await settle(() => first.closed);

    moveApp('active');
    const second = await server.nextConnection();
    // The user channel comes back although Subscriber neither remounted nor subscribed again.
    expect(await firstSubscribe(second)).toEqual({
      type: 'subscribe',
      channels: [
        { name: 'heartbeat', product_ids: ['BTC-USD'] },
        { name: 'user', product_ids: ['ETH-USD'] },
      ],
    });
    // Two in all: the first socket and the one after the long absence. The short absence opened
    // none.
    expect(server.connectionCount()).toBe(2);
  });
});
