import type { Decimal } from 'decimal.js';

// Each account's ledger: one entry per change of its balance, newest first, in wire form (the ledger resource
// serves them as they are).

export type LedgerEntryType = 'match' | 'fee' | 'transfer' | 'conversion' | 'rebate';

export type LedgerEntryWire = {
  id: string;
  amount: string;
  created_at: string;
  balance: string;
  type: LedgerEntryType;
  details: Record<string, string>;
};

export type LedgerChange = {
  accountId: string;
  amount: Decimal;
  /** The balance once the change is applied. */
  balance: Decimal;
  type: LedgerEntryType;
  details: Record<string, string>;
  time: number;
};

const AMOUNT_DECIMALS = 16;
const MAX_ENTRIES_PER_ACCOUNT = 1000;

export function createLedger() {
  const entries = new Map<string, LedgerEntryWire[]>();
  let lastId = 100_000_000;

  return {
    record({ accountId, amount, balance, type, details, time }: LedgerChange): LedgerEntryWire {
      lastId += 1;
      const entry: LedgerEntryWire = {
        id: String(lastId),
        amount: amount.toFixed(AMOUNT_DECIMALS),
        created_at: new Date(time).toISOString(),
        balance: balance.toFixed(AMOUNT_DECIMALS),
        type,
        details,
      };
      const list = entries.get(accountId) ?? [];
      list.push(entry);
      // Entries of the past (fixtures) may be recorded after newer ones; the list stays newest first.
      list.sort((a, b) => b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id));
      if (list.length > MAX_ENTRIES_PER_ACCOUNT) list.length = MAX_ENTRIES_PER_ACCOUNT;
      entries.set(accountId, list);
      return entry;
    },
    /** The account's entries, newest first. */
    entries: (accountId: string): readonly LedgerEntryWire[] => entries.get(accountId) ?? [],
  };
}

export type Ledger = ReturnType<typeof createLedger>;
