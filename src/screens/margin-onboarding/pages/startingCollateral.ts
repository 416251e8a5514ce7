import { floorDecimal, toDecimal } from '../../../api/decimal';

export const MAXIMUM_BORROW_USD = '10000';
const FULL_COLLATERAL_USD = '5000';

export type StartingCollateralFigures = {
  /** What the collateral lets the user borrow, exact, at most the maximum. */
  availableToBorrow: string;
  /** The same floored to whole dollars, for display. */
  availableToBorrowDollars: string;
  /** The ring's percent of the maximum. */
  percent: number;
  /** USD still missing for the maximum; never below 0. */
  shortfall: string;
  maximumReached: boolean;
};

/** Each dollar of collateral lends two, up to the maximum; collateral of 5000 USD reaches it. */
export function startingCollateralFigures(collateralTotalUsd: string): StartingCollateralFigures {
  const total = toDecimal(collateralTotalUsd);
  const maximum = toDecimal(MAXIMUM_BORROW_USD);
  const available = total.times(2);
  const availableToBorrow = available.greaterThan(maximum) ? maximum : available;
  const missing = toDecimal(FULL_COLLATERAL_USD).minus(total);
  return {
    availableToBorrow: availableToBorrow.toFixed(),
    availableToBorrowDollars: floorDecimal(availableToBorrow, 0).toFixed(),
    percent: availableToBorrow.dividedBy(maximum).times(100).toNumber(),
    shortfall: missing.isNegative() ? '0' : missing.toFixed(),
    maximumReached: availableToBorrow.greaterThanOrEqualTo(maximum),
  };
}
