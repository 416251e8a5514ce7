import { useMemo } from 'react';

import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';
import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { useFetchProducts } from '../../../api/resources/Products';
import { tryRead } from '../../../api/tryRead';
import { useUser } from '../../../api/useUser';
import type { ProductFilterInputs } from './marketGroups';
import { buildMarketSections, sortListedProducts } from './marketSections';
import { currencyMapOf } from './productComparator';
import useProductSort from './productSort';

/** The list's sections for a search term; recomputed only when products, currencies, accounts or the term change. */
export function useMarketSections(searchTerm: string) {
  const products = useFetchProducts();
  const currencies = useFetchCurrencies();
  const comparator = useProductSort();
  const user = useUser();
  const [accounts] = tryRead(useFetchAllAccounts);

  const currencyMap = useMemo(() => currencyMapOf(currencies), [currencies]);
  const inputs = useMemo<ProductFilterInputs>(
    () => ({ currencies: currencyMap, accounts, hasUser: user !== undefined }),
    [currencyMap, accounts, user],
  );
  const sorted = useMemo(
    () => sortListedProducts(products, currencyMap, comparator),
    [products, currencyMap, comparator],
  );
  return useMemo(() => buildMarketSections(sorted, searchTerm, inputs), [sorted, searchTerm, inputs]);
}
