import { type ProductsSparklines } from '../records/productMaps';
import { defineFetchResource } from './defineFetchResource';
import { uncheckedResult } from './resultCheck';

export const {
  getProductsSparklinesResultErrors,
  validateProductsSparklinesResult,
  getFetchProductsSparklinesUrl,
  useFetchProductsSparklines,
  useRefreshProductsSparklines,
  useClearProductsSparklines,
  usePollProductsSparklines,
} = defineFetchResource({
  name: 'ProductsSparklines',
  path: '/products/spark-lines',
  secure: false,
  result: uncheckedResult<ProductsSparklines>(),
});

export default useFetchProductsSparklines;
