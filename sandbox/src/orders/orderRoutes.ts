/*
 * Serves listing, placing, looking up and cancelling orders for the signed-in user. The handlers
 * narrow the shared order store to that user's orders and leave placing and cancelling to the
 * matcher, so none of them changes an order itself. Cancels answer with ids; the other answers go
 * through wireOf, which needs the product's terms to write prices and sizes. The handlers' own
 * checks all run before the matcher is called.
 */
import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest, notFound } from '../http/errors';
import { expectObject, optionalString } from '../http/input';
import { type Resource, type RouteRequest, signedInUser } from '../http/types';
import type { SandboxUser } from '../users/userDirectory';
import { checkTradingMode, clientOidOf, readOrderFields } from './orderInput';
import { listOrders, readOrderListing } from './orderListing';
import { orderWire, type SandboxOrder } from './orderRecord';
import { type ProductTerms, productTerms } from './productTerms';

// The user's orders: list, place, look up and cancel. Without `profile_id` the default portfolio is meant.

export function portfolioOf(user: SandboxUser, profileId: string | null | undefined): DemoPortfolio {
  // Absent query parameters arrive as null and absent body fields as undefined; an empty text
  // counts as absent too. If no portfolio is marked as default, the first one is used.
  if (profileId === null || profileId === undefined || profileId === '') {
    return user.portfolios.find((portfolio) => portfolio.isDefault) ?? user.portfolios[0];
  }
  // Only the user's own portfolios are searched, so another user's portfolio id gets the same
  // answer as an unknown one.
  const portfolio = user.portfolios.find((candidate) => candidate.id === profileId);
  if (!portfolio) throw notFound('Profile not found');
  return portfolio;
}

export function termsOfOrder({ world }: RouteRequest, order: SandboxOrder): ProductTerms {
  const terms = productTerms(world.market, order.productId);
  // The product id comes from an order, not straight from the request, so a miss is a plain Error
  // and not an HTTP one.
  if (!terms) throw new Error(`No product ${order.productId}`);
  return terms;
}

export const wireOf = (request: RouteRequest, order: SandboxOrder) =>
  orderWire(order, termsOfOrder(request, order));

/** The book named in the query, or in the body as the app's close-positions screen sends it. */
function queriedProduct({ world, query, body }: RouteRequest): string | undefined {
  const named = body === undefined ? undefined : optionalString(expectObject(body), 'product_id');
  // The query wins over the body. An undefined result means no product was named, which the bulk
  // cancel takes as every product.
  const productId = query.get('product_id') ?? named ?? undefined;
  if (productId !== undefined && !productTerms(world.market, productId))
    throw badRequest('Invalid product_id');
  return productId;
}

/** The user's order of the path; another user's, or one outside the named portfolio, is not found. */
function pathOrder(request: RouteRequest, user: SandboxUser): SandboxOrder {
  const order = request.world.orders.store.byId(request.params.orderId);
  const profileId = request.query.get('profile_id');
  // Without profile_id an order in any of the user's portfolios matches; unlike in portfolioOf,
  // the default portfolio plays no part.
  if (!order || order.userId !== user.id || (profileId && order.profileId !== profileId)) throw notFound();
  return order;
}

export const orderRoutes: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/orders',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const portfolio = portfolioOf(user, request.query.get('profile_id'));
        // Called for its check alone: an unknown product is refused instead of giving an empty
        // list. The filtering uses the product_id that readOrderListing reads.
        queriedProduct(request);
        // The portfolio filter has to come before listOrders, or orders of other portfolios would
        // use up the limit.
        const mine = request.world.orders.store
          .ofUser(user.id)
          .filter((order) => order.profileId === portfolio.id);
        const listed = listOrders(mine, readOrderListing(request.query));
        return { body: listed.map((order) => wireOf(request, order)) };
      },
    },
    {
      method: 'POST',
      path: '/orders',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const body = expectObject(request.body);
        const { orders } = request.world;
        const clientOid = clientOidOf(body);
        // An order sent again (its answer was lost) answers the first one and places nothing.
        const first = clientOid === undefined ? undefined : orders.store.byClientOid(user.id, clientOid);
        // Answered before the remaining fields are read, so a repeat gets its order back, as it
        // stands now, even if the product's trading mode would refuse a new one.
        if (first) return { body: wireOf(request, first) };
        const portfolio = portfolioOf(user, optionalString(body, 'profile_id'));
        // Terms come first because the field checks and the trading mode check both need them;
        // place runs last, once everything has passed.
        const terms = orders.termsOfBody(body);
        const order = readOrderFields(body, terms);
        checkTradingMode(order, terms);
        return { body: wireOf(request, orders.matcher.place(user, portfolio, order, clientOid)) };
      },
    },
    {
      method: 'GET',
      path: '/orders/:orderId',
      auth: 'user',
      handle: (request) => ({ body: wireOf(request, pathOrder(request, signedInUser(request))) }),
    },
    {
      method: 'DELETE',
      path: '/orders/:orderId',
      auth: 'user',
      handle: (request) => {
        if (request.body !== undefined) expectObject(request.body);
        const order = pathOrder(request, signedInUser(request));
        request.world.orders.matcher.cancel(order);
        return { body: order.id };
      },
    },
    {
      method: 'DELETE',
      path: '/orders',
      auth: 'user',
      handle: (request) => {
        // The body is optional, but one that is sent must be an object, and this is settled before
        // anything is cancelled.
        if (request.body !== undefined) expectObject(request.body);
        const user = signedInUser(request);
        const portfolio = portfolioOf(user, request.query.get('profile_id'));
        const productId = queriedProduct(request);
        const { store, matcher } = request.world.orders;
        // The list is complete before the first cancel, so status changes made along the way
        // cannot alter which orders are visited or which ids are answered. A 'received' order is
        // not picked, although isLive counts it as live.
        const cancelled = store
          .ofUser(user.id)
          .filter(
            (order) =>
              order.profileId === portfolio.id && (order.status === 'open' || order.status === 'active'),
          )
          .filter((order) => productId === undefined || order.productId === productId);
        for (const order of cancelled) matcher.cancel(order);
        return { body: cancelled.map((order) => order.id) };
      },
    },
  ],
};
