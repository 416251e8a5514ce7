/*
 * Pure functions that build an order record, either from an API order or from an earlier record
 * plus one feed message. The reducers choose the function and store what it returns, so a record
 * passed in is never changed. Activation starts from nothing, received and open lay their members
 * over the earlier record if there is one, and done, change and match need a record already held.
 */
import { DECIMAL_ZERO, type ExactDecimal, parseDecimal } from '../../api/decimal';
import type { ApiOrder } from '../../api/orders/ApiOrder';
import { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import { ApiOrderType } from '../../api/orders/ApiOrderType';
import type { Order, OrderFeedMessage, OrderFeeRates } from './orderTypes';

// One order after one feed message. A member the message lacks is absent afterwards too. Running sums are
// exact decimals: in doubles 0.7 + 0.1 reads back as 0.7999999999999999.

const orZero = (text: string | undefined): ExactDecimal => parseDecimal(text) ?? DECIMAL_ZERO;

/**
 * Turns null members into undefined with ??, which lets '0' and empty texts through as they are;
 * profileId becomes portfolioId.
 */
export function orderFromApiOrder(order: ApiOrder): Order {
  return {
    id: order.id,
    type: order.type,
    status: order.status,
    createdAt: order.createdAt,
    productId: order.productId,
    portfolioId: order.profileId ?? undefined,
    side: order.side,
    price: order.price ?? undefined,
    stopPrice: order.stopPrice ?? undefined,
    size: order.size ?? undefined,
    fillFees: order.fillFees,
    filledSize: order.filledSize,
    executedValue: order.executedValue ?? undefined,
    doneReason: order.doneReason ?? undefined,
    doneAt: order.doneAt ?? undefined,
    funds: order.funds ?? undefined,
    specifiedFunds: order.specifiedFunds ?? undefined,
  };
}

/** A stop order placed: a new record, nothing of an earlier one kept. */
export function handleActivateMessage(message: OrderFeedMessage): Order {
  return {
    id: message.orderId,
    type: ApiOrderType.Limit,
    status: ApiOrderStatus.Active,
    createdAt: message.time,
    productId: message.productId,
    portfolioId: message.profileId,
    side: message.side,
    price: message.limitPrice,
    stopPrice: message.stopPrice,
    size: message.size,
    filledSize: '0',
    fillFees: '0',
  };
}

/**
 * Spreading the old record first keeps members not listed below, such as the stopPrice of an order
 * activated earlier. Listed members win even when the message lacks them, so a missing price
 * replaces the old one with undefined.
 */
export function handleReceivedMessage(old: Order | undefined, message: OrderFeedMessage): Order {
  return {
    ...old,
    id: message.orderId,
    type: message.orderType,
    status: ApiOrderStatus.Received,
    createdAt: message.time,
    productId: message.productId,
    portfolioId: message.profileId,
    side: message.side,
    price: message.price,
    size: message.size,
    funds: message.funds,
    filledSize: '0',
    fillFees: '0',
  };
}

/**
 * Size comes from remainingSize: received with 1 and opened with 0.5 remaining, the order reads
 * 0.5. Funds from the received record survive through the spread.
 */
export function handleOpenMessage(old: Order | undefined, message: OrderFeedMessage): Order {
  return {
    ...old,
    id: message.orderId,
    type: ApiOrderType.Limit,
    status: ApiOrderStatus.Open,
    createdAt: message.time,
    productId: message.productId,
    portfolioId: message.profileId,
    side: message.side,
    price: message.price,
    size: message.remainingSize,
    filledSize: '0',
    fillFees: '0',
  };
}

/**
 * The end time is the local clock's at the call, not the message's time.
 */
export function handleDoneMessage(old: Order, message: OrderFeedMessage, now = new Date()): Order {
  return {
    ...old,
    doneReason: message.reason,
    doneAt: now.toISOString(),
    status: ApiOrderStatus.Done,
    price: old.price ?? '0',
    size: old.size ?? '0',
  };
}

/** A resting order resized; none when the message carries no new size. */
export function handleChangeMessage(old: Order, message: OrderFeedMessage): Order | undefined {
  if (message.newSize === undefined || message.newSize === '') return undefined;
  // Applies the difference instead of taking the new size outright: 0.3 held, resized from 0.2 to
  // 0.1, gives 0.3 + 0.1 - 0.2 = 0.2.
  const size = orZero(old.size).plus(orZero(message.newSize)).minus(orZero(message.oldSize));
  return { ...old, size: size.toString() };
}

/** One of the user's own fills: filled size, value and fees grow; the maker rate when the order made it. */
export function handleMatchMessage(order: Order, message: OrderFeedMessage, feeRates: OrderFeeRates): Order {
  const size = orZero(message.size);
  const value = size.times(orZero(message.price));
  // For 0.1 at 100 the value is 10, so the fee is 0.05 at a maker rate of 0.005 and 0.1 at a taker
  // rate of 0.01.
  const rate = order.id === message.makerOrderId ? feeRates.makerFeeRate : feeRates.takerFeeRate;
  return {
    ...order,
    filledSize: orZero(order.filledSize).plus(size).toString(),
    executedValue: orZero(order.executedValue).plus(value).toString(),
    fillFees: orZero(order.fillFees)
      .plus(value.times(orZero(rate)))
      .toString(),
    price: order.price ?? message.price,
    size: order.size ?? message.size,
  };
}
