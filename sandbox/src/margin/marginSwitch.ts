/*
 * Flips hasMargin on one of the user's active portfolios, which is the flag marginPortfoliosOf
 * filters by, so the margin reads follow at once. Both handlers finish their checks before they
 * write, and a refused request leaves the portfolio as it was. Enabling also logs the accepted
 * terms version in the user's margin account.
 */
import { Decimal } from 'decimal.js';

import { badRequest } from '../http/errors';
import { type Resource, signedInUser } from '../http/types';
import { portfolioAccounts } from './marginAssessment';
import { ownPortfolio, requiredProfileId } from './marginPortfolios';

// Turning margin on and off for one of the user's portfolios. Both answer the same when asked twice.

export const marginSwitch: Resource = {
  service: 'api',
  routes: [
    {
      method: 'POST',
      path: '/margin/enable',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const profileId = requiredProfileId(request.query);
        const version = request.query.get('terms_of_service_version');
        if (!version) throw badRequest('terms_of_service_version is required');
        if (!user.marginEligible) throw badRequest('Margin trading is not available to this account');
        const portfolio = ownPortfolio(user, profileId);
        // This is the object held in user.portfolios, not a copy. Enabling twice leaves the flag
        // true but logs a second request.
        portfolio.hasMargin = true;
        const { world } = request;
        world.margin.recordEnable(world.margin.accountOf(user), {
          profileId,
          termsOfServiceVersion: version,
          time: new Date(world.settings.now()).toISOString(),
        });
        return { body: { profile_id: profileId, has_margin: true } };
      },
    },
    {
      method: 'POST',
      path: '/margin/disable',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const portfolio = ownPortfolio(user, requiredProfileId(request.query));
        // One account below zero after its hold is enough to refuse: balance -5 with hold 0 gives
        // -5 and blocks, while balance 10 with hold 10 gives 0 and passes.
        const borrowing = portfolioAccounts(request.world, user, portfolio).some((account) =>
          new Decimal(account.balance).minus(account.hold).lessThan(0),
        );
        if (borrowing) throw badRequest('Repay every borrowed amount before disabling margin');
        portfolio.hasMargin = false;
        return { body: { profile_id: portfolio.id, has_margin: false } };
      },
    },
  ],
};
