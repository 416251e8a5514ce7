import { notFound } from '../http/errors';
import { optionalQueryInteger } from '../http/input';
import type { Resource } from '../http/types';

// Public market data: the product list, 24-hour statistics, hourly spark-lines and each product's trades.

export const products: Resource = {
  service: 'api',
  routes: [
    { method: 'GET', path: '/products', handle: ({ world }) => ({ body: world.market.products() }) },
    { method: 'GET', path: '/products/stats', handle: ({ world }) => ({ body: world.market.stats() }) },
    {
      method: 'GET',
      path: '/products/spark-lines',
      handle: ({ world }) => ({ body: world.market.sparklines() }),
    },
    {
      method: 'GET',
      path: '/products/:productId/trades',
      handle: ({ world, params, query }) => {
        const product = world.market.product(params.productId);
        if (!product) throw notFound();
        const page = {
          limit: optionalQueryInteger(query, 'limit', 1, 1000) ?? 100,
          before: optionalQueryInteger(query, 'before', 0, Number.MAX_SAFE_INTEGER),
          after: optionalQueryInteger(query, 'after', 0, Number.MAX_SAFE_INTEGER),
        };
        const trades = product.trades(page).map(({ time, trade_id, price, size, side }) => ({
          time,
          trade_id,
          price,
          size,
          side,
        }));
        return { body: trades };
      },
    },
  ],
};
