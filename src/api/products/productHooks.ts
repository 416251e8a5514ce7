import { createContext, useCallback, useContext, useMemo } from 'react';

import { usePlatformAppState } from '../../state/appStateStore';
import { useFetch } from '../fetchCache/useFetch';
import type { ApiProduct } from '../records/ApiProduct';
import type { ProductStats } from '../records/productMaps';
import { getFetchProductsUrl } from '../resources/Products';
import { getFetchProductsStatsUrl } from '../resources/ProductsStats';
import { get24HourPriceChange } from './priceChange';
import { ProductNotSet } from './ProductNotSet';

type ProductStatsEntry = ProductStats[string];

/** The current market's id and its setter, shared by every reader. */
export function useCurrentProductId() {
  return usePlatformAppState('productId');
}

const ScreenProductContext = createContext<ApiProduct | null>(null);

/**
 * Hands a screen's parts the product its gate read. The product list can change between the gate's render
 * and a part's own (the cache tells its readers a task later): a part reading the list itself could find
 * the market gone while the gate still shows the screen.
 */
export const ScreenProductProvider = ScreenProductContext.Provider;

export function useCurrentProduct(): ApiProduct {
  const gated = useContext(ScreenProductContext);
  const [productId] = useCurrentProductId();
  const product = useFetchProductWithFallback(productId);
  if (gated !== null) return gated;
  if (product === null) throw new ProductNotSet();
  return product;
}

/** The product of the list with that id, or null; re-renders only when that product changes. */
export function useFetchProductWithFallback(productId: string): ApiProduct | null {
  const select = useCallback(
    (products: ApiProduct[]) => products.find((product) => product.id === productId) ?? null,
    [productId],
  );
  return useFetch<ApiProduct[], ApiProduct | null>(getFetchProductsUrl(), select)[0];
}

/**
 * The product of the list with that id, for a reader to which a missing product is a fault: it throws, and
 * the nearest error boundary shows it. A reader that may meet a delisted market uses the fallback read.
 */
export function useFetchProduct(productId: string): ApiProduct {
  const product = useFetchProductWithFallback(productId);
  if (product === null) throw new Error(`Product ${productId} was not found`);
  return product;
}

/** The product's 24-hour statistics, or nothing; a ticker of another product does not re-render the reader. */
export function useFetchProductStats(productId: string): ProductStatsEntry | undefined {
  const select = useCallback(
    (stats: ProductStats | null) =>
      stats !== null && Object.hasOwn(stats, productId) ? stats[productId] : undefined,
    [productId],
  );
  return useFetch<ProductStats | null, ProductStatsEntry | undefined>(getFetchProductsStatsUrl(), select)[0];
}

export function use24HourPriceChange(productId: string): number | undefined {
  const stats = useFetchProductStats(productId);
  return useMemo(() => get24HourPriceChange(stats?.stats24hour), [stats]);
}
