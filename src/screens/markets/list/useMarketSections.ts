import { useMemo } from 'react';

import { useFetchProducts } from '../../../api/resources/Products';
import { buildMarketSections, sortListedProducts } from './marketSections';
import useProductSort from './productSort';
import { useProductFilterInputs } from './useProductFilter';

/** The list's sections for a search term; recomputed only when products, currencies, accounts or the term change. */
export function useMarketSections(searchTerm: string) {
  const products = useFetchProducts();
  const comparator = useProductSort();
  const inputs = useProductFilterInputs();
  const sorted = useMemo(
    () => sortListedProducts(products, inputs.currencies, comparator),
    [products, inputs.currencies, comparator],
  );
  return useMemo(() => buildMarketSections(sorted, searchTerm, inputs), [sorted, searchTerm, inputs]);
}
