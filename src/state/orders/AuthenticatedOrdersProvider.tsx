import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useOnlineProducts } from '../../api/conversion/useOnlineProducts';
import { useFetchCacheDispatchers } from '../../api/fetchCache';
import { useCurrentProductId } from '../../api/products/productHooks';
import { useFetchUserFeeRates } from '../../api/resources/UserFeeRates';
import { tryRead } from '../../api/tryRead';
import { useFeedContext } from '../../feed/FeedContext';
import { usePlatformAppState } from '../appStateStore';
import {
  AuthenticatedOrdersContext,
  type AuthenticatedOrdersContextValue,
  type OrdersActions,
  OrdersActionsContext,
} from './AuthenticatedOrdersContext';
import { ALL_PRODUCTS, generateCompositeKey } from './ordersKey';
import { createOrdersStore, isPortfolioIdPresent } from './ordersStore';

type Props = {
  includeFilledOrders?: boolean;
  /** Loads the current market's orders as the provider mounts and as the market or portfolio changes. */
  loadInitialSnapshotOnMount?: boolean;
  children: ReactNode;
};

// Sorted and joined, so an equal product list arriving anew changes nothing.
function useOnlineProductIds(): readonly string[] {
  const key = useOnlineProducts()
    .map((product) => product.id)
    .sort()
    .join(',');
  return useMemo(() => (key === '' ? [] : key.split(',')), [key]);
}

/**
 * The signed-in user's orders: a snapshot per product and portfolio, kept live by the feed. Its children
 * show once the user's fee rates have been read (a failed read leaves the own fills aside).
 */
export function AuthenticatedOrdersProvider({
  includeFilledOrders = false,
  loadInitialSnapshotOnMount = true,
  children,
}: Props) {
  const [feeRates] = tryRead(useFetchUserFeeRates);
  const feed = useFeedContext();
  const productIds = useOnlineProductIds();
  const [selectedPortfolioId] = usePlatformAppState('selectedPortfolioId');
  const [currentProductId] = useCurrentProductId();
  const { fetchAndCacheItem } = useFetchCacheDispatchers();

  const [store] = useState(() =>
    createOrdersStore({
      includeFilledOrders,
      // Forced, and a failure leaves whatever the cache holds under the URL.
      fetchOrders: (url) => fetchAndCacheItem(url, true, true),
    }),
  );
  // Before any list's effect subscribes, so the first acknowledgement already sees them.
  useLayoutEffect(() => {
    store.setSources({ feeRates, selectedPortfolioId });
  }, [store, feeRates, selectedPortfolioId]);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  // A list subscribes again whenever these change: the feed's operations (a rebuilt feed), the online
  // products, a portfolio found or lost. The feed's connection state alone changes nothing.
  const { subscribe, unsubscribe } = feed;
  const portfolioPresent = isPortfolioIdPresent(selectedPortfolioId);
  const subscription = useMemo(
    () => ({ feed: { subscribe, unsubscribe }, productIds, portfolioPresent }),
    [subscribe, unsubscribe, productIds, portfolioPresent],
  );
  const subscribeToProduct = useCallback(
    (productId: string, portfolioId: string) =>
      store.subscribeToProduct(
        productId,
        portfolioId,
        subscription.feed,
        productId === ALL_PRODUCTS ? subscription.productIds : [productId],
      ),
    [store, subscription],
  );
  // Renewed with the subscription, so that a list's effect runs again and subscribes anew.
  const unsubscribeFromProduct = useCallback(
    (productId: string) => store.unsubscribeFromProduct(productId),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the subscription on purpose
    [store, subscription],
  );

  // A socket opened anew acknowledges no subscriber again, and what the exchange said while the feed was
  // down is lost: the shown orders are read again once it is back.
  const { connected } = feed;
  const connection = useRef({ connected, once: connected });
  useEffect(() => {
    const before = connection.current;
    if (connected && !before.connected && before.once) store.retry();
    connection.current = { connected, once: before.once || connected };
  }, [connected, store]);

  useEffect(() => {
    if (loadInitialSnapshotOnMount && currentProductId && isPortfolioIdPresent(selectedPortfolioId))
      store.loadSnapshot(generateCompositeKey(currentProductId, selectedPortfolioId));
  }, [store, loadInitialSnapshotOnMount, currentProductId, selectedPortfolioId]);

  const value = useMemo<AuthenticatedOrdersContextValue>(
    () => ({
      orders: state.ordersByKey.get(state.currentKey),
      clearOrder: store.clearOrder,
      subscribeToProduct,
      unsubscribeFromProduct,
      promise: state.pendingLoad,
      failure: state.failure,
      retry: store.retry,
    }),
    [state, store, subscribeToProduct, unsubscribeFromProduct],
  );
  const actions = useMemo<OrdersActions>(
    () => ({
      reloadOrders: (productId, portfolioId) =>
        store.loadSnapshot(generateCompositeKey(productId, portfolioId)),
    }),
    [store],
  );
  return (
    <OrdersActionsContext value={actions}>
      <AuthenticatedOrdersContext value={value}>{children}</AuthenticatedOrdersContext>
    </OrdersActionsContext>
  );
}
