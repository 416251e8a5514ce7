import { useMemo } from 'react';

import { defineRecord, field, optional, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from '../resources/defineFetchResource';
import { listResult } from '../resources/resultCheck';

/** The user's account at the consumer service in one currency. */
export const ApiVeldronaAccountSchema = defineRecord('ApiVeldronaAccount', {
  id: field.string,
  name: field.string,
  currency: field.string,
  balance: field.string,
  /** "fiat" for a fiat account. */
  type: optional(field.string),
  availableOnConsumer: optional(field.boolean),
  destinationTagName: optional(field.string),
  destinationTagRegex: optional(field.string),
});

export type ApiVeldronaAccount = RecordType<typeof ApiVeldronaAccountSchema>;
export const { getApiVeldronaAccountErrors, validateApiVeldronaAccount } = ApiVeldronaAccountSchema;

export const {
  getVeldronaAccountsResultErrors,
  validateVeldronaAccountsResult,
  getFetchVeldronaAccountsUrl,
  useFetchVeldronaAccounts,
  useRefreshVeldronaAccounts,
  useClearVeldronaAccounts,
  usePollVeldronaAccounts,
} = defineFetchResource({
  name: 'VeldronaAccounts',
  path: '/veldrona-accounts',
  secure: true,
  result: listResult(ApiVeldronaAccountSchema),
});

/** The consumer-service account of one currency, from the cached list; a refresh of the list updates it. */
export function useVeldronaAccountForCurrency({
  currencyId,
}: {
  currencyId: string;
}): ApiVeldronaAccount | undefined {
  const accounts = useFetchVeldronaAccounts();
  return useMemo(() => accounts.find((account) => account.currency === currencyId), [accounts, currencyId]);
}
