/*
 * Finds one account by id in the list of all accounts and throws when none matches, so callers
 * need no check for undefined.
 */
import { useMemo } from 'react';

import type { ApiAccount } from '../../../api/records/ApiAccount';
import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';

export function useAccount(accountId: string): ApiAccount {
  const accounts = useFetchAllAccounts();
  const account = useMemo(() => accounts.find((entry) => entry.id === accountId), [accounts, accountId]);
  if (account === undefined) throw new Error(`No account found for ID: ${accountId}`);
  return account;
}
