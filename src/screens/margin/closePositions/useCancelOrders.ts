import { useCallback } from 'react';

import { useAuthedRequest } from '../../../api/useAuthedRequest';

const DELETE = { method: 'DELETE' };

/**
 * Cancels every open order of the portfolio on one book. The portfolio is named so that only the
 * margin portfolio's orders go, whichever portfolio is selected.
 */
export function useCancelOrders(): (portfolioId: string, productId: string) => Promise<unknown> {
  const request = useAuthedRequest();
  return useCallback(
    (portfolioId, productId) =>
      request(
        { path: '/orders', query: { profile_id: portfolioId }, payload: { product_id: productId } },
        DELETE,
      ),
    [request],
  );
}
