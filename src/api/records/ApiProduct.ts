import { defineRecord, field, optional, type RecordType } from './recordSchema';

/** A market; `id` is the base and quote currency ids joined by "-" ("BTC-USD"). */
export const ApiProductSchema = defineRecord('ApiProduct', {
  id: field.string,
  baseCurrency: field.string,
  quoteCurrency: field.string,
  displayName: field.string,
  /** "online" for a tradable product. */
  status: field.string,
  baseIncrement: field.string,
  quoteIncrement: field.string,
  baseMinSize: optional(field.string),
  baseMaxSize: optional(field.string),
  minMarketFunds: optional(field.string),
  maxMarketFunds: optional(field.string),
  limitOnly: optional(field.boolean),
  cancelOnly: optional(field.boolean),
});

export type ApiProduct = RecordType<typeof ApiProductSchema>;
export const { getApiProductErrors, validateApiProduct } = ApiProductSchema;
