/*
 * Lets a test put users' orders and a product's market into a chosen state through control routes.
 * Handlers resolve the path into a user, order or product, check the body with the amount and
 * increment helpers that order placement also uses, and then call the order desk, the matcher or
 * the market. The matcher changes orders in place, so a handler can answer with the order object
 * it looked up before the call. Moving a price needs a fixed sequence: resting orders are swept
 * first, then the product moves.
 */
import { Decimal } from 'decimal.js';

import { badRequest, notFound } from '../http/errors';
import { expectObject, optionalBoolean, optionalString, requiredList } from '../http/input';
import type { Resource, RouteRequest } from '../http/types';
import { pathUser } from '../resources/control';
import { checkIncrement, checkPrice, optionalAmount } from './orderInput';
import { remainingSize, type SandboxOrder } from './orderRecord';
import { portfolioOf, termsOfOrder, wireOf } from './orderRoutes';
import { type ProductTerms, productTerms } from './productTerms';

// Test switches of orders and markets (control endpoint only): seed, list and fill users' orders, end
// good-til-time orders now, and set a product's book, price and trading mode.

const MAX_SEEDS = 100;
const MAX_LEVELS = 200;

/**
 * Looks the order up by its id alone, so these routes carry no user in their path.
 */
function pathOrder({ params, world }: RouteRequest): SandboxOrder {
  const order = world.orders.store.byId(params.orderId);
  if (!order) throw notFound(`No order ${params.orderId}`);
  return order;
}

/**
 * Both the terms and the product must exist, so handlers can use either one without a check of
 * their own.
 */
function pathProduct({ params, world }: RouteRequest) {
  const terms = productTerms(world.market, params.productId);
  const product = world.market.product(params.productId);
  if (!terms || !product) throw notFound(`No product ${params.productId}`);
  return { terms, product };
}

/**
 * The owner and client id are written after the spread, so they win over fields of the same name
 * from wireOf.
 */
function controlWire(request: RouteRequest, order: SandboxOrder) {
  return { ...wireOf(request, order), user_id: order.userId, client_oid: order.clientOid };
}

/** [price, size] levels, best first: bids falling, asks rising. */
function levelsOf(input: unknown, key: string, terms: ProductTerms, falling: boolean): [string, string][] {
  const list = requiredList(expectObject(input), key, MAX_LEVELS);
  const levels = list.map((level): [string, string] => {
    if (!Array.isArray(level) || level.length !== 2) throw badRequest(`Each of ${key} is [price, size]`);
    const [price, size] = ['price', 'size'].map((name, index) => {
      // Wrapping the element in a one-key object lets optionalAmount parse it and name price or
      // size in its refusal. A null or empty element comes back undefined and is refused on the
      // next line.
      const amount = optionalAmount({ [name]: level[index] }, name);
      if (!amount) throw badRequest(`Each of ${key} is [price, size]`);
      return amount;
    });
    checkPrice('price', price, terms);
    checkIncrement('size', size, terms.baseIncrement);
    // Without an argument toFixed neither rounds nor uses an exponent: 0.00000001 stays as written
    // instead of becoming 1e-8.
    return [price.toFixed(), size.toFixed()];
  });
  for (let index = 1; index < levels.length; index += 1) {
    // The comparison is strict, so a repeated price is refused as well. Bids 100, 99 give -1 and
    // pass; 100, 99, 99 give 0 on the last step and fail. A single level has nothing to compare.
    const step = new Decimal(levels[index][0]).cmp(levels[index - 1][0]);
    if (step !== (falling ? -1 : 1)) throw badRequest(`${key} must run from the best price outward`);
  }
  return levels;
}

export const orderControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'GET',
      path: '/users/:email/orders',
      handle: (request) => {
        const orders = request.world.orders.store.ofUser(pathUser(request).id);
        // sort works in place, so it runs on a copy and leaves the store's list in its own order.
        const newestFirst = [...orders].sort((a, b) => b.createdAt - a.createdAt);
        return { body: { orders: newestFirst.map((order) => controlWire(request, order)) } };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/orders',
      handle: (request) => {
        const user = pathUser(request);
        const seeds = requiredList(expectObject(request.body), 'orders', MAX_SEEDS);
        const items = seeds.map((input) => ({
          input,
          portfolio: portfolioOf(user, optionalString(expectObject(input), 'profile_id')),
        }));
        // Seeds skip matching: the desk adds them without walking the book, so an open seed whose
        // price already crosses stays open until a trade of the market reaches it.
        const seeded = request.world.orders.seed(user, items);
        return { status: 201, body: { orders: seeded.map((order) => controlWire(request, order)) } };
      },
    },
    {
      method: 'DELETE',
      path: '/users/:email/orders',
      // The count includes finished orders, since the desk removes them too and cancels just the
      // open and active ones first.
      handle: (request) => ({ body: { removed: request.world.orders.clear(pathUser(request)) } }),
    },
    {
      method: 'POST',
      path: '/orders/:orderId/fill',
      handle: (request) => {
        const order = pathOrder(request);
        const rest = remainingSize(order);
        // The matcher fills at the order's own price, so the order must be resting; a stop that
        // still waits is active, not open, and is refused.
        if (order.status !== 'open' || !rest) throw badRequest('Only an open limit order can be filled');
        // No body, or one without a size, fills everything left. With 1.5 left, that trades 1.5
        // and the matcher ends the order as filled, while a size of 1.6 is refused below.
        const size = optionalAmount(expectObject(request.body ?? {}), 'size') ?? rest;
        checkIncrement('size', size, termsOfOrder(request, order).baseIncrement);
        if (size.gt(rest)) throw badRequest(`size is above the ${rest.toFixed()} left`);
        request.world.orders.matcher.fill(order, size);
        return { body: controlWire(request, order) };
      },
    },
    {
      method: 'POST',
      path: '/orders/:orderId/size',
      handle: (request) => {
        const order = pathOrder(request);
        if (order.status !== 'open' || !order.size) throw badRequest('Only an open limit order changes size');
        const size = optionalAmount(expectObject(request.body), 'size');
        if (!size) throw badRequest('size is required');
        checkIncrement('size', size, termsOfOrder(request, order).baseIncrement);
        // Both bounds are strict. For size 2 with 0.5 filled, 1.2 passes and the matcher releases
        // the hold of 0.8; 0.5 would leave an open order with nothing to trade, and 2 would change
        // nothing.
        if (size.gte(order.size) || size.lte(order.filledSize))
          throw badRequest('size must be below the order size and above what is filled');
        request.world.orders.matcher.resize(order, size);
        return { body: controlWire(request, order) };
      },
    },
    {
      method: 'POST',
      path: '/orders/expire',
      handle: (request) => {
        const orderId = optionalString(expectObject(request.body ?? {}), 'order_id');
        const { store, matcher } = request.world.orders;
        const due = store
          .live()
          .filter(
            (order) => order.expireTime !== undefined && (orderId === undefined || order.id === orderId),
          );
        // Only a named order can be missing; without order_id, finding none is a normal answer
        // with an empty list.
        if (orderId !== undefined && due.length === 0) throw notFound(`No good-til-time order ${orderId}`);
        // The match is by object identity, so it relies on the store handing out the same order
        // objects again. The matcher's own time check still applies, so orders already past their
        // time end in this call too.
        matcher.expire((order) => due.includes(order));
        return { body: { expired: due.map((order) => order.id) } };
      },
    },
    {
      method: 'PUT',
      path: '/market/:productId/book',
      handle: (request) => {
        const { terms, product } = pathProduct(request);
        const bids = levelsOf(request.body, 'bids', terms, true);
        const asks = levelsOf(request.body, 'asks', terms, false);
        // The sides are compared only when both have levels, so a one-sided book is allowed. Equal
        // best prices count as crossed.
        if (bids.length > 0 && asks.length > 0 && new Decimal(bids[0][0]).gte(asks[0][0]))
          throw badRequest('The best bid must be below the best ask');
        request.world.market.dispatch(terms.id, product.replaceBook({ bids, asks }));
        const book = product.snapshot();
        return { body: { bids: book.bids, asks: book.asks } };
      },
    },
    {
      method: 'DELETE',
      path: '/market/:productId/book',
      handle: (request) => {
        pathProduct(request).product.releaseBook();
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/market/:productId/move',
      handle: (request) => {
        const { terms, product } = pathProduct(request);
        const price = optionalAmount(expectObject(request.body), 'price');
        if (!price) throw badRequest('price is required');
        checkPrice('price', price, terms);
        // The sweep carries no size, so it fills only orders the price goes past. On a move to 95,
        // a buy resting at 96 fills whole at 96, while one at 95 gets nothing from the sweep.
        request.world.orders.matcher.sweepTo(terms.id, price);
        request.world.market.dispatch(terms.id, product.moveTo(price.toFixed()));
        return { body: { product_id: terms.id, price: product.stats().stats_24hour.last } };
      },
    },
    {
      method: 'PUT',
      path: '/market/:productId/mode',
      handle: (request) => {
        const { terms } = pathProduct(request);
        const input = expectObject(request.body);
        // A flag left out is set to false, not kept: sending just post_only turns limit_only off.
        const mode = {
          postOnly: optionalBoolean(input, 'post_only') ?? false,
          limitOnly: optionalBoolean(input, 'limit_only') ?? false,
        };
        request.world.market.setTradingMode(terms.id, mode);
        return { body: { product_id: terms.id, post_only: mode.postOnly, limit_only: mode.limitOnly } };
      },
    },
  ],
};
