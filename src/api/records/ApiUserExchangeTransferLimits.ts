import {
  type ApiUserExchangeTransferLimitsEntry,
  ApiUserExchangeTransferLimitsEntrySchema,
} from './ApiUserExchangeTransferLimitsEntry';
import { defineRecord, field, type RecordType } from './recordSchema';

export const ApiUserExchangeTransferLimitsSchema = defineRecord('ApiUserExchangeTransferLimits', {
  transferLimits: field.record<ApiUserExchangeTransferLimitsEntry>(ApiUserExchangeTransferLimitsEntrySchema),
  limitCurrency: field.string,
});

export type ApiUserExchangeTransferLimits = RecordType<typeof ApiUserExchangeTransferLimitsSchema>;
export const { getApiUserExchangeTransferLimitsErrors, validateApiUserExchangeTransferLimits } =
  ApiUserExchangeTransferLimitsSchema;
