/*
 * Serves market data from the world's simulated market without asking for a signed-in user. The
 * list, statistics and spark-lines pass straight through, while candles and trades first resolve
 * the product of the path, answering 404 if there is none, and then read their range or page from
 * the query.
 */
import { badRequest, notFound } from '../http/errors';
import { oneOf, optionalQueryInteger } from '../http/input';
import type { Resource } from '../http/types';
import { GRANULARITIES, MAX_CANDLES } from '../market/candles';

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
      path: '/products/:productId/candles',
      handle: ({ world, params, query }) => {
        const product = world.market.product(params.productId);
        if (!product) throw notFound();
        // Checked as text against the known granularities before the conversion, so a missing or
        // odd value never reaches the arithmetic below.
        const granularity = Number(
          oneOf(
            'granularity',
            query.get('granularity') ?? '',
            GRANULARITIES.map(String) as readonly string[],
          ),
        );
        const end = optionalInstant(query, 'end') ?? world.settings.now();
        // Granularity is in seconds and instants are in ms, hence the factor 1000: at 60, the
        // default window reaches back 60,000 ms for each of MAX_CANDLES candles, counted from end.
        const start = optionalInstant(query, 'start') ?? end - MAX_CANDLES * granularity * 1000;
        // Equal instants pass. A start in the future without an end is refused, as end is then the
        // current time.
        if (start > end) throw badRequest('start must not be after end');
        return { body: product.candles(granularity, start, end) };
      },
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
        // Names the five fields one by one, so anything else a trade carries stays out of the
        // response.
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

/** An ISO 8601 instant of the query, in ms. */
function optionalInstant(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return undefined;
  // A date alone, such as "2021-03-01", is read as midnight UTC, but a date and time without an
  // offset is read in the machine's local zone.
  const ms = Date.parse(raw);
  if (Number.isNaN(ms)) throw badRequest(`${key} must be an ISO 8601 time`);
  return ms;
}
