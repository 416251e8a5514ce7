import type { ApiOrder } from '../../api/orders/ApiOrder';
import {
  handleActivateMessage,
  handleChangeMessage,
  handleDoneMessage,
  handleMatchMessage,
  handleOpenMessage,
  handleReceivedMessage,
  orderFromApiOrder,
} from './orderRecords';
import { generateCompositeKey, isAllProductsKey } from './ordersKey';
import type {
  Order,
  OrderFeedMessage,
  OrderFeeRates,
  OrdersByKey,
  OrdersEntry,
  OrdersUpdate,
} from './orderTypes';

const MATCH_TYPES: readonly string[] = ['match', 'last_match'];

/** Where a message for a key without an entry ends: the map as it was. */
export function handleNoSnapshotError(map: OrdersByKey): OrdersByKey {
  return map;
}

function withEntry(map: OrdersByKey, key: string, entry: OrdersEntry): OrdersByKey {
  return new Map(map).set(key, entry);
}

function withOrder(map: OrdersByKey, key: string, entry: OrdersEntry, id: string, order: Order): OrdersByKey {
  return withEntry(map, key, new Map(entry).set(id, order));
}

/** The key's entry replaced by the snapshot's orders, keyed by id; no orders gives an empty entry. */
export function generateOrdersMapFromSnapshot({
  ordersKey,
  orders,
}: {
  ordersKey: string;
  orders: readonly ApiOrder[] | undefined;
}): OrdersUpdate {
  const entry = new Map((orders ?? []).map((order) => [order.id, orderFromApiOrder(order)] as const));
  return (map) => withEntry(map, ordersKey, entry);
}

/**
 * A product key takes each message under the message's own portfolio, so an order lands in the entry of
 * the portfolio it belongs to; an all-products key takes every message of the user.
 */
export function userMessageKey(ordersKey: string, message: OrderFeedMessage): string {
  if (isAllProductsKey(ordersKey) || !Object.hasOwn(message, 'profileId')) return ordersKey;
  return generateCompositeKey(message.productId ?? '', message.profileId);
}

function applyToOrder(old: Order | undefined, message: OrderFeedMessage): Order | undefined {
  switch (message.type) {
    case 'activate':
      return handleActivateMessage(message);
    case 'received':
      return handleReceivedMessage(old, message);
    case 'open':
      return handleOpenMessage(old, message);
    case 'done':
      return old === undefined ? undefined : handleDoneMessage(old, message);
    case 'change':
      return old === undefined ? undefined : handleChangeMessage(old, message);
    default:
      return undefined;
  }
}

/** One message of the `user` channel (the user's own order events); fills come through `matches`. */
export function handleUserMessage({
  ordersKey,
  message,
}: {
  ordersKey: string;
  message: OrderFeedMessage;
}): OrdersUpdate {
  return (map) => {
    const key = userMessageKey(ordersKey, message);
    const entry = map.get(key);
    if (entry === undefined) return handleNoSnapshotError(map);
    const id = message.orderId;
    if (id === undefined || MATCH_TYPES.includes(message.type)) return map;
    const order = applyToOrder(entry.get(id), message);
    return order === undefined ? map : withOrder(map, key, entry, id, order);
  };
}

/**
 * One of the user's own fills from `matches` (other traders' matches carry no `userId`), keyed by the product and the filling portfolio, so an
 * all-products entry never takes fills.
 */
export function handleMatchesMessage({
  message,
  feeRates,
}: {
  message: OrderFeedMessage;
  feeRates: OrderFeeRates;
}): OrdersUpdate {
  return (map) => {
    if (!message.userId) return map;
    const portfolio = message.makerProfileId || message.takerProfileId || '';
    const id = message.makerProfileId ? message.makerOrderId : message.takerOrderId;
    const key = generateCompositeKey(message.productId ?? '', portfolio);
    const entry = map.get(key);
    const order = id === undefined ? undefined : entry?.get(id);
    if (entry === undefined || order === undefined || id === undefined) return map;
    return withOrder(map, key, entry, id, handleMatchMessage(order, message, feeRates));
  };
}

export function clearOrder({ orderId, ordersKey }: { orderId: string; ordersKey: string }): OrdersUpdate {
  return (map) => {
    const entry = map.get(ordersKey);
    if (entry === undefined || !entry.has(orderId)) return map;
    const next = new Map(entry);
    next.delete(orderId);
    return withEntry(map, ordersKey, next);
  };
}
