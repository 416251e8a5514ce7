/*
 * Lists the kinds a ledger entry can have, pairing the name used in code with the text the
 * exchange sends, such as `MarginInterest` with `margin_interest`. The entry schema checks its
 * `type` field against this enumeration.
 */
import { defineEnumeration } from '../records/recordSchema';

export const AccountLedgerEntryAccountLedgerTypeSchema = defineEnumeration(
  'AccountLedgerEntryAccountLedgerType',
  {
    Transfer: 'transfer',
    Match: 'match',
    Fee: 'fee',
    Conversion: 'conversion',
    MarginInterest: 'margin_interest',
    Rebate: 'rebate',
    OtcFee: 'otc_fee',
    OtcMatch: 'otc_match',
  },
);

export const {
  AccountLedgerEntryAccountLedgerType,
  getAccountLedgerEntryAccountLedgerTypeErrors,
  validateAccountLedgerEntryAccountLedgerType,
} = AccountLedgerEntryAccountLedgerTypeSchema;
/**
 * Derived from the object's values, so it follows the map above without a second list to maintain.
 */
export type AccountLedgerEntryAccountLedgerType =
  (typeof AccountLedgerEntryAccountLedgerType)[keyof typeof AccountLedgerEntryAccountLedgerType];
