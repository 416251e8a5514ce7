import { defineRecord, field, type RecordType } from './recordSchema';

/** One currency's balance in one portfolio (`profileId`); amounts are decimal texts. */
export const ApiAccountSchema = defineRecord('ApiAccount', {
  id: field.string,
  currency: field.string,
  balance: field.string,
  available: field.string,
  hold: field.string,
  profileId: field.string,
});

export type ApiAccount = RecordType<typeof ApiAccountSchema>;
export const { getApiAccountErrors, validateApiAccount } = ApiAccountSchema;
