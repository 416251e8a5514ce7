/*
 * Gives components a product comparator built from the fetched currencies, by base or by quote
 * currency first. Its identity changes only when the currencies array or the chosen order does, so
 * it can serve as a memo dependency, as in useMarketSections.
 */
import { useCallback, useMemo } from 'react';

import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { createProductComparator, currencyMapOf, type ProductComparator } from './productComparator';

export type { ProductComparator } from './productComparator';

function useComparator(quoteFirst: boolean): ProductComparator {
  const currencies = useFetchCurrencies();
  const map = useMemo(() => currencyMapOf(currencies), [currencies]);
  const comparator = useMemo(() => createProductComparator(map, quoteFirst), [map, quoteFirst]);
  return useCallback<ProductComparator>((a, b) => comparator(a, b), [comparator]);
}

export function useProductSortByQuote(): ProductComparator {
  return useComparator(true);
}

export default function useProductSort(): ProductComparator {
  return useComparator(false);
}
