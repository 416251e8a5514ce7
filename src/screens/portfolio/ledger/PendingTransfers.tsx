import { useEffect } from 'react';

import {
  useFetchAccountPendingTransfers,
  useRefreshAccountPendingTransfers,
} from '../../../api/ledger/AccountPendingTransfers';
import type { ApiTransfer } from '../../../api/ledger/ApiTransfer';
import { pendingTransfersReadOf } from '../../../api/ledger/ledgerReads';
import { useRefetchAfterRedraw } from './useRefetchAfterRedraw';

type Props = {
  accountId: string;
  setPendingTransfers: (transfers: ApiTransfer[]) => void;
  /** What the list drew from refetched data this time: a drawing it caused starts no refetch here. */
  listData: readonly unknown[];
};

/** Draws nothing: reads the account's pending transfers and hands every new answer to the list. */
export function PendingTransfers({ accountId, setPendingTransfers, listData }: Props) {
  const read = pendingTransfersReadOf(accountId);
  const transfers = useFetchAccountPendingTransfers(read);
  const refresh = useRefreshAccountPendingTransfers(read);
  useRefetchAfterRedraw(refresh, [transfers, ...listData]);
  useEffect(() => setPendingTransfers(transfers), [setPendingTransfers, transfers]);
  return null;
}
