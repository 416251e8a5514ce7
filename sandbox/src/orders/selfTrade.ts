import type { Decimal } from 'decimal.js';

import { byPricePriority, type DoneReason, remainingSize, type SandboxOrder } from './orderRecord';

// Self-trade prevention, decrement and cancel: an order that would trade with a resting order of the same user
// cancels the smaller of the two and takes its size off the larger (both go when they are the same size).

type OrderEnds = {
  finish(order: SandboxOrder, reason: DoneReason): void;
  shrink(order: SandboxOrder, by: Decimal): void;
};

function crosses(order: SandboxOrder, resting: SandboxOrder): boolean {
  if (order.type === 'market' || !order.price || !resting.price) return true;
  return order.side === 'buy' ? order.price.gte(resting.price) : order.price.lte(resting.price);
}

/** Answers whether the incoming order is still there to trade with others. */
export function preventSelfTrade(
  order: SandboxOrder,
  waiting: readonly SandboxOrder[],
  { finish, shrink }: OrderEnds,
): boolean {
  const own = waiting
    .filter((resting) => resting.userId === order.userId && resting.status === 'open')
    .filter((resting) => resting.side !== order.side && crosses(order, resting))
    .sort(byPricePriority);
  for (const resting of own) {
    const mine = remainingSize(order);
    const theirs = remainingSize(resting);
    if (!mine || !theirs) {
      // A market order by funds has no size to compare: the resting order gives way.
      finish(resting, 'canceled');
      continue;
    }
    if (theirs.gt(mine)) {
      shrink(resting, mine);
      finish(order, 'canceled');
      return false;
    }
    finish(resting, 'canceled');
    if (theirs.eq(mine)) {
      finish(order, 'canceled');
      return false;
    }
    shrink(order, theirs);
  }
  return true;
}
