import { Decimal } from 'decimal.js';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { accountIdOf } from '../users/userDirectory';
import { changeBalance, changeHold } from './balances';
import type { Ledger } from './ledger';
import { remainingSize, type SandboxOrder } from './orderRecord';
import type { ProductTerms } from './productTerms';

// One fill of a user's order: the order's figures, the portfolio's balances and holds, and the match and fee
// entries of the ledger move together.

export type Liquidity = 'maker' | 'taker';
export type FeeRates = { maker: Decimal; taker: Decimal };
export type Fill = { size: Decimal; price: Decimal; liquidity: Liquidity; tradeId: number; time: number };

export type SettlementContext = {
  ledger: Ledger;
  portfolio: DemoPortfolio;
  terms: ProductTerms;
  rates: FeeRates;
};

/** What a buy's hold keeps for one unit of size at its limit price: the value and the fee it may pay. */
export function buyHoldPerUnit(order: SandboxOrder): Decimal {
  return (order.price ?? new Decimal(0)).times(new Decimal(1).plus(order.holdFeeRate));
}

function releasedHold(order: SandboxOrder, size: Decimal): Decimal {
  if (order.hold.isZero()) return order.hold;
  // The last of the rest frees whatever is left, so no dust stays held.
  if (remainingSize(order)?.lte(size)) return order.hold;
  const share = order.side === 'buy' ? size.times(buyHoldPerUnit(order)) : size;
  return Decimal.min(share, order.hold);
}

/** Frees the hold of `size` of the order's rest, as a fill or a smaller size does. */
export function releaseHoldOf(
  portfolio: DemoPortfolio,
  terms: ProductTerms,
  order: SandboxOrder,
  size: Decimal,
) {
  const released = releasedHold(order, size);
  changeHold(portfolio, heldCurrency(terms, order), released.negated());
  order.hold = order.hold.minus(released);
}

const heldCurrency = (terms: ProductTerms, order: SandboxOrder) =>
  order.side === 'buy' ? terms.quoteCurrency : terms.baseCurrency;

export function settleFill(
  { ledger, portfolio, terms, rates }: SettlementContext,
  order: SandboxOrder,
  fill: Fill,
) {
  const value = fill.size.times(fill.price);
  const fee = value.times(fill.liquidity === 'maker' ? rates.maker : rates.taker);
  releaseHoldOf(portfolio, terms, order, fill.size);
  order.filledSize = order.filledSize.plus(fill.size);
  order.executedValue = order.executedValue.plus(value);
  order.fillFees = order.fillFees.plus(fee);

  const details = { order_id: order.id, trade_id: String(fill.tradeId), product_id: terms.id };
  const entry = (currency: string, amount: Decimal, type: 'match' | 'fee') =>
    ledger.record({
      accountId: accountIdOf(portfolio.id, currency),
      amount,
      balance: changeBalance(portfolio, currency, amount),
      type,
      details,
      time: fill.time,
    });
  const bought = order.side === 'buy';
  entry(terms.baseCurrency, bought ? fill.size : fill.size.negated(), 'match');
  entry(terms.quoteCurrency, bought ? value.negated() : value, 'match');
  if (!fee.isZero()) entry(terms.quoteCurrency, fee.negated(), 'fee');
}

/** Gives back what an order still holds, as when it is cancelled or expires. */
export function releaseHold(portfolio: DemoPortfolio, terms: ProductTerms, order: SandboxOrder) {
  changeHold(portfolio, heldCurrency(terms, order), order.hold.negated());
  order.hold = new Decimal(0);
}

/** What a waiting order holds for its rest. */
export function holdOfRest(order: SandboxOrder): Decimal {
  const rest = remainingSize(order) ?? new Decimal(0);
  return order.side === 'buy' ? rest.times(buyHoldPerUnit(order)) : rest;
}

/** Takes the hold of a new limit or stop order for its rest. */
export function takeHold(portfolio: DemoPortfolio, terms: ProductTerms, order: SandboxOrder) {
  const amount = holdOfRest(order);
  changeHold(portfolio, heldCurrency(terms, order), amount);
  order.hold = order.hold.plus(amount);
}
