import { Decimal } from 'decimal.js';

// The arithmetic of a margin portfolio, in exact decimals. A is the USD value of everything held (the sum of
// the positive positions), L what is owed (the sum of the negative ones, as a positive amount); w is the
// healthy equity level a top-up, a borrowing limit or a liquidation is measured against.

export type Position = {
  currency: string;
  balance: Decimal;
  /** Balance free of holds: what may be sold or withdrawn. */
  available: Decimal;
  /** USD per unit; absent when the currency has no market to value it by. */
  usdPrice: Decimal | undefined;
};

export type Exposure = { assets: Decimal; liabilities: Decimal };

const ZERO = new Decimal(0);

export function usdValue(position: Position, amount: Decimal = position.balance): Decimal {
  return position.usdPrice === undefined ? ZERO : amount.times(position.usdPrice);
}

export function exposureOf(positions: readonly Position[]): Exposure {
  let assets = ZERO;
  let liabilities = ZERO;
  for (const position of positions) {
    const value = usdValue(position);
    if (value.greaterThan(0)) assets = assets.plus(value);
    else liabilities = liabilities.plus(value.abs());
  }
  return { assets, liabilities };
}

/** (A − L) / A; a portfolio holding nothing has no equity to speak of, so 0. */
export function equityFraction({ assets, liabilities }: Exposure): Decimal {
  return assets.isZero() ? ZERO : assets.minus(liabilities).div(assets);
}

/**
 * What brings equity back up to w: a USD deposit repays loans and leaves A as it is, so it needs
 * L − (1 − w)A; a deposit in another collateral currency adds to A instead, so it needs L / (1 − w) − A.
 */
export function topUpAmounts({ assets, liabilities }: Exposure, w: Decimal) {
  const keep = new Decimal(1).minus(w);
  return {
    borrowableUsd: Decimal.max(0, liabilities.minus(keep.times(assets))),
    nonBorrowableUsd: Decimal.max(0, liabilities.div(keep).minus(assets)),
  };
}

/** USD that may still be borrowed to buy collateral: the purchase adds to A and L alike, so (A − L)/w − A. */
export function borrowHeadroom({ assets, liabilities }: Exposure, w: Decimal): Decimal {
  return Decimal.max(0, assets.minus(liabilities).div(w).minus(assets));
}

/** USD value that may leave the portfolio while equity stays at w or above: A − L / (1 − w). */
export function withdrawalHeadroom({ assets, liabilities }: Exposure, w: Decimal): Decimal {
  return Decimal.max(0, assets.minus(liabilities.div(new Decimal(1).minus(w))));
}

/** A sale's proceeds repay loans, lowering A and L alike; selling A − (A − L)/w brings equity back to w. */
export function usdToRaise({ assets, liabilities }: Exposure, w: Decimal): Decimal {
  return Decimal.max(0, assets.minus(assets.minus(liabilities).div(w)));
}

export type SaleCandidate = Position & {
  collateral: boolean;
  /** The smallest step its market takes an order size in. */
  baseIncrement: string;
};

export type Sale = { currency: string; amount: Decimal };

/**
 * The sells that raise `target` USD: non-collateral positions first, then collateral, each group largest
 * first; whole positions until the last one, which sells only what is still missing, cut to its increment.
 */
export function plannedSales(candidates: readonly SaleCandidate[], target: Decimal): Sale[] {
  const sellable = candidates
    .filter((candidate) => candidate.usdPrice !== undefined && candidate.available.greaterThan(0))
    .map((candidate) => ({ candidate, value: usdValue(candidate, candidate.available) }))
    .filter(({ value }) => value.greaterThan(0))
    .sort(
      (a, b) =>
        Number(a.candidate.collateral) - Number(b.candidate.collateral) || b.value.comparedTo(a.value),
    );
  const sales: Sale[] = [];
  let missing = target;
  for (const { candidate, value } of sellable) {
    if (!missing.greaterThan(0)) break;
    const whole = value.lessThanOrEqualTo(missing);
    const amount = whole
      ? candidate.available
      : cutToIncrement(missing.div(candidate.usdPrice as Decimal), candidate.baseIncrement);
    // An amount below one increment cannot be sold here; a later position may still cover it.
    if (amount.isZero()) continue;
    sales.push({ currency: candidate.currency, amount });
    missing = whole ? missing.minus(value) : ZERO;
  }
  return sales;
}

export function cutToIncrement(amount: Decimal, increment: string): Decimal {
  const step = new Decimal(increment);
  return amount.div(step).floor().times(step);
}
