import { divide, ExactDecimal, toDecimal } from '../../../api/decimal';

// Short rounded bounds of the fee tiers: "10k", "2.5m", "1b".

const ONE_DECIMAL = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });

const UNITS: readonly [unit: ExactDecimal, suffix: string][] = [
  [new ExactDecimal('1e9'), 'b'],
  [new ExactDecimal('1e6'), 'm'],
  [new ExactDecimal('1e3'), 'k'],
];

/** The exact quotient as a float, at most one decimal (half away from zero), then the suffix. */
export function fuzz(value: ExactDecimal | string, unit: ExactDecimal | string, suffix: string): string {
  return `${ONE_DECIMAL.format(divide(toDecimal(value), toDecimal(unit)).toNumber())}${suffix}`;
}

/**
 * The unit is chosen before rounding, so a value just under a boundary keeps the smaller unit:
 * 999,999 is "1,000k", not "1m".
 */
export function fuzzyAmount(value: ExactDecimal | string): string {
  const amount = toDecimal(value);
  const unit = UNITS.find(([size]) => amount.gte(size));
  return unit === undefined ? ONE_DECIMAL.format(amount.toNumber()) : fuzz(amount, unit[0], unit[1]);
}

type RangeOptions = { prefix?: string };

/** A bound is present when it is a non-empty text, so "0" is one. */
export function fuzzyRange(from: string, to: string | undefined, { prefix = '' }: RangeOptions = {}): string {
  const hasUpperBound = to !== undefined && to !== '';
  if (toDecimal(from).isZero()) return hasUpperBound ? `Up to ${prefix}${fuzzyAmount(to)}` : 'all';
  return hasUpperBound
    ? `${prefix}${fuzzyAmount(from)} - ${prefix}${fuzzyAmount(to)}`
    : `Over ${prefix}${fuzzyAmount(from)}`;
}
