import type { Resource } from '../http/types';
import { orderControl } from './orderControl';
import { orderRoutes } from './orderRoutes';

export { createOrderDesk, type OrderDesk } from './orderDesk';
export { TRADER_ORDER_IDS } from './traderOrders';

/** Everything orders serve: the exchange's order resources and their test switches. */
export const ORDER_RESOURCES: readonly Resource[] = [orderRoutes, orderControl];
