import { Decimal } from 'decimal.js';

// Money arithmetic: multiplication (and addition) exact, division kept to 20 decimal places, rounded half up.
// The clone's precision is at the library's maximum so products are never rounded; a division narrows it
// to just what its 20 places need, truncating, and then rounds half up once.
export const ExactDecimal = Decimal.clone({
  precision: 1e9,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -1e9,
  toExpPos: 1e9,
});
export type ExactDecimal = InstanceType<typeof ExactDecimal>;

export const DIVISION_DECIMAL_PLACES = 20;

const ZERO = new ExactDecimal(0);
const ONE = new ExactDecimal(1);

export function toDecimal(value: ExactDecimal | string | number): ExactDecimal {
  return value instanceof ExactDecimal ? value : new ExactDecimal(value);
}

/** Parses a decimal text; anything unparsable is none. */
export function parseDecimal(text: string | null | undefined): ExactDecimal | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  try {
    const value = new ExactDecimal(text.trim());
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

export function divide(dividend: ExactDecimal, divisor: ExactDecimal): ExactDecimal {
  // Significant digits needed to reach one place past the 20th decimal: the quotient's integer digits
  // (at most e(dividend) − e(divisor) + 1) plus 21, with a spare.
  const integerDigits = Math.max(dividend.e - divisor.e + 1, 0);
  const saved = { precision: ExactDecimal.precision, rounding: ExactDecimal.rounding };
  ExactDecimal.set({ precision: integerDigits + DIVISION_DECIMAL_PLACES + 2, rounding: Decimal.ROUND_DOWN });
  try {
    return dividend.div(divisor).toDecimalPlaces(DIVISION_DECIMAL_PLACES, Decimal.ROUND_HALF_UP);
  } finally {
    ExactDecimal.set(saved);
  }
}

/** Cuts to `places` decimals toward zero: a display never shows more than is there. */
export function truncateDecimal(value: ExactDecimal, places: number): ExactDecimal {
  return value.toDecimalPlaces(places, Decimal.ROUND_DOWN);
}

/** Cuts to `places` decimals toward minus infinity, as a shown amount is floored: −1.239 → −1.24. */
export function floorDecimal(value: ExactDecimal, places: number): ExactDecimal {
  return value.toDecimalPlaces(places, Decimal.ROUND_FLOOR);
}

export function roundDecimalHalfUp(value: ExactDecimal, places: number): ExactDecimal {
  return value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
}

export const DECIMAL_ZERO = ZERO;
export const DECIMAL_ONE = ONE;
