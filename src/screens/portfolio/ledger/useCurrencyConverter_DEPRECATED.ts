/*
 * Loads product paths, products and their stats together, and returns a function that converts an
 * amount between two currencies. The conversion itself is synchronous and multiplies the amount by
 * the factor found along the path.
 */
import { useCallback } from 'react';

import { conversionFactorForPath } from '../../../api/conversion/conversionFactor';
import { useProductPaths } from '../../../api/conversion/useConversion';
import { type ExactDecimal, parseDecimal } from '../../../api/decimal';
import { useFetchProducts } from '../../../api/resources/Products';
import { useFetchProductsStats } from '../../../api/resources/ProductsStats';
import { useParallelSuspense } from '../../../api/useParallelSuspense';

type Conversion = { fromAmount: string; fromCurrency: string; toCurrency: string };

/** Exact conversion along the product path; nothing for a zero amount or without a path. */
export function useCurrencyConverter_DEPRECATED(): (conversion: Conversion) => ExactDecimal | undefined {
  // The results come back in the order of the hooks, so both lists must change together.
  const [paths, products, productStats] = useParallelSuspense(
    useProductPaths,
    useFetchProducts,
    useFetchProductsStats,
  );
  return useCallback(
    ({ fromAmount, fromCurrency, toCurrency }: Conversion) => {
      const amount = parseDecimal(fromAmount);
      // An unreadable amount ends here like a zero one. Otherwise, an amount of "2" with a factor
      // of 1.5 gives 3.
      if (amount === undefined || amount.isZero()) return undefined;
      const factor = conversionFactorForPath({ paths, productStats, products, fromCurrency, toCurrency });
      return factor === undefined ? undefined : factor.times(amount);
    },
    [paths, products, productStats],
  );
}
