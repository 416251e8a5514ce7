/*
 * Runs the orders provider and the `useOrders` hook against a fake exchange and a feed that
 * acknowledges subscriptions. A list subscribes as it mounts, the acknowledgement starts the
 * snapshot requests, and later feed messages change the orders held. The tests follow this from
 * both ends: the text a list renders, and the logs of requests and subscriptions. Since loading is
 * asynchronous, they settle until a certain text appears before they send messages or count
 * requests.
 */
import { render } from '@testing-library/react-native';
import { type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { FeedContext, type FeedContextValue } from '../../feed/FeedContext';
import { setUpFakeExchange, silenceCaughtErrors } from '../../testing/fakeExchange';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { PlatformAppStateProvider } from '../appStateStore';
import { NO_ORDERS_PROVIDER_MESSAGE } from './AuthenticatedOrdersContext';
import { AuthenticatedOrdersProvider } from './AuthenticatedOrdersProvider';
import { acknowledgingFeed, doneMessage, makerFillMessage, wireOrder } from './testing/ordersFixtures';
import { useOrders } from './useOrders';

/**
 * The fake exchange finds its answers by whole path and query, so these must match what the store
 * asks for, down to the order of the parameters.
 */
const OPEN =
  '/orders?profile_id=P&product_id=BTC-USD&sortedBy=price&sorting=asc&limit=100&status=open&status=active';
const DONE = '/orders?profile_id=P&product_id=BTC-USD&limit=100&status=done';

const exchange = setUpFakeExchange({
  '/fee-rates/user': { taker_fee_rate: '0.005', maker_fee_rate: '0.0015' },
  '/products': [
    { id: 'BTC-USD', status: 'online' },
    { id: 'ETH-USD', status: 'online' },
  ],
  [OPEN]: [wireOrder('X', 'open'), wireOrder('A', 'active')],
  [DONE]: [wireOrder('D', 'done', { done_reason: 'filled' })],
});

function OrderIds({ productId = 'BTC-USD' }: { productId?: string }) {
  const { orders } = useOrders(productId, 'P', ['open', 'active', 'done']);
  // Orders not there yet read "none", while a loaded but empty list reads as an empty text, so a
  // test can tell the two apart. The last part of each entry is the filled size.
  return (
    <Text testID="orders">
      {orders?.map((order) => `${order.id}:${order.status}:${order.filledSize}`).join(' ') ?? 'none'}
    </Text>
  );
}

function Tree({
  feed,
  loadOnMount = false,
  children,
}: {
  feed: FeedContextValue;
  loadOnMount?: boolean;
  children: ReactNode;
}) {
  // The Suspense boundary stands below the provider, so a child that suspends shows the fallback
  // without taking the provider, and the store in its state, down with it.
  return (
    <FeedContext value={feed}>
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: 'P' }}>
        <AuthenticatedOrdersProvider includeFilledOrders loadInitialSnapshotOnMount={loadOnMount}>
          <Suspense fallback={<Text testID="waiting">waiting</Text>}>{children}</Suspense>
        </AuthenticatedOrdersProvider>
      </PlatformAppStateProvider>
    </FeedContext>
  );
}

/** Renders BTC-USD's orders and waits until the snapshot shows. */
async function renderLoadedOrders(feed: ReturnType<typeof acknowledgingFeed>) {
  const tree = await exchange.render(
    <Tree feed={feed.value}>
      <OrderIds />
    </Tree>,
  );
  await settleUntil(() => textByTestId(tree, 'orders')?.startsWith('X') === true);
  return tree;
}

/**
 * Leaves out the requests for fee rates and products, so the counts below concern snapshots alone.
 * One snapshot makes two requests, OPEN and DONE.
 */
const ordersRequested = () =>
  exchange.server.requests.filter((request) => request.url.startsWith('/api/orders'));

describe('AuthenticatedOrdersProvider', () => {
  it('loads the snapshot on the acknowledgement, then follows the feed', async () => {
    const feed = acknowledgingFeed();
    const tree = await renderLoadedOrders(feed);
    expect(textByTestId(tree, 'orders')).toBe('X:open:0 A:active:0 D:done:0');
    expect(ordersRequested().map((request) => request.url)).toEqual([`/api${OPEN}`, `/api${DONE}`]);
    expect(feed.log).toEqual(['subscribe user BTC-USD', 'subscribe matches BTC-USD']);

    // The fill raises X from 0 to 0.25 and leaves it open; the done message then moves A from
    // active to done. Both come from the feed, with no further snapshot.
    await feed.send('matches', makerFillMessage('X', '0.25', '100'));
    await feed.send('user', doneMessage('A', 'canceled'));
    expect(textByTestId(tree, 'orders')).toBe('X:open:0.25 A:done:0 D:done:0');
  });

  it('reads the orders again when the feed is back after losing its connection', async () => {
    const feed = acknowledgingFeed();
    // Holds a placeholder until the component's effect puts its state setter here, which lets the
    // test switch the connection from outside the tree.
    const line = { setConnected: (_connected: boolean) => {} };
    function SwitchedFeed() {
      const [connected, setConnected] = useState(true);
      useEffect(() => {
        line.setConnected = setConnected;
      }, []);
      // Only `connected` differs between the values; `subscribe` and `unsubscribe` stay the same
      // functions. The provider therefore keeps its subscription, and the second read can come
      // only from the connection's return.
      const value = useMemo(() => ({ ...feed.value, connected }), [connected]);
      return (
        <Tree feed={value}>
          <OrderIds />
        </Tree>
      );
    }
    const tree = await exchange.render(<SwitchedFeed />);
    await settleUntil(() => textByTestId(tree, 'orders') === 'X:open:0 A:active:0 D:done:0');
    // While the feed was down the exchange cancelled A: its done message never came.
    exchange.answers[OPEN] = [wireOrder('X', 'open')];
    await act(async () => line.setConnected(false));
    await settle();
    // Losing the connection asks for nothing, so the count stays at the first snapshot's two. The
    // return adds two more, which makes four, and the log shows no new subscription.
    expect(ordersRequested()).toHaveLength(2);
    await act(async () => line.setConnected(true));
    await settleUntil(() => textByTestId(tree, 'orders') === 'X:open:0 D:done:0');
    expect(ordersRequested()).toHaveLength(4);
    expect(feed.log).toEqual(['subscribe user BTC-USD', 'subscribe matches BTC-USD']);
  });

  it('subscribes all products with the online products and leaves with the same list', async () => {
    const feed = acknowledgingFeed();
    // For all products the request carries no `product_id`, so these answers need keys of their
    // own.
    exchange.answers['/orders?profile_id=P&sortedBy=price&sorting=asc&limit=100&status=open&status=active'] =
      [];
    exchange.answers['/orders?profile_id=P&limit=100&status=done'] = [];
    const tree = await exchange.render(
      <Tree feed={feed.value}>
        <OrderIds productId="all" />
      </Tree>,
    );
    await settleUntil(() => textByTestId(tree, 'orders') === '');
    await act(async () => tree.unmount());
    // The ids arrive sorted and joined, and leaving names the same products as joining did, on
    // both channels.
    expect(feed.log).toEqual([
      'subscribe user BTC-USD,ETH-USD',
      'subscribe matches BTC-USD,ETH-USD',
      'unsubscribe user BTC-USD,ETH-USD',
      'unsubscribe matches BTC-USD,ETH-USD',
    ]);
  });

  it('shows its children when the fee rates cannot be read, and then ignores the own fills', async () => {
    // Removing the answer makes the fee rates read fail. The fill sent below then leaves X at 0,
    // where the first test reaches 0.25 with the same message.
    delete exchange.answers['/fee-rates/user'];
    const feed = acknowledgingFeed();
    const tree = await renderLoadedOrders(feed);
    await feed.send('matches', makerFillMessage('X', '0.25', '100'));
    expect(textByTestId(tree, 'orders')).toBe('X:open:0 A:active:0 D:done:0');
  });

  it('hands a failed load to the list with a retry', async () => {
    delete exchange.answers[DONE];
    const feed = acknowledgingFeed();
    function Failure() {
      const { failure, retry } = useOrders('BTC-USD', 'P');
      return failure ? (
        <Text testID="failure" onPress={retry}>
          {failure.message}
        </Text>
      ) : (
        <Text testID="loaded">loaded</Text>
      );
    }
    const tree = await exchange.render(
      <Tree feed={feed.value}>
        <Failure />
      </Tree>,
    );
    await settleUntil(() => textByTestId(tree, 'failure') !== undefined);
    // OPEN was still answered: one failed request of the two is enough to fail the whole snapshot,
    // and the message names the one that failed.
    expect(textByTestId(tree, 'failure')).toBe(`no answer for ${DONE}`);
    exchange.answers[DONE] = [];
    // A test ID can be passed down to nodes without the handler, so the search asks for `onPress`
    // as well.
    await act(async () =>
      tree.UNSAFE_root.find((node) => node.props.testID === 'failure' && node.props.onPress).props.onPress(),
    );
    await settleUntil(() => textByTestId(tree, 'loaded') !== undefined);
    expect(textByTestId(tree, 'loaded')).toBe('loaded');
  });

  it.each([
    [true, [`/api${OPEN}`, `/api${DONE}`]],
    [false, []],
  ])('loads the current market as it mounts only when asked to (%p)', async (loadOnMount, urls) => {
    // The child reads no orders and subscribes to nothing, so any order request here comes from
    // the provider's own effect, for the BTC-USD and P set in the app state.
    const tree = await exchange.render(
      <Tree feed={acknowledgingFeed().value} loadOnMount={loadOnMount}>
        <Text testID="child">child</Text>
      </Tree>,
    );
    await exchange.waitForText(tree, 'child');
    // Long enough for both requests to arrive, when they are made, and for their answers to be taken in.
    await settleUntil(() => ordersRequested().length >= 2);
    await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ordersRequested().map((request) => request.url)).toEqual(urls);
  });

  it('fails a reader outside the provider', () => {
    silenceCaughtErrors();
    function Outside() {
      useOrders('BTC-USD', 'P');
      return null;
    }
    // Rendered directly, with no tree around it, so the context holds its undefined default and
    // the hook throws during the render.
    expect(() => render(<Outside />)).toThrow(NO_ORDERS_PROVIDER_MESSAGE);
  });
});
