import { divide, parseDecimal } from '../../api/decimal';
import { capitalize } from '../../api/money';
import type { Order } from '../../state/orders';

/** The most fraction digits a row shows of a crypto amount. */
export const ORDERS_MAXIMUM_DECIMALS = 5;

export const NO_VALUE = '-';

export const ORDER_ROW_TEXTS = { STOP: 'Stop', ACTIVE: ' Active' } as const;

/** "Limit buy", "Market sell", "Stop buy". */
export function getOrderKindText(order: Order, stopText: string): string {
  const kind = order.stopPrice ? stopText : order.type ? capitalize(order.type) : '';
  return `${kind} ${order.side ?? ''}`;
}

/** The size without trailing zeros ("1.25000000" → "1.25"), or "-" without one. */
export function getOrderSizeText(order: Order): string {
  return parseDecimal(order.size)?.toString() ?? NO_VALUE;
}

/** The limit price, else the average fill price, else "-". */
export function getOrderPriceValue(order: Order): string {
  if (order.price) return order.price;
  const value = parseDecimal(order.executedValue);
  const filled = parseDecimal(order.filledSize);
  if (value === undefined || filled === undefined || filled.isZero()) return NO_VALUE;
  return divide(value, filled).toString();
}
