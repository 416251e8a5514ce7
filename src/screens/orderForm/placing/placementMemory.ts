import type { OrderPlacementRequest } from '../../../api/orders/OrdersMutation';
import { NetworkError } from '../../../telemetry/errors';

/** How long an order whose answer was lost is remembered: past this, the same order is a new one. */
export const UNANSWERED_PLACEMENT_MS = 10 * 60 * 1000;

/**
 * The order as sent, without the id the client gave it: the same order again (portfolio, product, side,
 * type, size, prices and options) has the same key.
 */
function orderKey({ clientOid: _clientOid, ...order }: OrderPlacementRequest): string {
  return JSON.stringify(
    Object.keys(order)
      .sort()
      .map((key) => [key, order[key as keyof typeof order]]),
  );
}

type Unanswered = { clientOid: string; at: number };

/**
 * Remembers the orders sent without an answer. A request that got no answer may still have placed the
 * order, so the very same order sent again, from this form or another one, carries the same client id,
 * and the exchange answers with the first order instead of placing a second.
 */
export function createPlacementMemory(now: () => number = Date.now) {
  const unanswered = new Map<string, Unanswered>();
  const forgetOld = () => {
    const oldest = now() - UNANSWERED_PLACEMENT_MS;
    for (const [key, { at }] of unanswered) if (at < oldest) unanswered.delete(key);
  };
  return {
    /** The order to send: the earlier client id when it is an order whose answer was lost. */
    prepare(order: OrderPlacementRequest): OrderPlacementRequest {
      forgetOld();
      const earlier = unanswered.get(orderKey(order));
      return earlier === undefined ? order : { ...order, clientOid: earlier.clientOid };
    },
    /** After an answer (or a lost one) to the order sent. */
    settled(order: OrderPlacementRequest, error?: unknown): void {
      const key = orderKey(order);
      if (error instanceof NetworkError && order.clientOid) {
        unanswered.set(key, { clientOid: order.clientOid, at: now() });
      } else unanswered.delete(key);
    },
    clear(): void {
      unanswered.clear();
    },
  };
}

export type PlacementMemory = ReturnType<typeof createPlacementMemory>;

/** One memory for the whole session: leaving the market and coming back keeps it. */
export const sessionPlacements = createPlacementMemory();
