import { useAuthTokens } from '../api/authTokens';
import { getFetchAllAccountsUrl, useFetchAllAccounts } from '../api/resources/AllAccounts';
import { getFetchCurrenciesUrl, useFetchCurrencies } from '../api/resources/Currencies';
import { getFetchProductsUrl, useFetchProducts } from '../api/resources/Products';
import {
  getFetchProductsSparklinesUrl,
  useFetchProductsSparklines,
} from '../api/resources/ProductsSparklines';
import { getFetchProductsStatsUrl, useFetchProductsStats } from '../api/resources/ProductsStats';
import { getFetchUserUrl } from '../api/resources/User';
import { useReadsSettledOnce } from '../api/resources/useReadsSettledOnce';
import { useParallelSuspense } from '../api/useParallelSuspense';
import { useUser } from '../api/useUser';

function useSignedInUser() {
  return useUser();
}

// Each core read: its cache key for the gate, and the read the app makes of it.
const CORE_READS = [
  { key: getFetchUserUrl({ userId: 'self' }), read: useSignedInUser },
  { key: getFetchProductsStatsUrl(), read: useFetchProductsStats },
  { key: getFetchAllAccountsUrl(), read: useFetchAllAccounts },
  { key: getFetchProductsSparklinesUrl(), read: useFetchProductsSparklines },
  { key: getFetchCurrenciesUrl(), read: useFetchCurrencies },
  { key: getFetchProductsUrl(), read: useFetchProducts },
];
const CORE_KEYS = CORE_READS.map(({ key }) => key);
const CORE_READERS = CORE_READS.map(({ read }) => read);
const NO_KEYS: string[] = [];

/**
 * Whether the signed-in app may show: false until every core read has answered or failed, all started at
 * once without suspending. With nobody signed in the reads themselves fail, and nothing is requested.
 */
export function useCoreDataPreloaded(): boolean {
  const { authId } = useAuthTokens();
  return useReadsSettledOnce(authId === '' ? NO_KEYS : CORE_KEYS);
}

/**
 * Reads every core read side by side; reads already cached answer at once. One failure escapes as it is,
 * several as one `MultipleError`; a read pending again suspends the caller.
 */
export function usePreloadCoreData(): void {
  useParallelSuspense(...CORE_READERS);
}
