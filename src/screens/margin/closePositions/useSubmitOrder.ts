import { useOrdersMutation } from '../../../api/orders/OrdersMutation';

/** Places one order with the order form's body (same keys, same order). */
export const useSubmitOrder = useOrdersMutation;
