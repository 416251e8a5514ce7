import { parseDecimal, truncateDecimal } from '../../../api/decimal';
import { getIncrementDecimals } from '../../../api/money';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';

export type MarginBuyingPower = { buyingPower: number; sellingPower: number; buyingPowerExplanation: string };

export const CURRENCY_MISMATCH =
  "The account's currency property and the currency's ID property do not match.";

type FundsCheck = {
  account: Pick<ApiAccount, 'currency' | 'available'> | undefined;
  currency: Pick<ApiCurrency, 'id' | 'maxPrecision'> | undefined;
  /** Whether the account holds the market's quote currency (what a buy spends) or its base. */
  role: 'base' | 'quote';
  /** In a margin portfolio the buying power, not the balance, decides. */
  tradingPower?: MarginBuyingPower;
};

/**
 * Whether the side that spends this account has nothing to spend: the amount cut to the currency's
 * precision (never rounded up) is zero, so dust below the precision counts as nothing. Exact decimals.
 */
export function hasInsufficientFunds({ account, currency, role, tradingPower }: FundsCheck): boolean {
  if (account === undefined || currency === undefined) return false;
  if (account.currency !== currency.id) throw new Error(CURRENCY_MISMATCH);
  const amount =
    tradingPower === undefined
      ? account.available
      : String(role === 'quote' ? tradingPower.buyingPower : tradingPower.sellingPower);
  const value = parseDecimal(amount);
  if (value === undefined) return false;
  return truncateDecimal(value, getIncrementDecimals(currency.maxPrecision ?? 0)).isZero();
}
