import { createContext, useContext } from 'react';

import type { OrdersEntry } from './orderTypes';

export type AuthenticatedOrdersContextValue = {
  /** The current key's orders; none until its first snapshot. */
  orders: OrdersEntry | undefined;
  clearOrder(orderId: string): void;
  subscribeToProduct(productId: string, portfolioId: string): void;
  unsubscribeFromProduct(productId: string): void;
  /** The running snapshot load of the current key. */
  promise: Promise<void> | undefined;
  /** Why the current key's last load failed, until `retry` starts another. */
  failure: Error | undefined;
  retry(): void;
};

export const AuthenticatedOrdersContext = createContext<AuthenticatedOrdersContextValue | undefined>(
  undefined,
);

/** What parts that act on orders without showing them may ask of the store; the same for its whole life. */
export type OrdersActions = {
  /** Reads the product's orders in the portfolio again, whether or not a list shows them. */
  reloadOrders(productId: string, portfolioId: string): void;
};

export const OrdersActionsContext = createContext<OrdersActions | undefined>(undefined);

export const NO_ORDERS_PROVIDER_MESSAGE =
  'Orders Context returned undefined value. No bueno! You likely forgot to add a AuthenticatedOrdersProvider higher in the tree.';

export function useAuthenticatedOrdersContext(): AuthenticatedOrdersContextValue {
  const value = useContext(AuthenticatedOrdersContext);
  if (value === undefined) throw new Error(NO_ORDERS_PROVIDER_MESSAGE);
  return value;
}
