export { OrdersActionsContext, useAuthenticatedOrdersContext } from './AuthenticatedOrdersContext';
export { AuthenticatedOrdersProvider } from './AuthenticatedOrdersProvider';
export { generateCompositeKey, ordersKey } from './ordersKey';
export type { Order, OrdersByKey } from './orderTypes';
export { useOrders } from './useOrders';
