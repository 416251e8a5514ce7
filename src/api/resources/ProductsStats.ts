import { type ProductStats } from '../records/productMaps';
import { defineFetchResource } from './defineFetchResource';
import { uncheckedResult } from './resultCheck';

export const {
  getProductsStatsResultErrors,
  validateProductsStatsResult,
  getFetchProductsStatsUrl,
  useFetchProductsStats,
  useRefreshProductsStats,
  useClearProductsStats,
  usePollProductsStats,
} = defineFetchResource({
  name: 'ProductsStats',
  path: '/products/stats',
  secure: false,
  result: uncheckedResult<ProductStats>(),
});

export default useFetchProductsStats;
