/*
 * Works out which transfer limit applies to a payment method and what its limit line says. The
 * hook reads the exchange's withdraw limit for a currency, formattedExchangeLimits picks between
 * that and the method's own deposit limits, and getLimitState turns the pick into no line, an
 * unlimited mark, or an amount with its copy. Amounts stay decimal strings throughout and are
 * parsed only to compare them with zero.
 */
import { ExactDecimal, parseDecimal } from '../decimal';
import { PaymentMethodType, toPaymentMethodType } from '../paymentMethods/PaymentMethodType';
import { TRANSFER_TYPE, type TransferType } from '../paymentMethods/transferType';
import { useFetchUserExchangeLimits } from '../resources/UserExchangeLimits';

type Money = { amount: string; currency: string };

export type ExchangeLimit = { remaining: Money; total: Money; periodInDays: number };

/** What a limit line is given: an exchange limit, or a deposit method's own limits. */
export type MethodLimits = {
  /**
   * When this key is present it wins over `buy`, even if its value is null.
   */
  remaining?: { amount?: string } | null;
  buy?: readonly { remaining?: { amount?: string } }[];
};

export type LimitState =
  | undefined
  | { isUnlimited: true }
  | { amount: string; limitsRemaining: boolean; remainingCopy: string; limitReachedCopy: string };

export const REMAINING_COPY = 'Daily Limit Remaining';
export const LIMIT_REACHED_COPY = 'Daily Limit Reached';

type LimitEntry = { remaining: string; max: string; periodInDays: number };

/** The exchange's withdraw limit of a currency; the transport stores USD under "uSD". */
export function useExchangeWithdrawLimits(currencyId: string): ExchangeLimit | undefined {
  const { transferLimits, limitCurrency } = useFetchUserExchangeLimits({ userId: 'self' });
  // Only the first letter is lowered: BTC is looked up as "bTC", and neither "BTC" nor "btc" would
  // match.
  const key = currencyId.charAt(0).toLowerCase() + currencyId.slice(1);
  // The withdraw entries may be absent as a whole, hence the optional type and the optional
  // lookup; both cases end as undefined.
  const withdraw = (transferLimits as { exchangeWithdraw?: Record<string, LimitEntry> }).exchangeWithdraw;
  const entry = withdraw?.[key];
  if (entry === undefined) return undefined;
  // The amounts are in the limit currency, not the currency asked for: a BTC entry of 0.5
  // remaining with limit currency EUR becomes 0.5 EUR.
  return {
    remaining: { amount: entry.remaining, currency: limitCurrency },
    total: { amount: entry.max, currency: limitCurrency },
    periodInDays: entry.periodInDays,
  };
}

const DEPOSIT_TYPES_WITH_OWN_LIMITS: ReadonlySet<string> = new Set([
  PaymentMethodType.AchBankAccount,
  PaymentMethodType.IntraBankAccount,
  PaymentMethodType.Fedwire,
  PaymentMethodType.SepaBankAccount,
  PaymentMethodType.SwiftBankAccount,
  PaymentMethodType.ConsumerAccount,
  PaymentMethodType.VeldronaTrelPortfolio,
  PaymentMethodType.CryptoAddress,
  PaymentMethodType.CryptoWithdraw,
]);

/** The limits a method row shows: the exchange's on withdrawals, the method's own on most deposits. */
export function formattedExchangeLimits({
  direction,
  paymentMethod,
  withdrawLimits,
}: {
  direction: TransferType;
  paymentMethod?: { type: string; limits?: unknown };
  withdrawLimits?: ExchangeLimit;
}): ExchangeLimit | MethodLimits | undefined {
  // Withdrawals take the exchange limit whatever the method, so the method's own limits are never
  // looked at here.
  if (direction === TRANSFER_TYPE.WITHDRAW) return withdrawLimits;
  if (paymentMethod === undefined || !DEPOSIT_TYPES_WITH_OWN_LIMITS.has(paymentMethod.type)) return undefined;
  return (paymentMethod.limits ?? undefined) as MethodLimits | undefined;
}

/**
 * The same function under a hook's name; it calls no hooks and keeps no state.
 */
export const useFormattedExchangeLimits = formattedExchangeLimits;

function remainingAmount(limits: MethodLimits): string | undefined {
  if ('remaining' in limits) return limits.remaining?.amount;
  if ('buy' in limits) return limits.buy?.[0]?.remaining?.amount;
  // Limits with neither key count as nothing remaining.
  return '0';
}

export function getLimitState({
  limits,
  paymentMethodType,
  transferType,
}: {
  limits: ExchangeLimit | MethodLimits | undefined | null;
  paymentMethodType: string;
  transferType: TransferType;
}): LimitState {
  const type = toPaymentMethodType(paymentMethodType);
  const deposit = transferType === TRANSFER_TYPE.DEPOSIT;
  // The Fedwire check comes before the amount is read, so a Fedwire deposit shows no line even
  // when it has limits.
  if (!limits || (type === PaymentMethodType.Fedwire && deposit)) return undefined;
  if (
    type === PaymentMethodType.VeldronaTrelPortfolio ||
    (type === PaymentMethodType.ConsumerAccount && deposit)
  ) {
    // A consumer account is unlimited on deposit only; its withdrawals go on to the amount below.
    return { isUnlimited: true };
  }
  // An empty buy list has no first entry: no line, as when there are no limits at all.
  if ('buy' in limits && !('remaining' in limits) && (limits.buy?.length ?? 0) === 0) return undefined;
  // A missing amount becomes "0" and so shows as reached. "900" gives limitsRemaining true; "0",
  // or text that does not parse, gives false.
  const amount = remainingAmount(limits) ?? '0';
  const value = parseDecimal(amount);
  return {
    amount,
    limitsRemaining: value !== undefined && value.greaterThan(new ExactDecimal(0)),
    remainingCopy: REMAINING_COPY,
    limitReachedCopy: LIMIT_REACHED_COPY,
  };
}
