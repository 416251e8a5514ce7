import { useMemo } from 'react';

import { useAccountsForPortfolio, useConvertedTotal, useSortedAccounts_LEGACY } from '../accounts';
import { floorDecimal, parseDecimal, toDecimal, truncateDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';
import { useCollateralAccounts } from './collateral';
import { useMarginDetailsForPortfolio } from './marginProfileInformation';

const hasPositiveAvailable = (account: ApiAccount) => Number(account.available) > 0;
const hasNegativeAvailable = (account: ApiAccount) => Number(account.available) < 0;

function useKept<A extends ApiAccount>(accounts: readonly A[], keep: (account: A) => boolean): A[] {
  return useMemo(() => accounts.filter(keep), [accounts, keep]);
}

/** The portfolio's accounts outside the collateral currencies, in the sorted-accounts order. */
export function useNonCollateralAccounts(portfolioId: string) {
  const accounts = useSortedAccounts_LEGACY(portfolioId);
  const { collateralCurrencies } = useMarginDetailsForPortfolio(portfolioId);
  return useMemo(
    () => accounts.filter((account) => !collateralCurrencies.includes(account.currency)),
    [accounts, collateralCurrencies],
  );
}

/** USD value of the collateral balances whose available amount is positive. */
export function useCollateralTotal(portfolioId: string): string {
  return useConvertedTotal(
    useKept(useCollateralAccounts(portfolioId), hasPositiveAvailable),
    'balance',
    'USD',
  );
}

/** USD value of the other balances whose available amount is positive. */
export function useNonCollateralTotal(portfolioId: string): string {
  return useConvertedTotal(
    useKept(useNonCollateralAccounts(portfolioId), hasPositiveAvailable),
    'balance',
    'USD',
  );
}

/** USD value of what is borrowed: the negative available amounts, so negative or "0". */
export function useBorrowingTotal(portfolioId: string): string {
  return useConvertedTotal(
    useKept(useAccountsForPortfolio(portfolioId), hasNegativeAvailable),
    'available',
    'USD',
  );
}

/**
 * What must be repaid of a borrowed USD total ("-5090.5367"), in cents: "5090.54". A debt is never
 * rounded down, so this is the figure the wallet shows for the same loan, without its sign.
 */
export function repaymentText(borrowing: string): string {
  return floorDecimal(toDecimal(borrowing), 2).abs().toFixed(2);
}

/** A credit line in USD with two decimals, cut: 1234.5 → "1234.50", none → "0.00". */
export function creditLineText(limit: number | null | undefined): string {
  return truncateDecimal(toDecimal(limit ?? 0), 2).toFixed(2);
}

/** A yearly rate fraction as a percentage with two decimals, cut: "0.08" → "8.00%". */
export function annualRateText(rate: string): string {
  const percent = (parseDecimal(rate) ?? toDecimal(0)).times(100);
  return `${truncateDecimal(percent, 2).toFixed(2)}%`;
}
