import { ApiFeeTierSchema } from '../records/ApiFeeTier';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getFeeRatesResultErrors,
  validateFeeRatesResult,
  getFetchFeeRatesUrl,
  useFetchFeeRates,
  useRefreshFeeRates,
  useClearFeeRates,
  usePollFeeRates,
} = defineFetchResource({
  name: 'FeeRates',
  path: '/fee-rates',
  secure: false,
  result: listResult(ApiFeeTierSchema),
});

export default useFetchFeeRates;
