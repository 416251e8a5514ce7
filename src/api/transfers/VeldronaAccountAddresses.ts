/*
 * Describes a generated deposit address and defines the post that creates one for an account. The
 * post's answer is checked against the same record schema that yields the static type, so the two
 * cannot drift apart.
 */
import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineMutationResource } from '../resources/defineMutationResource';
import { recordResult } from '../resources/resultCheck';

/** One warning to accept before depositing to a generated address. */
export type DepositAddressWarning = { title: string; details: string; imageUrl?: string };

/** A deposit address the consumer service made for one of the user's accounts. */
export const ApiVeldronaAccountGeneratedDepositAddressSchema = defineRecord(
  'ApiVeldronaAccountGeneratedDepositAddress',
  {
    id: field.string,
    address: field.string,
    addressInfo: field.object(),
    name: field.string,
    createdAt: field.string,
    updatedAt: field.string,
    network: field.string,
    uriScheme: field.string,
    resource: field.string,
    resourcePath: field.string,
    warnings: field.list<DepositAddressWarning>(),
    legacyAddress: optional(field.string),
    destinationTag: optional(field.string),
    depositUri: optional(field.string),
    callbackUrl: optional(field.string),
  },
);

/**
 * Derived from the schema, so the last four fields, such as destinationTag, are optional here too
 * and need a check before use.
 */
export type ApiVeldronaAccountGeneratedDepositAddress = RecordType<
  typeof ApiVeldronaAccountGeneratedDepositAddressSchema
>;
export const {
  getApiVeldronaAccountGeneratedDepositAddressErrors,
  validateApiVeldronaAccountGeneratedDepositAddress,
} = ApiVeldronaAccountGeneratedDepositAddressSchema;

/**
 * No body fields are declared: the account is named only by the accountId placeholder in the path,
 * and the answer is a single address record, not a list.
 */
export const {
  getVeldronaAccountAddressesMutationResultErrors,
  validateVeldronaAccountAddressesMutationResult,
  useVeldronaAccountAddressesMutation,
} = defineMutationResource({
  name: 'VeldronaAccountAddresses',
  path: '/veldrona-accounts/{accountId}/addresses',
  method: 'post',
  result: recordResult(ApiVeldronaAccountGeneratedDepositAddressSchema),
});
