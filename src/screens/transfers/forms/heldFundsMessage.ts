import { DECIMAL_ZERO, parseDecimal, toDecimal } from '../../../api/decimal';
import { formatCurrencyAmount } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiUserHoldBalances } from '../../../api/transfers/UserHoldBalances';

type HeldFundsCheck = {
  amount: string | undefined;
  /** What may be withdrawn now. */
  withdrawable: number | string;
  /** The wallet's `available`, held deposits included. */
  walletAvailable: string;
  holdBalances: Pick<ApiUserHoldBalances, 'pendingHolds' | 'totalHoldBalanceTrel'>;
  currency: ApiCurrency;
};

/**
 * Why a withdrawal above what may leave now is refused, when the wallet holds the amount and the held deposits
 * are what keep it back: the deposits, and when enough of them are free (the hold balances name each one's
 * wait, first received first freed). Nothing when the figures don't show that, or are in another currency.
 */
export function heldFundsMessage({
  amount,
  withdrawable,
  walletAvailable,
  holdBalances,
  currency,
}: HeldFundsCheck): string | undefined {
  const value = parseDecimal(amount);
  const wallet = parseDecimal(walletAvailable);
  const { pendingHolds, totalHoldBalanceTrel } = holdBalances;
  const held = parseDecimal(totalHoldBalanceTrel.amount);
  if (value === undefined || wallet === undefined || held === undefined || held.isZero()) return undefined;
  if (totalHoldBalanceTrel.currency !== currency.id) return undefined;
  if (value.lte(toDecimal(withdrawable)) || value.greaterThan(wallet)) return undefined;

  const heldText = `Insufficient funds. ${formatCurrencyAmount(held.toFixed(), currency)} of this balance is from deposits still on hold`;
  // Each deposit that comes free leaves the wallet less held; the amount may go once the rest covers it.
  let stillHeld = held;
  for (const hold of pendingHolds) {
    stillHeld = stillHeld.minus(parseDecimal(hold.amount.amount) ?? DECIMAL_ZERO);
    if (wallet.minus(stillHeld).gte(value))
      return `${heldText}; this amount can be withdrawn in ${hold.availableIn}.`;
  }
  return `${heldText}.`;
}
