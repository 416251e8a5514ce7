import { useEffect, useMemo } from 'react';

import type { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import { useWaitFor } from '../../rendering/suspense';
import { useAuthenticatedOrdersContext } from './AuthenticatedOrdersContext';
import type { Order } from './orderTypes';

export type UseOrdersResult = {
  /** The key's orders of the given statuses in the entry's order; none before its first snapshot. */
  orders: Order[] | undefined;
  clearOrder(orderId: string): void;
  /** Why the last snapshot load failed; `retry` loads again. */
  failure: Error | undefined;
  retry(): void;
};

/**
 * The user's orders of one product (or "all") in one portfolio, subscribed while the caller is mounted.
 * Suspends while a snapshot loads.
 */
export function useOrders(
  productId: string,
  portfolioId: string,
  orderStatus?: readonly ApiOrderStatus[],
): UseOrdersResult {
  const { orders, promise, subscribeToProduct, unsubscribeFromProduct, clearOrder, failure, retry } =
    useAuthenticatedOrdersContext();
  useEffect(() => {
    subscribeToProduct(productId, portfolioId);
    return () => unsubscribeFromProduct(productId);
  }, [subscribeToProduct, unsubscribeFromProduct, productId, portfolioId]);

  const list = useMemo(
    () =>
      orders &&
      [...orders.values()].filter(
        (order) =>
          orderStatus === undefined || (order.status !== undefined && orderStatus.includes(order.status)),
      ),
    [orders, orderStatus],
  );
  useWaitFor(promise);
  return { orders: list, clearOrder, failure, retry };
}
