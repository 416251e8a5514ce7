import { useMemo } from 'react';

import {
  type AccountAmountField,
  convertAccounts,
  type ConvertedAccount,
  sumConvertedValues,
} from './conversion/accountConversion';
import { createAccountComparator } from './conversion/accountOrder';
import type { ConversionRates } from './conversion/conversionRates';
import { useConversionInputs, useConversionRates } from './conversion/useConversion';
import { DECIMAL_ZERO, type ExactDecimal, parseDecimal } from './decimal';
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
 * A portfolio's balances at the display rates to `toCurrency`, multiplied and summed in decimals: in
 * floating point 0.3 BTC at 29000.1 is 8700.0299…, a cent short once floored. Accounts without a direct
 * rate add nothing.
 */
export function portfolioBalanceAtRates(
  accounts: readonly Pick<ApiAccount, 'profileId' | 'currency' | 'balance'>[],
  portfolioId: string,
  rates: ConversionRates,
  toCurrency: string,
): ExactDecimal {
  let sum = DECIMAL_ZERO;
  for (const account of accounts) {
    const balance = parseDecimal(account.balance);
    const rate = rates[`${account.currency}-${toCurrency}`];
    if (account.profileId !== portfolioId || balance === undefined || balance.isZero()) continue;
    if (rate !== undefined && Number.isFinite(rate)) sum = sum.plus(balance.times(rate));
  }
  return sum;
}

/** Every active portfolio with `balance`: its balances at the display rates to `toCurrency` (a fiat target). */
export function usePortfolioBalances(toCurrency: string): (ApiProfile & { balance: ExactDecimal })[] {
  const portfolios = useActivePortfolios();
  const accounts = useFetchAllAccounts();
  const rates = useConversionRates();
  return useMemo(
    () =>
      portfolios.map((portfolio) => ({
        ...portfolio,
        balance: portfolioBalanceAtRates(accounts, portfolio.id, rates, toCurrency),
      })),
    [portfolios, accounts, rates, toCurrency],
  );
}
