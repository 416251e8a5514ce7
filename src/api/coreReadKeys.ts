import { getFetchAllAccountsUrl } from './resources/AllAccounts';
import { getFetchCurrenciesUrl } from './resources/Currencies';
import { getFetchProductsUrl } from './resources/Products';
import { getFetchProductsSparklinesUrl } from './resources/ProductsSparklines';
import { getFetchProductsStatsUrl } from './resources/ProductsStats';
import { getFetchUserUrl } from './resources/User';

/** The reads the signed-in app waits for at its start and relies on throughout: never evicted. */
export const CORE_READ_KEYS: readonly string[] = [
  getFetchUserUrl({ userId: 'self' }),
  getFetchProductsStatsUrl(),
  getFetchAllAccountsUrl(),
  getFetchProductsSparklinesUrl(),
  getFetchCurrenciesUrl(),
  getFetchProductsUrl(),
];
