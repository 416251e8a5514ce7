/*
 * Lists the signed-in user's portfolios and, on a second route, the accounts the world's user
 * directory holds for that user. Both only read and map to the wire form.
 */
import { optionalQuery } from '../http/input';
import { type Resource, signedInUser } from '../http/types';
import { accountWire } from '../users/userWire';

// The user's portfolios (profiles) and every account of every portfolio.

export const portfolios: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/profiles',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const active = optionalQuery(request.query, 'active', ['true', 'false']);
        // The flag is compared as text, so active=false selects the inactive portfolios instead of
        // counting as no filter; without the parameter all are listed. created_at is the user's
        // own, the same on each portfolio.
        const profiles = user.portfolios
          .filter((portfolio) => active === undefined || String(portfolio.active) === active)
          .map((portfolio) => ({
            id: portfolio.id,
            user_id: user.id,
            name: portfolio.name,
            active: portfolio.active,
            is_default: portfolio.isDefault,
            has_margin: portfolio.hasMargin ?? false,
            created_at: user.createdAt,
          }));
        return { body: profiles };
      },
    },
    {
      method: 'GET',
      path: '/accounts/all',
      auth: 'user',
      handle: (request) => ({ body: request.world.users.accounts(signedInUser(request)).map(accountWire) }),
    },
  ],
};
