/*
 * Checks the borrowing figures for collateral of zero, half the full amount, exactly the full
 * amount, more than that, and fractions of a dollar.
 */
import { startingCollateralFigures } from './startingCollateral';

describe('startingCollateralFigures', () => {
  // The rows for 5000 and 7500.5 expect the same result: borrowing stops at 10000, and the
  // shortfall is 0 rather than 5000 - 7500.5 = -2500.5.
  it.each([
    [
      '0',
      {
        availableToBorrow: '0',
        availableToBorrowDollars: '0',
        percent: 0,
        shortfall: '5000',
        maximumReached: false,
      },
    ],
    [
      '2500',
      {
        availableToBorrow: '5000',
        availableToBorrowDollars: '5000',
        percent: 50,
        shortfall: '2500',
        maximumReached: false,
      },
    ],
    [
      '5000',
      {
        availableToBorrow: '10000',
        availableToBorrowDollars: '10000',
        percent: 100,
        shortfall: '0',
        maximumReached: true,
      },
    ],
    [
      '7500.5',
      {
        availableToBorrow: '10000',
        availableToBorrowDollars: '10000',
        percent: 100,
        shortfall: '0',
        maximumReached: true,
      },
    ],
    [
      '1234.99',
      {
        availableToBorrow: '2469.98',
        availableToBorrowDollars: '2469',
        percent: 24.6998,
        shortfall: '3765.01',
        maximumReached: false,
      },
    ],
    // Exact where floats are not: 0.1 + 0.2 of collateral lends exactly 0.6.
    [
      '0.3',
      {
        availableToBorrow: '0.6',
        availableToBorrowDollars: '0',
        percent: 0.006,
        shortfall: '4999.7',
        maximumReached: false,
      },
    ],
  ])('collateral of %s USD', (total, figures) => {
    // Amounts are compared as strings, so '5000.00' would fail where '5000' passes. The percent is
    // a number and must match exactly, as in 2469.98 / 10000 * 100 = 24.6998.
    expect(startingCollateralFigures(total)).toEqual(figures);
  });
});
