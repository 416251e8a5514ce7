import { ApiProductTradeSchema } from '../records/ApiProductTrade';
import { defineFetchResource } from './defineFetchResource';
import { queryParam } from './resourceUrl';
import { listResult } from './resultCheck';

export const {
  getProductTradesResultErrors,
  validateProductTradesResult,
  getFetchProductTradesUrl,
  useFetchProductTrades,
  useRefreshProductTrades,
  useClearProductTrades,
  usePollProductTrades,
} = defineFetchResource({
  name: 'ProductTrades',
  path: '/products/{productId}/trades',
  query: { limit: queryParam.number(), before: queryParam.string(), after: queryParam.string() },
  secure: false,
  result: listResult(ApiProductTradeSchema),
});

export default useFetchProductTrades;
