/*
 * Converts account amounts into one currency and adds them up in exact decimals. convertAccounts
 * copies each account with a convertedValue, and sumConvertedValues totals such values into a
 * string. An account without a conversion factor counts as 0, so it lowers a total silently
 * instead of failing it.
 */
import { DECIMAL_ZERO, type ExactDecimal, parseDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';
import { conversionFactorForPath, type ConversionInputs } from './conversionFactor';

export type AccountAmountField = 'balance' | 'available' | 'hold';
export type ConvertedAccount<A extends ApiAccount = ApiAccount> = A & { convertedValue: ExactDecimal };

/** Each account copied with its `field` in `toCurrency`: exact; 0 for a zero amount or when no factor exists. */
export function convertAccounts<A extends ApiAccount>(
  accounts: readonly A[],
  field: AccountAmountField,
  toCurrency: string,
  inputs: ConversionInputs,
): ConvertedAccount<A>[] {
  // Holds one factor per source currency for this call. A missing factor is stored as undefined
  // too, hence has() below: get() alone would repeat the search for it.
  const factors = new Map<string, ExactDecimal | undefined>();
  const factorFor = (fromCurrency: string) => {
    if (!factors.has(fromCurrency)) {
      factors.set(fromCurrency, conversionFactorForPath({ ...inputs, fromCurrency, toCurrency }));
    }
    return factors.get(fromCurrency);
  };
  return accounts.map((account) => {
    const amount = parseDecimal(account[field]);
    // Unreadable and zero amounts leave here before a factor is looked up.
    if (amount === undefined || amount.isZero()) return { ...account, convertedValue: DECIMAL_ZERO };
    const factor = factorFor(account.currency);
    return { ...account, convertedValue: factor === undefined ? DECIMAL_ZERO : amount.times(factor) };
  });
}

/**
 * With 5 and -2 the total is 5 when negatives are skipped and 3 otherwise.
 */
export function sumConvertedValues(
  accounts: readonly { convertedValue: ExactDecimal }[],
  skipNegatives: boolean,
): string {
  return accounts
    .reduce(
      (total, { convertedValue }) =>
        skipNegatives && convertedValue.isNegative() ? total : total.plus(convertedValue),
      DECIMAL_ZERO,
    )
    .toString();
}
