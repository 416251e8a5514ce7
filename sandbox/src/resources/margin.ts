import { Decimal } from 'decimal.js';

import { badRequest, notFound } from '../http/errors';
import { type Resource, signedInUser } from '../http/types';

// Margin buying power of one of the user's portfolios in one market: what it may spend on a buy (in the
// quote currency) and sell (in the base currency). The demo portfolios borrow nothing, so both are what
// the portfolio holds free of holds.

const EXPLANATION =
  'Buying power is what this portfolio can spend on the market now: its available balance plus what it may borrow against its collateral.';

export const margin: Resource = {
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
        if (!productId || !profileId) throw badRequest('product_id and profile_id are required');
        const product = request.world.market.products().find((candidate) => candidate.id === productId);
        if (!product) throw notFound('Product not found');
        if (!user.portfolios.some((portfolio) => portfolio.id === profileId))
          throw notFound('Profile not found');
        const accounts = request.world.users
          .accounts(user)
          .filter((account) => account.profileId === profileId);
        const available = (currency: string) => {
          const account = accounts.find((candidate) => candidate.currency === currency);
          return account ? Decimal.max(new Decimal(account.balance).minus(account.hold), 0).toNumber() : 0;
        };
        return {
          body: {
            buying_power: available(product.quote_currency),
            selling_power: available(product.base_currency),
            buying_power_explanation: EXPLANATION,
          },
        };
      },
    },
  ],
};
