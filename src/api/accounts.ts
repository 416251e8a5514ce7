import { useMemo } from 'react';

import {
  type AccountAmountField,
  convertAccounts,
  type ConvertedAccount,
  sumConvertedValues,
} from './conversion/accountConversion';
import { createAccountComparator } from './conversion/accountOrder';
import { useConversionInputs, useConversionRates } from './conversion/useConversion';
import { ExactDecimal } from './decimal';
import { useActivePortfolios } from './portfolios';
import type { ApiAccount } from './records/ApiAccount';
import type { ApiProfile } from './records/ApiProfile';
import { useFetchAllAccounts } from './resources/AllAccounts';
import { useFetchCurrencies } from './resources/Currencies';
import { useFetchUserExchangeLimits } from './resources/UserExchangeLimits';

export function useAccountsForPortfolio(portfolioId: string | null | undefined): ApiAccount[] {
  const accounts = useFetchAllAccounts();
  return useMemo(
    () => accounts.filter((account) => account.profileId === portfolioId),
    [accounts, portfolioId],
  );
}

export function useAccountForCurrency({
  portfolioId,
  currencyId,
}: {
  portfolioId: string | null | undefined;
  currencyId: string;
}): ApiAccount | undefined {
  return useAccountsForPortfolio(portfolioId).find((account) => account.currency === currencyId);
}

/** In the order of `currencyIds`; currencies without an account are left out. */
export function useAccountsForCurrencies({
  portfolioId,
  currencyIds,
}: {
  portfolioId: string | null | undefined;
  currencyIds: readonly string[];
}): ApiAccount[] {
  const accounts = useAccountsForPortfolio(portfolioId);
  return useMemo(
    () =>
      currencyIds.flatMap((currencyId) => accounts.find((account) => account.currency === currencyId) ?? []),
    [accounts, currencyIds],
  );
}

export function useAccountsWithConversion<A extends ApiAccount>(
  accounts: readonly A[],
  field: AccountAmountField,
  toCurrency: string,
): ConvertedAccount<A>[] {
  const { products, paths, productStats } = useConversionInputs();
  return useMemo(
    () => convertAccounts(accounts, field, toCurrency, { products, paths, productStats }),
    [accounts, field, toCurrency, products, paths, productStats],
  );
}

/** The sum of the converted values as a decimal text; with `skipNegatives` negative values are left out. */
export function useConvertedTotal(
  accounts: readonly ApiAccount[],
  field: AccountAmountField,
  toCurrency: string,
  skipNegatives = false,
): string {
  const converted = useAccountsWithConversion(accounts, field, toCurrency);
  return useMemo(() => sumConvertedValues(converted, skipNegatives), [converted, skipNegatives]);
}

/** A portfolio's accounts with their USD value of `balance`, in display order. */
export function useSortedAccounts_LEGACY(portfolioId: string | null | undefined): ConvertedAccount[] {
  const converted = useAccountsWithConversion(useAccountsForPortfolio(portfolioId), 'balance', 'USD');
  const currencies = useFetchCurrencies();
  const { limitCurrency } = useFetchUserExchangeLimits({ userId: 'self' });
  return useMemo(() => {
    const byId = new Map(currencies.map((currency) => [currency.id, currency]));
    return [...converted].sort(createAccountComparator(byId, limitCurrency));
  }, [converted, currencies, limitCurrency]);
}

/**
 * Every active portfolio with `balance`: the floating-point sum of its non-zero balances at the display
 * rates to `toCurrency` (a fiat target). Accounts without a direct rate add nothing.
 */
export function usePortfolioBalances(toCurrency: string): (ApiProfile & { balance: ExactDecimal })[] {
  const portfolios = useActivePortfolios();
  const accounts = useFetchAllAccounts();
  const rates = useConversionRates();
  return useMemo(
    () =>
      portfolios.map((portfolio) => {
        let sum = 0;
        for (const account of accounts) {
          const balance = Number(account.balance);
          const rate = rates[`${account.currency}-${toCurrency}`];
          if (account.profileId === portfolio.id && balance !== 0 && rate !== undefined)
            sum += balance * rate;
        }
        return { ...portfolio, balance: new ExactDecimal(Number.isFinite(sum) ? sum : 0) };
      }),
    [portfolios, accounts, rates, toCurrency],
  );
}
