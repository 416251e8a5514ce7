import { DECIMAL_ONE, type ExactDecimal, parseDecimal, toDecimal } from '../../decimal';
import { amountOrZero } from './orderAmounts';
import type { AmountText, BookLevel } from './orderBuilderTypes';

/** How far beyond the best price an order may walk the book before the form warns. */
export const SLIPPAGE_ERROR_PERCENTAGE = '0.02';

export const SLIPPAGE_MESSAGE = `This is a very large order that will execute at ${toDecimal(
  SLIPPAGE_ERROR_PERCENTAGE,
)
  .times(100)
  .toFixed(0)}% or more outside of the last trade price.`;

const SLIPPAGE = toDecimal(SLIPPAGE_ERROR_PERCENTAGE);

const priceOf = (level: BookLevel) => toDecimal(level.price);
const sizeOf = (level: BookLevel) => toDecimal(level.size);

function askBound(sells: readonly BookLevel[]): ExactDecimal {
  return priceOf(sells[0]).times(DECIMAL_ONE.plus(SLIPPAGE));
}

function bidBound(buys: readonly BookLevel[]): ExactDecimal {
  return priceOf(buys[0]).times(DECIMAL_ONE.minus(SLIPPAGE));
}

/**
 * Walks the levels with what is left of the order: `crosses` says a level lies beyond the bound (warn),
 * `take` how much of the order a level fills. Running out of levels warns too.
 */
function walk(
  levels: readonly BookLevel[],
  amount: ExactDecimal,
  crosses: (level: BookLevel) => boolean,
  take: (level: BookLevel) => ExactDecimal,
): boolean {
  let remaining = amount;
  for (const level of levels) {
    if (crosses(level)) return true;
    const filled = take(level);
    if (filled.greaterThanOrEqualTo(remaining)) return false;
    remaining = remaining.minus(filled);
  }
  return true;
}

/** Asks walked by value (price × size) against the funds; a level at the bound already warns. */
export function doesMarketBuyCauseSlippage(funds: AmountText, sells: readonly BookLevel[]): boolean {
  if (sells.length === 0) return false;
  const bound = askBound(sells);
  return walk(
    sells,
    amountOrZero(funds),
    (level) => priceOf(level).greaterThanOrEqualTo(bound),
    (level) => priceOf(level).times(sizeOf(level)),
  );
}

/** Bids walked by size; a level at the bound does not warn. */
export function doesMarketSellCauseSlippage(size: AmountText, buys: readonly BookLevel[]): boolean {
  if (buys.length === 0) return false;
  const bound = bidBound(buys);
  return walk(buys, amountOrZero(size), (level) => priceOf(level).lessThan(bound), sizeOf);
}

/** A limit price inside the bound never warns; otherwise asks are walked by size. */
export function doesLimitBuyCauseSlippage(
  size: AmountText,
  limitPrice: AmountText,
  sells: readonly BookLevel[],
): boolean {
  if (sells.length === 0) return false;
  const bound = askBound(sells);
  const price = parseDecimal(limitPrice);
  if (price === undefined || price.lessThan(bound)) return false;
  return walk(sells, amountOrZero(size), (level) => priceOf(level).greaterThan(bound), sizeOf);
}

export function doesLimitSellCauseSlippage(
  size: AmountText,
  limitPrice: AmountText,
  buys: readonly BookLevel[],
): boolean {
  if (buys.length === 0) return false;
  const bound = bidBound(buys);
  const price = parseDecimal(limitPrice);
  if (price === undefined || price.greaterThan(bound)) return false;
  return walk(buys, amountOrZero(size), (level) => priceOf(level).lessThan(bound), sizeOf);
}
