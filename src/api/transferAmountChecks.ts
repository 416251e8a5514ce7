/*
 * Decides whether an amount entered for a transfer can go ahead, and gives the text to show when
 * it can't. Amounts arrive as strings or numbers and pass through decimalOf, which turns absent or
 * unreadable ones into undefined; a check that lacks one of its values is skipped. The order of
 * the checks matters in both validateTransferAmount and warningHint, because the first match is
 * returned. warningHint works on plain numbers instead of decimals.
 */
import { type ExactDecimal, parseDecimal } from './decimal';
import { formatCurrencyValue } from './money';
import { INTERNAL_TRANSFER_METHODS } from './paymentMethods/paymentMethodGroups';
import type { PaymentMethodType } from './paymentMethods/PaymentMethodType';
import { TRANSFER_TYPE, type TransferType } from './paymentMethods/transferType';
import type { ApiCurrency } from './records/ApiCurrency';
import { ApiCurrencyType } from './records/ApiCurrencyType';

type Amount = string | number | null | undefined;

const decimalOf = (value: Amount): ExactDecimal | undefined =>
  value === null || value === undefined ? undefined : parseDecimal(String(value));

type TransferAmountCheck = {
  amount: Amount;
  transferType: TransferType;
  method: PaymentMethodType | string;
  fromAccountTransferableBalance?: Amount;
  currency: Pick<ApiCurrency, 'id' | 'minSize' | 'maxPrecision' | 'details'>;
  fees?: Amount;
  isMobile?: boolean;
};

/**
 * The first problem with a transfer amount, or false when it passes. Compared in exact decimals, so an
 * amount and fee that add up to the balance exactly (0.1 + 0.2 against 0.3) pass. An amount that is no
 * number passes: the forms refuse an empty one before they ask.
 */
export function validateTransferAmount({
  amount,
  transferType,
  method,
  fromAccountTransferableBalance,
  currency,
  fees,
  isMobile = false,
}: TransferAmountCheck): string | false {
  const value = decimalOf(amount);
  if (value === undefined) return false;
  const balance = decimalOf(fromAccountTransferableBalance);
  // Applies to deposits as well as withdrawals, and comes before the minimum: 0.0005 BTC against a
  // balance of 0.0001 is reported as insufficient funds, not as too small.
  if (balance !== undefined && value.greaterThan(balance)) return 'Insufficient funds.';

  // A withdrawal minimum of 0 is kept, since ?? falls back to minSize only for null or undefined.
  const minimumText = currency.details.minWithdrawalAmount ?? currency.minSize;
  const minimum = decimalOf(minimumText);
  // Deposits and internal transfers have no minimum. The cast is for the type checker, as method
  // may be a string outside the listed ones.
  const heldToMinimum =
    transferType === TRANSFER_TYPE.WITHDRAW &&
    !(INTERNAL_TRANSFER_METHODS as readonly string[]).includes(method);
  if (heldToMinimum && minimum !== undefined && value.lessThan(minimum)) {
    const shown = formatCurrencyValue(minimumText, { currency, nonFiatMinimumFractionDigits: 0 });
    const code = currency.details.type === ApiCurrencyType.Crypto ? currency.id : '';
    return `The minimum withdraw amount is ${shown} ${code}`;
  }

  const fee = decimalOf(fees);
  // A balance of zero gets here only with an amount of zero or less, as a larger one has already
  // been refused above.
  const feeApplies = fee !== undefined && !fee.isZero() && balance !== undefined && !balance.isZero();
  if (feeApplies && value.plus(fee).greaterThan(balance)) {
    const { id } = currency;
    const yourBalance = isMobile
      ? `Your ${id} balance`
      : `Your ${id} balance (${formatCurrencyValue(String(fromAccountTransferableBalance), { currency })})`;
    return `${yourBalance} doesn’t cover the total withdrawal amount & network fee. Please try withdrawing a smaller amount or increase your ${id} balance.`;
  }
  return false;
}

export type WarningHint = { hintMessage: string; shouldShowPendingDepositsLink: boolean };

/** Why a withdrawal cannot go through yet, for users whose deposits are held. */
export function warningHint({
  amount,
  availableToWithdraw,
  totalPortfolioBalance,
}: {
  amount: number;
  availableToWithdraw: number;
  totalPortfolioBalance: number;
}): WarningHint | undefined {
  if (totalPortfolioBalance === 0)
    return { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: false };
  // The amount plays no part here: with nothing available and a total of 10, even an amount of 0
  // gets this hint.
  if (availableToWithdraw === 0)
    return { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: true };
  // Pending deposits would cover the amount, for example 5 with 3 available out of 10, hence the
  // link; 12 out of 10 falls to the next check.
  if (availableToWithdraw < amount && amount < totalPortfolioBalance)
    return { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: true };
  if (totalPortfolioBalance < amount)
    return { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: false };
  return undefined;
}

/** An amount the forms may send: a number above zero ("-5", "." and "0.00" are not). */
export function isPositiveAmount(amount: string | null | undefined): boolean {
  const value = decimalOf(amount);
  return value !== undefined && value.greaterThan(0);
}
