import { useCallback } from 'react';

import { parseDecimal } from '../decimal';
import { useAuthedRequest } from '../useAuthedRequest';
import type { UnansweredTransfer } from './unansweredTransfers';

export type TransferFate = 'made' | 'not-made' | 'unknown';

type PendingTransfer = { userNonce?: unknown };
type LedgerEntry = { type?: unknown; amount?: unknown; createdAt?: unknown };

const GET = Object.freeze({ method: 'GET' });
const PENDING_LIMIT = 50;
const LEDGER_LIMIT = 100;
/** How far the exchange's clock may be behind the device's when matching a ledger entry. */
const CLOCK_SLACK_MS = 5 * 60_000;

function isListOf<T>(value: unknown): value is T[] {
  return Array.isArray(value);
}

/** A ledger entry that could be this transfer: a transfer of the same signed amount since it was sent. */
function couldBe(entry: LedgerEntry, transfer: UnansweredTransfer): boolean {
  const amount = typeof entry.amount === 'string' ? parseDecimal(entry.amount) : undefined;
  const expected = parseDecimal(transfer.ledgerAmount);
  const at = typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : Number.NaN;
  return (
    entry.type === 'transfer' &&
    amount !== undefined &&
    expected !== undefined &&
    amount.equals(expected) &&
    at >= transfer.sentAt - CLOCK_SLACK_MS
  );
}

/**
 * Whether an unanswered transfer was made, read from its account: a pending transfer carrying its nonce, or a
 * ledger entry that matches it. Any read that fails leaves it unknown.
 */
export function useTransferFate(): (transfer: UnansweredTransfer) => Promise<TransferFate> {
  const request = useAuthedRequest<unknown>();
  return useCallback(
    async (transfer: UnansweredTransfer) => {
      if (transfer.accountId === undefined) return 'unknown';
      const base = `/accounts/${encodeURIComponent(transfer.accountId)}`;
      try {
        const pending = await request(
          { path: `${base}/pending-transfers`, query: { limit: PENDING_LIMIT } },
          GET,
        );
        if (!isListOf<PendingTransfer>(pending)) return 'unknown';
        if (pending.some(({ userNonce }) => userNonce === String(transfer.nonce))) return 'made';
        const ledger = await request({ path: `${base}/ledger`, query: { limit: LEDGER_LIMIT } }, GET);
        if (!isListOf<LedgerEntry>(ledger)) return 'unknown';
        return ledger.some((entry) => couldBe(entry, transfer)) ? 'made' : 'not-made';
      } catch {
        return 'unknown';
      }
    },
    [request],
  );
}
