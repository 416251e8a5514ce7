import { randomUUID } from 'node:crypto';

import type { World } from '../world';
import { createVirtualAccounts, type VirtualAccounts } from './depositInformation';

// What the exchange remembers of transfers while it runs: every transfer made, and the answer each nonce got,
// so a repeated request moves nothing and answers as the first did.

export type TransferKind =
  | 'deposit'
  | 'withdraw'
  | 'internal_deposit'
  | 'internal_withdraw'
  | 'consumer_deposit'
  | 'consumer_withdraw';

export type TransferRecord = {
  id: string;
  type: TransferKind;
  created_at: string;
  amount: string;
  currency: string;
  profile_id: string;
  /** The other side: a payment method, a portfolio or a consumer-service account. */
  counterparty: string;
  nonce?: number;
  completed_at?: string;
};

type Book = {
  transfers: Map<string, TransferRecord[]>;
  answers: Map<string, unknown>;
  virtualAccounts: VirtualAccounts;
};

const books = new WeakMap<World, Book>();

function bookOf(world: World): Book {
  let book = books.get(world);
  if (book === undefined) {
    book = { transfers: new Map(), answers: new Map(), virtualAccounts: createVirtualAccounts() };
    books.set(world, book);
  }
  return book;
}

export function virtualAccountsOf(world: World): VirtualAccounts {
  return bookOf(world).virtualAccounts;
}

/** A portfolio's withdrawals still on their way, in the ledger's pending-transfer form, newest first. */
export function pendingWithdrawalsOf(world: World, userId: string, profileId: string, currency: string) {
  return transfersOf(world, userId)
    .filter(
      (transfer) =>
        transfer.type === 'withdraw' &&
        transfer.completed_at === undefined &&
        transfer.profile_id === profileId &&
        transfer.currency === currency,
    )
    .map((transfer) => ({
      id: transfer.id,
      type: 'withdraw' as const,
      created_at: transfer.created_at,
      completed_at: '',
      processed_at: '',
      amount: transfer.amount,
      details: { sent_to: transfer.counterparty },
      user_nonce: transfer.nonce === undefined ? '' : String(transfer.nonce),
    }))
    .reverse();
}

/** The user's transfers, oldest first. */
export function transfersOf(world: World, userId: string): readonly TransferRecord[] {
  return bookOf(world).transfers.get(userId) ?? [];
}

export function recordTransfer(
  world: World,
  userId: string,
  transfer: Omit<TransferRecord, 'id' | 'created_at'>,
): TransferRecord {
  const record = { id: randomUUID(), created_at: new Date(world.settings.now()).toISOString(), ...transfer };
  const book = bookOf(world);
  book.transfers.set(userId, [...(book.transfers.get(userId) ?? []), record]);
  return record;
}

/**
 * Carries out `work` once per nonce and kind: a repeat gets the first answer and changes nothing. A refused
 * request (one that throws) keeps nothing, so the same nonce may be tried again. No nonce: always carried out.
 */
export function oncePerNonce<T>(
  world: World,
  key: { userId: string; kind: string; nonce: number | undefined },
  work: () => T,
): T {
  if (key.nonce === undefined) return work();
  const answers = bookOf(world).answers;
  const id = `${key.userId}/${key.kind}/${key.nonce}`;
  if (answers.has(id)) return answers.get(id) as T;
  const answer = work();
  answers.set(id, answer);
  return answer;
}
