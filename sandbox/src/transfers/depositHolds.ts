import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import type { SandboxUser } from '../users/userDirectory';

// Instant bank deposits trade at once but may not leave the exchange until the bank's money has arrived: each
// is kept from withdrawals for the hold days. These holds are not the account's `hold` (what orders and
// withdrawals set aside), so an account's `available` keeps them and only the withdrawal power leaves them out.

export const HOLD_DAYS = 5;
export const DAY_MS = 86_400_000;

export type DepositHold = {
  portfolioId: string;
  currency: string;
  amount: Decimal;
  heldAt: number;
  until: number;
};

export function createDepositHolds(users: readonly SandboxUser[], now: () => number) {
  const start = now();
  // The fixtures' held deposits were made before the start, each with its days still to run.
  const holds: DepositHold[] = users.flatMap((user) =>
    user.portfolios.flatMap((portfolio) =>
      (portfolio.heldDeposits ?? []).map(({ currency, amount, daysLeft }) => ({
        portfolioId: portfolio.id,
        currency,
        amount: new Decimal(amount),
        heldAt: start - (HOLD_DAYS - daysLeft) * DAY_MS,
        until: start + daysLeft * DAY_MS,
      })),
    ),
  );

  /** The portfolio's deposits still held, oldest first (the first to come free). */
  function of(portfolio: DemoPortfolio, currency: string): DepositHold[] {
    const time = now();
    return holds.filter(
      (hold) => hold.portfolioId === portfolio.id && hold.currency === currency && hold.until > time,
    );
  }

  return {
    of,
    /** What the portfolio's held deposits keep from leaving in the currency. */
    heldAmount: (portfolio: DemoPortfolio, currency: string): Decimal =>
      of(portfolio, currency).reduce((sum, hold) => sum.plus(hold.amount), new Decimal(0)),
    /** Holds a deposit just made for the hold days. */
    hold(portfolio: DemoPortfolio, currency: string, amount: Decimal) {
      const heldAt = now();
      holds.push({ portfolioId: portfolio.id, currency, amount, heldAt, until: heldAt + HOLD_DAYS * DAY_MS });
    },
  };
}

export type DepositHolds = ReturnType<typeof createDepositHolds>;

/** A date as the app's screens write it, e.g. Jan 7, 2027. */
export function shortDate(time: number): string {
  return new Date(time).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/**
 * Why a withdrawal of `amount` is refused: when held deposits are what keeps it back (the account's `available`
 * would cover it once enough of them are free), the message names them and the day it may leave.
 */
export function refusalOf(
  holds: readonly DepositHold[],
  { amount, available, currency }: { amount: Decimal; available: Decimal; currency: string },
): string {
  let stillHeld = holds.reduce((sum, hold) => sum.plus(hold.amount), new Decimal(0));
  const held = stillHeld;
  for (const hold of holds) {
    stillHeld = stillHeld.minus(hold.amount);
    if (available.minus(stillHeld).gte(amount)) {
      return `Insufficient funds: ${held.toFixed(2)} ${currency} of this balance is from deposits on hold; this amount may be withdrawn from ${shortDate(hold.until)}`;
    }
  }
  return 'Insufficient funds';
}
