import { useMemo } from 'react';

import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';
import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { tryRead } from '../../../api/tryRead';
import { useUser } from '../../../api/useUser';
import { createProductFilter, type ProductFilterInputs } from './marketGroups';
import { currencyMapOf } from './productComparator';

/**
 * What the group predicates read: the currencies by id, the accounts (a failed read gives none, so every
 * market counts as accessible) and whether there is a user record. Rebuilt only when one of them changes.
 */
export function useProductFilterInputs(): ProductFilterInputs {
  const currencies = useFetchCurrencies();
  const user = useUser();
  const [accounts] = tryRead(useFetchAllAccounts);
  const currencyMap = useMemo(() => currencyMapOf(currencies), [currencies]);
  return useMemo(
    () => ({ currencies: currencyMap, accounts, hasUser: user !== undefined }),
    [currencyMap, accounts, user],
  );
}

/** The predicate of a market group (or of the search for `searchTerm`) among markets quoted in `quoteCurrency` ("ALL" for any). */
export function useProductFilter(
  group: string,
  searchTerm: string,
  quoteCurrency: string,
): (product: Pick<ApiProduct, 'id' | 'displayName' | 'baseCurrency' | 'quoteCurrency'>) => boolean {
  const inputs = useProductFilterInputs();
  return useMemo(
    () => createProductFilter(group, searchTerm, quoteCurrency, inputs),
    [group, searchTerm, quoteCurrency, inputs],
  );
}
