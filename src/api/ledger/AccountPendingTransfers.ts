/*
 * Declares the secure read of an account's pending transfers, a list checked entry by entry with
 * `ApiTransferSchema`. `accountId` belongs to the path; the paging parameters `before`, `after`
 * and `limit` go into the query, and unlike the ledger there is no profile or date filter.
 */
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult } from '../resources/resultCheck';
import { ApiTransferSchema } from './ApiTransfer';

export const {
  getAccountPendingTransfersResultErrors,
  validateAccountPendingTransfersResult,
  getFetchAccountPendingTransfersUrl,
  useFetchAccountPendingTransfers,
  useRefreshAccountPendingTransfers,
  useClearAccountPendingTransfers,
  usePollAccountPendingTransfers,
} = defineFetchResource({
  name: 'AccountPendingTransfers',
  path: '/accounts/{accountId}/pending-transfers',
  query: { before: queryParam.string(), after: queryParam.string(), limit: queryParam.number() },
  secure: true,
  result: listResult(ApiTransferSchema),
});
