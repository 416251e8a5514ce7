import { ApiCurrencyTypeSchema } from './ApiCurrencyType';
import { defineRecord, field, optional, type RecordType } from './recordSchema';

export const ApiCurrencyDetailsSchema = defineRecord('ApiCurrencyDetails', {
  type: field.enumeration(ApiCurrencyTypeSchema),
  symbol: optional(field.string),
  sortOrder: optional(field.number),
  /** Such as "stablecoin". */
  groupTypes: optional(field.list<string>()),
  displayName: optional(field.string),
  minWithdrawalAmount: optional(field.number),
  networkConfirmations: optional(field.number),
  processingTimeSeconds: optional(field.number),
});

export type ApiCurrencyDetails = RecordType<typeof ApiCurrencyDetailsSchema>;
export const { getApiCurrencyDetailsErrors, validateApiCurrencyDetails } = ApiCurrencyDetailsSchema;
