import { useContext, useMemo, useSyncExternalStore } from 'react';

import { OrderBookContext } from './OrderBookContext';
import type { OrderBookLevel } from './orderBookModel';
import type { Books } from './orderBookStore';

export type OrderBookRef = {
  mutableBids: OrderBookLevel[];
  mutableAsks: OrderBookLevel[];
  productId: string;
};

const NO_LEVELS: OrderBookLevel[] = [];
const NO_BOOKS: Books = new Map();
const noStore = { subscribe: () => () => {}, getBooks: () => NO_BOOKS };

/**
 * The product's level lists without subscribing or waiting. The lists change in place, so the caller
 * re-renders only when a book first shows up or a snapshot replaces them, and reads the current levels
 * whenever it looks. Empty lists outside a provider and for a product whose book never came.
 */
export function useOrderBookRef(productId: string): OrderBookRef {
  const store = useContext(OrderBookContext)?.store ?? noStore;
  const mutableBids = useSyncExternalStore(
    store.subscribe,
    () => store.getBooks().get(productId)?.mutableBids ?? NO_LEVELS,
  );
  const mutableAsks = useSyncExternalStore(
    store.subscribe,
    () => store.getBooks().get(productId)?.mutableAsks ?? NO_LEVELS,
  );
  return useMemo(() => ({ mutableBids, mutableAsks, productId }), [mutableBids, mutableAsks, productId]);
}
