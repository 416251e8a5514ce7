/*
 * Describes how money can be deposited to an account and defines two resources around that one
 * record: a fetch that reads it, and a post that creates a virtual account number. Both check
 * their answer against the same schema, so a change to the schema affects both.
 */
import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { defineMutationResource } from '../resources/defineMutationResource';
import { recordResult } from '../resources/resultCheck';

/** One line of a deposit method's instructions; the account number's key is "account_number". */
export type DepositInformationItem = { key: string; title: string; value: string };

/** A deposit method offered for a currency; elements are read as they come, unknown types dropped later. */
export type ApiAvailableDepositMethod = {
  /**
   * Plain text, not an enumeration, so a method type this code doesn't know is still accepted by
   * the static type.
   */
  type: string;
  name: string;
  /**
   * May be absent or null, and both must be handled before the items are read.
   */
  depositInformation?: DepositInformationItem[] | null;
  /**
   * Left unknown because its shape isn't settled here; it has to be narrowed before use.
   */
  limits?: unknown;
};

export const ApiVeldronaAccountDepositInformationSchema = defineRecord(
  'ApiVeldronaAccountDepositInformation',
  {
    availableDepositMethods: field.list<ApiAvailableDepositMethod>(),
    depositsAllowed: field.boolean,
    depositCurrency: field.string,
  },
);

export type ApiVeldronaAccountDepositInformation = RecordType<
  typeof ApiVeldronaAccountDepositInformationSchema
>;
export const { getApiVeldronaAccountDepositInformationErrors, validateApiVeldronaAccountDepositInformation } =
  ApiVeldronaAccountDepositInformationSchema;

export const {
  getVeldronaAccountDepositInformationResultErrors,
  validateVeldronaAccountDepositInformationResult,
  getFetchVeldronaAccountDepositInformationUrl,
  useFetchVeldronaAccountDepositInformation,
  useRefreshVeldronaAccountDepositInformation,
  useClearVeldronaAccountDepositInformation,
  usePollVeldronaAccountDepositInformation,
} = defineFetchResource({
  name: 'VeldronaAccountDepositInformation',
  path: '/veldrona-accounts/{accountId}/deposit-information',
  secure: true,
  result: recordResult(ApiVeldronaAccountDepositInformationSchema),
});

/**
 * Answers with the full deposit information, not just the new number, so its result can be read
 * the same way as a fetched one.
 */
export const {
  getVeldronaVirtualAccountNumberMutationResultErrors,
  validateVeldronaVirtualAccountNumberMutationResult,
  useVeldronaVirtualAccountNumberMutation,
} = defineMutationResource({
  name: 'VeldronaVirtualAccountNumber',
  path: '/veldrona-accounts/{accountId}/deposit-information/create-virtual-account-number',
  method: 'post',
  result: recordResult(ApiVeldronaAccountDepositInformationSchema),
});
