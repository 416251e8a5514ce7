/*
 * Turns the query of an order listing into checked filters, a sort and a limit, then applies them
 * to the orders it is handed. readOrderListing does all the parsing and fills in the defaults, so
 * listOrders works on plain values and rejects nothing itself. Filters run first, then the sort,
 * then the cut, so the limit keeps the top of the sorted matches. No state is held between calls.
 */
import { badRequest } from '../http/errors';
import { oneOf, optionalQuery, optionalQueryInteger } from '../http/input';
import { ORDER_STATUSES, type OrderStatus, type SandboxOrder } from './orderRecord';

// GET /orders: which of a portfolio's orders, in which order. `status` may repeat (default open, pending and
// active; "all" is every status); `sortedBy`/`sorting` (default created_at, desc); `product_id`; `start_date` and
// `end_date` bound the creation time, `before` asks for orders created after a time and `after` for those created
// before one (ISO 8601); `limit` 1 to 1000, default 100.

const SORT_KEYS = [
  'created_at',
  'done_at',
  'price',
  'size',
  'order_id',
  'side',
  'type',
  'product_id',
] as const;
type SortKey = (typeof SORT_KEYS)[number];

export type OrderListing = {
  statuses: readonly OrderStatus[] | 'all';
  productId?: string;
  sortedBy: SortKey;
  descending: boolean;
  createdFrom?: number;
  createdTo?: number;
  createdAfter?: number;
  createdBefore?: number;
  limit: number;
};

const DEFAULT_STATUSES: readonly OrderStatus[] = ['open', 'pending', 'active'];

/**
 * A missing or empty parameter gives undefined, which listOrders takes as no bound on that side;
 * text that Date.parse cannot read is an error.
 */
function queryTime(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return undefined;
  const ms = Date.parse(raw);
  if (Number.isNaN(ms)) throw badRequest(`${key} must be an ISO 8601 time`);
  return ms;
}

export function readOrderListing(query: URLSearchParams): OrderListing {
  // Each value is checked on its own, and one "all" among several wins: status=open&status=all
  // lists every status.
  const statuses = query.getAll('status').map((value) => oneOf('status', value, [...ORDER_STATUSES, 'all']));
  return {
    statuses: statuses.includes('all')
      ? 'all'
      : statuses.length > 0
        ? (statuses as OrderStatus[])
        : DEFAULT_STATUSES,
    productId: query.get('product_id') ?? undefined,
    sortedBy: optionalQuery(query, 'sortedBy', SORT_KEYS) ?? 'created_at',
    descending: (optionalQuery(query, 'sorting', ['asc', 'desc']) ?? 'desc') === 'desc',
    createdFrom: queryTime(query, 'start_date'),
    createdTo: queryTime(query, 'end_date'),
    createdAfter: queryTime(query, 'before'),
    createdBefore: queryTime(query, 'after'),
    limit: optionalQueryInteger(query, 'limit', 1, 1000) ?? 100,
  };
}

function sortValue(order: SandboxOrder, key: SortKey): number | string | undefined {
  switch (key) {
    case 'created_at':
      return order.createdAt;
    case 'done_at':
      return order.doneAt;
    case 'price':
      return order.price?.toNumber();
    case 'size':
      return order.size?.toNumber();
    case 'order_id':
      return order.id;
    case 'side':
      return order.side;
    case 'type':
      return order.type;
    case 'product_id':
      return order.productId;
  }
}

/**
 * Ascending, with undefined placed last; strings compare by UTF-16 code units.
 */
function compare(a: number | string | undefined, b: number | string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

export function listOrders(orders: readonly SandboxOrder[], listing: OrderListing): SandboxOrder[] {
  const { statuses, productId, createdFrom, createdTo, createdAfter, createdBefore } = listing;
  const direction = listing.descending ? -1 : 1;
  // start_date and end_date include an order created at exactly that millisecond, before and after
  // leave it out. The filters build new arrays, so the in-place sort does not reorder the caller's
  // list.
  return orders
    .filter((order) => statuses === 'all' || statuses.includes(order.status))
    .filter((order) => productId === undefined || order.productId === productId)
    .filter((order) => createdFrom === undefined || order.createdAt >= createdFrom)
    .filter((order) => createdTo === undefined || order.createdAt <= createdTo)
    .filter((order) => createdAfter === undefined || order.createdAt > createdAfter)
    .filter((order) => createdBefore === undefined || order.createdAt < createdBefore)
    .sort((a, b) => {
      // compare already puts undefined last, so the direction must not be applied to it. In a
      // descending price sort, 5 against 9 gives -1 times -1 = 1 and 9 goes first, while a missing
      // price against 5 stays 1 and goes behind.
      const byKey = sortValue(a, listing.sortedBy);
      const other = sortValue(b, listing.sortedBy);
      // Orders without the key (a market order's price) come last either way.
      const keyed =
        byKey === undefined || other === undefined
          ? compare(byKey, other)
          : direction * compare(byKey, other);
      // Equal keys give zero, which is falsy, so ties fall back to newest first whichever way the
      // main sort runs.
      return keyed || b.createdAt - a.createdAt;
    })
    .slice(0, listing.limit);
}
