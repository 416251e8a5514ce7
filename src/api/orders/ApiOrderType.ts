/*
 * Defines the order types by their wire texts, with the value object, checks and type derived from
 * them.
 */
import { defineEnumeration } from '../records/recordSchema';

export const ApiOrderTypeSchema = defineEnumeration('ApiOrderType', {
  Limit: 'limit',
  Market: 'market',
  Stop: 'stop',
});

export const { ApiOrderType, getApiOrderTypeErrors, validateApiOrderType } = ApiOrderTypeSchema;
export type ApiOrderType = (typeof ApiOrderType)[keyof typeof ApiOrderType];
export default ApiOrderType;
