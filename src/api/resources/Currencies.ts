import { ApiCurrencySchema } from '../records/ApiCurrency';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getCurrenciesResultErrors,
  validateCurrenciesResult,
  getFetchCurrenciesUrl,
  useFetchCurrencies,
  useRefreshCurrencies,
  useClearCurrencies,
  usePollCurrencies,
} = defineFetchResource({
  name: 'Currencies',
  path: '/currencies',
  secure: false,
  result: listResult(ApiCurrencySchema),
});

export default useFetchCurrencies;
