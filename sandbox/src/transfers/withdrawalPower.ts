import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest } from '../http/errors';
import { assessPortfolio } from '../margin/marginAssessment';
import { withdrawalHeadroom } from '../margin/marginMaths';
import { availableOf } from '../orders/balances';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { refusalOf } from './depositHolds';

/** What may leave a portfolio in a currency: its available balance less its held deposits, and in a margin
 * portfolio no more than keeps its equity at the margin target. */
export function withdrawalPowerOf(
  world: World,
  user: SandboxUser,
  portfolio: DemoPortfolio,
  currency: string,
): Decimal {
  const held = world.depositHolds.heldAmount(portfolio, currency);
  const available = Decimal.max(availableOf(portfolio, currency).minus(held), 0);
  if (!portfolio.hasMargin) return available;
  const assessment = assessPortfolio(world, user, portfolio);
  const position = assessment.positions.find((candidate) => candidate.currency === currency);
  if (position?.usdPrice === undefined || position.usdPrice.isZero()) return available;
  const headroom = withdrawalHeadroom(assessment.exposure, assessment.target);
  return Decimal.min(available, headroom.div(position.usdPrice));
}

/** Refuses an amount above what may leave, naming the held deposits when they are what keeps it back. */
export function checkWithdrawal(
  world: World,
  user: SandboxUser,
  portfolio: DemoPortfolio,
  { amount, currency }: { amount: Decimal; currency: string },
): void {
  if (amount.lte(withdrawalPowerOf(world, user, portfolio, currency))) return;
  const holds = world.depositHolds.of(portfolio, currency);
  throw badRequest(refusalOf(holds, { amount, available: availableOf(portfolio, currency), currency }));
}
