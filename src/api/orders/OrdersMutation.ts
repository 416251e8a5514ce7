import type { ApiOrderSide } from '../records/ApiOrderSide';
import { bodyField, defineMutationResource, type MutationInput } from '../resources/defineMutationResource';
import { recordResult } from '../resources/resultCheck';
import { ApiOrderSchema } from './ApiOrder';
import type { ApiOrderStop } from './ApiOrderStop';
import type { ApiOrderTimeInForce } from './ApiOrderTimeInForce';
import type { ApiOrderType } from './ApiOrderType';
import type { CancelAfter } from './orderDisplayTables';

// Body keys in wire order; a member without a value is left out of the body.
const PLACEMENT_BODY = {
  profileId: bodyField<string>(),
  type: bodyField<ApiOrderType>(),
  side: bodyField<ApiOrderSide>(),
  productId: bodyField<string>(),
  stp: bodyField<string>(),
  stop: bodyField<ApiOrderStop>(),
  stopPrice: bodyField<string>(),
  price: bodyField<string>(),
  size: bodyField<string>(),
  funds: bodyField<string>(),
  timeInForce: bodyField<ApiOrderTimeInForce>(),
  cancelAfter: bodyField<CancelAfter>(),
  postOnly: bodyField<boolean>(),
  clientOid: bodyField<string>(),
};

/** What the order form posts: a built order request with the portfolio added. */
export type OrderPlacementRequest = MutationInput<typeof PLACEMENT_BODY>;

export const { useOrdersMutation, getOrdersMutationResultErrors, validateOrdersMutationResult } =
  defineMutationResource({
    name: 'Orders',
    path: '/orders',
    method: 'post',
    body: PLACEMENT_BODY,
    result: recordResult(ApiOrderSchema),
  });

export default useOrdersMutation;
