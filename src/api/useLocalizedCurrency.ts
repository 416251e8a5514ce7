import { useMemo } from 'react';

import type { ApiCurrency } from './records/ApiCurrency';
import { useFetchCurrencies } from './resources/Currencies';
import { useFetchUserExchangeLimits } from './resources/UserExchangeLimits';
import { useFetchCurrency } from './useFetchCurrency';
import { useParallelSuspense } from './useParallelSuspense';

const SELF = { userId: 'self' } as const;

function useOwnExchangeLimits() {
  return useFetchUserExchangeLimits(SELF);
}

function useUsd() {
  return useFetchCurrency('USD');
}

/** The user's local currency: the currency of their exchange limits, else USD. */
export function useLocalizedCurrency(): ApiCurrency {
  // The USD lookup always runs beside the others, so a list without USD fails even when the limit currency is there.
  const [limits, currencies, usd] = useParallelSuspense(useOwnExchangeLimits, useFetchCurrencies, useUsd);
  const { limitCurrency } = limits;
  return useMemo(
    () => currencies.find((currency) => currency.id === limitCurrency) ?? usd,
    [currencies, limitCurrency, usd],
  );
}
