/*
 * Answers the app's three margin polls with the signed-in user's own data. Each handler resolves
 * the user, narrows to one or more margin portfolios through marginPortfolios, and hands the
 * result to a builder in marginWire. The first two also run assessPortfolio on the current world,
 * so their figures are worked out anew on each request. Nothing here is meant to change margin
 * state, apart from the user's account being made on first use.
 */
import { notFound } from '../http/errors';
import { type Resource, signedInUser } from '../http/types';
import { assessPortfolio, exitSales } from './marginAssessment';
import { DEFAULT_MARGIN_PRODUCT } from './marginFixtures';
import { marginPortfoliosOf, namedMarginPortfolio } from './marginPortfolios';
import { exitPlanWire, positionRefreshWire, profileInformationWire, saleStrategies } from './marginWire';
import { productNamed, tradingPowerOf } from './tradingPower';

// The three margin resources the app polls: the profile information of every margin portfolio (or the one
// named), a portfolio's exit plan and the loans it renews in the next two days. A user off margin has none.

export const marginReads: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/margin/profile_information',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        // The || lets an empty product_id take the default as well as an absent one. The product
        // affects only the buying and selling power.
        const product = productNamed(request, request.query.get('product_id') || DEFAULT_MARGIN_PRODUCT);
        const profileId = request.query.get('profile_id');
        const portfolios = profileId ? [namedMarginPortfolio(user, request.query)] : marginPortfoliosOf(user);
        // Reached only when no profile_id was given, since namedMarginPortfolio throws by itself.
        if (portfolios.length === 0) throw notFound('No margin portfolio was found');
        return {
          body: portfolios.map((portfolio) =>
            profileInformationWire(
              assessPortfolio(request.world, user, portfolio),
              tradingPowerOf(request.world, user, portfolio, product),
            ),
          ),
        };
      },
    },
    {
      method: 'GET',
      path: '/margin/exit_plan',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        // A test's strategiesOverride wins even when it is an empty list, because ?? falls through
        // only on undefined; exitSales runs only without one.
        const assessment = assessPortfolio(request.world, user, namedMarginPortfolio(user, request.query));
        const strategies =
          assessment.account.strategiesOverride ?? saleStrategies(exitSales(request.world, assessment));
        return { body: exitPlanWire(user, assessment, strategies, request.world.settings.now()) };
      },
    },
    {
      method: 'GET',
      path: '/margin/position_refresh_amounts',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        // Called for its refusals alone: the renewal amounts are kept per user, not per portfolio.
        namedMarginPortfolio(user, request.query);
        return { body: positionRefreshWire(request.world.margin.accountOf(user)) };
      },
    },
  ],
};
