import type { Decimal } from 'decimal.js';

import { priceText, type ProductTerms, sizeText } from './productTerms';

// A user's order as the exchange keeps it, and its wire form: snake_case keys in the record's order, decimal
// strings, absent members left out.

export const ORDER_SIDES = ['buy', 'sell'] as const;
export const ORDER_TYPES = ['limit', 'market'] as const;
export const ORDER_STATUSES = ['open', 'pending', 'rejected', 'done', 'active', 'received'] as const;
export const TIMES_IN_FORCE = ['GTC', 'GTT', 'IOC', 'FOK'] as const;
export const STOP_KINDS = ['loss', 'entry'] as const;
export const CANCEL_AFTER = ['min', 'hour', 'day'] as const;

export type OrderSide = (typeof ORDER_SIDES)[number];
export type OrderType = (typeof ORDER_TYPES)[number];
export type OrderStatus = (typeof ORDER_STATUSES)[number];
export type TimeInForce = (typeof TIMES_IN_FORCE)[number];
export type StopKind = (typeof STOP_KINDS)[number];
export type DoneReason = 'filled' | 'canceled';

export type SandboxOrder = {
  id: string;
  userId: string;
  profileId: string;
  clientOid?: string;
  productId: string;
  side: OrderSide;
  type: OrderType;
  price?: Decimal;
  size?: Decimal;
  /** Market orders by funds: what may be traded once the fee is set aside. */
  funds?: Decimal;
  specifiedFunds?: Decimal;
  timeInForce?: TimeInForce;
  /** Good-til-time orders: when the rest is cancelled (ms). */
  expireTime?: number;
  postOnly: boolean;
  stop?: StopKind;
  stopPrice?: Decimal;
  createdAt: number;
  doneAt?: number;
  doneReason?: DoneReason;
  rejectReason?: string;
  filledSize: Decimal;
  executedValue: Decimal;
  fillFees: Decimal;
  status: OrderStatus;
  /** Still held for the unfilled rest: quote currency for a buy, base currency for a sell. */
  hold: Decimal;
  /** The fee share a buy's hold carries on top of its value (the rate it may pay). */
  holdFeeRate: Decimal;
};

/** The unfilled rest of an order with a size. */
export function remainingSize(order: SandboxOrder): Decimal | undefined {
  return order.size?.minus(order.filledSize);
}

export function isLive(order: SandboxOrder): boolean {
  return order.status === 'open' || order.status === 'active' || order.status === 'received';
}

/** Resting orders in the order they trade: better price first, then earlier. */
export function byPricePriority(a: SandboxOrder, b: SandboxOrder): number {
  const price = a.price && b.price ? a.price.cmp(b.price) : 0;
  if (price !== 0) return a.side === 'buy' ? -price : price;
  return a.createdAt - b.createdAt;
}

const TOTAL_DECIMALS = 16;
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());

export function orderWire(order: SandboxOrder, terms: ProductTerms) {
  const price = (value: Decimal | undefined) => priceText(terms, value);
  const size = (value: Decimal | undefined) => sizeText(terms, value);
  const wire = {
    id: order.id,
    price: price(order.price),
    size: size(order.size),
    product_id: order.productId,
    profile_id: order.profileId,
    side: order.side,
    funds: order.funds?.toFixed(TOTAL_DECIMALS),
    specified_funds: order.specifiedFunds?.toFixed(TOTAL_DECIMALS),
    type: order.type,
    time_in_force: order.timeInForce,
    expire_time: iso(order.expireTime),
    post_only: order.postOnly,
    created_at: iso(order.createdAt),
    done_at: iso(order.doneAt),
    done_reason: order.doneReason,
    reject_reason: order.rejectReason,
    fill_fees: order.fillFees.toFixed(TOTAL_DECIMALS),
    filled_size: size(order.filledSize),
    executed_value: order.executedValue.toFixed(TOTAL_DECIMALS),
    status: order.status,
    settled: order.status === 'done' || order.status === 'rejected',
    stop: order.stop,
    stop_price: price(order.stopPrice),
  };
  return Object.fromEntries(Object.entries(wire).filter(([, value]) => value !== undefined));
}
