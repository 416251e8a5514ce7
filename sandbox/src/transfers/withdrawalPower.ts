import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { assessPortfolio } from '../margin/marginAssessment';
import { withdrawalHeadroom } from '../margin/marginMaths';
import { availableOf } from '../orders/balances';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';

/** What may leave a portfolio in a currency: its available balance, and in a margin portfolio no more than
 * keeps its equity at the margin target. */
export function withdrawalPowerOf(
  world: World,
  user: SandboxUser,
  portfolio: DemoPortfolio,
  currency: string,
): Decimal {
  const available = Decimal.max(availableOf(portfolio, currency), 0);
  if (!portfolio.hasMargin) return available;
  const assessment = assessPortfolio(world, user, portfolio);
  const position = assessment.positions.find((candidate) => candidate.currency === currency);
  if (position?.usdPrice === undefined || position.usdPrice.isZero()) return available;
  const headroom = withdrawalHeadroom(assessment.exposure, assessment.target);
  return Decimal.min(available, headroom.div(position.usdPrice));
}
