/*
 * Defines the time-in-force codes, whose keys equal their wire texts, and derives the value
 * object, checks and type from them.
 */
import { defineEnumeration } from '../records/recordSchema';

export const ApiOrderTimeInForceSchema = defineEnumeration('ApiOrderTimeInForce', {
  GTC: 'GTC',
  GTT: 'GTT',
  IOC: 'IOC',
  FOK: 'FOK',
});

export const { ApiOrderTimeInForce, getApiOrderTimeInForceErrors, validateApiOrderTimeInForce } =
  ApiOrderTimeInForceSchema;
export type ApiOrderTimeInForce = (typeof ApiOrderTimeInForce)[keyof typeof ApiOrderTimeInForce];
export default ApiOrderTimeInForce;
