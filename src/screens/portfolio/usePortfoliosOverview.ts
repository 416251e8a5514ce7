/*
 * Collects the active portfolios, all accounts, the conversion rates and the local currency from
 * their hooks and has buildPortfoliosOverview combine them.
 */
import { useMemo } from 'react';

import { useConversionRates } from '../../api/conversion/useConversion';
import { useActivePortfolios } from '../../api/portfolios';
import { useFetchAllAccounts } from '../../api/resources/AllAccounts';
import { useLocalizedCurrency } from '../../api/useLocalizedCurrency';
import { buildPortfoliosOverview, type PortfoliosOverview } from '../../api/wallets/portfolioOverview';

/** Every active portfolio's totals and wallets in the local currency. */
export function usePortfoliosOverview(): PortfoliosOverview {
  const portfolios = useActivePortfolios();
  const accounts = useFetchAllAccounts();
  const conversionRates = useConversionRates();
  const { id: localizedCurrency } = useLocalizedCurrency();
  // Rebuilt only when one of the four inputs changes identity, so a hook that returned a new array
  // on each render would defeat the memo.
  return useMemo(
    () =>
      buildPortfoliosOverview(
        portfolios.map((portfolio) => portfolio.id),
        accounts,
        conversionRates,
        localizedCurrency,
      ),
    [portfolios, accounts, conversionRates, localizedCurrency],
  );
}
