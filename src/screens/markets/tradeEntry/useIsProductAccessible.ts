import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';
import { isProductAccessible } from '../../../state/isProductAccessible';

/** Whether the signed-in user can trade the product (the shared rule over all of the user's accounts). */
export function useIsProductAccessible(product: Pick<ApiProduct, 'baseCurrency' | 'quoteCurrency'>): boolean {
  return isProductAccessible(useFetchAllAccounts(), product);
}
