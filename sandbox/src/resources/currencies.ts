/*
 * Serves the market's currency list as it stands at each request.
 */
import type { Resource } from '../http/types';

export const currencies: Resource = {
  service: 'api',
  routes: [
    { method: 'GET', path: '/currencies', handle: ({ world }) => ({ body: world.market.currencies() }) },
  ],
};
