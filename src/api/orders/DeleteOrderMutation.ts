import { defineMutationResource } from '../resources/defineMutationResource';
import { queryParam } from '../resources/resourceUrl';
import { textResult } from '../resources/resultCheck';

// The exchange answers a cancellation with the order id, or with nothing.
export const {
  useDeleteOrderMutation,
  getDeleteOrderMutationResultErrors,
  validateDeleteOrderMutationResult,
} = defineMutationResource({
  name: 'DeleteOrder',
  path: '/orders/{orderId}',
  query: { profileId: queryParam.string() },
  method: 'delete',
  result: textResult('DeleteOrderMutationResult'),
});

export default useDeleteOrderMutation;
