import { ApiOrderSideSchema } from './ApiOrderSide';
import { defineRecord, field, type RecordType } from './recordSchema';

export const ApiProductTradeSchema = defineRecord('ApiProductTrade', {
  tradeId: field.number,
  side: field.enumeration(ApiOrderSideSchema),
  size: field.string,
  price: field.string,
  time: field.string,
});

export type ApiProductTrade = RecordType<typeof ApiProductTradeSchema>;
export const { getApiProductTradeErrors, validateApiProductTrade } = ApiProductTradeSchema;
