/*
 * Makes up a past for each wallet by walking backwards from its present balance. A table of steps,
 * chosen by currency and sign, is cycled through, and each step's amount is taken off to reach the
 * balance before it. So an entry's balance is always the next older entry's balance plus its own
 * amount. Amounts, times and entry ids follow from the portfolios and `now`; the order, trade and
 * transfer ids are random on each call.
 */
import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { accountIdOf } from '../users/userDirectory';

// The wallets user's past: for each wallet with a balance, entries of every kind, newest first, whose balances
// run back from today's balance. The order desk's fills are newer and come on top.

export type LedgerWireEntry = {
  id: string;
  amount: string;
  created_at: string;
  /**
   * The balance once this entry is booked, not before it.
   */
  balance: string;
  type: string;
  details: Record<string, string>;
};

type Step = {
  type: string;
  share: string;
  /**
   * Called anew for each entry, so entries made from the same step don't share random ids.
   */
  details: (currency: string, product: string) => Record<string, string>;
};

const trade = (_currency: string, productId: string) => ({
  order_id: randomUUID(),
  trade_id: randomUUID(),
  product_id: productId,
});
const transfer = (kind: 'deposit' | 'withdraw') => () => ({ transfer_id: randomUUID(), transfer_type: kind });
const product = (_currency: string, productId: string) => ({ product_id: productId });

// Each step changes the balance by a share of the balance after it (negative shares took funds out).
const CRYPTO_STEPS: readonly Step[] = [
  { type: 'match', share: '0.010', details: trade },
  { type: 'fee', share: '-0.0001', details: product },
  { type: 'transfer', share: '0.050', details: transfer('deposit') },
  { type: 'match', share: '-0.020', details: trade },
  { type: 'otc_match', share: '0.030', details: trade },
  { type: 'otc_fee', share: '-0.0002', details: product },
  { type: 'rebate', share: '0.00005', details: product },
  { type: 'transfer', share: '-0.040', details: transfer('withdraw') },
];

const FIAT_STEPS: readonly Step[] = [
  { type: 'match', share: '-0.100', details: trade },
  { type: 'fee', share: '-0.001', details: product },
  { type: 'transfer', share: '0.200', details: transfer('deposit') },
  { type: 'conversion', share: '0.050', details: () => ({ from: 'USDC', to: 'USD' }) },
  { type: 'conversion', share: '-0.030', details: () => ({ from: 'USD', to: 'USDC' }) },
  { type: 'transfer', share: '-0.100', details: transfer('withdraw') },
];

const BORROWED_STEPS: readonly Step[] = [
  { type: 'margin_interest', share: '0.0007', details: product },
  { type: 'match', share: '0.150', details: trade },
];

/**
 * An upper bound, since amounts that round to zero are skipped. The table starts over when it runs
 * out: with eight steps, entry 8 uses step 0 again.
 */
const ENTRIES_PER_WALLET = 36;
/**
 * The newest entry lies 1 hour back, the next 8, and the last (n = 35) 246, a little over ten
 * days.
 */
const HOURS_APART = 7;
const FIRST_ENTRY_ID = 90_000_000;

function decimalsOf(currency: string): number {
  return ['USD', 'EUR', 'GBP'].includes(currency) ? 2 : currency === 'USDC' ? 6 : 8;
}

/**
 * The sign is tested first, so a negative balance in any currency gets the borrowed steps. USDC
 * shares the fiat steps but keeps its six decimals.
 */
function stepsOf(currency: string, balance: Decimal): readonly Step[] {
  if (balance.isNegative()) return BORROWED_STEPS;
  return decimalsOf(currency) === 2 || currency === 'USDC' ? FIAT_STEPS : CRYPTO_STEPS;
}

/**
 * USD can't be traded against itself, so its entries name BTC-USD.
 */
const marketOf = (currency: string) => (currency === 'USD' ? 'BTC-USD' : `${currency}-USD`);

/** The history of each non-zero wallet of the portfolios, by account id. */
export function createLedgerHistory(portfolios: readonly DemoPortfolio[], now: number) {
  // Runs on across all wallets, so no two entries share an id; the first one given out is
  // 90000001.
  let nextId = FIRST_ENTRY_ID;
  const history = new Map<string, LedgerWireEntry[]>();
  for (const portfolio of portfolios) {
    for (const [currency, text] of Object.entries(portfolio.balances)) {
      let balance = new Decimal(text);
      if (balance.isZero()) continue;
      const steps = stepsOf(currency, balance);
      const places = decimalsOf(currency);
      const entries: LedgerWireEntry[] = [];
      for (let n = 0; n < ENTRIES_PER_WALLET; n += 1) {
        const step = steps[n % steps.length];
        // abs() lets the share alone set the sign, for a negative balance too. From 1 BTC, share
        // 0.010 gives 0.01 and an older balance of 0.99; the fee of -0.0001 then gives -0.000099
        // and an older balance of 0.990099.
        const amount = balance.abs().times(step.share).toDecimalPlaces(places, Decimal.ROUND_DOWN);
        // A fee share of 0.001 on 0.50 USD truncates to 0.00. Such a step takes no id and leaves a
        // wider gap in time.
        if (amount.isZero()) continue;
        nextId += 1;
        entries.push({
          id: String(nextId),
          amount: amount.toFixed(places),
          created_at: new Date(now - (n * HOURS_APART + 1) * 3_600_000).toISOString(),
          balance: balance.toFixed(places),
          type: step.type,
          details: step.details(currency, marketOf(currency)),
        });
        balance = balance.minus(amount);
      }
      history.set(accountIdOf(portfolio.id, currency), entries);
    }
  }
  return history;
}

export type LedgerHistory = ReturnType<typeof createLedgerHistory>;
