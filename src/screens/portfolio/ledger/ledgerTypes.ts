import type { ApiAccountLedgerEntry } from '../../../api/ledger/ApiAccountLedgerEntry';

export const LedgerFilter = Object.freeze({ ALL: 'ALL', TRADES: 'TRADES', TRANSFERS: 'TRANSFERS' } as const);
export type LedgerFilter = (typeof LedgerFilter)[keyof typeof LedgerFilter];

/** What the fixed header shows: the currency's name, or once scrolled down, the balances. */
export const LedgerHeaderMode = Object.freeze({ CURRENCY: 0, BALANCES: 1 } as const);
export type LedgerHeaderMode = (typeof LedgerHeaderMode)[keyof typeof LedgerHeaderMode];

/** A row of the list: a ledger entry, or a pending transfer shaped as one. */
export type LedgerListItem = { entry: ApiAccountLedgerEntry; isPending: boolean };
