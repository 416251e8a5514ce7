/*
 * Decides whether the user has a linked bank that suits a payment method, currency and transfer
 * direction. Plain functions hold the rules: one filters the linked methods, the other judges the
 * filtered list. The hooks wrap them with memoization and the fetched payment methods, so the
 * rules can be tested without React.
 */
import { useMemo } from 'react';

import {
  PAYMENT_METHOD_TYPE_TO_BANK_ACCOUNT_TYPE_MAP,
  WITHDRAW_BANK_ACCOUNT_METHODS,
} from '../paymentMethods/paymentMethodGroups';
import {
  invalidPaymentMethodType,
  PaymentMethodType,
  toPaymentMethodType,
} from '../paymentMethods/PaymentMethodType';
import { TRANSFER_TYPE, type TransferType } from '../paymentMethods/transferType';
import type { ApiPaymentMethod } from '../records/ApiPaymentMethod';
import { useFetchUserPaymentMethods } from '../resources/UserPaymentMethods';

type LinkedMethod = Pick<ApiPaymentMethod, 'type' | 'currency' | 'allowWithdraw'>;

/** The linked banks that can carry a method type in a currency. */
export function bankAccountPaymentMethods<M extends LinkedMethod>({
  currencyId,
  type,
  addedPaymentMethods,
}: {
  currencyId: string;
  type?: string;
  addedPaymentMethods: readonly M[];
}): M[] {
  // An absent or unknown type, or one without an entry in the map, leaves bankType undefined, and
  // then banks of every type pass. A "sepa" method looks for "sepa_bank_account" banks.
  const known = toPaymentMethodType(type);
  const bankType = known === undefined ? undefined : PAYMENT_METHOD_TYPE_TO_BANK_ACCOUNT_TYPE_MAP[known];
  // Withdrawal permission is required for deposits too, and an undefined allowWithdraw counts as
  // no.
  return addedPaymentMethods.filter(
    (method) =>
      method.allowWithdraw === true &&
      method.currency === currencyId &&
      (bankType === undefined || method.type === bankType),
  );
}

export function useBankAccountPaymentMethods<M extends LinkedMethod>(input: {
  currencyId: string;
  type?: string;
  addedPaymentMethods: readonly M[];
}): M[] {
  const { currencyId, type, addedPaymentMethods } = input;
  return useMemo(
    () => bankAccountPaymentMethods({ currencyId, type, addedPaymentMethods }),
    [currencyId, type, addedPaymentMethods],
  );
}

/**
 * One shared array keeps its identity between renders; a new [] each time would defeat the useMemo
 * that depends on it.
 */
const NONE: ApiPaymentMethod[] = [];

export function useBankAccountPaymentMethods_DEPRECATED({
  currencyId,
  type,
}: {
  currencyId: string;
  type?: string;
}): ApiPaymentMethod[] {
  const methods = useFetchUserPaymentMethods({ userId: 'self' }) ?? NONE;
  return useBankAccountPaymentMethods({ currencyId, type, addedPaymentMethods: methods });
}

/** Whether a method can be used in a direction: ACH deposits and bank withdrawals need a matching bank. */
export function bankAccountExists({
  transferType,
  paymentMethod,
  matchingBanks,
}: {
  transferType: TransferType;
  paymentMethod: { type: string };
  matchingBanks: readonly unknown[];
}): boolean {
  const type = toPaymentMethodType(paymentMethod.type);
  if (type === undefined) throw invalidPaymentMethodType(paymentMethod.type);
  const none = matchingBanks.length === 0;
  // Without a matching bank only an ACH deposit is refused; a SEPA or fedwire deposit still
  // returns true.
  if (transferType === TRANSFER_TYPE.DEPOSIT) return !(type === PaymentMethodType.AchBankAccount && none);
  if (transferType === TRANSFER_TYPE.WITHDRAW) return !(WITHDRAW_BANK_ACCOUNT_METHODS.includes(type) && none);
  return true;
}

export function useBankAccountExists({
  transferType,
  paymentMethod,
  currencyId,
}: {
  transferType: TransferType;
  paymentMethod: { type: string };
  currencyId: string;
}): boolean {
  // Throws before the linked methods are read, since the filter would take an unknown type as no
  // restriction.
  if (toPaymentMethodType(paymentMethod.type) === undefined)
    throw invalidPaymentMethodType(paymentMethod.type);
  const matchingBanks = useBankAccountPaymentMethods_DEPRECATED({ currencyId, type: paymentMethod.type });
  return bankAccountExists({ transferType, paymentMethod, matchingBanks });
}
