/*
 * Lets tests put a user's margin account into a chosen state through the control service. Requests
 * are parsed by the checks in controlInput, then written straight to the user, the user's margin
 * account or the world's margin state, which the other margin code reads. Liquidations come in two
 * kinds: one is only written down from the figures in the request, the other sells through the
 * order matcher by the exit plan. Both end as an event on the margin account. Onboarding pages and
 * pinned prices belong to the world, not to one user.
 */
import { v4 as uuidv4 } from 'uuid';

import { badRequest, notFound } from '../http/errors';
import { expectObject, oneOf, requiredList, requiredString } from '../http/input';
import type { Resource, RouteRequest } from '../http/types';
import { decimalsOf } from '../market/decimals';
import { readOrderFields } from '../orders/orderInput';
import { orderWire } from '../orders/orderRecord';
import { pathUser } from '../resources/control';
import type { SandboxUser } from '../users/userDirectory';
import {
  balancesFrom,
  decimalText,
  isoTime,
  MAX_ORDERS,
  pageList,
  strategyList,
  targetPortfolio,
  thresholdsFrom,
} from './controlInput';
import { filledSellWire, liquidationEventWire } from './liquidationHistory';
import { assessPortfolio, exitSales, productPrice } from './marginAssessment';
import type { MarginAccount } from './marginState';
import { MARGIN_TIERS } from './marginTiers';

// Test switches of margin (control endpoint only): a user's tier, thresholds, balances and loan figures, a
// recorded liquidation, exit-plan strategies in place of the planned ones, the onboarding page lists, and
// prices pinned for the margin figures.

function marginStateWire(user: SandboxUser, account: MarginAccount) {
  return {
    tier: user.marginTier ?? 'none',
    eligible: user.marginEligible ?? false,
    thresholds: account.thresholds,
    interest_paid: account.interestPaid,
    one_day_renewal_amount: account.oneDayRenewalAmount,
    two_day_renewal_amount: account.twoDayRenewalAmount,
    last_liquidation_at: account.lastLiquidationAt ?? null,
    enable_requests: account.enableRequests.map((entry) => ({
      profile_id: entry.profileId,
      terms_of_service_version: entry.termsOfServiceVersion,
      time: entry.time,
    })),
    portfolios: user.portfolios.map((portfolio) => ({
      id: portfolio.id,
      name: portfolio.name,
      has_margin: portfolio.hasMargin ?? false,
      balances: portfolio.balances,
      holds: portfolio.holds ?? {},
    })),
  };
}

/** Checks every field first, so a refused request changes nothing. */
function updateMargin(request: RouteRequest) {
  const user = pathUser(request);
  const { world } = request;
  const account = world.margin.accountOf(user);
  const input = expectObject(request.body);
  const tier =
    input.tier === undefined ? undefined : oneOf('tier', requiredString(input, 'tier'), MARGIN_TIERS);
  const thresholds =
    input.thresholds === undefined ? undefined : thresholdsFrom(input.thresholds, account.thresholds);
  const balances = input.balances === undefined ? undefined : balancesFrom(input.balances, world);
  // The portfolio is resolved only when balances are sent; otherwise profile_id is not looked at.
  const portfolio = balances === undefined ? undefined : targetPortfolio(user, input);
  // Three cases are kept apart: undefined leaves the stored time alone, null clears it, and text
  // is parsed. The assignment below turns null into undefined, the account's own mark for no
  // liquidation.
  const lastLiquidationAt =
    input.last_liquidation_at === undefined || input.last_liquidation_at === null
      ? input.last_liquidation_at
      : isoTime(input, 'last_liquidation_at');
  // The order of these keys must match the destructuring below, which assigns the results by
  // position.
  const amounts = (['one_day_renewal_amount', 'two_day_renewal_amount', 'interest_paid'] as const).map(
    (key) => (input[key] === undefined ? undefined : decimalText(input, key)),
  );

  // Writing starts here. A check that can throw belongs above this line, or a refused request
  // would leave part of its changes behind.
  if (tier !== undefined) user.marginTier = tier;
  if (thresholds) account.thresholds = thresholds;
  // Balances are merged by currency: those not named keep their amount, and a negative amount
  // stands for a loan.
  if (portfolio && balances) for (const [currency, amount] of balances) portfolio.balances[currency] = amount;
  if (lastLiquidationAt !== undefined) account.lastLiquidationAt = lastLiquidationAt ?? undefined;
  const [oneDay, twoDay, interestPaid] = amounts;
  if (oneDay !== undefined) account.oneDayRenewalAmount = oneDay;
  if (twoDay !== undefined) account.twoDayRenewalAmount = twoDay;
  if (interestPaid !== undefined) account.interestPaid = interestPaid;
  return marginStateWire(user, account);
}

/**
 * Writes down a liquidation without placing orders or touching balances. The orders are built
 * completely before the event is recorded, so one bad entry means that nothing is recorded.
 */
function recordLiquidation(request: RouteRequest) {
  const user = pathUser(request);
  const { world } = request;
  const input = expectObject(request.body);
  const portfolio = targetPortfolio(user, input);
  const time =
    input.event_time === undefined
      ? new Date(world.settings.now()).toISOString()
      : isoTime(input, 'event_time');
  const products = world.market.products();
  const entries = requiredList(input, 'orders', MAX_ORDERS);
  if (entries.length === 0) throw badRequest('A liquidation sells at least one position');
  const orders = entries.map((entry) => {
    const order = expectObject(entry);
    const productId = requiredString(order, 'product_id');
    const product = products.find((candidate) => candidate.id === productId);
    if (!product) throw badRequest(`${productId.slice(0, 20)} is not a listed product`);
    // An order without a price takes the pinned price, or else the market's last trade. toFixed
    // without an argument writes all the digits and no exponent.
    const price =
      order.price === undefined
        ? productPrice(world, productId)?.toFixed()
        : decimalText(order, 'price', { positive: true });
    // Reached when the request names no price and the product has neither a pinned price nor a
    // last trade.
    if (price === undefined) throw badRequest(`Name the price of ${productId}`);
    return filledSellWire(
      {
        productId,
        profileId: portfolio.id,
        size: decimalText(order, 'size', { positive: true }),
        price,
        time,
      },
      decimalsOf(product.quote_increment),
    );
  });
  const event = { id: uuidv4(), profileId: portfolio.id, time, orders };
  world.margin.recordLiquidation(world.margin.accountOf(user), event);
  return liquidationEventWire(event);
}

/** The exchange's own liquidation: every sell of the exit plan placed as a market order, then recorded. */
function liquidateByPlan(request: RouteRequest) {
  const user = pathUser(request);
  const { world } = request;
  // The body may be left out altogether; the user's first margin portfolio is then the target.
  const portfolio = targetPortfolio(user, request.body === undefined ? {} : expectObject(request.body));
  // The plan is worked out once, before the first order, and is not revised between sells. With
  // assets of 10000 USD, loans of 9000, danger 0.15 and target 0.2, equity is 0.1 and the plan
  // raises 10000 − 1000 / 0.2 = 5000; repaying that leaves 5000 against 4000, equity 0.2.
  // Strategies set through the exit_plan route play no part, as exitSales reads positions only.
  const sales = exitSales(world, assessPortfolio(world, user, portfolio));
  if (sales.length === 0) throw badRequest('The portfolio is not in margin call: nothing to sell');
  const orders = sales.map((sale) => {
    // The size is sent as plain decimal text, as a request body would carry it, and the same body
    // yields both the terms and the order fields.
    const body = { product_id: sale.productId, side: 'sell', type: 'market', size: sale.amount.toFixed() };
    const terms = world.orders.termsOfBody(body);
    const placed = world.orders.matcher.place(user, portfolio, readOrderFields(body, terms), undefined);
    return orderWire(placed, terms);
  });
  const event = {
    id: uuidv4(),
    profileId: portfolio.id,
    time: new Date(world.settings.now()).toISOString(),
    orders,
  };
  // Recorded only after the sells are placed, so the event holds the orders as the matcher
  // returned them.
  world.margin.recordLiquidation(world.margin.accountOf(user), event);
  return liquidationEventWire(event);
}

export const marginControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'GET',
      path: '/users/:email/margin',
      handle: (request) => {
        const user = pathUser(request);
        return { body: marginStateWire(user, request.world.margin.accountOf(user)) };
      },
    },
    { method: 'PUT', path: '/users/:email/margin', handle: (request) => ({ body: updateMargin(request) }) },
    {
      method: 'POST',
      path: '/users/:email/margin/liquidations',
      handle: (request) => ({ status: 201, body: recordLiquidation(request) }),
    },
    {
      method: 'POST',
      path: '/users/:email/margin/liquidate',
      handle: (request) => ({ status: 201, body: liquidateByPlan(request) }),
    },
    {
      method: 'PUT',
      path: '/users/:email/margin/exit_plan',
      handle: (request) => {
        const account = request.world.margin.accountOf(pathUser(request));
        // The new list replaces the previous one whole, and null removes it. The answer turns
        // undefined back into null because JSON would drop the key.
        account.strategiesOverride = strategyList(expectObject(request.body));
        return { body: { strategies: account.strategiesOverride ?? null } };
      },
    },
    {
      method: 'PUT',
      path: '/margin/onboarding_info',
      handle: ({ body, world }) => {
        // The list is parsed before the call, so a refused body leaves the current pages in place.
        world.margin.replaceOnboardingPages('eligible', pageList(body));
        return { body: world.margin.onboardingPages('eligible') };
      },
    },
    {
      method: 'PUT',
      path: '/margin/waitlist_onboarding_info',
      handle: ({ body, world }) => {
        world.margin.replaceOnboardingPages('waitlist', pageList(body));
        return { body: world.margin.onboardingPages('waitlist') };
      },
    },
    {
      method: 'POST',
      path: '/market/price',
      handle: ({ body, world }) => {
        const input = expectObject(body);
        const productId = requiredString(input, 'product_id');
        if (!world.market.product(productId)) throw notFound(`No product ${productId.slice(0, 20)}`);
        // Null removes the pin, so figures follow the last trade again. Leaving price out is an
        // error, not a removal, because decimalText refuses undefined.
        const price = input.price === null ? undefined : decimalText(input, 'price', { positive: true });
        // productPrice looks at pins before the market, so this moves valuations without a trade:
        // with BTC-USD pinned at 5000, a balance of 0.5 BTC counts as 2500 USD.
        world.margin.pinPrice(productId, price);
        return { body: { product_id: productId, price: price ?? null } };
      },
    },
  ],
};
