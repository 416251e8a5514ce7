import { useCallback } from 'react';

import { useAuthTokens } from '../../../api/authTokens';
import { type OrderPlacementRequest, useOrdersMutation } from '../../../api/orders/OrdersMutation';
import { sessionPlacements } from './placementMemory';

/**
 * Posts an order as the signed-in user: the same order again after a lost answer goes with the client id
 * of the first, so the exchange places it once.
 */
export function usePlaceOrder(): (order: OrderPlacementRequest) => Promise<unknown> {
  const { authId } = useAuthTokens();
  const createOrder = useOrdersMutation();
  return useCallback(
    async (built: OrderPlacementRequest) => {
      const order = await sessionPlacements.prepare(authId, built);
      let answer: unknown;
      try {
        answer = await createOrder(order);
      } catch (error) {
        await sessionPlacements.settled(authId, order, error);
        throw error;
      }
      await sessionPlacements.settled(authId, order);
      return answer;
    },
    [authId, createOrder],
  );
}
