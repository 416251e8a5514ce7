import { type CandleRow } from '../records/productMaps';
import { defineFetchResource } from './defineFetchResource';
import { queryParam } from './resourceUrl';
import { withoutResultCheck } from './resultCheck';

export const {
  getFetchProductCandlesUrl,
  useFetchProductCandles,
  useRefreshProductCandles,
  useClearProductCandles,
  usePollProductCandles,
} = defineFetchResource({
  name: 'ProductCandles',
  path: '/products/{productId}/candles',
  query: { granularity: queryParam.number(), start: queryParam.string(), end: queryParam.string() },
  secure: false,
  result: withoutResultCheck<CandleRow[]>(),
});

export default useFetchProductCandles;
