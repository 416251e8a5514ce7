import { useMemo } from 'react';

import { useSortedAccounts_LEGACY } from '../accounts';
import type { ConvertedAccount } from '../conversion/accountConversion';
import { conversionFactorForPath } from '../conversion/conversionFactor';
import { useConversionInputs } from '../conversion/useConversion';
import { toDecimal } from '../decimal';
import { useMarginDetailsForPortfolio } from './marginProfileInformation';

/** How much to deposit in one currency: a decimal text in that currency. */
export type CollateralDepositAmount = { currency: string; amount: string };

export type CurrencyConversionRequest = {
  /** A decimal text (or a number) in `currencyFrom`. */
  amount: string | number;
  currencyFrom: string;
  currenciesTo: readonly string[];
};

/**
 * The amount in each target currency, in their order, at live prices along the shortest product path;
 * "0" where there is no path, and for every target, without any lookup, when the amount is zero.
 */
export function useCurrencyConversion({
  amount,
  currencyFrom,
  currenciesTo,
}: CurrencyConversionRequest): CollateralDepositAmount[] {
  const { paths, productStats, products } = useConversionInputs();
  return useMemo(() => {
    const value = toDecimal(amount);
    return currenciesTo.map((currency) => {
      if (value.isZero()) return { currency, amount: '0' };
      const factor = conversionFactorForPath({
        paths,
        productStats,
        products,
        fromCurrency: currencyFrom,
        toCurrency: currency,
      });
      return { currency, amount: factor === undefined ? '0' : factor.times(value).toString() };
    });
  }, [amount, currencyFrom, currenciesTo, paths, productStats, products]);
}

/** The portfolio's accounts in collateral currencies, in the sorted-accounts order. */
export function useCollateralAccounts(portfolioId: string): ConvertedAccount[] {
  const accounts = useSortedAccounts_LEGACY(portfolioId);
  const { collateralCurrencies } = useMarginDetailsForPortfolio(portfolioId);
  return useMemo(
    () => accounts.filter((account) => collateralCurrencies.includes(account.currency)),
    [accounts, collateralCurrencies],
  );
}

/** USD first, exactly as the exchange sends it; then the rest converted into each collateral currency held. */
export function useRequiredCollateralDepositAmounts(portfolioId: string): CollateralDepositAmount[] {
  const { topUpAmounts } = useMarginDetailsForPortfolio(portfolioId);
  const accounts = useCollateralAccounts(portfolioId);
  const currenciesTo = useMemo(
    () => accounts.map((account) => account.currency).filter((currency) => currency !== 'USD'),
    [accounts],
  );
  // Converted from its text: money is never read through a float.
  const converted = useCurrencyConversion({
    amount: topUpAmounts.nonBorrowableUsd,
    currencyFrom: 'USD',
    currenciesTo,
  });
  return useMemo(
    () => [{ currency: 'USD', amount: topUpAmounts.borrowableUsd }, ...converted],
    [topUpAmounts.borrowableUsd, converted],
  );
}
