import { ApiProductSchema } from '../records/ApiProduct';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getProductsResultErrors,
  validateProductsResult,
  getFetchProductsUrl,
  useFetchProducts,
  useRefreshProducts,
  useClearProducts,
  usePollProducts,
} = defineFetchResource({
  name: 'Products',
  path: '/products',
  secure: false,
  result: listResult(ApiProductSchema),
});

export default useFetchProducts;
