import type { OrderPlacementRequest } from '../../../api/orders/OrdersMutation';
import type { UnansweredPlacement } from '../../../state/storage/unansweredRecords';
import { type StoredList, unansweredPlacementsList } from '../../../state/unansweredRequests';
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

type PlacementMemoryOptions = {
  list?: StoredList<UnansweredPlacement>;
  now?: () => number;
};

/**
 * Remembers the orders each user sent without an answer, on the device. A request that got no answer may
 * still have placed the order, so the very same order sent again, from this form or another one, after a
 * reload too, carries the same client id, and the exchange answers with the first order instead of placing
 * a second.
 */
export function createPlacementMemory({
  list = unansweredPlacementsList,
  now = Date.now,
}: PlacementMemoryOptions = {}) {
  const isCurrent = ({ at }: UnansweredPlacement) => at >= now() - UNANSWERED_PLACEMENT_MS;
  return {
    /** The order to send: the earlier client id when it is an order of the owner whose answer was lost. */
    async prepare(owner: string, order: OrderPlacementRequest): Promise<OrderPlacementRequest> {
      const key = orderKey(order);
      const earlier = await list.read((placings) =>
        placings.find((placing) => placing.owner === owner && placing.order === key && isCurrent(placing)),
      );
      return earlier === undefined ? order : { ...order, clientOid: earlier.clientOid };
    },
    /** After an answer (or a lost one) to the order sent. */
    settled(owner: string, order: OrderPlacementRequest, error?: unknown): Promise<void> {
      const key = orderKey(order);
      const { clientOid } = order;
      return list.update((placings) => {
        const others = placings.filter(
          (placing) => isCurrent(placing) && !(placing.owner === owner && placing.order === key),
        );
        if (!(error instanceof NetworkError) || !clientOid) return others;
        return [...others, { owner, order: key, clientOid, at: now() }];
      });
    },
  };
}

export type PlacementMemory = ReturnType<typeof createPlacementMemory>;

/** One memory for every order form: leaving the market, or reloading, keeps it. */
export const sessionPlacements = createPlacementMemory();
