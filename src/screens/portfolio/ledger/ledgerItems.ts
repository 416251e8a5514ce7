import { parseDecimal } from '../../../api/decimal';
import { AccountLedgerEntryAccountLedgerType as EntryType } from '../../../api/ledger/AccountLedgerEntryAccountLedgerType';
import type { ApiAccountLedgerEntry } from '../../../api/ledger/ApiAccountLedgerEntry';
import type { ApiTransfer } from '../../../api/ledger/ApiTransfer';
import { ApiTransferType } from '../../../api/ledger/ApiTransferType';
import { LedgerFilter, type LedgerListItem } from './ledgerTypes';

/** A pending transfer as a ledger entry: no balance yet, and a withdrawal's amount taken off. */
export function pendingTransferAsEntry(transfer: ApiTransfer): ApiAccountLedgerEntry {
  const amount = parseDecimal(transfer.amount);
  const signed =
    amount !== undefined && amount.greaterThan(0) && transfer.type === ApiTransferType.Withdraw
      ? amount.negated()
      : amount;
  return {
    id: transfer.id,
    balance: '',
    amount: signed === undefined ? transfer.amount : signed.toString(),
    createdAt: transfer.createdAt,
    type: EntryType.Transfer,
    details: transfer.details,
  };
}

const timeOf = ({ entry }: LedgerListItem) => {
  const at = Date.parse(entry.createdAt);
  return Number.isNaN(at) ? -Infinity : at;
};

/**
 * Pending transfers and ledger entries, newest first; at equal times pending ones stay ahead. A pending
 * transfer the ledger already lists (its entry names the transfer) shows only as the ledger's entry.
 */
export function mergeLedgerItems(
  entries: readonly ApiAccountLedgerEntry[],
  pendingTransfers: readonly ApiTransfer[],
): LedgerListItem[] {
  const listed = new Set(entries.map((entry) => entry.details?.transferId).filter((id) => id !== undefined));
  const pending = pendingTransfers
    .filter((transfer) => !listed.has(transfer.id))
    .map((transfer) => ({ entry: pendingTransferAsEntry(transfer), isPending: true }));
  const ledger = entries.map((entry) => ({ entry, isPending: false }));
  return [...pending, ...ledger].sort((a, b) => timeOf(b) - timeOf(a));
}

const TRADE_TYPES: ReadonlySet<string> = new Set([EntryType.Match, EntryType.OtcMatch]);

export function filterLedgerItems(items: readonly LedgerListItem[], filter: LedgerFilter): LedgerListItem[] {
  switch (filter) {
    case LedgerFilter.TRADES:
      return items.filter(({ entry }) => TRADE_TYPES.has(entry.type));
    case LedgerFilter.TRANSFERS:
      return items.filter(({ entry }) => entry.type === EntryType.Transfer);
    default:
      return [...items];
  }
}

/** A ledger entry and a pending transfer may share an id: the key names the source too. */
export const ledgerItemKey = ({ entry, isPending }: LedgerListItem) =>
  `${isPending ? 'pending' : 'ledger'}:${entry.id}`;

/**
 * Between the row's lead (product, or where a conversion came from) and its time; no-break spaces, which
 * the end of a line never drops and which keep the dot with the lead.
 */
export const LEDGER_SUBTEXT_SEPARATOR = '\u00a0\u2022\u00a0';

const isPositive = (amount: string) => Number(amount) > 0;

/** The product, when the entry names one. */
function productOf(entry: ApiAccountLedgerEntry): string | undefined {
  const product = entry.details?.productId;
  return typeof product === 'string' && product !== '' ? product : undefined;
}

/** The row's title, and what the line under it names before the entry's time (if anything). */
export function ledgerRowTexts(
  { entry, isPending }: LedgerListItem,
  accountCurrencyId: string,
): { title: string; lead: string | undefined } {
  const positive = isPositive(entry.amount);
  switch (entry.type) {
    case EntryType.Fee:
    case EntryType.OtcFee:
      return { title: 'Trade fee', lead: productOf(entry) };
    case EntryType.Match:
    case EntryType.OtcMatch:
      return { title: positive ? 'Buy' : 'Sell', lead: productOf(entry) };
    case EntryType.Transfer:
      return {
        title: `${isPending ? 'Pending ' : ''}${positive ? 'Deposit' : 'Withdrawal'}`,
        lead: undefined,
      };
    case EntryType.Conversion:
      return { title: 'Convert', lead: `From ${positive ? 'USDC' : accountCurrencyId}` };
    case EntryType.Rebate:
      return { title: 'Fee rebate', lead: productOf(entry) };
    default:
      return { title: entry.type, lead: productOf(entry) };
  }
}

export type LedgerIconKind = 'fee' | 'match' | 'conversion' | 'rebate' | 'sent' | 'received';

export function ledgerIconKind(entry: ApiAccountLedgerEntry): LedgerIconKind | undefined {
  switch (entry.type) {
    case EntryType.Fee:
    case EntryType.OtcFee:
      return 'fee';
    case EntryType.Match:
    case EntryType.OtcMatch:
      return 'match';
    case EntryType.Conversion:
      return 'conversion';
    case EntryType.Rebate:
      return 'rebate';
    case EntryType.Transfer: {
      const kind = entry.details?.transferType;
      if (kind === 'withdraw') return 'sent';
      if (kind === 'deposit') return 'received';
      return isPositive(entry.amount) ? 'received' : 'sent';
    }
    default:
      return undefined;
  }
}

/** "No recent transactions" under ALL, else "No " and the filter. */
export const ledgerEmptyText = (filter: LedgerFilter) =>
  filter === LedgerFilter.ALL ? 'No recent transactions' : `No ${filter}`;

/** Every word's first letter in upper case, as the empty text is drawn. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, letter) => space + letter.toUpperCase());
