import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import type { OrderBook } from './orderBookModel';
import type { Books, OrderBookOperations, OrderBookStore } from './orderBookStore';

export type OrderBookContextValue = OrderBookOperations & {
  /** A new map on every change of any book. */
  books: Books;
};

/** The store and the operations bound to the current feed; absent outside a provider. */
export type OrderBookContextInternals = { store: OrderBookStore; operations: OrderBookOperations };

export const OrderBookContext = createContext<OrderBookContextInternals | undefined>(undefined);

export const ORDER_BOOK_CONTEXT_MISSING =
  'OrderBook Context returned undefined value. You likely forgot to add a OrderBookProvider higher in the tree.';

export function useOrderBookInternals(): OrderBookContextInternals {
  const internals = useContext(OrderBookContext);
  if (internals === undefined) throw new Error(ORDER_BOOK_CONTEXT_MISSING);
  return internals;
}

/** The whole value: its reader re-renders on every message of every subscribed book. */
export function useOrderBookContext(): OrderBookContextValue {
  const { store, operations } = useOrderBookInternals();
  const books = useSyncExternalStore(store.subscribe, store.getBooks);
  return useMemo(() => ({ ...operations, books }), [operations, books]);
}

export type { OrderBook };
