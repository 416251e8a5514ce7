/*
 * Defines the read side of /orders in one place and takes the URL builder, the hooks and the
 * result checks from it. Filters, date range, paging and sorting travel in the query, with status
 * as a list so several states can be asked for at once. The answer is checked as a list of order
 * records.
 */
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult } from '../resources/resultCheck';
import { ApiOrderSchema } from './ApiOrder';
import type { ApiOrderStatus } from './ApiOrderStatus';

// The sort keys travel in camel case, as the exchange reads them.
export const {
  getOrdersResultErrors,
  validateOrdersResult,
  getFetchOrdersUrl,
  useFetchOrders,
  useRefreshOrders,
  useClearOrders,
  usePollOrders,
} = defineFetchResource({
  name: 'Orders',
  path: '/orders',
  query: {
    profileId: queryParam.string(),
    productId: queryParam.string(),
    sortedBy: queryParam.string('sortedBy'),
    sorting: queryParam.string('sorting'),
    startDate: queryParam.string(),
    endDate: queryParam.string(),
    before: queryParam.string(),
    after: queryParam.string(),
    limit: queryParam.number(),
    status: queryParam.list<ApiOrderStatus>(),
  },
  secure: true,
  result: listResult(ApiOrderSchema),
});

export default useFetchOrders;
