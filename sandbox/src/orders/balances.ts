import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';

// A portfolio's balances and holds by currency, as decimal texts on the portfolio record that the accounts,
// margin and hold resources read.

export function balanceOf(portfolio: DemoPortfolio, currency: string): Decimal {
  return new Decimal(portfolio.balances[currency] ?? '0');
}

export function holdOf(portfolio: DemoPortfolio, currency: string): Decimal {
  return new Decimal(portfolio.holds?.[currency] ?? '0');
}

/** What may still be spent or sold: the balance free of holds. */
export function availableOf(portfolio: DemoPortfolio, currency: string): Decimal {
  return balanceOf(portfolio, currency).minus(holdOf(portfolio, currency));
}

/** Changes the balance and answers the new one. */
export function changeBalance(portfolio: DemoPortfolio, currency: string, delta: Decimal): Decimal {
  const balance = balanceOf(portfolio, currency).plus(delta);
  portfolio.balances[currency] = balance.toFixed();
  return balance;
}

export function changeHold(portfolio: DemoPortfolio, currency: string, delta: Decimal) {
  const hold = Decimal.max(holdOf(portfolio, currency).plus(delta), 0);
  portfolio.holds = { ...portfolio.holds, [currency]: hold.toFixed() };
}
