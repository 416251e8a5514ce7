import { useMemo } from 'react';

import type { ApiPaymentMethod } from './records/ApiPaymentMethod';
import { useFetchUserPaymentMethods } from './resources/UserPaymentMethods';

/** Linked payment methods that money can move through. */
export const TRANSFERRABLE_PAYMENT_METHODS: readonly string[] = Object.freeze([
  'ach_bank_account',
  'intra_bank_account',
  'sepa_bank_account',
  'uk_bank_account',
  'swift',
  'fedwire',
  'swift_bank_account',
  'swift_lhv',
]);

/** The payment methods the app itself can add: ACH bank accounts only. */
export const MOBILE_SUPPORTED_PAYMENT_METHODS: readonly string[] = Object.freeze(['ach_bank_account']);

export function isTransferrable(method: { type: string }): boolean {
  return TRANSFERRABLE_PAYMENT_METHODS.includes(method.type);
}

export function isMobileSupported(method: { type: string }): boolean {
  return MOBILE_SUPPORTED_PAYMENT_METHODS.includes(method.type);
}

const NONE: ApiPaymentMethod[] = [];

/** The signed-in user's linked methods of a transferable type, in the order received. */
export function useTransferrablePaymentMethods(): ApiPaymentMethod[] {
  const methods = useFetchUserPaymentMethods({ userId: 'self' }) ?? NONE;
  return useMemo(() => methods.filter(isTransferrable), [methods]);
}
