/*
 * Works out, per portfolio, what can be spent, sold and withdrawn. tradingPowerOf serves both the
 * buying_power route here and the profile information in marginReads, so the two agree for the
 * same product. withdrawalPowers goes through the positions instead and limits them by deposit
 * holds and, with margin, by the equity headroom. Everything is computed from the current world
 * and nothing is stored.
 */
import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest, notFound } from '../http/errors';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import { decimalsOf } from '../market/decimals';
import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';
import { assessPortfolio, portfolioAccounts, positionsOf } from './marginAssessment';
import { withdrawalHeadroom } from './marginMaths';
import type { TradingPower } from './marginWire';

// What a portfolio may spend, sell and take out: its balances free of holds, plus, in a margin portfolio, the
// USD it may still borrow; held deposits may not leave, and withdrawals from a margin portfolio stop where its
// equity would fall below w.

const EXPLANATION =
  'Buying power is what this portfolio can spend on the market now: its available balance plus what it may borrow against its collateral.';

/**
 * Taken from what the market's products() returns, so it follows any change of that shape.
 */
type ProductWire = ReturnType<World['market']['products']>[number];

export function tradingPowerOf(
  world: World,
  user: SandboxUser,
  portfolio: DemoPortfolio,
  product: ProductWire,
): TradingPower {
  const accounts = portfolioAccounts(world, user, portfolio);
  // Balance 100 with hold 30 gives 70. A borrowed currency, say -50, counts as 0, and so does one
  // without an account.
  const available = (currency: string) => {
    const account = accounts.find((candidate) => candidate.currency === currency);
    return account ? Decimal.max(new Decimal(account.balance).minus(account.hold), 0) : new Decimal(0);
  };
  // Only USD is lent, so only USD markets gain buying power from a margin portfolio's credit.
  const borrowable =
    portfolio.hasMargin && product.quote_currency === 'USD'
      ? assessPortfolio(world, user, portfolio).marginableLimit
      : new Decimal(0);
  // Rounding down keeps the figure within what can be spent: with two decimals, 70 available plus
  // 130.009 borrowable gives 200. Selling power is not rounded to an increment.
  return {
    buyingPower: available(product.quote_currency)
      .plus(borrowable)
      .toDecimalPlaces(decimalsOf(product.quote_increment), Decimal.ROUND_DOWN)
      .toNumber(),
    sellingPower: available(product.base_currency).toNumber(),
  };
}

export function productNamed(request: RouteRequest, productId: string): ProductWire {
  const product = request.world.market.products().find((candidate) => candidate.id === productId);
  if (!product) throw notFound('Product not found');
  return product;
}

function withdrawalPowers(world: World, user: SandboxUser, portfolio: DemoPortfolio) {
  // Without margin there is no assessment, so the positions are built straight from the accounts
  // and no equity limit applies.
  const assessment = portfolio.hasMargin ? assessPortfolio(world, user, portfolio) : undefined;
  const positions = assessment?.positions ?? positionsOf(world, portfolioAccounts(world, user, portfolio));
  // Stays undefined without margin. A headroom of zero is a real limit, which is why the check
  // below compares with undefined and does not test for truthiness.
  const headroom = assessment && withdrawalHeadroom(assessment.exposure, assessment.target);
  const precision = new Map(
    world.market.currencies().map((currency) => [currency.id, currency.max_precision]),
  );
  // Each position is measured against the full headroom by itself. The results are alternatives,
  // not amounts that can all be taken out together.
  return positions.map((position) => {
    // Deposit holds come off on top of the order holds already reflected in available: 1 available
    // with 0.4 held leaves 0.6.
    const held = world.depositHolds.heldAmount(portfolio, position.currency);
    let power = Decimal.max(position.available.minus(held), 0);
    // A currency without a price adds nothing to the collateral, so taking it out leaves equity as it is.
    if (headroom !== undefined && position.usdPrice !== undefined && power.greaterThan(0)) {
      // Headroom is in USD, so it is divided by the price to get units: 500 at a price of 25,000
      // allows 0.02, even if 0.5 is free.
      power = Decimal.min(power, headroom.div(position.usdPrice));
    }
    // A currency absent from the market's list falls back to a precision of 1. The amount is cut,
    // not rounded up, so it cannot exceed the limit just found.
    const decimals = decimalsOf(precision.get(position.currency) ?? '1');
    return {
      currency: position.currency,
      withdrawal_power: power.toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toFixed(),
    };
  });
}

export const tradingPower: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/margin/buying_power',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const productId = request.query.get('product_id');
        const profileId = request.query.get('profile_id');
        // Empty values count as missing, and no default product steps in here, unlike in the
        // profile information.
        if (!productId || !profileId) throw badRequest('product_id and profile_id are required');
        const product = productNamed(request, productId);
        const portfolio = user.portfolios.find((candidate) => candidate.id === profileId);
        // A portfolio without margin is accepted as well; its buying power is then just its
        // available balance.
        if (!portfolio) throw notFound('Profile not found');
        const power = tradingPowerOf(request.world, user, portfolio, product);
        return {
          body: {
            buying_power: power.buyingPower,
            selling_power: power.sellingPower,
            buying_power_explanation: EXPLANATION,
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/margin/withdrawal_power_all',
      auth: 'user',
      // Covers active portfolios with and without margin under the same key. A user with no active
      // portfolio gets an empty list, not an error.
      handle: (request) => {
        const user = signedInUser(request);
        return {
          body: user.portfolios
            .filter((portfolio) => portfolio.active)
            .map((portfolio) => ({
              profile_id: portfolio.id,
              marginable_withdrawal_powers: withdrawalPowers(request.world, user, portfolio),
            })),
        };
      },
    },
  ],
};
