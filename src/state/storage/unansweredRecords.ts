// The records of requests sent whose answer never came (transfers and order placings), as they are stored:
// each names the signed-in identity that sent it, so one user's are never another's.

export const TRANSFER_KINDS = [
  'deposit',
  'withdraw',
  'crypto_withdraw',
  'portfolio_transfer',
  'consumer_deposit',
  'consumer_withdraw',
] as const;

export type TransferKind = (typeof TRANSFER_KINDS)[number];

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

export type UnansweredPlacement = {
  owner: string;
  /** The order as sent, without its client id (see the placement memory). */
  order: string;
  clientOid: string;
  /** Device clock when it was sent. */
  at: number;
};

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isTime = (value: unknown): value is number => Number.isSafeInteger(value);
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isUnansweredTransfer(value: unknown): value is UnansweredTransfer {
  return (
    isFields(value) &&
    TRANSFER_KINDS.includes(value.kind as TransferKind) &&
    [value.currency, value.destination, value.amount, value.owner, value.ledgerAmount].every(isText) &&
    isTime(value.nonce) &&
    isTime(value.sentAt) &&
    (value.accountId === undefined || isText(value.accountId))
  );
}

function isUnansweredPlacement(value: unknown): value is UnansweredPlacement {
  return isFields(value) && [value.owner, value.order, value.clientOid].every(isText) && isTime(value.at);
}

/** A JSON list of records, every one checked: one that is not a record of the kind fails the whole text. */
function listOf<T>(isRecord: (value: unknown) => value is T, what: string) {
  return (stored: string): T[] => {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every(isRecord)) return list;
    throw new Error(`The stored ${what} are not a list of them`);
  };
}

export const parseUnansweredTransfers = listOf(isUnansweredTransfer, 'unanswered transfers');
export const parseUnansweredPlacements = listOf(isUnansweredPlacement, 'unanswered order placings');
