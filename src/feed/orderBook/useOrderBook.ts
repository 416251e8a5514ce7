import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useResolved } from '../../rendering/suspense';
import { useOrderBookInternals } from './OrderBookContext';
import type { OrderBook } from './orderBookModel';
import { createThrottledBookReader } from './throttledBookReader';

/**
 * The product's live book, subscribed for as long as the caller is mounted. Until the first snapshot has
 * come the caller suspends; a book kept from an earlier visit is returned at once. With `minInterval` the
 * caller re-renders for a newer book only once that many ms have passed since the book it last got, so a
 * view that draws twice a second is not rendered on every update.
 */
export default function useOrderBook(productId: string, minInterval = 0): OrderBook {
  const { store, operations } = useOrderBookInternals();
  const { subscribeToProduct, unsubscribeFromProduct, promiseSubscription } = operations;
  useEffect(() => {
    subscribeToProduct(productId);
    return () => unsubscribeFromProduct(productId);
  }, [productId, subscribeToProduct, unsubscribeFromProduct]);
  const reader = useMemo(
    () => createThrottledBookReader(store, productId, minInterval),
    [store, productId, minInterval],
  );
  const book = useSyncExternalStore(reader.subscribe, reader.read);
  return useResolved(book ?? promiseSubscription(productId));
}
