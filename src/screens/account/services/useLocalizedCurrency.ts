import { useMemo } from 'react';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { useFetchUserExchangeLimits } from '../../../api/resources/UserExchangeLimits';
import { useParallelSuspense } from '../../../api/useParallelSuspense';
import { useFetchCurrency } from '../../markets/services/useFetchCurrency';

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
