import type { Order } from '../../state/orders';

// ISO 8601 times sort as texts.
function newerFirst(a: Order, b: Order): number {
  const [left, right] = a.doneAt && b.doneAt ? [a.doneAt, b.doneAt] : [a.createdAt ?? '', b.createdAt ?? ''];
  return left < right ? 1 : left > right ? -1 : 0;
}

/** A copy, newest first: by done time when both are done, else by placing time. */
export function sortOrdersByRecent(orders: readonly Order[] | undefined): Order[] | undefined {
  return orders === undefined ? undefined : [...orders].sort(newerFirst);
}
