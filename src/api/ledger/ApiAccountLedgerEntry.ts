import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { AccountLedgerEntryAccountLedgerTypeSchema } from './AccountLedgerEntryAccountLedgerType';

/** What the app reads of an entry's kind-specific fields. */
export type LedgerEntryDetails = {
  productId?: string;
  transferType?: string;
  transferId?: string;
  [key: string]: unknown;
};

/** One change of an account's balance; `balance` is the balance after it. */
export const ApiAccountLedgerEntrySchema = defineRecord('ApiAccountLedgerEntry', {
  id: field.string,
  amount: field.string,
  createdAt: field.string,
  balance: field.string,
  type: field.enumeration(AccountLedgerEntryAccountLedgerTypeSchema),
  details: field.object<LedgerEntryDetails>(),
});

export type ApiAccountLedgerEntry = RecordType<typeof ApiAccountLedgerEntrySchema>;
export const { getApiAccountLedgerEntryErrors, validateApiAccountLedgerEntry } = ApiAccountLedgerEntrySchema;
