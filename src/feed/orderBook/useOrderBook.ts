import { useEffect, useSyncExternalStore } from 'react';

import { useResolved } from '../../rendering/suspense';
import { useOrderBookInternals } from './OrderBookContext';
import type { OrderBook } from './orderBookModel';

/**
 * The product's live book, subscribed for as long as the caller is mounted. Until the first snapshot has
 * come the caller suspends; a book kept from an earlier visit is returned at once.
 */
export default function useOrderBook(productId: string): OrderBook {
  const { store, operations } = useOrderBookInternals();
  const { subscribeToProduct, unsubscribeFromProduct, promiseSubscription } = operations;
  useEffect(() => {
    subscribeToProduct(productId);
    return () => unsubscribeFromProduct(productId);
  }, [productId, subscribeToProduct, unsubscribeFromProduct]);
  const book = useSyncExternalStore(store.subscribe, () => store.getBooks().get(productId));
  return useResolved(book ?? promiseSubscription(productId));
}
