import { Decimal } from 'decimal.js';

import type { OrderSide } from './orderRecord';

// What an order taking liquidity reaches on the other side of the book, level by level from the best, before
// anything is taken: the matcher takes exactly these, and checks funds and fill-or-kill against them.

export type Take = { price: Decimal; size: Decimal };

export type WalkLimits = {
  /** Base amount wanted. */
  size?: Decimal;
  /** Quote value to spend (a buy) or to raise (a sell). */
  funds?: Decimal;
  /** The worst price the order accepts. */
  limitPrice?: Decimal;
  sizeIncrement: Decimal;
};

/** `levels` are the other side's [price, size] pairs, best first. */
export function walkBook(
  levels: readonly (readonly [string, string])[],
  takerSide: OrderSide,
  { size, funds, limitPrice, sizeIncrement }: WalkLimits,
): Take[] {
  const takes: Take[] = [];
  let sizeLeft = size;
  let fundsLeft = funds;
  for (const [priceText, sizeText] of levels) {
    const price = new Decimal(priceText);
    if (limitPrice && (takerSide === 'buy' ? price.gt(limitPrice) : price.lt(limitPrice))) break;
    let taken = new Decimal(sizeText);
    if (sizeLeft) taken = Decimal.min(taken, sizeLeft);
    if (fundsLeft) {
      const affordable = fundsLeft.div(price).div(sizeIncrement).floor().times(sizeIncrement);
      taken = Decimal.min(taken, affordable);
    }
    if (taken.lte(0)) break;
    takes.push({ price, size: taken });
    if (sizeLeft) sizeLeft = sizeLeft.minus(taken);
    if (fundsLeft) fundsLeft = fundsLeft.minus(taken.times(price));
    if (sizeLeft?.isZero()) break;
  }
  return takes;
}

export function takenSize(takes: readonly Take[]): Decimal {
  return takes.reduce((sum, take) => sum.plus(take.size), new Decimal(0));
}

export function takenValue(takes: readonly Take[]): Decimal {
  return takes.reduce((sum, take) => sum.plus(take.size.times(take.price)), new Decimal(0));
}
