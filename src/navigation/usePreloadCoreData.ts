import { useFetchAllAccounts } from '../api/resources/AllAccounts';
import { useFetchCurrencies } from '../api/resources/Currencies';
import { useFetchProducts } from '../api/resources/Products';
import { useFetchProductsSparklines } from '../api/resources/ProductsSparklines';
import { useFetchProductsStats } from '../api/resources/ProductsStats';
import { useParallelSuspense } from '../api/useParallelSuspense';
import { useUser } from '../api/useUser';

function useSignedInUser() {
  return useUser();
}

/** The core reads of the signed-in app. */
export const coreDataReads = [
  useSignedInUser,
  useFetchProductsStats,
  useFetchAllAccounts,
  useFetchProductsSparklines,
  useFetchCurrencies,
  useFetchProducts,
] as const;

/**
 * Starts every core read of the signed-in app at once and waits for all of them; reads already cached
 * answer at once. One failure escapes as it is, several as one `MultipleError`.
 */
export function usePreloadCoreData(): void {
  useParallelSuspense(...coreDataReads);
}
