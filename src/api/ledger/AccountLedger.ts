/*
 * Declares the signed read of one account's ledger, a list whose entries are checked against
 * `ApiAccountLedgerEntrySchema`. The account id fills the placeholder in the path, while the other
 * parameters go into the query string.
 */
import { defineFetchResource } from '../resources/defineFetchResource';
import { queryParam } from '../resources/resourceUrl';
import { listResult } from '../resources/resultCheck';
import { ApiAccountLedgerEntrySchema } from './ApiAccountLedgerEntry';

/**
 * The destructured names contain the text given as `name`, so the two must change together.
 */
export const {
  getAccountLedgerResultErrors,
  validateAccountLedgerResult,
  getFetchAccountLedgerUrl,
  useFetchAccountLedger,
  useRefreshAccountLedger,
  useClearAccountLedger,
  usePollAccountLedger,
} = defineFetchResource({
  name: 'AccountLedger',
  path: '/accounts/{accountId}/ledger',
  query: {
    startDate: queryParam.string(),
    endDate: queryParam.string(),
    before: queryParam.string(),
    after: queryParam.string(),
    limit: queryParam.number(),
    profileId: queryParam.string(),
  },
  secure: true,
  result: listResult(ApiAccountLedgerEntrySchema),
});
