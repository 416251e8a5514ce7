/*
 * Sums up a user's USD position in one portfolio: the deposits on hold, what `withdrawalPowerOf`
 * lets out and the plain balance. Amounts leave as text with two decimals. A user without a
 * portfolio gets zeros and an empty list instead of an error.
 */
import { Decimal } from 'decimal.js';

import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { DAY_MS, shortDate } from './depositHolds';
import { withdrawalPowerOf } from './withdrawalPower';

// GET /users/{id}/hold-balances: the default portfolio's USD deposits still held, and what may be withdrawn.

const CURRENCY = 'USD';

const money = (amount: Decimal) => ({ amount: amount.toFixed(2), currency: CURRENCY });

/**
 * Part days round up and the result is at least 1: a hold with 36 hours left reads `2 days`, one
 * with an hour left `1 day`.
 */
function availableIn(until: number, now: number): string {
  const days = Math.max(Math.ceil((until - now) / DAY_MS), 1);
  return `${days} ${days === 1 ? 'day' : 'days'}, on ${shortDate(until)}`;
}

export function holdBalancesOf(world: World, user: SandboxUser) {
  // Falls back to the first portfolio when none is marked as default.
  const portfolio = user.portfolios.find((candidate) => candidate.isDefault) ?? user.portfolios[0];
  const now = world.settings.now();
  const holds = portfolio ? world.depositHolds.of(portfolio, CURRENCY) : [];
  const held = holds.reduce((sum, hold) => sum.plus(hold.amount), new Decimal(0));
  return {
    total_hold_balance: money(held),
    total_hold_balance_trel: money(held),
    pending_holds: holds.map((hold) => ({
      amount: money(hold.amount),
      date: new Date(hold.heldAt).toISOString(),
      available_in: availableIn(hold.until, now),
    })),
    available_balance: money(
      portfolio ? withdrawalPowerOf(world, user, portfolio, CURRENCY) : new Decimal(0),
    ),
    total_portfolio_balance: money(new Decimal(portfolio?.balances[CURRENCY] ?? '0')),
    description: 'Deposits from your bank are available to withdraw once they have cleared.',
  };
}
