import { ApiCurrencyDetailsSchema } from './ApiCurrencyDetails';
import { defineRecord, field, optional, type RecordType } from './recordSchema';

export const ApiCurrencySchema = defineRecord('ApiCurrency', {
  id: field.string,
  name: field.string,
  minSize: field.string,
  maxPrecision: optional(field.string),
  details: field.record(ApiCurrencyDetailsSchema),
});

export type ApiCurrency = RecordType<typeof ApiCurrencySchema>;
export const { getApiCurrencyErrors, validateApiCurrency } = ApiCurrencySchema;
