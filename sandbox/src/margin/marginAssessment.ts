import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import type { SandboxAccount, SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { COLLATERAL_CURRENCIES, CREDIT_PER_COLLATERAL_DOLLAR, MAX_CREDIT_LINE } from './marginFixtures';
import {
  borrowHeadroom,
  equityFraction,
  type Exposure,
  exposureOf,
  plannedSales,
  type Position,
  type Sale,
  type SaleCandidate,
  usdToRaise,
  usdValue,
  withdrawalHeadroom,
} from './marginMaths';
import type { MarginAccount } from './marginState';
import { scoreThresholds } from './marginTiers';

// One margin portfolio valued at the market's live prices (or the prices a test pinned): everything the
// margin resources report about it.

const STABLE_TO_USD = new Set(['USD', 'USDC']);
const usdMarketOf = (currency: string) => `${currency}-USD`;

/** A market's last trade, or the price a test pinned for it. */
export function productPrice(world: World, productId: string): Decimal | undefined {
  const price =
    world.margin.pinnedPrice(productId) ?? world.market.product(productId)?.stats().stats_24hour.last;
  return price === undefined ? undefined : new Decimal(price);
}

/** USD per unit of a currency: its USD market's price; USD and USDC count one to one. */
export function usdPrices(world: World): (currency: string) => Decimal | undefined {
  return (currency) =>
    STABLE_TO_USD.has(currency) ? new Decimal(1) : productPrice(world, usdMarketOf(currency));
}

export function positionsOf(world: World, accounts: readonly SandboxAccount[]): Position[] {
  const priceOf = usdPrices(world);
  return accounts.map((account) => {
    const balance = new Decimal(account.balance);
    return {
      currency: account.currency,
      balance,
      available: balance.minus(account.hold),
      usdPrice: priceOf(account.currency),
    };
  });
}

export function portfolioAccounts(world: World, user: SandboxUser, portfolio: DemoPortfolio) {
  return world.users.accounts(user).filter((account) => account.profileId === portfolio.id);
}

export type MarginAssessment = {
  portfolio: DemoPortfolio;
  account: MarginAccount;
  accounts: SandboxAccount[];
  positions: Position[];
  exposure: Exposure;
  equity: Decimal;
  /** Where the margin call starts, and the healthy level w that top-ups and liquidations aim for. */
  danger: Decimal;
  target: Decimal;
  collateralValue: Decimal;
  collateralHoldValue: Decimal;
  creditLine: Decimal;
  /** USD that may still be borrowed to buy collateral, and to buy anything else. */
  marginableLimit: Decimal;
  nonmarginableLimit: Decimal;
};

export function assessPortfolio(world: World, user: SandboxUser, portfolio: DemoPortfolio): MarginAssessment {
  const account = world.margin.accountOf(user);
  const accounts = portfolioAccounts(world, user, portfolio);
  const positions = positionsOf(world, accounts);
  const exposure = exposureOf(positions);
  const thresholds = scoreThresholds(user.marginTier ?? 'none', account.thresholds);
  const target = new Decimal(thresholds.warning);
  const collateral = positions.filter((position) => COLLATERAL_CURRENCIES.includes(position.currency));
  const collateralValue = collateral
    .map((position) => usdValue(position))
    .filter((value) => value.greaterThan(0))
    .reduce((sum, value) => sum.plus(value), new Decimal(0));
  const collateralHoldValue = collateral.reduce(
    (sum, position) => sum.plus(usdValue(position, position.balance.minus(position.available))),
    new Decimal(0),
  );
  const creditLine = Decimal.min(collateralValue.times(CREDIT_PER_COLLATERAL_DOLLAR), MAX_CREDIT_LINE);
  const creditRoom = Decimal.max(0, creditLine.minus(exposure.liabilities));
  return {
    portfolio,
    account,
    accounts,
    positions,
    exposure,
    equity: equityFraction(exposure),
    danger: new Decimal(thresholds.danger),
    target,
    collateralValue,
    collateralHoldValue,
    creditLine,
    marginableLimit: Decimal.min(borrowHeadroom(exposure, target), creditRoom),
    // A non-collateral purchase does not back the loan that pays for it, so it is limited like cash leaving.
    nonmarginableLimit: Decimal.min(withdrawalHeadroom(exposure, target), creditRoom),
  };
}

/** The exit plan's sells: only in margin call, each on the currency's USD market. */
export function exitSales(world: World, assessment: MarginAssessment): (Sale & { productId: string })[] {
  if (assessment.equity.greaterThan(assessment.danger)) return [];
  const products = new Map(world.market.products().map((product) => [product.id, product]));
  const candidates: SaleCandidate[] = [];
  for (const position of assessment.positions) {
    const product = products.get(usdMarketOf(position.currency));
    if (!product || product.status !== 'online') continue;
    candidates.push({
      ...position,
      collateral: COLLATERAL_CURRENCIES.includes(position.currency),
      baseIncrement: product.base_increment,
    });
  }
  return plannedSales(candidates, usdToRaise(assessment.exposure, assessment.target)).map((sale) => ({
    ...sale,
    productId: usdMarketOf(sale.currency),
  }));
}
