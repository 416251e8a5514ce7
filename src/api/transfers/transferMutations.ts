/*
 * Defines two posts, a crypto withdrawal and a preview of a deposit from a payment method, with
 * the record schemas their answers are checked against. Each mutation lists its body fields with
 * their types and hands its schema to recordResult.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { bodyField, defineMutationResource } from '../resources/defineMutationResource';
import { recordResult } from '../resources/resultCheck';

/**
 * One optional text field shared by the result schemas below; making it required would change all
 * of those fields at once.
 */
const text = optional(field.string);

/**
 * Every field is optional, so an answer that lacks an id or a fee still fits and callers must
 * handle the gaps.
 */
export const ApiTransferResultSchema = defineRecord('ApiTransferResult', {
  id: text,
  amount: text,
  currency: text,
  payoutAt: text,
  fee: text,
  subtotal: text,
});
export type ApiTransferResult = RecordType<typeof ApiTransferResultSchema>;
export const { getApiTransferResultErrors, validateApiTransferResult } = ApiTransferResultSchema;

export const ApiMoneySchema = defineRecord('ApiMoney', { amount: field.string, currency: field.string });
export const { getApiMoneyErrors, validateApiMoney } = ApiMoneySchema;

/**
 * Here the amount is a money record with its own currency, unlike the plain text amount of
 * ApiTransferResult.
 */
export const ApiDepositPreviewResultSchema = defineRecord('ApiDepositPreviewResult', {
  amount: optional(field.record<RecordType<typeof ApiMoneySchema>>(ApiMoneySchema)),
  currency: text,
  holdUntil: text,
  holdDays: optional(field.number),
});
export type ApiDepositPreviewResult = RecordType<typeof ApiDepositPreviewResultSchema>;
export const { getApiDepositPreviewResultErrors, validateApiDepositPreviewResult } =
  ApiDepositPreviewResultSchema;

/**
 * Carries the profile in the body, along with a nonce and a two-factor code; the preview below has
 * neither of these last two.
 */
export const {
  getWithdrawCryptoMutationResultErrors,
  validateWithdrawCryptoMutationResult,
  useWithdrawCryptoMutation,
} = defineMutationResource({
  name: 'WithdrawCrypto',
  path: '/withdrawals/crypto',
  method: 'post',
  body: {
    profileId: bodyField<string>(),
    amount: bodyField<string>(),
    currency: bodyField<string>(),
    cryptoAddress: bodyField<string>(),
    destinationTag: bodyField<string>(),
    noDestinationTag: bodyField<boolean>(),
    twoFactorCode: bodyField<string>(),
    nonce: bodyField<number>(),
    fee: bodyField<string>(),
  },
  result: recordResult(ApiTransferResultSchema),
});

export const {
  getDepositPreviewPaymentMethodMutationResultErrors,
  validateDepositPreviewPaymentMethodMutationResult,
  useDepositPreviewPaymentMethodMutation,
} = defineMutationResource({
  name: 'DepositPreviewPaymentMethod',
  path: '/deposits/preview-payment-method',
  method: 'post',
  body: {
    profileId: bodyField<string>(),
    amount: bodyField<string>(),
    paymentMethodId: bodyField<string>(),
    currency: bodyField<string>(),
  },
  result: recordResult(ApiDepositPreviewResultSchema),
});
