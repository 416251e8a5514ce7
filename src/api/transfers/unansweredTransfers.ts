import { parseDecimal } from '../decimal';

// Transfers sent whose answer never came, kept for the session (not for one screen): the money may have moved,
// so until their fate is known a repeat of the same transfer reuses the nonce the exchange may already hold,
// and a nonce is never sent again with other fields.

export type TransferKind =
  | 'deposit'
  | 'withdraw'
  | 'crypto_withdraw'
  | 'portfolio_transfer'
  | 'consumer_deposit'
  | 'consumer_withdraw';

/** What makes two submissions the same transfer. */
export type TransferFields = {
  kind: TransferKind;
  currency: string;
  /** The other side: a bank, an address and tag, a portfolio pair or a consumer-service account. */
  destination: string;
  amount: string;
};

export type UnansweredTransfer = TransferFields & {
  /** The signed-in identity that sent it. */
  owner: string;
  nonce: number;
  /** Device clock when it was sent. */
  sentAt: number;
  /** The exchange account whose pending transfers and ledger would show it. */
  accountId?: string;
  /** The change the ledger of that account would show, signed. */
  ledgerAmount: string;
};

let unanswered: UnansweredTransfer[] = [];
/** Nonces the exchange has taken for a transfer: never to be sent with other fields. */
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

export function rememberUnanswered(transfer: UnansweredTransfer): void {
  unanswered = [...unanswered.filter(({ nonce }) => nonce !== transfer.nonce), transfer];
}

/** The owner's unanswered transfers of the same kind and currency, oldest first. */
export function unansweredLike(
  owner: string,
  fields: Pick<TransferFields, 'kind' | 'currency'>,
): UnansweredTransfer[] {
  return unanswered.filter(
    (transfer) =>
      transfer.owner === owner && transfer.kind === fields.kind && transfer.currency === fields.currency,
  );
}

/** The exchange answered (or its fate is known): it is no longer unanswered; `made` spends its nonce. */
export function settleTransfer(nonce: number, made: boolean): void {
  unanswered = unanswered.filter((transfer) => transfer.nonce !== nonce);
  if (made) spent.add(nonce);
}

export function isSpentNonce(nonce: number): boolean {
  return spent.has(nonce) || unanswered.some((transfer) => transfer.nonce === nonce);
}

/** A nonce no earlier transfer has used. */
export function freshNonce(preferred: number): number {
  let nonce = preferred;
  while (isSpentNonce(nonce)) nonce = Math.max(nonce + 1, Date.now());
  return nonce;
}

/** Forgets everything: at sign-out, and between tests. */
export function clearUnansweredTransfers(): void {
  unanswered = [];
  spent.clear();
}
