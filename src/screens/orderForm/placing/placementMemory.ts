import type { OrderPlacementRequest } from '../../../api/orders/OrdersMutation';
import { NetworkError } from '../../../telemetry/errors';

/** The order as sent, without the id the client gave it: the same order again has the same key. */
function orderKey({ clientOid: _clientOid, ...order }: OrderPlacementRequest): string {
  return JSON.stringify(
    Object.keys(order)
      .sort()
      .map((key) => [key, order[key as keyof typeof order]]),
  );
}

/**
 * Remembers the last order sent without an answer. A request that got no answer may still have placed
 * the order, so sending the very same order again carries the same client id, and the exchange answers
 * with the first order instead of placing a second.
 */
export function createPlacementMemory() {
  let unanswered: { key: string; clientOid: string } | undefined;
  return {
    /** The order to send: the earlier client id when it is the order whose answer was lost. */
    prepare(order: OrderPlacementRequest): OrderPlacementRequest {
      if (unanswered !== undefined && unanswered.key === orderKey(order)) {
        return { ...order, clientOid: unanswered.clientOid };
      }
      return order;
    },
    /** After an answer (or a lost one) to the order sent. */
    settled(order: OrderPlacementRequest, error?: unknown): void {
      unanswered =
        error instanceof NetworkError && order.clientOid
          ? { key: orderKey(order), clientOid: order.clientOid }
          : undefined;
    },
  };
}

export type PlacementMemory = ReturnType<typeof createPlacementMemory>;
