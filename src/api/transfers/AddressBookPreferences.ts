/*
 * Describes the saved address book and its whitelisting state as a record schema, then builds a
 * secured fetch resource on that schema. The static type comes from the schema through RecordType,
 * and recordResult is given the same schema, so a field is added or changed in one place for both.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { recordResult } from '../resources/resultCheck';

/** One saved withdrawal address of the user's address book. */
export type AddressBookEntry = {
  /**
   * An entry may come without an id, so code that keys or looks up entries by it needs a fallback.
   */
  id?: string;
  label: string;
  currency: string;
  addressInfo: { address: string; destinationTag?: string };
};

/** The address book and whether withdrawals may only go to its entries (whitelisting). */
export const ApiAddressBookPreferencesSchema = defineRecord('ApiAddressBookPreferences', {
  enabled: optional(field.boolean),
  gracePeriodUntil: optional(field.string),
  disabledPendingUntil: optional(field.string),
  addresses: field.list<AddressBookEntry>(),
});

export type ApiAddressBookPreferences = RecordType<typeof ApiAddressBookPreferencesSchema>;
export const { getApiAddressBookPreferencesErrors, validateApiAddressBookPreferences } =
  ApiAddressBookPreferencesSchema;

export const {
  getAddressBookPreferencesResultErrors,
  validateAddressBookPreferencesResult,
  getFetchAddressBookPreferencesUrl,
  useFetchAddressBookPreferences,
  useRefreshAddressBookPreferences,
  useClearAddressBookPreferences,
  usePollAddressBookPreferences,
} = defineFetchResource({
  name: 'AddressBookPreferences',
  path: '/address-book/preferences',
  secure: true,
  result: recordResult(ApiAddressBookPreferencesSchema),
});
