/*
 * Describes an order once and derives both its static type and its runtime checks from that
 * description. The order list and the placement mutation check their answers against the same
 * schema, so a change here affects both. Amounts stay text, which keeps digits a float would lose.
 */
import { ApiOrderSideSchema } from '../records/ApiOrderSide';
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { ApiOrderStatusSchema } from './ApiOrderStatus';
import { ApiOrderStopSchema } from './ApiOrderStop';
import { ApiOrderTimeInForceSchema } from './ApiOrderTimeInForce';
import { ApiOrderTypeSchema } from './ApiOrderType';

/** An order as the exchange lists it: amounts are decimal texts, times ISO 8601 texts. */
export const ApiOrderSchema = defineRecord('ApiOrder', {
  id: field.string,
  price: optional(field.string),
  size: optional(field.string),
  productId: field.string,
  profileId: optional(field.string),
  side: field.enumeration(ApiOrderSideSchema),
  funds: optional(field.string),
  specifiedFunds: optional(field.string),
  type: field.enumeration(ApiOrderTypeSchema),
  timeInForce: optional(field.enumeration(ApiOrderTimeInForceSchema)),
  expireTime: optional(field.string),
  postOnly: field.boolean,
  createdAt: field.string,
  doneAt: optional(field.string),
  doneReason: optional(field.string),
  rejectReason: optional(field.string),
  fillFees: field.string,
  filledSize: field.string,
  executedValue: optional(field.string),
  status: field.enumeration(ApiOrderStatusSchema),
  settled: field.boolean,
  stop: optional(field.enumeration(ApiOrderStopSchema)),
  stopPrice: optional(field.string),
  fundingAmount: optional(field.string),
});

/**
 * Follows the schema: a field made optional above becomes optional here too.
 */
export type ApiOrder = RecordType<typeof ApiOrderSchema>;
/**
 * The names taken out carry the record name passed to defineRecord, so the two change together.
 */
export const { getApiOrderErrors, validateApiOrder } = ApiOrderSchema;
