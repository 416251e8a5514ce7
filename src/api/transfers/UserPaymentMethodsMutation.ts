/*
 * Defines the post that adds a payment method to a user, together with the enumeration of bank
 * types it accepts. The enumeration types the request's type field, and the answer is checked
 * against the shared payment-method schema.
 */
import { ApiPaymentMethodSchema } from '../records/ApiPaymentMethod';
import { defineEnumeration } from '../records/recordSchema';
import { bodyField, defineMutationResource } from '../resources/defineMutationResource';
import { recordResult } from '../resources/resultCheck';

export const ApiPostPaymentMethodTypeSchema = defineEnumeration('ApiPostPaymentMethodType', {
  AchBankAccount: 'ach_bank_account',
  Fedwire: 'fedwire',
  SepaBankAccount: 'sepa_bank_account',
  UkBankAccount: 'uk_bank_account',
});
export const {
  ApiPostPaymentMethodType,
  getApiPostPaymentMethodTypeErrors,
  validateApiPostPaymentMethodType,
} = ApiPostPaymentMethodTypeSchema;
/**
 * Type and value share one name: the value holds the members, the type is the union of their four
 * strings, such as "fedwire". The default export below carries both.
 */
export type ApiPostPaymentMethodType =
  (typeof ApiPostPaymentMethodType)[keyof typeof ApiPostPaymentMethodType];
export default ApiPostPaymentMethodType;

/**
 * Fixes the type argument without calling the function, so each text() below still makes its own
 * field.
 */
const text = bodyField<string>;

export const {
  getUserPaymentMethodsMutationResultErrors,
  validateUserPaymentMethodsMutationResult,
  useUserPaymentMethodsMutation,
} = defineMutationResource({
  name: 'UserPaymentMethods',
  path: '/users/{userId}/payment-methods',
  method: 'post',
  body: {
    type: bodyField<ApiPostPaymentMethodType>(),
    plaidPublicToken: text(),
    plaidAccountId: text(),
    customerName: text(),
    accountNumber: text(),
    routingNumber: text(),
    accountType: text(),
    intermediaryBankId: text(),
    beneficiaryBankId: text(),
    beneficiaryBankName: text(),
    bankName: text(),
    iban: text(),
    swift: text(),
    sortCode: text(),
  },
  result: recordResult(ApiPaymentMethodSchema),
});
