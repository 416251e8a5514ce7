/*
 * Works out how much of a wallet may leave while deposits are on hold, and which warning goes with
 * a typed amount. One hook turns the hold balances into a number in the wanted currency, and a
 * second caps a wallet's amount with it. The hint is a plain function that takes such figures from
 * its caller. A missing conversion rate throws during render instead of passing for a balance of
 * 0.
 */
import { useMemo } from 'react';

import { useCurrencyConverter } from '../../../api/conversion/useConversion';
import { formatCurrencyAmount, formatTruncatedNumber, getPrecision } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { type WarningHint, warningHint } from '../../../api/transferAmountChecks';
import { type ApiUserHoldBalances, useFetchUserHoldBalances } from '../../../api/transfers/UserHoldBalances';
import { useFetchCurrency } from '../../../api/useFetchCurrency';

const noRate = (from: string, to: string) => new Error(`Cannot find conversion rate for ${from}-${to}`);

/** What may be withdrawn now, in the given currency (the hold balances' own when none is given). */
export function useAvailableBalance(currencyId?: string, holdBalances?: ApiUserHoldBalances): number {
  // Runs even when holdBalances is passed in, because hooks must be called in the same order on
  // every render.
  const fetched = useFetchUserHoldBalances({ userId: 'self' });
  const { availableBalance, totalHoldBalanceTrel } = holdBalances ?? fetched;
  const convert = useCurrencyConverter();
  return useMemo(() => {
    const amount = Number(availableBalance.amount);
    if (Number.isNaN(amount)) throw new Error('Hold balance amount is not a valid number');
    if (currencyId === undefined || currencyId === availableBalance.currency) return amount;
    const from = totalHoldBalanceTrel.currency;
    const converted = convert({ from, to: currencyId, amount });
    // Only undefined means no rate; a converted amount of 0 is a valid result.
    if (converted === undefined) throw noRate(from, currencyId);
    return converted;
  }, [availableBalance, convert, currencyId, totalHoldBalanceTrel.currency]);
}

export type ComputedAvailableBalance = {
  available: { originCurrency: ApiCurrency; amountValue: number; currency: ApiCurrency; formatted(): string };
  hasHoldBalance: boolean;
};

/** A wallet's amount capped at what the holds leave withdrawable. */
export function useComputedAvailableBalance(totalWalletAmount: {
  amountValue: number;
  currency: ApiCurrency;
}): ComputedAvailableBalance {
  const { currency } = totalWalletAmount;
  const available = useAvailableBalance(currency.id);
  const usd = useFetchCurrency('USD');
  const convert = useCurrencyConverter();
  // A wallet of 1200 with 900 available gives true and an amount of 900; with 500 in the wallet it
  // gives false and the 500 stands.
  const hasHoldBalance = totalWalletAmount.amountValue > available;
  if (hasHoldBalance && convert({ from: currency.id, to: 'USD', amount: 1 }) === undefined) {
    throw noRate(currency.id, 'USD');
  }
  const amountValue = hasHoldBalance ? available : totalWalletAmount.amountValue;
  return {
    available: {
      originCurrency: usd,
      amountValue,
      currency,
      formatted: () => formatCurrencyAmount(amountValue, currency),
    },
    hasHoldBalance,
  };
}

/** The line under a withdrawal's amount: why it can't go out now, if it can't. */
export function withdrawalHint({
  amount,
  availableToWithdraw,
  walletAvailable,
  currency,
}: {
  amount: string | undefined;
  availableToWithdraw: number;
  walletAvailable: string;
  currency: Pick<ApiCurrency, 'maxPrecision'>;
}): WarningHint | undefined {
  const decimals = getPrecision(currency.maxPrecision);
  // Grouping is off because Number would turn "1,200" into NaN.
  const total = Number(
    formatTruncatedNumber(walletAvailable, { maximumFractionDigits: decimals, useGrouping: false }),
  );
  // Missing, empty and unparsable amounts all count as 0 here.
  return warningHint({
    amount: Number(amount || '0') || 0,
    availableToWithdraw,
    totalPortfolioBalance: total,
  });
}
