/*
 * Writes ledger entries for fills that the portfolio's balances already include. Each filled order
 * becomes two or three entries; these are sorted newest first, given balances by walking back from
 * the present ones, then recorded in the opposite order. The portfolio is only read here.
 */
import type { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { accountIdOf } from '../users/userDirectory';
import { balanceOf } from './balances';
import type { Ledger, LedgerEntryType } from './ledger';
import type { SandboxOrder } from './orderRecord';
import type { ProductTerms } from './productTerms';

// The ledger entries of fills made before the sandbox started (the fixtures' orders). The portfolio's balances
// already hold their effect, so each entry's balance is worked back from today's.

type PastEntry = {
  currency: string;
  amount: Decimal;
  type: LedgerEntryType;
  time: number;
  details: Record<string, string>;
};

const FILL_DELAY_MS = 10 * 60_000;
const FIRST_PAST_TRADE_ID = 1_000_000;

function entriesOf(order: SandboxOrder, terms: ProductTerms, tradeId: number): PastEntry[] {
  if (order.filledSize.isZero()) return [];
  // Ten minutes after creation, but no later than the order's end: created at 12:00 and done at
  // 12:04 gives 12:04, and without doneAt it is 12:10.
  const time = Math.min(order.createdAt + FILL_DELAY_MS, order.doneAt ?? Number.POSITIVE_INFINITY);
  const details = { order_id: order.id, trade_id: String(tradeId), product_id: terms.id };
  const bought = order.side === 'buy';
  const entry = (currency: string, amount: Decimal, type: LedgerEntryType) => ({
    currency,
    amount,
    type,
    time,
    details,
  });
  return [
    entry(terms.baseCurrency, bought ? order.filledSize : order.filledSize.negated(), 'match'),
    entry(terms.quoteCurrency, bought ? order.executedValue.negated() : order.executedValue, 'match'),
    ...(order.fillFees.isZero() ? [] : [entry(terms.quoteCurrency, order.fillFees.negated(), 'fee')]),
  ];
}

/** Records the past fills of one portfolio's orders, oldest first, ending at today's balances. */
export function recordPastFills(
  ledger: Ledger,
  portfolio: DemoPortfolio,
  orders: readonly { order: SandboxOrder; terms: ProductTerms }[],
) {
  const entries = orders
    .flatMap(({ order, terms }, index) => entriesOf(order, terms, FIRST_PAST_TRADE_ID + index))
    .sort((a, b) => b.time - a.time);
  const balances = new Map<string, Decimal>();
  const withBalances = entries.map((entry) => {
    // The first entry met for a currency is its newest and ends at today's balance; each older one
    // ends where the newer one began. With 1000 today and amounts of -200 (newest) and +50, the
    // balances are 1000 and 1200.
    const after = balances.get(entry.currency) ?? balanceOf(portfolio, entry.currency);
    balances.set(entry.currency, after.minus(entry.amount));
    return { ...entry, balance: after };
  });
  for (const { currency, ...entry } of withBalances.reverse()) {
    ledger.record({ ...entry, accountId: accountIdOf(portfolio.id, currency) });
  }
}
