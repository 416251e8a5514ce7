/*
 * Drives the order book provider and its reader hooks through a feed test server, checking that
 * readers share one subscription, follow updates and release the channel after a delay. Requests
 * are judged by filtering what the connection has received so far, with `until` waiting for a
 * condition to hold. The list reader records its renders in a module-level array, which a test
 * must empty before relying on it. The last two tests render without any provider.
 */
import type { RenderResult } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import {
  type FeedTestServer,
  installPlatformWebSocket,
  LiveFeed,
  REAL_IO,
  requestsOf,
  type ServerConnection,
  startFeedTestServer,
  until,
} from '../testing/liveFeed';
import { ORDER_BOOK_CONTEXT_MISSING, useOrderBookContext } from './OrderBookContext';
import type { OrderBookLevel } from './orderBookModel';
import { OrderBookProvider } from './OrderBookProvider';
import useOrderBook from './useOrderBook';
import { useOrderBookRef } from './useOrderBookRef';

let server: FeedTestServer;
let renderer: RenderResult | undefined;

beforeAll(installPlatformWebSocket);
beforeEach(async () => {
  server = await startFeedTestServer();
});
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await server.close();
});

function BestBid({ testID }: { testID: string }) {
  const book = useOrderBook('BTC-USD');
  // Writes out every bid level, so a test that matches the whole text also proves that no other
  // level is left.
  return (
    <Text testID={testID}>{book.mutableBids.map((level) => `${level.price}@${level.size}`).join(' ')}</Text>
  );
}

/**
 * Holds the lists themselves and not copies, so an entry recorded earlier shows changes made to
 * that list in place since then.
 */
const refRenders: OrderBookLevel[][] = [];
function RefReader() {
  refRenders.push(useOrderBookRef('BTC-USD').mutableBids);
  return null;
}

/**
 * Matches on the channels' JSON, which catches subscribes and unsubscribes alike and keeps them in
 * the order of the connection's requests.
 */
const levelSubscriptions = (connection: ServerConnection) =>
  requestsOf(connection).filter((request) => JSON.stringify(request.channels).includes('level2_50'));

const tree = (children: ReactNode) => (
  <LiveFeed server={server}>
    <OrderBookProvider>
      <Suspense fallback={<Text testID="loading">loading</Text>}>{children}</Suspense>
    </OrderBookProvider>
  </LiveFeed>
);

async function mount(children: ReactNode) {
  renderer = await renderTree(tree(children));
  return server.nextConnection();
}

describe('OrderBookProvider with the feed', () => {
  it('subscribes once for two readers, holds them until the snapshot and then follows the updates', async () => {
    refRenders.length = 0;
    const connection = await mount(
      <>
        <BestBid testID="first" />
        <BestBid testID="second" />
        <RefReader />
      </>,
    );
    await until(() => levelSubscriptions(connection).length > 0, 'the subscribe');
    expect(levelSubscriptions(connection)).toEqual([
      {
        type: 'subscribe',
        channels: [
          { name: 'heartbeat', product_ids: ['BTC-USD'] },
          { name: 'level2_50', product_ids: ['BTC-USD'] },
        ],
      },
    ]);
    // The subscribe has gone out while the readers are still behind the fallback. Effects of a
    // tree that suspends on its first render do not run, so the request cannot depend on the
    // readers' own effects.
    expect(textByTestId(renderer!, 'loading')).toBe('loading');

    connection.send({
      type: 'snapshot',
      product_id: 'BTC-USD',
      bids: [['100.00', '1']],
      asks: [['101.00', '2']],
    });
    await until(() => textByTestId(renderer!, 'first') !== undefined, 'the book');
    expect(textByTestId(renderer!, 'second')).toBe('100.00@1');

    // Counted once the book is shown, as the baseline for proving that updates cause no further
    // render of the list reader.
    const rendersWithBook = refRenders.length;
    expect(refRenders.at(-1)).toHaveLength(1);

    connection.send({ type: 'l2update', product_id: 'BTC-USD', changes: [['buy', '100.50', '3']] });
    // The snapshot wrote this level as 100.00 and the removal says 100; they must be matched by
    // value, not by text.
    connection.send({ type: 'l2update', product_id: 'BTC-USD', changes: [['buy', '100', '0']] });
    // Waits for both updates: after the first alone the text would still end with 100.00@1.
    await until(() => textByTestId(renderer!, 'first') === '100.50@3', 'the updates');
    expect(levelSubscriptions(connection)).toHaveLength(1);

    // The list reader was not drawn again for the updates, and its list holds the latest levels.
    expect(refRenders).toHaveLength(rendersWithBook);
    expect(refRenders.at(-1)).toEqual([{ price: '100.50', size: '3' }]);
  });

  it('keeps the channel for 10 s after the first snapshot, then lets go once the readers are gone', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO] });
    try {
      const connection = await mount(<BestBid testID="book" />);
      await until(() => levelSubscriptions(connection).length > 0, 'the subscribe');
      connection.send({
        type: 'snapshot',
        product_id: 'BTC-USD',
        bids: [['100', '1']],
        asks: [['101', '2']],
      });
      await until(() => textByTestId(renderer!, 'book') !== undefined, 'the book');
      // Removes the reader but keeps the provider, which is what holds the channel from here on.
      await act(async () => renderer!.update(tree(null)));

      // Heartbeats keep the feed's watchdog quiet while the clock moves on.
      const heartbeat = async (ms: number) => {
        connection.send({ type: 'heartbeat', product_id: 'BTC-USD' });
        await until(() => true);
        // Gives the event loop a turn inside `act`, so that a message already received can be
        // handled before the clock jumps.
        await act(async () => {
          await new Promise<void>((resolve) => setImmediate(resolve));
        });
        act(() => jest.advanceTimersByTime(ms));
      };
      await heartbeat(4000);
      await heartbeat(4000);
      await heartbeat(1900);
      // 4000 + 4000 + 1900 makes 9900 ms, just inside the 10 s. The next 200 ms lead to 10 100 ms
      // and the unsubscribe.
      expect(levelSubscriptions(connection)).toHaveLength(1);
      await heartbeat(200);
      await until(() => levelSubscriptions(connection).length === 2, 'the unsubscribe');
      expect(levelSubscriptions(connection)[1]).toEqual({
        type: 'unsubscribe',
        channels: [{ name: 'level2_50', product_ids: ['BTC-USD'] }],
      });
    } finally {
      // Restored even when an expectation fails, so the cleanup that follows runs on the real
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('useOrderBookContext', () => {
  it('names the missing provider', () => {
    function Reader() {
      useOrderBookContext();
      return null;
    }
    // React also logs an error thrown while rendering; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(ORDER_BOOK_CONTEXT_MISSING);
  });

  it('gives empty lists to a list reader outside a provider', () => {
    refRenders.length = 0;
    render(<RefReader />);
    // One render with one empty list: this hook does without a provider where
    // `useOrderBookContext` throws.
    expect(refRenders).toEqual([[]]);
  });
});
