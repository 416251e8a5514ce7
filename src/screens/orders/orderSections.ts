import { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import type { Order } from '../../state/orders';
import { ORDERS_TEXTS } from './ordersTexts';
import { sortOrdersByRecent } from './sortOrdersByRecent';

export type OrderSection = { title: string; data: Order[] };

/** What a list asks the store for; other statuses (pending, rejected) are never shown. */
export const LISTED_STATUSES: readonly ApiOrderStatus[] = Object.freeze([
  ApiOrderStatus.Active,
  ApiOrderStatus.Open,
  ApiOrderStatus.Done,
  ApiOrderStatus.Received,
]);

const OPEN_STATUSES: readonly string[] = [
  ApiOrderStatus.Active,
  ApiOrderStatus.Received,
  ApiOrderStatus.Open,
];

const isOpen = (order: Order) => order.status !== undefined && OPEN_STATUSES.includes(order.status);
const isFilled = (order: Order) => order.status === ApiOrderStatus.Done && order.doneReason === 'filled';

/** "Open orders" and "Filled orders", each newest first and only when it has any; cancelled ones drop out. */
export function orderSectionsOf(orders: readonly Order[]): OrderSection[] {
  const open = sortOrdersByRecent(orders.filter(isOpen)) ?? [];
  const filled = sortOrdersByRecent(orders.filter(isFilled)) ?? [];
  return [
    ...(open.length > 0 ? [{ title: ORDERS_TEXTS.OPEN_ORDERS, data: open }] : []),
    ...(filled.length > 0 ? [{ title: ORDERS_TEXTS.FILLED_ORDERS, data: filled }] : []),
  ];
}
