import type { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import type { ApiOrderType } from '../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../api/records/ApiOrderSide';

/** The store's order: amounts are decimal texts, times ISO 8601 texts; any member may be absent. */
export type Order = {
  readonly id?: string;
  readonly type?: ApiOrderType;
  readonly status?: ApiOrderStatus;
  readonly createdAt?: string;
  readonly productId?: string;
  readonly portfolioId?: string;
  readonly side?: ApiOrderSide;
  readonly price?: string;
  readonly stopPrice?: string;
  readonly size?: string;
  readonly fillFees?: string;
  readonly filledSize?: string;
  readonly executedValue?: string;
  readonly doneReason?: string;
  readonly doneAt?: string;
  readonly funds?: string;
  readonly specifiedFunds?: string;
};

/** One key's orders by id, in insertion order. */
export type OrdersEntry = ReadonlyMap<string, Order>;

/**
 * Entries by `ordersKey`. Never changed in place: a change copies the map and the one entry it touches,
 * sharing every other entry.
 */
export type OrdersByKey = ReadonlyMap<string, OrdersEntry>;

export type OrdersUpdate = (previous: OrdersByKey) => OrdersByKey;

/** What the store reads of the feed's `user` and `matches` messages (keys camelized by the feed). */
export type OrderFeedMessage = {
  readonly type: string;
  readonly orderId?: string;
  readonly productId?: string;
  readonly profileId?: string;
  readonly userId?: string;
  readonly time?: string;
  readonly orderType?: ApiOrderType;
  readonly side?: ApiOrderSide;
  readonly price?: string;
  readonly size?: string;
  readonly funds?: string;
  readonly remainingSize?: string;
  readonly reason?: string;
  readonly newSize?: string;
  readonly oldSize?: string;
  readonly limitPrice?: string;
  readonly stopPrice?: string;
  readonly makerOrderId?: string;
  readonly takerOrderId?: string;
  readonly makerProfileId?: string;
  readonly takerProfileId?: string;
};

export type OrderFeeRates = { readonly makerFeeRate: string; readonly takerFeeRate: string };
