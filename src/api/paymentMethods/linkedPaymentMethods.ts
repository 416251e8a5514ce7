import { useMemo } from 'react';

import type { ApiPaymentMethod } from '../records/ApiPaymentMethod';
import { useFetchUserPaymentMethods } from '../resources/UserPaymentMethods';
import { INLINE_SUPPORTED_TYPES, TRANSFERRABLE_PAYMENT_METHODS } from './paymentMethodGroups';

const isOneOf = (types: readonly string[], method: { type: string }) => types.includes(method.type);

/** A linked method that money can move through. */
export function isTransferrable(method: { type: string }): boolean {
  return isOneOf(TRANSFERRABLE_PAYMENT_METHODS, method);
}

/** A linked method of a kind the app itself can add (ACH bank accounts). */
export function isMobileSupported(method: { type: string }): boolean {
  return isOneOf(INLINE_SUPPORTED_TYPES, method);
}

const NONE: ApiPaymentMethod[] = [];

/** The signed-in user's linked methods of a transferable type, in the order received. */
export function useTransferrablePaymentMethods(): ApiPaymentMethod[] {
  const methods = useFetchUserPaymentMethods({ userId: 'self' }) ?? NONE;
  return useMemo(() => methods.filter(isTransferrable), [methods]);
}
