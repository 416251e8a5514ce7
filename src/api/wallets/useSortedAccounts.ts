/*
 * Puts wallets in display order inside React components, converting them to the local currency
 * first when they are still raw. Raw accounts go through a memoized conversion whose result feeds
 * the hook for converted ones, and that hook looks up currency details and leaves the ordering to
 * sortWallets.
 */
import { useMemo } from 'react';

import { useConversionRates } from '../conversion/useConversion';
import type { ApiAccount } from '../records/ApiAccount';
import { useFetchCurrencies } from '../resources/Currencies';
import { useLocalizedCurrency } from '../useLocalizedCurrency';
import { type ConvertedAccount, toConvertedAccount } from './convertedAccount';
import { sortWallets } from './walletOrder';

/** Already converted wallets in display order; a new list only when the wallets or currencies change. */
export function useSortedConvertedAccounts(
  accounts: readonly ConvertedAccount[],
  localizedCurrency: string,
): ConvertedAccount[] {
  const currencies = useFetchCurrencies();
  return useMemo(
    () =>
      sortWallets(
        accounts,
        new Map(currencies.map((currency) => [currency.id, currency])),
        localizedCurrency,
      ),
    [accounts, currencies, localizedCurrency],
  );
}

/** The accounts in the local currency, in display order. */
export function useSortedAccounts(accounts: readonly ApiAccount[]): ConvertedAccount[] {
  const conversionRates = useConversionRates();
  const { id: localizedCurrency } = useLocalizedCurrency();
  // Memoized so the list keeps its identity between renders; a fresh array each time would make
  // the sort below run again on every render.
  const converted = useMemo(
    () => accounts.map((account) => toConvertedAccount({ account, localizedCurrency, conversionRates })),
    [accounts, localizedCurrency, conversionRates],
  );
  return useSortedConvertedAccounts(converted, localizedCurrency);
}
