/*
 * Looks a currency up by its exact id in the fetched list. One hook returns null when the id is
 * missing, the other builds on it and throws, for callers that cannot go on without it.
 */
import { useMemo } from 'react';

import type { ApiCurrency } from './records/ApiCurrency';
import { useFetchCurrencies } from './resources/Currencies';

export function useFetchCurrencyWithFallback(currencyId: string): ApiCurrency | null {
  const currencies = useFetchCurrencies();
  return useMemo(
    () => currencies.find((currency) => currency.id === currencyId) ?? null,
    [currencies, currencyId],
  );
}

export function useFetchCurrency(currencyId: string): ApiCurrency {
  const currency = useFetchCurrencyWithFallback(currencyId);
  if (currency === null) throw new Error(`No currency found for ${currencyId}`);
  return currency;
}
