import { defineRecord, field, optional, type RecordType } from './recordSchema';

/** Rates are fractions (0.0050 is 0.50 %); bounds are USD amounts of 30-day volume. */
export const ApiFeeTierSchema = defineRecord('ApiFeeTier', {
  fee: optional(field.string),
  takerFeeRate: field.string,
  makerFeeRate: field.string,
  usdFrom: field.string,
  usdTo: field.string,
});

export type ApiFeeTier = RecordType<typeof ApiFeeTierSchema>;
export const { getApiFeeTierErrors, validateApiFeeTier } = ApiFeeTierSchema;
