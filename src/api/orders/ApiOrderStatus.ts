/*
 * Defines the order states by their wire texts and derives the value object, the checks and a
 * union type that shares the object's name.
 */
import { defineEnumeration } from '../records/recordSchema';

/** `All` exists for queries only; no order carries it. */
export const ApiOrderStatusSchema = defineEnumeration('ApiOrderStatus', {
  Open: 'open',
  Pending: 'pending',
  Rejected: 'rejected',
  Done: 'done',
  Active: 'active',
  Received: 'received',
  All: 'all',
});

export const { ApiOrderStatus, getApiOrderStatusErrors, validateApiOrderStatus } = ApiOrderStatusSchema;
export type ApiOrderStatus = (typeof ApiOrderStatus)[keyof typeof ApiOrderStatus];
export default ApiOrderStatus;
