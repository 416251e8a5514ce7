import { defineRecord, field, type RecordType } from './recordSchema';

/** Limits of one currency; the map keys are camelized currency codes ("USD" arrives as `uSD`). */
export type ApiTransferLimit = { remaining: string; max: string; periodInDays: number };

export const ApiUserExchangeTransferLimitsEntrySchema = defineRecord('ApiUserExchangeTransferLimitsEntry', {
  exchangeWithdraw: field.map<ApiTransferLimit>(),
});

/** Further maps of the same form (such as `ach`) may be present. */
export type ApiUserExchangeTransferLimitsEntry = RecordType<typeof ApiUserExchangeTransferLimitsEntrySchema> &
  Record<string, Record<string, ApiTransferLimit> | undefined>;
export const { getApiUserExchangeTransferLimitsEntryErrors, validateApiUserExchangeTransferLimitsEntry } =
  ApiUserExchangeTransferLimitsEntrySchema;
