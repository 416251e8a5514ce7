import type { TransferFields, UnansweredTransfer } from '../../state/storage/unansweredRecords';
import { unansweredTransfersList } from '../../state/unansweredRequests';
import { parseDecimal } from '../decimal';

export type { TransferFields, TransferKind, UnansweredTransfer } from '../../state/storage/unansweredRecords';

// Transfers sent whose answer never came, kept on the device until their fate is known or the user signs out:
// the money may have moved, so a repeat of the same transfer (after a reload too) reuses the nonce the
// exchange may already hold, and a nonce is never sent again with other fields.

/** Nonces the exchange has taken for a transfer in this run: never to be sent with other fields. */
const spent = new Set<number>();

function sameAmount(a: string, b: string): boolean {
  const left = parseDecimal(a);
  const right = parseDecimal(b);
  return left !== undefined && right !== undefined ? left.equals(right) : a === b;
}

export function isSameTransfer(a: TransferFields, b: TransferFields): boolean {
  return (
    a.kind === b.kind &&
    a.currency === b.currency &&
    a.destination === b.destination &&
    sameAmount(a.amount, b.amount)
  );
}

export function rememberUnanswered(transfer: UnansweredTransfer): Promise<void> {
  return unansweredTransfersList.update((list) => [
    ...list.filter(({ nonce }) => nonce !== transfer.nonce),
    transfer,
  ]);
}

/** The owner's unanswered transfers of the same kind and currency, oldest first. */
export function unansweredLike(
  owner: string,
  fields: Pick<TransferFields, 'kind' | 'currency'>,
): Promise<UnansweredTransfer[]> {
  return unansweredTransfersList.read((list) =>
    list.filter(
      (transfer) =>
        transfer.owner === owner && transfer.kind === fields.kind && transfer.currency === fields.currency,
    ),
  );
}

/** The exchange answered (or its fate is known): it is no longer unanswered; `made` spends its nonce. */
export function settleTransfer(nonce: number, made: boolean): Promise<void> {
  if (made) spent.add(nonce);
  return unansweredTransfersList.update((list) => list.filter((transfer) => transfer.nonce !== nonce));
}

/**
 * A nonce no earlier transfer has used. Nonces start from the clock, so those spent before a reload lie
 * behind any a new step starts from; the unanswered ones are on the device.
 */
export async function freshNonce(preferred: number): Promise<number> {
  const unanswered = await unansweredTransfersList.read((list) => new Set(list.map(({ nonce }) => nonce)));
  let nonce = preferred;
  while (spent.has(nonce) || unanswered.has(nonce)) nonce = Math.max(nonce + 1, Date.now());
  return nonce;
}

/** Forgets everything: between tests (sign-out forgets the stored part). */
export function clearUnansweredTransfers(): Promise<void> {
  spent.clear();
  return unansweredTransfersList.update(() => []);
}
