import { useCallback } from 'react';

import { memoizeLast } from '../memoizeLast';
import type { ApiProduct } from '../records/ApiProduct';
import { useFetchCurrencies } from '../resources/Currencies';
import { useFetchProductsStats } from '../resources/ProductsStats';
import { useParallelSuspense } from '../useParallelSuspense';
import type { ConversionInputs } from './conversionFactor';
import {
  type ConversionRates,
  convertWithRates,
  memoizeConversionRates,
  planConversionRates,
} from './conversionRates';
import { createProductPathsFromProducts } from './productPaths';
import { useOnlineProducts } from './useOnlineProducts';

// Rebuilt only when the product list, the currency list or the statistics item is replaced.
const productPathsOf = memoizeLast(createProductPathsFromProducts);
const ratePlanOf = memoizeLast(planConversionRates);
// One map for every reader, rebuilt only when a last price some rate reads has changed.
const conversionRatesOf = memoizeConversionRates();

export function useProductPaths() {
  return productPathsOf(useOnlineProducts());
}

/** What the exact conversion needs: online products, their paths and the 24-hour statistics. */
export function useConversionInputs(): ConversionInputs<ApiProduct> {
  const [products, paths, productStats] = useParallelSuspense(
    useOnlineProducts,
    useProductPaths,
    useFetchProductsStats,
  );
  return { products, paths, productStats };
}

/** The floating-point rate map for display; the same map until a price it is made of changes. */
export function useConversionRates(): ConversionRates {
  const [currencies, products, paths, productStats] = useParallelSuspense(
    useFetchCurrencies,
    useOnlineProducts,
    useProductPaths,
    useFetchProductsStats,
  );
  return conversionRatesOf(ratePlanOf(currencies, products, paths), productStats);
}

type Conversion = { from: string; to: string; amount: number | string };

export function useConvertedValue(conversion: Conversion): number | undefined {
  return convertWithRates(useConversionRates(), conversion);
}

export function useCurrencyConverter(): (conversion: Conversion) => number | undefined {
  const rates = useConversionRates();
  return useCallback((conversion: Conversion) => convertWithRates(rates, conversion), [rates]);
}
