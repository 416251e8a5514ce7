/*
 * Builds the header and description shown when a transfer succeeds, one function for each kind of
 * transfer. The functions are pure: they take the raw amount with its currency and names, and
 * share the helpers for money, direction and plurals. The bank withdrawal is the one that can
 * throw, on a method type it does not know.
 */
import { getReadableFiatBankAccountName } from '../../../api/bankAccountNaming';
import { formatCurrencyAmount } from '../../../api/money';
import {
  toPaymentMethodType,
  TRANSFER_PROCESSING_TIME,
  TRANSFER_TYPE,
  type TransferType,
} from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import { invalidMethodError } from './transferRouting';

type Bank = Pick<ApiPaymentMethod, 'type' | 'name' | 'pickerData'>;
type Named = { name: string };
type SuccessTexts = { header: string; description: string };

const amountOf = (amount: string, currency: ApiCurrency) => formatCurrencyAmount(amount, currency);
/**
 * Whatever is not a deposit reads as a withdrawal.
 */
const kindOf = (direction: TransferType) => (direction === TRANSFER_TYPE.DEPOSIT ? 'deposit' : 'withdrawal');

export function bankDepositTexts(input: {
  amount: string;
  currency: ApiCurrency;
  bank: Bank;
  defaultPortfolio: Named;
}): SuccessTexts {
  const { amount, currency, bank, defaultPortfolio } = input;
  return {
    header: 'Your deposit has started',
    description: `Your deposit of ${amountOf(amount, currency)} from your ${getReadableFiatBankAccountName(bank)} to your ${defaultPortfolio.name} will be complete in 3-5 business days.`,
  };
}

/**
 * holdDays goes into the sentence unchanged, so 0 gives "in 0 days" and 1 gives "in 1 days".
 */
export function instantDepositTexts(input: {
  amount: string;
  currency: ApiCurrency;
  bank: Bank;
  holdDays: number;
}): SuccessTexts {
  const { amount, currency, bank, holdDays } = input;
  return {
    header: "Trade immediately, \n don't wait for your bank",
    description: `Your deposit of ${amountOf(amount, currency)} from your ${getReadableFiatBankAccountName(bank)} to Veldrona Trel has been initiated. \n\nFunds are available for trading instantly and will be available to withdraw in ${holdDays} days.`,
  };
}

export function bankWithdrawalTexts(input: {
  amount: string;
  currency: ApiCurrency;
  bank: Bank;
  defaultPortfolio: Named;
  methodType: string;
}): SuccessTexts {
  const { amount, currency, bank, defaultPortfolio, methodType } = input;
  // The method type arrives as a plain string and must be narrowed before it can index the
  // processing times.
  const type = toPaymentMethodType(methodType);
  if (type === undefined) throw invalidMethodError(methodType);
  // A known type may have no processing time. The sentence then ends in "complete soon." and not
  // in "complete in 3-5 business days."
  const processing = TRANSFER_PROCESSING_TIME[type];
  return {
    header: 'Your withdrawal has started',
    description: `Your withdrawal of ${amountOf(amount, currency)} from your ${defaultPortfolio.name} to your ${getReadableFiatBankAccountName(bank)} will be complete ${processing ? `in ${processing}` : 'soon'}.`,
  };
}

/**
 * The caller passes from and to in the order the money moves; direction only picks the noun.
 */
export function portfolioTransferTexts(input: {
  direction: TransferType;
  amount: string;
  currency: ApiCurrency;
  from: Named;
  to: Named;
}): SuccessTexts {
  const { direction, amount, currency, from, to } = input;
  const kind = kindOf(direction);
  return {
    header: `Your ${kind} is complete`,
    description: `Your ${kind} of ${amountOf(amount, currency)} from ${from.name} to ${to.name} has been completed.`,
  };
}

const CONSUMER_ACCOUNT = 'Varnelle account';

export function consumerTransferTexts(input: {
  direction: TransferType;
  amount: string;
  currency: ApiCurrency;
  defaultPortfolio: Named;
}): SuccessTexts {
  const { direction, amount, currency, defaultPortfolio } = input;
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  // The portfolio is the destination of a deposit and the source of a withdrawal, so the two names
  // swap with the direction.
  const [source, destination] = deposit
    ? [CONSUMER_ACCOUNT, defaultPortfolio.name]
    : [defaultPortfolio.name, CONSUMER_ACCOUNT];
  return {
    header: `Your ${kindOf(direction)} is complete`,
    description: `Your transfer of ${amountOf(amount, currency)} from your ${source} to your ${destination} has been completed.`,
  };
}

/**
 * Only counts above 1 take the s: 1 gives "1 second" and 30 gives "30 seconds". The callers have
 * already ruled out 0.
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

export function cryptoWithdrawalDescription(currency: Pick<ApiCurrency, 'id' | 'details'>): string {
  const { networkConfirmations, processingTimeSeconds } = currency.details;
  const start = `Please check your wallet to confirm your ${currency.id} transfer. Once it's initiated, your funds should arrive`;
  // Confirmations win over a time: with 3 confirmations and 30 seconds the text mentions only the
  // confirmations. Testing for truth makes 0 and undefined both fall through to the next choice.
  if (networkConfirmations) return `${start} in ${plural(networkConfirmations, 'network confirmation')}.`;
  if (processingTimeSeconds) return `${start} within ${plural(processingTimeSeconds, 'second')}.`;
  // Without a time the sentence still ends.
  return `${start}.`;
}
