/*
 * Works out a user's remaining limits afresh on each call from the transfer book, so a recorded
 * transfer counts at once and no running total has to be kept in step. exchangeLimitsOf picks the
 * user's own limits or the defaults and passes each group through afterTransfers with the kind of
 * transfer that uses it up.
 */
import { Decimal } from 'decimal.js';

import type { DemoExchangeLimits, DemoTransferLimit } from '../fixtures/demoUsers';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { DAY_MS } from './depositHolds';
import { type TransferKind, transfersOf } from './transferBook';

// The bank-deposit (`ach`) and withdrawal limits as they stand: what the fixture says was used before the start,
// less what the user deposited or withdrew in each limit's window since.

const DEFAULT_LIMITS: DemoExchangeLimits = {
  limitCurrency: 'USD',
  ach: { USD: { max: '25000.00', remaining: '21500.00', periodInDays: 7 } },
  exchangeWithdraw: { USD: { max: '50000.00', remaining: '50000.00', periodInDays: 1 } },
};

function afterTransfers(
  world: World,
  user: SandboxUser,
  kind: TransferKind,
  limits: Record<string, DemoTransferLimit>,
): Record<string, DemoTransferLimit> {
  const since = (days: number) => world.settings.now() - days * DAY_MS;
  return Object.fromEntries(
    Object.entries(limits).map(([currency, limit]) => {
      // A transfer counts from the moment it is recorded, completed or not, and drops out once it
      // is a full window old.
      const moved = transfersOf(world, user.id)
        .filter(
          (transfer) =>
            transfer.type === kind &&
            transfer.currency === currency &&
            Date.parse(transfer.created_at) > since(limit.periodInDays),
        )
        .reduce((sum, transfer) => sum.plus(transfer.amount), new Decimal(0));
      // With 21500.00 left in the fixture and deposits of 1500 and 500 inside the window, 19500.00
      // remains; moving more than 21500 gives 0.00, not a negative limit.
      const remaining = Decimal.max(new Decimal(limit.remaining).minus(moved), 0);
      return [currency, { ...limit, remaining: remaining.toFixed(2) }];
    }),
  );
}

export function exchangeLimitsOf(world: World, user: SandboxUser): DemoExchangeLimits {
  const limits = user.exchangeLimits ?? DEFAULT_LIMITS;
  return {
    limitCurrency: limits.limitCurrency,
    ach: afterTransfers(world, user, 'deposit', limits.ach),
    exchangeWithdraw: afterTransfers(world, user, 'withdraw', limits.exchangeWithdraw),
  };
}
