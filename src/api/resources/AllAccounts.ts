import { ApiAccountSchema } from '../records/ApiAccount';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getAllAccountsResultErrors,
  validateAllAccountsResult,
  getFetchAllAccountsUrl,
  useFetchAllAccounts,
  useRefreshAllAccounts,
  useClearAllAccounts,
  usePollAllAccounts,
} = defineFetchResource({
  name: 'AllAccounts',
  path: '/accounts/all',
  secure: true,
  result: listResult(ApiAccountSchema),
});

export default useFetchAllAccounts;
