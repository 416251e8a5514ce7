import { type ReactNode, Suspense, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { AuthTokenProvider } from '../../../../api/authTokens';
import { FetchCacheProvider, useFetchCacheDispatchers } from '../../../../api/fetchCache';
import type { FeedCallback, FeedChannel, FeedMessage } from '../../../../feed/feedChannels';
import { FeedContext, type FeedContextValue } from '../../../../feed/FeedContext';
import { OrderBookProvider } from '../../../../feed/orderBook/OrderBookProvider';
import {
  type OrderFormSlotProps,
  type OrderSlots,
  OrderSlotsProvider,
} from '../../../../navigation/orderSlots';
import { PlatformAppStateProvider } from '../../../../state/appStateStore';

// A market screen's surroundings for its parts' tests: cached REST items, the current product and
// portfolio, and a feed whose messages the test hands in, with the order book provider inside it as the
// app mounts it, and stand-ins for the orders feature's parts that the markets stack fills in.

export { testProduct } from '../../../../api/testing/productFixtures';

/** The feed's contract in memory: what is subscribed, and a way to deliver messages to it. */
export function createTestFeed() {
  const subscriptions = new Map<FeedCallback, FeedChannel>();
  const value: FeedContextValue = {
    subscribe: (channel, callback) => void subscriptions.set(callback, channel),
    unsubscribe: (_channel, callback) => void subscriptions.delete(callback),
    connected: true,
  };
  return {
    value,
    subscribedChannels: () => [...subscriptions.values()],
    deliver(message: FeedMessage) {
      for (const [callback, channel] of [...subscriptions]) {
        if (message.productId === undefined || channel.productIds?.includes(message.productId))
          callback(message);
      }
    },
  };
}

/** Stands in for the orders feature's form: shows the side the market screen asked for. */
function TestOrderForm({ ref }: OrderFormSlotProps) {
  const [side, setSide] = useState<'buy' | 'sell'>();
  useImperativeHandle(
    ref,
    () => ({ showBuyForm: () => setSide('buy'), showSellForm: () => setSide('sell') }),
    [],
  );
  if (side === undefined) return null;
  return (
    <View testID="order-form">
      <Text testID="order-form-side">{side}</Text>
    </View>
  );
}

function TestOrdersList() {
  return <View testID="orders-list" />;
}

const TEST_ORDER_SLOTS: OrderSlots = { OrderForm: TestOrderForm, OrdersList: TestOrdersList };

function Seed({ items, children }: { items: Record<string, unknown>; children: ReactNode }) {
  const { setItem } = useFetchCacheDispatchers();
  useState(() => {
    for (const [key, value] of Object.entries(items)) setItem(key, value);
    return true;
  });
  return children;
}

type Props = {
  items: Record<string, unknown>;
  /** Where reads that the items leave out go; nowhere by default. */
  baseUrl?: string;
  productId: string;
  selectedPortfolioId?: string;
  feed?: FeedContextValue;
  /** A signed-in identity, for secure reads; nobody is signed in without one. */
  authId?: string;
  children: ReactNode;
};

const NO_TOKEN = { current: null };

export function MarketTestTree({
  items,
  authId,
  baseUrl = 'http://127.0.0.1:9',
  productId,
  selectedPortfolioId,
  feed,
  children,
}: Props) {
  const tree = (
    <FetchCacheProvider baseUrl={baseUrl} disableRetries>
      <PlatformAppStateProvider initialValue={{ productId, selectedPortfolioId }}>
        <Seed items={items}>
          <OrderBookProvider>
            <OrderSlotsProvider value={TEST_ORDER_SLOTS}>
              <Suspense fallback={<Text testID="loading">loading</Text>}>{children}</Suspense>
            </OrderSlotsProvider>
          </OrderBookProvider>
        </Seed>
      </PlatformAppStateProvider>
    </FetchCacheProvider>
  );
  const withFeed = feed ? <FeedContext.Provider value={feed}>{tree}</FeedContext.Provider> : tree;
  return authId === undefined ? (
    withFeed
  ) : (
    <AuthTokenProvider authId={authId} authToken={NO_TOKEN}>
      {withFeed}
    </AuthTokenProvider>
  );
}
