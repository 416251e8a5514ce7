/*
 * Lists the directions of a transfer with the texts used on the wire; `ApiTransferSchema` checks
 * its `type` field against them.
 */
import { defineEnumeration } from '../records/recordSchema';

export const ApiTransferTypeSchema = defineEnumeration('ApiTransferType', {
  Deposit: 'deposit',
  Withdraw: 'withdraw',
  Move: 'move',
});

export const { ApiTransferType, getApiTransferTypeErrors, validateApiTransferType } = ApiTransferTypeSchema;
export type ApiTransferType = (typeof ApiTransferType)[keyof typeof ApiTransferType];
