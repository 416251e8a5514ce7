import { memoizeLast } from '../memoizeLast';
import type { ApiProduct } from '../records/ApiProduct';
import { useFetchProducts } from '../resources/Products';

// A module of its own: the feed's ticker updater, which the signed-out app mounts too, reads it without
// the conversion code (and its exact decimals) coming with the landing.

// Rebuilt only when the product list is replaced.
const onlineProductsOf = memoizeLast((products: readonly ApiProduct[]) =>
  products.filter((product) => product.status === 'online'),
);

export function useOnlineProducts(): ApiProduct[] {
  return onlineProductsOf(useFetchProducts());
}
