/*
 * Describes one transfer as a record schema, from which both the static type and the runtime
 * checks are taken. Only `canceledAt` may be left out. The amount and the times are checked as
 * text, not parsed, and `details` shares its type with ledger entries.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import type { LedgerEntryDetails } from './ApiAccountLedgerEntry';
import { ApiTransferTypeSchema } from './ApiTransferType';

/** A transfer of an account that the exchange has not completed yet. */
export const ApiTransferSchema = defineRecord('ApiTransfer', {
  id: field.string,
  type: field.enumeration(ApiTransferTypeSchema),
  createdAt: field.string,
  completedAt: field.string,
  canceledAt: optional(field.string),
  processedAt: field.string,
  amount: field.string,
  details: field.object<LedgerEntryDetails>(),
  userNonce: field.string,
});

export type ApiTransfer = RecordType<typeof ApiTransferSchema>;
export const { getApiTransferErrors, validateApiTransfer } = ApiTransferSchema;
